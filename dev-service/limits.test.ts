/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { createJourney, createPost } from '../packages/api';
import { bodyLimits, listLimits, maximumImageBytes, textLimits } from './limits';
import { follow, type Member, memberPassword, newMember } from './testing/members';
import { type Answer, call, exchange } from './testing/rawCalls';
import { standInForThisFile } from './testing/standIn';

// Jest lifts this call above the imports, so the configuration is already replaced when the API
// package loads. The factory has to use require, because no import has run by then.
jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

// Uploads may take 1 MB here, so that a few small pictures show the oldest being dropped.
const standIn = standInForThisFile('demo', ['--upload-memory', '1']);
/**
 * Read anew on each use: the table of cases below is built while the module loads, and its
 * closures ask for the origin only when a test sends something.
 */
const origin = () => standIn().origin;

/**
 * These four are filled by beforeAll. The cases may name them at load time only because they read
 * them inside their send functions.
 */
let owner: Member;
let reader: Member;
let postId: number;
let presetId: number;
/**
 * Grows with each call of newAddress, so that no two registrations share an address.
 */
let registered = 0;

// The two members are independent and can be made at once; the rest runs in order. The comment
// case needs postId, and the card case needs presetId.
beforeAll(async () => {
  [owner, reader] = await Promise.all([newMember('Limit Owner'), newMember('Limit Reader')]);
  await createJourney(owner.apiConfig, { name: 'Limits', description: '' });
  await follow(reader, owner);
  const journey = await createPost(owner.apiConfig, {
    user_journey_uuid: null,
    name: 'Measured',
    description: '',
    images: [],
    status: 'Published',
    date: null,
  });
  postId = journey.posts[0]!.id;
  const presets = await call(origin(), '/v1/wall-of-love/cards', { token: as(owner) });
  presetId = (presets.body as { id: number }[])[0]!.id;
});

const as = (member: Member) => member.apiConfig.jwt ?? '';
const text = (length: number) => 'x'.repeat(length);
const address = (length: number) => `${text(length - '@example.test'.length)}@example.test`;
/**
 * The password case registers twice, once at the limit and once over it. A fresh address each time
 * leaves the password's length as the only reason for a refusal.
 */
const newAddress = () => {
  registered += 1;
  return `new.${registered}@example.test`;
};
/**
 * The content is one repeated byte, not a real JPEG; only its size matters here. Base64 turns
 * every 3 bytes, or part of 3, into 4 characters, so the largest picture of 10,485,760 bytes gives
 * 13,981,016, exactly the limit for image_base64.
 */
const picture = (bytes: number) => ({
  image_type: 'jpeg',
  image_base64: Buffer.alloc(bytes, 7).toString('base64'),
});
// The base64 of the largest picture the service takes.
const largestPicture = () => picture(maximumImageBytes).image_base64;
/**
 * The given fields are spread last and so replace the defaults, which leaves each test to name
 * only the field it measures.
 */
const post = (fields: Record<string, unknown>) => ({
  user_journey_uuid: null,
  name: 'Long',
  description: '',
  images: [],
  status: 'Published',
  date: null,
  ...fields,
});

