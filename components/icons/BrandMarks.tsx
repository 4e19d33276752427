import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { emblemPath } from './emblemPath';
import { useSvgId } from './useSvgId';
import { wordMarkPath } from './wordMark';

interface MarkProps {
  color?: string;
  size?: number;
}

/** The product name in script, 75 x 30. */
export function QuilloryName({ color }: Pick<MarkProps, 'color'>) {
  return (
    <Svg width={75} height={30} viewBox="0 0 75 30">
      <Path d={wordMarkPath} fill={color || '#FFF'} />
    </Svg>
  );
}

const logoEmblem = emblemPath(0, 13, 72);

/** Emblem and word mark side by side, 282 wide and `size` high. */
export function LogoWithName({ color, size, testID }: MarkProps & { testID?: string }) {
  const fill = color || '#FFFEFC';
  const clipId = useSvgId('logo-emblem');
  return (
    <Svg width={282} height={size || 98} viewBox="0 0 282 98" testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={13} width={72} height={72} />
        </ClipPath>
      </Defs>
      <Path d={logoEmblem} fill={fill} fillRule="evenodd" clipPath={`url(#${clipId})`} />
      {/* The word mark's 75 x 30 grid stretched over x 86 to 282 and y 12 to 93. */}
      <G transform={`matrix(${196 / 75} 0 0 ${81 / 30} 86 12)`}>
        <Path d={wordMarkPath} fill={fill} />
      </G>
    </Svg>
  );
}

const trademarkEmblem = emblemPath(0, 0, 156);

/** The emblem, a scalloped seal, `size` square. */
export function Trademark({ color, size }: MarkProps) {
  const clipId = useSvgId('trademark');
  return (
    <Svg width={size} height={size} viewBox="0 0 156 156">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={156} height={156} />
        </ClipPath>
      </Defs>
      <Path d={trademarkEmblem} fill={color} fillRule="evenodd" clipPath={`url(#${clipId})`} />
    </Svg>
  );
}
