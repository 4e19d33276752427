/*
 * Pins the password patterns from two sides: a table compares the strength bar with the three
 * separate ticks, and a second set probes the edges of the strong pattern.
 */
import { colors } from '../../theme/colors';
import { isStrongPassword, passwordCheck, strengthBarColor, strongRegex } from './passwordRule';

const orange = colors.brand.orange[0];
const green = colors.brand.green[0];
const red = colors.default.danger;

// password, bar, and whether "count", "uppercase" and "special" hold
const cases: [string, string, boolean, boolean, boolean][] = [
  ['', orange, false, false, false],
  ['abc', red, false, false, false],
  ['abcdef', red, false, false, false],
  ['abcdef1', orange, false, false, false],
  ['Abcde', red, false, true, false],
  ['Abcdef', orange, false, true, false],
  ['Abcdef*', orange, false, true, true],
  ['abcdefg!', red, true, false, true],
  ['ABCDEFGH', red, true, true, false],
  ['Abcdefg1', orange, true, true, false],
  ['ABCDEFG-', green, true, true, true],
  ['Abcdefg!', green, true, true, true],
];

describe('the password rule', () => {
  // The bar is no count of ticks. 'abcdefg!' has two ticks but is red, as medium needs two of
  // lowercase, capital and digit; 'abcdef1' has none but is orange, with two kinds in at least six
  // characters.
  it.each(cases)('%j: bar %s, ticks %s %s %s', (password, bar, count, uppercase, special) => {
    expect(strengthBarColor(password)).toBe(bar);
    expect([
      passwordCheck(password, 'count'),
      passwordCheck(password, 'uppercase'),
      passwordCheck(password, 'special'),
    ]).toEqual([count, uppercase, special]);
    // Keeps the combined pattern in step with the three separate ones.
    expect(isStrongPassword(password)).toBe(count && uppercase && special);
  });

  // "." does not match a line break, so 'Abc\ndefg!' offers a run of just three characters to the
  // length check.
  it.each([
    [
      'each of the nine special characters',
      ['!', '@', '#', '$', '%', '^', '&', '*', '-'].map((c) => `Abcdefg${c}`),
      true,
    ],
    ['other punctuation', ['Abcdefg_', 'Abcdefg?', 'Abcdefg+', 'Abcdefg.'], false],
    ['a capital outside A to Z', ['Ébcdefg!'], false],
    ['a line break before the capital or inside the first eight', ['\nAbcdefg!', 'Abc\ndefg!'], false],
  ])('with %s', (_case, passwords, strong) => {
    for (const password of passwords) expect(strongRegex.test(password)).toBe(strong);
  });
});
