/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { type Answer, call } from './testing/rawCalls';
import { serviceInThisProcess } from './testing/serviceInProcess';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

// Three requests in two seconds on each rate-limited path, so the limits are met quickly.
const allowance = 3;
const origin = serviceInThisProcess('demo', { rateLimit: { count: allowance, windowMs: 2000 } });

// Only the date is controlled: the service's timers and the sockets run as ever, and a window has
// passed the moment the test moves the date on.
const realTimers: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
beforeEach(() => jest.useFakeTimers({ doNotFake: realTimers }));
afterEach(() => jest.useRealTimers());
const passTime = (ms: number) => jest.setSystemTime(Date.now() + ms);

let registered = 0;
const post = (path: string, body: unknown) => call(origin(), path, { method: 'POST', body });
const writer = { email: 'writer@quillory.test', password: 'Demo-pass1' };

// The time an answer names for its window to pass.
const windowOf = (answer: Answer) => Number(answer.headers.get('retry-after')) * 1000;

// Each path with a request that counts against it, and the status that request gets.
const cases: [string, () => Promise<Answer>, number][] = [
  ['login', () => post('/v1/user/login', { ...writer, password: 'Wrong-pass1' }), 401],
  [
    'registration',
    () => {
      registered += 1;
      return post('/v1/user/register', {
        email: `limited.${registered}@example.test`,
        password: 'Test-pass1',
      });
    },
    200,
  ],
  ['invite-code search', () => call(origin(), '/v1/journey/search/ZZZZZ'), 404],
  ['password-reset start', () => post('/v1/user/password-reset/start', { email: writer.email }), 200],
  [
    'reset completion',
    () => post('/v1/user/password-reset/complete', { resetToken: 'NOSUCHCO', password: 'New-pass12' }),
    404,
  ],
  ['picture upload', () => post('/v1/image', { image_type: 'png', image_base64: 'iVBORw0KGgo=' }), 200],
];

describe('rate limits', () => {
  it.each(cases)(
    'refuse %s with 429 beyond the allowance, and pass again after the window',
    async (_name, send, status) => {
      for (let attempt = 0; attempt < allowance; attempt += 1) {
        expect((await send()).status).toBe(status);
      }
      const refused = await send();
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({
        title: 'Too many requests',
        status: 429,
        detail: expect.stringMatching(/^Too many attempts from this address; try again in \d+ seconds$/),
      });
      passTime(windowOf(refused));
      expect((await send()).status).toBe(status);
    },
  );

  it('count only the failed logins, and refuse even the right password once they are used up', async () => {
    for (let attempt = 0; attempt < 2 * allowance; attempt += 1) {
      expect((await post('/v1/user/login', writer)).status).toBe(200);
    }
    for (let attempt = 0; attempt < allowance; attempt += 1) {
      await post('/v1/user/login', { ...writer, password: 'Wrong-pass1' });
    }
    const refused = await post('/v1/user/login', writer);
    expect(refused.status).toBe(429);
    expect((await call(origin(), '/v1/journey/search/EVA24')).status).toBe(200);
    passTime(windowOf(refused));
    expect((await post('/v1/user/login', writer)).status).toBe(200);
  });

  it('count only the invite codes that name no one', async () => {
    for (let attempt = 0; attempt < 2 * allowance; attempt += 1) {
      expect((await call(origin(), '/v1/journey/search/EVA24')).status).toBe(200);
    }
  });
});
