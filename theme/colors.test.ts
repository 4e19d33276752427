/*
 * Pins sample colours of each derived set as literal hex values, so a change in a base colour or
 * in the shade arithmetic shows up here.
 */
import { colors } from './colors';

describe('colors', () => {
  it('derives the colour sets from the brand shades', () => {
    expect(colors.brand.orange[0]).toBe('#ff7d58');
    expect(colors.button.orange.onPressColor).toBe('#cc4a25');
    expect(colors.button.white.onPressColor).toBe('#ccc7c1');
    expect(colors.pagination.green).toEqual({
      active: '#88c8a7',
      inactive: '#bbfbda',
      background: '#d5fff4',
    });
    expect(colors.backgrounds.fullScreenGreen.logo).toBe('#ff9772');
    expect(colors.backgrounds.logoOnBackground.logo).toBe('#ffe3be');
  });
});