// Each case sends a body whose limited field holds a value of the given length.
const cases: [string, number, (length: number) => Promise<Answer>][] = [
  [
    'name',
    textLimits.name,
    (n) =>
      call(origin(), '/v1/user/profile', {
        method: 'PUT',
        token: as(owner),
        body: { name: text(n) },
      }),
  ],
  [
    'email',
    textLimits.email,
    (n) =>
      call(origin(), '/v1/user/profile', {
        method: 'PUT',
        token: as(reader),
        body: { email: address(n) },
      }),
  ],
  [
    'password',
    textLimits.password,
    (n) =>
      call(origin(), '/v1/user/register', {
        method: 'POST',
        body: { email: newAddress(), password: text(n) },
      }),
  ],
  [
    'message',
    textLimits.message,
    (n) =>
      call(origin(), '/v1/journey/post/comment', {
        method: 'POST',
        token: as(reader),
        body: { post_id: postId, message: text(n) },
      }),
  ],
  [
    'description',
    textLimits.description,
    (n) =>
      call(origin(), '/v1/journey/post', {
        method: 'POST',
        token: as(owner),
        body: post({ description: text(n) }),
      }),
  ],
  [
    'title',
    textLimits.title,
    (n) =>
      call(origin(), '/v1/wall-of-love', {
        method: 'POST',
        token: as(reader),
        body: {
          receiver_user_uuid: owner.uuid,
          card_preset_image: presetId,
          title: text(n),
          message: 'Hi',
        },
      }),
  ],
  [
    'token',
    textLimits.token,
    (n) =>
      call(origin(), '/v1/user/push-notifications', {
        method: 'POST',
        token: as(owner),
        body: { platform: 'Android', token: text(n) },
      }),
  ],
  [
    'image_base64',
    textLimits.image_base64,
    (n) =>
      call(origin(), '/v1/image', {
        method: 'POST',
        body: { image_type: 'jpeg', image_base64: largestPicture().padEnd(n, 'A') },
      }),
  ],
];

describe('limits of what the service takes', () => {
  // The members are shared, so an accepted change, such as the owner's 200-letter name, stays for
  // the later cases, which go on with the same tokens.
  it.each(cases)('takes %s up to %i characters and refuses one more', async (field, limit, send) => {
    expect((await send(limit)).status).toBe(200);
    // One character over must still fit the body limit, or the answer would be 413 instead of 400.
    // For a picture the body may be 4,096 bytes larger than its longest base64, which leaves room
    // for the extra character.
    const over = await send(limit + 1);
    expect(over.status).toBe(400);
    expect(over.body).toEqual({
      title: 'Bad request',
      status: 400,
      detail: `${field} has more than ${limit} characters`,
    });
  });

  it('takes a post with as many pictures as the limit and refuses one more', async () => {
    // The entries are short texts, far below the 2,048 characters allowed for each, so only their
    // number can cause the refusal.
    const pictures = (count: number) => Array.from({ length: count }, (_, i) => `${origin()}/images/${i}.jpg`);
    const send = (count: number) =>
      call(origin(), '/v1/journey/post', {
        method: 'POST',
        token: as(owner),
        body: post({ images: pictures(count) }),
      });
    expect((await send(listLimits.images)).status).toBe(200);
    expect((await send(listLimits.images + 1)).body).toMatchObject({
      status: 400,
      detail: `images has more than ${listLimits.images} entries`,
    });
  });

  // A list of exactly 100 entries passes the list limit, and numbers have no text length to check,
  // so the body gets as far as the check of its record, where each entry is a problem.
  it('names only the first few problems of a body with many', async () => {
    const answer = await call(origin(), '/v1/journey/post', {
      method: 'POST',
      token: as(owner),
      body: post({ images: Array.from({ length: listLimits.images }, () => 7) }),
    });
    expect(answer.status).toBe(400);
    const detail = (answer.body as { detail: string }).detail.split('\n');
    // Five problems are named and a sixth line counts the others: 100 wrong entries end with "and
    // 95 more".
    expect(detail).toHaveLength(6);
    expect(detail[0]).toBe('images.0: Invalid input: expected string, received number');
    expect(detail[5]).toBe(`and ${listLimits.images - 5} more`);
  });

  // The address alone fills the 1,048,576 bytes allowed, and the rest of the JSON goes over. It
  // also breaks the 254-character limit for email, so getting 413 and not 400 shows that the size
  // is judged first.
  it('refuses a body larger than its path takes before reading it', async () => {
    const answer = await call(origin(), '/v1/user/login', {
      method: 'POST',
      body: JSON.stringify({ email: text(bodyLimits.other), password: memberPassword }),
    });
    expect(answer).toMatchObject({
      status: 413,
      body: {
        title: 'Payload too large',
        status: 413,
        detail: `The body is larger than ${bodyLimits.other} bytes`,
      },
    });
  });

  // Apart from the hidden character each address is well formed. Trimming would not be enough:
  // most of these stand inside the address, and JavaScript does not count the zero-width space as
  // white space.
  it.each([
    ['a NUL', 'nul\u0000@example.test'],
    ['a bell', 'bell\u0007@example.test'],
    ['a zero-width space', 'writer@quillory.test\u200b'],
    ['a soft hyphen', 'wri\u00adter@quillory.test'],
    ['a word joiner', 'writer\u2060@quillory.test'],
    ['a byte-order mark', 'writer@\ufeffquillory.test'],
  ])('takes an address with %s for no address', async (_name, email) => {
    const answer = await call(origin(), '/v1/user/register', {
      method: 'POST',
      body: { email, password: memberPassword },
    });
    expect(answer.body).toEqual({
      title: 'Bad request',
      status: 400,
      detail: 'email is not an e-mail address',
    });
  });

  it('drops the oldest uploads once they take more memory than allowed, never the seed pictures', async () => {
    const urls: string[] = [];
    // The uploads go one after another because their order decides which is the oldest. Two
    // pictures of 409,600 bytes fit into 1 MB; the third brings the sum to 1,228,800, and the
    // first has to go.
    for (let index = 0; index < 3; index += 1) {
      const answer = await call(origin(), '/v1/image', {
        method: 'POST',
        body: picture(400 * 1024),
      });
      urls.push((answer.body as { url: string }).url);
    }
    const statusOf = async (url: string) => (await fetch(url)).status;
    expect(await Promise.all(urls.map(statusOf))).toEqual([404, 200, 200]);
    const presets = await call(origin(), '/v1/wall-of-love/cards', { token: as(owner) });
    const presetUrls = (presets.body as { card_image: string }[]).map((preset) => preset.card_image);
    // The set folds equal statuses into one, so a single missing preset picture fails the test,
    // and so does an empty list of presets.
    expect(new Set(await Promise.all(presetUrls.map(statusOf)))).toEqual(new Set([200]));
  });
});

