/*
 * Checks when each header element is drawn and what a press on it does. Navigation is replaced by
 * a shared fake whose answers the tests set, and the word mark by a text that names its colour.
 * Buttons are found by role and accessible name, so the labels for screen readers are checked
 * along with the presses.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { HeaderColors } from '../../theme/colorSets';
import { colors } from '../../theme/colors';
import { MaybeRenderIconLeft, MaybeRenderIconRight, MaybeRenderLabel, MaybeRenderTextRight } from './HeaderButtons';

// The rest of the module stays real; replacing the hook lets the components render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

jest.mock('../icons/BrandMarks', () => ({
  QuilloryName: ({ color }: { color?: string }) => {
    // Jest lifts mock factories above the imports, so Text is fetched inside the factory instead
    // of taken from an import.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`word mark in ${color}`}</MockText>;
  },
}));

const navigation = { canGoBack: jest.fn(), goBack: jest.fn() };

// mockReset clears the recorded calls and the return values. Until a test sets it, canGoBack
// returns undefined, which counts as no.
beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue(navigation);
  navigation.canGoBack.mockReset();
  navigation.goBack.mockReset();
});

describe('MaybeRenderIconLeft', () => {
  it('goes back one screen where the stack can go back', () => {
    navigation.canGoBack.mockReturnValue(true);
    render(<MaybeRenderIconLeft backButton color="#fff" />);
    fireEvent.press(screen.getByRole('button', { name: en.headerBack }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each case meets one of the two conditions and fails the other, so neither is enough alone.
  it.each([
    ['on the first screen of a stack', true, false],
    ['without backButton', false, true],
  ])('draws nothing %s', (_case, backButton, canGoBack) => {
    navigation.canGoBack.mockReturnValue(canGoBack);
    render(<MaybeRenderIconLeft backButton={backButton} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MaybeRenderIconRight', () => {
  it('calls its handler', () => {
    const onPress = jest.fn();
    render(<MaybeRenderIconRight icon="settings" label="headerSettings" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: en.headerSettings }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without an icon, even with a handler', () => {
    // The handler is given, so the missing icon alone must keep the button away.
    render(<MaybeRenderIconRight label="headerSettings" onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MaybeRenderTextRight', () => {
  it('draws the label as a pressable text', () => {
    const onPress = jest.fn();
    render(<MaybeRenderTextRight label="Skip" onPress={onPress} color="#fff" />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The margin is 5 plus the header's edge inset, which is 0 here because the tests do not run
    // as the web platform.
    expect(screen.getByText('Skip')).toHaveStyle({ textAlign: 'right', marginRight: 5, color: '#fff' });
  });

  it.each([
    ['a null label', { label: null, onPress: jest.fn() }],
    ['an empty label', { label: '', onPress: jest.fn() }],
    ['no handler', { label: 'Skip' }],
  ])('draws nothing with %s', (_case, props) => {
    render(<MaybeRenderTextRight {...props} />);
    // The pattern matches any text of at least one character, so null means that no text was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('MaybeRenderLabel', () => {
  it('shows a given label as the title', () => {
    render(<MaybeRenderLabel label="Settings" />);
    expect(screen.getByText('Settings')).toHaveStyle({ textAlign: 'center' });
  });

  // With no label the colour set decides: its label colour is passed to the word mark, which the
  // mock writes out as text. Green and Default both expect white, Beige the brand orange.
  it.each([
    [HeaderColors.Beige, colors.brand.orange[0]],
    [HeaderColors.Green, colors.default.white],
    [HeaderColors.Default, colors.default.white],
  ])('without a label draws the word mark of the %s header', (color, markColor) => {
    render(<MaybeRenderLabel color={color} />);
    expect(screen.getByText(`word mark in ${markColor}`)).toBeTruthy();
  });
});
