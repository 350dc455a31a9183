/**
 * The web build in headless Chromium, each figure beside a blank Expo app built from the same
 * node_modules with the same export flags (tree shaking included), compressed and served the same
 * way, on the same machine and in the same run, its runs alternating with the app's so that a
 * change of machine load moves both. For both builds (a school's own, which looks its group up and
 * lists the branches, and the general one, which asks for a school code): the code (raw and gzip)
 * loaded before the first usable screen (the branch list with its rows, the school-code field
 * ready for typing), the page and the fonts counted beside the scripts, and the time to it, cold
 * and with 5 MB restored (a returning visitor in a new browser session, signed out); then the time
 * to usable sign-in fields, to the first screen signed in with 5 MB restored, and the whole
 * build's code.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { startLocalSchoolServer } from '../e2e/support/schoolServer';
import { storedBeforeOpening, type SavedState } from '../e2e/support/savedState';
import { NORTH } from '../e2e/support/signIn';
import { startStaticServer } from '../scripts/staticServer';
import { precompress } from '../scripts/precompress';
import { exportWeb, projectRoot, run, TREE_SHAKING_ENV } from '../scripts/webExport';
import { createMemorySecureStore } from '../src/platform/secureStore/fake';
import { createMemoryStorage } from '../src/platform/storage/fake';
import { createAppStore } from '../src/Store/createStore';
import { ROOT_STORAGE_KEY } from '../src/Store/persistence/persistedSlices';
import { AUTH_TOKEN_KEY } from '../src/Store/persistence/tokenVault';
import { loginSuccess } from '../src/Store/slices/authSlice';
import { setCircularListData } from '../src/Store/slices/communicationSlice';
import { median, type BenchFigure, type BenchSection } from './figures';

const RUNS = 5;
const RESTORED_MB = 5;
const APP_DIR = path.join(projectRoot, 'dist/bench-web');
const GENERAL_DIR = path.join(projectRoot, 'dist/bench-web-general');
const BLANK_DIR = path.join(projectRoot, 'dist/bench-blank');

/**
 * A blank Expo app beside the project (under dist/, so it resolves the same node_modules),
 * exported with the app's export flags and compressed as the app's export is.
 */
