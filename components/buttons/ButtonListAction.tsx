/*
 * Draws a tag in one of two shapes, chosen by whether a title is given. An icon alone becomes a 32
 * px square with a white icon; a title becomes a bordered pill with an optional small black icon
 * before the text.
 */
import { StyleSheet, View } from 'react-native';

import type { ButtonColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { getSVGIcon, type SVGIconName } from '../icons/getSVGIcon';
import { Paragraph } from '../text/Typography';

export interface ButtonListActionProps {
  title?: string;
  svgIcon?: SVGIconName;
  color?: ButtonColors;
}

/** A small tag on a list row; the row itself takes the press. */
export function ButtonListAction({ title, svgIcon, color }: ButtonListActionProps) {
  // Without a colour `set` stays undefined and each `??` below takes its fallback: a transparent
  // background with black border and text.
  const set = color !== undefined ? colors.button[color] : undefined;
  const background = set?.bgColor ?? colors.default.transparent;
  // With neither title nor icon nothing is drawn, so a row can render the tag unconditionally.
  if (title === undefined) {
    return svgIcon === undefined ? null : (
      <View style={[styles.square, { backgroundColor: background }]}>{getSVGIcon(svgIcon, colors.default.white)}</View>
    );
  }
  return (
    <View style={[styles.pill, { backgroundColor: background, borderColor: set?.bgColor ?? colors.default.black }]}>
      {svgIcon !== undefined && getSVGIcon(svgIcon, colors.default.black, 14)}
      <Paragraph margins={svgIcon !== undefined ? '0px 0 0 5px' : '0px'} color={set?.textColor ?? colors.default.black}>
        {title}
      </Paragraph>
    </View>
  );
}

export default ButtonListAction;

const styles = StyleSheet.create({
  square: {
    width: 32,
    height: 32,
    borderRadius: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 32,
    paddingVertical: 2,
    paddingHorizontal: 10,
    marginHorizontal: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
