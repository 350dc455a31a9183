/** A server's yes in any of the forms the school servers send it: true, 1 or "1". */
export function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
