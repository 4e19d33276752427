/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import {
  ConnectionFailure,
  createPost,
  getApiConfigWithJWT,
  getSimpleJourney,
  login,
  profileGet,
} from '../packages/api';
import { call } from './testing/rawCalls';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

/**
 * The demo seed supplies the writer's account and the invite code EVA24 that these tests look for.
 */
const standIn = standInForThisFile('demo');

/**
 * The plan is untyped so that tests can also send wrong ones. A refused plan does not throw here;
 * it shows only in the status of the response.
 */
const failNext = (plan: unknown) =>
  fetch(`${standIn().origin}/test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });

/**
 * Signing in is a request of its own, to another path than the profile, so it does not use up a
 * fault planned for the profile.
 */
async function writerConfig() {
  const { jwt } = await login(getApiConfigWithJWT(null), { email: 'writer@quillory.test', password: 'Demo-pass1' });
  return getApiConfigWithJWT(jwt);
}

// A planned fault that no request has met would otherwise strike in the next test.
beforeEach(() => standIn().reset());

describe('planned failures (test mode only)', () => {
  it('fail the next matching request once, with the service error body, then answer as usual', async () => {
    const apiConfig = await writerConfig();
    // The method is in lower case and still matches a GET. No status is given, so the failure is a
    // 500.
    expect((await failNext({ method: 'get', path: '/v1/user/profile' })).status).toBe(200);

    await expect(profileGet(apiConfig)).rejects.toThrow(
      'Error on endpoint: user/profile with status code: 500: Internal Server Error',
    );
    // The first call used up the plan, so the same request now succeeds.
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('keep the demo accounts through a reset, so a token issued before it still signs in', async () => {
    const apiConfig = await writerConfig();
    // The configuration was made before this reset and is not renewed, so the next call shows that
    // the old token still finds its account.
    await standIn().reset();
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('leave other requests alone and end with a reset', async () => {
    await failNext({ method: 'GET', path: '/v1/user/profile', status: 503 });
    // The login passes while the failure for the profile is still waiting.
    await expect(writerConfig()).resolves.toBeTruthy();

    // Without this reset the profile request below would meet the planned 503.
    await standIn().reset();
    await expect(profileGet(await writerConfig())).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  // The plans lack a method, lack the leading slash of the path, and name a status that is no
  // failure.
  it.each([
    [{ path: '/v1/user/profile' }],
    [{ method: 'GET', path: 'v1/user/profile' }],
    [{ method: 'GET', path: '/v1/user/profile', status: 200 }],
  ])('refuses the plan %j', async (plan) => {
    const answer = await failNext(plan);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ status: 400, title: 'Bad request' });
  });
});

describe('planned faults of every kind (test mode only)', () => {
  const plan = (fault: unknown) => call(standIn().origin, '/test/faults', { method: 'POST', body: fault });
  // Lists the faults still waiting; reading the list uses none of them up.
  const planned = async () => (await call(standIn().origin, '/test/faults')).body;

  it('answer a success with a body that holds no record', async () => {
    const apiConfig = await writerConfig();
    await plan({ method: 'GET', path: '/v1/user/profile', kind: 'malformed' });
    // The status is a success, so the client fails only when it decodes the body.
    await expect(profileGet(apiConfig)).rejects.toMatchObject({ name: 'Decoding error' });
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('drop the connection without an answer', async () => {
    const apiConfig = await writerConfig();
    await plan({ method: 'GET', path: '/v1/user/profile', kind: 'drop' });
    // No status arrives at all, so the client reports a failed connection and not an error of the
    // endpoint.
    await expect(profileGet(apiConfig)).rejects.toBeInstanceOf(ConnectionFailure);
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('hold a request up and then serve it, or never serve it when its client gave up', async () => {
    const apiConfig = await writerConfig();
    // Counts the posts the service holds, which tells whether a held request was carried out in
    // the end.
    const posts = async () => (await getSimpleJourney(apiConfig)).posts.length;
    const before = await posts();
    const post = {
      name: 'Held',
      description: 'Text',
      images: [],
      status: 'Published',
      date: null,
      user_journey_uuid: null,
    };

    await plan({ method: 'POST', path: '/v1/journey/post', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    await createPost(apiConfig, post);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(await posts()).toBe(before + 1);

    await plan({ method: 'POST', path: '/v1/journey/post', kind: 'delay', delayMs: 600 });
    const givenUp = new AbortController();
    // A plain fetch is used because it takes an abort signal. The catch is attached at once, so
    // the abort turns into a value to compare and not into an unhandled rejection.
    const sent = fetch(`${standIn().origin}/v1/journey/post`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${apiConfig.jwt ?? ''}` },
      body: JSON.stringify(post),
      signal: givenUp.signal,
    }).catch(() => 'given up');
    setTimeout(() => givenUp.abort(), 100);
    await expect(sent).resolves.toBe('given up');
    // The client gives up after 100 ms of a 600 ms delay. Waiting 800 ms more goes well past the
    // end of the delay, so a post that was still served would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(await posts()).toBe(before + 1);
  });

  it('meet the next N matching requests, match a path by its beginning, and can be listed and cleared', async () => {
    const apiConfig = await writerConfig();
    // The star at the end matches any path that begins with `/v1/user/`, the profile among them.
    await plan({ method: 'GET', path: '/v1/user/*', kind: 'status', status: 502, count: 2 });
    expect(await planned()).toEqual([{ method: 'GET', path: '/v1/user/*', kind: 'status', status: 502, remaining: 2 }]);

    await expect(profileGet(apiConfig)).rejects.toThrow('status code: 502');
    expect(await planned()).toEqual([expect.objectContaining({ remaining: 1 })]);
    // One of the two failures is still left here; clearing it is what lets the next request
    // succeed.
    await call(standIn().origin, '/test/faults', { method: 'DELETE' });
    expect(await planned()).toEqual([]);
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  // In order: an unknown kind, a delay without a length, a delay that is too long, and a count
  // that would meet no request.
  it.each([
    [{ method: 'GET', path: '/v1/user/profile', kind: 'slow' }],
    [{ method: 'GET', path: '/v1/user/profile', kind: 'delay' }],
    [{ method: 'GET', path: '/v1/user/profile', kind: 'delay', delayMs: 500_000 }],
    [{ method: 'GET', path: '/v1/user/profile', count: 0 }],
  ])('refuse the plan %j', async (fault) => {
    expect((await plan(fault)).status).toBe(400);
  });
});
