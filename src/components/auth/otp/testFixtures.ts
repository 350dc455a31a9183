import type { DeviceFields } from '@/core/account/services';

/** The device fields the sign-in requests carry for the fake device of the tests. */
export const fakeDeviceFields: DeviceFields = {
  androidOSVersion: '15',
  manufacturerName: 'Google',
  deviceModelName: 'shiba',
  appversioncode: '1.0.0',
  os: 'android',
};
