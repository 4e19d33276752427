import { Keyboard, type GestureResponderEvent } from 'react-native';

const textFields = 'input, textarea, [contenteditable="true"]';

// In a browser a text field does not take the press for itself: the click that focuses it also
// reaches the tap catcher around it, and closing the keyboard there would take the focus away again.
export function dismissKeyboardOnTap(event: GestureResponderEvent): void {
  const pressed: unknown = event.target;
  if (pressed instanceof Element && pressed.closest(textFields)) return;
  Keyboard.dismiss();
}
