/*
 * Tests the screen that sets a new password, with the real request hook running against a scripted
 * fetch. Each test sets mockParams if it needs a link token, renders with a reply, types and
 * presses save, then looks at the request bodies, the navigation, the stored token and the
 * analytics events. The cases cover when the button is enabled, what a good reply leads to for a
 * typed code and for a link, which text belongs to which failure, and that repeated presses send
 * one request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { createTestQueryClient } from '../../packages/api/v2/testSupport';
import { ConnectionFailure } from '../../packages/api';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { PasswordForgotComplete, type PasswordForgotCompleteParams } from './PasswordForgotComplete';

/**
 * Jest lifts the mock calls below above the imports and lets their factories use outer variables
 * only when the name starts with "mock". Both variables are read inside the hooks, at render time,
 * when they already have their values.
 */
const mockNavigation = { popTo: jest.fn() };
let mockParams: PasswordForgotCompleteParams;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on each render, so the calls recorded on popTo can be checked
  // afterwards.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'complete', name: 'PasswordForgotCompleteScreen', params: mockParams }),
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

/**
 * It has to return a promise, because the screen chains a catch onto the result of setJwt.
 */
const setJwt = jest.fn(async () => undefined);
/**
 * Ten characters with a capital N and a hyphen, so it meets the count, uppercase and special parts
 * of the rule at once.
 */
const strongPassword = 'New-pass12';

/**
 * The fake fetch is installed before rendering, so no request can slip past it. The returned list
 * is filled as requests go out, which lets a test hold on to it and read it after a press. A new
 * query client for each render keeps mutation state from leaking into the next test.
 */
function renderScreen(reply: () => ScriptedReply | Promise<ScriptedReply>) {
  const requests = installFakeFetch(reply);
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AppStateContext.Provider value={{ ...initialAppState, isLoading: false, language: 'en', setJwt }}>
        <PasswordForgotComplete />
      </AppStateContext.Provider>
    </QueryClientProvider>,
  );
  return requests;
}

