/*
 * Builds the app's text components from style entries that take their fonts and sizes from the
 * theme. createTextComponent places each entry between a shared base, made from the margins, color
 * and alignment props, and the caller's style. An entry therefore overrides those props wherever
 * both set the same property, and the caller's style overrides the entry.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../../theme/typography';
import { createTextComponent, type TypographyProps } from './createTextComponent';

export type { TypographyProps } from './createTextComponent';

/**
 * Colour and alignment are left out on purpose of that order: an entry that set color or textAlign
 * would make the prop of the same meaning ineffective.
 */
const styles = StyleSheet.create({
  h1: {
    fontFamily: typography.headerFont,
    fontSize: typography.h1.size,
    lineHeight: typography.h1.lineheight,
  },
  h2: {
    fontFamily: typography.headerFont,
    fontSize: typography.h2.size,
    lineHeight: typography.h2.lineheight,
  },
  h3: {
    fontFamily: typography.headerFont,
    fontSize: typography.h3.size,
    lineHeight: typography.h3.lineheight,
  },
  h4: {
    fontFamily: typography.headerFont,
    fontSize: typography.h4.size,
    lineHeight: typography.h4.lineheight,
  },
  paragraph: {
    fontFamily: typography.bodyFont,
    fontWeight: '400',
    fontSize: typography.paragraphy.size,
    lineHeight: typography.paragraphy.lineheight,
    flexDirection: 'row',
  },
  bold: {
    fontFamily: typography.bodyBoldFont,
    fontWeight: '600',
    fontSize: typography.paragraphy.size,
    lineHeight: typography.paragraphy.lineheight,
  },
  small: {
    fontFamily: typography.bodyFont,
    fontWeight: '400',
    fontSize: typography.small.size,
    lineHeight: typography.small.lineheight,
    flexDirection: 'row',
  },
  smallBold: {
    fontFamily: typography.bodyBoldFont,
    fontWeight: '600',
    fontSize: typography.small.size,
    lineHeight: typography.small.lineheight,
    flexDirection: 'row',
  },
  label: {
    fontFamily: typography.bodyBoldFont,
    fontWeight: 'bold',
    fontSize: typography.label.size,
    lineHeight: typography.label.lineheight,
    // Labels keep their spacing whatever `margins` says.
    marginTop: 8,
    marginBottom: 8,
    marginLeft: 0,
    marginRight: 0,
  },
  inviteCode: {
    fontFamily: typography.headerFont,
    fontSize: typography.inviteCode.size,
    lineHeight: typography.inviteCode.lineheight,
    letterSpacing: 8,
  },
});

/**
 * Without defaultMargins the base uses '0px', so headings have no space around them unless the
 * caller gives some.
 */
export const H1 = createTextComponent(styles.h1);
export const H2 = createTextComponent(styles.h2);
export const H3 = createTextComponent(styles.h3);
export const H4 = createTextComponent(styles.h4);
/**
 * Gives 4 above and below and 0 at the sides; a non-empty margins prop replaces the whole
 * shorthand, not single sides.
 */
export const Paragraph = createTextComponent(styles.paragraph, { defaultMargins: '4px 0' });
export const Bold = createTextComponent(styles.bold);
export const SmallBold = createTextComponent(styles.smallBold);
/**
 * The margins prop cannot move a label, but a margin in the caller's style can, since that is
 * applied last.
 */
export const Label = createTextComponent(styles.label);
export const InviteCode = createTextComponent(styles.inviteCode);

/**
 * Not exported: callers reach it through Small, which picks the weight.
 */
const SmallRegular = createTextComponent(styles.small);

export interface SmallProps extends TypographyProps {
  /** The bold body font instead of the regular one. */
  bold?: boolean;
}

/**
 * bold is taken out of the props so that it is not passed on to the text. The two weights are
 * separate components, so switching bold on a mounted text remounts it.
 */
export function Small({ bold, ...props }: SmallProps) {
  return bold ? <SmallBold {...props} /> : <SmallRegular {...props} />;
}
