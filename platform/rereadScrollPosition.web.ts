import type { ScrollingList } from './rereadScrollPosition';

export type { ScrollingList };

/**
 * On the web a screen behind the one on top is hidden from the page, and a list that was still
 * settling from a scroll when it was hidden reads its position as the top: coming back, it draws
 * the cards of the top around the place the page shows, and leaves the rest blank until the next
 * scroll. Told of a scroll once it is shown again, it reads where it really stands.
 */
export function rereadScrollPosition(list: ScrollingList | null): void {
  const node = list?.getScrollableNode();
  if (node instanceof HTMLElement && node.getBoundingClientRect().height > 0) node.dispatchEvent(new Event('scroll'));
}
