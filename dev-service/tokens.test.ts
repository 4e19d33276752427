/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { createHmac } from 'node:crypto';

import { getApiConfigWithJWT, profileGet } from '../packages/api';
import { newMember } from './testing/members';
import { standInForThisFile } from './testing/standIn';

// Jest lifts this call above the imports, so modules that load the config get the replacement; the
// factory calls require itself because the imports of this file have not run by then.
jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

// The stand-in signs with this secret, so the test can sign tokens of its own as it would.
const secret = 'the secret of this test file';
standInForThisFile('demo', [], { DEV_SERVICE_JWT_SECRET: secret });

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signed(claims: Record<string, unknown>): string {
  const head = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}`;
  // The HMAC covers the encoded header and claims with the dot between them, so it must be taken
  // over exactly the text that is sent.
  return `${head}.${createHmac('sha256', secret).update(head).digest('base64url')}`;
}

/**
 * 200 stands for a fulfilled call; a failure without an httpStatus gives undefined, which matches
 * no expected status.
 */
const statusOf = (jwt: string) =>
  profileGet(getApiConfigWithJWT(jwt)).then(
    () => 200,
    (error: { httpStatus?: number }) => error.httpStatus,
  );

describe('login tokens', () => {
  it.each<[string, (now: number) => Record<string, number>, number]>([
    ['one that expires later', (now) => ({ exp: now + 3600 }), 200],
    ['one that has expired', (now) => ({ exp: now - 3600 }), 401],
    ['one without an expiry, which would never stop working', () => ({}), 401],
  ])('answers a call with %s, signed as the service signs them', async (_case, expiry, status) => {
    const member = await newMember('Token Holder');
    const now = Math.floor(Date.now() / 1000);
    // The three cases share these claims and differ only in exp, so the accepted first case shows
    // that a 401 comes from the expiry.
    const claims = { ver: 0, iss: 'quillory-dev-service', sub: member.uuid, aud: member.uuid, iat: now };
    expect(await statusOf(signed({ ...claims, ...expiry(now) }))).toBe(status);
  });
});
