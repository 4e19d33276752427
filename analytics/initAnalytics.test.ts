/*
 * Checks that analytics starts with the configured key and takes the user id from the stored
 * token. Config and the analytics library are mocked, while the token is written to the device
 * store and decoded by the app's own code. Because initAnalytics returns nothing to await, the
 * tests wait for its background read before they look at setUserId.
 */
import { init, setUserId } from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStateStorage, AsyncStorageKey } from '../state/appStateStorage';
import { deviceStore } from '../state/deviceStore';
import { initAnalytics } from './initAnalytics';

const mockSettings = { amplitudeApiKey: 'test-key' };
// This mock is hoisted above the imports, so its factory can run before mockSettings has a value;
// the getter puts off the reading until config is used.
jest.mock('../shared/config/config', () => ({
  get config() {
    return mockSettings;
  },
}));
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
}));

const tokenWith = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

// Waits for the read of the stored state that initAnalytics started, and for what follows it.
async function afterStoredStateRead() {
  // The spy kept the very promise that initAnalytics is waiting on; without a call this is
  // undefined and the wait simply passes.
  const read = jest.mocked(appStateStorage.get).mock.results[0]?.value;
  await Promise.resolve(read).catch(() => undefined);
  // Promise callbacks already queued, such as the one that calls setUserId, run before this
  // immediate fires.
  await new Promise(setImmediate);
}

beforeEach(async () => {
  await deviceStore.clear();
  jest.clearAllMocks();
  jest.spyOn(appStateStorage, 'get');
  mockSettings.amplitudeApiKey = 'test-key';
});

it('names the user by the "aud" claim of the stored token', async () => {
  await deviceStore.write(AsyncStorageKey.Jwt, tokenWith({ aud: 'user-uuid-1' }));

  initAnalytics();
  await afterStoredStateRead();

  expect(init).toHaveBeenCalledWith('test-key');
  expect(setUserId).toHaveBeenCalledWith('user-uuid-1');
});

it('sets no user id for a token without "aud"', async () => {
  await deviceStore.write(AsyncStorageKey.Jwt, tokenWith({ sub: 'someone' }));

  initAnalytics();
  await afterStoredStateRead();

  // A token without the claim still leads to a call, with undefined; without a token there is no
  // call.
  expect(setUserId).toHaveBeenCalledWith(undefined);
});

it.each([
  ['no stored token', async () => undefined],
  ['a malformed token', () => deviceStore.write(AsyncStorageKey.Jwt, 'h.eyJhdWQiOiJhIn0x.s')],
  [
    'a failing store',
    async () => {
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));
    },
  ],
])('leaves the user id alone with %s, silently', async (_case, arrange) => {
  await arrange();

  expect(() => initAnalytics()).not.toThrow();
  await afterStoredStateRead();

  expect(setUserId).not.toHaveBeenCalled();
});

it('stays off without a key', () => {
  mockSettings.amplitudeApiKey = '';

  initAnalytics();

  expect(init).not.toHaveBeenCalled();
  expect(appStateStorage.get).not.toHaveBeenCalled();
});
