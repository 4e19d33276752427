import { getStylesForProperty } from 'css-to-react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../theme/theme';

export type TextAlignment = NonNullable<TextStyle['textAlign']>;

type Margins = Pick<TextStyle, 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'>;

const parsedMargins = new Map<string, Margins>();

/**
 * Turns a CSS margin shorthand ("20px 0 10px", "0 auto") into the four side margins. Text that
 * does not parse gives no margin instead of breaking the screen that drew it.
 */
export function parseMargins(css: string): Margins {
  let margins = parsedMargins.get(css);
  if (!margins) {
    try {
      margins = getStylesForProperty('margin', css) as Margins;
    } catch {
      margins = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 };
    }
    parsedMargins.set(css, margins);
  }
  return margins;
}

/**
 * React Native lets a side margin beat `margin` whatever their order, so a caller's shorthand is
 * spelt out per side here; otherwise the side margins of the text styles would always win.
 */
export function expandMarginShorthands(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  const { margin, marginVertical, marginHorizontal, ...rest } = flat;
  // The caller's own style as given: a style sheet's entry is drawn as a shared class on the web,
  // where a fresh object is written out again on every text.
  if (margin === undefined && marginVertical === undefined && marginHorizontal === undefined) {
    return style;
  }
  return {
    ...rest,
    marginTop: rest.marginTop ?? marginVertical ?? margin,
    marginBottom: rest.marginBottom ?? marginVertical ?? margin,
    marginLeft: rest.marginLeft ?? marginHorizontal ?? margin,
    marginRight: rest.marginRight ?? marginHorizontal ?? margin,
  };
}

export interface BaseTextOptions {
  margins?: string;
  color?: string;
  alignment?: TextAlignment;
  /** The margin a component has when the caller gives none. */
  defaultMargins?: string;
}

const baseStyles = new Map<string, TextStyle>();

/**
 * The declarations every text style starts from; an empty text counts as not given. One style
 * sheet entry for each combination, so that the web draws them as shared classes instead of
 * writing the same declarations into every text of a list.
 */
export function baseTextStyle({ margins, color, alignment, defaultMargins = '0px' }: BaseTextOptions): TextStyle {
  const shown = {
    margins: margins || defaultMargins,
    color: color || theme.colors.brand.grey[0],
    alignment: alignment || 'left',
  };
  const key = `${shown.margins}|${shown.color}|${shown.alignment}`;
  let style = baseStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      base: {
        ...parseMargins(shown.margins),
        fontSize: theme.typography.paragraphy.size,
        lineHeight: theme.typography.paragraphy.lineheight,
        color: shown.color,
        textAlign: shown.alignment,
      },
    }).base;
    baseStyles.set(key, style);
  }
  return style;
}
