import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const defaults: DeviceInfo = {
  model: 'Pixel 8',
  manufacturer: 'Google',
  deviceCodeName: 'shiba',
  osVersion: '15',
  appVersion: '1.0.0',
  platform: 'android',
};

let current: DeviceInfo | Error = defaults;

export async function getDeviceInfo(): Promise<DeviceInfo> {
  if (current instanceof Error) throw current;
  return { ...current };
}

/** Changes what the device reports; an Error makes the read fail. */
export function setFakeDeviceInfo(info: Partial<DeviceInfo> | Error): void {
  current = info instanceof Error ? info : { ...defaults, ...info };
}

export function resetFakeDeviceInfo(): void {
  current = defaults;
}
