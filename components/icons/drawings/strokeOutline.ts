import type { Point } from './svgPath';

/** A pen stroke: a start point and cubic segments, each [control 1, control 2, end]. */
export interface PenStroke {
  start: Point;
  curves: readonly (readonly [Point, Point, Point])[];
}

export interface Pen {
  /** Width of strokes that move up or sideways. */
  thin: number;
  /** Width of strokes that move straight down. */
  thick: number;
}

const samplesPerCurve = 10;

function cubicPoint(p0: Point, c1: Point, c2: Point, p1: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * c1[0] + c * c2[0] + d * p1[0], a * p0[1] + b * c1[1] + c * c2[1] + d * p1[1]];
}

function samplePoints({ start, curves }: PenStroke): Point[] {
  const points: Point[] = [start];
  let from = start;
  for (const [c1, c2, end] of curves) {
    for (let i = 1; i <= samplesPerCurve; i += 1) {
      points.push(cubicPoint(from, c1, c2, end, i / samplesPerCurve));
    }
    from = end;
  }
  return points;
}

function signedArea(points: readonly Point[]): number {
  let area = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length] ?? [x, y];
    area += x * ny - nx * y;
  });
  return area;
}

/**
 * The outline of a stroke written with a pointed pen: heavy on the way down, hairline on the way
 * up, tapering into its ends. It comes as a band of small pieces all wound the same way, so
 * that drawn with the non-zero rule its loops and crossings stay filled.
 */
export function strokeOutline(stroke: PenStroke, { thin, thick }: Pen): Point[][] {
  const points = samplePoints(stroke);
  const left: Point[] = [];
  const right: Point[] = [];
  const last = points.length - 1;
  points.forEach((point, i) => {
    const prev = points[Math.max(0, i - 1)] ?? point;
    const next = points[Math.min(last, i + 1)] ?? point;
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const length = Math.hypot(dx, dy) || 1;
    const downward = Math.max(0, dy / length);
    const taper = Math.min(1, (Math.min(i, last - i) + 1) / 6);
    const half = ((thin + (thick - thin) * downward ** 1.5) * (0.55 + 0.45 * taper)) / 2;
    const nx = -dy / length;
    const ny = dx / length;
    left.push([point[0] + nx * half, point[1] + ny * half]);
    right.push([point[0] - nx * half, point[1] - ny * half]);
  });
  const pieces: Point[][] = [];
  for (let i = 0; i < last; i += 1) {
    const piece = [left[i], left[i + 1], right[i + 1], right[i]].filter((point): point is Point => point !== undefined);
    pieces.push(signedArea(piece) < 0 ? piece.reverse() : piece);
  }
  return pieces;
}
