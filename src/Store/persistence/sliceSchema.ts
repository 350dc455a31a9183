import { isPlainRecord } from '@/Store/values';

import { sliceInitialStates, type SliceStates } from '../rootReducer';
import { persistLog } from './log';
import { PERSISTED_SLICES, TRANSIENT_FIELDS, type PersistedSliceKey } from './persistedSlices';

/**
 * What a restored field may hold. Server values pass through the setters unchanged, so a list
 * field may hold the record a screen stored in its place ('container'), and flags may be 1/0.
 */
export type FieldKind =
  | 'boolean'
  | 'booleanOrNull'
  | 'flag'
  | 'text'
  | 'textOrNull'
  | 'number'
  | 'container'
  | 'recordList'
  | 'recordOrNull'
  | 'any';

type SliceSchema = Record<string, FieldKind>;

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  boolean: (v) => typeof v === 'boolean',
  booleanOrNull: (v) => v === null || typeof v === 'boolean',
  flag: (v) => ['boolean', 'number', 'string'].includes(typeof v),
  text: (v) => typeof v === 'string',
  textOrNull: (v) => v === null || typeof v === 'string' || typeof v === 'number',
  number: (v) => typeof v === 'number',
  container: (v) => typeof v === 'object' && v !== null,
  recordList: Array.isArray,
  recordOrNull: (v) => v === null || isPlainRecord(v),
  any: () => true,
};

/** Kinds that the initial value alone does not tell (null starts, flags the server sends as 1/0). */
const kindOverrides: Partial<Record<PersistedSliceKey, SliceSchema>> = {
  theme: { theme: 'textOrNull', darkMode: 'booleanOrNull' },
  auth: {
    token: 'textOrNull',
    enrollmentNo: 'textOrNull',
    mobileNo: 'textOrNull',
    transactionNo: 'textOrNull',
    userName: 'textOrNull',
    usertypeName: 'textOrNull',
    navigateToChangePassword: 'flag',
    passwordPolicy: 'flag',
  },
  school: { schoolList: 'recordList', selectedSchool: 'recordOrNull' },
  dashboard: {
    dashboardData: 'recordOrNull',
    userList: 'recordList',
    alerts: 'recordOrNull',
    recentlyUsedServices: 'recordList',
    parentDesk: 'recordOrNull',
    socialConnect: 'recordOrNull',
  },
};

function inferKind(initial: unknown): FieldKind {
  if (typeof initial === 'boolean') return 'boolean';
  if (typeof initial === 'string') return 'text';
  if (typeof initial === 'number') return 'number';
  if (typeof initial === 'object' && initial !== null) return 'container';
  return 'any';
}

export const sliceSchemas = Object.fromEntries(
  PERSISTED_SLICES.map((key) => {
    const initial = sliceInitialStates[key] as unknown as Record<string, unknown>;
    const schema: SliceSchema = {};
    for (const field of Object.keys(initial)) {
      schema[field] = kindOverrides[key]?.[field] ?? inferKind(initial[field]);
    }
    return [key, schema];
  }),
) as Record<PersistedSliceKey, SliceSchema>;

export interface RestoredSlice<K extends PersistedSliceKey> {
  value: SliceStates[K];
  /** False when anything was dropped or replaced, so the record is worth writing again. */
  clean: boolean;
}

/**
 * Rebuilds one slice from what storage held: every field of the slice exists afterwards, stored
 * values of the right kind win over initial ones, anything else falls back to the initial value.
 */
export function restoreSlice<K extends PersistedSliceKey>(key: K, stored: unknown): RestoredSlice<K> {
  const initial = sliceInitialStates[key] as unknown as Record<string, unknown>;
  if (!isPlainRecord(stored)) {
    persistLog(`persisted slice "${key}" has the wrong shape; starting it from its initial state`);
    return { value: sliceInitialStates[key], clean: false };
  }
  const schema = sliceSchemas[key];
  const value: Record<string, unknown> = { ...initial };
  let clean = Object.keys(stored).every((field) => field in schema);
  const transient: readonly string[] = TRANSIENT_FIELDS[key] ?? [];
  for (const field of Object.keys(schema)) {
    if (!(field in stored)) continue;
    if (transient.includes(field)) {
      clean = false;
      continue;
    }
    const kind = schema[field];
    const storedValue = stored[field];
    if (!fits[kind](storedValue)) {
      persistLog(`persisted field "${key}.${field}" has the wrong type; using its initial value`);
      clean = false;
      continue;
    }
    if (kind === 'recordList') {
      const records = (storedValue as unknown[]).filter(isPlainRecord);
      if (records.length !== (storedValue as unknown[]).length) {
        persistLog(`persisted list "${key}.${field}" held entries that are not records; dropped them`);
        clean = false;
      }
      value[field] = records;
    } else {
      value[field] = storedValue;
    }
  }
  return { value: value as unknown as SliceStates[K], clean };
}
