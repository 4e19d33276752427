/*
 * Tests the screen that asks whether the user wants push notifications. The route params name
 * where each answer leads, and the profile state may hold a journey owner whose name goes into the
 * text. The permission request is mocked, so a test can keep it open, let it fail or let it
 * succeed and then check whether popTo was called.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { requestPushPermissions } from '../../notifications/pushNotifications';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { emptyCreation, initialUserProfileState, UserProfileStateContext } from '../../state/UserProfileState';
import { RequestNotification } from './RequestNotification';
import type { RequestNotificationParams } from './requestNotificationParams';

const mockNavigation = { popTo: jest.fn() };
/**
 * Assigned by a test before it renders; the mocked route reads it on each render.
 */
let mockParams: RequestNotificationParams | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'request', name: 'RequestNotificationScreen', params: mockParams }),
}));
jest.mock('../../notifications/pushNotifications', () => ({ requestPushPermissions: jest.fn() }));

const owner = { user_uuid: 'owner-1', name: 'Eva Jansen', profile_picture: '' };

/**
 * The owner goes into creation.meta.initialFollower, where the screen looks for the name. With
 * null, the default, the general text is shown.
 */
function renderScreen(initialFollower: typeof owner | null = null) {
  const profileState = {
    ...initialUserProfileState,
    creation: { ...emptyCreation, meta: { initialFollower, photo: null } },
  };
  return render(
    <AppStateContext.Provider value={{ ...initialAppState, language: 'en' }}>
      <UserProfileStateContext.Provider value={profileState}>
        <RequestNotification />
      </UserProfileStateContext.Provider>
    </AppStateContext.Provider>,
  );
}

const allowButton = () => screen.getByRole('button', { name: en.iWantNotifications });
const declineButton = () => screen.getByRole('button', { name: en.notRightNow });

beforeEach(() => {
  mockNavigation.popTo.mockClear();
  // The reset also drops an implementation set by an earlier test, such as the rejecting one,
  // before the default of an immediate success is put back.
  jest.mocked(requestPushPermissions).mockReset().mockResolvedValue(undefined);
  mockParams = undefined;
});

describe('RequestNotification', () => {
  it('tells a follower about the journey owner found during registration', () => {
    renderScreen(owner);
    expect(
      screen.getByText('Receive a notification when Eva Jansen accepts your following request and shares new updates.'),
    ).toBeTruthy();
  });

  it('shows the general text when no journey owner is held', () => {
    renderScreen();
    expect(screen.getByText(en.receiveNotifications)).toBeTruthy();
  });

  it('asks for the permission, then leads on to the allow continuation', async () => {
    mockParams = { nextScreenAllow: 'MainStack', nextParamsAllow: { screen: 'ProfileStack' } };
    let answer: () => void = () => undefined;
    // The promise stays open until answer is called, so the second press falls within the running
    // request and must not ask again.
    jest.mocked(requestPushPermissions).mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    renderScreen();

    await userEvent.press(allowButton());
    await userEvent.press(allowButton());
    expect(requestPushPermissions).toHaveBeenCalledTimes(1);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();

    // Only now may the screen move on; until the permission is settled popTo must stay uncalled.
    await act(async () => answer());
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MainStack', { screen: 'ProfileStack' });
  });

  it('stays when the permission request fails, and declining still leads on', async () => {
    // Only a decline target is given, with no params for it, so popTo is expected to get undefined
    // as its second argument.
    mockParams = { nextScreenDecline: 'WelcomeWriter' };
    jest.mocked(requestPushPermissions).mockRejectedValue(new Error('push service unavailable'));
    renderScreen();

    await userEvent.press(allowButton());
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The button is still there, so the user can try again or decline.
    expect(allowButton()).toBeTruthy();

    await userEvent.press(declineButton());
    // Still the one call from the failed attempt: declining leads on without asking for the
    // permission.
    expect(requestPushPermissions).toHaveBeenCalledTimes(1);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('WelcomeWriter', undefined);
  });
});