export async function exportBlankApp(): Promise<string> {
  mkdirSync(BLANK_DIR, { recursive: true });
  writeFileSync(path.join(BLANK_DIR, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(
    path.join(BLANK_DIR, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(BLANK_DIR, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Blank app</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  const out = path.join(BLANK_DIR, 'out');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], TREE_SHAKING_ENV, BLANK_DIR);
  precompress(out);
  return out;
}

function scripts(dir: string): string[] {
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(js, f));
}

type Bytes = { raw: number; gzip: number };

/** Fonts and pictures are compressed already: they count as they are. */
const COMPRESSED_ALREADY = /\.(woff2?|ttf|otf|png|jpe?g|webp|ico)$/i;

/** Kilobytes of the given files, as stored and gzipped. */
function sizes(files: string[]): Bytes {
  return {
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0) / 1024,
    gzip: files.reduce((sum, f) => sum + (COMPRESSED_ALREADY.test(f) ? statSync(f).size : gzipSync(readFileSync(f)).length), 0) / 1024,
  };
}

/** A signed-in saved state with about `mb` MB of lists, written by the app's own store. */
async function restoredState(mb: number): Promise<SavedState> {
  const storage = createMemoryStorage();
  const secureStore = createMemorySecureStore();
  const app = createAppStore({ storage, secureStore, writeDelayMs: 0 });
  const record = (i: number) => ({
    id: i,
    title: `Circular number ${i} for the senior classes`,
    description: 'Parents are requested to note the revised timings for the week.',
    date: '2024-07-15 09:30:00',
  });
  const count = Math.round((mb * 1_000_000) / (JSON.stringify(record(100000)).length + 1));
  app.store.dispatch(setCircularListData(Array.from({ length: count }, (_, i) => record(i))));
  app.store.dispatch(loginSuccess({ isLoggedIn: true, token: 'bench-token' }));
  await app.flushPersistedState();
  for (let i = 0; i < 30 && !storage.contents.get(ROOT_STORAGE_KEY); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await app.flushPersistedState();
  }
  const text = storage.contents.get(ROOT_STORAGE_KEY);
  if (!text) throw new Error('the store wrote no saved state');
  return { root: JSON.parse(text), token: (await secureStore.getSecureItem(AUTH_TOKEN_KEY)) ?? undefined };
}

// Page scripts go in as text (functions compiled by tsx carry helpers the page lacks). Each
// returns the page's clock once its moment has come (0 before), with the files (the page, its
// scripts and fonts) that had arrived by then.
const FIRST_CONTENT = `(function () {
  var root = document.getElementById('root');
  return !!root && (root.innerText.trim() !== '' || !!root.querySelector('svg, img'));
})()`;
// The own-app build's first usable screen: a branch row to tap.
const BRANCH_ROWS = `(function () {
  return Array.prototype.some.call(document.querySelectorAll('[role="button"]'), function (row) {
    var name = (row.getAttribute('aria-label') || '') + ' ' + row.innerText;
    return row.offsetParent !== null && name.indexOf('North Campus') !== -1;
  });
})()`;
// The general build's: the school-code field, ready for typing.
const CODE_FIELD = `(function () {
  var field = document.querySelector('input[placeholder="Enter school code here"]');
  return !!field && !field.disabled && !field.readOnly && field.offsetParent !== null;
})()`;
const SIGN_IN_FIELDS = `(function () {
  var field = document.querySelector('input[placeholder="Enter username"]');
  return !!field && !field.disabled && field.offsetParent !== null;
})()`;
const when = (condition: string) => `(function () {
  if (!${condition}) return 0;
  var now = performance.now();
  var files = performance.getEntriesByType('resource')
    .filter(function (e) { return /\\.(js|css|woff2?|ttf|otf)(\\?|$)/.test(e.name) && e.responseEnd <= now; })
    .map(function (e) { return new URL(e.name).pathname; });
  return { at: now, files: ['/index.html'].concat(files) };
})()`;

type Moment = { at: number; files: string[] };

/**
 * Opens `url` in a fresh browser context (after `steps`, if any, have acted on the page) and
 * waits for `condition`: the milliseconds from navigation start and the files loaded by then.
 */
async function timeTo(
  browser: Browser,
  url: string,
  condition: string,
  { state, steps }: { state?: SavedState; steps?: (page: Page) => Promise<void> } = {},
): Promise<Moment> {
  const stored = state ? storedBeforeOpening(new URL(url).origin, state) : undefined;
  const context = await browser.newContext({ viewport: { width: 414, height: 874 }, storageState: stored?.storageState });
  try {
    await stored?.seedToken(context);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await steps?.(page);
    try {
      const handle = await page.waitForFunction(when(condition), undefined, { polling: 'raf', timeout: 30000 });
      return (await handle.jsonValue()) as Moment;
    } catch {
      throw new Error(`nothing showed at ${url} within 30 s`);
    }
  } finally {
    await context.close();
  }
}

/** The own-app build's way to sign-in: the branch list, North Campus, TAKE ME THERE. */
async function openSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: NORTH }).first().click({ timeout: 30000 });
  await page.getByText('TAKE ME THERE', { exact: true }).click();
}

type Measured = { ms: number; files: string[] };

/**
 * Each sample's median milliseconds and the files its last run had loaded. The blank app's
 * sample runs before every other one and the others take turns (one warm-up round, then `RUNS`
 * rounds), so that a change of machine load falls on the blank app and the app alike.
 */
async function alternatingMedians<K extends string>(
  blank: () => Promise<Moment>,
  samples: Record<K, () => Promise<Moment>>,
): Promise<{ blank: Measured } & Record<K, Measured>> {
  const keys = Object.keys(samples) as K[];
  const times = new Map<string, number[]>();
  const files = new Map<string, string[]>();
  const take = async (key: string, sample: () => Promise<Moment>, counted: boolean) => {
    const moment = await sample();
    if (counted) times.set(key, [...(times.get(key) ?? []), moment.at]);
    files.set(key, moment.files);
  };
  for (let round = 0; round <= RUNS; round += 1) {
    for (const key of keys) {
      await take('blank', blank, round > 0);
      await take(key, samples[key], round > 0);
    }
  }
  const measured = (key: string): Measured => ({ ms: median(times.get(key) ?? []), files: files.get(key) ?? [] });
  return Object.fromEntries(['blank', ...keys].map((key) => [key, measured(key)])) as { blank: Measured } & Record<K, Measured>;
}

function filesOf(dir: string, pathnames: string[]): string[] {
  return [...new Set(pathnames)].map((p) => path.join(dir, p)).filter((f) => existsSync(f));
}

