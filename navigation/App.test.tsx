/*
 * Tests App as a whole: which notice it draws, and what its effects do on start, on return to the
 * foreground, on sign-in and on leaving. The router, fonts, analytics and wall-of-love store are
 * replaced, while the device store and reload events are used directly, so stored values and sent
 * events show the effects' results. Tests sign in or out by drawing the tree again with another
 * jwt in the context.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { addBreadcrumb } from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState as LifecycleState, type AppStateStatus } from 'react-native';

import { initAnalytics } from '../analytics/initAnalytics';
import { pushNotificationRegisterToken } from '../packages/api';
import { push } from '../platform/push';
import { AppStateContext, initialAppState, type AppState } from '../state/AppState';
import { AsyncStorageKey } from '../state/appStateStorage';
import { deviceStore } from '../state/deviceStore';
import { sendReloadDataEvent } from '../state/reloadData';
import { App } from './App';
import { isOSSupported } from './isOSSupported';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockRefreshData = jest.fn();

jest.mock('../state/WallOfLoveState', () => ({ useWallOfLoveState: () => ({ refreshData: mockRefreshData }) }));
jest.mock('../theme/fonts', () => ({ useAppFonts: () => true }));
jest.mock('./isOSSupported', () => ({ isOSSupported: jest.fn(() => true) }));
jest.mock('./Router', () => ({ Router: () => null }));
jest.mock('../analytics/initAnalytics', () => ({ initAnalytics: jest.fn() }));
// Keeps the rest of the API module real, so getApiConfigWithJWT still builds the config that the
// token test inspects.
jest.mock('../packages/api', () => ({
  ...jest.requireActual('../packages/api'),
  pushNotificationRegisterToken: jest.fn(async () => undefined),
}));

const loggedOut: AppState = { ...initialAppState, language: 'en', isLoading: false };
const withToken = (jwt: string): AppState => ({ ...loggedOut, jwt });

const tree = (appState: AppState) => (
  <AppStateContext.Provider value={appState}>
    <App />
  </AppStateContext.Provider>
);

/**
 * Spreads the mock's current return value and replaces only isConnected; null stands for a
 * connection not yet known.
 */
const connection = (isConnected: boolean | null) =>
  jest
    .mocked(useNetInfo)
    .mockReturnValue({ ...jest.mocked(useNetInfo)(), isConnected } as ReturnType<typeof useNetInfo>);

/**
 * Lets up to 50 rounds of promise callbacks run inside act, so chained device store reads and
 * writes finish before a test looks at the outcome. It does not advance timers.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
}

// Clearing mocks forgets their calls but keeps their return values, so the connection and OS
// support are set back by hand. Emptying the store keeps one test's token or badge out of the
// next.
beforeEach(async () => {
  jest.clearAllMocks();
  connection(true);
  jest.mocked(isOSSupported).mockReturnValue(true);
  await deviceStore.clear();
});

describe('App content', () => {
  // With both problems at once, the OS notice wins over the connection notice.
  it.each([
    [false, false, 'os-not-supported-notice'],
    [false, true, 'os-not-supported-notice'],
    [true, false, 'no-connection-notice'],
  ])('supported %p and connected %p shows %s', (supported, connected, notice) => {
    jest.mocked(isOSSupported).mockReturnValue(supported);
    connection(connected);
    render(tree(loggedOut));
    expect(screen.getByTestId(notice)).toBeTruthy();
  });

  it('still logs the start and starts analytics on an unsupported OS', () => {
    jest.mocked(isOSSupported).mockReturnValue(false);
    render(tree(loggedOut));
    expect(initAnalytics).toHaveBeenCalledTimes(1);
    expect(addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: 'general_app_start' }));
  });

  it('shows no notice while the connection is still unknown', () => {
    connection(null);
    render(tree(loggedOut));
    expect(screen.queryByTestId('no-connection-notice')).toBeNull();
  });
});

describe('App effects', () => {
  it('resets the badge each time the app comes to the foreground', async () => {
    const listen = jest.spyOn(LifecycleState, 'addEventListener');
    const setBadge = jest.spyOn(push, 'setBadgeNumber');
    await deviceStore.write(AsyncStorageKey.NotificationBadge, '4');
    render(tree(loggedOut));
    // Takes the callback from the first listener registered, so the test can play the system's
    // part and report "active" itself.
    const onChange = listen.mock.calls[0]?.[1] as (state: AppStateStatus) => void;
    act(() => onChange('active'));
    await settle();
    expect(await deviceStore.read(AsyncStorageKey.NotificationBadge)).toBe('0');
    expect(setBadge).toHaveBeenLastCalledWith(0);
  });

  it('connects a stored token once it is read, not at the first draw', async () => {
    await deviceStore.write(AsyncStorageKey.Token, 'device-token');
    await deviceStore.write(AsyncStorageKey.OS, 'ios');
    // Without a jwt no registration may happen, even though a token is already stored. Only the
    // later draw with "login-token" starts it, and the stored "ios" reaches the API as "iOS".
    const view = render(tree({ ...loggedOut, isLoading: true }));
    await settle();
    expect(pushNotificationRegisterToken).not.toHaveBeenCalled();

    view.rerender(tree(withToken('login-token')));
    await settle();
    expect(pushNotificationRegisterToken).toHaveBeenCalledTimes(1);
    expect(pushNotificationRegisterToken).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'login-token' }), {
      platform: 'iOS',
      token: 'device-token',
    });
  });

  it('asks again for the push permissions only when alerts are already allowed', async () => {
    const request = jest.spyOn(push, 'requestPermissions');
    // The first sign-in is told alerts are not allowed, the second that they are, so only the
    // second may lead to a request.
    jest.spyOn(push, 'alertsAllowed').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const view = render(tree(withToken('first')));
    await settle();
    expect(request).not.toHaveBeenCalled();
    view.rerender(tree(withToken('second')));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Signing out must drop the first subscription: if it stayed, one event would refresh twice
  // after the second sign-in. The count staying at 1 after the unmount shows that the last one is
  // gone too.
  it('keeps one reload subscription across sign-ins in one run, and none after leaving', async () => {
    const view = render(tree(withToken('first')));
    view.rerender(tree(loggedOut));
    view.rerender(tree(withToken('second')));
    sendReloadDataEvent();
    expect(mockRefreshData).toHaveBeenCalledTimes(1);

    view.unmount();
    sendReloadDataEvent();
    expect(mockRefreshData).toHaveBeenCalledTimes(1);
  });
});
