/*
 * Checks how three sources of style merge in the text components: the base built from margins,
 * colour and alignment, the component's own declarations, and the caller's style. The tests render
 * real components and compare the merged result, so they hold however the layers are built.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Bold, H1, InviteCode, Label, Paragraph, Small } from './Typography';

/**
 * The style prop is an array of layers; flattening merges them with later ones winning, as when
 * the text is drawn.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('text styles', () => {
  it('lets the component declarations win over the base, and the caller style over both', () => {
    render(
      <>
        <H1>heading</H1>
        <Bold style={{ textAlign: 'center', fontSize: 40 }}>bold</Bold>
      </>,
    );
    expect(styleOf('heading')).toMatchObject({
      fontFamily: 'Rubik-Bold',
      fontSize: 32,
      lineHeight: 36.8,
      textAlign: 'left',
    });
    // The size 40 and the centring come from the caller, while the font family still comes from
    // Bold.
    expect(styleOf('bold')).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontSize: 40,
      textAlign: 'center',
    });
  });

  it('lets a margin shorthand in the caller style beat the margins from the base', () => {
    // Paragraph starts with 4 above and below. The shorthand 7 must replace those and the zero
    // sides, while the caller's own marginTop of 2 still beats the shorthand.
    render(<Paragraph style={{ margin: 7, marginTop: 2 }}>text</Paragraph>);
    expect(styleOf('text')).toMatchObject({
      marginTop: 2,
      marginBottom: 7,
      marginLeft: 7,
      marginRight: 7,
    });
  });

  // Expected values run top, right, bottom, left, as in CSS. Empty margins count as not given, so
  // Paragraph keeps its 4px 0; text that does not parse gives zeros. Label ends at 8 0 because its
  // own margins come after the parsed 30px 5px.
  it.each([
    ['Paragraph without margins', <Paragraph key="p">x</Paragraph>, [4, 0, 4, 0]],
    [
      'Paragraph with margins "0"',
      <Paragraph key="p" margins="0">
        x
      </Paragraph>,
      [0, 0, 0, 0],
    ],
    ['H1 without margins', <H1 key="h">x</H1>, [0, 0, 0, 0]],
    [
      'H1 with "0 auto 10px"',
      <H1 key="h" margins="0 auto 10px">
        x
      </H1>,
      [0, 'auto', 10, 'auto'],
    ],
    [
      'Label with margins',
      <Label key="l" margins="30px 5px">
        x
      </Label>,
      [8, 0, 8, 0],
    ],
    [
      'an empty margins text',
      <Paragraph key="p" margins="">
        x
      </Paragraph>,
      [4, 0, 4, 0],
    ],
    [
      'margins that do not parse',
      <H1 key="h" margins="wide">
        x
      </H1>,
      [0, 0, 0, 0],
    ],
  ])('%s', (_name, element, [top, right, bottom, left]) => {
    render(element);
    expect(styleOf('x')).toMatchObject({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
  });

  it('takes the brand grey and left alignment when no colour or alignment is given', () => {
    // The empty colour must fall back like a missing one instead of reaching the style.
    render(<Paragraph color="">plain</Paragraph>);
    expect(styleOf('plain')).toMatchObject({ color: '#312e2e', textAlign: 'left' });
  });

  it('draws the given colour and alignment', () => {
    render(
      <InviteCode color="#fff" alignment="center">
        AB12C
      </InviteCode>,
    );
    expect(styleOf('AB12C')).toMatchObject({
      color: '#fff',
      textAlign: 'center',
      fontSize: 50,
      letterSpacing: 8,
    });
  });

  it('switches Small to the bold body font', () => {
    render(
      <>
        <Small>regular</Small>
        <Small bold>heavy</Small>
      </>,
    );
    expect(styleOf('regular')).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      fontWeight: '400',
      fontSize: 15,
    });
    expect(styleOf('heavy')).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontWeight: '600',
      fontSize: 15,
    });
  });

  it('keeps font scaling off even when a caller asks for it', () => {
    // The component sets its own value after spreading the caller's props, so the caller's true is
    // overwritten.
    render(<Paragraph allowFontScaling>scaled</Paragraph>);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(false);
  });
});
