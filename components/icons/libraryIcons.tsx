/*
 * Wraps single outlines from three icon sets as components through `createIcon`. The sets use
 * different coordinates: `mdi` paths lie on a 24-unit square, material symbols run from y = -960
 * to 0, and Font Awesome icons have a grid of their own, often not square. Each icon therefore
 * pairs a viewBox with the helper that moves its path there, and the two must be changed together,
 * or the drawing lands outside the visible area.
 */
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faEarthEurope } from '@fortawesome/free-solid-svg-icons/faEarthEurope';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { faSquare } from '@fortawesome/free-regular-svg-icons/faSquare';
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { G, Path } from 'react-native-svg';

import { theme } from '../../theme/theme';
import { createIcon } from './createIcon';
import { materialSymbols, mdi } from './iconPaths';

// Icons whose outline comes whole from an icon package, moved or scaled onto the grid of their key.

const faPath = ({ icon }: IconDefinition): string => {
  // Font Awesome keeps the path data in the fifth slot of the tuple, as one string or as a list of
  // strings. Joining a list gives a single path that `d` accepts.
  const data = icon[4];
  return Array.isArray(data) ? data.join('') : data;
};

/** A 24-unit outline scaled to fill a square grid of the given side. */
const scaled = (path: string, side: number) => (
  <G transform={`scale(${side / 24})`}>
    <Path d={path} />
  </G>
);

/** A material symbol moved from its own grid ("0 -960 960 960") onto "0 96 960 960". */
const material960 = (path: string) => (
  <G transform="translate(0 1056)">
    <Path d={path} />
  </G>
);

/** A material symbol brought down to a 24-unit grid. */
const material24 = (path: string) => (
  <G transform="scale(0.025) translate(0 960)">
    <Path d={path} />
  </G>
);

const grid24 = '0 0 24 24';
/**
 * Goes with `material960`: adding 1056 moves y from -960..0 to 96..1056, exactly the range of this
 * viewBox.
 */
const grid960 = '0 96 960 960';
/**
 * A 24-unit outline drawn here unscaled leaves two units free at the right and the bottom, so in a
 * 24-unit box it appears at 24/26, about 92% of its size on `grid24`.
 */
const grid26 = '0 0 26 26';
const brandOrange = theme.colors.brand.orange[0];

/**
 * The matrix maps x to 41 - 1.625x, so the outline's edges 0 and 24 land on 41 and 2, with two
 * units left on both sides of the 43-unit width. The height is filled: 24 × 1.625 = 39.
 */
export const AddPhoto = createIcon({
  viewBox: '0 0 43 39',
  box: [43, 39],
  defaultColor: '#000000',
  // Mirrored, so that the plus stands at the camera's upper right.
  draw: () => (
    <G transform={`matrix(${-39 / 24} 0 0 ${39 / 24} 41 0)`}>
      <Path d={mdi.cameraPlus} />
    </G>
  ),
});

export const AddPhotoAlbum = createIcon({
  viewBox: grid24,
  box: [48, 48],
  defaultColor: '#000000',
  // The path is first moved down by 960 and then scaled, as SVG applies the rightmost transform
  // first. That takes y from -960..0 to 0..960 and then to 0..24. With the two swapped, the shift
  // of 960 would not be scaled and would push the outline out of view.
  draw: () => material24(materialSymbols.addPhotoAlternate),
});

export const AddUser = createIcon({
  viewBox: grid24,
  box: [24, 24],
  draw: () => <Path d={mdi.accountPlus} />,
});

/** The chevron's 7.41 x 12 outline moved to the top left of its box. */
export const BackArrow = createIcon({
  box: [8, 12],
  sizing: 'fixedWidth',
  defaultColor: '#FFFEFC',
  // The chevron begins at (8, 6) on its own grid, so the shift brings it to the origin. There is
  // no viewBox to scale it: a larger size makes the box taller, while the arrow keeps its 12
  // units.
  draw: () => (
    <G transform="translate(-8 -6)">
      <Path d={mdi.chevronLeft} />
    </G>
  ),
});

export const Bell = createIcon({
  viewBox: grid26,
  box: [24, 24],
  defaultColor: '#000',
  draw: () => <Path d={mdi.bell} />,
});