/** The figures, with the app exported against the school directory at `directoryUrl`. */
async function measure(directoryUrl: string): Promise<BenchFigure[]> {
  const appDir = await exportWeb({ outDir: APP_DIR, apiHost: directoryUrl });
  const generalDir = await exportWeb({ outDir: GENERAL_DIR, apiHost: directoryUrl, extraEnv: { EXPO_PUBLIC_IS_PERSONAL_APP: 'false' } });
  const blankDir = await exportBlankApp();
  const [appServer, generalServer, blankServer] = await Promise.all([
    startStaticServer(appDir),
    startStaticServer(generalDir),
    startStaticServer(blankDir),
  ]);
  const browser = await launchChromium();
  try {
    const signedIn = await restoredState(RESTORED_MB);
    // A new browser session keeps the saved record but not the tab's token: it starts signed out.
    const signedOut: SavedState = { ...signedIn, token: undefined };
    const builds = [
      { build: "a school's own build", screen: 'branch list', condition: BRANCH_ROWS, dir: appDir, url: appServer.url },
      { build: 'the general build', screen: 'school-code field', condition: CODE_FIELD, dir: generalDir, url: generalServer.url },
    ] as const;
    const m = await alternatingMedians(() => timeTo(browser, blankServer.url, FIRST_CONTENT), {
      ownCold: () => timeTo(browser, builds[0].url, builds[0].condition),
      ownRestored: () => timeTo(browser, builds[0].url, builds[0].condition, { state: signedOut }),
      generalCold: () => timeTo(browser, builds[1].url, builds[1].condition),
      generalRestored: () => timeTo(browser, builds[1].url, builds[1].condition, { state: signedOut }),
      signIn: () => timeTo(browser, appServer.url, SIGN_IN_FIELDS, { steps: openSignIn }),
      restoredSignedIn: () => timeTo(browser, appServer.url, FIRST_CONTENT, { state: signedIn }),
    });
    const blank = m.blank;
    const blankBefore = sizes(filesOf(blankDir, blank.files));
    const vsBlank = 'blank Expo app';
    const vsBlankScreen = "blank Expo app's first screen";
    const figures: BenchFigure[] = [];
    const measuredBuilds = [
      { ...builds[0], cold: m.ownCold, restored: m.ownRestored },
      { ...builds[1], cold: m.generalCold, restored: m.generalRestored },
    ];
    for (const { build, screen, dir, cold, restored } of measuredBuilds) {
      const before = sizes(filesOf(dir, cold.files));
      figures.push(
        { name: `${build}: code before the ${screen}, raw`, median: before.raw, baselineName: vsBlank, baseline: blankBefore.raw, unit: 'KB' },
        { name: `${build}: code before the ${screen}, gzip`, median: before.gzip, baselineName: vsBlank, baseline: blankBefore.gzip, unit: 'KB' },
        { name: `${build}: open to the ${screen}, cold`, median: cold.ms, baselineName: vsBlankScreen, baseline: blank.ms, unit: 'ms' },
        {
          name: `${build}: open to the ${screen}, ${RESTORED_MB} MB restored`,
          median: restored.ms,
          baselineName: `${vsBlankScreen}, nothing restored`,
          baseline: blank.ms,
          unit: 'ms',
        },
      );
    }
    const { signIn, restoredSignedIn } = m;
    const total = sizes(scripts(appDir));
    const blankTotal = sizes(scripts(blankDir));
    return [
      ...figures,
      {
        name: 'open to usable sign-in fields, cold (branch chosen)',
        median: signIn.ms,
        baselineName: vsBlankScreen,
        baseline: blank.ms,
        unit: 'ms',
      },
      {
        name: `open to first screen signed in, ${RESTORED_MB} MB restored`,
        median: restoredSignedIn.ms,
        baselineName: `${vsBlankScreen}, nothing restored`,
        baseline: blank.ms,
        unit: 'ms',
      },
      { name: 'whole build code, raw', median: total.raw, baselineName: vsBlank, baseline: blankTotal.raw, unit: 'KB' },
      { name: 'whole build code, gzip', median: total.gzip, baselineName: vsBlank, baseline: blankTotal.gzip, unit: 'KB' },
    ];
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), generalServer.close(), blankServer.close()]);
  }
}

const section: BenchSection = {
  title: 'Web build (headless Chromium)',
  async run(): Promise<BenchFigure[]> {
    // The first screens talk to the school directory, so the app runs against the local one.
    const school = await startLocalSchoolServer();
    try {
      return await measure(school.directoryUrl);
    } finally {
      // Closed whatever failed, so that a failed export or run ends the bench instead of holding it open.
      await school.close();
    }
  },
};

export default section;
