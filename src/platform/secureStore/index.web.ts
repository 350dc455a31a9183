import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no secure store: secrets live in the tab's session storage, which the browser
// drops when the tab closes, and never in local storage.
const PREFIX = 'secure.';

/** The session storage entry that holds the secure entry `key`. */
export const sessionKey = (key: string): string => PREFIX + key;

export const secureStore: SecureStore = {
  getSecureItem: async (key) => window.sessionStorage.getItem(sessionKey(key)),
  setSecureItem: async (key, value) => window.sessionStorage.setItem(sessionKey(key), value),
  deleteSecureItem: async (key) => window.sessionStorage.removeItem(sessionKey(key)),
};

export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStore;

/** Saved passwords are a phone feature: session storage is readable by any script of the page. */
export const keepsPasswords = (): boolean => false;
