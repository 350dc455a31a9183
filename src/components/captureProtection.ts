import { setScreenCaptureBlocked } from '@/platform/captureGuard';

const LOG = '[captureProtection]';

let protectedNow = false;
let pending: Promise<void> = Promise.resolve();

/**
 * Switches the guard against screenshots and recordings on or off. Asking for the state it is already
 * in does nothing; switches run in the order they were asked for.
 */
export function setCaptureProtection(on: boolean): Promise<void> {
  const wanted = on === true;
  if (wanted === protectedNow) return pending;
  protectedNow = wanted;
  pending = pending.then(async () => {
    try {
      await setScreenCaptureBlocked(wanted);
    } catch {
      console.warn(`${LOG} the guard could not be switched ${wanted ? 'on' : 'off'}`);
      // Let the next call for this state try again.
      if (protectedNow === wanted) protectedNow = !wanted;
    }
  });
  return pending;
}
