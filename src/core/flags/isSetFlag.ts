/**
 * The school's rule for a flag or value it sends: set unless missing, null, false, the number 0
 * or the empty text (so "0" is set).
 */
export function isSetFlag(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
