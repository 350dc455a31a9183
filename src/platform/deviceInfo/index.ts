import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformFamily } from './types';

export type { DeviceInfo, PlatformFamily } from './types';

/**
 * expo-device and expo-application read the phone; in the browser they answer from the user
 * agent and leave unknown values null, so this one module serves the web build too (the app
 * version then comes from the app's own config).
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    model: Device.modelName,
    manufacturer: Device.manufacturer,
    deviceCodeName: Device.designName ?? (typeof Device.modelId === 'string' ? Device.modelId : null),
    osVersion: Device.osVersion,
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    buildNumber: Application.nativeBuildVersion ?? configBuildNumber(),
    platform: Platform.OS,
  };
}

function configBuildNumber(): string | null {
  const config = Constants.expoConfig;
  const build = Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return build === undefined || build === null ? null : String(build);
}

/**
 * "ios" on iPhones, "android" everywhere else: the browser build follows Android for link entries,
 * "Rate Us", the menu's waits and the fee screens' platform choices.
 */
export function platformFamily(): PlatformFamily {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The running app's store package name (Android application id); the browser takes the build's. */
export function appPackageName(): string | null {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? null;
}
