/*
 * Runs the profile store through its real provider, and the two loading helpers against a plain
 * store object. The provider tests change the context inside `act`, then compare the live record
 * with the text kept under one storage key. That text is written by an effect after a render, so
 * it is polled with `waitFor`, while the live record can be read as soon as `act` returns. Device
 * storage outlives a test, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { config } from '../shared/config/config';
import type { UserProfile } from '../packages/api';
import { installFakeFetch } from '../packages/api/testing/fakeFetch';
import { deviceStore } from './deviceStore';
import {
  emptyCreation,
  emptyProfile,
  forceLoadMyProfile,
  generateLoadUserProfileStateEffect,
  initialUserProfileState,
  UserProfileStateContext,
  UserProfileStateContextProvider,
  type UserProfileState,
} from './UserProfileState';

// Jest lifts this call above the imports, so modules loaded by them already see an undefined
// `secureTokenStore`.
jest.mock('../platform/secureTokenStore', () => ({ secureTokenStore: undefined }));

/**
 * Spelled out here instead of using the exported constant: changing the key would leave profiles
 * already on devices unread, and these tests then fail.
 */
const key = 'userProfileState';
const apiConfig = { baseUrl: config.baseUrl, jwt: 'a.b.c' };

/**
 * `extra_field` lies outside `UserProfile`. Comparisons with this object fail if decoding or
 * writing drops fields the type does not know.
 */
const storedProfile: UserProfile & { extra_field: string } = {
  ...emptyProfile,
  name: 'Ann',
  email: 'ann@example.com',
  user_uuid: 'u-ann',
  invite_code: 'AB12C',
  language_code: 'en',
  extra_field: 'kept as the service gave it',
};

/**
 * Reads the storage directly, so it adds no calls to the spies on `deviceStore`. Yields null until
 * something has been written.
 */
const storedText = async () => AsyncStorage.getItem(key);

function startStore() {
  return renderHook(() => useContext(UserProfileStateContext), { wrapper: UserProfileStateContextProvider });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the start', () => {
  it('on an empty device keeps the initial record and stores the empty profile', async () => {
    const { result } = startStore();

    // The exact text matters: `profile` is the sole member, so neither the draft with its password
    // nor `hasLoaded` reaches the device.
    await waitFor(async () => expect(await storedText()).toBe(JSON.stringify({ profile: emptyProfile })));
    expect(result.current).toMatchObject({
      profile: emptyProfile,
      hasLoaded: false,
      creation: emptyCreation,
      isFollower: false,
    });
  });

  it('asks for the stored profile before it writes the empty one', async () => {
    await AsyncStorage.setItem(key, JSON.stringify({ profile: storedProfile }));
    const read = jest.spyOn(deviceStore, 'read');
    const write = jest.spyOn(deviceStore, 'write');

    const { result } = startStore();

    await waitFor(() => expect(result.current.profile).toEqual(storedProfile));
    // Call order numbers start at 1, so if no write had happened the fallback 0 makes the
    // comparison fail instead of passing by accident.
    expect(read.mock.invocationCallOrder[0]).toBeLessThan(write.mock.invocationCallOrder[0] ?? 0);
    // The first write still carries the empty profile, because the read has not answered yet. With
    // the two effects swapped, the read could find that empty record and the stored profile would
    // be lost.
    expect(write.mock.calls[0]).toEqual([key, JSON.stringify({ profile: emptyProfile })]);
    // Restoring patches the profile alone. The flag stays false, so the load step still fetches a
    // current profile.
    expect(result.current.hasLoaded).toBe(false);
    await waitFor(async () => expect(await storedText()).toBe(JSON.stringify({ profile: storedProfile })));
  });

  // The three texts fail at different points: the first does not parse, the second parses but has
  // a number as name, the third is an array without a `profile` member.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a record of the wrong shape', JSON.stringify({ profile: { name: 12 } })],
    ['JSON without a profile', JSON.stringify([1, 2])],
  ])('keeps the empty profile over %s, and the next write replaces it', async (_name, text) => {
    await AsyncStorage.setItem(key, text);

    const { result } = startStore();

    await waitFor(async () => expect(await storedText()).toBe(JSON.stringify({ profile: emptyProfile })));
    expect(result.current.profile).toBe(emptyProfile);
  });

  it('does not let the stored profile replace one set before the read answered', async () => {
    await AsyncStorage.setItem(key, JSON.stringify({ profile: storedProfile }));
    let answerRead: (text: string) => void = () => {};
    // Holds the start read open until `answerRead` is called, so that `setProfile` surely comes
    // first.
    jest.spyOn(deviceStore, 'read').mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));
    const fresh = { ...storedProfile, name: 'Ann Fresh' };

    const { result } = startStore();
    act(() => result.current.setProfile(fresh));
    await act(async () => answerRead(JSON.stringify({ profile: storedProfile })));

    // `setProfile` has marked the profile as set in this run, so the late restore does nothing.
    // `toBe` demands the very object that was set.
    expect(result.current.profile).toBe(fresh);
  });
});

