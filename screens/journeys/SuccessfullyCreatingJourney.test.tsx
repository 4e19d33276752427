/*
 * Checks the three ways out of the screen shown after a journey was created, and that the Android
 * back button is not one of them. Navigation, analytics and the push permission check are mocked,
 * so each test presses a button and compares the logged event and the navigation call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { arePushAlertsAllowed } from '../../notifications/pushNotifications';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { SuccessfullyCreatingJourney } from './SuccessfullyCreatingJourney';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the object at call time, when the constant has been set, and gives the same one to
  // every render.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../notifications/pushNotifications', () => ({ arePushAlertsAllowed: jest.fn() }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

/**
 * The language is fixed to English because the buttons are looked up by the texts of `en`.
 */
function renderScreen() {
  return render(
    <AppStateContext.Provider value={{ ...initialAppState, language: 'en' }}>
      <SuccessfullyCreatingJourney />
    </AppStateContext.Provider>,
  );
}

const profileTab = { name: 'MainStack', params: { screen: 'ProfileStack' } };

// The permission mock is reset and not just cleared, so the answer `false` from one case cannot
// reach the next; allowed is the default.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.reset.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
  jest.mocked(arePushAlertsAllowed).mockReset().mockResolvedValue(true);
});

describe('SuccessfullyCreatingJourney', () => {
  // The third entry of a row is the full argument list of `navigate`, spread in the assertion.
  // Comparing all logged calls makes a second event fail the test too.
  it.each([
    [en.successfullyCreatedJourneyFirstButton, 'register_selects_create_post', ['CreateFirstPost']],
    [
      en.successfullyCreatedJourneySecondButton,
      'register_selects_share_invite_code',
      ['ShareInviteCodeFirstTime', { nextScreen: 'MainStack', nextParams: { screen: 'ProfileStack' } }],
    ],
  ])('"%s" logs %s and opens the next screen', (title, event, navigation) => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([[event]]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...navigation);
  });

  it.each([
    [true, [profileTab]],
    [
      false,
      [
        {
          name: 'RequestNotificationScreen',
          params: {
            nextScreenAllow: 'MainStack',
            nextScreenDecline: 'MainStack',
            nextParamsAllow: { screen: 'ProfileStack' },
            nextParamsDecline: { screen: 'ProfileStack' },
          },
        },
      ],
    ],
  ])('looking around with alerts allowed %p resets the navigation', async (allowed, routes) => {
    jest.mocked(arePushAlertsAllowed).mockResolvedValue(allowed);
    renderScreen();
    // The handler awaits the permission before it navigates; the asynchronous `act` lets that
    // promise settle before the assertions run.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.successfullyCreatedJourneyThirdButton })),
    );
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['register_selects_skip']]);
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes });
  });

  it('swallows the Android back button while it is shown', () => {
    const remove = jest.fn();
    // The spy returns a subscription with a `remove` of its own, which shows whether unmounting
    // ends the listening. A handler result of true tells Android that the press was dealt with.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = renderScreen();
    const [event, handler] = listen.mock.calls[0]!;
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
