const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export type JwtClaims = Record<string, unknown>;

// Our own decoding, because atob is missing or lenient on some of the JavaScript engines we run on.
function decodeBase64(text: string): number[] {
  const unpadded = text.replace(/=+$/, '');
  if (unpadded.length % 4 === 1) throw new Error('Base64 text of impossible length');

  const bytes: number[] = [];
  let bits = 0;
  let bitCount = 0;
  for (const char of unpadded) {
    const value = base64Alphabet.indexOf(char);
    if (value < 0) continue;
    bits = (bits << 6) | value;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes.push((bits >> bitCount) & 0xff);
    }
  }
  return bytes;
}

// Length of the sequence a lead byte starts, and the smallest code point it may carry.
function utf8Sequence(lead: number): [length: number, minimum: number] {
  if (lead < 0x80) return [1, 0];
  if (lead >= 0xc2 && lead < 0xe0) return [2, 0x80];
  if (lead >= 0xe0 && lead < 0xf0) return [3, 0x800];
  if (lead >= 0xf0 && lead < 0xf5) return [4, 0x10000];
  throw new Error('Not UTF-8');
}

function decodeUtf8(bytes: number[]): string {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index] ?? 0;
    const [length, minimum] = utf8Sequence(lead);
    let codePoint = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let offset = 1; offset < length; offset++) {
      const next = bytes[index + offset];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error('Not UTF-8');
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (codePoint < minimum || codePoint > 0x10ffff || isSurrogate) throw new Error('Not UTF-8');
    text += String.fromCodePoint(codePoint);
    index += length;
  }
  return text;
}

/** The claims of a JSON web token; fails on anything that is not one. */
export function parseJwt(token: string): JwtClaims {
  const payload = token.split('.')[1];
  if (payload === undefined) throw new Error('The token has no payload');

  const claims: unknown = JSON.parse(decodeUtf8(decodeBase64(payload.replace(/-/g, '+').replace(/_/g, '/'))));
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('The token payload is not a record of claims');
  }
  return claims as JwtClaims;
}
