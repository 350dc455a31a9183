// Phones keep one bundle and load pictures from the app's files: the first screen is settled once
// the work of its first render is over and the JS thread is idle.

/** Resolves once the screen on show has settled and the app has nothing more urgent to do. */
export function whenSettled(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}
