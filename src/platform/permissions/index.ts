/*
 * Answers permission checks and requests through the camera permission of expo-image-picker. Both
 * exports share one helper and differ only in the function they hand it: one reads the current
 * state, the other may prompt the user.
 */
import * as ImagePicker from 'expo-image-picker';

import { allUnavailable, type PermissionAnswer, type PermissionAnswers, type PermissionName, type PermissionPlatform } from './types';

export type { PermissionAnswer, PermissionAnswers, PermissionName, PermissionPlatform } from './types';

// iOS: only the camera is a runtime permission the app asks for; Android has its own module.

function toAnswer(response: ImagePicker.PermissionResponse): PermissionAnswer {
  // A grant wins whatever canAskAgain says; only a refusal is split into denied and blocked.
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function forCamera(
  platform: PermissionPlatform,
  names: readonly PermissionName[],
  ask: () => Promise<ImagePicker.PermissionResponse>,
): Promise<PermissionAnswers> {
  // Starts with the names as unavailable and overwrites only the camera, so `ask` runs solely for
  // an iOS set that includes CAMERA.
  const answers = allUnavailable(names);
  if (platform === 'ios' && names.includes('CAMERA')) answers.CAMERA = toAnswer(await ask());
  return answers;
}

export function checkPermissions(platform: PermissionPlatform, names: readonly PermissionName[]): Promise<PermissionAnswers> {
  return forCamera(platform, names, ImagePicker.getCameraPermissionsAsync);
}

export function requestPermissions(platform: PermissionPlatform, names: readonly PermissionName[]): Promise<PermissionAnswers> {
  return forCamera(platform, names, ImagePicker.requestCameraPermissionsAsync);
}
