/*
 * Checks how app state travels between typed values and stored text, with the date locale replaced
 * by a mock. Tests write raw text through deviceStore and read it typed through appStateStorage,
 * or the other way round, so that the two directions are checked apart. The store is emptied
 * before each test because all of them share one instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDateLocale } from '../localisation/dates';
import { appStateStorage, AsyncStorageKey, type AppStateKey, type StoredAppState } from './appStateStorage';
import { deviceStore } from './deviceStore';

jest.mock('../localisation/dates', () => ({ setDateLocale: jest.fn() }));

beforeEach(async () => {
  // This is also the first request to the store, so where a secure store exists the install check
  // is over before a test makes getItem fail once. That check swallows its own errors and would
  // otherwise use the failure up.
  await deviceStore.clear();
  jest.clearAllMocks();
});

describe('appStateStorage.get', () => {
  it('gives the defaults for an empty store and leaves the date locale alone', async () => {
    // The type argument makes the compiler ask for every field, which matters because toEqual
    // treats a field that is undefined like one that is absent.
    expect(await appStateStorage.get()).toEqual<StoredAppState>({
      jwt: undefined,
      token: undefined,
      os: undefined,
      hasSeenTutorial: false,
      hasAnsweredSignupForMailingList: false,
      notificationBadge: 0,
      language: undefined,
      invitationMessage: undefined,
    });
    expect(setDateLocale).not.toHaveBeenCalled();
  });

  // Text that does not decode gives the default instead of an error: 'TRUE' is not exactly 'true'
  // and gives false, while 'many' and the empty text hold no digits and give 0.
  it.each<[string, string, keyof StoredAppState, unknown]>([
    [AsyncStorageKey.HasSeenTutorial, 'true', 'hasSeenTutorial', true],
    [AsyncStorageKey.HasSeenTutorial, 'TRUE', 'hasSeenTutorial', false],
    [AsyncStorageKey.HasSeenTutorial, 'false', 'hasSeenTutorial', false],
    [AsyncStorageKey.HasAnsweredSignupForMailingList, 'true', 'hasAnsweredSignupForMailingList', true],
    [AsyncStorageKey.HasAnsweredSignupForMailingList, 'yes', 'hasAnsweredSignupForMailingList', false],
    [AsyncStorageKey.NotificationBadge, '0', 'notificationBadge', 0],
    [AsyncStorageKey.NotificationBadge, '12', 'notificationBadge', 12],
    [AsyncStorageKey.NotificationBadge, '', 'notificationBadge', 0],
    [AsyncStorageKey.NotificationBadge, 'many', 'notificationBadge', 0],
    [AsyncStorageKey.InvitationMessage, 'Come and read', 'invitationMessage', 'Come and read'],
    [AsyncStorageKey.Jwt, 'a.b.c', 'jwt', 'a.b.c'],
    [AsyncStorageKey.OS, 'ios', 'os', 'ios'],
  ])('reads %s holding "%s" as %s %p', async (key, text, field, expected) => {
    await deviceStore.write(key, text);

    expect((await appStateStorage.get())[field]).toEqual(expected);
  });

  it('applies a stored language to the date locale, but not an empty one', async () => {
    await deviceStore.write(AsyncStorageKey.Language, '');
    await appStateStorage.get();
    expect(setDateLocale).not.toHaveBeenCalled();

    await deviceStore.write(AsyncStorageKey.Language, 'nl');
    expect((await appStateStorage.get()).language).toBe('nl');
    expect(setDateLocale).toHaveBeenCalledWith('nl');
  });

  it('passes a failure of the store on', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));

    await expect(appStateStorage.get()).rejects.toThrow('store broken');
  });
});

describe('appStateStorage.set', () => {
  it.each<[AppStateKey, boolean | string, string]>([
    [AsyncStorageKey.HasSeenTutorial, true, 'true'],
    [AsyncStorageKey.HasSeenTutorial, false, 'false'],
    [AsyncStorageKey.InvitationMessage, 'Hello there', 'Hello there'],
    [AsyncStorageKey.NotificationBadge, '3', '3'],
  ])('stores %s = %p as "%s"', async (key, value, stored) => {
    await appStateStorage.set(key, value);

    expect(await deviceStore.read(key)).toBe(stored);
  });

  it('switches the date locale to a new language before it completes', async () => {
    await appStateStorage.set(AsyncStorageKey.Language, 'nl');

    expect(await deviceStore.read(AsyncStorageKey.Language)).toBe('nl');
    expect(setDateLocale).toHaveBeenCalledWith('nl');
  });

  it('fails when the read-back fails, even though the write succeeded', async () => {
    // The write uses setItem, so the one failure hits the first getItem of the read-back. It is
    // used up there, and the read below finds 'android'.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));

    await expect(appStateStorage.set(AsyncStorageKey.OS, 'android')).rejects.toThrow('store broken');
    expect(await deviceStore.read(AsyncStorageKey.OS)).toBe('android');
  });
});

it('appStateStorage.remove removes the key', async () => {
  await appStateStorage.set(AsyncStorageKey.Jwt, 'a.b.c');

  await appStateStorage.remove(AsyncStorageKey.Jwt);

  expect((await appStateStorage.get()).jwt).toBeUndefined();
});
