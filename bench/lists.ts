/**
 * Long lists: a mailbox, a circular list and a homework list of 50 and of 5,000 rows in headless
 * Chromium, beside each other in one run (the local school server's long-list hook serves each
 * in one reply): the time from the tile's tap to the first row, a scripted scroll to the end of
 * the list that starts as soon as the rows show (the longest frame; the longest task and the
 * tasks over 50 ms from the tap to the end of the scroll, so that the work right after the rows
 * counts), and the JS heap after the scroll; then the time to render `RecyclingList` with 50 and
 * 5,000 rows under jest.
 */
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { signInAsStudent } from '../e2e/support/mail';
import { startLocalSchoolServer, type RunningSchoolServer } from '../e2e/support/schoolServer';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, projectRoot, run } from '../scripts/webExport';
import { median, type BenchFigure, type BenchSection } from './figures';

const RUNS = 3;
const SIZES = [50, 5000] as const;
const APP_DIR = path.join(projectRoot, 'dist/bench-lists');

interface ListScreen {
  name: string;
  /** The dashboard tile's label. */
  tile: string;
  /** The text of the first row, which shows once the first rows have drawn. */
  firstRows: string;
}

const SCREENS: ListScreen[] = [
  { name: 'mailbox', tile: 'Mail Box', firstRows: 'Science fair projects' },
  { name: 'circulars', tile: 'Circulars', firstRows: 'Winter uniform from Monday' },
  { name: 'homework', tile: 'Homework', firstRows: 'Times tables practice' },
];

interface Sample {
  firstRowsMs: number;
  longestFrameMs: number;
  longestTaskMs: number;
  tasksOver50: number;
  heapMb: number;
  scrolledPx: number;
}

// Page scripts go in as text (functions compiled by tsx carry helpers the page lacks).

/**
 * Notes the moment of every press, so the time to the first rows starts at the tap itself, and
 * every long task from then on.
 */
const PRESS_CLOCK = `
document.addEventListener('pointerdown', function () { window.__pressedAt = performance.now(); window.__longTasks = []; }, true);
new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (entry) {
    if (window.__longTasks && entry.startTime >= window.__pressedAt) window.__longTasks.push(entry.duration);
  });
}).observe({ type: 'longtask', buffered: true });`;

const shownAfterPress = (text: string) => `(function () {
  var wanted = ${JSON.stringify(text)};
  var nodes = document.querySelectorAll('div[dir="auto"], span');
  for (var i = 0; i < nodes.length; i += 1) {
    var node = nodes[i];
    if (node.textContent === wanted && node.offsetParent !== null) return performance.now() - window.__pressedAt;
  }
  return 0;
})()`;

/**
 * Scrolls the page's longest scroll area to its end, one screen a frame, until its height has
 * stood still for a while; notes the longest gap between frames meanwhile, and then the long
 * tasks since the tap.
 */
const SCROLL_TO_END = `new Promise(function (resolve) {
  var areas = Array.prototype.filter.call(document.querySelectorAll('div'), function (el) {
    var style = getComputedStyle(el);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 4 && el.offsetParent !== null;
  });
  var area = areas.sort(function (a, b) { return b.scrollHeight - a.scrollHeight; })[0];
  var last = performance.now();
  var longestFrame = 0;
  var still = 0;
  var height = area ? area.scrollHeight : 0;
  function step() {
    var now = performance.now();
    longestFrame = Math.max(longestFrame, now - last);
    last = now;
    if (area) {
      var atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
      still = atEnd && area.scrollHeight === height ? still + 1 : 0;
      height = area.scrollHeight;
      if (!atEnd) area.scrollTop += area.clientHeight;
    }
    if (area && still < 30) return requestAnimationFrame(step);
    setTimeout(function () {
      var tasks = window.__longTasks || [];
      resolve({
        longestFrameMs: longestFrame,
        longestTaskMs: tasks.length ? Math.max.apply(null, tasks) : 0,
        tasksOver50: tasks.length,
        scrolledPx: area ? area.scrollTop : 0,
      });
    }, 300);
  }
  requestAnimationFrame(step);
})`;

const HEAP_AFTER_GC = `(function () {
  if (typeof window.gc === 'function') window.gc();
  return performance.memory.usedJSHeapSize / 1048576;
})()`;

async function setLongLists(school: RunningSchoolServer, rows: number): Promise<void> {
  const reply = await fetch(`${school.directoryUrl}/__test__/long-lists`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rows }),
  });
  if (!reply.ok) throw new Error(`the school server refused ${rows} rows: ${reply.status}`);
}

