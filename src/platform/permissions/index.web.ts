import { allUnavailable, type PermissionAnswers, type PermissionName, type PermissionPlatform } from './types';

export type { PermissionAnswer, PermissionAnswers, PermissionName, PermissionPlatform } from './types';

// The browser asks for camera and file access itself when a picker opens; there is nothing to
// ask for up front, so every phone permission answers `unavailable`.

export async function checkPermissions(_platform: PermissionPlatform, names: readonly PermissionName[]): Promise<PermissionAnswers> {
  return allUnavailable(names);
}

export async function requestPermissions(_platform: PermissionPlatform, names: readonly PermissionName[]): Promise<PermissionAnswers> {
  return allUnavailable(names);
}
