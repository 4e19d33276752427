/*
 * Checks the title cut around its limit of 58 code units, with plain letters and with emoji, which
 * take two units each.
 */
import { substringCheck } from './substringCheck';

const letters = (count: number) => 'abcdefghij'.repeat(6).slice(0, count);

describe('the card title cut', () => {
  it.each([
    ['57 characters stay whole', letters(57), letters(57)],
    ['58 characters get the dots', letters(58), `${letters(58)}...`],
    ['59 characters lose the last one', letters(59), `${letters(58)}...`],
    ['an empty title stays empty', '', ''],
    ['an emoji ending at the cut stays whole', `${letters(56)}😀x`, `${letters(56)}😀...`],
    ['an emoji the cut would split is left out', `${letters(57)}😀`, `${letters(57)}...`],
    ['an emoji past the cut is left out', `${letters(58)}😀`, `${letters(58)}...`],
  ])('%s', (_case, title, shown) => {
    // With 57 letters and an emoji, unit 58 is the emoji's first half, so the cut moves back to
    // 57.
    expect(substringCheck(title, 58)).toBe(shown);
  });
});
