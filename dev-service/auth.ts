import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { jwtVerify, SignJWT } from 'jose';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

const issuer = 'quillory-dev-service';
const keyLength = 32;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, keyLength);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) {
    return false;
  }
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Where there is no account to check a password against, it is checked against this one, so
// that the answer takes as long and tells nobody which addresses have accounts.
const hashOfNoAccount = hashPassword(randomBytes(16).toString('hex'));

export async function passwordMatchesNoAccount(password: string): Promise<false> {
  await passwordMatches(password, await hashOfNoAccount);
  return false;
}

export type TokenClaims = { userUuid: string; version: number };

// Signs and reads login tokens. The app takes the user id from the "aud" claim; "ver" lets a
// password reset or an account deletion retire every token issued before it.
export class TokenKeeper {
  private readonly key: Uint8Array;

  constructor(secret: string | undefined) {
    this.key = secret ? new TextEncoder().encode(secret) : randomBytes(32);
  }

  issue(claims: TokenClaims): Promise<string> {
    return new SignJWT({ ver: claims.version })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(issuer)
      .setSubject(claims.userUuid)
      .setAudience(claims.userUuid)
      .setIssuedAt()
      .setExpirationTime('30d')
      .sign(this.key);
  }

  // Null for a token that is malformed, expired, forged or not ours.
  async read(token: string): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer, algorithms: ['HS256'] });
      const audience = payload.aud;
      if (typeof audience !== 'string' || audience !== payload.sub || typeof payload.ver !== 'number') {
        return null;
      }
      return { userUuid: audience, version: payload.ver };
    } catch {
      return null;
    }
  }
}
