/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { getApiConfigWithJWT, login, profileGet } from '../packages/api';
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

describe('planned failures (test mode only)', () => {
  it('fail the next matching request once, with the service error body, then answer as usual', async () => {
    const apiConfig = await writerConfig();
    expect((await failNext({ method: 'get', path: '/v1/user/profile' })).status).toBe(200);

    await expect(profileGet(apiConfig)).rejects.toThrow(
      'Error on endpoint: user/profile with status code: 500: Internal Server Error',
    );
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
