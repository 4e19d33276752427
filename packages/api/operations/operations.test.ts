/*
 * Runs one table of version-1 operations through the same five checks, with the platform's `fetch`
 * replaced by a fake. Each row gives an operation with its arguments and what is expected of it,
 * and the filtered tests pick their rows by which columns are filled in. The fake answers with
 * whatever `reply` holds when a request arrives, so a test sets it before making the call. What
 * was sent is then read from `requests`, where an empty list means the operation refused before
 * reaching the network.
 */
import { DecodingError } from '../jsonCheck';
import { installFakeFetch, type RecordedRequest, type ScriptedReply } from '../testing/fakeFetch';
import {
  baseUrl,
  fullJourney,
  fullPost,
  otherUser,
  presets,
  profile,
  simpleJourney,
  wallOfLove,
  withToken,
  withoutToken,
} from '../testing/fixtures';
import type { ApiConfig } from '../types/apiConfig';
import {
  accountDelete,
  login,
  passwordResetComplete,
  passwordResetStart,
  profileGet,
  profileUpdate,
  pushNotificationRegisterToken,
  register,
  signupForMailingList,
} from './account';
import {
  acceptInvite,
  addWriter,
  cancelInvite,
  declineInvite,
  removeFollower,
  removeWriter,
  sendInvite,
  unfollow,
} from './connections';
import { uploadImage } from './images';
import {
  commentPost,
  createJourney,
  createPost,
  deleteComment,
  deletePost,
  getPost,
  getSimpleJourney,
  likeComment,
  likePost,
  searchJourney,
  updateComment,
  updateJourney,
  updatePost,
} from './journeys';
import { createWallOfLovePost, getWallOfLove, getWallOfLovePresets, readWallOfLoveCard } from './wallOfLove';

/**
 * The one shape in which the tests call an operation: the body comes second and the appended part
 * of the URL third, whatever the operation itself takes.
 */
type Call = (apiConfig: ApiConfig, body: unknown, appended?: string) => Promise<unknown>;
/**
 * With `never` as the body, operations with quite different body types all fit this type, because
 * a parameter type may be narrowed when a function is assigned.
 */
type BodyOperation = (apiConfig: ApiConfig, body: never, appended?: string) => Promise<unknown>;

/**
 * A GET operation takes the appended part as its second argument, where the others take their
 * body. This adapter drops the body and moves the appended part up; without it `getPost` would
 * receive `undefined` in place of '17'.
 */
const get =
  (operation: (apiConfig: ApiConfig, appended?: string) => Promise<unknown>): Call =>
  (apiConfig, _body, appended) =>
    operation(apiConfig, appended);

// The rows feed deliberately wrong bodies too, so the body's type is loosened here.
const withBody = (operation: BodyOperation): Call =>
  operation as (apiConfig: ApiConfig, body: unknown, appended?: string) => Promise<unknown>;

/**
 * Columns left out carry meaning: the filters below select rows by a missing `reply` or `checked`,
 * so filling one in changes which tests a row goes through.
 */
type Row = {
  /**
   * Shown in the test titles and counted for completeness, so it has to be unique in the table.
   */
  name: string;
  call: Call;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Joined to `appended` without a separator, so a path that takes an appended part must end in a
   * slash: 'journey/post/' and '17' give 'journey/post/17'.
   */
  path: string;
  appended?: string;
  /**
   * True when the operation must refuse to run without a token. A row with false still sends the
   * token when the config has one.
   */
  login: boolean;
  // null: called with null and sends nothing; undefined: a GET.
  body?: object | null;
  // Whether the body is checked against a request record.
  checked?: boolean;
  // undefined: the reply is not checked against a record.
  reply?: unknown;
};

/**
 * Shared by the three operations that answer with a new token: registering, logging in and
 * completing a password reset.
 */
const jwtReply = { jwt: 'new-token' };
/**
 * The fields that creating and updating a post have in common. The `createPost` row adds
 * `user_journey_uuid` and the `updatePost` row adds `id`.
 */
const postBody = {
  name: 'Day two',
  description: 'Better',
  images: [],
  status: 'Concept',
  date: null,
};

