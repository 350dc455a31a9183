/**
 * The phone's secure store accepts only letters, digits, ".", "-" and "_" in keys; any other
 * character is written as "_" and its code, so every caller's key maps to one valid key.
 */
export function toSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]|_/g, (ch) => `_${ch.charCodeAt(0).toString(16)}_`);
}
