import * as Haptics from 'expo-haptics';
import type { ViewStyle } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { ButtonInnerLayout, ButtonPosition } from './buttonKinds';

/** A light tick; the haptic request is fire-and-forget, and a device without haptics stays silent. */
export function hapticFeedback(off?: boolean): void {
  if (off) {
    return;
  }
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** Every press of the design system's buttons passes here: ignored when disabled, else tick and act. */
export function onPressHandler(
  disabled: boolean | undefined,
  handler: (() => unknown) | undefined,
  hapticOff?: boolean,
): void {
  if (disabled || !handler) {
    return;
  }
  hapticFeedback(hapticOff);
  handler();
}

export type BusyButtonOptions = {
  title?: string;
  onPress?: () => unknown;
  disabled: boolean;
  processing: boolean;
  testID?: string;
  hapticOff?: boolean;
};

/** The pressable settings of a button that can be busy: while it processes, presses are ignored. */
export function busyButtonPressProps({ title, onPress, disabled, processing, testID, hapticOff }: BusyButtonOptions) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    // The pressable's own flag is what reaches a screen reader (and the page's aria-disabled):
    // the browser's pressable overwrites an aria-disabled given beside it.
    disabled,
    'aria-busy': processing,
    testID,
    onPress: () => onPressHandler(disabled || processing, onPress, hapticOff),
  };
}

export function buttonMargin(position: string | undefined): ViewStyle {
  switch (position) {
    case ButtonPosition.First:
      return { marginRight: 5 };
    case ButtonPosition.Middle:
      return { marginLeft: 5, marginRight: 5 };
    case ButtonPosition.Last:
      return { marginLeft: 5 };
    default:
      return { marginLeft: 0, marginRight: 0 };
  }
}

export function getBackgroundColorPressable(color: ButtonColors, pressed: boolean): string {
  const set = colors.button[color];
  return pressed ? set.onPressColor : set.bgColor;
}

export function getIconPosition(layout: string | undefined): ViewStyle {
  switch (layout) {
    case ButtonInnerLayout.iconThenText:
      return { left: 20 };
    case ButtonInnerLayout.textThenIcon:
      return { right: 20 };
    default:
      return {};
  }
}
