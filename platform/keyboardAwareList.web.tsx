import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A browser moves a focused field into view itself and sends the keyboard library no keyboard
 * events, so the library's scroll view would only follow every scroll for nothing; a plain one
 * that lets taps reach the controls while a field has the focus.
 */
export const keyboardAwareList = (props: ScrollViewProps) => (
  <ScrollView {...props} keyboardShouldPersistTaps="handled" />
);
