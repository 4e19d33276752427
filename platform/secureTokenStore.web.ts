import type { TextStore } from './secureTokenStore';

// Browsers have no secure store: the login token falls back to the device store.
export const secureTokenStore: TextStore | undefined = undefined;
