import { getItem } from '@/platform/storage';

/** Where start-up keeps the device's push token, as JSON text. */
export const PUSH_TOKEN_KEY = 'fcmTokenKey';

/** The push token stored at start-up as JSON text; anything unreadable counts as none. */
export function parsePushToken(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const token: unknown = JSON.parse(stored);
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/**
 * The push token as it stands when a sign-in request is built: on a first launch it is stored only
 * once the permission was answered, which may be after the sign-in screen opened. Falls back to the
 * copy the store holds.
 */
export async function pushTokenNow(fallback: string): Promise<string> {
  return (await readPushToken()) ?? fallback;
}

/** The stored push token, or null when there is none or it cannot be read. */
export async function readPushToken(): Promise<string | null> {
  try {
    return parsePushToken(await getItem(PUSH_TOKEN_KEY));
  } catch {
    return null;
  }
}
