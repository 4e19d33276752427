/*
 * Draws the offers' pictures as vector shapes, without image files. Each exported picture is made
 * by drawing, which wraps a function returning shapes in an Svg that scales them to the requested
 * width and height. Coordinates inside a picture are therefore grid units, never screen pixels.
 * SVG paints in the order written, so a later shape covers an earlier one: the band of Brownies
 * comes after the pieces it crosses, and moving it up would hide it in part.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The offers' pictures, drawn on a 100 by 100 grid and fitted into whatever box they are given.

export type OfferPictureProps = { width: number; height: number };
/**
 * A component rather than a finished element, so that whoever shows the picture decides its size.
 */
export type OfferPicture = ComponentType<OfferPictureProps>;

/**
 * These colours are read once, when the module loads, and shared by the pictures below; a
 * different shade for one picture belongs in that picture, not here.
 */
const orange = colors.brand.orange[0];
const green = colors.brand.green[0];
const darkGreen = colors.brand.green[-30];
const beige = colors.brand.beige[-10];
const grey = colors.brand.grey[0];
const white = colors.default.white;

/**
 * The outline is drawn around the origin, with its lower tip at (0, 6). The transform scales first
 * and moves afterwards, so x and y are not multiplied: heart(30, 52, 2, orange) puts the tip at
 * (30, 52 + 2 * 6), which is (30, 64). In Luck the tip lands at (50, 44.4), just short of the
 * centre (50, 50) about which the four leaves are turned, and the small disc there covers the gap.
 */
const heart = (x: number, y: number, scale: number, fill: string) => (
  <Path
    transform={`translate(${x} ${y}) scale(${scale})`}
    d="M0 6 C -8 0 -10 -6 -6 -9 C -3 -11 -1 -10 0 -7 C 1 -10 3 -11 6 -9 C 10 -6 8 0 0 6 Z"
    fill={fill}
  />
);

/**
 * Call this at module level, as below. Each call returns a new component type, so a call during a
 * render would make React unmount and rebuild the picture every time. The shapes come as a
 * function, which also lets the pictures use constants and the heart helper at the moment of
 * drawing.
 */
function drawing(name: string, draw: () => ReactNode): OfferPicture {
  function Picture({ width, height }: OfferPictureProps) {
    // "meet" uses the smaller of the two scales and "xMidYMid" centres the result, so nothing is
    // stretched or cut off: in a box of 200 by 100 the grid is drawn 100 by 100, with 50 free on
    // either side.
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        {draw()}
      </Svg>
    );
  }
  // The inner function has the same name for every picture; this is what tells them apart in
  // React's developer tools and warnings.
  Picture.displayName = name;
  return Picture;
}

/** A postcard of our own design, with a stamp and a heart. */
export const PostcardByUs = drawing('PostcardByUs', () => (
  <>
    <Rect x={8} y={22} width={84} height={58} rx={4} fill={white} stroke={grey} strokeWidth={2} />
    <Rect x={70} y={28} width={16} height={18} fill={orange} />
    <Line x1={52} y1={30} x2={52} y2={74} stroke={grey} strokeWidth={1.5} />
    <Line x1={58} y1={56} x2={86} y2={56} stroke={grey} strokeWidth={1.5} />
    <Line x1={58} y1={66} x2={86} y2={66} stroke={grey} strokeWidth={1.5} />
    {heart(30, 52, 2, orange)}
  </>
));

/** A fan of greeting cards from the card shop. */
export const CardShop = drawing('CardShop', () => (
  <>
    <Rect x={14} y={24} width={46} height={62} rx={3} fill={green} transform="rotate(-12 37 55)" />
    <Rect x={30} y={18} width={46} height={62} rx={3} fill={beige} stroke={grey} strokeWidth={1.5} />
    <Rect
      x={44}
      y={26}
      width={46}
      height={62}
      rx={3}
      fill={white}
      stroke={grey}
      strokeWidth={1.5}
      transform="rotate(10 67 57)"
    />
    <Circle cx={68} cy={50} r={8} fill={orange} />
  </>
));

/**
 * The centre and petal colour of each flower. Every petal is an ellipse centred 7 above that point
 * with a half-height of 8, so it reaches 1 past the centre before being turned in steps of 72
 * degrees, and the disc of radius 4 hides where the petals meet. The stems are a separate fixed
 * path ending below these centres, so a moved flower needs its stem moved too. React keys are
 * built from x and y, so no two flowers may share a centre.
 */
const blooms: [x: number, y: number, fill: string][] = [
  [34, 44, orange],
  [50, 34, colors.brand.orange[20]],
  [66, 44, orange],
];

