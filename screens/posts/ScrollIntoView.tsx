import { createContext, useContext, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/** Given by the scrolling screen: brings a view inside its content into sight. */
export const ScrollIntoViewContext = createContext<((target: View) => void) | null>(null);

/** Brings its content into sight once, as soon as it is laid out. */
export function ScrollIntoView({ children }: { children: ReactNode }) {
  const bringIntoView = useContext(ScrollIntoViewContext);
  const target = useRef<View>(null);
  const brought = useRef(false);
  const laidOut = () => {
    if (brought.current || !target.current || !bringIntoView) return;
    brought.current = true;
    bringIntoView(target.current);
  };
  return (
    <View ref={target} onLayout={laidOut} testID="comment-in-view">
      {children}
    </View>
  );
}
