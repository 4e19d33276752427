/*
 * Checks the two pure calculations behind the scrolling form area, its height and whether it
 * scrolls, without rendering anything.
 */
import { avoidScrollContentHeight, avoidScrollEnabled } from './AvoidScrollView';

const hidden = { keyboardShown: false, keyboardHeight: 0 };
const shown = { keyboardShown: true, keyboardHeight: 300 };

describe('avoidScrollContentHeight', () => {
  // All rows start from a centre of 600. On iOS the inset of 34 never enters the result; on
  // Android the 20 is always taken off. The 50 for a second row counts only while the keyboard is
  // hidden: 600 - 148 = 452 on iOS, but 600 - 300 - 84 = 216 with the keyboard up.
  it.each([
    ['iOS, keyboard hidden, one row', true, 34, hidden, false, 600 - 98],
    ['iOS, keyboard hidden, two rows', true, 34, hidden, true, 600 - 148],
    ['iOS, keyboard shown, two rows', true, 34, shown, true, 600 - 300 - 84],
    ['Android, keyboard hidden, one row', false, 20, hidden, false, 600 - 20 - 84],
    ['Android, keyboard hidden, two rows', false, 20, hidden, true, 600 - 20 - 84 - 50],
    ['Android, keyboard shown', false, 20, shown, false, 600 - 300 - 20 - 84],
  ])('%s', (_name, isIos, bottomInset, keyboard, hasSecondaryBottom, expected) => {
    expect(avoidScrollContentHeight({ center: 600, bottomInset, keyboard, hasSecondaryBottom, isIos })).toBe(expected);
  });
});

describe('avoidScrollEnabled', () => {
  // The area is 400 high, so content must exceed 401 to scroll by itself: 400.6 does not, 460
  // does. An override of false wins even over a shown keyboard.
  it.each([
    ['keyboard hidden, content fits', undefined, false, 400, false],
    ['keyboard hidden, content a rounding pixel taller', undefined, false, 400.6, false],
    ['keyboard hidden, content taller than the area', undefined, false, 460, true],
    ['keyboard shown, content fits', undefined, true, 400, true],
    ['override off, content taller, keyboard shown', false, true, 460, false],
    ['override on, content fits, keyboard hidden', true, false, 400, true],
  ])('%s', (_name, scrollableOverride, keyboardShown, contentHeight, expected) => {
    expect(avoidScrollEnabled({ scrollableOverride, keyboardShown, contentHeight, height: 400 })).toBe(expected);
  });
});
