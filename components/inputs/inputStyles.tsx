import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type FlexStyle,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme/theme';
import { windowWidth } from '../layouts/windowMetrics';
import { Label } from '../text/Typography';

const inputTextColor = '#333';

interface InputContainerProps {
  fullWidth?: boolean;
  alignment?: FlexStyle['alignItems'];
  hidden?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The outer column of a field: label row and field box, centred in the screen's column. */
export function InputContainer({ fullWidth, alignment = 'center', hidden, testID, children }: InputContainerProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        fullWidth ? styles.containerFullWidth : styles.containerColumn,
        { alignItems: alignment },
        hidden && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

/** A number n gives a box n - 4 wide; a text such as "100%" is used as it is. */
export function fieldWidth(customWidth: DimensionValue | undefined): DimensionValue {
  if (customWidth === undefined) return '100%';
  return typeof customWidth === 'number' ? customWidth - 4 : customWidth;
}

interface InputFieldProps {
  focused: boolean;
  fullWidth?: boolean;
  customWidth?: DimensionValue;
  disablefocus?: boolean;
  children?: ReactNode;
}

/** The white, shadowed box the input sits in; its border turns orange while the input has focus. */
export function InputField({ focused, fullWidth, customWidth, disablefocus, children }: InputFieldProps) {
  return (
    <View
      style={[
        styles.field,
        {
          borderRadius: fullWidth ? 0 : 10,
          width: fieldWidth(customWidth),
          borderColor: focused ? theme.colors.brand.orange[0] : '#fff',
        },
        disablefocus && styles.fieldWithoutFocus,
      ]}
    >
      {children}
    </View>
  );
}

export const InputElement = forwardRef<TextInput, TextInputProps>(function InputElement({ style, ...props }, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} style={[styles.input, style]} />;
});

/** The label style of a field. */
export function LabelText(props: TextProps & { children?: ReactNode }) {
  return <Label {...props} color={inputTextColor} />;
}

export function IconContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.icon, style]}>{children}</View>;
}

/** A transparent layer over a field that takes every touch, so the input never gains focus. */
export function Protection() {
  return <View style={styles.protection} />;
}

export const labelRowStyle: ViewStyle = { width: windowWidth - 24 };

const styles = StyleSheet.create({
  container: { flexDirection: 'column', position: 'relative', flexShrink: 1, marginVertical: 5 },
  containerColumn: { marginHorizontal: 'auto', width: windowWidth - 24 },
  containerFullWidth: { marginHorizontal: -2, width: windowWidth + 4 },
  hidden: { height: 0, overflow: 'hidden' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: theme.colors.default.white,
    borderWidth: 1.25,
    borderStyle: 'solid',
    shadowColor: theme.colors.default.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    elevation: 4,
  },
  fieldWithoutFocus: { borderWidth: 0, shadowOpacity: 0, elevation: 0 },
  // The field box's border is the focus look; a browser's own focus ring would double it.
  input: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    color: inputTextColor,
    fontSize: theme.typography.paragraphy.size,
  },
  icon: { width: 24, height: 24 },
  protection: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    zIndex: 999,
  },
});
