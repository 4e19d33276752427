import { createContext, useContext, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { testIds } from '../../shared/testIds';

/** Given by the scrolling screen: brings a view inside its content into sight. */
export const ScrollIntoViewContext = createContext<((target: View) => void) | null>(null);

export interface ScrollIntoViewProps {
  /** Whether this is the content to bring into sight; the wrapper stays either way, so the content keeps its state. */
  active: boolean;
  children: ReactNode;
}

/** Brings its content into sight once, as soon as it is laid out while active. */
export function ScrollIntoView({ active, children }: ScrollIntoViewProps) {
  const bringIntoView = useContext(ScrollIntoViewContext);
  const target = useRef<View>(null);
  const brought = useRef(false);
  const laidOut = () => {
    if (!active || brought.current || !target.current || !bringIntoView) return;
    brought.current = true;
    bringIntoView(target.current);
  };
  return (
    // Only the active one listens for its layout: a listener on each of hundreds of comments
    // would be told of every change in size.
    <View ref={target} onLayout={active ? laidOut : undefined} testID={active ? testIds.commentInView : undefined}>
      {children}
    </View>
  );
}
