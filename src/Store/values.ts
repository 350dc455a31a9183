/**
 * The readers of untyped values that restoring state needs: whatever was stored (or a server sent)
 * may hold anything. The app's wider readers in `@/core/values` build on these.
 */

/** A key-value record: not null, not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is non-empty text, else the fallback. */
export function nonEmptyOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Servers send their flags as booleans, numbers or text. true, 1, "1" and "true" are set;
 * anything else (false, 0, "0", "false", "", null, absent) is not.
 */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
