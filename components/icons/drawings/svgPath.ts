/** Small helpers that write SVG path data; numbers are rounded to keep the data short. */

export const fmt = (value: number): string => String(Math.round(value * 1000) / 1000);

export type Point = readonly [number, number];

/** A closed polygon through the points. */
export function polygonPath(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  return `M${fmt(first[0])} ${fmt(first[1])}${rest.map(([x, y]) => `L${fmt(x)} ${fmt(y)}`).join('')}Z`;
}

/** A full circle as two half arcs. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
}
