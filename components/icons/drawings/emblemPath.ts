import { circlePath, fmt } from './svgPath';

const scallops = 24;

/** The notched rim: arcs bulging out between notches, with a peak on each axis. */
function rimPath(cx: number, cy: number, radius: number): string {
  const notchRadius = radius * 0.9;
  const half = Math.PI / scallops;
  const sagitta = radius - notchRadius * Math.cos(half);
  const halfChord = notchRadius * Math.sin(half);
  const arcRadius = (halfChord * halfChord + sagitta * sagitta) / (2 * sagitta);
  const notch = (i: number) => {
    const angle = (2 * i + 1) * half;
    return [cx + notchRadius * Math.cos(angle), cy + notchRadius * Math.sin(angle)] as const;
  };
  const [x0, y0] = notch(0);
  let d = `M${fmt(x0)} ${fmt(y0)}`;
  for (let i = 1; i <= scallops; i += 1) {
    const [x, y] = notch(i);
    d += `A${fmt(arcRadius)} ${fmt(arcRadius)} 0 0 1 ${fmt(x)} ${fmt(y)}`;
  }
  return `${d}Z`;
}

/** A heart of the given width, its lobes and tip balanced around (cx, cy). */
function heartPath(cx: number, cy: number, width: number): string {
  const s = width / 2;
  const p = (x: number, y: number) => `${fmt(cx + x * s)} ${fmt(cy + (y - 0.12) * s)}`;
  return (
    `M${p(0, -0.42)}` +
    `C${p(0.14, -0.86)} ${p(1, -0.9)} ${p(1, -0.22)}` +
    `C${p(1, 0.3)} ${p(0.42, 0.62)} ${p(0, 0.96)}` +
    `C${p(-0.42, 0.62)} ${p(-1, 0.3)} ${p(-1, -0.22)}` +
    `C${p(-1, -0.9)} ${p(-0.14, -0.86)} ${p(0, -0.42)}Z`
  );
}

/**
 * The emblem in the square of the given side at (x, y), for the even-odd rule: a scalloped
 * disc out of which a broad ring, a narrow ring and a heart's outline are cut.
 */
export function emblemPath(x: number, y: number, side: number): string {
  const radius = side / 2;
  const cx = x + radius;
  const cy = y + radius;
  return [
    rimPath(cx, cy, radius),
    circlePath(cx, cy, radius * 0.77),
    circlePath(cx, cy, radius * 0.62),
    circlePath(cx, cy, radius * 0.55),
    circlePath(cx, cy, radius * 0.49),
    heartPath(cx, cy, radius * 0.6),
    heartPath(cx, cy + radius * 0.012, radius * 0.44),
  ].join('');
}
