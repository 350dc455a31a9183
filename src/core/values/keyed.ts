import { isPlainRecord } from './records';

/**
 * Data that belongs to one key (a month, a year, an order, a student, a filter) is stored with it,
 * so a screen that has moved to another key never draws the old key's data as if it were the new.
 */
export type Keyed<T> = { key: string; value: T };

export function keyed<T>(key: string, value: T): Keyed<T> {
  return { key, value };
}

/** The stored value when it was stored under `key`; undefined for another key or anything unkeyed. */
export function valueUnder(stored: unknown, key: string): unknown {
  return isPlainRecord(stored) && stored.key === key ? stored.value : undefined;
}