// One row per operation, kept on one line each so the table reads as one.
// prettier-ignore
const rows: Row[] = [
  { name: 'register', call: withBody(register), method: 'POST', path: 'user/register', login: false, body: { email: 'a@b.test', password: 'pw' }, checked: true, reply: jwtReply },
  { name: 'login', call: withBody(login), method: 'POST', path: 'user/login', login: false, body: { email: 'a@b.test', password: 'pw' }, checked: true, reply: jwtReply },
  { name: 'passwordResetStart', call: withBody(passwordResetStart), method: 'POST', path: 'user/password-reset/start', login: false, body: { email: 'a@b.test' }, checked: true },
  { name: 'passwordResetComplete', call: withBody(passwordResetComplete), method: 'POST', path: 'user/password-reset/complete', login: false, body: { resetToken: 'code', password: 'pw' }, checked: true, reply: jwtReply },
  { name: 'accountDelete', call: withBody(accountDelete), method: 'DELETE', path: 'user/profile', login: true, body: { password: 'pw' }, checked: true },
  { name: 'profileGet', call: get(profileGet), method: 'GET', path: 'user/profile', login: true, reply: profile },
  { name: 'profileUpdate', call: withBody(profileUpdate), method: 'PUT', path: 'user/profile', login: true, body: { language_code: 'nl' }, reply: profile },
  { name: 'pushNotificationRegisterToken', call: withBody(pushNotificationRegisterToken), method: 'POST', path: 'user/push-notifications', login: true, body: { platform: 'Android', token: 'device-token' }, checked: true },
  { name: 'uploadImage', call: withBody(uploadImage), method: 'POST', path: 'image', login: false, body: { image_type: 'jpeg', image_base64: 'AAAA' }, checked: true, reply: { url: 'images/new.jpg' } },
  { name: 'signupForMailingList', call: withBody(signupForMailingList), method: 'POST', path: 'user/email/signup', login: true, body: null },
  { name: 'sendInvite', call: withBody(sendInvite), method: 'POST', path: 'connections/send', login: true, body: { following_uuid: 'uuid-2' }, checked: true, reply: profile },
  { name: 'cancelInvite', call: withBody(cancelInvite), method: 'POST', path: 'connections/cancel', login: true, body: { following_uuid: 'uuid-2' }, checked: true, reply: profile },
  { name: 'acceptInvite', call: withBody(acceptInvite), method: 'POST', path: 'connections/accept', login: true, body: { follower_uuid: 'uuid-2' }, checked: true, reply: profile },
  { name: 'declineInvite', call: withBody(declineInvite), method: 'POST', path: 'connections/decline', login: true, body: { follower_uuid: 'uuid-2' }, checked: true, reply: profile },
  { name: 'removeFollower', call: withBody(removeFollower), method: 'POST', path: 'connections/remove', login: true, body: { follower_uuid: 'uuid-2' }, checked: true, reply: profile },
  { name: 'unfollow', call: withBody(unfollow), method: 'POST', path: 'connections/unfollow', login: true, body: { following_uuid: 'uuid-2' }, checked: true, reply: profile },
  { name: 'addWriter', call: withBody(addWriter), method: 'POST', path: 'writers/add', login: true, body: { writer_uuid: 'uuid-2' }, checked: true, reply: profile },
  { name: 'removeWriter', call: withBody(removeWriter), method: 'POST', path: 'writers/remove', login: true, body: { writer_uuid: 'uuid-2' }, checked: true, reply: profile },
  { name: 'createJourney', call: withBody(createJourney), method: 'POST', path: 'journey/', login: true, body: { name: 'My road', description: 'Getting better' }, checked: true, reply: fullJourney },
  { name: 'createPost', call: withBody(createPost), method: 'POST', path: 'journey/post', login: true, body: { ...postBody, user_journey_uuid: null }, checked: true, reply: fullJourney },
  { name: 'likePost', call: withBody(likePost), method: 'POST', path: 'journey/post/like', login: true, body: { emoji: 'sun', post_id: 17 }, checked: true, reply: fullJourney },
  { name: 'likeComment', call: withBody(likeComment), method: 'POST', path: 'journey/post/comment/like', login: true, body: { comment_id: 5, emoji: 'hug' }, checked: true, reply: fullJourney },
  { name: 'commentPost', call: withBody(commentPost), method: 'POST', path: 'journey/post/comment', login: true, body: { message: 'Hi', post_id: 17 }, checked: true, reply: fullJourney },
  { name: 'updatePost', call: withBody(updatePost), method: 'PUT', path: 'journey/post', login: true, body: { ...postBody, id: 17 }, checked: true, reply: fullJourney },
  { name: 'deletePost', call: withBody(deletePost), method: 'DELETE', path: 'journey/post/', appended: '17', login: true, body: null, reply: fullJourney },
  { name: 'updateComment', call: withBody(updateComment), method: 'PUT', path: 'journey/post/comment', login: true, body: { comment_id: 5, private: true }, checked: true, reply: fullJourney },
  { name: 'deleteComment', call: withBody(deleteComment), method: 'DELETE', path: 'journey/post/comment/', appended: '5', login: true, body: null, reply: fullJourney },
  { name: 'updateJourney', call: withBody(updateJourney), method: 'PUT', path: 'journey/', login: true, body: { name: 'My road', description: 'Still going' }, checked: true, reply: fullJourney },
  { name: 'getPost', call: get(getPost), method: 'GET', path: 'journey/post/', appended: '17', login: true, reply: fullPost },
  { name: 'getSimpleJourney', call: get(getSimpleJourney), method: 'GET', path: 'journey/simple/', appended: 'uuid-2', login: true, reply: simpleJourney },
  { name: 'searchJourney', call: get(searchJourney), method: 'GET', path: 'journey/search/', appended: 'A0AA0', login: false, reply: otherUser },
  { name: 'getWallOfLovePresets', call: get(getWallOfLovePresets), method: 'GET', path: 'wall-of-love/cards', login: true, reply: presets },
  { name: 'getWallOfLove', call: get(getWallOfLove), method: 'GET', path: 'wall-of-love', login: true, reply: wallOfLove },
  { name: 'createWallOfLovePost', call: withBody(createWallOfLovePost), method: 'POST', path: 'wall-of-love', login: true, body: { receiver_user_uuid: 'uuid-2', message: 'For you' }, checked: true },
  { name: 'readWallOfLoveCard', call: withBody(readWallOfLoveCard), method: 'POST', path: 'wall-of-love/read/', appended: '9', login: true, body: null, reply: wallOfLove },
];

