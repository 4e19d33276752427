/*
 * Composes icons by hand from basic shapes and scaled package outlines, and hands each grid, box
 * and colour rule to `createIcon` together with a `draw` function. Shapes without a fill of their
 * own take the one set on the surrounding Svg, so overlapping parts of one colour would run
 * together. Several drawings therefore cut back the rear part with a ClipPath or Mask and then
 * paint the front part over the gap. The id given to `draw` has to appear both on that definition
 * and in its `url(#...)` reference, or the cut is lost.
 */
import { Fragment, type ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { drawnPaths } from './drawnPaths';
import { mdi } from './iconPaths';

// Icons no package has in the form their key asks for: our own drawings, partly built from
// package outlines placed on the key's grid.

const placed = (path: string, x: number, y: number, scale: number) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Path d={path} />
  </G>
);

/** Corner marks of the given bar width and arm length framing a square of the given side. */
const cornerMarks = (side: number, bar: number, arm: number) =>
  `M0 0h${arm}v${bar}H${bar}v${arm - bar}H0z` +
  `M${side} 0v${arm}h${-bar}V${bar}H${side - arm}V0z` +
  `M0 ${side}V${side - arm}h${bar}v${arm - bar}h${arm - bar}v${bar}z` +
  `M${side} ${side}H${side - arm}v${-bar}h${arm - bar}V${side - arm}h${bar}z`;

/** Everything but a disc, to keep a badge clear of the drawing behind it. */
const outsideCircle = (cx: number, cy: number, r: number, side: number) =>
  `M-10 -10H${side + 10}V${side + 10}H-10z` +
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

export const AboutUs = createIcon({
  viewBox: '0 0 25 25',
  box: [25, 25],
  fixedColor: '#FF7D58',
  // The people take 24 × 0.8 = 19.2 units from the lower left, and the question mark 12 units from
  // the upper right, so the two grids overlap in the middle of the 25-unit square.
  draw: () => (
    <>
      {placed(mdi.accountMultiple, 0, 6, 0.8)}
      {placed(mdi.helpCircle, 13.5, 0, 0.5)}
    </>
  ),
});

export const Add = createIcon({
  viewBox: '0 0 26 26',
  box: [24, 24],
  defaultColor: '#FFFEFC',
  // Both bars are centred on 13, the middle of the 26 grid: 11.741935 + 2.51613 / 2 = 13. Changing
  // the thickness means moving the offset by half as much.
  draw: () => (
    <>
      <Rect x={0} y={11.741935} width={26} height={2.51613} />
      <Rect x={11.741935} y={0} width={2.51613} height={26} />
    </>
  ),
});

/**
 * A pill of 3.2 by 1.2 centred on (x, y): the offsets 1.6 and 0.6 are half its sides. It turns
 * about that same centre, so the angle never shifts its place. SVG's y axis points down, so a
 * positive angle turns it clockwise.
 */
const giftRay = (x: number, y: number, angle: number) => (
  <Rect x={x - 1.6} y={y - 0.6} width={3.2} height={1.2} rx={0.6} transform={`rotate(${angle} ${x} ${y})`} />
);

export const Gift = createIcon({
  viewBox: '0 0 30 24',
  box: [30, 24],
  sizing: 'fixed',
  defaultColor: '#312E2E',
  // The gift fills 24 × 0.75 = 18 units from (6, 3), which puts its centre at (15, 12). The rays
  // mirror each other about x = 15, for example 2.6 and 27.4, and the slanted ones change the sign
  // of their angle with the side so that they all point inwards.
  draw: () => (
    <>
      {placed(mdi.giftOutline, 6, 3, 0.75)}
      {giftRay(2.6, 12, 0)}
      {giftRay(3.2, 6.5, 30)}
      {giftRay(3.2, 17.5, -30)}
      {giftRay(27.4, 12, 0)}
      {giftRay(26.8, 6.5, -30)}
      {giftRay(26.8, 17.5, 30)}
    </>
  ),
});

/** One person of `mdi.account` standing with its feet at the bottom, centred on x. */
// Keyed by its place, since the rows are drawn as lists of people.
const person = (cx: number, bottom: number, scale: number) => (
  <Fragment key={`${cx},${bottom}`}>{placed(mdi.account, cx - 12 * scale, bottom - 20 * scale, scale)}</Fragment>
);

/**
 * Built once when the module loads and used twice in `GroupUsers`, as the visible people and as
 * the shapes cut out of the rows behind them, so figure and gap cannot drift apart. The pairs are
 * symmetric about 43.8, half the width of the grid: (16 + 71.6) / 2 and (27 + 60.6) / 2.
 */
