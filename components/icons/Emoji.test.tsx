/*
 * Checks that known reaction keys render as text and that other keys fall back to the drawn picker
 * glyph.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { getEmojiIcon } from './Emoji';

/**
 * The characters are written out again, not imported, so an accidental change to the component's
 * table fails here.
 */
const reactions = {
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
};

describe('getEmojiIcon', () => {
  it.each(Object.entries(reactions))('shows "%s" as its own emoji in a paragraph', (key, text) => {
    const { UNSAFE_queryByType } = render(getEmojiIcon(key));
    expect(screen.getByText(text).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'OpenSans-Regular' })]),
    );
    // Without an Svg in the tree, the picker glyph was not rendered.
    expect(UNSAFE_queryByType(Svg)).toBeNull();
  });

  // Lookup is case-sensitive, and 'constructor' guards against finding a property that plain
  // objects inherit.
  it.each([['selectEmoji'], [''], [undefined], ['Heart'], ['constructor'], ['rocket']])(
    'shows the picker glyph for %s',
    (key) => {
      const { UNSAFE_getByType } = render(getEmojiIcon(key));
      expect(UNSAFE_getByType(Svg).props).toMatchObject({
        width: 17.816,
        height: 17.006,
        viewBox: '0 0 17.816 17.006',
      });
    },
  );
});
