/*
 * Draws a 150 by 58 button with a text label, spaced by its place in the row. The title is both
 * the visible label and the accessible name, and a press reaches `onPress` by way of
 * `onPressHandler`.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import type { ButtonPosition } from './buttonKinds';
import { ButtonText, disabledBackground } from './buttonStyles';
import { buttonMargin, getBackgroundColorPressable, onPressHandler } from './pressHandler';

export interface ButtonDialogProps {
  title?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  testID?: string;
  /**
   * A first button has 5 on its right and a last one 5 on its left, so the two stand 10 apart.
   * Without a position both side margins are 0.
   */
  position?: ButtonPosition;
  color: ButtonColors;
  hapticOff?: boolean;
}

/** One of the pair of buttons under a confirmation's question. */
export function ButtonDialog({
  title,
  onPress,
  disabled = false,
  testID,
  position,
  color,
  hapticOff,
}: ButtonDialogProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      testID={testID}
      onPress={() => onPressHandler(disabled, onPress, hapticOff)}
      style={({ pressed }) => [
        styles.container,
        buttonMargin(position),
        { backgroundColor: disabled ? disabledBackground : getBackgroundColorPressable(color, pressed) },
      ]}
    >
      <ButtonText testID="button-title" color={color}>
        {title}
      </ButtonText>
    </Pressable>
  );
}

export default ButtonDialog;

const styles = StyleSheet.create({
  container: {
    width: 150,
    height: 58,
    marginTop: 10,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
