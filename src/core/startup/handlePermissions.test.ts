/*
 * Runs the start-up permission requests against a fake that records each call, so the order of
 * checks and requests can be compared as one log. The log and the platform are shared state, reset
 * before each test.
 */
import { fakePermissionCalls, resetFakePermissions, setFakePermissionPlatform } from '@/platform/permissions/fake';

import { handlePermissions } from './handlePermissions';

beforeEach(() => resetFakePermissions());

test('checks then requests the Android set, then the iOS set, in that order', async () => {
  await handlePermissions();
  expect(fakePermissionCalls()).toEqual([
    { kind: 'check', platform: 'android', names: ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'CAMERA', 'POST_NOTIFICATIONS'] },
    { kind: 'request', platform: 'android', names: ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'CAMERA', 'POST_NOTIFICATIONS'] },
    { kind: 'check', platform: 'ios', names: ['CAMERA'] },
    { kind: 'request', platform: 'ios', names: ['CAMERA'] },
  ]);
});

// `handlePermissions` drops the answers, so a spy on the mocked module collects the promises that
// `requestPermissions` returned, one per platform set.
test('on iOS the Android set answers unavailable and only the camera is asked for', async () => {
  setFakePermissionPlatform('ios');
  const permissions = jest.requireMock<typeof import('@/platform/permissions/fake')>('@/platform/permissions');
  const request = jest.spyOn(permissions, 'requestPermissions');
  await handlePermissions();
  const answers = await Promise.all(request.mock.results.map((r) => r.value));
  expect(answers).toEqual([
    { WRITE_EXTERNAL_STORAGE: 'unavailable', READ_EXTERNAL_STORAGE: 'unavailable', CAMERA: 'unavailable', POST_NOTIFICATIONS: 'unavailable' },
    { CAMERA: 'granted' },
  ]);
});

// Only the first check, the Android one, rejects. Its request sits in the same `try` and is
// skipped, while the loop goes on to iOS; the rejected check never reaches the fake, so the log
// holds two entries.
test('a failing Android check skips its request but still asks for the iOS set, and nothing throws', async () => {
  const permissions = jest.requireMock<typeof import('@/platform/permissions/fake')>('@/platform/permissions');
  const check = jest.spyOn(permissions, 'checkPermissions');
  check.mockRejectedValueOnce(new Error('no permission service'));
  await expect(handlePermissions()).resolves.toBeUndefined();
  expect(fakePermissionCalls().map((c) => `${c.kind}:${c.platform}`)).toEqual(['check:ios', 'request:ios']);
  check.mockRestore();
});
