/*
 * Provides the pressable icons placed inside input fields. Both draw through `getSVGIcon` and
 * widen the touch area with the shared `HitSlop`. They hold no state: the owner of the field acts
 * on `onPress` and passes in the new props.
 */
import { Pressable } from 'react-native';

import { useLanguage } from '../../localisation/useLanguage';
import { theme } from '../../theme/theme';
import { getSVGIcon, type SVGIconName } from '../icons/getSVGIcon';
import { HitSlop } from '../modals/modalConstants';
import { IconContainer } from './inputStyles';

interface RightIconProps {
  /**
   * Limited to known keys, so a misspelt name fails the type check instead of drawing the fallback
   * cross.
   */
  icon: SVGIconName;
  color: string;
  onPress: () => void;
}

/** A pressable icon at the right end of a field. */
export function RightIcon({ icon, color, onPress }: RightIconProps) {
  // No size is passed, so the icon appears in its own default box.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={icon} hitSlop={HitSlop} onPress={onPress}>
      <IconContainer>{getSVGIcon(icon, color)}</IconContainer>
    </Pressable>
  );
}

interface InputFieldVisibleProps {
  /** Whether the text is shown. */
  visible: boolean;
  onPress: () => void;
}

/** The eye that shows or hides a password. */
export function InputFieldVisible({ visible, onPress }: InputFieldVisibleProps) {
  const texts = useLanguage();
  // The icon shows what a press will do, not the present state: visible text gets the crossed-out
  // eye.
  const icon: SVGIconName = visible ? 'notVisible' : 'visible';
  // The size of 24 matters, as both eyes otherwise take a 64-unit box with the outline in its
  // corner.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? texts.hidePassword : texts.showPassword}
      testID="password-visibility"
      hitSlop={HitSlop}
      onPress={onPress}
    >
      <IconContainer>{getSVGIcon(icon, theme.colors.brand.orange[0], 24)}</IconContainer>
    </Pressable>
  );
}
