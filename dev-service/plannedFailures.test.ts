/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import {
  type ApiConfig,
  ConnectionFailure,
  createPost,
  getApiConfigWithJWT,
  getSimpleJourney,
  login,
  profileGet,
} from '../packages/api';
import type { AddressInfo } from 'node:net';

import Fastify from 'fastify';

import { faultFrom, FaultPlan } from './faults';
import { call, exchange } from './testing/rawCalls';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

const standIn = standInForThisFile('demo');

const failNext = (plan: unknown) =>
  fetch(`${standIn().origin}/test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });

async function writerConfig() {
  const { jwt } = await login(getApiConfigWithJWT(null), { email: 'writer@quillory.test', password: 'Demo-pass1' });
  return getApiConfigWithJWT(jwt);
}

beforeEach(() => standIn().reset());

// A post sent past the app's client, whose sender may give up waiting: resolves to "given up" then.
const postGivenUp = (apiConfig: ApiConfig, post: unknown, signal: AbortSignal) =>
  fetch(`${standIn().origin}/v1/journey/post`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${apiConfig.jwt ?? ''}` },
    body: JSON.stringify(post),
    signal,
  }).catch(() => 'given up');

async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('planned failures (test mode only)', () => {
  it('fail the next matching request once, with the service error body, then answer as usual', async () => {
    const apiConfig = await writerConfig();
    expect((await failNext({ method: 'get', path: '/v1/user/profile' })).status).toBe(200);

    await expect(profileGet(apiConfig)).rejects.toThrow(
      'Error on endpoint: user/profile with status code: 500: Internal Server Error',
    );
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('keep the demo accounts through a reset, so a token issued before it still signs in', async () => {
    const apiConfig = await writerConfig();
    await standIn().reset();
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('leave other requests alone and end with a reset', async () => {
    await failNext({ method: 'GET', path: '/v1/user/profile', status: 503 });
    await expect(writerConfig()).resolves.toBeTruthy();

    await standIn().reset();
    await expect(profileGet(await writerConfig())).resolves.toHaveProperty('invite_code', 'EVA24');
  });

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
  const planned = async () => (await call(standIn().origin, '/test/faults')).body;

  it('answer a success with a body that holds no record', async () => {
    const apiConfig = await writerConfig();
    await plan({ method: 'GET', path: '/v1/user/profile', kind: 'malformed' });
    await expect(profileGet(apiConfig)).rejects.toMatchObject({ name: 'Decoding error' });
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('send the reply of the handler in the wrong shape: a list as a record, a record as a list, each value of another kind', async () => {
    const apiConfig = await writerConfig();
    const token = apiConfig.jwt ?? '';
    await plan({ method: 'GET', path: '/v1/user/profile', kind: 'misshapen' });
    await plan({ method: 'GET', path: '/v2/writers', kind: 'misshapen' });

    const profile = (await call(standIn().origin, '/v1/user/profile', { token })).body as Record<string, unknown>;
    expect(profile).toMatchObject({ name: 10, invite_code: 5, connections: [expect.any(Object)] });
    const writers = (await call(standIn().origin, '/v2/writers', { token })).body;
    expect(writers).toEqual({
      0: expect.objectContaining({ user_name: expect.any(Number), is_writer: expect.any(String) }),
    });
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('drop the connection without an answer', async () => {
    const apiConfig = await writerConfig();
    await plan({ method: 'GET', path: '/v1/user/profile', kind: 'drop' });
    await expect(profileGet(apiConfig)).rejects.toBeInstanceOf(ConnectionFailure);
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it('hold a request up and then serve it, or never serve it when its client gave up', async () => {
    const apiConfig = await writerConfig();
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
    const sent = postGivenUp(apiConfig, post, givenUp.signal);
    setTimeout(() => givenUp.abort(), 100);
    await expect(sent).resolves.toBe('given up');
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(await posts()).toBe(before + 1);
  });

  const newPost = {
    name: 'Landed',
    description: 'Text',
    images: [],
    status: 'Published',
    date: null,
    user_journey_uuid: null,
  };
  const postsOf = async (apiConfig: ApiConfig) =>
    (await getSimpleJourney(apiConfig)).posts.filter(({ name }) => name === 'Landed');

  it('act, then lose the answer once it has begun, so the client gets none and a browser does not send it again', async () => {
    const apiConfig = await writerConfig();
    await plan({ method: 'POST', path: '/v1/journey/post', kind: 'lost' });
    await expect(createPost(apiConfig, newPost)).rejects.toBeInstanceOf(ConnectionFailure);
    expect(await postsOf(apiConfig)).toHaveLength(1);

    // What a browser reads of it: the answer's head, then a connection that breaks mid-body.
    await plan({ method: 'POST', path: '/v1/journey/post', kind: 'lost' });
    const raw = await exchange(
      standIn().origin,
      `POST /v1/journey/post HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${apiConfig.jwt ?? ''}\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${JSON.stringify(newPost).length}\r\n\r\n${JSON.stringify(newPost)}`,
    );
    expect(raw.statusLine).toBe('HTTP/1.1 200 OK');
    expect(await postsOf(apiConfig)).toHaveLength(2);
    expect(await planned()).toEqual([]);
  });

  it('lose an answer without a body as well, after the handler ran once', async () => {
    const faults = new FaultPlan();
    let runs = 0;
    const app = Fastify();
    app.addHook('onRequest', async (request, reply) => ((await faults.meet(request, reply)) ? reply : undefined));
    app.addHook('onSend', async (request, reply, payload) => faults.meetAnswer(request, reply, payload));
    app.delete('/gone', async (_request, reply) => {
      runs += 1;
      return reply.code(204).send();
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as AddressInfo;
      faults.add(faultFrom({ method: 'DELETE', path: '/gone', kind: 'lost' }));
      const raw = await exchange(`http://127.0.0.1:${port}`, 'DELETE /gone HTTP/1.1\r\nHost: x\r\n\r\n');
      expect(raw.statusLine).toBe('HTTP/1.1 200 OK');
      expect(runs).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('act, then hold the answer: a client that waits gets it late, one that gave up gets none, and the write landed once', async () => {
    const apiConfig = await writerConfig();
    await plan({ method: 'POST', path: '/v1/journey/post', kind: 'lateAfter', delayMs: 300 });
    const started = Date.now();
    await createPost(apiConfig, newPost);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(await postsOf(apiConfig)).toHaveLength(1);

    await plan({ method: 'POST', path: '/v1/journey/post', kind: 'lateAfter', delayMs: 5000 });
    const givenUp = new AbortController();
    const sent = postGivenUp(apiConfig, newPost, givenUp.signal);
    // The post is held before the answer is: once it is there, the client gives up.
    await waitFor(async () => (await postsOf(apiConfig)).length === 2);
    givenUp.abort();
    await expect(sent).resolves.toBe('given up');
    expect(await postsOf(apiConfig)).toHaveLength(2);
  });

  it('meet the next N matching requests, match a path by its beginning, and can be listed and cleared', async () => {
    const apiConfig = await writerConfig();
    await plan({ method: 'GET', path: '/v1/user/*', kind: 'status', status: 502, count: 2 });
    expect(await planned()).toEqual([{ method: 'GET', path: '/v1/user/*', kind: 'status', status: 502, remaining: 2 }]);

    await expect(profileGet(apiConfig)).rejects.toThrow('status code: 502');
    expect(await planned()).toEqual([expect.objectContaining({ remaining: 1 })]);
    await call(standIn().origin, '/test/faults', { method: 'DELETE' });
    expect(await planned()).toEqual([]);
    await expect(profileGet(apiConfig)).resolves.toHaveProperty('invite_code', 'EVA24');
  });

  it.each([
    [{ method: 'GET', path: '/v1/user/profile', kind: 'slow' }],
    [{ method: 'GET', path: '/v1/user/profile', kind: 'delay' }],
    [{ method: 'GET', path: '/v1/user/profile', kind: 'delay', delayMs: 500_000 }],
    [{ method: 'GET', path: '/v1/user/profile', count: 0 }],
    [{ method: 'GET', path: '/v1/user/profile', kind: 'lateAfter' }],
  ])('refuse the plan %j', async (fault) => {
    expect((await plan(fault)).status).toBe(400);
  });
});
