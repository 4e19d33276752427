import type { ReactNode } from 'react';

// A browser sends the keyboard library no keyboard events (its views and events do nothing there),
// so its views run on the library's resting values and the first screen does not wait for the
// library and its animation engine to load.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
