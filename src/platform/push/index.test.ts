/*
 * Checks how the phone module turns each Firebase authorization status into the app's own
 * permission word, with the messaging library mocked so that no device is needed.
 */
import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
}));

// The phone module itself, not the test double that the shared setup maps in.
const { requestPushPermission } = jest.requireActual<typeof import('./index')>('./index');

// The module under test reads its statuses from the same mocked object, so both sides compare the
// same numbers.
test.each([
  [AuthorizationStatus.AUTHORIZED, 'authorized'],
  [AuthorizationStatus.PROVISIONAL, 'provisional'],
  [AuthorizationStatus.EPHEMERAL, 'ephemeral'],
  [AuthorizationStatus.DENIED, 'denied'],
  [AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
])('push service status %i answers %s', async (status, answer) => {
  jest.mocked(requestPermission).mockResolvedValue(status);
  await expect(requestPushPermission()).resolves.toBe(answer);
});
