import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { KeyboardEvents, type KeyboardEventData } from 'react-native-keyboard-controller';

export interface KeyboardAvoidState {
  keyboardShown: boolean;
  keyboardHeight: number;
}

/** Whether the on-screen keyboard is up, and how high it ends up. */
export function useKeyboardAvoidHook(): KeyboardAvoidState {
  const [state, setState] = useState<KeyboardAvoidState>({
    keyboardShown: false,
    keyboardHeight: 0,
  });

  useEffect(() => {
    // iOS announces the keyboard as it starts to move, so the form can move along with it.
    const ios = Platform.OS === 'ios';
    const show = KeyboardEvents.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (event?: Partial<KeyboardEventData>) => setState({ keyboardShown: true, keyboardHeight: event?.height ?? 0 }),
    );
    const hide = KeyboardEvents.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setState({ keyboardShown: false, keyboardHeight: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return state;
}
