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

/** No notification can be tapped in the browser, so the listener is never called. */
export function onPushOpened(_listener: PushOpenedListener): () => void {
  return () => undefined;
}

export async function getLaunchNotification(): Promise<PushMessage | null> {
  return null;
}
