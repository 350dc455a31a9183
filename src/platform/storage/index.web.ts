import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The browser's local storage keeps data across visits, like the phone's key-value store.
export const storage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export const { getItem, setItem, removeItem } = storage;
