import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no secure store: secrets live in the tab's session storage, which the browser
// drops when the tab closes, and never in local storage.
const PREFIX = 'secure.';

export const secureStore: SecureStore = {
  getSecureItem: async (key) => window.sessionStorage.getItem(PREFIX + key),
  setSecureItem: async (key, value) => window.sessionStorage.setItem(PREFIX + key, value),
  deleteSecureItem: async (key) => window.sessionStorage.removeItem(PREFIX + key),
};

export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStore;

/** Saved passwords are a phone feature: session storage is readable by any script of the page. */
export const keepsPasswords = (): boolean => false;
