// In the browser a screen has settled when the page has loaded, its pictures and fonts are in and
// the browser is idle: only then do background fetches start, so they never compete with what the
// screen draws.

/** No new file may have arrived for this long before the page counts as settled. */
const QUIET_MS = 300;
/** A picture that never arrives does not hold background work back for longer than this. */
const LONGEST_WAIT_MS = 5000;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 1);
  });
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

const arrivals = () => (typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('resource').length : 0);

/**
 * Waits until no file (a picture, a font, a script) has arrived for a while: the pictures the
 * first render asked for are fetched by then.
 */
async function filesSettled(deadline: number): Promise<void> {
  let count = arrivals();
  let quietSince = performance.now();
  while (performance.now() < deadline) {
    await idle();
    const now = arrivals();
    if (now !== count) {
      count = now;
      quietSince = performance.now();
    } else if (performance.now() - quietSince >= QUIET_MS) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS / 3));
  }
}

/** Resolves once the page has loaded with its pictures and fonts and the browser is idle. */
export async function whenSettled(): Promise<void> {
  const deadline = performance.now() + LONGEST_WAIT_MS;
  await pageLoaded();
  await Promise.race([document.fonts?.ready, new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))]);
  await filesSettled(deadline);
  await idle();
}
