import type { ReactNode } from 'react';
// The browser build's modal does not reset the list context the way a phone's modal does.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * Lets a list inside a modal scroll on its own: without this, a list in a modal over a screen's
 * list counts as nested in it and draws as a plain view that follows the screen's scrolling.
 */
export function ListOfItsOwn({ children }: { children: ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