export const RingingBell = createIcon({
  viewBox: '0 0 17 17',
  box: [24, 24],
  defaultColor: '#000',
  // The scale is 17 / 24, about 0.71, so the outline fills the grid edge to edge, unlike `Bell`
  // with its free margin.
  draw: () => scaled(mdi.bellRing, 17),
});

export const Camera = createIcon({
  viewBox: grid960,
  box: [48, 48],
  // Has to be paired with `grid960`; on a viewBox starting at y = 0 the symbol would sit 96 units
  // too low.
  draw: () => material960(materialSymbols.photoCamera),
});

export const Check = createIcon({
  viewBox: grid26,
  box: [24, 24],
  defaultColor: '#000',
  draw: () => <Path d={mdi.check} />,
});

export const Copy = createIcon({
  viewBox: '0 0 40 40',
  box: [40, 40],
  draw: () => scaled(mdi.contentCopy, 40),
});

export const ChevronLeft = createIcon({
  viewBox: grid960,
  box: [24, 24],
  draw: () => material960(materialSymbols.chevronLeft),
});

export const ChevronRight = createIcon({
  viewBox: grid960,
  box: [24, 24],
  draw: () => material960(materialSymbols.chevronRight),
});

export const Donate = createIcon({
  viewBox: '0 0 25 25',
  box: [25, 25],
  fixedColor: '#FF7D58',
  draw: () => scaled(mdi.handHeart, 25),
});

export const Edit = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#FFFEFC',
  draw: () => <Path d={mdi.pencil} />,
});

export const Globe = createIcon({
  viewBox: '0 0 512 512',
  box: [18, 18],
  // The path is used as it is, so the viewBox has to repeat the 512 by 512 grid of the Font
  // Awesome icon.
  draw: () => <Path d={faPath(faEarthEurope)} />,
});

export const Group = createIcon({
  viewBox: grid26,
  box: [24, 24],
  defaultColor: '#000',
  draw: () => <Path d={mdi.accountMultiple} />,
});

export const Heart = createIcon({
  viewBox: grid26,
  box: [24, 24],
  fixedColor: brandOrange,
  // The colour comes from the theme and is fixed, so a colour passed by the caller has no effect.
  draw: () => <Path d={mdi.heartOutline} />,
});

export const HeartFilled = createIcon({
  viewBox: grid26,
  box: [24, 24],
  fixedColor: brandOrange,
  draw: () => <Path d={mdi.heart} />,
});

export const Information = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#FFFEFC',
  draw: () => <Path d={mdi.information} />,
});

export const InviteEnvelope = createIcon({
  viewBox: '0 0 82 82',
  box: [82, 82],
  // Scales by 82 / 24, about 3.4, so one viewBox unit equals one unit of the default box.
  draw: () => scaled(mdi.emailOpenHeartOutline, 82),
});

export const Journey = createIcon({
  viewBox: grid960,
  box: [48, 48],
  draw: () => material960(materialSymbols.menuBook),
});

export const Lock = createIcon({
  viewBox: grid960,
  box: [48, 48],
  defaultColor: '#000',
  draw: () => material960(materialSymbols.lock),
});

export const UnLock = createIcon({
  viewBox: grid960,
  box: [48, 48],
  defaultColor: '#000',
  draw: () => material960(materialSymbols.lockOpen),
});

export const AutoRenew = createIcon({
  box: [24, 24],
  // Without a viewBox the 24-unit outline fits the default box one to one; another size would
  // change the box but not the drawing.
  draw: () => <Path d={mdi.autorenew} />,
});

export const MoreVert = createIcon({
  viewBox: '0 0 128 512',
  box: [48, 48],
  // The grid is four times as high as it is wide. In the 48-unit square the height decides the
  // scale, so the dots occupy a strip 12 units wide in the middle.
  draw: () => <Path d={faPath(faEllipsisVertical)} />,
});

export const NextArrow = createIcon({
  box: [24, 24],
  defaultColor: '#FFFEFC',
  draw: () => <Path d={mdi.chevronRight} />,
});