describe('refusals of the framework and the HTTP parser', () => {
  // These senders take no length, unlike those of the outer table with the same name. Each request
  // fails before any route's own code could answer it, for example `%zz`, which is no valid
  // percent-encoding.
  const cases: [string, () => Promise<{ status: number; body: unknown }>, number, string][] = [
    [
      'a body that is not JSON',
      () =>
        call(origin(), '/v1/user/login', {
          method: 'POST',
          body: 'email',
          headers: { 'Content-Type': 'text/plain' },
        }),
      415,
      'Unsupported media type',
    ],
    ['a path that is no address', () => call(origin(), '/v1/journey/search/%zz'), 400, 'Bad request'],
    [
      'headers too large',
      () => call(origin(), '/v1/user/profile', { headers: { 'X-Padding': text(20_000) } }),
      431,
      'Request header fields too large',
    ],
    [
      'a request that is not HTTP',
      async () => {
        // An HTTP client sends only well-formed requests, so this text goes out raw. The status is
        // the second word of the status line: "HTTP/1.1 400 Bad Request" gives 400.
        const { statusLine, body } = await exchange(origin(), 'HELLO\r\n\r\n');
        return { status: Number(statusLine.split(' ')[1]), body };
      },
      400,
      'Bad request',
    ],
  ];

  it.each(cases)('answers %s with the error body', async (_name, send, status, title) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // The wording of the detail is left open; it only has to be a text.
    expect(answer.body).toMatchObject({ title, status, detail: expect.any(String) });
  });

  // The byte 0xc3 opens a two-byte UTF-8 character, but a quotation mark follows it. A decoder
  // that puts U+FFFD in its place makes three bytes out of one, so a length counted from the
  // decoded text would no longer match the one sent.
  it('tells a body that is not UTF-8 as a body it cannot read, not as a wrong length', async () => {
    const answer = await call(origin(), '/v1/user/login', {
      method: 'POST',
      body: new Uint8Array([...Buffer.from('{"email":"'), 0xc3, ...Buffer.from('","password":"x"}')]),
    });
    expect(answer.body).toEqual({
      title: 'Bad request',
      status: 400,
      detail: 'The body is not JSON in UTF-8',
      name: 'Invalid post body, cannot extract payload',
    });
  });
});
