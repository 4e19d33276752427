import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HeaderColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import type { Dictionary } from '../../localisation/dictionary';
import { useLanguage } from '../../localisation/useLanguage';
import { QuilloryName } from '../icons/BrandMarks';
import type { SVGIconName } from '../icons/getSVGIcon';
import { Label, Small, type TypographyProps } from '../text/Typography';
import ButtonHeader, { headerEdgeInset } from './ButtonHeader';

// The left, centre and right elements of the navigation headers; each draws its element or nothing.

export interface MaybeRenderIconLeftProps {
  backButton?: boolean;
  color?: string;
}

/** The back arrow, shown only where the screen's stack has somewhere to go back to. */
export function MaybeRenderIconLeft({ backButton, color }: MaybeRenderIconLeftProps) {
  const navigation = useNavigation();
  const texts = useLanguage();
  if (!backButton || !navigation.canGoBack()) {
    return null;
  }
  return (
    <ButtonHeader push="left" icon="back" label={texts.headerBack} color={color} onPress={() => navigation.goBack()} />
  );
}

export interface MaybeRenderIconRightProps {
  onPress?: () => void;
  icon?: SVGIconName;
  /** The dictionary text that names what the button does. */
  label: keyof Dictionary;
  color?: string;
}

export function MaybeRenderIconRight({ onPress, icon, label, color }: MaybeRenderIconRightProps) {
  const texts = useLanguage();
  if (!onPress || !icon) {
    return null;
  }
  return <ButtonHeader push="right" icon={icon} label={texts[label]} color={color} onPress={onPress} />;
}

export interface MaybeRenderTextRightProps {
  onPress?: () => void;
  label?: string | null;
  color?: string;
}

export function MaybeRenderTextRight({ onPress, label, color }: MaybeRenderTextRightProps) {
  if (!onPress || !label) {
    return null;
  }
  return (
    <Small bold alignment="right" color={color} style={styles.textRight} accessibilityRole="button" onPress={onPress}>
      {label}
    </Small>
  );
}

/** The header title style. */
export function Title({ style, ...props }: TypographyProps) {
  return <Label {...props} style={[styles.title, style]} />;
}

export type MaybeRenderLabelProps =
  | { label: string; color?: HeaderColors }
  | { label?: undefined | ''; color: HeaderColors };

/** A title text, or the word mark in the label colour of the header's colour set. */
export function MaybeRenderLabel({ label, color }: MaybeRenderLabelProps) {
  if (label) {
    return <Title>{label}</Title>;
  }
  return <QuilloryName color={colors.header[color ?? HeaderColors.Default].label} />;
}

const styles = StyleSheet.create({
  textRight: { marginRight: 5 + headerEdgeInset },
  title: {
    paddingHorizontal: 24,
    paddingVertical: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 'auto',
    marginRight: 'auto',
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 20,
  },
});
