// `npm run e2e`: starts the local school server, builds the web export against it, serves the
// export on loopback and runs every journey in e2e/journeys/ (one file each, default export a
// Journey) in headless Chromium, each in a fresh browser context. Optional filter: a substring
// of journey file names, e.g. `npm run e2e -- restored`. SKIP_EXPORT=1 reuses the last export.
// The school server listens on E2E_SCHOOL_PORT (default 4110, branches on the next three): the
// export has the directory's address built in, so a reused export needs the same port.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startStaticServer } from '../scripts/staticServer';
import { exportWeb } from '../scripts/webExport';
import { launchChromium } from './support/browser';
import type { Journey } from './support/journey';
import { startLocalSchoolServer } from './support/schoolServer';

// Under dist/, which git and lint leave alone.
const OUT_DIR = 'dist/e2e-web';

function loadJourneys(filter: string | undefined): { file: string; journey: Journey }[] {
  const dir = path.join(__dirname, 'journeys');
  return readdirSync(dir)
    .filter((file) => /\.tsx?$/.test(file) && (!filter || file.includes(filter)))
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- journeys are found at run time
    .map((file) => ({ file, journey: require(path.join(dir, file)).default as Journey }));
}

async function main(): Promise<number> {
  const journeys = loadJourneys(process.argv[2]);
  const school = await startLocalSchoolServer(Number(process.env.E2E_SCHOOL_PORT ?? 4110));
  const cleanups: (() => Promise<unknown>)[] = [() => school.close()];
  let failed = 0;
  try {
    const outDir = process.env.SKIP_EXPORT === '1' ? path.resolve(OUT_DIR) : await exportWeb({
          outDir: OUT_DIR,
          apiHost: school.directoryUrl,
          // The browser journeys also look at the kit catalogue, which only such a build carries.
          extraEnv: { EXPO_PUBLIC_KIT_CATALOGUE: '1' },
        });
    const web = await startStaticServer(outDir);
    cleanups.push(() => web.close());
    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    console.log(`[e2e] app ${web.url}, school directory ${school.directoryUrl}`);

    for (const { file, journey } of journeys) {
      const context = await browser.newContext({ viewport: { width: 414, height: 874 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const started = Date.now();
      try {
        await journey.run({ appUrl: web.url, directoryUrl: school.directoryUrl, browser, context, page });
        if (errors.length) throw new Error(`the page threw: ${errors.join(' | ')}`);
        console.log(`  ok    ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL  ${journey.name} [${file}]\n        ${error instanceof Error ? error.message : String(error)}`);
        await page.screenshot({ path: path.join(__dirname, 'artifacts', `${path.parse(file).name}.png`) }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  }
  console.log(`${journeys.length - failed} passed, ${failed} failed`);
  return failed === 0 && journeys.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
