import { Keyboard } from 'react-native';

// On a phone a text field takes its own touches, so a tap that reaches a tap catcher was outside
// every field.
export function dismissKeyboardOnTap(): void {
  Keyboard.dismiss();
}
