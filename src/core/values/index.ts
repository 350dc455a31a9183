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

/** A server value as text: a string as it is, a number written out, anything else ''. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
