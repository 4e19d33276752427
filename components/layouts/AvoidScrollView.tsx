import { useState, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardAvoidHook, type KeyboardAvoidState } from './useKeyboardAvoidHook';
import { useLayoutHeights } from './useLayoutHeights';

interface AvoidScrollViewProps {
  /** The form's main controls, as a rule its submit button. */
  bottom?: ReactNode;
  /** A second row under `bottom`, as a rule a text button. */
  secondaryBottom?: ReactNode;
  /** When given, decides alone whether the content scrolls. */
  scrollableOverride?: boolean;
  children?: ReactNode;
}

interface ContentHeightInput {
  center: number;
  bottomInset: number;
  keyboard: KeyboardAvoidState;
  hasSecondaryBottom: boolean;
  isIos: boolean;
}

/** The height of the form's content area, which keeps the buttons in view above the keyboard. */
export function avoidScrollContentHeight({
  center,
  bottomInset,
  keyboard,
  hasSecondaryBottom,
  isIos,
}: ContentHeightInput): number {
  const gapAboveKeyboard = isIos ? 84 : bottomInset + 84;
  const reserved = keyboard.keyboardShown ? keyboard.keyboardHeight + gapAboveKeyboard : isIos ? 98 : bottomInset + 84;
  const secondaryRow = hasSecondaryBottom && !keyboard.keyboardShown ? 50 : 0;
  return center - reserved - secondaryRow;
}

interface ScrollEnabledInput {
  scrollableOverride?: boolean;
  keyboardShown: boolean;
  contentHeight: number;
  height: number;
}

/**
 * Whether the content area scrolls: with the keyboard up, and also with it hidden when the content
 * is taller than the area (a small phone; a pixel of rounding aside), since a field or text below
 * the area could not be reached otherwise. `scrollableOverride` decides alone when given.
 */
export function avoidScrollEnabled({ scrollableOverride, keyboardShown, contentHeight, height }: ScrollEnabledInput) {
  return scrollableOverride ?? (keyboardShown || contentHeight > height + 1);
}

/** A form area: the content scrolls above, the buttons stay below it, clear of the keyboard. */
export function AvoidScrollView({ bottom, secondaryBottom, scrollableOverride, children }: AvoidScrollViewProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardAvoidHook();
  const { center } = useLayoutHeights();
  const [contentHeight, setContentHeight] = useState(0);
  const height = avoidScrollContentHeight({
    center,
    bottomInset: insets.bottom,
    keyboard,
    hasSecondaryBottom: secondaryBottom != null,
    isIos: Platform.OS === 'ios',
  });
  return (
    <View>
      <ScrollView
        style={{ height }}
        scrollEnabled={avoidScrollEnabled({
          scrollableOverride,
          keyboardShown: keyboard.keyboardShown,
          contentHeight,
          height,
        })}
        onContentSizeChange={(_width, laidOutHeight) => setContentHeight(laidOutHeight)}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={{ display: 'flex', flexDirection: 'column', minHeight: height, height: '100%' }}>{children}</View>
      </ScrollView>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <View>{bottom}</View>
          <View>{secondaryBottom}</View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export default AvoidScrollView;
