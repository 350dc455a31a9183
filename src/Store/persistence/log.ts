/** Diagnostic lines of the persistence layer: the area prefix and names only, never a value. */
export function persistLog(message: string): void {
  console.warn(`[store] ${message}`);
}
