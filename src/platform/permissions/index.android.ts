/*
 * Answers permission checks and requests on Android: the app's names are translated to system
 * names, PermissionsAndroid is asked, and the replies are keyed by the app's names again. A set
 * meant for iOS returns before the system is touched. A check knows only yes or no, so `blocked`
 * can come only from a request.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import { allUnavailable, type PermissionAnswer, type PermissionAnswers, type PermissionName, type PermissionPlatform } from './types';

export type { PermissionAnswer, PermissionAnswers, PermissionName, PermissionPlatform } from './types';

const androidNames: Record<PermissionName, Permission> = {
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  POST_NOTIFICATIONS: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/**
 * Whatever is neither granted nor never-ask-again counts as denied, including a permission missing
 * from the reply, whose result is undefined at run time.
 */
function toAnswer(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** Checks the runtime permissions of one platform's set; the other platform's answer `unavailable`. */
export async function checkPermissions(platform: PermissionPlatform, names: readonly PermissionName[]): Promise<PermissionAnswers> {
  if (platform !== 'android') return allUnavailable(names);
  const granted = await Promise.all(names.map((name) => PermissionsAndroid.check(androidNames[name])));
  // Promise.all keeps the order of its input, so granted[i] belongs to names[i]; one rejected
  // check rejects the whole call.
  return Object.fromEntries(names.map((name, i) => [name, granted[i] ? 'granted' : 'denied']));
}

/** Asks for one platform's set as one group. */
export async function requestPermissions(platform: PermissionPlatform, names: readonly PermissionName[]): Promise<PermissionAnswers> {
  if (platform !== 'android') return allUnavailable(names);
  const results = await PermissionsAndroid.requestMultiple(names.map((name) => androidNames[name]));
  return Object.fromEntries(names.map((name) => [name, toAnswer(results[androidNames[name]])]));
}
