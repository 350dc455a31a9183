import type { SecureStore } from '@/platform/secureStore/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { isPlainRecord } from '@/Store/values';
import type { PersistedState, Storage } from 'redux-persist';

import { yieldToPage } from '@/platform/idle/yieldToPage';

import { persistLog } from './log';
import {
  PERSISTED_SLICES,
  PERSIST_WRITE_DELAY_MS,
  ROOT_STORAGE_KEY,
  TRANSIENT_FIELDS,
  type PersistedSliceKey,
} from './persistedSlices';
import { restoreSlice } from './sliceSchema';
import { STEP_MS, stringifyInSteps } from './steppedJson';
import { createTokenVault, withoutSecrets } from './tokenVault';

const RECORD_KEYS = [...PERSISTED_SLICES, '_persist'] as const;

/** Never held back at an older form: the sign-in, the school, the theme and redux-persist's marker. */
const WRITTEN_WHOLE: ReadonlySet<string> = new Set(['auth', 'school', 'theme', '_persist']);

interface RootRecordOptions {
  storage: KeyValueStorage;
  secureStore: SecureStore;
  writeDelayMs?: number;
}

/**
 * The persisted "root" record: one JSON text holding each persisted slice and redux-persist's
 * marker. redux-persist hands over slice objects (its own serialising is off), and this module
 * does the rest in one place:
 * - reading: parse once, validate every slice against its typed defaults, put the tokens back
 *   from the secure store, before redux-persist rehydrates and opens the gate;
 * - writing: at most once per write window, tokens to the secure store first, then the record
 *   without them; slices that did not change reuse their JSON text from the last write. A write
 *   at the end of the window is built in short steps and stored in a task of its own, so that a
 *   long list never holds the screen; a write that must land now (a flush, a sign-in change) is
 *   made at once.
 */