/** A bouquet of flowers. */
export const Flowers = drawing('Flowers', () => (
  <>
    <Path d="M50 92 L34 56 M50 92 L50 50 M50 92 L66 56" stroke={darkGreen} strokeWidth={3} />
    <Path d="M36 70 L64 70 L54 92 L46 92 Z" fill={green} />
    {blooms.map(([x, y, fill]) => (
      <G key={`${x}-${y}`}>
        {[0, 72, 144, 216, 288].map((angle) => (
          <Ellipse key={angle} cx={x} cy={y - 7} rx={5} ry={8} fill={fill} transform={`rotate(${angle} ${x} ${y})`} />
        ))}
        <Circle cx={x} cy={y} r={4} fill={colors.default.warning} />
      </G>
    ))}
  </>
));

/** An open book. */
export const Book = drawing('Book', () => (
  <>
    <Path d="M50 30 C 38 22 22 22 10 26 L10 80 C 22 76 38 76 50 84 Z" fill={white} stroke={grey} strokeWidth={2} />
    <Path d="M50 30 C 62 22 78 22 90 26 L90 80 C 78 76 62 76 50 84 Z" fill={beige} stroke={grey} strokeWidth={2} />
    {[40, 50, 60].map((y) => (
      <G key={y}>
        <Line x1={18} y1={y} x2={42} y2={y + 2} stroke={green} strokeWidth={2} />
        <Line x1={58} y1={y + 2} x2={82} y2={y} stroke={green} strokeWidth={2} />
      </G>
    ))}
    <Path d="M66 22 L66 44 L72 39 L78 44 L78 22 Z" fill={orange} />
  </>
));

/** A bowl of steaming soup. */
export const Soup = drawing('Soup', () => (
  <>
    {[38, 50, 62].map((x) => (
      <Path key={x} d={`M${x} 40 C ${x - 6} 32 ${x + 6} 26 ${x} 16`} stroke={grey} strokeWidth={2} fill="none" />
    ))}
    <Ellipse cx={50} cy={52} rx={38} ry={7} fill={orange} />
    <Path d="M12 52 C 14 76 30 86 50 86 C 70 86 86 76 88 52 Z" fill={green} />
    <Rect x={36} y={86} width={28} height={5} rx={2} fill={darkGreen} />
  </>
));

/** A four-leaf clover. */
export const Luck = drawing('Luck', () => (
  <>
    <Path d="M50 50 C 56 66 60 78 70 90" stroke={darkGreen} strokeWidth={4} fill="none" />
    {[0, 90, 180, 270].map((angle) => (
      <G key={angle} transform={`rotate(${angle} 50 50)`}>
        {heart(50, 30, 2.4, green)}
      </G>
    ))}
    <Circle cx={50} cy={50} r={4} fill={darkGreen} />
  </>
));

/** Headphones, for listening to a book. */
export const Audiobooks = drawing('Audiobooks', () => (
  <>
    <Path d="M18 62 C 18 30 82 30 82 62" stroke={grey} strokeWidth={6} fill="none" />
    <Rect x={10} y={56} width={18} height={30} rx={8} fill={orange} />
    <Rect x={72} y={56} width={18} height={30} rx={8} fill={orange} />
    <Path d="M42 60 L42 80 L60 70 Z" fill={green} />
  </>
));

/** A flat box of brownies that fits through a letterbox. */
export const Brownies = drawing('Brownies', () => (
  <>
    <Rect x={8} y={34} width={84} height={44} rx={4} fill={white} stroke={grey} strokeWidth={2} />
    {[14, 40, 66].map((x) =>
      [40, 58].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={20} height={14} rx={2} fill="#6B4226" />),
    )}
    <Rect x={44} y={28} width={12} height={56} fill={orange} opacity={0.85} />
  </>
));

/** A cup of tea on its saucer. */
export const Tea = drawing('Tea', () => (
  <>
    <Path d="M46 24 C 40 18 52 12 46 6" stroke={grey} strokeWidth={2} fill="none" />
    <Path d="M20 36 L72 36 L66 72 C 64 78 28 78 26 72 Z" fill={green} />
    <Path d="M72 44 C 86 44 86 62 68 62" stroke={green} strokeWidth={5} fill="none" />
    <Ellipse cx={46} cy={82} rx={36} ry={6} fill={beige} stroke={grey} strokeWidth={1.5} />
    <Line x1={56} y1={36} x2={60} y2={54} stroke={grey} strokeWidth={1} />
    <Rect x={56} y={54} width={8} height={8} fill={orange} />
  </>
));
