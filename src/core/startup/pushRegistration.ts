import { getPushToken, requestPushPermission } from '@/platform/push';
import { storage } from '@/platform/storage';

/** Key-value storage entry that holds the device's push token as a JSON string. */
export const FCM_TOKEN_KEY = 'fcmTokenKey';

/**
 * Asks for push permission and, once granted (or provisional), stores the device's push token
 * once per installation. A stored empty value counts as absent. Every failure before the write
 * ends the sequence silently; the next start tries again because nothing was stored.
 */
export async function registerPushToken(): Promise<void> {
  let token: string;
  try {
    const permission = await requestPushPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    const stored = await storage.getItem(FCM_TOKEN_KEY);
    if (stored) return;
    token = await getPushToken();
  } catch {
    return;
  }
  if (!token) return;
  try {
    await storage.setItem(FCM_TOKEN_KEY, JSON.stringify(token));
  } catch (error) {
    console.warn('fcmToken async storage', error instanceof Error ? error.name : 'failure');
  }
}
