import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenStore, type TextStore } from '../platform/secureTokenStore';

/** The key under which the login token is kept. */
export const loginTokenKey = 'jwt';

export type PlainStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export type DeviceStore = {
  /** The stored text, or undefined when the key is absent. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the app, the login token included. */
  clear(): Promise<void>;
};

/**
 * The app's key-value store. Requests are carried out strictly one after another in the order they
 * were made, so a read made before a write yields the old value. Where a secure store exists, the
 * login token lives there instead of in the plain store; callers see one store either way.
 */
export function createDeviceStore(plain: PlainStore, secure: TextStore | undefined): DeviceStore {
  let queue: Promise<unknown> = Promise.resolve();

  function inTurn<T>(request: () => Promise<T>): Promise<T> {
    const result = queue.then(request);
    queue = result.catch(() => undefined);
    return result;
  }

  const plainTexts: TextStore = {
    read: (key) => plain.getItem(key),
    write: (key, value) => plain.setItem(key, value),
    remove: (key) => plain.removeItem(key),
  };
  const holderOf = (key: string) => (key === loginTokenKey && secure ? secure : plainTexts);

  return {
    read: (key) => inTurn(async () => (await holderOf(key).read(key)) ?? undefined),
    write: (key, value) => inTurn(() => holderOf(key).write(key, value)),
    remove: (key) => inTurn(() => holderOf(key).remove(key)),
    clear: () =>
      inTurn(async () => {
        // Both halves are attempted, so a failing plain store never leaves the secure token behind.
        const outcomes = await Promise.allSettled([
          secure ? secure.remove(loginTokenKey) : Promise.resolve(),
          plain.clear(),
        ]);
        const failure = outcomes.find((outcome) => outcome.status === 'rejected');
        if (failure) throw failure.reason;
      }),
  };
}

export const deviceStore: DeviceStore = createDeviceStore(AsyncStorage, secureTokenStore);
