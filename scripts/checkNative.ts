// `npm run check:native`: the Android and iOS bundles export, and `expo prebuild --no-install`
// succeeds in a temporary copy of the project (with the sample Firebase files unless the build
// settings name real ones), putting the start-up permissions into the Android manifest and the
// app's component name into both native hosts. The two payment SDKs must be in both bundles, be
// linked as native modules on both platforms, and have their manifest and plist entries written.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plistParser from '@expo/plist';

import { projectRoot, run, TREE_SHAKING_ENV } from './webExport';

/**
 * Each name is searched for as a complete android:name="..." attribute in the generated manifest,
 * so an entry here must be the full permission string.
 */
const REQUIRED_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];
/**
 * The double quotes belong to the value: both host checks then match a whole Kotlin or Swift
 * string literal, and a longer name that merely starts the same way does not pass.
 */
const COMPONENT_NAME = '"tolvane"';

/** Each payment SDK: its package, a text only its JavaScript holds, and its prebuild entries. */
const PAYMENT_SDKS = [
  { name: 'react-native-razorpay', bundleMark: 'Razorpay::PAYMENT_SUCCESS' },
  { name: 'paytm_allinone_react-native', bundleMark: 'AllInOneSDKManager' },
];
/**
 * The union of the schemes that plugins/withPaymentSdks.ts adds for the two SDKs, written out
 * again here; a scheme changed there must be changed here too.
 */
const QUERIED_SCHEMES = ['tez', 'phonepe', 'paytmmp', 'paytm'];
const WALLET_RETURN_SCHEME = 'paytmcomtolvane';
const WALLET_MAVEN_REPOSITORY = 'https://artifactory.paytm.in/libs-release-local';

/**
 * Fills the folder with tracked files and untracked ones that git does not ignore, read from the
 * work tree, so uncommitted edits are tested while ignored build output stays behind.
 */
