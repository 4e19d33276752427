/*
 * Runs the generated API calls against a fake fetch that answers with whatever `reply` holds and
 * records what was sent. The cases follow a call through its stages: the token rule, the address,
 * the body check and the judging of the reply. Where a call must be stopped early, the test also
 * checks that `requests` stayed empty.
 */
import { DecodingError } from './jsonCheck';
import { accountDelete, login, passwordResetStart, profileGet, profileUpdate } from './operations/account';
import { createPost, deletePost, getPost, getSimpleJourney, searchJourney, updatePost } from './operations/journeys';
import { ServiceError } from './responseError';
import { installFakeFetch, type RecordedRequest, type ScriptedReply } from './testing/fakeFetch';
import { baseUrl, fullJourney, fullPost, otherUser, profile, withToken } from './testing/fixtures';
import type { ApiConfig } from './types/apiConfig';

let reply: ScriptedReply;
let requests: RecordedRequest[];
beforeEach(() => {
  reply = { status: 200, text: '' };
  // Passed as a function, so a test can assign a new `reply` between two calls and the second call
  // gets it.
  requests = installFakeFetch(() => reply);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fields shared by creating and updating a post; each case adds its own, `user_journey_uuid` for
 * one and `id` for the other.
 */
const postBody = { name: 'Day', description: 'Text', images: [], status: 'Published', date: null };

describe('token rules', () => {
  it.each<[string, ApiConfig]>([
    ['null', { baseUrl, jwt: null }],
    ['empty', { baseUrl, jwt: '' }],
    ['absent', { baseUrl }],
  ])('a %s token counts as none', async (_kind, apiConfig) => {
    // The GET message names its path, while the calls with a body use a general text. The anchored
    // patterns below pin that whole text, as a plain string would match any part of the message.
    await expect(profileGet(apiConfig)).rejects.toThrow(
      'Endpoint user/profile requires JWT to be present in API config',
    );
    await expect(profileUpdate(apiConfig, {})).rejects.toThrow(/^Endpoint requires JWT to be present in API config$/);
    await expect(accountDelete(apiConfig, { password: 'pw' })).rejects.toThrow(
      /^Endpoint requires JWT to be present in API config$/,
    );
    expect(requests).toHaveLength(0);

    // Searching needs no login, so the same configuration does send here. Nothing went out before,
    // which makes this the first recorded request, and its empty headers show that an unusable
    // token adds no bearer header.
    reply = { status: 200, json: otherUser };
    await searchJourney(apiConfig, 'A0AA0');
    expect(requests[0]?.headers).toEqual({});
  });

  it('sends the token also where no login is needed, and no other header on a GET', async () => {
    reply = { status: 200, json: otherUser };
    await searchJourney(withToken, 'A0AA0');
    expect(requests[0]?.headers).toEqual({ Authorization: 'Bearer token-1' });
  });
});

describe('addresses', () => {
  // Absent, null and empty all append nothing. In appended text a slash, question mark or hash is
  // encoded, so "../profile" stays one segment, "..%2Fprofile", under the post path.
  it.each<[string, () => Promise<unknown>, string]>([
    ['own journey, nothing appended', () => getSimpleJourney(withToken), 'journey/simple/'],
    ['own journey, null appended', () => getSimpleJourney(withToken, null), 'journey/simple/'],
    ['own journey, empty appended', () => getSimpleJourney(withToken, ''), 'journey/simple/'],
    ['a followed journey', () => getSimpleJourney(withToken, 'uuid-2'), 'journey/simple/uuid-2'],
    ['a post read', () => getPost(withToken, '17'), 'journey/post/17'],
    ['a post create', () => createPost(withToken, { ...postBody, user_journey_uuid: null }), 'journey/post'],
    ['a post update', () => updatePost(withToken, { ...postBody, id: 17 }), 'journey/post'],
    ['a path-like id', () => getPost(withToken, '../profile'), 'journey/post/..%2Fprofile'],
    ['a query-like code', () => searchJourney(withToken, 'A0AA0?x=1#y'), 'journey/search/A0AA0%3Fx%3D1%23y'],
  ])('%s', async (_case, call, path) => {
    // The calls reject on this reply and the rejection is dropped: the address has been recorded
    // by then, and no row needs a reply that fits its record.
    reply = { status: 500, text: 'not looked at' };
    await call().catch(() => undefined);
    expect(requests.map((request) => request.url)).toEqual([`${baseUrl}/${path}`]);
  });
});

describe('bodies', () => {
  it('sends the body as JSON with any further fields the caller put in', async () => {
    reply = { status: 200, json: { jwt: 'new-token' } };
    // The cast gets a field past the types that the request type does not have. It arrives in the
    // sent body because the check only inspects the body and does not replace it with a trimmed
    // copy.
    await login(withToken, { email: 'a@b.test', password: 'pw', remember: true } as never);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.test', password: 'pw', remember: true }),
    });
  });

  it('a DELETE without a request record sends no body for null and refuses any other', async () => {
    reply = { status: 200, json: fullJourney };
    // Even an empty object counts as a body here; only null or undefined passes without a request
    // record.
    await expect(deletePost(withToken, {} as never, '17')).rejects.toThrow(
      'Request body was not empty but no reqDecoder was found',
    );
    expect(requests).toHaveLength(0);

    await expect(deletePost(withToken, null, '17')).resolves.toEqual(fullJourney);
    // Index 0 is the second call, since the refused one never reached fetch.
    expect(requests[0]).toMatchObject({ method: 'DELETE', body: undefined });
    expect(requests[0]?.headers).not.toHaveProperty('Content-Type');
  });

  it('a DELETE with a request record sends its body', async () => {
    // An empty reply is enough because this call has no reply record to satisfy; the same reply
    // makes `profileGet` reject further down.
    reply = { status: 204, text: '' };
    await accountDelete(withToken, { password: 'pw' });
    expect(requests[0]).toMatchObject({ method: 'DELETE', body: '{"password":"pw"}' });
  });

  it('a body that fails its check is not sent, and the message keeps its values out', async () => {
    // An array in place of the password string fails the check. The message may name the field and
    // the expected type, but must not show either value that was passed in.
    const call = login(withToken, { email: 'a@b.test', password: ['hunter2-secret'] } as never);
    const error = await call.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).toMatchObject({ name: 'Decoding error' });
    expect((error as Error).message).toMatch(/^\npassword: .*expected string/);
    expect((error as Error).message).not.toMatch(/hunter2|a@b\.test/);
    expect(requests).toHaveLength(0);
  });
});

