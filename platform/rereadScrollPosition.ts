/** A list whose scrolling node the platform can reach. */
export type ScrollingList = { getScrollableNode(): unknown };

/** On phones a list always knows where it stands; see the web version. */
export function rereadScrollPosition(_list: ScrollingList | null): void {}
