// `npm run audit:a11y`: Lighthouse's accessibility category on the five screens the axe journey
// looks at (sign-in, the dashboard, the circulars list, a circular, the complaint form). The web
// export is built against the local school server and served on loopback; one headless Chromium
// with a debugging port is driven through the screens by playwright as a student would go, and at
// each screen Lighthouse audits the page as it stands (a snapshot: no reload, so the signed-in
// session and the screen stay). Prints each screen's score and the audits that failed; fails when
// an audit fails for more than the design's brand and status colours.
//
// Ports: A11Y_PORT (default 5550) for the school directory (its branches take the next three),
// the fourth after it for the web export and the fifth for Chromium's debugging port. SKIP_EXPORT=1 reuses the last export (same ports).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';
import { AUDITED_SCREENS, DESIGN_COLOUR_CHECK, DESIGN_COLOURS } from '../e2e/support/auditedScreens';
import { startLocalSchoolServer } from '../e2e/support/schoolServer';
import { startStaticServer } from './staticServer';
import { exportWeb, projectRoot } from './webExport';

const OUT_DIR = path.join(projectRoot, 'dist/a11y-web');
const BASE_PORT = Number(process.env.A11Y_PORT ?? 5550);
const DESIGN = new Set(DESIGN_COLOURS.map((colour) => colour.toLowerCase()));

interface AuditLine {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  details?: { items?: { node?: { snippet?: string; nodeLabel?: string; selector?: string; explanation?: string } }[] };
}

interface SnapshotResult {
  lhr: {
    categories: { accessibility?: { score: number | null; auditRefs: { id: string; weight: number }[] } };
    audits: Record<string, AuditLine>;
  };
}

/** Waits until Chromium answers on its debugging port. */
async function debuggingReady(port: number): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Chromium did not open its debugging port ${port}`);
}

interface Failed {
  line: string;
  /** Elements that fail only in the design's brand and status colours, which stay. */
  kept: number;
  count: number;
}

/** The audits of the category that failed, with the first elements each names. */
async function failedAudits(result: SnapshotResult, page: Page): Promise<Failed[]> {
  const category = result.lhr.categories.accessibility;
  if (!category) return [];
  await page.evaluate(DESIGN_COLOUR_CHECK);
  const failed = category.auditRefs
    .map((ref) => result.lhr.audits[ref.id])
    .filter((audit): audit is AuditLine => !!audit && audit.scoreDisplayMode === 'binary' && audit.score === 0);
  return Promise.all(
    failed.map(async (audit) => {
      const items = audit.details?.items ?? [];
      let kept = 0;
      if (audit.id === 'color-contrast') {
        for (const item of items) {
          // The colours the audit names, else the element its selector finds, drawn in a design colour.
          const named = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(item.node?.explanation ?? '');
          const selector = item.node?.selector;
          const inDesign =
            (named && [named[1], named[2]].some((colour) => DESIGN.has(colour.toLowerCase()))) ||
            (selector && (await page.evaluate(`window.__inDesignColour(${JSON.stringify(selector)})`)));
          if (inDesign) kept += 1;
        }
      }
      const named = items.slice(0, 4).map((item) => item.node?.nodeLabel ?? item.node?.snippet ?? '').filter(Boolean);
      const line =
        `${audit.id} (${audit.title}): ${items.length} element(s)${kept ? `, ${kept} of them in the design's colours` : ''}` +
        (named.length ? `: ${named.map((n) => JSON.stringify(n.slice(0, 60))).join(', ')}` : '');
      return { line, kept, count: items.length };
    }),
  );
}

async function main(): Promise<number> {
  const [directoryPort, webPort, debugPort] = [BASE_PORT, BASE_PORT + 4, BASE_PORT + 5];
  const school = await startLocalSchoolServer(directoryPort);
  const profile = mkdtempSync(path.join(tmpdir(), 'a11y-chromium-'));
  const cleanups: (() => Promise<unknown> | void)[] = [() => school.close(), () => rmSync(profile, { recursive: true, force: true })];
  try {
    const dir = process.env.SKIP_EXPORT === '1' ? OUT_DIR : await exportWeb({ outDir: OUT_DIR, apiHost: school.directoryUrl });
    const web = await startStaticServer(dir, { port: webPort });
    cleanups.push(() => web.close());

    const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
    const browserProcess = spawn(
      findChromium(),
      [
        '--headless=new',
        ...CHROMIUM_FLAGS,
        ...(asRoot ? ['--no-sandbox'] : []),
        `--remote-debugging-port=${debugPort}`,
        `--user-data-dir=${profile}`,
        '--window-size=414,874',
        'about:blank',
      ],
      { stdio: 'ignore' },
    );
    cleanups.push(() => {
      browserProcess.kill();
    });
    await debuggingReady(debugPort);

    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
    cleanups.push(() => browser.close());
    const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
    await page.setViewportSize({ width: 414, height: 874 });

    // Lighthouse drives the same tab through puppeteer, over the same port.
    const puppeteer = (await import('puppeteer-core')).default;
    const { snapshot } = (await import('lighthouse')) as unknown as {
      snapshot: (page: unknown, options: unknown) => Promise<SnapshotResult | undefined>;
    };
    const other = await puppeteer.connect({ browserURL: `http://127.0.0.1:${debugPort}`, defaultViewport: null });
    cleanups.push(() => other.disconnect());

    let failures = 0;
    for (const screen of AUDITED_SCREENS) {
      await screen.open(page, web.url);
      const tabs = await other.pages();
      const tab = tabs.find((candidate) => candidate.url() === page.url()) ?? tabs[0];
      const result = await snapshot(tab, {
        config: {
          extends: 'lighthouse:default',
          settings: { onlyCategories: ['accessibility'], formFactor: 'mobile', screenEmulation: { disabled: true } },
        },
      });
      if (!result) throw new Error(`Lighthouse gave no result on ${screen.name}`);
      const score = result.lhr.categories.accessibility?.score;
      const failed = await failedAudits(result, page);
      // Contrast failures only in the design's colours are reported, not counted.
      failures += failed.filter((audit) => audit.count === 0 || audit.kept < audit.count).length;
      console.log(`${screen.name}: accessibility ${typeof score === 'number' ? Math.round(score * 100) : 'none'}`);
      for (const audit of failed) console.log(`  failed ${audit.line}`);
    }
    return failures === 0 ? 0 : 1;
  } finally {
    for (const cleanup of cleanups.reverse()) await Promise.resolve(cleanup()).catch(() => undefined);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[audit:a11y] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
