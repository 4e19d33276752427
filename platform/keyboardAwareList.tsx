import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/**
 * A list's scroll view that insets its field for the on-screen keyboard and lets taps reach the
 * controls while the keyboard is open.
 */
export const keyboardAwareList = (props: ScrollViewProps) => (
  <KeyboardAwareScrollView {...props} keyboardShouldPersistTaps="handled" bottomOffset={20} />
);
