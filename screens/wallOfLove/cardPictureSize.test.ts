/*
 * Pins the frame of a card picture in both views with worked numbers for a window 390 wide, among
 * them the cap at 320 high in the full view.
 */
import { cardPictureSize, type CardView } from './cardPictureSize';

describe('cardPictureSize in a window 390 wide', () => {
  it.each<[CardView, number, number, number, number]>([
    // view, picture width, picture height, frame width, frame height
    ['full', 300, 400, 240, 320],
    ['full', 600, 400, 326, 217.333],
    ['full', 800, 450, 358, 201.375],
    ['full', 300, 900, 106.667, 320],
    ['half', 300, 400, 171, 228],
    ['half', 200, 600, 171, 513],
    ['half', 800, 450, 171, 96.188],
  ])('%s view of a %d by %d picture is %d by %d', (view, w, h, width, height) => {
    const size = cardPictureSize({ width: w, height: h }, view, 390);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it('widens a full-view picture only above a ratio of 1.5', () => {
    // 150 by 100 is exactly 1.5, so both margins stay: 390 - 64 = 326. At 1.51 one margin goes:
    // 390 - 32 = 358.
    expect(cardPictureSize({ width: 150, height: 100 }, 'full', 390).width).toBe(326);
    expect(cardPictureSize({ width: 151, height: 100 }, 'full', 390).width).toBe(358);
  });
});
