/*
 * Answers permission checks and requests from memory, with no system prompt. Both go through one
 * helper, which logs the call and then grants the names if the platform is the one being played.
 * The played platform and the log are module state, so what one test sets is still there for the
 * next unless it is reset.
 */
import { allUnavailable, type PermissionAnswers, type PermissionName, type PermissionPlatform } from './types';

export type { PermissionAnswer, PermissionAnswers, PermissionName, PermissionPlatform } from './types';

export type FakePermissionCall = { kind: 'check' | 'request'; platform: PermissionPlatform; names: PermissionName[] };

// Plays an Android phone that grants everything; the calls are recorded in order.
let fakePlatform: PermissionPlatform = 'android';
const calls: FakePermissionCall[] = [];

function answer(kind: FakePermissionCall['kind'], platform: PermissionPlatform, names: readonly PermissionName[]) {
  // Logged before the platform is compared, so calls for the other platform are recorded too. The
  // names are copied, so later changes to the caller's array don't reach the log.
  calls.push({ kind, platform, names: [...names] });
  if (platform !== fakePlatform) return Promise.resolve(allUnavailable(names));
  return Promise.resolve<PermissionAnswers>(Object.fromEntries(names.map((n) => [n, 'granted' as const])));
}

export function checkPermissions(platform: PermissionPlatform, names: readonly PermissionName[]) {
  return answer('check', platform, names);
}

export function requestPermissions(platform: PermissionPlatform, names: readonly PermissionName[]) {
  return answer('request', platform, names);
}

export function setFakePermissionPlatform(platform: PermissionPlatform): void {
  fakePlatform = platform;
}

export function fakePermissionCalls(): FakePermissionCall[] {
  return [...calls];
}

export function resetFakePermissions(): void {
  fakePlatform = 'android';
  // Emptied in place; lists handed out earlier are copies and keep their entries.
  calls.length = 0;
}
