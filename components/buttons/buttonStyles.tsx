import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { windowWidth } from '../layouts/windowMetrics';
import { parseMargins } from '../text/textStyle';
import { getBackgroundColorPressable, getIconPosition } from './pressHandler';

/** The grey of every disabled button; the "disabled" colour set is a look of its own. */
export const disabledBackground = '#bbb';

export interface ButtonContainerStyle {
  /** Margin shorthand, such as "20px 0". */
  mg?: string;
  color: ButtonColors;
  pressed: boolean;
  disabled?: boolean;
  width?: number;
  pushDown?: boolean;
  layover?: boolean;
}

/** The pill of `Button`. */
export function buttonContainerStyle({
  mg,
  color,
  pressed,
  disabled,
  width = windowWidth - 24,
  pushDown,
  layover,
}: ButtonContainerStyle): ViewStyle {
  return {
    ...parseMargins(mg || '10px 0px 0px'),
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: disabled ? disabledBackground : getBackgroundColorPressable(color, pressed),
    borderRadius: 64,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.button[color].border,
    height: 64,
    width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(pushDown ? { marginTop: 'auto' } : {}),
    ...(layover ? { position: 'absolute', bottom: 0 } : {}),
  };
}

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ButtonContainer({ style, children, ...look }: ButtonContainerStyle & BoxProps) {
  return <View style={[buttonContainerStyle(look), style]}>{children}</View>;
}

/** The box inside the pill; beside an icon, its text keeps clear of the icon at either side. */
export function InnerContainer({ style, besideIcon = false, children }: BoxProps & { besideIcon?: boolean }) {
  return <View style={[styles.inner, besideIcon && styles.besideIcon, style]}>{children}</View>;
}

export function ButtonIcon({ position, children }: { position?: string; children?: ReactNode }) {
  return <View style={[styles.icon, getIconPosition(position)]}>{children}</View>;
}

export interface ButtonTextProps extends TextProps {
  color: ButtonColors;
  smallText?: boolean;
  centerText?: boolean;
}

/** A button label, in the platform's own font and never scaled with the device's text size. */
export function ButtonText({ color, smallText, centerText, style, ...props }: ButtonTextProps) {
  return (
    <Text
      {...props}
      allowFontScaling={false}
      style={[
        styles.text,
        {
          fontSize: smallText ? 13 : 17,
          color: colors.button[color].textColor,
          textAlign: centerText ? 'center' : 'left',
        },
        style,
      ]}
    />
  );
}

export function ButtonTextTransparent({ color, style, ...props }: ButtonTextProps) {
  const textColor = colors.button[color].textColor;
  return (
    <ButtonText
      color={color}
      {...props}
      style={[styles.transparentText, { color: textColor, textDecorationColor: textColor }, style]}
    />
  );
}

export interface ButtonDonateStyle {
  color: ButtonColors;
  pressed: boolean;
  disabled?: boolean;
}

/** The rounded box of the donation screens' amount buttons. */
export function buttonDonateContainerStyle({ color, pressed, disabled }: ButtonDonateStyle): ViewStyle {
  return {
    margin: 5,
    paddingVertical: 15,
    paddingHorizontal: 25,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.button[color].border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: disabled ? disabledBackground : getBackgroundColorPressable(color, pressed),
  };
}

export function ButtonDonateContainer({ style, children, ...look }: ButtonDonateStyle & BoxProps) {
  return <View style={[buttonDonateContainerStyle(look), style]}>{children}</View>;
}

/** A raised look in the theme's default shadow colour. */
export function defaultShadow(elevation: number): ViewStyle {
  return {
    shadowColor: colors.default.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    elevation,
  };
}

const styles = StyleSheet.create({
  inner: {
    height: 48,
    width: '100%',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  // The icon's 20 from the edge, its 24 and a gap of 4, at both sides, so the text stays centred,
  // on a narrow phone in two lines as well.
  besideIcon: { paddingHorizontal: 48 },
  icon: { position: 'absolute' },
  text: { fontWeight: 'bold', lineHeight: 24 },
  transparentText: {
    fontWeight: '400',
    textDecorationLine: 'underline',
    fontSize: 17,
  },
});
