// `npm run e2e`: starts the local school server, builds the web export against it, serves the
// export on loopback and runs every journey in e2e/journeys/ (one file each, default export a
// Journey) in headless Chromium, each in a fresh browser context. Optional filter: a substring
// of journey file names, e.g. `npm run e2e -- restored`. SKIP_EXPORT=1 reuses the last export.
// The school server listens on E2E_SCHOOL_PORT (default 4110, branches on the next three): the
// export has the directory's address built in, so a reused export needs the same port.
//
// Journeys run in parallel on E2E_WORKERS workers (default: half the cores, at most 4). Each
// worker has a school server of its own, a copy of the export pointed at it, a static server and a
// browser; its server goes back to its starting state before each journey, so every journey sees
// the fixtures as they stand, whatever ran before it or beside it.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ENCODINGS } from '../scripts/precompress';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb } from '../scripts/webExport';
import { localProviderSettings } from '../server/routes/socialProviders';
import { launchChromium } from './support/browser';
import type { Journey } from './support/journey';
import { watchRequestHosts } from './support/requestHosts';
import { startLocalSchoolServer, type RunningSchoolServer } from './support/schoolServer';

// Under dist/, which git and lint leave alone.
const OUT_DIR = 'dist/e2e-web';
const JS_DIR = '_expo/static/js/web';

type Found = { file: string; journey: Journey };

/** The journeys whose file names hold the filter, or one of its comma-separated parts. */
function loadJourneys(filter: string | undefined): Found[] {
  const dir = path.join(__dirname, 'journeys');
  const parts = filter ? filter.split(',').filter(Boolean) : [];
  return readdirSync(dir)
    .filter((file) => /\.tsx?$/.test(file) && (parts.length === 0 || parts.some((part) => file.includes(part))))
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- journeys are found at run time
    .map((file) => ({ file, journey: require(path.join(dir, file)).default as Journey }));
}

function workerCount(journeys: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(wanted, journeys));
}

/** A copy of the export whose built-in directory address is `to` instead of `from`. */
function pointedCopy(outDir: string, from: string, to: string, copyDir: string): string {
  rmSync(copyDir, { recursive: true, force: true });
  cpSync(outDir, copyDir, { recursive: true });
  const address = new RegExp(`${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, 'g');
  const jsDir = path.join(copyDir, JS_DIR);
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(path.join(jsDir, file), 'utf8');
    const pointed = text.replace(address, to);
    if (pointed === text) continue;
    writeFileSync(path.join(jsDir, file), pointed);
    // The compressed copies still name the old address: without them the plain file is sent.
    for (const { suffix } of ENCODINGS) rmSync(path.join(jsDir, file + suffix), { force: true });
  }
  return copyDir;
}

// Short texts the page added (flash messages, dialogs), kept so that a failure can name one that came and went.
const KEEP_ADDED_TEXTS = `(() => {
  const seen = (window.__e2eAdded = []);
  const keep = (text) => {
    const line = (text || '').trim();
    // Ticking clocks and counters would push every message out.
    if (!line || line.length > 120 || /^[\\d\\s:.%/-]+$/.test(line) || seen[seen.length - 1] === line) return;
    seen.push(line);
    if (seen.length > 15) seen.shift();
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') keep(change.target.textContent);
      for (const node of change.addedNodes) keep(node.textContent);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const addedTexts = (page: Page) =>
  (page.evaluate('window.__e2eAdded || []') as Promise<string[]>).catch(() => [] as string[]);

interface Worker {
  appUrl: string;
  school: RunningSchoolServer;
  browser: Browser;
}

async function runJourney(worker: Worker, { file, journey }: Found): Promise<boolean> {
  worker.school.reset();
  const context = await worker.browser.newContext({ viewport: { width: 414, height: 874 } });
  await context.addInitScript(KEEP_ADDED_TEXTS);
  const strayRequests = watchRequestHosts(context, [worker.appUrl, worker.school.directoryUrl, ...Object.values(worker.school.schools)]);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // What the page last asked of the school, so that a failure far from its cause can still be read.
  const lastRequests: string[] = [];
  const remember = (line: string) => {
    lastRequests.push(line);
    if (lastRequests.length > 12) lastRequests.shift();
  };
  page.on('response', (response) => {
    const request = response.request();
    if (['xhr', 'fetch'].includes(request.resourceType())) remember(`${request.method()} ${new URL(request.url()).pathname} ${response.status()}`);
  });
  page.on('requestfailed', (request) => remember(`${request.method()} ${new URL(request.url()).pathname} failed: ${request.failure()?.errorText ?? ''}`));
  const started = Date.now();
  try {
    await journey.run({ appUrl: worker.appUrl, directoryUrl: worker.school.directoryUrl, browser: worker.browser, context, page });
    if (errors.length) throw new Error(`the page threw: ${errors.join(' | ')}`);
    const strays = strayRequests();
    if (strays.length) throw new Error(`requests left for hosts no part names: ${strays.join(' | ')}`);
    console.log(`  ok    ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(
      `  FAIL  ${journey.name} [${file}] (${Date.now() - started} ms)\n        ${error instanceof Error ? error.message : String(error)}` +
        `\n        last requests: ${lastRequests.join(' | ') || 'none'}` +
        `\n        last texts added: ${(await addedTexts(page)).join(' | ') || 'none'}`,
    );
    await page.screenshot({ path: path.join(__dirname, 'artifacts', `${path.parse(file).name}.png`) }).catch(() => undefined);
    return false;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const runStarted = Date.now();
  const journeys = loadJourneys(process.argv[2]);
  const school = await startLocalSchoolServer(Number(process.env.E2E_SCHOOL_PORT ?? 4110));
  const cleanups: (() => Promise<unknown>)[] = [() => school.close()];
  let failed = 0;
  try {
    const outDir = process.env.SKIP_EXPORT === '1' ? path.resolve(OUT_DIR) : await exportWeb({
          outDir: OUT_DIR,
          apiHost: school.directoryUrl,
          // The browser journeys also look at the kit catalogue, which only such a build carries.
          extraEnv: { EXPO_PUBLIC_KIT_CATALOGUE: '1', ...localProviderSettings(school.directoryUrl) },
        });

    const count = workerCount(journeys.length);
    const workers = await Promise.all(
      Array.from({ length: count }, async (_, index): Promise<Worker> => {
        // The first worker uses the export as built; the others get copies pointed at their own server.
        const own = index === 0 ? school : await startLocalSchoolServer(0);
        if (index > 0) cleanups.push(() => own.close());
        const dir = index === 0 ? outDir : pointedCopy(outDir, school.directoryUrl, own.directoryUrl, `${outDir}-w${index}`);
        const web = await startStaticServer(dir);
        cleanups.push(() => web.close());
        const browser = await launchChromium();
        cleanups.push(() => browser.close());
        return { appUrl: web.url, school: own, browser };
      }),
    );
    console.log(`[e2e] ${journeys.length} journeys on ${count} workers; first app ${workers[0].appUrl}, school directory ${school.directoryUrl}`);

    const queue = [...journeys].sort((a, b) => Number(b.journey.slow === true) - Number(a.journey.slow === true));
    await Promise.all(
      workers.map(async (worker) => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          if (!(await runJourney(worker, next))) failed += 1;
        }
      }),
    );
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  }
  console.log(`${journeys.length - failed} passed, ${failed} failed (${Math.round((Date.now() - runStarted) / 1000)} s)`);
  return failed === 0 && journeys.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
