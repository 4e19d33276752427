/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { type Answer, call } from './testing/rawCalls';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

// Three requests in two seconds on each rate-limited path, so the limits are met and pass quickly.
const allowance = 3;
const standIn = standInForThisFile('demo', ['--rate-limit', `${allowance}/2`]);
const origin = () => standIn().origin;

let registered = 0;
const post = (path: string, body: unknown) => call(origin(), path, { method: 'POST', body });
const writer = { email: 'writer@quillory.test', password: 'Demo-pass1' };

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

// What waits out the window an answer names.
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
      await wait(windowOf(refused));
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
    await wait(windowOf(refused));
    expect((await post('/v1/user/login', writer)).status).toBe(200);
  });

  it('count only the invite codes that name no one', async () => {
    for (let attempt = 0; attempt < 2 * allowance; attempt += 1) {
      expect((await call(origin(), '/v1/journey/search/EVA24')).status).toBe(200);
    }
  });
});
