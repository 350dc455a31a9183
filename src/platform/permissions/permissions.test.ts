/*
 * Runs the Android, iOS and browser permission modules in one Jest process, each loaded by its
 * explicit path, and compares the answer records they return. Android is driven through spies on
 * PermissionsAndroid and iOS through a mocked expo-image-picker, while the browser module needs
 * neither. Besides the answers, the tests pin down which system calls are made and which must not
 * be.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import type { PermissionName } from './types';

// Jest hoists this mock above the imports, so the import here and the one inside the iOS module
// share the same two functions. They have no answer until a test gives them one.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The phone modules themselves, not the test double that the shared setup maps in.
const android = jest.requireActual<typeof import('./index.android')>('./index.android');
const ios = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The order counts: the tests below expect the system names in this same order.
 */
const ANDROID_SET: PermissionName[] = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'CAMERA', 'POST_NOTIFICATIONS'];
const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// Puts the spied PermissionsAndroid methods back, so one test's answers don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  test('a check maps each system answer to granted or denied, by the system names', async () => {
    // Only POST_NOTIFICATIONS is refused, so the single `denied` also shows that each boolean
    // lands on its own name.
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) => permission !== PERMISSIONS.POST_NOTIFICATIONS);

    await expect(android.checkPermissions('android', ANDROID_SET)).resolves.toEqual({
      WRITE_EXTERNAL_STORAGE: 'granted',
      READ_EXTERNAL_STORAGE: 'granted',
      CAMERA: 'granted',
      POST_NOTIFICATIONS: 'denied',
    });
    expect(check.mock.calls.map(([permission]) => permission)).toEqual([
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
      PERMISSIONS.CAMERA,
      PERMISSIONS.POST_NOTIFICATIONS,
    ]);
  });

  test('a request asks for the set as one group and maps granted, denied, never-ask-again and no answer', async () => {
    // POST_NOTIFICATIONS has no entry in this reply, so its lookup gives undefined and must come
    // out as denied. The cast lets the incomplete record past the type check.
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PERMISSIONS.WRITE_EXTERNAL_STORAGE]: RESULTS.GRANTED,
      [PERMISSIONS.READ_EXTERNAL_STORAGE]: RESULTS.DENIED,
      [PERMISSIONS.CAMERA]: RESULTS.NEVER_ASK_AGAIN,
    } as never);

    await expect(android.requestPermissions('android', ANDROID_SET)).resolves.toEqual({
      WRITE_EXTERNAL_STORAGE: 'granted',
      READ_EXTERNAL_STORAGE: 'denied',
      CAMERA: 'blocked',
      POST_NOTIFICATIONS: 'denied',
    });
    // One call with four names, not four calls with one.
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(requestMultiple.mock.calls[0][0]).toEqual([
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
      PERMISSIONS.CAMERA,
      PERMISSIONS.POST_NOTIFICATIONS,
    ]);
  });

  test('the iOS set answers unavailable without asking the system', async () => {
    // The spies get no answers of their own, since the return for the iOS set must come before
    // either is reached.
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(android.checkPermissions('ios', ['CAMERA'])).resolves.toEqual({ CAMERA: 'unavailable' });
    await expect(android.requestPermissions('ios', ['CAMERA'])).resolves.toEqual({ CAMERA: 'unavailable' });
    expect(check).not.toHaveBeenCalled();
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});

describe('iOS', () => {
  // Holds just the two fields that the mapping reads, hence the cast.
  const response = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain }) as ImagePicker.PermissionResponse;

  // The first row pairs a grant with canAskAgain false, so it would fail as `blocked` if the
  // mapping looked at canAskAgain first. The first two columns also fill in the test's title.
  test.each([
    ['granted', 'granted', response(true, false)],
    ['refused, may ask again', 'denied', response(false, true)],
    ['refused for good', 'blocked', response(false, false)],
  ])('the camera %s answers %s on a check and on a request', async (_, expected, answer) => {
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(answer);

    await expect(ios.checkPermissions('ios', ['CAMERA'])).resolves.toEqual({ CAMERA: expected });
    await expect(ios.requestPermissions('ios', ['CAMERA'])).resolves.toEqual({ CAMERA: expected });
  });

  test('only the camera is asked for; the rest and the Android set answer unavailable', async () => {
    // Clearing makes the counts at the end cover this test alone, as the cases above use the same
    // mocks.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockClear();
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockClear().mockResolvedValue(response(true, true));

    await expect(ios.requestPermissions('ios', ['CAMERA', 'POST_NOTIFICATIONS'])).resolves.toEqual({
      CAMERA: 'granted',
      POST_NOTIFICATIONS: 'unavailable',
    });
    await expect(ios.checkPermissions('android', ANDROID_SET)).resolves.toEqual({
      WRITE_EXTERNAL_STORAGE: 'unavailable',
      READ_EXTERNAL_STORAGE: 'unavailable',
      CAMERA: 'unavailable',
      POST_NOTIFICATIONS: 'unavailable',
    });
    // The one call comes from the iOS request; the Android set must end before the picker is
    // asked, so the check leaves no call.
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(ImagePicker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

test('the browser asks for nothing up front', async () => {
  // Naming Android makes no difference: the browser module ignores the platform.
  await expect(web.requestPermissions('android', ['CAMERA', 'POST_NOTIFICATIONS'])).resolves.toEqual({
    CAMERA: 'unavailable',
    POST_NOTIFICATIONS: 'unavailable',
  });
});
