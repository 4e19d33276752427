/*
 * Renders the invite screen in English, presses one control per case and checks where the
 * navigation mock was sent. The role and the accessible name together find the control, since a
 * button and the heading share a text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { AppStateContext, initialAppState } from '../../../state/AppState';
import { InviteFollowers } from './InviteFollowers';

const mockNavigation = { navigate: jest.fn() };
// The factory returns a function, so mockNavigation is read when the screen renders, after it has
// been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('InviteFollowers', () => {
  it.each([
    ['link', en.informationAboutInvitingLovedOnes, ['InviteFollowersInformationScreen']],
    ['button', en.inviteLovedOnes, ['ShareInviteCodeScreen']],
    ['button', en.orInviteLater, ['MainStack', { screen: 'ProfileStack' }]],
  ] as const)('the %s "%s" leads on', (role, name, navigation) => {
    // The cases share one mock: without this, a call from an earlier case could satisfy the
    // expectation.
    mockNavigation.navigate.mockClear();
    render(
      <AppStateContext.Provider value={{ ...initialAppState, language: 'en' }}>
        <InviteFollowers />
      </AppStateContext.Provider>,
    );
    expect(screen.getByTestId('pagination-dot-active')).toBeTruthy();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...navigation);
  });
});
