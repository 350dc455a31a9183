import {
  AuthorizationStatus,
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushOpenedListener, PushPermission } from './types';

export type { PushMessage, PushOpenedListener, PushPermission } from './types';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    // Only App Clips are authorised for a limited time; this app is not one, so it is not asked on.
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/** Asks the push service (Firebase Cloud Messaging) for permission to show notifications. */
export async function requestPushPermission(): Promise<PushPermission> {
  return toPermission(await requestPermission(getMessaging()));
}

/** The device's push token. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Calls `listener` each time a tapped notification brings the running app to the front. */
export function onPushOpened(listener: PushOpenedListener): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
}

/** The notification whose tap launched the app, or null. */
export async function getLaunchNotification(): Promise<PushMessage | null> {
  return ((await firebaseInitialNotification(getMessaging())) as PushMessage | null) ?? null;
}
