/*
 * Covers the arithmetic on code point ranges, their written form in a font face, and whether the
 * Latin ranges hold every character found in the English and Dutch texts.
 */
import { en } from '../localisation/en';
import { nl } from '../localisation/nl';
import { latinRanges, rangesOutside, unicodeRange, type CodePointRange } from './latinFontSubset';

/**
 * Walks nested texts down to their strings. Spreading a string splits it by code point, so a
 * character outside the basic plane stays whole.
 */
const charactersOf = (value: unknown): string[] => {
  if (typeof value === 'string') return [...value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(charactersOf);
  return [];
};

describe("the fonts' Latin letters", () => {
  // Both ends of a range belong to it: 0x10 to 0x20 leaves a gap ending at 0xf and another
  // starting at 0x21. Adjoining ranges leave no gap between them.
  it.each<[string, CodePointRange[], CodePointRange[]]>([
    [
      'ranges apart',
      [
        [0x10, 0x20],
        [0x30, 0x40],
      ],
      [
        [0x0, 0xf],
        [0x21, 0x2f],
        [0x41, 0x10ffff],
      ],
    ],
    ['a range from the first code point', [[0x0, 0xff]], [[0x100, 0x10ffff]]],
    [
      'ranges side by side, one of a single code point',
      [
        [0x0, 0x7f],
        [0x80, 0x80],
      ],
      [[0x81, 0x10ffff]],
    ],
    ['a range to the last code point', [[0x41, 0x10ffff]], [[0x0, 0x40]]],
  ])('the code points outside %s are every other one, once', (_, ranges, outside) => {
    expect(rangesOutside(ranges)).toEqual(outside);
  });

  it('writes ranges as a font face does, a single code point alone', () => {
    expect(
      unicodeRange([
        [0x0, 0x17f],
        [0x20ac, 0x20ac],
        [0x2123, 0x10ffff],
      ]),
    ).toBe('U+0-17F, U+20AC, U+2123-10FFFF');
  });

  it("holds every character of the app's own texts in both languages, so they never wait for a whole font", () => {
    const inLatin = (character: string) =>
      latinRanges.some(([first, last]) => character.codePointAt(0)! >= first && character.codePointAt(0)! <= last);
    // Comparing the leftover characters with an empty list makes a failure show which ones are
    // missing.
    expect([...new Set([...charactersOf(en), ...charactersOf(nl)])].filter((character) => !inLatin(character))).toEqual(
      [],
    );
  });
});
