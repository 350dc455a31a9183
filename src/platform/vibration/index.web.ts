/** Vibrates for `ms` milliseconds where the browser can; elsewhere the press simply goes without it. */
export function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(ms);
  }
}
