import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import developmentServer from './src/core/config/developmentServer.json';

// Build settings come from the environment at build time; the app reads them through `extra`.
// Development builds talk to the local school server unless told otherwise.

function apiHost(): string {
  const host = process.env.EXPO_PUBLIC_API_HOST;
  if (host) return host;
  if (process.env.APP_ENV === 'production') {
    throw new Error('EXPO_PUBLIC_API_HOST must be set for a production build');
  }
  return developmentServer.apiHost;
}

/** The gateway and helper hosts: set per build, else the local server in development. */
function gatewayHosts(): Record<string, string | undefined> {
  const local = process.env.APP_ENV === 'production' ? undefined : apiHost();
  const pick = (variable: string) => process.env[variable] ?? local;
  return {
    razorpayApiHost: pick('EXPO_PUBLIC_RAZORPAY_API_HOST'),
    razorpayLogoUrl: process.env.EXPO_PUBLIC_RAZORPAY_LOGO_URL ?? (local && `${local}/assets/default-avatar.png`),
    cashfreeSdkHost: pick('EXPO_PUBLIC_CASHFREE_SDK_HOST'),
    paynimoHost: pick('EXPO_PUBLIC_PAYNIMO_HOST'),
    feePlatformLinkHost: pick('EXPO_PUBLIC_FEE_PLATFORM_LINK_HOST'),
    feePlatformHelpHost: pick('EXPO_PUBLIC_FEE_PLATFORM_HELP_HOST'),
    vendorHelperHost: pick('EXPO_PUBLIC_VENDOR_HELPER_HOST'),
    grayQuestScriptUrl: process.env.EXPO_PUBLIC_GRAYQUEST_SCRIPT_URL ?? (local && `${local}/gateways/grayquest/sdk.js`),
  };
}

// The Firebase files of a build are build settings; the native checks prebuild with a sample pair
// of obvious placeholders, which a production build may not use.
const SAMPLE_FIREBASE_DIR = './config/firebase-sample';

function firebaseFile(file: string | undefined, variable: string, sampleName: string): string {
  if (file) return file;
  if (process.env.APP_ENV === 'production') {
    throw new Error(`${variable} must be set for a production build`);
  }
  return `${SAMPLE_FIREBASE_DIR}/${sampleName}`;
}

/** The runtime permissions the app asks for at start on Android, and vibration for download presses. */
const ANDROID_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

const PHOTOS_USE = 'Downloaded pictures are saved to your photo library.';
const CAMERA_USE = 'The camera takes pictures for homework, quizzes and attachments.';

/** The native hosts start the root component by the name the entry registers it under. */
const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return))\s*"main"/,
      `$1 ${quoted}`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName:\s*"main"/, `withModuleName: ${quoted}`);
    return mod;
  });
};

/** The address the wallet gateway's app returns to after a payment; the launcher names the same. */
const WALLET_RETURN_SCHEME = 'paytmcomtolvane';

const baseConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'tolvane',
  slug: 'tolvane',
  // The app's own links, the Microsoft sign-in redirects that schools registered (Android, iOS), and
  // the address the wallet gateway's app returns to after a payment.
  scheme: ['tolvane', 'com.tolvane.qorl10', `msauth.${process.env.IOS_BUNDLE_ID ?? 'com.tolvane.app'}`, WALLET_RETURN_SCHEME],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn by scripts/webIcons.ts; the browser build's favicon and manifest icons come from it too.
  icon: './assets/icon.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.tolvane.app',
    googleServicesFile: firebaseFile(process.env.GOOGLE_SERVICES_JSON, 'GOOGLE_SERVICES_JSON', 'google-services.json'),
    permissions: ANDROID_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.tolvane.app',
    supportsTablet: false,
    googleServicesFile: firebaseFile(
      process.env.GOOGLE_SERVICE_INFO_PLIST,
      'GOOGLE_SERVICE_INFO_PLIST',
      'GoogleService-Info.plist',
    ),
    infoPlist: { NSCameraUsageDescription: CAMERA_USE },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Firebase's iOS pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-splash-screen', { backgroundColor: '#164173' }],
    'expo-font',
    'expo-secure-store',
    // Pictures only: no microphone permission.
    ['expo-image-picker', { cameraPermission: CAMERA_USE, microphonePermission: false }],
    // The date picker's Android dialog follows the app's theme.
    '@react-native-community/datetimepicker',
    // Downloads through Android's download manager, saved pictures in the photo library, the players.
    'react-native-blob-util',
    ['expo-media-library', { photosPermission: PHOTOS_USE, savePhotosPermission: PHOTOS_USE, isAccessMediaLocationEnabled: false }],
    'expo-video',
    // Recordings go on behind the lock screen; nothing is recorded.
    ['expo-audio', { microphonePermission: false, enableBackgroundPlayback: true }],
    'expo-screen-orientation',
    // Google sign-in on the phone; the iOS URL scheme is the reversed iOS client id of the build.
    ['@react-native-google-signin/google-signin', { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.tolvane-placeholder' }],
    'expo-web-browser',
    // The live-tracking map; the Google Maps keys are build settings (without one iOS uses Apple's maps).
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY, iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY },
    ],
    // The two payment SDKs ship no config plugins of their own; ours write what their READMEs ask for.
    ['./plugins/withPaymentSdks.ts', { walletReturnScheme: WALLET_RETURN_SCHEME }],
  ],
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
    // Where the live-tracking map stands before the bus's first position: "latitude,longitude".
    mapSettings: { defaultMapCentre: process.env.EXPO_PUBLIC_DEFAULT_MAP_CENTRE },
    // Store pages of the staff apps and the one school with its own password-recovery rule.
    storeSettings: {
      androidStoreDetailsUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_DETAILS_URL,
      tolvaneTeacherAndroidPackage: process.env.EXPO_PUBLIC_TEACHER_ANDROID_PACKAGE,
      tolvaneTeacherIosUrl: process.env.EXPO_PUBLIC_TEACHER_IOS_URL,
      velmarksTeacherAndroidPackage: process.env.EXPO_PUBLIC_GROUP_TEACHER_ANDROID_PACKAGE,
      velmarksTeacherIosUrl: process.env.EXPO_PUBLIC_GROUP_TEACHER_IOS_URL,
      lenbSchoolDomain: process.env.EXPO_PUBLIC_LENB_SCHOOL_DOMAIN,
      androidStoreSearchUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_SEARCH_URL,
      iosAppStoreUrl: process.env.EXPO_PUBLIC_IOS_APP_STORE_URL,
      // Development builds show the local school directory's picture.
      defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL ?? `${apiHost()}/assets/default-avatar.png`,
      // Google and Microsoft sign-in; the local school server plays both providers under TEST_HOOKS=1.
      googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
      googleAuthHost: process.env.EXPO_PUBLIC_GOOGLE_AUTH_HOST,
      googleTokenHost: process.env.EXPO_PUBLIC_GOOGLE_TOKEN_HOST,
      microsoftAndroidClientId: process.env.EXPO_PUBLIC_MICROSOFT_ANDROID_CLIENT_ID,
      microsoftIosClientId: process.env.EXPO_PUBLIC_MICROSOFT_IOS_CLIENT_ID,
      microsoftLoginHost: process.env.EXPO_PUBLIC_MICROSOFT_LOGIN_HOST,
      microsoftGraphHost: process.env.EXPO_PUBLIC_MICROSOFT_GRAPH_HOST,
      // The video site whose links the e-learning cards show thumbnails for.
      videoSiteHost: process.env.EXPO_PUBLIC_VIDEO_SITE_HOST,
      videoShareHost: process.env.EXPO_PUBLIC_VIDEO_SHARE_HOST,
      videoThumbnailHost: process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST,
      // Payment gateway hosts; development builds use the local school server's stand-ins.
      ...gatewayHosts(),
      defaultStudentImageUrl: process.env.EXPO_PUBLIC_DEFAULT_STUDENT_IMAGE_URL ?? `${apiHost()}/assets/default-student.png`,
      makerWebsite: process.env.EXPO_PUBLIC_MAKER_WEBSITE,
    },
  },
});

export default ({ config }: ConfigContext): ExpoConfig => withMainComponentName(baseConfig(config), 'tolvane');
