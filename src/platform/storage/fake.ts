import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** In-memory key-value storage for tests and the Node benchmarks. */
export function createMemoryStorage(): KeyValueStorage & {
  contents: Map<string, string>;
  writes: { key: string; value: string }[];
} {
  const contents = new Map<string, string>();
  const writes: { key: string; value: string }[] = [];
  return {
    contents,
    writes,
    getItem: async (key) => contents.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push({ key, value });
      contents.set(key, String(value));
    },
    removeItem: async (key) => {
      contents.delete(key);
    },
  };
}

const memory = createMemoryStorage();

export const storage: KeyValueStorage = memory;
export const { getItem, setItem, removeItem } = memory;

/** Empties the fake storage and its write log. */
export function resetFakeStorage(): void {
  memory.contents.clear();
  memory.writes.length = 0;
}

/** Puts a raw value in place, as a previous run of the app would have left it. */
export function seedFakeStorage(key: string, value: string): void {
  memory.contents.set(key, value);
}

export function getFakeStorageItem(key: string): string | undefined {
  return memory.contents.get(key);
}

/** Every write since the last reset, oldest first. */
export function getFakeStorageWrites(): readonly { key: string; value: string }[] {
  return memory.writes;
}
