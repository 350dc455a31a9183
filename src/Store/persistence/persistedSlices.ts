/** Storage key of the persisted record: redux-persist's "persist:" prefix and the key "root". */
export const ROOT_KEY = 'root';
export const ROOT_STORAGE_KEY = `persist:${ROOT_KEY}`;

/** The slices written back and read back, in this order; the other six start fresh every launch. */
export const PERSISTED_SLICES = [
  'theme',
  'auth',
  'school',
  'mail',
  'dashboard',
  'academics',
  'parentCorner',
  'digitalLearning',
  'others',
  'communication',
] as const;

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

/** A burst of dispatches inside this window costs one write. */
export const PERSIST_WRITE_DELAY_MS = 1000;

/**
 * Flags that only mean something while the app runs: a sign-in in flight, a file being fetched
 * for viewing. Restored as true they would cover the screen with a loader nothing clears.
 */
export const TRANSIENT_FIELDS: Partial<Record<PersistedSliceKey, readonly string[]>> = {
  auth: ['isLoginLoading'],
  academics: ['fileViewerLoader'],
};