export function createRootRecord({ storage, secureStore, writeDelayMs = PERSIST_WRITE_DELAY_MS }: RootRecordOptions) {
  const vault = createTokenVault(secureStore);
  /** The JSON text last written for each record key, with the slice object it came from. */
  const written = new Map<string, { ref: unknown; json: string | undefined }>();

  let staged: Record<string, unknown> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: (() => void)[] = [];
  let queue: Promise<void> = Promise.resolve();

  /** A slice as it goes to plain storage: no secrets, no run-time flags. */
  function storedForm(key: string, slice: unknown): unknown {
    const plain = withoutSecrets(key, slice);
    const transient = TRANSIENT_FIELDS[key as PersistedSliceKey];
    if (!transient || !isPlainRecord(plain)) return plain;
    const copy = { ...plain };
    transient.forEach((field) => delete copy[field]);
    return copy;
  }

  /**
   * A sign-in, sign-out or new token is written without waiting for the window: a sign-out the
   * user has seen must hold even when the app is closed right after it.
   */
  function signInChanged(auth: unknown): boolean {
    if (!isPlainRecord(auth)) return false;
    const last = written.get('auth')?.ref;
    if (!isPlainRecord(last)) return Boolean(auth.isLoggedIn || auth.token);
    return Boolean(last.isLoggedIn) !== Boolean(auth.isLoggedIn) || (last.token ?? null) !== (auth.token ?? null);
  }

  // redux-persist rebuilds its small marker at every launch, so it is compared by content.
  function isUnchanged(key: string, value: unknown): boolean {
    const last = written.get(key);
    if (!last) return false;
    return key === '_persist' ? last.json === JSON.stringify(value) : last.ref === value;
  }

  async function sliceJson(key: string, slice: unknown, now: boolean): Promise<string> {
    const last = written.get(key);
    if (last && last.ref === slice && last.json !== undefined) return last.json;
    const stored = storedForm(key, slice);
    return (now ? JSON.stringify(stored) : await stringifyInSteps(stored, yieldToPage)) ?? 'null';
  }

  /**
   * The record's text with the slices at `held` left at their last written form (or out, when
   * none was written yet).
   */
  function recordText(keys: readonly string[], texts: readonly string[], held: ReadonlySet<number>): string {
    const parts = keys.flatMap((key, i) => {
      const json = held.has(i) ? written.get(key)?.json : texts[i];
      return json === undefined ? [] : [`${JSON.stringify(key)}:${json}`];
    });
    return `{${parts.join(',')}}`;
  }

  async function writeRecord(record: Record<string, unknown>, now: boolean): Promise<void> {
    await vault.sync(record as Parameters<typeof vault.sync>[0]);
    const keys = RECORD_KEYS.filter((key) => record[key] !== undefined);
    if (keys.length === written.size && keys.every((key) => isUnchanged(key, record[key]))) return;

    const started = performance.now();
    const texts: string[] = [];
    for (const key of keys) texts.push(await sliceJson(key, record[key], now));
    // Storing a long text is a task of its own.
    if (!now && performance.now() - started > STEP_MS) await yieldToPage();
    // When the whole record does not fit the storage, its largest slices keep their last written
    // form, one by one, so that the sign-in and every smaller slice are still written back.
    const spare = keys
      .map((key, i) => i)
      .filter((i) => !WRITTEN_WHOLE.has(keys[i]))
      .sort((a, b) => texts[b].length - texts[a].length);
    const held = new Set<number>();
    for (;;) {
      try {
        await storage.setItem(ROOT_STORAGE_KEY, recordText(keys, texts, held));
        break;
      } catch {
        const next = spare.find((i) => !held.has(i));
        if (next === undefined) {
          persistLog('writing the persisted state failed');
          return;
        }
        held.add(next);
      }
    }
    if (held.size > 0) persistLog('the persisted state did not fit; its largest slices keep their last written form');
    const before = new Map(written);
    written.clear();
    keys.forEach((key, i) => {
      if (!held.has(i)) written.set(key, { ref: record[key], json: texts[i] });
      // A held slice stays marked as changed, so the next write tries it again.
      else if (before.get(key)?.json !== undefined) written.set(key, { ref: undefined, json: before.get(key)?.json });
    });
  }

  function writeStaged(now: boolean): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const record = staged;
    const done = waiting;
    staged = null;
    waiting = [];
    if (record) queue = queue.then(() => writeRecord({ ...record }, now));
    return queue.finally(() => done.forEach((resolve) => resolve()));
  }

  const persistStorage: Storage = {
    async getItem(key: string) {
      return storage.getItem(key);
    },
    setItem(key: string, value: unknown) {
      if (key !== ROOT_STORAGE_KEY) return storage.setItem(key, String(value));
      // redux-persist stages every slice into the same object; the latest contents win.
      staged = value as Record<string, unknown>;
      const done = new Promise<void>((resolve) => waiting.push(resolve));
      if (signInChanged(staged.auth)) void writeStaged(true);
      else if (!timer) timer = setTimeout(() => void writeStaged(false), writeDelayMs);
      return done;
    },
    removeItem(key: string) {
      return storage.removeItem(key);
    },
  };

  async function readRecord(): Promise<Record<string, unknown> | undefined> {
    let text: string | null;
    try {
      text = await storage.getItem(ROOT_STORAGE_KEY);
    } catch {
      persistLog('persisted state could not be read; starting from the initial state');
      return undefined;
    }
    if (!text) return undefined;
    try {
      const record: unknown = JSON.parse(text);
      if (isPlainRecord(record)) return record;
    } catch {
      // reported below
    }
    persistLog('persisted state is not a valid record; starting from the initial state');
    return undefined;
  }

  async function getStoredState(): Promise<PersistedState> {
    const record = await readRecord();
    const restored: Partial<Record<PersistedSliceKey, unknown>> = {};
    const clean = new Set<PersistedSliceKey>();
    for (const key of PERSISTED_SLICES) {
      if (!record || record[key] === undefined) continue;
      const slice = restoreSlice(key, record[key]);
      restored[key] = slice.value;
      if (slice.clean) clean.add(key);
    }
    // Tokens are read even with no record, so that entries of an earlier install get removed.
    await vault.restoreInto(restored as Parameters<typeof vault.restoreInto>[0]);

    const auth = restored.auth as { isLoggedIn?: unknown; token?: unknown } | undefined;
    if (auth?.isLoggedIn && !auth.token) {
      persistLog('signed-in state restored without its token; starting signed out');
      auth.isLoggedIn = false;
      clean.delete('auth');
    }
    // Slices restored exactly as stored need no rewrite until they change.
    clean.forEach((key) => written.set(key, { ref: restored[key], json: undefined }));
    if (record && isPlainRecord(record._persist)) {
      written.set('_persist', { ref: record._persist, json: JSON.stringify(record._persist) });
    }

    return record ? ({ ...restored, _persist: record._persist } as PersistedState) : undefined;
  }

  return {
    storage: persistStorage,
    getStoredState,
    /** Writes what is staged now instead of at the end of the write window. */
    flush: () => writeStaged(true),
  };
}

export type RootRecord = ReturnType<typeof createRootRecord>;
