/*
 * Turns a reaction key into an element: reaction emoji are text inside a Paragraph, while the
 * picker's glyph is an SVG path. The component table links the two kinds, and getEmojiIcon looks
 * keys up in it, with the glyph as fallback.
 */
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Paragraph } from '../text/Typography';
import { drawnPaths } from './drawnPaths';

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

/**
 * Call this at module level only: each call makes a new component type, and React would remount
 * the emoji if that happened during a render.
 */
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

/** The glyph of the emoji picker's own button. */
export function EmojiSelectIcon() {
  // The stored drawing spans about x 4 to 21.8 and y 2.1 to 19, so the shift by (-4, -2) brings it
  // inside the view box.
  return (
    <Svg width={17.816} height={17.006} viewBox="0 0 17.816 17.006">
      <Path d={drawnPaths.selectEmoji} fill="#000" fillRule="evenodd" transform="translate(-4 -2)" />
    </Svg>
  );
}

/**
 * Using satisfies checks the values yet keeps the literal keys, so EmojiIconName stays a union of
 * names instead of widening to string.
 */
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
  // The own-property check keeps inherited names such as 'constructor' from returning something
  // that is not a component; it also justifies the cast.
  const Emoji: ComponentType =
    key && Object.prototype.hasOwnProperty.call(emojiIcons, key) ? emojiIcons[key as EmojiIconName] : EmojiSelectIcon;
  return <Emoji />;
}
