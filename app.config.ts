import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; the app reads them through `extra`.
// Development builds talk to the local school server unless told otherwise.
const DEV_API_HOST = 'http://127.0.0.1:4010';

function apiHost(): string {
  const host = process.env.EXPO_PUBLIC_API_HOST;
  if (host) return host;
  if (process.env.APP_ENV === 'production') {
    throw new Error('EXPO_PUBLIC_API_HOST must be set for a production build');
  }
  return DEV_API_HOST;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tolvane',
  slug: 'tolvane',
  scheme: 'tolvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: process.env.ANDROID_PACKAGE ?? 'com.tolvane.app' },
  ios: { bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.tolvane.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {
    apiHost: apiHost(),
    // Per-build flags; an unset variable leaves the app's own default in force.
    buildFlags: {
      schoolCode: process.env.EXPO_PUBLIC_SCHOOL_CODE,
      isPersonalApp: process.env.EXPO_PUBLIC_IS_PERSONAL_APP,
      isPoweredBy: process.env.EXPO_PUBLIC_IS_POWERED_BY,
      socialLogin: process.env.EXPO_PUBLIC_SOCIAL_LOGIN,
      IsTolvaneParentApp: process.env.EXPO_PUBLIC_IS_TOLVANE_PARENT_APP,
    },
  },
});
