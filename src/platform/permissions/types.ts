export type PermissionPlatform = 'android' | 'ios';
export type PermissionName = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE' | 'CAMERA' | 'POST_NOTIFICATIONS';
/** `unavailable`: the permission does not exist on this platform (or this build). */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';
export type PermissionAnswers = Partial<Record<PermissionName, PermissionAnswer>>;

export function allUnavailable(names: readonly PermissionName[]): PermissionAnswers {
  return Object.fromEntries(names.map((name) => [name, 'unavailable' as const]));
}
