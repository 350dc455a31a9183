// Kept apart from the idle module (which reaches React Native on phones), so that the store's
// writer can use it under Node too.

type Scheduler = { yield?: () => Promise<void> };

/** Lets the page (or the app) answer input and draw a frame before long work goes on. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
