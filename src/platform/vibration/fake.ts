const calls: number[] = [];

/** Records each vibration instead of shaking anything. */
export function vibrate(ms: number): void {
  calls.push(ms);
}

/** The durations vibrated since the last reset, oldest first. */
export function getFakeVibrations(): number[] {
  return [...calls];
}

export function resetFakeVibrations(): void {
  calls.length = 0;
}