function copyProject(to: string): void {
  // With -z the names come separated by NUL and unquoted, so spaces or non-ASCII letters survive;
  // the empty piece after the last NUL is dropped by the filter.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && !file.startsWith('node_modules/'));
  for (const file of files) {
    const target = path.join(to, file);
    mkdirSync(path.dirname(target), { recursive: true });
    try {
      cpSync(path.join(projectRoot, file), target);
    } catch {
      // a file deleted in the work tree but still tracked
    }
  }
  // Linking spares copying the whole dependency tree, yet packages still resolve from inside the
  // copy.
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/**
 * Searches depth first and returns the first match in listing order, or null if there is none. A
 * directory is entered, never matched by name, and a starting directory that does not exist
 * throws.
 */
function findFile(dir: string, name: string): string | null {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Whether any file of an export holds the text (Hermes keeps its strings readable in the bytecode). */
function exportHolds(dir: string, mark: string): boolean {
  // Read without an encoding, each file stays a Buffer, so the mark is compared as bytes and
  // binary bytecode needs no decoding.
  return filesUnder(dir).some((file) => readFileSync(file).includes(mark));
}

/** The native modules autolinking finds for a platform, by package name. */
function linkedModules(project: string, platform: string): Record<string, { platforms?: Record<string, unknown> }> {
  // Runs inside the prebuilt copy, so the answer describes that project. The 64 MiB buffer leaves
  // room for a long JSON listing, since execFileSync throws once output exceeds its limit.
  const out = execFileSync('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], {
    cwd: project,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return (JSON.parse(out) as { dependencies: Record<string, { platforms?: Record<string, unknown> }> }).dependencies;
}

/**
 * Records a failure in the caller's array instead of throwing, so one run can report several
 * problems together.
 */
function check(what: string, ok: boolean, problems: string[]): void {
  console.log(`  ${ok ? 'ok  ' : 'FAIL'}  ${what}`);
  if (!ok) problems.push(what);
}

async function main(): Promise<number> {
  const work = mkdtempSync(path.join(tmpdir(), 'tolvane-native-'));
  const problems: string[] = [];
  try {
    for (const platform of ['android', 'ios']) {
      console.log(`[check:native] exporting the ${platform} bundle`);
      const output = path.join(work, `export-${platform}`);
      await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', output], TREE_SHAKING_ENV);
      // Passing true is enough: this line is reached only when the awaited export did not reject.
      check(`${platform} bundle exported`, true, problems);
      for (const sdk of PAYMENT_SDKS) check(`${platform} bundle holds ${sdk.name}`, exportHolds(output, sdk.bundleMark), problems);
    }

    const copy = path.join(work, 'project');
    copyProject(copy);
    console.log('[check:native] expo prebuild --no-install in a temporary copy');
    // Prebuild with --clean discards and regenerates the native folders, which is why it runs in
    // the copy and not in the project itself.
    await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {}, copy);

    const manifest = readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const permission of REQUIRED_PERMISSIONS) {
      check(`manifest asks for ${permission}`, manifest.includes(`android:name="${permission}"`), problems);
    }
    // The file sits in folders named after the Android package, so it is searched for. The null
    // test comes before the read, which turns a missing file into a failed check rather than an
    // exception.
    const mainActivity = findFile(path.join(copy, 'android/app/src/main/java'), 'MainActivity.kt');
    check(
      `Android host starts ${COMPONENT_NAME}`,
      mainActivity !== null && readFileSync(mainActivity, 'utf8').includes(`getMainComponentName(): String = ${COMPONENT_NAME}`),
      problems,
    );
    const appDelegate = findFile(path.join(copy, 'ios'), 'AppDelegate.swift');
    check(
      `iOS host starts ${COMPONENT_NAME}`,
      appDelegate !== null && readFileSync(appDelegate, 'utf8').includes(`withModuleName: ${COMPONENT_NAME}`),
      problems,
    );
    check('Firebase Android file in place', findFile(path.join(copy, 'android/app'), 'google-services.json') !== null, problems);
    check('Firebase iOS file in place', findFile(path.join(copy, 'ios'), 'GoogleService-Info.plist') !== null, problems);

    for (const platform of ['android', 'ios']) {
      const linked = linkedModules(copy, platform);
      for (const sdk of PAYMENT_SDKS) {
        // A package absent from the listing and one without an entry for this platform both end as
        // null or undefined here, and both fail the check.
        check(`${platform} links the native module of ${sdk.name}`, linked[sdk.name]?.platforms?.[platform] != null, problems);
      }
    }
    const rootGradle = readFileSync(path.join(copy, 'android/build.gradle'), 'utf8');
    check('Android project takes the wallet SDK from its Maven repository', rootGradle.includes(WALLET_MAVEN_REPOSITORY), problems);
    check(
      'Android keeps the card checkout in a minified build',
      readFileSync(path.join(copy, 'android/app/proguard-rules.pro'), 'utf8').includes('-keep class com.razorpay.** {*;}'),
      problems,
    );
    const infoPlist = findFile(path.join(copy, 'ios'), 'Info.plist');
    // Without a plist the empty object stands in, so each plist check below fails under its own
    // name and the run continues.
    const plist = (infoPlist ? plistParser.parse(readFileSync(infoPlist, 'utf8')) : {}) as {
      LSApplicationQueriesSchemes?: string[];
      CFBundleURLTypes?: { CFBundleURLSchemes?: string[] }[];
    };
    for (const scheme of QUERIED_SCHEMES) {
      // The optional chain gives undefined when the list is absent; comparing with true makes that
      // a plain false.
      check(`iOS may ask about the ${scheme} app`, plist.LSApplicationQueriesSchemes?.includes(scheme) === true, problems);
    }
    check(
      `iOS opens the app for ${WALLET_RETURN_SCHEME}`,
      plist.CFBundleURLTypes?.some((type) => type.CFBundleURLSchemes?.includes(WALLET_RETURN_SCHEME)) === true,
      problems,
    );
    // Looks for the text the config plugin inserts into the openURL handler, reusing the delegate
    // path found for the component name check.
    check(
      'iOS hands the wallet app\'s return to its SDK',
      appDelegate !== null && readFileSync(appDelegate, 'utf8').includes('"appInvokeNotificationKey": url.absoluteString'),
      problems,
    );
    const podProperties = readFileSync(path.join(copy, 'ios/Podfile.properties.json'), 'utf8');
    check('iOS uses static frameworks', JSON.parse(podProperties)['ios.useFrameworks'] === 'static', problems);
  } finally {
    // Runs after a thrown error as well. Recursive removal deletes the node_modules link itself
    // and does not follow it into the real folder.
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`${problems.length === 0 ? 'native checks passed' : `native checks failed: ${problems.join('; ')}`}`);
  return problems.length === 0 ? 0 : 1;
}

// Failed checks and thrown errors both exit with 1, but only the former print the summary of
// problems.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[check:native] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
