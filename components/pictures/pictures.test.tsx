/*
 * Renders the picture components and checks which addresses reach the image views and when the
 * enlarged view is open. The enlarged view is recognised by its close button, and a placeholder by
 * the absence of both a tappable picture and an image address. Nothing is mocked here, so the
 * addresses pass through the real address functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { en } from '../../localisation/en';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { DonateUserPicture } from './DonateUserPicture';
import { RoundImage } from './RoundImage';
import { UserPicture } from './UserPicture';

/**
 * Fixes the language, so that the labels on screen match the English texts the tests search for.
 */
const inEnglish = (tree: ReactElement) =>
  render(<AppStateContext.Provider value={{ ...initialAppState, language: 'en' }}>{tree}</AppStateContext.Provider>);

/**
 * Collects the address of each component element with a `source.uri`, skipping host elements,
 * whose type is a string. A component that hands its source on to another can make one address
 * appear more than once, so tests look for an address with `toContain` instead of comparing whole
 * lists.
 */
const shownAddresses = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string' && typeof node.type !== 'string').map(
    (node) => node.props.source.uri as string,
  );

describe('UserPicture', () => {
  it.each([
    ['images/robin.jpg', 'https://images/robin.jpg'],
    ['https://cdn.example.test/robin.jpg', 'https://cdn.example.test/robin.jpg'],
    ['http://127.0.0.1:8080/images/robin.jpg', 'http://127.0.0.1:8080/images/robin.jpg'],
  ])('shows %j at %j', (source, address) => {
    render(<UserPicture source={source} size={40} />);
    expect(shownAddresses()).toContain(address);
  });
});

describe('RoundImage', () => {
  const src = 'https://cdn.example.test/robin.jpg';

  it('opens the enlarged picture on a tap and closes it with the close button', () => {
    inEnglish(<RoundImage src={src} size={50} enlarge />);
    // A closed modal renders no content, so a missing close button means the picture is not
    // enlarged.
    expect(screen.queryByRole('button', { name: en.close })).toBeNull();

    fireEvent.press(screen.getByTestId('round-image'));
    expect(screen.getByRole('button', { name: en.close })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.close }));
    expect(screen.queryByRole('button', { name: en.close })).toBeNull();
  });

  it('does nothing on a tap without enlarge', () => {
    inEnglish(<RoundImage src={src} size={50} />);
    // Without `enlarge` the pressable is disabled, so the press never reaches the handler that
    // would open the modal.
    fireEvent.press(screen.getByTestId('round-image'));
    expect(screen.queryByRole('button', { name: en.close })).toBeNull();
  });
});

describe('DonateUserPicture', () => {
  it('shows the placeholder circle when the owner has no picture', () => {
    inEnglish(<DonateUserPicture url="" />);
    expect(screen.queryByTestId('round-image')).toBeNull();
    expect(shownAddresses()).toEqual([]);
  });

  it("shows the owner's picture at its full address", () => {
    inEnglish(<DonateUserPicture url="images/owner.jpg" />);
    expect(shownAddresses()).toContain('https://images/owner.jpg');
  });
});
