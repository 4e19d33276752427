import { useContext, useMemo, type ReactNode } from 'react';
import { KeyboardContext } from 'react-native-keyboard-controller';

// Nothing to measure: a browser sends the library no keyboard events.
const measureNothing = () => Promise.resolve();

/**
 * The web build starts without the keyboard library (see KeyboardRoot), so its forms run on the
 * library's resting context. That context's `update` is the bare `Promise.resolve`, which throws
 * once the scroll view calls it on its own ("PromiseResolve called on non-object"); here it is a
 * function that resolves.
 */
export function KeyboardFormContext({ children }: { children: ReactNode }) {
  const resting = useContext(KeyboardContext);
  const value = useMemo(() => ({ ...resting, update: measureNothing }), [resting]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}
