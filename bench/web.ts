/**
 * The web build: bundle size (raw and gzip) and the time from opening the page to the first
 * screen in headless Chromium, cold and with a restored 5 MB state, each beside a blank Expo
 * app built from the same node_modules on the same machine.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { startLocalSchoolServer } from '../e2e/support/schoolServer';
import { seedSavedState, type SavedState } from '../e2e/support/savedState';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, projectRoot, run } from '../scripts/webExport';
import { createMemorySecureStore } from '../src/platform/secureStore/fake';
import { createMemoryStorage } from '../src/platform/storage/fake';
import { createAppStore } from '../src/Store/createStore';
import { ROOT_STORAGE_KEY } from '../src/Store/persistence/persistedSlices';
import { AUTH_TOKEN_KEY } from '../src/Store/persistence/tokenVault';
import { loginSuccess } from '../src/Store/slices/authSlice';
import { setCircularListData } from '../src/Store/slices/communicationSlice';
import { sampleMedian, type BenchFigure, type BenchSection } from './run';

const RUNS = 5;
const RESTORED_MB = 5;
const APP_DIR = path.join(projectRoot, 'dist/bench-web');
const BLANK_DIR = path.join(projectRoot, 'dist/bench-blank');

/** A blank Expo app beside the project (under dist/, so it resolves the same node_modules). */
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
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {}, BLANK_DIR);
  return out;
}

function scripts(dir: string): string[] {
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(js, f));
}

function sizes(dir: string): { raw: number; gzip: number } {
  const files = scripts(dir);
  return {
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0) / 1024,
    gzip: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0) / 1024,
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

// The app renders nothing until its saved state is back and its fonts are in, so the first text
// or picture in the page is the first screen, whichever screen that is.
const FIRST_CONTENT = `(function () {
  var root = document.getElementById('root');
  return !!root && (root.innerText.trim() !== '' || !!root.querySelector('svg, img'));
})()`;

/** Milliseconds from navigation start until the first screen shows, in a fresh browser context. */
async function timeToFirstScreen(browser: Browser, url: string, state?: SavedState): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 874 } });
  try {
    if (state) await seedSavedState(context, state);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(FIRST_CONTENT, undefined, { polling: 'raf', timeout: 30000 });
    } catch {
      throw new Error(`nothing showed at ${url} within 30 s`);
    }
    return (await page.evaluate('performance.now()')) as number;
  } finally {
    await context.close();
  }
}

const section: BenchSection = {
  title: 'Web build (headless Chromium)',
  async run(): Promise<BenchFigure[]> {
    // The first screens talk to the school directory, so the app runs against the local one.
    const school = await startLocalSchoolServer();
    const appDir = await exportWeb({ outDir: APP_DIR, apiHost: school.directoryUrl });
    const blankDir = await exportBlankApp();
    const [appServer, blankServer] = await Promise.all([startStaticServer(appDir), startStaticServer(blankDir)]);
    const browser = await launchChromium();
    try {
      const app = sizes(appDir);
      const blank = sizes(blankDir);
      const state = await restoredState(RESTORED_MB);
      const blankTime = await sampleMedian(RUNS, () => timeToFirstScreen(browser, blankServer.url));
      const cold = await sampleMedian(RUNS, () => timeToFirstScreen(browser, appServer.url));
      const restored = await sampleMedian(RUNS, () => timeToFirstScreen(browser, appServer.url, state));
      const vsBlank = 'blank Expo app';
      return [
        { name: 'bundle size, raw', median: app.raw, baselineName: vsBlank, baseline: blank.raw, unit: 'KB' },
        { name: 'bundle size, gzip', median: app.gzip, baselineName: vsBlank, baseline: blank.gzip, unit: 'KB' },
        { name: 'open to first screen, cold', median: cold, baselineName: vsBlank, baseline: blankTime, unit: 'ms' },
        {
          name: `open to first screen, ${RESTORED_MB} MB restored`,
          median: restored,
          baselineName: `${vsBlank}, nothing restored`,
          baseline: blankTime,
          unit: 'ms',
        },
      ];
    } finally {
      await browser.close();
      await Promise.all([appServer.close(), blankServer.close(), school.close()]);
    }
  },
};

export default section;
