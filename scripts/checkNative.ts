// `npm run check:native`: the Android and iOS bundles export, and `expo prebuild --no-install`
// succeeds in a temporary copy of the project (with the sample Firebase files unless the build
// settings name real ones), putting the start-up permissions into the Android manifest and the
// app's component name into both native hosts.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { projectRoot, run, TREE_SHAKING_ENV } from './webExport';

const REQUIRED_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];
const COMPONENT_NAME = '"tolvane"';

function copyProject(to: string): void {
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
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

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
      await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(work, `export-${platform}`)], TREE_SHAKING_ENV);
      check(`${platform} bundle exported`, true, problems);
    }

    const copy = path.join(work, 'project');
    copyProject(copy);
    console.log('[check:native] expo prebuild --no-install in a temporary copy');
    await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {}, copy);

    const manifest = readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const permission of REQUIRED_PERMISSIONS) {
      check(`manifest asks for ${permission}`, manifest.includes(`android:name="${permission}"`), problems);
    }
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
    const podProperties = readFileSync(path.join(copy, 'ios/Podfile.properties.json'), 'utf8');
    check('iOS uses static frameworks', JSON.parse(podProperties)['ios.useFrameworks'] === 'static', problems);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`${problems.length === 0 ? 'native checks passed' : `native checks failed: ${problems.join('; ')}`}`);
  return problems.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[check:native] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
