import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Paragraph } from '../text/Typography';
import { circlePath, fmt, polygonPath } from './svgPath';

/** The characters of the twelve reaction emoji, by reaction key. */
export const reactionCharacters = {
  smile: '\u{1F60A}',
  kiss: '\u{1F618}',
  strong: '\u{1F4AA}',
  clover: '\u{1F340}\u{FE0F}',
  bear: '\u{1F9F8}',
  lips: '\u{1F48B}',
  heart: '\u{2764}\u{FE0F}',
  hug: '\u{1F917}',
  thumb: '\u{1F44D}',
  pray: '\u{1F64F}\u{1F3FC}',
  sad: '\u{1F622}',
  sun: '\u{2600}\u{FE0F}',
} as const;

const emoji = (characters: string) =>
  function Emoji() {
    return <Paragraph>{characters}</Paragraph>;
  };

export const EmojiBear = emoji(reactionCharacters.bear);
export const EmojiClover = emoji(reactionCharacters.clover);
export const EmojiHeart = emoji(reactionCharacters.heart);
export const EmojiKiss = emoji(reactionCharacters.kiss);
export const EmojiPray = emoji(reactionCharacters.pray);
export const EmojiSad = emoji(reactionCharacters.sad);
export const EmojiSmile = emoji(reactionCharacters.smile);
export const EmojiStrong = emoji(reactionCharacters.strong);
export const EmojiLips = emoji(reactionCharacters.lips);
export const EmojiSun = emoji(reactionCharacters.sun);
export const EmojiThumb = emoji(reactionCharacters.thumb);
export const EmojiHug = emoji(reactionCharacters.hug);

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
