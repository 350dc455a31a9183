import type { PushMessage, PushOpenedListener, PushPermission } from './types';

export type { PushMessage, PushOpenedListener, PushPermission } from './types';

/** The browser build has no push service: asking for permission or a token fails loudly. */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push messages are not available in the browser');
    this.name = 'PushUnavailableError';
  }
}

export async function requestPushPermission(): Promise<PushPermission> {
  throw new PushUnavailableError();
}

export async function getPushToken(): Promise<string> {
  throw new PushUnavailableError();
}

const listeners = new Set<PushOpenedListener>();

// A test build (the kit catalogue's) lets the journeys tap a notification as a phone would hand
// it over. Other builds fold this away: there no notification can be tapped in the browser, so a
// listener is never called.
if ((__DEV__ || process.env.EXPO_PUBLIC_KIT_CATALOGUE === '1') && typeof window !== 'undefined') {
  (window as unknown as { __tapNotification?: (message: PushMessage) => void }).__tapNotification = (message) =>
    listeners.forEach((listener) => listener(message));
}

export function onPushOpened(listener: PushOpenedListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function getLaunchNotification(): Promise<PushMessage | null> {
  return null;
}
