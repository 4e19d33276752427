import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { KeyboardFormContext } from '../../platform/KeyboardFormContext';
import { dismissKeyboardOnTap } from '../../platform/dismissKeyboardOnTap';
import { theme } from '../../theme/theme';

interface KeyboardAvoidingViewContainerProps {
  /** Distance from the top of the window to the top of this container. */
  offSet?: number;
  /** Scroll the focused field into view instead of moving or shrinking the content. */
  scrollable?: boolean;
  transparent?: boolean;
  /** No keyboard handling at all; tapping outside a control still closes the keyboard. */
  disabled?: boolean;
  children?: ReactNode;
}

/** Keeps a form usable while the keyboard is up; a tap on empty space closes the keyboard. */
export function KeyboardAvoidingViewContainer({
  offSet = 110,
  scrollable = false,
  transparent = false,
  disabled = false,
  children,
}: KeyboardAvoidingViewContainerProps) {
  const inner = (
    <View style={styles.fill}>
      <TouchableWithoutFeedback onPress={dismissKeyboardOnTap} accessible={false}>
        <View style={styles.pushedDown}>{children}</View>
      </TouchableWithoutFeedback>
    </View>
  );
  if (disabled) return inner;
  if (scrollable) {
    return (
      <KeyboardFormContext>
        <KeyboardAwareScrollView
          style={styles.fill}
          contentInsetAdjustmentBehavior="automatic"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          disableScrollOnKeyboardHide
          bottomOffset={20}
        >
          {inner}
        </KeyboardAwareScrollView>
      </KeyboardFormContext>
    );
  }
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={offSet}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[
        styles.fill,
        {
          backgroundColor: transparent ? theme.colors.default.transparent : theme.colors.brand.beige[0],
        },
      ]}
    >
      {inner}
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoidingViewContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pushedDown: { flex: 1, justifyContent: 'flex-end' },
});
