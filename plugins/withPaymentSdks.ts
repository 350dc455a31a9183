// Config plugins for the two payment SDKs, which ship none of their own: each writes what its SDK's
// README asks of an app. Expo loads this file on its own and does not follow relative imports, so
// everything the two share stays here.
import { withAppDelegate, withDangerousMod, withInfoPlist, withProjectBuildGradle, type ConfigPlugin } from 'expo/config-plugins';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Adds URL schemes the app may ask iOS about (`LSApplicationQueriesSchemes`), each once. */
const withQueriedSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withInfoPlist(config, (mod) => {
    const listed = Array.isArray(mod.modResults.LSApplicationQueriesSchemes) ? mod.modResults.LSApplicationQueriesSchemes : [];
    mod.modResults.LSApplicationQueriesSchemes = [...listed, ...schemes.filter((scheme) => !listed.includes(scheme))];
    return mod;
  });

// The card gateway's native checkout (react-native-razorpay): the UPI apps iOS may be asked about,
// and the keep rules for a minified Android build. Its Android activity comes in with the
// library's own manifest.

/** The UPI apps the checkout can hand a payment to on iOS. */
export const CARD_CHECKOUT_UPI_SCHEMES = ['tez', 'phonepe', 'paytmmp'];

export const CARD_CHECKOUT_PROGUARD_RULES = `# The card gateway's checkout
-keepattributes *Annotation*
-dontwarn com.razorpay.**
-keep class com.razorpay.** {*;}
-optimizations !method/inlining/
-keepclasseswithmembers class * {
  public void onPayment*(...);
}
`;

const withProguardRules: ConfigPlugin<string> = (config, rules) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const current = existsSync(file) ? readFileSync(file, 'utf8') : '';
      if (!current.includes(rules)) writeFileSync(file, `${current.trimEnd()}\n\n${rules}`);
      return mod;
    },
  ]);

const withCardCheckout: ConfigPlugin = (config) =>
  withProguardRules(withQueriedSchemes(config, CARD_CHECKOUT_UPI_SCHEMES), CARD_CHECKOUT_PROGUARD_RULES);

// The wallet gateway's all-in-one SDK (paytm_allinone_react-native): the gateway's Maven repository
// for its Android library, the wallet app iOS may be asked about, the scheme the wallet app returns
// to, and the hand-over of that return to the SDK from the iOS app delegate.

export const WALLET_MAVEN_REPOSITORY = 'https://artifactory.paytm.in/libs-release-local';
export const WALLET_APP_SCHEME = 'paytm';
/** The notification the SDK's iOS side waits on for the wallet app's answer. */
export const WALLET_RETURN_NOTIFICATION = 'appInvokeNotification';

const withMavenRepository: ConfigPlugin<string> = (config, url) =>
  withProjectBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(url)) {
      const repositories = /allprojects\s*\{\s*repositories\s*\{/;
      if (!repositories.test(mod.modResults.contents)) throw new Error('The Android project names no repositories for the wallet SDK');
      mod.modResults.contents = mod.modResults.contents.replace(repositories, (found) => `${found}\n    maven { url "${url}" }`);
    }
    return mod;
  });

const withReturnScheme: ConfigPlugin<string> = (config, scheme) =>
  withInfoPlist(config, (mod) => {
    const types = Array.isArray(mod.modResults.CFBundleURLTypes) ? mod.modResults.CFBundleURLTypes : [];
    if (!types.some((type) => type.CFBundleURLSchemes?.includes(scheme))) {
      mod.modResults.CFBundleURLTypes = [...types, { CFBundleURLSchemes: [scheme] }];
    }
    return mod;
  });

/** Only the wallet app's return is handed to the SDK; every other link goes on as before. */
const withReturnHandOver: ConfigPlugin<string> = (config, scheme) =>
  withAppDelegate(config, (mod) => {
    const contents = mod.modResults.contents;
    if (contents.includes(WALLET_RETURN_NOTIFICATION)) return mod;
    const opened = /(open url: URL,[\s\S]*?\)\s*->\s*Bool\s*\{\n)/;
    if (!opened.test(contents)) throw new Error('The iOS app delegate has no openURL handler for the wallet return');
    const post =
      `    if url.scheme == ${JSON.stringify(scheme)} {\n` +
      `      NotificationCenter.default.post(name: NSNotification.Name(${JSON.stringify(WALLET_RETURN_NOTIFICATION)}), object: nil, ` +
      `userInfo: ["appInvokeNotificationKey": url.absoluteString])\n    }\n`;
    mod.modResults.contents = contents.replace(opened, `$1${post}`);
    return mod;
  });

const withWalletSdk: ConfigPlugin<string> = (config, returnScheme) =>
  withReturnHandOver(
    withReturnScheme(withQueriedSchemes(withMavenRepository(config, WALLET_MAVEN_REPOSITORY), [WALLET_APP_SCHEME]), returnScheme),
    returnScheme,
  );

const withPaymentSdks: ConfigPlugin<{ walletReturnScheme: string }> = (config, { walletReturnScheme }) =>
  withWalletSdk(withCardCheckout(config), walletReturnScheme);

export default withPaymentSdks;
