/*
 * Runs `registerPushToken` against fakes of the push service and the storage, and judges it by
 * what is left under `FCM_TOKEN_KEY` and by how many tokens were requested. The fakes hold state
 * shared by the tests, so both are reset before each one and arranged before the call.
 */
import { fakePushCalls, resetFakePush, setFakePushPermission, setFakePushToken } from '@/platform/push/fake';
import { getItem, resetFakeStorage, seedFakeStorage, storage } from '@/platform/storage/fake';

import { FCM_TOKEN_KEY, registerPushToken } from './pushRegistration';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

beforeEach(() => {
  resetFakePush();
  resetFakeStorage();
});

test('granted on first launch: the token is stored as a JSON string', async () => {
  setFakePushToken('tok-1');
  await registerPushToken();
  // The inner quotes belong to the stored value: `JSON.stringify` turns the five characters of
  // tok-1 into seven.
  await expect(getItem(FCM_TOKEN_KEY)).resolves.toBe('"tok-1"');
});

test('a second launch keeps the stored token even when the service now gives another', async () => {
  setFakePushToken('tok-1');
  await registerPushToken();
  setFakePushToken('tok-2');
  await registerPushToken();
  await expect(getItem(FCM_TOKEN_KEY)).resolves.toBe('"tok-1"');
  // The second run returns at the stored value, before it reaches the token request, so the count
  // stays at one.
  expect(fakePushCalls().tokenRequests).toBe(1);
});

test('provisional permission counts as granted', async () => {
  setFakePushPermission('provisional');
  await registerPushToken();
  await expect(getItem(FCM_TOKEN_KEY)).resolves.toBe('"fake-push-token"');
});

test.each(['denied', 'not-determined', 'ephemeral'] as const)('permission %s leaves the key absent', async (permission) => {
  setFakePushPermission(permission);
  await registerPushToken();
  await expect(getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
  // Zero requests shows that the permission check returns first, not merely that the write was
  // skipped.
  expect(fakePushCalls().tokenRequests).toBe(0);
});

test('a stored empty value counts as absent and is replaced', async () => {
  // An empty string is falsy, so it passes the same check as a missing entry.
  seedFakeStorage(FCM_TOKEN_KEY, '');
  setFakePushToken('fresh');
  await registerPushToken();
  await expect(getItem(FCM_TOKEN_KEY)).resolves.toBe('"fresh"');
});

test('an empty token from the service is not stored', async () => {
  setFakePushToken('');
  await registerPushToken();
  await expect(getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
});

// The arrangements are functions so that they run inside the test, after `beforeEach` has reset
// the fakes.
test.each([
  ['asking for permission', () => setFakePushPermission(new Error('no service'))],
  ['fetching the token', () => setFakePushToken(new Error('offline'))],
])('a failure while %s ends silently with nothing stored', async (_what, arrange) => {
  arrange();
  await expect(registerPushToken()).resolves.toBeUndefined();
  await expect(getItem(FCM_TOKEN_KEY)).resolves.toBeNull();
});

test('a failing write logs "fcmToken async storage" without the token', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the next write is rejected; the permission, read and token steps before it succeed, which
  // leads to the second `catch`.
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  setFakePushToken('secret-token');
  await expect(registerPushToken()).resolves.toBeUndefined();
  // The log carries the error's name, "Error", and not its message, "disk full".
  expect(warn).toHaveBeenCalledWith('fcmToken async storage', 'Error');
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  warn.mockRestore();
});
