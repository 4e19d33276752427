import { polygonPath, type Point } from './svgPath';
import { strokeOutline, type PenStroke } from './strokeOutline';

// The product name in joined script, written on a grid with its baseline at 22 and its x-height
// at 14, then fitted to the 75 x 30 box of the mark.
// Each curve is a cubic segment written as its two control points and its end point.
type Curve = readonly [number, number, number, number, number, number];

const letters: { start: Point; curves: Curve[] }[] = [
  {
    start: [13, 6],
    curves: [
      [9, 2.5, 2, 5, 2, 12],
      [2, 19, 7, 22.5, 10.5, 21.5],
      [15, 20.5, 16.5, 14, 15.5, 9],
      [15, 6.5, 14, 5.5, 13, 6],
    ],
  },
  {
    start: [8, 18],
    curves: [
      [10, 20, 12, 23, 15, 22.5],
      [17, 22, 18, 18, 19, 14],
      [18.5, 17, 18, 22, 20.5, 22],
      [23, 22, 24, 17, 24.5, 14],
      [24, 17, 23.5, 22, 26, 22],
      [27.5, 22, 28.5, 18, 29, 14],
      [28.7, 17, 28.3, 22, 30.5, 22],
      [33, 22, 35, 12, 35, 7],
      [35, 4, 33.5, 3.5, 33, 5.5],
      [32.5, 8, 32.5, 18, 33, 20],
      [33.3, 21.8, 34.5, 22, 35.5, 21.8],
      [38, 21, 40, 12, 40, 7],
      [40, 4, 38.5, 3.5, 38, 5.5],
      [37.5, 8, 37.5, 18, 38, 20],
      [38.3, 21.8, 39.5, 22, 41, 21.5],
      [42.5, 20.5, 43, 14, 45, 14],
      [42.5, 14, 41.5, 17.5, 42, 19.5],
      [42.5, 22, 45.5, 22.5, 46.8, 19.5],
      [47.8, 17, 47, 14, 45, 14],
      [46.2, 14.1, 47, 14.4, 47.6, 14.2],
      [48.2, 13.8, 48.8, 12.6, 49.3, 12],
      [49.6, 12.8, 49.6, 14.2, 50, 14.8],
      [50.6, 14.2, 51.6, 13.4, 52.4, 13.7],
      [53, 14.2, 52.4, 19, 52.7, 22],
      [53.4, 22, 54.8, 18, 55.5, 14],
      [55, 18, 55, 22, 57, 22],
      [59, 22, 60, 17, 60.5, 14],
      [60, 19, 60, 25, 59, 28],
      [58, 30, 55.5, 29.5, 56, 27.5],
      [56.5, 25.5, 60, 24, 64, 22.5],
      [66, 21.5, 68, 20, 69, 19],
    ],
  },
];

const strokes: PenStroke[] = letters.map(({ start, curves }) => ({
  start,
  curves: curves.map(
    ([ax, ay, bx, by, x, y]) =>
      [
        [ax, ay],
        [bx, by],
        [x, y],
      ] as const,
  ),
}));

const pen = { thin: 0.7, thick: 2.4 };
const width = 75;
const height = 30;

function dotPoints(cx: number, cy: number, r: number): Point[] {
  return Array.from({ length: 16 }, (_, i) => {
    const angle = (i / 16) * 2 * Math.PI;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

/** Stretches the written pieces so that together they fill the box edge to edge. */
function fitToBox(pieces: Point[][]): Point[][] {
  const xs = pieces.flat().map(([x]) => x);
  const ys = pieces.flat().map(([, y]) => y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const scaleX = width / (Math.max(...xs) - left);
  const scaleY = height / (Math.max(...ys) - top);
  return pieces.map((piece) => piece.map(([x, y]) => [(x - left) * scaleX, (y - top) * scaleY] as const));
}

/** The word mark as path data in its 75 x 30 box, for the non-zero rule. */
export const wordMarkPath = (): string =>
  fitToBox([...strokes.flatMap((stroke) => strokeOutline(stroke, pen)), dotPoints(29.6, 10.3, 1.15)])
    .map(polygonPath)
    .join('');
