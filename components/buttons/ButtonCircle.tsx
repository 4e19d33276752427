/*
 * Draws a circular icon button by taking the shared pill style and overriding parts of it. The
 * pill's width comes from `size`, and the style entry after it replaces the margins, the padding
 * and the 64 px height, so width and height agree. Presses go through `onPressHandler`, which
 * drops them when disabled and otherwise ticks, unless `hapticOff` is set, before calling
 * `onPress`.
 */
import { Pressable } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { getSVGIcon, type SVGIconName } from '../icons/getSVGIcon';
import { ButtonSizes } from './buttonKinds';
import { buttonContainerStyle, defaultShadow } from './buttonStyles';
import { onPressHandler } from './pressHandler';

export function MaybeRenderIcon({ icon, color, size }: { icon?: SVGIconName; color?: string; size?: number }) {
  return icon !== undefined ? getSVGIcon(icon, color, size) : null;
}

export interface ButtonCircleProps {
  icon?: SVGIconName;
  /** What the button does, for screen readers: never the icon's name. */
  label?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  testID?: string;
  color: ButtonColors;
  size?: ButtonSizes;
  hapticOff?: boolean;
}

/** A round icon button that sits at the right end of its row. */
export function ButtonCircle({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
  color,
  size,
  hapticOff,
}: ButtonCircleProps) {
  // An omitted `size` gives 44 too. The pill's corner radius of 64 is more than half of either
  // side, so both sizes come out round.
  const side = size === ButtonSizes.Normal ? 64 : 44;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      testID={testID}
      onPress={() => onPressHandler(disabled, onPress, hapticOff)}
      style={({ pressed }) => [
        buttonContainerStyle({ color, pressed, disabled, width: side }),
        { margin: 0, marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 'auto', height: side, padding: 0 },
        defaultShadow(4),
      ]}
    >
      <MaybeRenderIcon icon={icon} color={colors.button[color].textColor} size={24} />
    </Pressable>
  );
}

export default ButtonCircle;
