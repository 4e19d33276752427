/*
 * Renders the element that `getSVGIcon` returns for a key, colour and size and checks the props
 * that reach the Svg. The tables go from the common sizing rule to icons with boxes or colours of
 * their own, and then to keys that fall back to the cross. The emoji icon has no Svg, so it is
 * checked through its text instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { getSVGIcon, svgIconNames } from './getSVGIcon';

/**
 * Finds the one Svg in the rendered element and keeps the four props that the tables compare. It
 * throws when there is no Svg, so it does not suit the emoji icons.
 */
function drawnBox(element: React.ReactElement) {
  const { UNSAFE_getByType } = render(element);
  const { width, height, fill, viewBox } = UNSAFE_getByType(Svg).props;
  return { width, height, fill, viewBox };
}

describe('getSVGIcon', () => {
  // The count has to change along with the `icons` table whenever a key is added or removed.
  it('knows the 59 keys', () => {
    expect(new Set(svgIconNames).size).toBe(59);
  });

  // A size sets both sides, even for a box that is not square: `addPhoto` at 40 becomes 40 by 40
  // while its viewBox stays 43 by 39. Null, undefined and 0 all lead to the icon's own box, and an
  // empty colour to its default one.
  it.each([
    ['trashcan', '#fff', 16, { width: 16, height: 16, fill: '#fff' }],
    ['next', '#FF7D58', null, { width: 24, height: 24, fill: '#FF7D58' }],
    ['addUser', undefined, undefined, { width: 24, height: 24, fill: undefined }],
    ['edit', '', 0, { width: 24, height: 24, fill: '#FFFEFC' }],
    ['addPhoto', '#fff', 40, { width: 40, height: 40, viewBox: '0 0 43 39' }],
    ['addPhoto', undefined, undefined, { width: 43, height: 39 }],
    ['securityChecked', '#88C8A7', 18, { width: 18, height: 18, fill: '#88C8A7' }],
    ['securityChecked', undefined, null, { width: 20, height: 24 }],
  ] as const)('sizes "%s" in %s at %s as the caller asks', (key, color, size, expected) => {
    expect(drawnBox(getSVGIcon(key, color, size))).toMatchObject(expected);
  });

  // `back` changes in height alone, `settings` leaves its width undefined, and `gift`,
  // `groupUsers` and `singleUser` ignore the size. `invitationSent` keeps its proportions: 79 is
  // half of 158, so the height is half of 65, or 32.5.
  it.each([
    ['back', '#fff', 20, { width: 8, height: 20, viewBox: undefined }],
    ['visible', '#FF7D58', null, { width: 64, height: 64, viewBox: undefined }],
    ['visible', '#FF7D58', 24, { width: 24, height: 24, viewBox: undefined }],
    ['settings', '#fff', 0, { width: undefined, height: 20 }],
    ['settings', '#fff', 30, { width: undefined, height: 30 }],
    ['gift', '#fff', 40, { width: 30, height: 24, fill: '#fff' }],
    ['groupUsers', '#000', 14, { width: 21.5, height: 16, fill: '#fff' }],
    ['singleUser', '#000', 30, { width: 11, height: 16, fill: '#fff' }],
    ['invitationSent', '#000', undefined, { width: 158, height: 65 }],
    ['invitationSent', '#000', 79, { width: 79, height: 32.5 }],
  ] as const)('keeps the special box of "%s" (%s, %s)', (key, color, size, expected) => {
    expect(drawnBox(getSVGIcon(key, color, size))).toMatchObject(expected);
  });

  // The hearts expect lower case because their colour comes from the theme, while the other two
  // write it out in upper case. The strings are compared exactly.
  it.each([
    ['donate', '#fff', 90, { width: 90, height: 90, fill: '#FF7D58' }],
    ['aboutUs', '#000', undefined, { width: 25, height: 25, fill: '#FF7D58' }],
    ['heart', '#000', undefined, { width: 24, height: 24, fill: '#ff7d58' }],
    ['heartFilled', '#000', 30, { width: 30, height: 30, fill: '#ff7d58' }],
  ] as const)('keeps the fixed orange of "%s"', (key, color, size, expected) => {
    expect(drawnBox(getSVGIcon(key, color, size))).toMatchObject(expected);
  });

  // `Add` shows that case matters, and `toString` that inherited property names do not count as
  // keys.
  it.each([
    ['an unknown key', 'nope', '#000', 20, { height: 20, fill: '#000' }],
    ['the empty key', '', '#000', 20, { height: 20, fill: '#000' }],
    ['a key in the wrong case', 'Add', '#000', 20, { height: 20, fill: '#000' }],
    ['a name of the object prototype', 'toString', '#000', 20, { height: 20, fill: '#000' }],
    ['no arguments', undefined, undefined, undefined, { height: 14, fill: '#FFFEFC' }],
  ] as const)('draws the cross for %s', (_case, key, color, size, expected) => {
    // The row's values are spread over the shared ones. Unlike the tables above, `toEqual` also
    // fails on a defined prop that the row leaves out.
    expect(drawnBox(getSVGIcon(key, color, size))).toEqual({
      width: undefined,
      viewBox: '0 0 14 14',
      ...expected,
    });
  });

  it('shows the pinboard as a black love-letter emoji whatever the colour', () => {
    render(getSVGIcon('pinboard', '#fff', 24));
    // `flatten` turns whatever form the style has into one plain object, so the comparison does
    // not depend on how it was registered.
    expect(StyleSheet.flatten(screen.getByText('\u{1F48C}').props.style)).toEqual({
      marginTop: 3,
      color: 'black',
    });
  });
});
