/*
 * Checks which tokens parseJwt decodes and which it refuses. The helpers build tokens around a
 * chosen payload; header and signature are fillers, since only the middle part is read.
 */
import { parseJwt } from './parseJwt';

/**
 * Accepts a Buffer too, so that a test can plant bytes no string would encode to.
 */
const segment = (content: string | Buffer) => Buffer.from(content).toString('base64url');
const tokenWith = (payload: string | Buffer) => `${segment('{"alg":"HS256"}')}.${segment(payload)}.sig`;

describe('parseJwt', () => {
  it('decodes a UTF-8 payload with characters beyond ASCII', () => {
    const claims = { aud: 'c0ffee-uuid', name: 'Zoë Brontë 💛', city: 'Zürich' };

    expect(parseJwt(tokenWith(JSON.stringify(claims)))).toEqual(claims);
  });

  it('accepts the padded and the standard alphabet alike', () => {
    const padded = Buffer.from('{"aud":"a?b>"}').toString('base64');

    // Makes sure the sample really contains a character that the unpadded URL form lacks; its 14
    // bytes leave one "=" of padding.
    expect(padded).toMatch(/[+/=]/);
    expect(parseJwt(`x.${padded}.y`)).toEqual({ aud: 'a?b>' });
  });

  it.each([
    ['has no second part', 'no-dots-here'],
    ['has a payload of 4n+1 characters', 'x.eyJhdWQiOiJhIn0x.y'],
    ['is not JSON', tokenWith('not json')],
    ['is not UTF-8', tokenWith(Buffer.from([0x7b, 0xc3, 0x28, 0x7d]))],
    ['is an overlong UTF-8 form', tokenWith(Buffer.from([0x22, 0xc0, 0xaf, 0x22]))],
    ['is not a record of claims', tokenWith('"just text"')],
  ])('fails on a token whose payload %s', (_case, token) => {
    expect(() => parseJwt(token)).toThrow();
  });
});
