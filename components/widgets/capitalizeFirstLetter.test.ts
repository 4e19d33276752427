/*
 * Runs a table of texts and expected results through the function, with accented, empty, digit,
 * space and emoji starts.
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  // The emoji is two UTF-16 units: charAt(0) takes the first half, which has no upper case, and
  // slice(1) joins the other half back on.
  it.each([
    ['message', 'Message'],
    ['Message', 'Message'],
    ['één reis', 'Één reis'],
    ['', ''],
    ['3 days', '3 days'],
    [' message', ' message'],
    ['😀 smile', '😀 smile'],
  ])('%j gives %j', (text, capitalized) => {
    expect(capitalizeFirstLetter(text)).toBe(capitalized);
  });
});
