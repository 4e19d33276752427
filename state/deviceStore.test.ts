import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { TextStore } from '../platform/secureTokenStore';
import { createDeviceStore, deviceStore, type PlainStore } from './deviceStore';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

// A plain store whose reads take a few turns longer than its writes, and that fails on request.
function fakePlainStore() {
  const items = new Map<string, string>();
  const failing = new Set<Operation>();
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
    expect(plain.items.size).toBe(0);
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
