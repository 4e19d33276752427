import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from './useSvgId';

/** The flag of the Netherlands; it takes no colour or size. */
export function NLFlag() {
  return (
    <Svg width={64} height={32} viewBox="0 0 19 13">
      <Rect x={0} y={0} width={19} height={13} fill="#21468b" />
      <Rect x={0} y={0} width={19} height={8.667969} fill="white" />
      <Rect x={0} y={0} width={19} height={4.332031} fill="#ae1c28" />
    </Svg>
  );
}

const diagonals = 'M0 0L50 30M50 0L0 30';
// The four triangles from the centre that set each red diagonal off its white one.
const counterchange = 'M25 15H50V30zM25 15V30H0zM25 15H0V0zM25 15V0H50z';
const cross = 'M-1 10.996H20.996V-1H29.004V10.996H51V19.004H29.004V31H20.996V19.004H-1z';

/** The Union Flag; it takes no colour or size. */
export function UKFlag() {
  const clipId = useSvgId('uk-flag-counterchange');
  return (
    <Svg width={64} height={32} viewBox="0 0 20 12">
      <Defs>
        <ClipPath id={clipId}>
          <Path d={counterchange} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={20} height={12} fill="#012169" />
      <G transform="scale(0.4)">
        <Path d={diagonals} stroke="#ffffff" strokeWidth={7} />
        <Path d={diagonals} stroke="#c8102e" strokeWidth={4} strokeMiterlimit={8} clipPath={`url(#${clipId})`} />
        <Path d={cross} fill="#c8102e" stroke="#ffffff" strokeWidth={1} />
      </G>
    </Svg>
  );
}
