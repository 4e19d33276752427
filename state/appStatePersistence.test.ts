/*
 * Checks which language a start gives and stores, and what a logout removes and hands back, by
 * running the persistence code on the device store over a mocked AsyncStorage. With the secure
 * store mocked away, the login token can be looked up in AsyncStorage directly. The tests share
 * one deviceStore, whose queue lives on between them, so the storage beneath it is emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKey } from './appStateStorage';
import { clearStoreForLogout, readStartFields } from './appStatePersistence';
import { deviceStore } from './deviceStore';

// As in the browser: no secure store, so the login token sits in the plain store with the rest.
jest.mock('../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('readStartFields', () => {
  it.each<[string | undefined, string, string | undefined]>([
    ['en_GB', 'en', 'en'],
    ['nl_NL', 'nl', 'nl'],
    ['de_DE', 'nl', 'de'],
    [undefined, 'nl', undefined],
  ])('on a device in %p starts in %p and stores %p', async (device, language, stored) => {
    expect((await readStartFields(device)).language).toBe(language);

    // The write is not waited for; the next request in the store's order sees it.
    expect(await deviceStore.read(AsyncStorageKey.Language)).toBe(stored);
  });

  it('keeps a German device in its stored language from the next start on', async () => {
    await readStartFields('de_DE');

    expect((await readStartFields('de_DE')).language).toBe('de');
  });
});

describe('clearStoreForLogout', () => {
  it('removes the token before the clear, so a failing clear cannot leave it behind', async () => {
    await deviceStore.write(AsyncStorageKey.Jwt, 'a.b.c');
    await deviceStore.write(AsyncStorageKey.InvitationMessage, 'Hi');
    // Fails just the next clear. The token goes through removeItem, which still works, so it is
    // gone by the time the rejection reaches the caller.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('store broken'));

    await expect(clearStoreForLogout()).rejects.toThrow('store broken');

    expect(await AsyncStorage.getItem(AsyncStorageKey.Jwt)).toBeNull();
  });

  it('gives the invitation message and language to keep', async () => {
    await deviceStore.write(AsyncStorageKey.Jwt, 'a.b.c');
    await deviceStore.write(AsyncStorageKey.InvitationMessage, 'Hi');
    await deviceStore.write(AsyncStorageKey.Language, 'nl');

    expect(await clearStoreForLogout()).toEqual({ invitationMessage: 'Hi', language: 'nl' });
    // No install marker remains either, as it is written only where a secure store exists.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
