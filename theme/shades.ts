/** The eleven brightness steps of every brand colour, lightest first. */
export const colorShades = [50, 40, 30, 20, 10, 0, -10, -20, -30, -40, -50] as const;

export type ColorShade = (typeof colorShades)[number];

/** The tones of one base colour, by brightness step. */
export type ShadeTable = Record<ColorShade, string>;

const clampChannel = (value: number): number => {
  if (value >= 255) return 255;
  if (value < 1) return 0;
  return value;
};

/**
 * Moves all three channels of a six-digit colour by the same amount: 2.55 per percent, rounded
 * with halves towards positive infinity. Channels stop at their bounds independently.
 */
export function lightenColor(color: string, percent: number): string {
  const n = parseInt(color.replace(/^#/, ''), 16);
  const delta = Math.round(2.55 * percent);
  const red = clampChannel((n >> 16) + delta);
  const green = clampChannel(((n >> 8) & 255) + delta);
  const blue = clampChannel((n & 255) + delta);
  return `#${(red * 65536 + green * 256 + blue).toString(16).padStart(6, '0')}`;
}

export function getColorInAllShades(color: string): ShadeTable {
  const table = {} as ShadeTable;
  for (const shade of colorShades) {
    table[shade] = lightenColor(color, shade);
  }
  return table;
}
