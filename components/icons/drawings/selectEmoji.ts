import { circlePath, fmt, polygonPath } from './svgPath';

const plus = (cx: number, cy: number, arm: number, half: number) =>
  polygonPath([
    [cx - half, cy - arm],
    [cx + half, cy - arm],
    [cx + half, cy - half],
    [cx + arm, cy - half],
    [cx + arm, cy + half],
    [cx + half, cy + half],
    [cx + half, cy + arm],
    [cx - half, cy + arm],
    [cx - half, cy + half],
    [cx - arm, cy + half],
    [cx - arm, cy - half],
    [cx - half, cy - half],
  ]);

/** A ringed smiling face with a plus at its upper right, for the even-odd rule. */
export const selectEmojiPath = (): string =>
  circlePath(11.2, 11.8, 7.2) +
  circlePath(11.2, 11.8, 5.9) +
  circlePath(8.8, 9.9, 1) +
  circlePath(13.6, 9.9, 1) +
  `M7.7 12.5H${fmt(14.7)}A3.5 3.5 0 0 1 7.7 12.5Z` +
  plus(19.3, 4.6, 2.5, 0.65);
