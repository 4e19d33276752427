import type { ReactNode } from 'react';

/** The keyboard library's context for a keyboard-aware form; on a phone the app's root gives it. */
export function KeyboardFormContext({ children }: { children: ReactNode }) {
  return children;
}
