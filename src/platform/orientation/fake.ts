/**
 * Keeps the watchers and an ordered log of lock and status bar calls in memory, so a test can turn
 * the phone and read back what was asked of it.
 */
const listeners = new Set<(landscape: boolean) => void>();
const log: string[] = [];

export function watchLandscape(onChange: (landscape: boolean) => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

export async function lockLandscape(): Promise<void> {
  log.push('lock landscape');
}

export async function allowAllOrientations(): Promise<void> {
  log.push('allow all');
}

export function hideStatusBar(hidden: boolean): void {
  log.push(hidden ? 'hide status bar' : 'show status bar');
}

/** Turns the fake phone. */
export function turnFakePhone(landscape: boolean): void {
  listeners.forEach((listener) => listener(landscape));
}

export function fakeOrientationLog(): string[] {
  // A copy, so a list already read does not grow with later calls.
  return [...log];
}

export function resetFakeOrientation(): void {
  listeners.clear();
  log.length = 0;
}
