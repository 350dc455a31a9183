/** What the sign-in requests send about the phone; a value the platform does not know is null. */
export type DeviceInfo = {
  /** Marketing model name, e.g. "Pixel 8". */
  model: string | null;
  manufacturer: string | null;
  /** The device's code name as the platform reports it (Android design name, iOS model id). */
  deviceCodeName: string | null;
  osVersion: string | null;
  /** The app's version name. */
  appVersion: string | null;
  /** The app's build number (Android version code, iOS build). */
  buildNumber: string | null;
  /** "android", "ios" or "web". */
  platform: string;
};

/** The phone platform whose choices apply: the browser build takes Android's. */
export type PlatformFamily = 'android' | 'ios';
