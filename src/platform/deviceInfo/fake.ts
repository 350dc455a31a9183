import type { DeviceInfo, PlatformFamily } from './types';

export type { DeviceInfo, PlatformFamily } from './types';

const defaults: DeviceInfo = {
  model: 'Pixel 8',
  manufacturer: 'Google',
  deviceCodeName: 'shiba',
  osVersion: '15',
  appVersion: '1.0.0',
  buildNumber: '7',
  platform: 'android',
};

let current: DeviceInfo | Error = defaults;

export async function getDeviceInfo(): Promise<DeviceInfo> {
  if (current instanceof Error) throw current;
  return { ...current };
}

/** Follows the faked `platform`: "ios" only when it says so. */
export function platformFamily(): PlatformFamily {
  return !(current instanceof Error) && current.platform === 'ios' ? 'ios' : 'android';
}

/** Changes what the device reports; an Error makes the read fail. */
export function setFakeDeviceInfo(info: Partial<DeviceInfo> | Error): void {
  current = info instanceof Error ? info : { ...defaults, ...info };
}

export function resetFakeDeviceInfo(): void {
  current = defaults;
}

export function appPackageName(): string | null {
  return 'com.tolvane.app';
}
