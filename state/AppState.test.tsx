/*
 * Runs the app state's provider through a hook and checks two things after each operation: what
 * the context shows and what the device store holds. A test that needs stored values writes them
 * before the provider starts, because they are read at the start, and then waits until loading is
 * over. Store writes may finish later than the change in memory, so several checks of the store
 * poll for the result. Failures of the store are played by making a single call of the
 * AsyncStorage mock reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { logTutorialComplete } from '../analytics/logEvents';
import { getMonth, setDateLocale } from '../localisation/dates';
import { AppStateContext, AppStateContextProvider, initialAppState } from './AppState';
import { AsyncStorageKey } from './appStateStorage';
import { deviceStore, installMarkerKey } from './deviceStore';
import { registerToReloadData, sendReloadDataEvent } from './reloadData';

// Replaced so that the tutorial event can be counted and nothing is logged for real.
jest.mock('../analytics/logEvents', () => ({ logTutorialComplete: jest.fn() }));

// Everything the app keeps in the device store, the login token of the secure store included (the
// store's own install marker aside).
async function storedItems(): Promise<Record<string, string>> {
  // The marker is the store's own and would upset the exact comparisons of what the app has
  // stored.
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key !== installMarkerKey);
  const items = Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value ?? '']));
  // The token is kept in the secure store, so AsyncStorage does not list it and it has to be read
  // by itself.
  const jwt = await deviceStore.read(AsyncStorageKey.Jwt);
  return jwt === undefined ? items : { ...items, jwt };
}

/**
 * Gives the hook's result holder, not the state itself: each render replaces `current`, so tests
 * must read it again after every operation.
 */
async function startedAppState() {
  const hook = renderHook(() => useContext(AppStateContext), { wrapper: AppStateContextProvider });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook.result;
}

beforeEach(async () => {
  // The store and the date locale are shared by all tests in this file; a token or the Dutch month
  // names left by one would show up in the next.
  await deviceStore.clear();
  jest.clearAllMocks();
  setDateLocale('en');
});

it('is the initial record outside any provider, with operations that do nothing', async () => {
  const { result } = renderHook(() => useContext(AppStateContext));

  // The very same object, not a copy: without a provider the context falls back to its default
  // value.
  expect(result.current).toBe(initialAppState);
  await result.current.setJwt('a.b.c');
  expect(await deviceStore.read(AsyncStorageKey.Jwt)).toBeUndefined();
});

describe('the start', () => {
  it('starts an empty store on an en-US device in English and stores the language', async () => {
    const appState = await startedAppState();

    expect(appState.current).toMatchObject({
      jwt: undefined,
      language: 'en',
      hasSeenTutorial: false,
      invitationMessage: undefined,
      isLoading: false,
    });
    // The language may be written after loading has ended, so the store is polled instead of read
    // once.
    await waitFor(async () => expect(await storedItems()).toEqual({ language: 'en' }));
  });

  it('takes what is stored, also a language without texts of its own', async () => {
    await deviceStore.write(AsyncStorageKey.Jwt, 'a.b.c');
    await deviceStore.write(AsyncStorageKey.Language, 'de');
    // The store holds only text: "true" has to come back as the boolean.
    await deviceStore.write(AsyncStorageKey.HasSeenTutorial, 'true');
    await deviceStore.write(AsyncStorageKey.InvitationMessage, 'Follow me');

    const appState = await startedAppState();

    expect(appState.current).toMatchObject({
      jwt: 'a.b.c',
      language: 'de',
      hasSeenTutorial: true,
      invitationMessage: 'Follow me',
    });
  });

  it('starts signed out with the initial values when the store cannot be read', async () => {
    // Only one read fails, yet every field falls back. The tutorial then counts as seen, whereas
    // an empty store that can be read gives false.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));

    const appState = await startedAppState();

    expect(appState.current).toMatchObject({
      jwt: undefined,
      language: initialAppState.language,
      hasSeenTutorial: true,
      invitationMessage: undefined,
    });
  });
});