/** One sample: a fresh tab signs in, opens the list from its tile, scrolls to the end. */
async function sample(browser: Browser, appUrl: string, school: RunningSchoolServer, screen: ListScreen, rows: number): Promise<Sample> {
  await setLongLists(school, rows);
  const context = await browser.newContext({ viewport: { width: 414, height: 874 } });
  try {
    await context.addInitScript({ content: PRESS_CLOCK });
    const page: Page = await context.newPage();
    await signInAsStudent(page, appUrl);
    await page.getByLabel(screen.tile, { exact: true }).filter({ visible: true }).first().click();
    const shown = await page.waitForFunction(shownAfterPress(screen.firstRows), undefined, { polling: 'raf', timeout: 60000 });
    const firstRowsMs = (await shown.jsonValue()) as number;
    // The user scrolls as soon as the rows show: the reply's follow-up work (the rows below the
    // fold, persisting the list) falls into the scroll.
    const scroll = (await page.evaluate(SCROLL_TO_END)) as Omit<Sample, 'firstRowsMs' | 'heapMb'>;
    await page.waitForTimeout(500);
    const heapMb = (await page.evaluate(HEAP_AFTER_GC)) as number;
    return { firstRowsMs, heapMb, ...scroll };
  } finally {
    await context.close();
  }
}

type Key = `${string}/${number}`;

async function browserFigures(appUrl: string, school: RunningSchoolServer): Promise<BenchFigure[]> {
  const browser = await launchChromium(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
  const samples = new Map<Key, Sample[]>();
  try {
    // One warm-up round (the school server's and the browser's caches), then the cases in turn, so
    // that the machine's load falls on all of them alike.
    await sample(browser, appUrl, school, SCREENS[0], SIZES[0]);
    for (let round = 0; round < RUNS; round += 1) {
      for (const screen of SCREENS) {
        for (const rows of SIZES) {
          const key: Key = `${screen.name}/${rows}`;
          samples.set(key, [...(samples.get(key) ?? []), await sample(browser, appUrl, school, screen, rows)]);
        }
      }
    }
  } finally {
    await browser.close();
    await setLongLists(school, 0);
  }
  const of = (screen: ListScreen, rows: number, pick: (s: Sample) => number) => median((samples.get(`${screen.name}/${rows}`) ?? []).map(pick));
  const [few, many] = SIZES;
  return SCREENS.flatMap((screen) => {
    const pair = (what: string, unit: string, pick: (s: Sample) => number): BenchFigure => ({
      name: `${screen.name}: ${what}, ${many} rows`,
      median: of(screen, many, pick),
      baselineName: `${few} rows`,
      baseline: of(screen, few, pick),
      unit,
    });
    return [
      pair('open to first rows', 'ms', (s) => s.firstRowsMs),
      pair('scroll to the end, longest frame', 'ms', (s) => s.longestFrameMs),
      pair('tap to the end of the scroll, longest task over 50 ms (0: none)', 'ms', (s) => s.longestTaskMs),
      pair('tap to the end of the scroll, tasks over 50 ms', 'tasks', (s) => s.tasksOver50),
      pair('JS heap after the scroll', 'MB', (s) => s.heapMb),
      pair('height scrolled', 'px', (s) => s.scrolledPx),
    ];
  });
}

/** `RecyclingList` rendered under jest (bench/recyclingList.jest.tsx). */
async function jestFigures(): Promise<BenchFigure[]> {
  const out = path.join(tmpdir(), `bench-recycling-list-${process.pid}.json`);
  try {
    await run(
      'npx',
      ['jest', '--testPathIgnorePatterns', '/node_modules/', '--testMatch', '**/bench/recyclingList.jest.tsx'],
      // jest decides its own environment; the bench's production setting would turn React's test hooks off.
      { BENCH_OUT: out, NODE_ENV: 'test' },
    );
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
    return [{ name: 'jest: render RecyclingList, 5000 rows', median: figures['5000'], baselineName: '50 rows', baseline: figures['50'], unit: 'ms' }];
  } finally {
    rmSync(out, { force: true });
  }
}

const section: BenchSection = {
  title: 'Long lists (headless Chromium, then jest)',
  async run(): Promise<BenchFigure[]> {
    // SKIP_EXPORT=1 reuses the last export, which names the school server's address: give both
    // runs the same E2E_SCHOOL_PORT.
    const school = await startLocalSchoolServer(Number(process.env.E2E_SCHOOL_PORT ?? 0));
    try {
      const appDir = process.env.SKIP_EXPORT === '1' ? APP_DIR : await exportWeb({ outDir: APP_DIR, apiHost: school.directoryUrl });
      const app = await startStaticServer(appDir);
      try {
        return [...(await browserFigures(app.url, school)), ...(await jestFigures())];
      } finally {
        await app.close();
      }
    } finally {
      await school.close();
    }
  },
};

export default section;
