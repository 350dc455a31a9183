import { isPlainRecord } from '@/Store/values';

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

/** One key for a choice made of several values (a filter's fields, a year and a search), the same for the same values. */
export function keyOf(...parts: unknown[]): string {
  return JSON.stringify(parts.map((part) => (part === undefined ? null : part)));
}

/** The records stored under `key`, or null when nothing is stored for it (the screen then shows its loader, empty or failure state). */
export function recordsUnder<T extends object = Record<string, unknown>>(stored: unknown, key: string): T[] | null {
  const value = valueUnder(stored, key);
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : null;
}

/**
 * The keyed list after page `page` of `key` arrives: page 1 replaces whatever was stored; a later
 * page follows the rows of the same key only. A later page of a key whose first page is not stored
 * gives null: pages of two keys never join into one list.
 */
export function keyedPage<T extends object>(stored: unknown, key: string, rows: readonly T[], page: number): Keyed<T[]> | null {
  if (page <= 1) return keyed(key, [...rows]);
  const base = recordsUnder<T>(stored, key);
  return base ? keyed(key, [...base, ...rows]) : null;
}
