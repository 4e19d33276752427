/*
 * Checks how failed calls are classified, from the fake `fetch` up through both API layers, and
 * then the transport on its own. The layer tests run the same cases against version 1 and version
 * 2, so the two must report a failure alike. Each test installs its own fake before calling, and
 * the hooks restore the clock, the real `fetch` and the stored token between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../shared/config/config';
import { AsyncStorageKey } from '../../state/appStateStorage';
import { deviceStore } from '../../state/deviceStore';
import { failureOf, isServiceTrouble, type Failure } from './failure';
import { profileGet } from './operations/account';
import { installFakeFetch, type ScriptedReply } from './testing/fakeFetch';
import { profile, withToken } from './testing/fixtures';
import { ConnectionFailure, onTokenRejected, transport } from './transport';
import { api } from './v2/request';

// Jest lifts this call above the imports, so the modules loaded there already see
// `secureTokenStore` as undefined.
jest.mock('../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

// The version 2 call is given no config, so the token that `withToken` carries is written to the
// device store as well.
beforeEach(async () => {
  await AsyncStorage.clear();
  await deviceStore.write(AsyncStorageKey.Jwt, 'token-1');
});
afterEach(() => {
  // Without this the fake clock of the time-limit test would stay in place for the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns either outcome into a plain value to compare. A call that wrongly succeeds gives
 * 'resolved', which equals none of the expected objects.
 */
const failureOfCall = (call: () => Promise<unknown>) =>
  call().then(
    () => 'resolved',
    (error: unknown) => ({ failure: failureOf(error), trouble: isServiceTrouble(error) }),
  );

/**
 * Functions rather than promises, so that each call starts inside its test, after the fake is
 * installed.
 */
const layers: [string, () => Promise<unknown>][] = [
  ['version 1', () => profileGet(withToken)],
  ['version 2', () => api.get('v2/user/connections')],
];

describe.each(layers)('failures of the %s layer', (_layer, call) => {
  const forbidden = { title: 'Forbidden', status: 403 };
  // The last column is `isServiceTrouble`: false for the 403 and 404 answers, true for the 503 and
  // for a lost connection.
  it.each<[string, ScriptedReply, Failure, boolean]>([
    ['a refusal', { status: 403, json: forbidden }, { kind: 'refused', status: 403, body: forbidden }, false],
    [
      "the service's not found",
      { status: 404, json: { title: 'Not found', status: 404 } },
      { kind: 'notFound' },
      false,
    ],
    [
      'a failure of the service',
      { status: 503, json: { title: 'Unavailable', status: 503 } },
      { kind: 'refused', status: 503, body: { title: 'Unavailable', status: 503 } },
      true,
    ],
    ['no connection', new TypeError('Network request failed'), { kind: 'unreachable', problem: 'offline' }, true],
  ])('%s', async (_case, reply, failure, trouble) => {
    installFakeFetch(() => reply);
    await expect(failureOfCall(call)).resolves.toEqual({ failure, trouble });
  });

  it('gives up after the time limit when no answer comes', async () => {
    // Must come before the call, since the transport starts its timer as soon as it is called.
    jest.useFakeTimers();
    installFakeFetch(() => new Promise<never>(() => undefined));
    const outcome = failureOfCall(call);

    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    let settled = false;
    // Watches the outcome without awaiting it, which would hang here because the fake clock is
    // standing still.
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run, so an outcome that had settled too early would show
    // in `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);

    // The last millisecond brings the clock to exactly the limit.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ failure: { kind: 'unreachable', problem: 'timeout' }, trouble: true });
  });
});

describe('replies that are not what they should be', () => {
  it('a proxy page with an error status counts as that status, not as a bad record', async () => {
    // The page is not JSON, so the transport keeps it as text and it fails the check for the
    // service's error body. The failure still carries the 502, and `body` is undefined because
    // there is no service record to give.
    installFakeFetch(() => ({ status: 502, text: '<html>Bad gateway</html>' }));
    const outcome = await failureOfCall(() => profileGet(withToken));
    expect(outcome).toEqual({ failure: { kind: 'refused', status: 502, body: undefined }, trouble: true });
  });

  it('a proxy 404 page is no "not found" of the service', async () => {
    // The status alone does not make a `notFound`: the 404 in the table above has the service's
    // JSON body, this one has only text.
    installFakeFetch(() => ({ status: 404, text: 'Not Found' }));
    const outcome = await failureOfCall(() => profileGet(withToken));
    expect(outcome).toEqual({ failure: { kind: 'refused', status: 404, body: undefined }, trouble: false });
  });

  it('a success reply without the record is malformed', async () => {
    // A number stands where the record has a string; the rest of the profile is valid.
    installFakeFetch(() => ({ status: 200, json: { ...profile, user_uuid: 7 } }));
    const failure = await profileGet(withToken).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'Decoding error' });
    expect(failureOf(failure)).toEqual({ kind: 'malformed' });
  });

  it('anything else is of no known kind', () => {
    expect(failureOf(new Error('Endpoint requires JWT to be present in API config'))).toEqual({ kind: 'unknown' });
  });
});

describe('the transport', () => {
  it("rejects as the caller's cancellation, not as a lost connection, when its signal aborts", async () => {
    // The fake never answers, so only the abort can settle the call before the time limit.
    installFakeFetch(() => new Promise<never>(() => undefined));
    const controller = new AbortController();
    const sent = transport({ method: 'GET', url: 'https://service.test/x', signal: controller.signal });
    // By now `transport` has run up to its first wait and is listening to the signal, so this
    // takes the listener path and not the check for a signal that was already aborted.
    controller.abort();
    const failure = await sent.catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(ConnectionFailure);
  });

  it('tells the listeners the token of a request answered with 401, and only then', async () => {
    const rejected: string[] = [];
    const stop = onTokenRejected((jwt) => rejected.push(jwt));
    installFakeFetch((request) =>
      request.url.endsWith('/gone')
        ? { status: 401, json: { title: 'Unauthorized', status: 401 } }
        : { status: 200, json: {} },
    );

    // Of the four requests only this one meets every condition: a 401, a token and a live
    // subscription. The second has no token, the third succeeds, and the fourth comes after
    // `stop`. The transport resolves on a 401 too, so none of these throws.
    await transport({ method: 'GET', url: 'https://service.test/gone', jwt: 'old-token' });
    await transport({ method: 'GET', url: 'https://service.test/gone' });
    await transport({ method: 'GET', url: 'https://service.test/fine', jwt: 'old-token' });
    stop();
    await transport({ method: 'GET', url: 'https://service.test/gone', jwt: 'later-token' });

    expect(rejected).toEqual(['old-token']);
  });

  it('sends the token, and a JSON body with its type', async () => {
    // A 204 has no content; its empty text must come back as an `undefined` body, not as a parse
    // failure.
    const requests = installFakeFetch(() => ({ status: 204 }));
    await expect(
      transport({ method: 'POST', url: 'https://service.test/x', jwt: 't', body: { a: 1 } }),
    ).resolves.toEqual({ status: 204, body: undefined });
    expect(requests[0]).toMatchObject({
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });
});