it('keeps a profile across a restart, with hasLoaded false again', async () => {
  const first = startStore();
  await waitFor(async () => expect(await storedText()).not.toBeNull());
  act(() => first.result.current.setProfile(storedProfile));
  expect(first.result.current.hasLoaded).toBe(true);
  await waitFor(async () => expect(await storedText()).toBe(JSON.stringify({ profile: storedProfile })));
  // Unmounting drops the React state and the store built with it, so the second start can learn
  // the profile from device storage alone.
  first.unmount();

  const second = startStore();

  await waitFor(() => expect(second.result.current.profile).toEqual(storedProfile));
  expect(second.result.current.hasLoaded).toBe(false);
});

describe('the operations', () => {
  it('setCreation trims the e-mail only', async () => {
    const { result } = startStore();

    act(() =>
      result.current.setCreation({ ...emptyCreation, email: '  ann@example.com \n', name: ' Ann ', password: ' pw ' }),
    );

    expect(result.current.creation).toMatchObject({ email: 'ann@example.com', name: ' Ann ', password: ' pw ' });
  });

  it('operations called one after another keep each other’s fields', async () => {
    const { result } = startStore();

    // All three calls come from the same render. They add up because each patch is applied to the
    // latest state; spreading the rendered record instead would keep just the last change.
    act(() => {
      result.current.setIsFollower(true);
      result.current.setProfile(storedProfile);
      result.current.setCreation({ ...emptyCreation, name: 'Ann' });
    });

    expect(result.current).toMatchObject({ isFollower: true, profile: storedProfile, hasLoaded: true });
    expect(result.current.creation.name).toBe('Ann');
  });

  it('reset after a login empties everything and stores the empty profile', async () => {
    const { result } = startStore();
    act(() => {
      result.current.setProfile(storedProfile);
      result.current.setIsFollower(true);
      result.current.setCreation({ ...emptyCreation, email: 'ann@example.com' });
    });
    // Waits until the login is on the device. Otherwise the final check could be met by the empty
    // profile written at the start, before `reset` had replaced anything.
    await waitFor(async () => expect(await storedText()).toContain('u-ann'));

    act(() => result.current.reset());

    expect(result.current).toMatchObject({
      profile: emptyProfile,
      hasLoaded: false,
      creation: emptyCreation,
      isFollower: false,
    });
    await waitFor(async () => expect(await storedText()).toBe(JSON.stringify({ profile: emptyProfile })));
    // The operations outlive a reset, so the same store can serve the next login without a new
    // provider.
    act(() => result.current.setIsFollower(true));
    expect(result.current.isFollower).toBe(true);
  });

  it('outside any provider the record is the initial one', () => {
    const { result } = renderHook(() => useContext(UserProfileStateContext));

    expect(result.current).toBe(initialUserProfileState);
  });
});

describe('loading the profile', () => {
  // A fixed record: the mocked `setProfile` notes its calls but does not turn `hasLoaded` to true.
  const storeWith = (hasLoaded: boolean): UserProfileState => ({
    ...initialUserProfileState,
    hasLoaded,
    setProfile: jest.fn(),
  });

  it('the load step starts nothing while a profile is loaded', () => {
    const loader = jest.fn(async () => storedProfile);

    generateLoadUserProfileStateEffect(storeWith(true), apiConfig, loader)();

    expect(loader).not.toHaveBeenCalled();
  });

  it('the load step returns at once and puts the loaded profile into the store', async () => {
    const store = storeWith(false);
    const loader = jest.fn(async () => storedProfile);

    // The step must return undefined, not the promise: React takes what an effect returns as its
    // cleanup function.
    expect(generateLoadUserProfileStateEffect(store, apiConfig, loader)()).toBeUndefined();

    expect(loader).toHaveBeenCalledWith(apiConfig);
    await waitFor(() => expect(store.setProfile).toHaveBeenCalledWith(storedProfile));
  });

  it('the load step ignores a failure', async () => {
    const store = storeWith(false);
    const loader = jest.fn(() => Promise.reject(new Error('offline')));

    generateLoadUserProfileStateEffect(store, apiConfig, loader)();
    // Lets the rejected promise reach its handler; without this wait the check below would pass
    // before the failure had been dealt with.
    await act(async () => {});

    expect(store.setProfile).not.toHaveBeenCalled();
  });

  it('forceLoadMyProfile fetches the profile and yields it', async () => {
    const requests = installFakeFetch(() => ({ status: 200, json: storedProfile }));
    // `hasLoaded` is true here, which would stop the ordinary load step; the forced load does not
    // look at it.
    const store = storeWith(true);

    await expect(forceLoadMyProfile(store, apiConfig)).resolves.toEqual(storedProfile);

    expect(requests[0]?.url).toBe(`${config.baseUrl}/user/profile`);
    expect(store.setProfile).toHaveBeenCalledWith(storedProfile);
  });

  it('forceLoadMyProfile yields nothing on a failure', async () => {
    installFakeFetch(() => ({ status: 500, json: { title: 'Broken', status: 500 } }));
    const store = storeWith(false);

    // The failure is swallowed, so a caller has to test for undefined; a `catch` around the call
    // would not hear of it.
    await expect(forceLoadMyProfile(store, apiConfig)).resolves.toBeUndefined();

    expect(store.setProfile).not.toHaveBeenCalled();
  });
});
