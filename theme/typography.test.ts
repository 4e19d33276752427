/*
 * Pins steps -2 to 4; step -2 is 17 / 1.44, about 11.8, so 12.
 */
import { getFontSize } from './typography';

describe('getFontSize', () => {
  it.each([
    [-2, 12],
    [-1, 14],
    [0, 17],
    [1, 20],
    [2, 24],
    [3, 29],
    [4, 35],
  ])('step %i is %i', (step, size) => {
    expect(getFontSize(step)).toBe(size);
  });
});