const groupRows = {
  back: [person(16, 52, 2), person(71.6, 52, 2)],
  middle: [person(27, 60, 2.5), person(60.6, 60, 2.5)],
  front: [person(43.8, 64.203, 3.2)],
};

/** Hides what lies behind the given people, leaving a thin gap around them. */
const behind = (id: string, people: ReactNode[]) => (
  <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={87.602} height={64.203}>
    <Rect x={0} y={0} width={87.602} height={64.203} fill="#fff" />
    <G fill="#000" stroke="#000" strokeWidth={1.6}>
      {people}
    </G>
  </Mask>
);

/** Five people in three rows, each row set off from the one in front of it. */
export const GroupUsers = createIcon({
  viewBox: '0 0 87.602 64.203',
  box: [21.5, 16],
  sizing: 'fixed',
  fixedColor: '#fff',
  // The back row is cut by the middle and front rows, the middle row by the front one alone, and
  // the front person stays whole. Two masks need two ids, hence the suffixes. The mask's stroke of
  // 1.6 grows with each person's scale and lies half outside the outline, so the gap around the
  // front person is 0.8 × 3.2 = 2.56 units.
  draw: (id) => (
    <>
      <Defs>
        {behind(`${id}-back`, [...groupRows.middle, ...groupRows.front])}
        {behind(`${id}-middle`, groupRows.front)}
      </Defs>
      <G mask={`url(#${id}-back)`}>{groupRows.back}</G>
      <G mask={`url(#${id}-middle)`}>{groupRows.middle}</G>
      {groupRows.front}
    </>
  ),
});

export const InvitationSent = createIcon({
  viewBox: '0 0 158 65',
  box: [158, 65],
  sizing: 'keepRatio',
  // The groups set their own fills and strokes, so a colour on the Svg would not show here. The
  // two ringed people stand at x = 22 and 136, mirrored about the middle of the 158-unit width.
  // The outer groups pass the round caps, joins and colours down to the shapes inside them.
  draw: () => (
    <G strokeLinecap="round" strokeLinejoin="round">
      <G fill="#89C8A7" stroke="#89C8A7" strokeWidth={3}>
        <Circle cx={22} cy={25} r={6} />
        <Path d="M11 50c0-9 5-14 11-14s11 5 11 14z" />
      </G>
      <G fill="#F4D80A" stroke="#F4D80A" strokeWidth={3}>
        <Circle cx={136} cy={25} r={6} />
        <Path d="M125 50c0-9 5-14 11-14s11 5 11 14z" />
      </G>
      <G fill="none" stroke="#FFFEFC">
        <Circle cx={22} cy={35} r={19} strokeWidth={4} />
        <Circle cx={136} cy={35} r={19} strokeWidth={4} />
        <Path d="M84 27L112 13L104 41L97 32Z" strokeWidth={4} />
        <Path d="M97 32L112 13" strokeWidth={4} />
        <Path d="M43 40C52 48 62 47 64 39C66 31 58 27 55 33C52 39 62 45 72 39C77 36 80 32 84 29" strokeWidth={2} />
      </G>
    </G>
  ),
});

/**
 * An outer square with a rectangular hole, which holds under the even-odd rule. The hole runs from
 * (6, 8) to (24, 22), one unit beyond the front card at (7, 9) to (23, 21) on each side. Move the
 * two together to keep that gap.
 */
const postcardClear = 'M-1 -1H25V25H-1z M6 8H24V22H6z';

export const Postcard = createIcon({
  viewBox: '0 0 24 24',
  box: [24, 24],
  defaultColor: '#312E2E',
  // The envelope is clipped where the front card will lie, and the card is then drawn outside the
  // clipped group, since the clip would remove it too. Even-odd filling turns each pair of
  // rectangles into a frame 1.5 units thick, as from 1 to 2.5 at the envelope's left.
  draw: (id) => (
    <>
      <Defs>
        <ClipPath id={id}>
          <Path d={postcardClear} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Path d="M1 3h16v11H1z M2.5 4.5v8h13v-8z" fillRule="evenodd" />
        <Path d="M2.6 4.5L9 9.2L15.4 4.5V6.4L9 11.1L2.6 6.4z" />
      </G>
      <Path d="M7 9h16v12H7z M8.5 10.5v9h13v-9z" fillRule="evenodd" />
      <Rect x={10} y={12} width={4.5} height={5.5} />
      <Rect x={16} y={12.4} width={4} height={1.2} />
      <Rect x={16} y={14.9} width={4} height={1.2} />
      <Rect x={16} y={17.4} width={3} height={1.2} />
    </>
  ),
});

