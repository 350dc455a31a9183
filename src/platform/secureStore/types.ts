/** Secret storage (bearer tokens, saved credentials), kept out of the plain key-value store. */
export interface SecureStore {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
