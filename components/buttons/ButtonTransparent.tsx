/*
 * Draws a text button that can be busy, and swaps it for a full-screen processing window when
 * there is an animation to show. Otherwise `busyButtonPressProps` supplies the press handling and
 * accessibility settings, and the style here adds the margin and the pressed fade.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import type { AnimatedIconName } from '../processing/animatedIcons';
import type { TypeOfProcess } from '../processing/typeOfProcess';
import { ButtonTextTransparent } from './buttonStyles';
import { busyButtonPressProps } from './pressHandler';
import { ProcessingWindow } from './ProcessingWindow';
import { parseMargins } from '../text/textStyle';

export interface ButtonTransparentProps {
  title?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  testID?: string;
  color: ButtonColors;
  /** Margin shorthand, such as "10px 0 0". */
  margin?: string;
  hapticOff?: boolean;
  processing?: boolean;
  modalText?: string;
  animation?: AnimatedIconName;
  modalType?: TypeOfProcess;
  centerText?: boolean;
}

/** An underlined text button. While it processes with an animation, the overlay takes its place. */
export function ButtonTransparent({
  title,
  onPress,
  disabled = false,
  testID,
  color,
  margin,
  hapticOff,
  processing = false,
  modalText,
  animation,
  modalType,
  centerText,
}: ButtonTransparentProps) {
  // Both conditions are needed: processing without an animation keeps the button in place, marked
  // busy and ignoring presses.
  if (processing && animation !== undefined) {
    // The window is mounted already visible and closes by being unmounted, once `processing` turns
    // false and this branch is no longer taken. A missing text becomes an empty message, which
    // leaves the window without an accessible name.
    return <ProcessingWindow visibility message={modalText ?? ''} animation={animation} type={modalType} />;
  }
  return (
    <Pressable
      {...busyButtonPressProps({ title, onPress, disabled, processing, testID, hapticOff })}
      style={({ pressed }) => [styles.container, parseMargins(margin || '10px 0 0'), { opacity: pressed ? 0.64 : 1 }]}
    >
      <View style={styles.label}>
        <ButtonTextTransparent testID="button-title" color={color} centerText={centerText}>
          {title}
        </ButtonTextTransparent>
      </View>
    </Pressable>
  );
}

export default ButtonTransparent;

const styles = StyleSheet.create({
  container: {
    height: 64,
    paddingTop: 10,
    paddingHorizontal: 5,
    paddingBottom: 5,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { paddingBottom: 2 },
});
