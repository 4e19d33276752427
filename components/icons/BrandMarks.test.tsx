/*
 * Renders the brand marks and reads the props that reach the SVG elements, to pin the fallback
 * colours and sizes and the emblem's margin inside its badge.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LogoWithName, QuilloryName, Trademark } from './BrandMarks';
import { QuilloryTrademark } from './QuilloryTrademark';

describe('brand marks', () => {
  it('draws the word mark in white unless given a colour', () => {
    const { UNSAFE_getByType, rerender } = render(<QuilloryName />);
    expect(UNSAFE_getByType(Path).props.fill).toBe('#FFF');
    rerender(<QuilloryName color="#ff7d58" />);
    expect(UNSAFE_getByType(Path).props.fill).toBe('#ff7d58');
  });

  // An empty colour and a size of 0 must act like missing ones, and only the height follows the
  // size: 49 still gives a width of 282.
  it.each([
    [undefined, undefined, '#FFFEFC', 98],
    ['', 0, '#FFFEFC', 98],
    ['#fff', 49, '#fff', 49],
  ])('draws the logo with colour %s and size %s', (color, size, fill, height) => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<LogoWithName color={color} size={size} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 282, height });
    // The two paths are the emblem and the word mark, which share one fill.
    expect(UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([fill, fill]);
  });

  it('draws the emblem at the given size', () => {
    const { UNSAFE_getByType } = render(<Trademark size={48} color="#fff" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 48 });
  });

  // The emblem is 10 smaller than the badge, so 100 gives 90. At 10 the difference is 0, which
  // falls back to 84 just as a missing size does.
  it.each([
    [100, 90],
    [50, 40],
    [undefined, 84],
    [10, 84],
  ])('puts an emblem in the %s badge at %i', (size, emblem) => {
    const { UNSAFE_getByType } = render(<QuilloryTrademark size={size} />);
    expect(UNSAFE_getByType(Trademark).props).toEqual({ color: '#fff', size: emblem });
    expect(UNSAFE_getByType(View).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#ff7d58' })]),
    );
  });
});
