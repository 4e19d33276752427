/*
 * Tests the screen that requests a reset code by e-mail, from the typed address to the request,
 * the text shown and the events logged. Fetch is scripted while the screen's own request code runs
 * for real, so the error texts are the ones a user would see. One test follows the good path to
 * the code screen, three cover a refusal, a failing service and an unusable reply, and the last
 * holds a reply back to prove that two presses send one request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { en } from '../../localisation/en';
import { installFakeFetch, type ScriptedReply } from '../../packages/api/testing/fakeFetch';
import { AppStateContext, initialAppState } from '../../state/AppState';
import { PasswordForgotStart } from './PasswordForgotStart';

/**
 * The "mock" prefix lets the lifted factory below refer to this object; it is read only when the
 * hook is called.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: jest.fn() }));

/**
 * Installs the scripted fetch before the first render and returns the list of requests, which
 * grows as they are sent. Only the app state is provided, as the screen takes its API
 * configuration from there.
 */
function renderScreen(reply: () => ScriptedReply | Promise<ScriptedReply>) {
  const requests = installFakeFetch(reply);
  render(
    <AppStateContext.Provider value={{ ...initialAppState, isLoading: false, language: 'en' }}>
      <PasswordForgotStart />
    </AppStateContext.Provider>,
  );
  return requests;
}

const sendButton = () => screen.getByRole('button', { name: en.sendResetCode });
/**
 * Looked up by placeholder, so the same helper finds the field before and after it is locked.
 */
const emailField = () => screen.getByPlaceholderText(en.emailAddress);
/**
 * Calls in the order they were made. Index 0 is the opening event logged on mount, so the first
 * event of a press is at index 1.
 */
const events = () => jest.mocked(logAnalyticsEvent).mock.calls;

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  jest.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('PasswordForgotStart', () => {
  it('sends the trimmed address, then locks the field and offers the code screen', async () => {
    const requests = renderScreen(() => ({ status: 200, json: {} }));
    expect(sendButton()).toBeDisabled();
    // Blanks alone trim down to nothing, so the button must stay disabled.
    fireEvent.changeText(emailField(), '  ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(emailField(), ' eva@quillory.test ');
    await act(async () => fireEvent.press(sendButton()));

    // Cuts the URL up to and including "/v1/", so the check does not depend on the host. The body
    // is compared as text, which also fixes that nothing but the address is sent.
    expect(requests.map(({ url, body }) => [url.replace(/^.*\/v1\//, ''), body])).toEqual([
      ['user/password-reset/start', JSON.stringify({ email: 'eva@quillory.test' })],
    ]);
    expect(await screen.findByText(en.resetCodeSentSuccessfully)).toBeTruthy();
    // Once the code is sent the address can no longer be edited, and the button at the bottom now
    // leads to the next screen.
    expect(emailField().props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: en.enterResetCodeManually }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PasswordForgotCompleteScreen');
    expect(events()).toEqual([['passwordreset_open'], ['passwordreset_started', { email: 'eva@quillory.test' }]]);
  });

  it("shows a refusal's own message and logs the error, not the address", async () => {
    renderScreen(() => ({ status: 429, json: { title: 'Too many requests', status: 429 } }));
    fireEvent.changeText(emailField(), 'eva@quillory.test');
    await act(async () => fireEvent.press(sendButton()));

    const message = 'Error on endpoint: user/password-reset/start with status code: 429: Too many requests';
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sendButton()).toBeEnabled();
    // The "Error: " in front comes from turning the Error object into a string; the banner shows
    // the message without it.
    expect(events()[1]).toEqual(['passwordreset_start_error', { error: `Error: ${message}` }]);
    // Searches the whole event list, so the address may not turn up in the opening event either.
    expect(JSON.stringify(events())).not.toContain('eva@quillory.test');
  });

  it('tells that the service could not be reached when it fails on its side', async () => {
    renderScreen(() => ({ status: 502, json: { title: 'Bad gateway', status: 502 } }));
    fireEvent.changeText(emailField(), 'eva@quillory.test');
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByText(en.serviceUnreachable)).toBeTruthy();
    expect(screen.queryByText(en.resetCodeSentSuccessfully)).toBeNull();
  });

  it('tells that something went wrong, not that the code was sent, when the reply is no record', async () => {
    // The status is a success but the body is a bare string, so success must not be judged by the
    // status alone.
    renderScreen(() => ({ status: 200, json: 'not the record' }));
    fireEvent.changeText(emailField(), 'eva@quillory.test');
    await act(async () => fireEvent.press(sendButton()));

    expect(await screen.findByText(en.generalError)).toBeTruthy();
    expect(screen.queryByText(en.resetCodeSentSuccessfully)).toBeNull();
    // The address stays in the field and the button stays enabled, ready for another try.
    expect(emailField().props.value).toBe('eva@quillory.test');
    expect(sendButton()).toBeEnabled();
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // A placeholder until the fake fetch asks for its reply; from then on calling it completes the
    // open request.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const requests = renderScreen(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(emailField(), 'eva@quillory.test');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    // The request may go out a little after the press, so the test waits for it before it answers.
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => answer({ status: 200, json: {} }));

    expect(requests).toHaveLength(1);
    expect(await screen.findByText(en.resetCodeSentSuccessfully)).toBeTruthy();
  });
});