const saveButton = () => screen.getByRole('button', { name: en.saveNewPassword });
const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText(en.resetCode), code);
const typePassword = (password: string) => fireEvent.changeText(screen.getByPlaceholderText(en.password), password);
// The query cache tells its observers on a zero-delay timer; that tick runs inside the press.
const pressSave = () =>
  act(async () => {
    fireEvent.press(saveButton());
    // Without this wait the pending and settled states of the mutation could arrive after act has
    // ended, and the assertions would see an older render.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * A request without a body turns into null here, so it shows up as a failed comparison and not as
 * a parse error.
 */
const sentBodies = (requests: { body?: string }[]) => requests.map(({ body }) => JSON.parse(body ?? 'null'));

beforeEach(() => {
  // Undefined params stand for a screen opened by hand; a test about a link overrides them before
  // it renders.
  mockParams = undefined;
  mockNavigation.popTo.mockClear();
  // Clearing wipes the recorded calls but keeps the implementation, so setJwt goes on returning a
  // promise.
  setJwt.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('PasswordForgotComplete', () => {
  it('opened by hand asks for the code as well as a strong password', () => {
    renderScreen(() => ({ status: 200, json: {} }));
    expect(screen.getByText(en.manualTokenIntro)).toBeTruthy();
    typePassword(strongPassword);
    expect(saveButton()).toBeDisabled();
    // Three spaces trim down to nothing and count as no code, even with a strong password in
    // place.
    typeCode('   ');
    expect(saveButton()).toBeDisabled();
    typeCode('ABCD1234');
    // Eight characters are enough for the count, but there is no capital and no special character,
    // so the button stays disabled with a good code.
    typePassword('weakpass');
    expect(saveButton()).toBeDisabled();
    typePassword(strongPassword);
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the token of a typed code, sends the code trimmed and tells the login screen', async () => {
    const requests = renderScreen(() => ({ status: 200, json: { jwt: 'fresh-token' } }));
    typeCode('  ABCD1234 ');
    typePassword(strongPassword);
    await pressSave();

    expect(requests[0]?.url).toMatch(/\/v1\/user\/password-reset\/complete$/);
    expect(sentBodies(requests)).toEqual([{ resetToken: 'ABCD1234', password: strongPassword }]);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('LoginScreen', { passwordChanged: true });
    expect(setJwt).toHaveBeenCalledWith('fresh-token');
    // Comparing the whole call list also proves that no second event was logged and that this one
    // carries no data.
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['passwordreset_complete_finish']]);
  });

  it('never stores the token of a link, which may belong to another account', async () => {
    // Must be set before renderScreen, since the mocked route hands the params over during render.
    mockParams = { token: 'LINKCODE' };
    const requests = renderScreen(() => ({ status: 200, json: { jwt: 'someone-elses-token' } }));
    expect(screen.getByText(en.passwordOnlyIntro)).toBeTruthy();
    typePassword(strongPassword);
    expect(saveButton()).toBeEnabled();
    await pressSave();

    expect(sentBodies(requests)).toEqual([{ resetToken: 'LINKCODE', password: strongPassword }]);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('LoginScreen', { passwordChanged: true });
    expect(setJwt).not.toHaveBeenCalled();
  });

  it('tells of a change whose reply holds no token as well', async () => {
    // An empty record still counts as a valid reply: the password was changed, there is just no
    // token to keep.
    renderScreen(() => ({ status: 200, json: {} }));
    typeCode('ABCD1234');
    typePassword(strongPassword);
    await pressSave();

    expect(mockNavigation.popTo).toHaveBeenCalledWith('LoginScreen', { passwordChanged: true });
    expect(setJwt).not.toHaveBeenCalled();
  });

  // Each row holds a case name, the reply and the text expected for it. A 404 and the 400 with
  // this name both read as an invalid code, and a 410 as a used one. A 503 and a lost connection
  // share the unreachable text, while the 429 falls to the general one. The last two rows have
  // status 200, so it is the check of the body that turns them down.
  it.each([
    ['an unknown code', { status: 404, json: { title: 'Not found', status: 404 } }, en.changePasswordInvalidTokenError],
    [
      'an unreadable body',
      { status: 400, json: { title: 'Bad request', status: 400, name: 'Invalid post body, cannot extract payload' } },
      en.changePasswordInvalidTokenError,
    ],
    [
      'a used code',
      { status: 410, json: { title: 'Password reset link has already been used', status: 410 } },
      en.changePasswordAlreadyUsedError,
    ],
    [
      'another refusal',
      { status: 429, json: { title: 'Too many requests', status: 429 } },
      en.changePasswordGeneralError,
    ],
    ['a failing service', { status: 503, json: { title: 'Unavailable', status: 503 } }, en.serviceUnreachable],
    ['no connection', new ConnectionFailure('offline'), en.serviceUnreachable],
    ['a reply that is no record', { status: 200, json: 'not the record' }, en.changePasswordGeneralError],
    ['a token that is no text', { status: 200, json: { jwt: 42 } }, en.changePasswordGeneralError],
  ])('shows %s with its text and keeps what was typed', async (_case, reply, text) => {
    renderScreen(() => reply);
    typeCode('ABCD1234');
    typePassword(strongPassword);
    await pressSave();

    expect(await screen.findByText(text)).toBeTruthy();
    // Both fields keep their values, so the user can try again without retyping.
    expect(screen.getByPlaceholderText(en.resetCode).props.value).toBe('ABCD1234');
    expect(screen.getByPlaceholderText(en.password).props.value).toBe(strongPassword);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // Starts as a no-op so that it can be called at any time; the real resolver replaces it once
    // the fake fetch asks for its reply, and the request stays open until then.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const requests = renderScreen(() => new Promise((resolve) => (answer = resolve)));
    typeCode('ABCD1234');
    typePassword(strongPassword);
    fireEvent.press(saveButton());
    // The first save is still waiting for its reply here, so the second press meets the lock that
    // save took.
    fireEvent.press(saveButton());
    await waitFor(() => expect(requests).toHaveLength(1));
    fireEvent.press(saveButton());
    await act(async () => answer({ status: 200, json: {} }));

    expect(requests).toHaveLength(1);
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('ticks the parts of the rule the password meets', () => {
    renderScreen(() => ({ status: 200, json: {} }));
    // Reads the three states in a fixed order: count, uppercase, special.
    const ticks = () =>
      ['count', 'uppercase', 'special'].map(
        (rule) => screen.getByTestId(`password-check-${rule}`).props['aria-checked'],
      );
    expect(ticks()).toEqual([false, false, false]);
    // Eight characters and a capital A, but nothing special, hence true, true, false.
    typePassword('Abcdefg1');
    expect(ticks()).toEqual([true, true, false]);
    typePassword(strongPassword);
    expect(ticks()).toEqual([true, true, true]);
  });
});
