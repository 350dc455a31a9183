/**
 * Readers of untyped values: server replies and restored state may hold anything, and these
 * decide what counts, once for the whole app.
 */

import { isPlainRecord } from '@/Store/values';

export { isPlainRecord, nonEmptyOr } from '@/Store/values';
export * from './reply';

/** A server text that may arrive missing, as a number or as something else: '' when unusable. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of a replied or stored list; anything but a list reads as none, non-records drop out. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * A record's keys in the order the app lists them: keys that are whole numbers first, rising, then
 * the other keys in the order the record holds them. Anything but a record has no keys.
 */
export function keysInOrder(value: unknown): string[] {
  if (!isPlainRecord(value)) return [];
  const keys = Object.keys(value);
  // Without leading zeros, a shorter whole number is the smaller one, and equal lengths compare as text.
  const numbers = keys.filter((key) => WHOLE_NUMBER_KEY.test(key)).sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numbers, ...keys.filter((key) => !WHOLE_NUMBER_KEY.test(key))];
}

/** A record's values in `keysInOrder` order; anything but a record has none. */
export function valuesInKeyOrder(value: unknown): unknown[] {
  return isPlainRecord(value) ? keysInOrder(value).map((key) => value[key]) : [];
}

export * from './keyed';
