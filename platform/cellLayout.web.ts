import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current?: LayoutHandler }>();
let observer: ResizeObserver | null = null;

function placeInParent(cell: HTMLElement): { x: number; y: number; width: number; height: number } {
  const size = { width: cell.offsetWidth, height: cell.offsetHeight };
  const parent = cell.parentElement;
  if (!parent || cell.offsetParent === parent) return { x: cell.offsetLeft, y: cell.offsetTop, ...size };
  const own = cell.getBoundingClientRect();
  const parents = parent.getBoundingClientRect();
  return { x: own.left - parents.left, y: own.top - parents.top, ...size };
}

// The browser tells size changes after it has laid the page out, so the cell's place and size are
// read from the layout just made. The view's own `onLayout` would measure each cell in a task of
// its own, walking up to the page to compare the cell with its parent, and make the browser lay
// out the page again for the first of them.
function tell(entries: ResizeObserverEntry[]): void {
  for (const { target } of entries) {
    const handler = handlers.get(target)?.current;
    if (!handler || !(target instanceof HTMLElement) || !target.isConnected) continue;
    handler({
      nativeEvent: { layout: placeInParent(target), target },
      timeStamp: Date.now(),
    } as unknown as LayoutChangeEvent);
  }
}

/**
 * A list cell's place in its list and its size, told to the list whenever the cell's size
 * changes. The cell is a direct child of the list's content, so its offset is its place there.
 */
export function useCellLayout(onLayout?: LayoutHandler): { ref: RefObject<View | null> } {
  const ref = useRef<View>(null);
  const handler = useRef(onLayout);
  useLayoutEffect(() => {
    handler.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof ResizeObserver === 'undefined') return;
    observer ??= new ResizeObserver(tell);
    handlers.set(node, handler);
    observer.observe(node);
    return () => {
      observer?.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  return { ref };
}
