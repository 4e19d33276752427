/*
 * Drives the keyboard hook without a real keyboard: the mocked `addListener` keeps each callback
 * under its event name, and the test calls those callbacks itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { useKeyboardAvoidHook } from './useKeyboardAvoidHook';

type Listener = (event?: { height?: number }) => void;

describe('useKeyboardAvoidHook', () => {
  const listeners = new Map<string, Listener>();
  // Both subscriptions share this one spy, so the two calls expected after unmounting stand for
  // the show and the hide listener.
  const remove = jest.fn();

  beforeEach(() => {
    listeners.clear();
    remove.mockClear();
    jest.mocked(KeyboardEvents.addListener).mockImplementation((name, listener) => {
      listeners.set(name, listener as Listener);
      return { remove } as unknown as ReturnType<typeof KeyboardEvents.addListener>;
    });
  });

  it('follows the keyboard and lets go of it when the component goes away', () => {
    const { result, unmount } = renderHook(() => useKeyboardAvoidHook());
    expect(result.current).toEqual({ keyboardShown: false, keyboardHeight: 0 });
    // Must match the hook's own choice of events: under another name the lookup finds no listener,
    // the optional call does nothing and the next expectation fails.
    const prefix = Platform.OS === 'ios' ? 'keyboardWill' : 'keyboardDid';

    act(() => listeners.get(`${prefix}Show`)?.({ height: 280 }));
    expect(result.current).toEqual({ keyboardShown: true, keyboardHeight: 280 });

    act(() => listeners.get(`${prefix}Hide`)?.());
    expect(result.current).toEqual({ keyboardShown: false, keyboardHeight: 0 });

    // An event without data still counts as shown, with the height falling back to 0.
    act(() => listeners.get(`${prefix}Show`)?.());
    expect(result.current).toEqual({ keyboardShown: true, keyboardHeight: 0 });

    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
