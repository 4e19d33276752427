/*
 * Exercises the `api` object against a faked fetch, from the stored token through to the reply or
 * the thrown error. Each test installs its fake before calling and gets back a list that fills as
 * requests go out, so both what was sent and what the caller received can be checked. The token
 * travels through the device store, so a test sets it there rather than passing it to the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../../shared/config/config';
import { AsyncStorageKey } from '../../../state/appStateStorage';
import { deviceStore } from '../../../state/deviceStore';
import { api, V2HttpError } from './request';
import { installFakeFetch } from '../testing/fakeFetch';

// Without a secure store the token lives in the plain device store, which Jest mocks.
jest.mock('../../../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

const root = config.apiBaseUrl;

// A token left behind by an earlier test would put an Authorization header on the next one's
// requests.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the token', () => {
  it('is read anew on every call, and no header goes out once it is removed', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: {} }));

    await deviceStore.write(AsyncStorageKey.Jwt, 'first-token');
    await api.get('v2/user/connections');
    await deviceStore.write(AsyncStorageKey.Jwt, 'second-token');
    await api.post('v1/connections/accept', { follower_uuid: 'u1' });
    await deviceStore.remove(AsyncStorageKey.Jwt);
    await expect(api.get('v2/user/connections')).resolves.toEqual({ status: 200, data: {} });

    // The list holds one entry per call in the order sent, so this also proves that the second
    // call did not reuse the first token. A missing header reads as undefined.
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer first-token',
      'Bearer second-token',
      undefined,
    ]);
  });

  it('sends no header for an empty stored token', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: [] }));
    await deviceStore.write(AsyncStorageKey.Jwt, '');

    await api.get('v2/writers');

    // Checks that the key itself is absent, so a bare "Bearer " with nothing behind it would fail
    // here.
    expect(requests[0]?.headers).not.toHaveProperty('Authorization');
  });
});

describe('requests', () => {
  // Each call is wrapped in a function so that it runs only after the fake is installed. In the
  // parameters row `skipped` is dropped for being undefined, while `pageParam` 0 stays: the URL
  // builder leaves out null and undefined, not every falsy value.
  it.each([
    ['get', () => api.get('v2/user/connections'), 'GET', `${root}/v2/user/connections`, undefined],
    [
      'get with parameters',
      () => api.get('v2/user/notifications', { params: { pageParam: 0, skipped: undefined } }),
      'GET',
      `${root}/v2/user/notifications?pageParam=0`,
      undefined,
    ],
    [
      'post',
      () => api.post('v2/writers/create', { writer_uuid: 'w' }),
      'POST',
      `${root}/v2/writers/create`,
      '{"writer_uuid":"w"}',
    ],
    [
      'patch',
      () => api.patch('v2/user/notifications/4/read', { id: 4 }),
      'PATCH',
      `${root}/v2/user/notifications/4/read`,
      '{"id":4}',
    ],
    ['delete', () => api.delete('v2/writers/7'), 'DELETE', `${root}/v2/writers/7`, undefined],
  ])('%s', async (_name, call, method, url, body) => {
    const requests = installFakeFetch(() => ({ status: 200, json: { ok: true } }));

    await expect(call()).resolves.toEqual({ status: 200, data: { ok: true } });

    expect(requests).toEqual([expect.objectContaining({ method, url, body })]);
  });
});

describe('replies', () => {
  // 200 and 299 are the two ends of the range that resolves; 300, just past it, is among the
  // rejected statuses below.
  it.each([
    [200, { a: 1 }],
    [299, [1, 2]],
  ])('status %i resolves with the body unchecked', async (status, json) => {
    installFakeFetch(() => ({ status, json }));

    await expect(api.get('v2/writers')).resolves.toEqual({ status, data: json });
  });

  it('hands on a body that is not JSON as its text, and an empty one as null', async () => {
    installFakeFetch((request) => (request.method === 'GET' ? { status: 200, text: 'plain words' } : { status: 204 }));

    await expect(api.get('v2/writers')).resolves.toEqual({ status: 200, data: 'plain words' });
    await expect(api.delete('v2/writers/1')).resolves.toEqual({ status: 204, data: null });
  });

  it.each([
    [300, { title: 'Moved', status: 300 }],
    [404, { title: 'Not found', status: 404 }],
    [500, 'Internal error'],
  ])('status %i rejects with an error that carries the reply', async (status, body) => {
    installFakeFetch(() => (typeof body === 'string' ? { status, text: body } : { status, json: body }));

    // Turns the rejection into a value. Had the call resolved, `failure` would be a plain reply
    // and the instance check would fail.
    const failure = await api.post('v1/user/password-reset/complete', {}).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(V2HttpError);
    expect((failure as V2HttpError).response).toEqual({ status, data: body });
  });
});
