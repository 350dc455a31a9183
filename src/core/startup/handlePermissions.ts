import { checkPermissions, requestPermissions, type PermissionName, type PermissionPlatform } from '@/platform/permissions';

/** The runtime permissions asked for at start, per platform, in asking order. */
export const startupPermissions: readonly { platform: PermissionPlatform; names: readonly PermissionName[] }[] = [
  { platform: 'android', names: ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'CAMERA', 'POST_NOTIFICATIONS'] },
  { platform: 'ios', names: ['CAMERA'] },
];

/**
 * Checks and then requests each platform's set in turn; on a phone the other platform's set
 * answers "unavailable". Answers are ignored: the features that need a permission meet a
 * refusal when they use it. Callers do not wait for this.
 */
export async function handlePermissions(): Promise<void> {
  for (const { platform, names } of startupPermissions) {
    try {
      await checkPermissions(platform, names);
      await requestPermissions(platform, names);
    } catch {
      // A failing permission facility must not stop the other set or the app.
    }
  }
}
