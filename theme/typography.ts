/**
 * Holds the font family names and fixed text sizes, and computes further sizes from the body size.
 */
export interface TextSize {
  size: number;
  lineheight: number;
}

/**
 * `satisfies` checks each entry while `as const` keeps the literals, so `fonts.ts` can key its
 * font table by these names.
 */
export const typography = {
  headerFont: 'Rubik-Bold',
  bodyFont: 'OpenSans-Regular',
  bodyBoldFont: 'OpenSans-Bold',
  h1: { size: 32, lineheight: 36.8 },
  h2: { size: 28, lineheight: 33.6 },
  h3: { size: 24, lineheight: 24 * 1.2 },
  h4: { size: 20, lineheight: 24 },
  label: { size: 17, lineheight: 22.5 },
  paragraphy: { size: 17, lineheight: 23.76 },
  small: { size: 15, lineheight: 19.8 },
  inviteCode: { size: 50, lineheight: 66 },
} as const satisfies Record<string, string | TextSize>;

export type Typography = typeof typography;

export default typography;

/** A type scale of ratio 1.2 on the body size: step 0 is 17, step 1 is 20, step -1 is 14. */
export function getFontSize(step: number): number {
  // Step 3 is 17 * 1.728 = 29.376, so 29.
  return Math.round(typography.paragraphy.size * 1.2 ** step);
}
