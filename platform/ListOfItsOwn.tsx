import type { ReactNode } from 'react';

/** Lets a list inside a modal scroll on its own; a phone's modal already keeps it apart from the screen's list. */
export function ListOfItsOwn({ children }: { children: ReactNode }) {
  return children;
}
