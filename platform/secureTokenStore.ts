import * as SecureStore from 'expo-secure-store';

/** Texts kept by key. */
export type TextStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

// On phones the login token is kept in the Keychain / Keystore, never in the plain device store.
export const secureTokenStore: TextStore | undefined = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