/**
 * Shared by the fake and the tests, and set anew before each test so that no scripted answer
 * carries over.
 */
let reply: ScriptedReply;
let requests: RecordedRequest[];
beforeEach(() => {
  reply = { status: 200, text: '' };
  // The script is a function that reads `reply` on each request. Handing over the object itself
  // would fix the answer here, and a later assignment in a test would have no effect.
  requests = installFakeFetch(() => reply);
});
// Puts the real `fetch` back, so the fake does not outlast its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Scripts the row's own record as a success. A row without a record gets an empty body, and its
 * call is then expected to resolve with `undefined`, which is also what `row.reply` holds.
 */
const replyFor = (row: Row) => {
  reply = row.reply === undefined ? { status: 200, text: '' } : { status: 200, json: row.reply };
};

describe('version-1 operations', () => {
  it('covers all 35 operations', () => {
    // Counting distinct names catches a row copied without renaming it: 35 rows with one name used
    // twice give 34. Adding an operation means adding a row and raising this number.
    expect(new Set(rows.map((row) => row.name)).size).toBe(35);
  });

  it.each(rows)('$name sends $method to $path and resolves with the reply', async (row) => {
    replyFor(row);
    await expect(row.call(withToken, row.body, row.appended)).resolves.toEqual(row.reply);
    // Comparing the whole list also proves that exactly one request went out. A null body and a
    // missing one are both falsy, so neither expects a content type or a body: `deletePost` must
    // send only the token, to `${baseUrl}/journey/post/17`.
    expect(requests).toEqual([
      {
        method: row.method,
        url: `${baseUrl}/${row.path}${row.appended ?? ''}`,
        headers: row.body
          ? {
              Authorization: 'Bearer token-1',
              'Content-Type': 'application/json',
            }
          : { Authorization: 'Bearer token-1' },
        body: row.body ? JSON.stringify(row.body) : undefined,
      },
    ]);
  });

  it.each(rows)('$name without a token: login required is $login', async (row) => {
    replyFor(row);
    const call = row.call(withoutToken, row.body, row.appended);
    if (row.login) {
      // Only the message for a GET names its endpoint, and without the appended part: `getPost`
      // called with '17' reports 'Endpoint journey/post/ requires JWT…', while `likePost` reports
      // just 'Endpoint requires JWT…'.
      const form = row.method === 'GET' ? `Endpoint ${row.path}` : 'Endpoint';
      await expect(call).rejects.toThrow(`${form} requires JWT to be present in API config`);
      // The refusal has to come before anything is sent, not as the service's answer.
      expect(requests).toHaveLength(0);
    } else {
      await expect(call).resolves.toEqual(row.reply);
      expect(requests[0]?.headers).not.toHaveProperty('Authorization');
    }
  });

  it.each(rows.filter((row) => row.reply !== undefined))('$name checks its reply against its record', async (row) => {
    // The status is a success and the row's body is valid, so the `DecodingError` can only come
    // from checking the reply. The object fits neither the single records nor the lists.
    reply = { status: 200, json: { unrelated: true } };
    await expect(row.call(withToken, row.body, row.appended)).rejects.toBeInstanceOf(DecodingError);
  });

  // Selects the operations that send something but have no reply record, such as `accountDelete`.
  // A null body counts here, so `signupForMailingList` is included.
  it.each(rows.filter((row) => row.body !== undefined && row.reply === undefined))(
    '$name hands on any reply unchecked',
    async (row) => {
      reply = { status: 200, json: { unrelated: true } };
      // The same object that fails the record check above must come through unchanged here.
      await expect(row.call(withToken, row.body, row.appended)).resolves.toEqual({
        unrelated: true,
      });
    },
  );

  // Rows without `checked` stay out: the GETs, those with a null body, and `profileUpdate`.
  it.each(rows.filter((row) => row.checked))(
    '$name refuses a body that lacks its fields, before sending',
    async (row) => {
      await expect(row.call(withToken, { unrelated: true }, row.appended)).rejects.toBeInstanceOf(DecodingError);
      // A refused reply is a `DecodingError` too, so the empty list is what shows that the body
      // was refused.
      expect(requests).toHaveLength(0);
    },
  );
});
