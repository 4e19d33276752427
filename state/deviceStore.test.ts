/*
 * Checks the order of requests, the place of the login token and the install marker, on stores
 * built over in-memory fakes. The fakes expose their maps, so a test can see which half holds a
 * key and can prepare what an earlier run left behind. Calling createDeviceStore again over the
 * same fakes plays a new start of the app, because the queue and its install check belong to one
 * created store. The last group uses the app's own deviceStore over the mocked native modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { TextStore } from '../platform/secureTokenStore';
import { createDeviceStore, deviceStore, installMarkerKey, type PlainStore } from './deviceStore';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

// A plain store whose reads take a few turns longer than its writes, and that fails on request.
function fakePlainStore() {
  const items = new Map<string, string>();
  const failing = new Set<Operation>();
  // Called inside async methods, so the throw reaches the store as a rejected promise, and before
  // the map is touched, so a failed operation changes nothing.
  const failIfAsked = (operation: Operation) => {
    if (failing.has(operation)) throw new Error(`${operation} failed`);
  };
  const store: PlainStore = {
    async getItem(key) {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      failIfAsked('getItem');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      failIfAsked('setItem');
      items.set(key, value);
    },
    async removeItem(key) {
      failIfAsked('removeItem');
      items.delete(key);
    },
    async clear() {
      failIfAsked('clear');
      items.clear();
    },
  };
  return { store, items, failing };
}

function fakeSecureStore() {
  const items = new Map<string, string>();
  const store: TextStore = {
    read: async (key) => items.get(key) ?? null,
    write: async (key, value) => {
      items.set(key, value);
    },
    remove: async (key) => {
      items.delete(key);
    },
  };
  return { store, items };
}

describe('createDeviceStore', () => {
  it('carries out requests in the order they were made', async () => {
    const plain = fakePlainStore();
    plain.items.set('language', 'en');
    const store = createDeviceStore(plain.store, undefined);

    // None of the three is awaited before the next is made. Without the queue the write would set
    // 'nl' while the first read was still waiting out its five turns, and that read would give
    // 'nl' instead of 'en'.
    const before = store.read('language');
    const write = store.write('language', 'nl');
    const after = store.read('language');

    await write;
    expect(await before).toBe('en');
    expect(await after).toBe('nl');
  });

  it('goes on with later requests after one fails', async () => {
    const plain = fakePlainStore();
    plain.failing.add('setItem');
    const store = createDeviceStore(plain.store, undefined);

    // The failure belongs to the write's own promise; the queue continues from a caught copy, so
    // the read still gets its turn and finds nothing stored.
    const write = store.write('os', 'ios');
    const read = store.read('os');

    await expect(write).rejects.toThrow('setItem failed');
    expect(await read).toBeUndefined();
  });

  it('keeps the login token only in the secure store when there is one', async () => {
    const plain = fakePlainStore();
    const secure = fakeSecureStore();
    const store = createDeviceStore(plain.store, secure.store);

    await store.write('jwt', 'a.b.c');
    await store.write('token', 'push');

    expect(secure.items.get('jwt')).toBe('a.b.c');
    expect(plain.items.has('jwt')).toBe(false);
    expect(plain.items.get('token')).toBe('push');
    expect(await store.read('jwt')).toBe('a.b.c');

    await store.remove('jwt');
    expect(await store.read('jwt')).toBeUndefined();
  });

  it('keeps the login token in the plain store when there is no secure store', async () => {
    const plain = fakePlainStore();
    const store = createDeviceStore(plain.store, undefined);

    await store.write('jwt', 'a.b.c');

    expect(plain.items.get('jwt')).toBe('a.b.c');
    expect(await store.read('jwt')).toBe('a.b.c');
  });

  it('clears both stores', async () => {
    const plain = fakePlainStore();
    const secure = fakeSecureStore();
    const store = createDeviceStore(plain.store, secure.store);
    await store.write('jwt', 'a.b.c');
    await store.write('userProfileState', '{}');

    await store.clear();

    expect(secure.items.size).toBe(0);
    // The clear empties the plain store, marker included, and then writes the marker back.
    expect([...plain.items.keys()]).toEqual([installMarkerKey]);
  });

  it('still removes the secure token when the plain store fails to clear', async () => {
    const plain = fakePlainStore();
    const secure = fakeSecureStore();
    const store = createDeviceStore(plain.store, secure.store);
    await store.write('jwt', 'a.b.c');
    plain.failing.add('clear');

    await expect(store.clear()).rejects.toThrow('clear failed');
    expect(secure.items.has('jwt')).toBe(false);
  });
});

describe('the install marker', () => {
  // The stores of one device across starts of the app: the secure one outlives an uninstall.
  function phone() {
    const plain = fakePlainStore();
    const secure = fakeSecureStore();
    return { plain, secure, start: () => createDeviceStore(plain.store, secure.store) };
  }

  it('makes a reinstalled app start signed out: a token left in the secure store is forgotten', async () => {
    const device = phone();
    device.secure.items.set('jwt', 'token-of-the-last-install');

    // The first request sets off the check: the marker is absent, so the token is removed and the
    // marker written before the read runs.
    expect(await device.start().read('jwt')).toBeUndefined();
    expect(device.secure.items.has('jwt')).toBe(false);
    expect(device.plain.items.get(installMarkerKey)).toBe('true');
  });

  it('keeps the token of this install across starts, also one stored after a logout', async () => {
    const device = phone();
    const firstRun = device.start();
    await firstRun.write('jwt', 'token-a');
    // If the marker did not come back after this clear, the next start would take 'token-b' for a
    // leftover and remove it.
    await firstRun.clear();
    await firstRun.write('jwt', 'token-b');

    expect(await device.start().read('jwt')).toBe('token-b');
  });

  it('forgets the earlier token before a write made at the first start', async () => {
    const device = phone();
    device.secure.items.set('jwt', 'token-of-the-last-install');

    // The check must finish before this write, or it would delete 'token-new'. The second start
    // then finds the marker and leaves the token alone.
    await device.start().write('jwt', 'token-new');

    expect(await device.start().read('jwt')).toBe('token-new');
  });

  it('leaves a browser signed in: without a secure store the token lives in the plain store and stays', async () => {
    const plain = fakePlainStore();
    plain.items.set('jwt', 'token-of-the-browser');

    expect(await createDeviceStore(plain.store, undefined).read('jwt')).toBe('token-of-the-browser');
    expect(plain.items.has(installMarkerKey)).toBe(false);
  });

  it('tries again at the next start when the marker cannot be read, and serves the requests meanwhile', async () => {
    const device = phone();
    device.secure.items.set('jwt', 'token-of-the-last-install');
    // The check fails at its first step, before it removes the token or writes the marker, and the
    // failure is swallowed. The write of 'os' needs only setItem and succeeds. With getItem
    // working again, the next start finds no marker and forgets the token.
    device.plain.failing.add('getItem');
    await device.start().write('os', 'ios');
    device.plain.failing.delete('getItem');

    expect(device.plain.items.get('os')).toBe('ios');
    expect(await device.start().read('jwt')).toBeUndefined();
  });
});

describe('deviceStore', () => {
  it('keeps the login token in the secure store of the phone', async () => {
    await deviceStore.write('jwt', 'a.b.c');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('jwt', 'a.b.c');
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
    expect(await deviceStore.read('jwt')).toBe('a.b.c');

    await deviceStore.clear();
    expect(await deviceStore.read('jwt')).toBeUndefined();
  });
});
