/*
 * Tests the landing screen against hand-made stores that record their calls, so the order of
 * resets and role choices can be checked. Only the language really changes, which lets a press on
 * the flag redraw the texts. Navigation and analytics are mocked and read through their call
 * lists.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { nl } from '../../localisation/nl';
import { AppStateContext, initialAppState, type AppState } from '../../state/AppState';
import { initialJourneyState, JourneyStateContext } from '../../state/JourneyState';
import { initialUserProfileState, UserProfileStateContext, type UserProfileState } from '../../state/UserProfileState';
import { LoginRegisterLanding } from './LoginRegisterLanding';

/**
 * push and navigate are separate spies because the role choices use the one and the login button
 * the other.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

// The record the screen sees, with a working language switch, and every store call in order.
function renderLanding() {
  // One list shared by both stores, so the order between them shows; it lives outside Stores and
  // survives its renders.
  const calls: string[] = [];
  const setHasSeenTutorial = jest.fn();
  const userProfileState: UserProfileState = {
    ...initialUserProfileState,
    reset: () => calls.push('profile reset'),
    setIsFollower: (follower) => calls.push(`follower ${follower}`),
  };
  const journeyState = { ...initialJourneyState, reset: () => calls.push('journey reset') };
  // A component, because the language needs state: a fixed context value would never redraw the
  // screen after the switch.
  function Stores() {
    const [language, setLanguageNow] = useState('en');
    const appState: AppState = {
      ...initialAppState,
      language,
      setHasSeenTutorial,
      // Async because the flag button calls catch on the result.
      setLanguage: async (next) => setLanguageNow(next),
    };
    return (
      <AppStateContext.Provider value={appState}>
        <UserProfileStateContext.Provider value={userProfileState}>
          <JourneyStateContext.Provider value={journeyState}>
            <LoginRegisterLanding />
          </JourneyStateContext.Provider>
        </UserProfileStateContext.Provider>
      </AppStateContext.Provider>
    );
  }
  render(<Stores />);
  return { calls, setHasSeenTutorial };
}

beforeEach(() => {
  mockNavigation.push.mockClear();
  mockNavigation.navigate.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('LoginRegisterLanding', () => {
  it('stores the tutorial flag silently as soon as it shows', () => {
    const { setHasSeenTutorial } = renderLanding();
    // Expected straight after the first render, without any press.
    expect(setHasSeenTutorial).toHaveBeenCalledWith(true, true);
  });

  it('starts each role choice on freshly reset stores, also after going back', () => {
    const { calls } = renderLanding();
    fireEvent.press(screen.getByRole('button', { name: en.onboardingIHaveAnInvitationButton }));
    // The mocked push leaves the landing screen mounted, so this second press stands for a person
    // who came back and chose the other role.
    fireEvent.press(screen.getByRole('button', { name: en.onboardingIWantToShareMyJourneyButton }));

    // Both resets must come before the follower flag in each round, since a later profile reset
    // could undo the choice just made. The second round repeats them, so nothing of the first
    // choice carries over.
    expect(calls).toEqual([
      'journey reset',
      'profile reset',
      'follower true',
      'journey reset',
      'profile reset',
      'follower false',
    ]);
    // Following starts at the follow request, writing at the profile form.
    expect(mockNavigation.push.mock.calls).toEqual([['InitialFollowRequestScreen'], ['RegisterProfileInfo']]);
    expect(jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name)).toEqual([
      'register_is_follower',
      'register_is_writer',
    ]);
  });

  it('opens the login screen without touching the stores', () => {
    const { calls } = renderLanding();
    fireEvent.press(screen.getByRole('button', { name: en.onboardingLoginButton }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginScreen');
    // An empty list shows that neither a reset nor a role choice happened on the way to the login
    // screen.
    expect(calls).toEqual([]);
  });

  it('shows every text in the other language after a press on the flag', async () => {
    renderLanding();
    // The flag is labelled with the language it switches to, in the current language: en.dutch
    // now, nl.english afterwards.
    fireEvent.press(screen.getByRole('button', { name: en.dutch }));
    // The switch goes through a promise, so the first Dutch text is waited for; the others come
    // from the same render and can be checked directly.
    await waitFor(() => expect(screen.getByText(nl.welcomeToQuillory)).toBeTruthy());
    for (const key of [
      'shareYourStory',
      'onboardingIWantToShareMyJourneyButton',
      'onboardingIHaveAnInvitationButton',
    ] as const) {
      expect(screen.getByText(nl[key])).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: nl.english })).toBeTruthy();
  });
});