describe('replies', () => {
  // Each row gives the end of the message. The number shown is the status inside the error body,
  // so a reply with status 500 whose body says 400 reads "400". An empty detail adds no brackets.
  it.each<[string, number, unknown, string]>([
    ['an error body', 404, { title: 'Not found', status: 404 }, ': 404: Not found'],
    [
      'an error body with a detail',
      404,
      { title: 'Not found', status: 404, detail: 'No post 17' },
      ': 404: Not found (No post 17)',
    ],
    ['an empty detail', 404, { title: 'Not found', status: 404, detail: '' }, ': 404: Not found'],
    ['the raw error left out', 400, { title: 'Bad', status: 400, rawError: 'sql: no rows' }, ': 400: Bad'],
    ['the status of the body, not of the reply', 500, { title: 'Bad request', status: 400 }, ': 400: Bad request'],
    ['status 300', 300, { title: 'Moved', status: 300 }, ': 300: Moved'],
  ])('%s', async (_case, status, body, ending) => {
    reply = { status: status, json: body };
    const error = await getPost(withToken, '17').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceError);
    // The path appears without the appended "17", because the reply is judged with the bare path
    // only.
    expect((error as Error).message).toBe(`Error on endpoint: journey/post/ with status code${ending}`);
    // The error keeps the whole body, including a `rawError` that the message leaves out.
    expect((error as ServiceError).apiError).toEqual(body);
  });

  // An error body needs both title and status to become a `ServiceError`. Without them, or with no
  // JSON at all, the call fails as a decoding error, the same class as a success reply that misses
  // its record.
  it.each<[string, number, string]>([
    ['an error body without title', 404, '{"status":404}'],
    ['an error body without status', 404, '{"title":"Not found"}'],
    ['an error page that is not JSON', 502, '<html><body>Bad gateway</body></html>'],
    ['an empty error reply', 500, ''],
    ['a success that does not match its record', 200, '{"name":"Robin"}'],
    ['status 204 without a body against a reply record', 204, ''],
  ])('%s rejects with a decoding error', async (_case, status, text) => {
    reply = { status: status, text: text };
    const error = await profileGet(withToken).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).toMatchObject({ name: 'Decoding error', message: expect.stringMatching(/^\n/) });
  });

  // Together with the row for 300 above, this marks the upper edge of success: 299 resolves and
  // 300 rejects.
  it('status 299 counts as success', async () => {
    reply = { status: 299, json: fullPost };
    await expect(getPost(withToken, '17')).resolves.toEqual(fullPost);
  });

  // One extra field sits at the top and one inside `connections`. Both must survive, so the caller
  // has to receive the reply body itself and not a copy cut down to the record.
  it('hands on fields beyond the record', async () => {
    const extended = {
      ...profile,
      streak_days: 4,
      connections: { ...profile.connections, muted: [] },
    };
    reply = { status: 200, json: extended };
    await expect(profileGet(withToken)).resolves.toEqual(extended);
  });

  // Text that is not JSON comes through as a plain string, and an empty reply as undefined.
  it('without a reply record resolves with whatever came, or nothing', async () => {
    reply = { status: 200, text: 'OK' };
    await expect(passwordResetStart(withToken, { email: 'a@b.test' })).resolves.toBe('OK');
    reply = { status: 204, text: '' };
    await expect(passwordResetStart(withToken, { email: 'a@b.test' })).resolves.toBeUndefined();
  });
});
