const DEFAULT_DELAY_MS = 3000;

/** Resolves after `ms` milliseconds; an absent or zero delay waits 3000 ms. */
export function wait(ms?: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms || DEFAULT_DELAY_MS);
  });
}
