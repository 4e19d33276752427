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
  /** Removes every key of the app, the login token included; the install marker stays. */
  clear(): Promise<void>;
};

/** Kept in the plain store by every install that has a secure store, from its first start on. */
export const installMarkerKey = 'has_started_before';
const installMarkerValue = 'true';

/**
 * The app's key-value store. Requests are carried out strictly one after another in the order they
 * were made, so a read made before a write yields the old value. Where a secure store exists, the
 * login token lives there instead of in the plain store; callers see one store either way.
 */
export function createDeviceStore(plain: PlainStore, secure: TextStore | undefined): DeviceStore {
  // The secure store (the iOS Keychain) outlives an uninstall, the plain store does not: a token
  // found there without this install's marker was left by an earlier install, and is forgotten
  // before the first request, so a reinstalled app starts signed out. Without a secure store the
  // token lives in the plain store and goes with it, so there is nothing to forget.
  async function forgetEarlierInstall(): Promise<void> {
    if (!secure || (await plain.getItem(installMarkerKey)) !== null) return;
    await secure.remove(loginTokenKey);
    await plain.setItem(installMarkerKey, installMarkerValue);
  }

  let queue: Promise<unknown> | undefined;

  function inTurn<T>(request: () => Promise<T>): Promise<T> {
    // A failed check is tried again at the next start.
    const before = queue ?? forgetEarlierInstall().catch(() => undefined);
    const result = before.then(request);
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
        // The install stays one that has started: a token stored after a logout must survive the
        // next start.
        if (secure) await plain.setItem(installMarkerKey, installMarkerValue);
        const failure = outcomes.find((outcome) => outcome.status === 'rejected');
        if (failure) throw failure.reason;
      }),
  };
}

export const deviceStore: DeviceStore = createDeviceStore(AsyncStorage, secureTokenStore);
