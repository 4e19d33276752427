import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { ConnectionFailure, ServiceError } from '../../packages/api';
import { profile } from '../../packages/api/testing/fixtures';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { isRefusalAwaited } from '../../state/retiredTokens';
import { renderWithStores } from '../testing/journeyTestStores';
import { AccountDelete, accountDeletedNotice } from './AccountDelete';
import { signOutAndRestart } from './signOut';
import { typeInto } from '../testing/typeInto';

jest.mock('./signOut', () => ({ signOutAndRestart: jest.fn(async () => true) }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));
jest.mock('../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

const forbidden = new ServiceError('refused', { title: 'Forbidden', status: 403 });

function renderScreen(deleteAccount: jest.Mock) {
  renderWithStores(<AccountDelete deleteAccount={deleteAccount} />, {
    userProfile: { profile, hasLoaded: true },
    journeys: {},
  });
}

const deleteButton = () => screen.getByRole('button', { name: en.deleteAccount });
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([event]) => event);

// The read-back of a deletion of unknown outcome: the profile as long as the account is there.
const profileStillThere: ScriptedReply = { status: 200, json: profile };
const tokenRefused: ScriptedReply = { status: 401, json: { title: 'Unauthorized', status: 401 } };

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  installFakeFetch(() => profileStillThere);
  jest.mocked(signOutAndRestart).mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('AccountDelete', () => {
  it('keeps the button disabled until a password is typed', async () => {
    const deleteAccount = jest.fn();
    renderScreen(deleteAccount);
    expect(deleteButton()).toBeDisabled();
    await typeInto(screen.getByPlaceholderText(en.password), 'x');
    expect(deleteButton()).toBeEnabled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a wrong password', () => Promise.reject(forbidden), en.deleteAccountWrongPassword],
    [
      'another refusal',
      () => Promise.reject(new ServiceError('refused', { title: 'Bad request', status: 400 })),
      en.deleteAccountError,
    ],
    ['no connection', () => Promise.reject(new ConnectionFailure('offline')), en.serviceUnreachable],
    ['a reply that is no yes', () => Promise.resolve('not the record that was asked for'), en.deleteAccountError],
  ])('after %s says why, keeps the password and signs nobody out', async (_case, reply, text) => {
    const deleteAccount = jest.fn(reply);
    renderScreen(deleteAccount);
    await typeInto(screen.getByPlaceholderText(en.password), 'Wrong-pass1');
    await userEvent.press(deleteButton());

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('Wrong-pass1')).toBeTruthy();
    expect(signOutAndRestart).not.toHaveBeenCalled();
    expect(events()).toEqual(['profile_delete_start', 'profile_delete_error']);
  });

  it('sends one deletion however often it is pressed, then signs out and restarts', async () => {
    let answer: () => void = () => undefined;
    const deleteAccount = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderScreen(deleteAccount);
    await typeInto(screen.getByPlaceholderText(en.password), 'Demo-pass1');

    await userEvent.press(deleteButton());
    await userEvent.press(deleteButton());
    await act(async () => answer());

    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(deleteAccount).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'token-1' }), { password: 'Demo-pass1' });
    expect(signOutAndRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText(accountDeletedNotice)).toBeTruthy();
    // The sequence logs the completion itself.
    jest.mocked(signOutAndRestart).mock.calls[0]![1]();
    expect(events()).toEqual(['profile_delete_start', 'profile_delete_complete']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no answer', () => Promise.reject(new ConnectionFailure('timeout'))],
    ['an answer that is no yes', () => Promise.resolve('not the record that was asked for')],
  ])(
    'after %s, reads back: a refused token means the account is gone, so it signs out as after a deletion',
    async (_case, reply) => {
      const readBack = installFakeFetch(() => tokenRefused);
      renderScreen(jest.fn(reply));
      fireEvent.changeText(screen.getByPlaceholderText(en.password), 'Demo-pass1');
      await act(async () => fireEvent.press(deleteButton()));

      expect(readBack).toEqual([
        expect.objectContaining({ method: 'GET', url: expect.stringMatching(/\/v1\/user\/profile$/) }),
      ]);
      expect(screen.getByText(accountDeletedNotice)).toBeTruthy();
      expect(signOutAndRestart).toHaveBeenCalledTimes(1);
      // The refusal was awaited: it ends no session, which would say "Your session has ended".
      expect(isRefusalAwaited('token-1')).toBe(true);
    },
  );

  it.each<[string, ScriptedReply, string]>([
    ['the profile', profileStillThere, en.serviceUnreachable],
    ['no answer either', new Error('offline'), en.serviceUnreachable],
  ])(
    'after no answer, a read-back that gives %s keeps the screen with its text',
    async (_case, readBackReply, text) => {
      installFakeFetch(() => readBackReply);
      renderScreen(jest.fn(() => Promise.reject(new ConnectionFailure('offline'))));
      fireEvent.changeText(screen.getByPlaceholderText(en.password), 'Demo-pass1');
      await act(async () => fireEvent.press(deleteButton()));

      expect(screen.getByText(text)).toBeTruthy();
      expect(signOutAndRestart).not.toHaveBeenCalled();
      expect(isRefusalAwaited('token-1')).toBe(false);
    },
  );
});
