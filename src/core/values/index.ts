/**
 * Readers of untyped values: server replies and restored state may hold anything, and these
 * decide what counts, once for the whole app.
 */

/** A key-value record: not null, not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is non-empty text, else the fallback. */
export function nonEmptyOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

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
