/*
 * Tests the login screen with its real state providers and storage, while the API calls, push
 * permissions, analytics and navigation are mocked. Each test fills in the form, presses the
 * button and then looks at three results: where navigation was reset to, which token is stored and
 * which failure text shows. beforeEach sets up a login that succeeds with push alerts not allowed,
 * and a test overrides only what it needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { arePushAlertsAllowed, requestPushPermissions } from '../../notifications/pushNotifications';
import {
  ConnectionFailure,
  DecodingError,
  login,
  profileGet,
  ServiceError,
  type UserProfile,
} from '../../packages/api';
import { AppStateContextProvider } from '../../state/AppState';
import { appStateStorage, AsyncStorageKey } from '../../state/appStateStorage';
import { JourneyStateContextProvider } from '../../state/JourneyState';
import { emptyProfile, UserProfileStateContextProvider } from '../../state/UserProfileState';
import { Login } from './Login';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with mock. One shared object also gives every render the
 * same navigation.
 */
const mockNavigation = { reset: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'login', name: 'LoginScreen', params: undefined }),
}));
// The rest of the API module stays real, so the error classes the tests throw are the ones it
// exports.
jest.mock('../../packages/api', () => ({
  ...jest.requireActual('../../packages/api'),
  login: jest.fn(),
  profileGet: jest.fn(),
}));
jest.mock('../../notifications/pushNotifications', () => ({
  arePushAlertsAllowed: jest.fn(),
  requestPushPermissions: jest.fn(),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const profile: UserProfile = { ...emptyProfile, name: 'Eva', user_uuid: 'eva-1', language_code: 'en' };

/**
 * The providers are the real ones, so what a login stores can be read back through
 * appStateStorage.
 */
function renderLogin() {
  render(
    <AppStateContextProvider>
      <UserProfileStateContextProvider>
        <JourneyStateContextProvider>
          <Login />
        </JourneyStateContextProvider>
      </UserProfileStateContextProvider>
    </AppStateContextProvider>,
  );
}

/**
 * Looked up afresh on each call, so a check sees the button as it is after the latest render.
 */
const loginButton = () => screen.getByRole('button', { name: en.login });

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(en.emailAddress), email);
  fireEvent.changeText(screen.getByPlaceholderText(en.password), password);
}

beforeEach(async () => {
  // The texts are looked up in English, and a token left by an earlier test would spoil the checks
  // on the stored one, so both are set before rendering.
  await appStateStorage.set(AsyncStorageKey.Language, 'en');
  await appStateStorage.remove(AsyncStorageKey.Jwt);
  mockNavigation.reset.mockClear();
  mockNavigation.navigate.mockClear();
  // mockReset also drops replaced implementations and queued one-time results, which mockClear
  // would keep; a rejection set in one test therefore cannot reach the next.
  jest.mocked(login).mockReset().mockResolvedValue({ jwt: 'new-token' });
  jest.mocked(profileGet).mockReset().mockResolvedValue(profile);
  jest.mocked(arePushAlertsAllowed).mockReset().mockResolvedValue(false);
  jest.mocked(requestPushPermissions).mockReset().mockResolvedValue(undefined);
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('Login', () => {
  it('logs its opening once', async () => {
    renderLogin();
    await screen.findByText(en.welcomeBack);
    // The whole call list is compared, so a second event from a later render would fail the test.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['login_open']]);
  });

  it.each([
    ['', ''],
    ['eva@quillory.test', ''],
    ['', 'Secret-1'],
  ])('keeps the button disabled with e-mail %j and password %j', async (email, password) => {
    renderLogin();
    await screen.findByText(en.welcomeBack);
    fillIn(email, password);
    expect(loginButton()).toBeDisabled();
    // Pressed as well as checked: a disabled look alone would not prove that no login is sent.
    fireEvent.press(loginButton());
    expect(login).not.toHaveBeenCalled();
  });

  it('asks for the push permission after a login when alerts are not allowed yet', async () => {
    renderLogin();
    fillIn('eva@quillory.test', 'Secret-1');
    // The async act lets the promises started by the press settle; waitFor then covers any work
    // that takes longer.
    await act(async () => fireEvent.press(loginButton()));

    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    // The main tabs follow whichever way the person answers on the permission screen.
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'RequestNotificationScreen',
          params: { nextScreenAllow: 'MainStack', nextScreenDecline: 'MainStack' },
        },
      ],
    });
    // Login leaves the asking to the permission screen and must not bring up the request itself.
    expect(requestPushPermissions).not.toHaveBeenCalled();
    expect((await appStateStorage.get()).jwt).toBe('new-token');
  });

  it('renews the permission and opens the tabs when alerts are allowed', async () => {
    jest.mocked(arePushAlertsAllowed).mockResolvedValue(true);
    renderLogin();
    fillIn('eva@quillory.test', 'Secret-1');
    await act(async () => fireEvent.press(loginButton()));

    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainStack' }] }),
    );
    // With alerts already allowed, the request is made once and the permission screen is skipped.
    expect(requestPushPermissions).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while a login runs', async () => {
    let answer: (reply: { jwt: string }) => void = () => undefined;
    // The login stays open until answer is called, so both presses below fall within one attempt.
    jest.mocked(login).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderLogin();
    fillIn('eva@quillory.test', 'Secret-1');

    fireEvent.press(loginButton());
    fireEvent.press(loginButton());
    // Only now does the first attempt finish; a second login call would show up in the counts
    // below.
    await act(async () => answer({ jwt: 'new-token' }));

    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('shows the one failure text for refused credentials and can try again', async () => {
    jest
      .mocked(login)
      .mockRejectedValueOnce(new Error('Error on endpoint: user/login with status code: 401: Unauthorized'));
    renderLogin();
    fillIn('eva@quillory.test', 'wrong');
    await act(async () => fireEvent.press(loginButton()));

    expect(await screen.findByText(en.emailOrPasswordIncorrect)).toBeTruthy();
    // The status is part of the error's message, which must not reach the screen.
    expect(screen.queryByText(/401/)).toBeNull();
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    fillIn('eva@quillory.test', 'Secret-1');
    await act(async () => fireEvent.press(loginButton()));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    // The successful attempt must also have cleared the failure text of the first.
    expect(screen.queryByText(en.emailOrPasswordIncorrect)).toBeNull();
  });

  it('leaves the device signed out when the profile cannot be loaded after a good login', async () => {
    // login itself still succeeds here; only the profile request after it fails.
    jest.mocked(profileGet).mockRejectedValue(new Error('Error on endpoint: user/profile with status code: 500: Oops'));
    renderLogin();
    fillIn('eva@quillory.test', 'Secret-1');
    await act(async () => fireEvent.press(loginButton()));

    expect(await screen.findByText(en.emailOrPasswordIncorrect)).toBeTruthy();
    // A token kept here would leave the device signed in without a profile, so the store must hold
    // none.
    expect((await appStateStorage.get()).jwt).toBeUndefined();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    // The form has to be usable again after the failure, with its fields still filled in.
    expect(loginButton()).toBeEnabled();
  });

  // Carries the status as a field beside the message, so the table can tell a 401 from a 503.
  const refusal = (status: number) =>
    new ServiceError(`Error on endpoint: user/login with status code: ${status}: No`, { title: 'No', status });

  it.each([
    ['refused credentials', refusal(401), en.emailOrPasswordIncorrect],
    ['a service that failed', refusal(503), en.serviceUnreachable],
    ['no connection', new ConnectionFailure('offline'), en.serviceUnreachable],
    ['no answer in time', new ConnectionFailure('timeout'), en.serviceUnreachable],
    // A reply that holds no login says nothing about the password.
    ['a reply that is no login', new DecodingError('expected an object'), en.generalError],
  ])('after %s shows the text for it', async (_case, failure, text) => {
    // Rejects once, so each row tests how that one failure is turned into a text.
    jest.mocked(login).mockRejectedValueOnce(failure);
    renderLogin();
    fillIn('eva@quillory.test', 'Secret-1');
    await act(async () => fireEvent.press(loginButton()));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(loginButton()).toBeEnabled();
  });
});
