/**
 * Whether a write was confirmed: the servers answer `success` as true, 1 or "1". Anything else (0,
 * "0", false, "false", null, a missing member) is a refusal.
 */
export function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
