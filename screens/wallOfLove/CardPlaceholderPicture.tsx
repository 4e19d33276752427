/*
 * Draws a heart on a disc as a vector picture that fills whatever size the caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { testIds } from '../../shared/testIds';

// Drawn in the place of the picture of a received card that came without one.
export function CardPlaceholderPicture({ width, height }: { width: number; height: number }) {
  // `slice` scales the 300 by 400 drawing until it covers the box and crops the rest: at 200 by
  // 200 it becomes 200 by about 267, losing some 33 at top and bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 400"
      preserveAspectRatio="xMidYMid slice"
      testID={testIds.cardPlaceholderPicture}
    >
      <Rect width={300} height={400} fill={colors.brand.beige[-10]} />
      <Circle cx={150} cy={190} r={96} fill={colors.brand.green[20]} />
      <Path
        d="M150 262 C 96 226 76 192 92 164 C 106 140 136 142 150 166 C 164 142 194 140 208 164 C 224 192 204 226 150 262 Z"
        fill={colors.brand.orange[0]}
      />
    </Svg>
  );
}