export const SingleUser = createIcon({
  viewBox: '0 0 44.29 64.494',
  box: [11, 16],
  sizing: 'fixed',
  fixedColor: '#fff',
  // The head ends at 13 + 12.5 = 25.5 and the shoulders begin at 29.5, which leaves 4 units
  // between them. Both are centred on 22.145, half the grid's width.
  draw: () => (
    <>
      <Circle cx={22.145} cy={13} r={12.5} />
      <Path d="M0 64.494V47C0 36 9 29.5 22.145 29.5S44.29 36 44.29 47v17.494z" />
    </>
  ),
});

export const Quillory = createIcon({
  viewBox: '0 0 22 22',
  box: [24, 24],
  defaultColor: '#000',
  draw: () => <Path d={drawnPaths.iconEmblem} fillRule="evenodd" />,
});

export const StayUpToDate = createIcon({
  viewBox: '0 0 100 100',
  box: [100, 100],
  // The heart is centred on (74, 26), the centre of the disc cut from the bell: 19.2 is half of
  // its 24 × 1.6 units. The heart has to stay outside the clipped group, as it lies in the very
  // area the clip removes.
  draw: (id) => (
    <>
      <Defs>
        <ClipPath id={id}>
          <Path d={outsideCircle(74, 26, 25, 100)} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{placed(mdi.bell, 0, 10, 3.75)}</G>
      {placed(mdi.heart, 74 - 19.2, 26 - 19.2, 1.6)}
    </>
  ),
});

export const SelectProfilePicture = createIcon({
  viewBox: '0 0 61 61',
  box: [61, 61],
  defaultColor: '#fff',
  // The marks leave 61 - 2 × 14 = 33 units open along each side. The person measures 24 × 1.6 =
  // 38.4 units, and (61 - 38.4) / 2 = 11.3 centres it.
  draw: () => (
    <>
      <Path d={cornerMarks(61, 3, 14)} />
      {placed(mdi.accountOutline, 11.3, 11.3, 1.6)}
    </>
  ),
});

export const SelectOwnPhoto = createIcon({
  box: [64, 64],
  defaultColor: '#FFFEFC',
  // There is no viewBox, so the coordinates are the Svg's own units and the clip keeps the drawing
  // to the top left 48 of the 64-unit box. The picture frame and the people in it tilt together by
  // 8 degrees about (24, 17), the frame's centre; the hand and the star stay upright.
  draw: (id) => (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={48} height={48} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <G transform="rotate(-8 24 17)">
          <Path d="M10 5h28v24H10z M12.5 7.5v19h23v-19z" fillRule="evenodd" />
          {placed(mdi.accountMultiple, 14, 8, 0.83)}
        </G>
        {placed(mdi.handExtendedOutline, -1, 17, 1.5)}
        {placed(mdi.starFourPoints, 37, 0, 0.45)}
      </G>
    </>
  ),
});

export const SelectCardDesign = createIcon({
  viewBox: '0 0 38 38',
  box: [38, 38],
  defaultColor: '#FFFEFC',
  // A stroke of 4 on a radius of 4.59 reaches out to 6.59, so the head ends near y = 20.26, just
  // above the shoulders at 21.5.
  draw: () => (
    <>
      <Path d={cornerMarks(38, 2.5, 9)} />
      <Circle cx={19.2803} cy={13.6695} r={4.59142} stroke="#fff" strokeWidth={4} fill="none" />
      <Path d="M10.5 29.5c0-5.5 3.8-8 8.78-8s8.72 2.5 8.72 8z" />
      <Rect x={8.5} y={30.5} width={21.5} height={2.2} rx={1.1} />
    </>
  ),
});

export const NoConnection = createIcon({
  viewBox: '0 0 100 118',
  box: [100, 118],
  defaultColor: '#312E2E',
  // The globe fills the 100-unit width, and the badge hangs below it, which is why the grid is 118
  // high. The offset 22.8 is half of 24 × 1.9 and centres the badge on (78, 96), the same point as
  // the disc cut from the globe.
  draw: (id) => (
    <>
      <Defs>
        <ClipPath id={id}>
          <Path d={outsideCircle(78, 96, 24, 118)} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{placed(mdi.earth, 0, 0, 100 / 24)}</G>
      {placed(mdi.alertCircle, 78 - 22.8, 96 - 22.8, 1.9)}
    </>
  ),
});

/** The fallback of the icon lookup: a cross from corner to corner. */
export const Times = createIcon({
  viewBox: '0 0 14 14',
  box: [14, 14],
  sizing: 'height',
  defaultColor: '#FFFEFC',
  // Two slanted bars, each a four-cornered shape whose ends are cut off 1.4 units along the edges
  // of the grid.
  draw: () => (
    <>
      <Path d="M0 1.4L1.4 0L14 12.6L12.6 14z" />
      <Path d="M12.6 0L14 1.4L1.4 14L0 12.6z" />
    </>
  ),
});
