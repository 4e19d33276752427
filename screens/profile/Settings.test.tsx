/*
 * Checks the settings menu by pressing its rows and looking at what reaches navigation, openLink
 * and signOutAndRestart, all three replaced by mocks. Each test renders the screen with its own
 * stores, since the journey and the language decide which rows and words appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { nl } from '../../localisation/nl';
import { openLink } from '../../platform/openLink';
import { simpleJourney } from '../../packages/api/testing/fixtures';
import { renderWithStores } from '../testing/journeyTestStores';
import { Settings } from './Settings';
import { signOutAndRestart } from './signOut';

/**
 * The `mock` prefix matters: jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the factory does, so the constant above is set by then.
  useNavigation: () => mockNavigation,
}));
// Has to give a promise, because the screen chains `.catch` onto the result.
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('./signOut', () => ({ signOutAndRestart: jest.fn() }));

// mockClear forgets the calls but keeps openLink's resolving implementation; mockReset also drops
// the pending promise that the logout test installs.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  jest.mocked(openLink).mockClear();
  jest.mocked(signOutAndRestart).mockReset();
});

describe('Settings', () => {
  it('opens the screens and outside pages of its rows', () => {
    renderWithStores(<Settings />, { journeys: { myJourney: simpleJourney } });
    fireEvent.press(screen.getByRole('button', { name: en.editJourney }));
    fireEvent.press(screen.getByRole('button', { name: en.manageProfile }));
    // Comparing the whole call list checks the order too, and that the route name is the only
    // argument.
    expect(mockNavigation.navigate.mock.calls).toEqual([['EditJourneyScreen'], ['AccountEditScreen']]);
    expect(screen.queryByRole('button', { name: en.startNewJourney })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en.readMore }));
    fireEvent.press(screen.getByRole('button', { name: en.feedback }));
    expect(jest.mocked(openLink).mock.calls[0]).toEqual([en.urlAbout]);
    expect(jest.mocked(openLink).mock.calls[1]![0]).toMatch(/^mailto:support@quillory\.app/);
  });

  it('shows the version in the current language', () => {
    renderWithStores(<Settings />, { appState: { language: 'nl' }, journeys: {} });
    expect(screen.getByText('Versie: 1.15.0')).toBeTruthy();
    expect(screen.getByRole('button', { name: nl.startNewJourney })).toBeTruthy();
  });

  it('logs out once however often it is pressed, and says so when the device store stayed full', async () => {
    let finish: (cleared: boolean) => void = () => undefined;
    // A promise's executor runs at once, so `finish` is already the real resolver before the
    // screen renders, and the test decides when the sign-out ends.
    jest.mocked(signOutAndRestart).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderWithStores(<Settings />, { journeys: {} });

    fireEvent.press(screen.getByRole('button', { name: en.logout }));
    fireEvent.press(screen.getByRole('button', { name: en.logout }));
    // The first sign-out is still pending here, so this proves that the second press started
    // nothing.
    expect(signOutAndRestart).toHaveBeenCalledTimes(1);
    // The async act lets the code after the screen's `await` run, so the banner is there for the
    // next check.
    await act(async () => finish(false));
    expect(screen.getByText(en.logoutIncomplete)).toBeTruthy();
  });
});
