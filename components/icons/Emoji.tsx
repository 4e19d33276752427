import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Paragraph } from '../text/Typography';
import { circlePath, fmt, polygonPath } from './svgPath';

const emoji = (characters: string) =>
  function Emoji() {
    return <Paragraph>{characters}</Paragraph>;
  };

export const EmojiBear = emoji('\u{1F9F8}');
export const EmojiClover = emoji('\u{1F340}\u{FE0F}');
export const EmojiHeart = emoji('\u{2764}\u{FE0F}');
export const EmojiKiss = emoji('\u{1F618}');
export const EmojiPray = emoji('\u{1F64F}\u{1F3FC}');
export const EmojiSad = emoji('\u{1F622}');
export const EmojiSmile = emoji('\u{1F60A}');
export const EmojiStrong = emoji('\u{1F4AA}');
export const EmojiLips = emoji('\u{1F48B}');
export const EmojiSun = emoji('\u{2600}\u{FE0F}');
export const EmojiThumb = emoji('\u{1F44D}');
export const EmojiHug = emoji('\u{1F917}');

const plus = (cx: number, cy: number, arm: number, half: number) =>
  polygonPath([
    [cx - half, cy - arm],
    [cx + half, cy - arm],
    [cx + half, cy - half],
    [cx + arm, cy - half],
    [cx + arm, cy + half],
    [cx + half, cy + half],
    [cx + half, cy + arm],
    [cx - half, cy + arm],
    [cx - half, cy + half],
    [cx - arm, cy + half],
    [cx - arm, cy - half],
    [cx - half, cy - half],
  ]);

// A ringed smiling face with a plus at its upper right, for the even-odd rule.
const selectEmojiPath =
  circlePath(11.2, 11.8, 7.2) +
  circlePath(11.2, 11.8, 5.9) +
  circlePath(8.8, 9.9, 1) +
  circlePath(13.6, 9.9, 1) +
  `M7.7 12.5H${fmt(14.7)}A3.5 3.5 0 0 1 7.7 12.5Z` +
  plus(19.3, 4.6, 2.5, 0.65);

/** The glyph of the emoji picker's own button. */
export function EmojiSelectIcon() {
  return (
    <Svg width={17.816} height={17.006} viewBox="0 0 17.816 17.006">
      <Path d={selectEmojiPath} fill="#000" fillRule="evenodd" transform="translate(-4 -2)" />
    </Svg>
  );
}

const emojiIcons = {
  bear: EmojiBear,
  clover: EmojiClover,
  heart: EmojiHeart,
  kiss: EmojiKiss,
  pray: EmojiPray,
  sad: EmojiSad,
  selectEmoji: EmojiSelectIcon,
  smile: EmojiSmile,
  strong: EmojiStrong,
  lips: EmojiLips,
  sun: EmojiSun,
  thumb: EmojiThumb,
  hug: EmojiHug,
} satisfies Record<string, ComponentType>;

export type EmojiIconName = keyof typeof emojiIcons;

/** The emoji of a reaction key; a key the app does not know shows the picker glyph. */
export function getEmojiIcon(key?: string | null) {
  const Emoji: ComponentType =
    key && Object.prototype.hasOwnProperty.call(emojiIcons, key)
      ? emojiIcons[key as EmojiIconName]
      : EmojiSelectIcon;
  return <Emoji />;
}
