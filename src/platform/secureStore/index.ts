import * as ExpoSecureStore from 'expo-secure-store';

import { toSecureKey } from './keys';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable after the first unlock so a start in the background (a tapped notification) still
// finds the token; kept to this device so a backup never carries the secrets elsewhere.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getSecureItem: (key) => ExpoSecureStore.getItemAsync(toSecureKey(key), options),
  setSecureItem: (key, value) => ExpoSecureStore.setItemAsync(toSecureKey(key), value, options),
  deleteSecureItem: (key) => ExpoSecureStore.deleteItemAsync(toSecureKey(key), options),
};

export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStore;

/** The phone's Keychain / Keystore may keep saved passwords. */
export const keepsPasswords = (): boolean => true;
