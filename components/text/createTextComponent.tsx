import { Text, type TextProps, type TextStyle } from 'react-native';

import { baseTextStyle, expandMarginShorthands, type TextAlignment } from './textStyle';

export interface TypographyProps extends TextProps {
  /** A CSS margin shorthand, such as "20px 0 10px" or "0 auto 10px". */
  margins?: string;
  color?: string;
  alignment?: TextAlignment;
}

interface TextComponentOptions {
  defaultMargins?: string;
}

/**
 * A text style of the app: the shared base, then the component's own declarations, then the
 * caller's `style`, each winning over the one before it. Font scaling stays off so that the
 * layouts hold whatever text size the device is set to.
 */
export function createTextComponent(ownStyle: TextStyle, { defaultMargins }: TextComponentOptions = {}) {
  return function TextComponent({ margins, color, alignment, style, ...rest }: TypographyProps) {
    return (
      <Text
        {...rest}
        allowFontScaling={false}
        style={[baseTextStyle({ margins, color, alignment, defaultMargins }), ownStyle, expandMarginShorthands(style)]}
      />
    );
  };
}