describe('the operations', () => {
  it('setJwt stores a token, and removes it when given none', async () => {
    const appState = await startedAppState();

    await act(() => appState.current.setJwt('a.b.c'));
    expect(appState.current.jwt).toBe('a.b.c');
    expect(await deviceStore.read(AsyncStorageKey.Jwt)).toBe('a.b.c');

    // An empty token stays in memory as an empty string but is removed from the store, so signed
    // out can be either "" or undefined in the state.
    await act(() => appState.current.setJwt(''));
    expect(appState.current.jwt).toBe('');
    expect(await deviceStore.read(AsyncStorageKey.Jwt)).toBeUndefined();
  });

  it('setLanguage stores the language and switches the date locale', async () => {
    const appState = await startedAppState();

    await act(() => appState.current.setLanguage('nl'));

    expect(appState.current.language).toBe('nl');
    expect(await deviceStore.read(AsyncStorageKey.Language)).toBe('nl');
    // "mrt" is the Dutch short form of March, so the switch reaches the date texts as well.
    expect(getMonth('2024-03-10T12:00:00')).toBe('mrt');
  });

  it('setInvitationMessage stores the message', async () => {
    const appState = await startedAppState();

    await act(() => appState.current.setInvitationMessage('Read along'));

    expect(appState.current.invitationMessage).toBe('Read along');
    expect(await deviceStore.read(AsyncStorageKey.InvitationMessage)).toBe('Read along');
  });

  // The event is logged only when the tutorial is marked as seen and the call is not silent.
  it.each<[boolean, boolean | undefined, boolean]>([
    [true, undefined, true],
    [true, true, false],
    [false, undefined, false],
  ])('setHasSeenTutorial(%p, %p) logs the event: %p', async (seen, silent, logged) => {
    const appState = await startedAppState();

    act(() => appState.current.setHasSeenTutorial(seen, silent));

    expect(appState.current.hasSeenTutorial).toBe(seen);
    expect(logTutorialComplete).toHaveBeenCalledTimes(logged ? 1 : 0);
    // The setter is not awaited, so its write is polled for. False is stored as the text "false",
    // not by removing the key.
    await waitFor(async () => expect(await deviceStore.read(AsyncStorageKey.HasSeenTutorial)).toBe(String(seen)));
  });

  it('keeps the memory-only fields out of the store', async () => {
    const appState = await startedAppState();
    const before = await storedItems();

    act(() => {
      appState.current.setHasAcceptedMailingList(true);
      appState.current.setIsLoading(true);
    });

    expect(appState.current).toMatchObject({ hasAcceptedMailingList: true, isLoading: true });
    expect(await storedItems()).toEqual(before);
  });

  it('lets operations called together each keep their own change', async () => {
    const appState = await startedAppState();

    await act(async () => {
      // All three operations come from the same render. If each built the new state from the state
      // of that render, the last one would undo the changes of the others.
      const { setJwt, setInvitationMessage, setHasAcceptedMailingList } = appState.current;
      setHasAcceptedMailingList(true);
      await Promise.all([setJwt('a.b.c'), setInvitationMessage('Hi')]);
    });

    expect(appState.current).toMatchObject({
      jwt: 'a.b.c',
      invitationMessage: 'Hi',
      hasAcceptedMailingList: true,
    });
  });

  it('fails when the store fails, keeping the change in memory', async () => {
    const appState = await startedAppState();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    // The rejection is expected inside act, so that the state change made before the failure is
    // also applied by the time the next line reads it.
    await act(() => expect(appState.current.setInvitationMessage('Lost?')).rejects.toThrow('disk full'));

    expect(appState.current.invitationMessage).toBe('Lost?');
  });
});

describe('logout', () => {
  // Also fills keys that no operation in these tests writes, such as drafts and the push token, to
  // show that logout empties the whole store and not just the fields of the state.
  async function signedInWithEverythingStored() {
    const appState = await startedAppState();
    await act(async () => {
      await appState.current.setJwt('a.b.c');
      await appState.current.setLanguage('en');
      await appState.current.setInvitationMessage('Come and follow me');
      appState.current.setHasAcceptedMailingList(true);
    });
    for (const [key, value] of [
      [AsyncStorageKey.Token, 'push-token'],
      [AsyncStorageKey.OS, 'ios'],
      [AsyncStorageKey.NotificationBadge, '4'],
      ['userProfileState', '{}'],
      ['journeyState', '{}'],
      ['postCreation', '{}'],
      ['localDescriptionNewPost', 'draft'],
    ]) {
      await deviceStore.write(key!, value!);
    }
    return appState;
  }

  it('leaves only the tutorial flag, the invitation message and the language', async () => {
    const appState = await signedInWithEverythingStored();
    const listener = jest.fn();
    // Registered before logout, so the event sent at the end shows that logout has dropped the
    // listener.
    registerToReloadData(listener);

    await act(() => appState.current.logout());

    // The tutorial flag was false after the start on an empty store, so logout sets it to true and
    // does not merely keep it.
    expect(appState.current).toMatchObject({
      jwt: undefined,
      hasSeenTutorial: true,
      language: 'en',
      invitationMessage: 'Come and follow me',
      hasAcceptedMailingList: false,
      isLoading: false,
    });
    await waitFor(async () =>
      expect(await storedItems()).toEqual({
        has_seen_tutorial: 'true',
        invitation_message: 'Come and follow me',
        language: 'en',
      }),
    );
    sendReloadDataEvent();
    expect(listener).not.toHaveBeenCalled();
  });

  it('stores an empty invitation message and no language when nothing was stored', async () => {
    const appState = await startedAppState();
    // Removes the language that the start has stored, leaving logout nothing to carry over.
    await AsyncStorage.clear();

    await act(() => appState.current.logout());

    expect(appState.current.language).toBe(initialAppState.language);
    await waitFor(async () =>
      expect(await storedItems()).toEqual({ has_seen_tutorial: 'true', invitation_message: '' }),
    );
  });

  it('still signs out, keeping nothing, when the stored state cannot be read', async () => {
    const appState = await signedInWithEverythingStored();
    // This read fails during logout, which then treats the store as empty: the language and the
    // invitation message are lost, but the user is signed out.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));

    await act(() => appState.current.logout());

    expect(appState.current.jwt).toBeUndefined();
    await waitFor(async () =>
      expect(await storedItems()).toEqual({ has_seen_tutorial: 'true', invitation_message: '' }),
    );
  });

  it('removes the token and then fails when the store cannot be cleared', async () => {
    const appState = await signedInWithEverythingStored();
    // The token must go even when the rest cannot be cleared, or the next start would find the
    // user still signed in.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('store broken'));

    await act(() => expect(appState.current.logout()).rejects.toThrow('store broken'));

    expect(await deviceStore.read(AsyncStorageKey.Jwt)).toBeUndefined();
  });
});
