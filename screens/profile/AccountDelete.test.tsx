/*
 * Checks the account deletion screen from the typed password to the sign-out, with the deletion
 * call handed in as a prop by each test. Sign-out and the analytics logger are mocks, so a test
 * sees that they were called and with what, while nothing is really cleared or sent. Failures must
 * leave the form usable and log a start and an error; a success must hand over to the sign-out
 * exactly once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { ConnectionFailure, ServiceError } from '../../packages/api';
import { profile } from '../../packages/api/testing/fixtures';
import { renderWithStores } from '../journeys/journeyTestStores';
import { AccountDelete, accountDeletedNotice } from './AccountDelete';
import { signOutAndRestart } from './signOut';

// Resolves true, which the screen reads as a complete sign-out, so no text about an incomplete
// logout joins the notice.
jest.mock('./signOut', () => ({ signOutAndRestart: jest.fn(async () => true) }));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

const forbidden = new ServiceError('refused', { title: 'Forbidden', status: 403 });

function renderScreen(deleteAccount: jest.Mock) {
  renderWithStores(<AccountDelete deleteAccount={deleteAccount} />, {
    userProfile: { profile, hasLoaded: true },
    journeys: {},
  });
}

const deleteButton = () => screen.getByRole('button', { name: en.deleteAccount });
/**
 * Keeps just the first argument of each logged call, the event name, so the order of events can be
 * compared without their details.
 */
const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([event]) => event);

// The mocks live as long as the module, so their calls are dropped between tests; mockClear keeps
// the implementation, and sign-out still resolves true.
beforeEach(() => {
  jest.mocked(signOutAndRestart).mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('AccountDelete', () => {
  it('keeps the button disabled until a password is typed', () => {
    const deleteAccount = jest.fn();
    renderScreen(deleteAccount);
    expect(deleteButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(en.password), 'x');
    expect(deleteButton()).toBeEnabled();
  });

  // Each row gives a case name, the reply and the text expected for it. The last row resolves
  // instead of rejecting: the screen itself has to turn an unconfirmed reply into a failure.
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
    fireEvent.changeText(screen.getByPlaceholderText(en.password), 'Wrong-pass1');
    await act(async () => fireEvent.press(deleteButton()));

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('Wrong-pass1')).toBeTruthy();
    expect(signOutAndRestart).not.toHaveBeenCalled();
    expect(events()).toEqual(['profile_delete_start', 'profile_delete_error']);
  });

  it('sends one deletion however often it is pressed, then signs out and restarts', async () => {
    // Replaced by the promise's own resolve once the deletion is called, so the test decides when
    // the service answers.
    let answer: () => void = () => undefined;
    const deleteAccount = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderScreen(deleteAccount);
    fireEvent.changeText(screen.getByPlaceholderText(en.password), 'Demo-pass1');

    // Both presses come before the answer, so the second one meets a deletion still under way.
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    await act(async () => answer());

    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(deleteAccount).toHaveBeenCalledWith(expect.objectContaining({ jwt: 'token-1' }), { password: 'Demo-pass1' });
    expect(signOutAndRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText(accountDeletedNotice)).toBeTruthy();
    // The sequence logs the completion itself.
    jest.mocked(signOutAndRestart).mock.calls[0]![1]();
    // Sign-out is mocked and runs no callback, so the completion event is there because the test
    // has just called the second argument by hand.
    expect(events()).toEqual(['profile_delete_start', 'profile_delete_complete']);
  });
});
