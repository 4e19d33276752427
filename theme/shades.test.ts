/*
 * Pins the shade arithmetic with literal colours: the shift, its rounding and the clamping of
 * channels.
 */
import { colorShades, getColorInAllShades, lightenColor } from './shades';

describe('lightenColor', () => {
  // '#FF7D58' at -40 moves by -102: 255 becomes 153 (99), 125 becomes 23 (17), and 88 would fall
  // below zero, so 00. At 50 the shift is 127, as 2.55 * 50 lands just under 127.5 in floating
  // point.
  it.each([
    ['#FF7D58', 0, '#ff7d58'],
    ['#FF7D58', 10, '#ff9772'],
    ['#FF7D58', -10, '#e6643f'],
    ['#FF7D58', -40, '#991700'],
    ['#312E2E', 50, '#b0adad'],
    ['#312E2E', -20, '#000000'],
    ['#88C8A7', -50, '#094928'],
    ['#88C8A7', 40, '#eeffff'],
    ['#FFFAF4', -50, '#807b75'],
  ])('%s at %i is %s', (base, step, expected) => {
    expect(lightenColor(base, step)).toBe(expected);
  });

  it('clamps every channel at both ends independently', () => {
    expect(lightenColor('#FFFAF4', 10)).toBe('#ffffff');
    expect(lightenColor('#312E2E', -50)).toBe('#000000');
    expect(lightenColor('#80FF00', 20)).toBe('#b3ff33');
    expect(lightenColor('#80FF00', -20)).toBe('#4dcc00');
  });
});

describe('getColorInAllShades', () => {
  it('has one tone per step, the base in lower case at step 0', () => {
    const grey = getColorInAllShades('#312E2E');
    // Object keys are strings and negative ones are not ordered numerically, hence the conversion
    // and descending sort.
    expect(
      Object.keys(grey)
        .map(Number)
        .sort((a, b) => b - a),
    ).toEqual([...colorShades]);
    expect(grey[0]).toBe('#312e2e');
    expect(grey[10]).toBe('#4b4848');
    expect(grey[-10]).toBe('#181515');
  });
});
