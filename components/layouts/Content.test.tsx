/*
 * Renders the general layout box around a text and checks the flattened styles of the boxes around
 * it, from the inside out, in its plain and its scrolling form.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Content } from './Content';

/** The styles of the boxes around the text, innermost first. */
function boxStyles(): ViewStyle[] {
  const styles: ViewStyle[] = [];
  let node = screen.getByText('inside').parent;
  while (node) {
    // Host elements have a string as type, components a function or object; taking only the
    // strings keeps a box from being counted twice.
    if (typeof node.type === 'string' && ['View', 'RCTScrollView'].includes(node.type)) {
      styles.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    node = node.parent;
  }
  return styles;
}

describe('Content', () => {
  it('is a padded column aligned to the baseline by default', () => {
    render(
      <Content>
        <Text>inside</Text>
      </Content>,
    );
    expect(boxStyles()[0]).toMatchObject({
      flexDirection: 'column',
      alignItems: 'baseline',
      padding: 10,
      backgroundColor: 'transparent',
    });
  });

  it('applies the extra styling to both of its boxes', () => {
    render(
      <Content parent extraStyling={{ marginTop: 20 }}>
        <Text>inside</Text>
      </Content>,
    );
    const [inner, holder] = boxStyles();
    expect(inner).toMatchObject({ marginTop: 20, padding: 0 });
    expect(holder).toMatchObject({ marginTop: 20, position: 'relative' });
  });

  // The scroller reaches 12 past each side, and no outer box may carry the margin of 20, or the
  // gap would be added more than once.
  it('applies the extra styling to the inner box alone when it scrolls', () => {
    render(
      <Content scrollable extraStyling={{ marginTop: 20 }}>
        <Text>inside</Text>
      </Content>,
    );
    const [inner, ...outer] = boxStyles();
    expect(inner).toMatchObject({ marginTop: 20 });
    expect(outer).toContainEqual(expect.objectContaining({ marginLeft: -12, marginRight: -12 }));
    expect(outer.filter((style) => style.marginTop === 20)).toEqual([]);
  });
});
