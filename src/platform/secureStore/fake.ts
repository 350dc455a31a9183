import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** In-memory secure store for tests and the Node benchmarks; `failing` makes every call reject. */
export function createMemorySecureStore(): SecureStore & {
  contents: Map<string, string>;
  failing: boolean;
} {
  const contents = new Map<string, string>();
  const store = {
    contents,
    failing: false,
    async getSecureItem(key: string) {
      if (store.failing) throw new Error('secure store unavailable');
      return contents.get(key) ?? null;
    },
    async setSecureItem(key: string, value: string) {
      if (store.failing) throw new Error('secure store unavailable');
      contents.set(key, value);
    },
    async deleteSecureItem(key: string) {
      if (store.failing) throw new Error('secure store unavailable');
      contents.delete(key);
    },
  };
  return store;
}

const memory = createMemorySecureStore();

export const secureStore: SecureStore = memory;

// Wrappers, not copies, so that a test's failure switch also reaches callers of these names.
export const getSecureItem = (key: string) => memory.getSecureItem(key);
export const setSecureItem = (key: string, value: string) => memory.setSecureItem(key, value);
export const deleteSecureItem = (key: string) => memory.deleteSecureItem(key);

let passwordsKept = true;

/** Like the phone's store by default; a test can make it behave as the browser's. */
export const keepsPasswords = (): boolean => passwordsKept;

export function setFakeKeepsPasswords(kept: boolean): void {
  passwordsKept = kept;
}

export function resetFakeSecureStore(): void {
  memory.contents.clear();
  memory.failing = false;
  passwordsKept = true;
}

export function getFakeSecureItem(key: string): string | undefined {
  return memory.contents.get(key);
}

export function getFakeSecureStoreContents(): ReadonlyMap<string, string> {
  return memory.contents;
}

/** Makes every following call reject, as a locked or broken keychain would. */
export function setFakeSecureStoreFailing(failing: boolean): void {
  memory.failing = failing;
}