/**
 * With no viewBox the 24-unit outline is not enlarged and stands in the top left of the 64-unit
 * box. Callers that want the box to fit the eye ask for size 24, as the password field does.
 * `Visible` works the same way, so the two can be swapped without a jump.
 */
export const NotVisible = createIcon({
  box: [64, 64],
  defaultColor: '#FFFEFC',
  draw: () => <Path d={mdi.eyeOff} />,
});

export const Visible = createIcon({
  box: [64, 64],
  defaultColor: '#FFFEFC',
  draw: () => <Path d={mdi.eye} />,
});

export const RemoveUser = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#000000',
  draw: () => <Path d={mdi.accountMinus} />,
});

export const SearchUser = createIcon({
  viewBox: '0 0 31 31',
  box: [31, 31],
  defaultColor: '#000',
  draw: () => scaled(mdi.accountSearch, 31),
});

export const SecurityCheck = createIcon({
  viewBox: '0 0 448 512',
  box: [24, 24],
  draw: () => <Path d={faPath(faSquare)} />,
});

/**
 * The default box is 20 by 24, but a given size applies to both sides, so 18 yields a square. The
 * viewBox keeps the tick from being stretched in it.
 */
export const SecurityChecked = createIcon({
  viewBox: '0 0 448 512',
  box: [20, 24],
  draw: () => <Path d={faPath(faSquareCheck)} />,
});

export const Send = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#FFFFFF',
  draw: () => <Path d={mdi.send} />,
});

/**
 * A given size goes to the height and the width stays undefined, also at the default of 20.
 */
export const Settings = createIcon({
  viewBox: '0 0 20 20',
  box: [20, 20],
  sizing: 'height',
  defaultColor: '#FFFEFC',
  draw: () => scaled(mdi.cog, 20),
});

export const Share = createIcon({
  viewBox: grid24,
  box: [24, 24],
  draw: () => <Path d={mdi.shareVariant} />,
});

export const Terms = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#000',
  draw: () => <Path d={mdi.gavel} />,
});

export const ThumbsUp = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#000',
  draw: () => <Path d={mdi.thumbUp} />,
});

export const Trashcan = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#FFFEFC',
  draw: () => <Path d={mdi.delete} />,
});

export const User = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#000',
  draw: () => <Path d={mdi.accountCircle} />,
});

export const Search = createIcon({
  viewBox: '0 0 48 48',
  box: [48, 48],
  draw: () => scaled(mdi.magnify, 48),
});

/** The open book of `Journey`, on a 24-unit grid in the top left of its grid. */
export const Book = createIcon({
  viewBox: grid26,
  box: [24, 24],
  defaultColor: '#000',
  // Uses `material24` where `Journey` uses `material960`, because the viewBox here starts at 0 and
  // not at 96.
  draw: () => material24(materialSymbols.menuBook),
});

export const Post = createIcon({
  viewBox: grid24,
  box: [24, 24],
  defaultColor: '#fff',
  draw: () => material24(materialSymbols.postAdd),
});

export const OpenLock = createIcon({
  viewBox: '0 0 576 512',
  box: [18, 18],
  // The grid is wider than high, so the width sets the scale: at 18 units wide the padlock's grid
  // is 512 × 18 / 576 = 16 high.
  draw: () => <Path d={faPath(faLockOpen)} />,
});

/** The 384-wide padlock centred on its 448-wide grid. */
export const ClosedLock = createIcon({
  viewBox: '0 0 448 512',
  box: [18, 18],
  // The shift is half the difference in width: (448 - 384) / 2 = 32.
  draw: () => (
    <G transform="translate(32 0)">
      <Path d={faPath(faLock)} />
    </G>
  ),
});

/** Two circular arrows small in the top left of the grid, where the loading badge expects them. */
export const Loading = createIcon({
  viewBox: '0 0 448 512',
  box: [60, 60],
  // The 512-unit arrows shrink to 118 by 106 units, a little flattened, and start 8 units down. In
  // the 60-unit box one grid unit is 60 / 512, so they come out about 14 by 12.
  draw: () => (
    <G transform={`matrix(${118 / 512} 0 0 ${106 / 512} 0 8)`}>
      <Path d={faPath(faArrowsRotate)} />
    </G>
  ),
});
