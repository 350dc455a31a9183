/**
 * Servers send their flags as booleans, numbers or text. true, 1, "1" and "true" are set;
 * anything else (false, 0, "0", "false", "", null, absent) is not.
 */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
