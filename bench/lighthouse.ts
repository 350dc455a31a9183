/**
 * Lighthouse (its default mobile run, simulated throttling) on both builds' web exports (a school's
 * own and the general one) served as a host should serve them (scripts/staticServer.ts:
 * compressed copies, cache headers), beside a blank Expo app exported with the same flags and
 * served the same way: three runs each, the blank app's and the builds' taken in turn, medians.
 * Each run starts its own headless Chromium (the one the browser journeys use), so every load is
 * cold.
 */
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';
import { startLocalSchoolServer } from '../e2e/support/schoolServer';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, projectRoot } from '../scripts/webExport';
import { median, type BenchFigure, type BenchSection } from './figures';
import { exportBlankApp } from './web';

const RUNS = 3;
const APP_DIR = path.join(projectRoot, 'dist/bench-lighthouse');
const GENERAL_DIR = path.join(projectRoot, 'dist/bench-lighthouse-general');
const LIGHTHOUSE = path.join(projectRoot, 'node_modules/lighthouse/cli/index.js');

export interface LighthouseFigures {
  performance: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
}

interface LighthouseReport {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
  runtimeError?: { message?: string };
}

/** The figures of one Lighthouse report; a missing one is an error, not a zero. */
export function figuresOf(report: LighthouseReport): LighthouseFigures {
  const score = (id: string) => {
    const value = report.categories[id]?.score;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} score${report.runtimeError?.message ? `: ${report.runtimeError.message}` : ''}`);
    return value;
  };
  const audit = (id: string) => {
    const value = report.audits[id]?.numericValue;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} figure`);
    return value;
  };
  return {
    performance: score('performance'),
    bestPractices: score('best-practices'),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
  };
}

function lighthouseOnce(url: string): Promise<LighthouseFigures> {
  const out = path.join(tmpdir(), `lighthouse-${process.pid}-${Date.now()}.json`);
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const chromeFlags = ['--headless=new', ...CHROMIUM_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])].join(' ');
  const args = [
    LIGHTHOUSE,
    url,
    '--only-categories=performance,best-practices',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
    `--chrome-flags=${chromeFlags}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      try {
        if (code !== 0) throw new Error(`lighthouse exited with ${code}: ${errors.trim().slice(-500)}`);
        resolve(figuresOf(JSON.parse(readFileSync(out, 'utf8')) as LighthouseReport));
      } catch (error) {
        reject(error);
      } finally {
        rmSync(out, { force: true });
      }
    });
  });
}

/** Medians, figure by figure, of the given runs. */
function mediansOf(results: LighthouseFigures[]): LighthouseFigures {
  const of = (key: keyof LighthouseFigures) => median(results.map((r) => r[key]));
  return {
    performance: of('performance'),
    bestPractices: of('bestPractices'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    bytes: of('bytes'),
  };
}

/**
 * `runs` Lighthouse runs on each address, taken in turn (a run of each, then the next round), so
 * that a change of machine load falls on all of them alike; the medians of each.
 */
export async function alternatingLighthouseMedians(urls: string[], runs = RUNS): Promise<LighthouseFigures[]> {
  const results: LighthouseFigures[][] = urls.map(() => []);
  for (let round = 0; round < runs; round += 1) {
    for (const [i, url] of urls.entries()) results[i].push(await lighthouseOnce(url));
  }
  return results.map(mediansOf);
}

const section: BenchSection = {
  title: `Lighthouse (mobile, simulated throttling; median of ${RUNS} runs)`,
  async run(): Promise<BenchFigure[]> {
    const school = await startLocalSchoolServer();
    try {
      const appDir = await exportWeb({ outDir: APP_DIR, apiHost: school.directoryUrl });
      const generalDir = await exportWeb({
        outDir: GENERAL_DIR,
        apiHost: school.directoryUrl,
        extraEnv: { EXPO_PUBLIC_IS_PERSONAL_APP: 'false' },
      });
      const blankDir = await exportBlankApp();
      const servers = await Promise.all([startStaticServer(appDir), startStaticServer(generalDir), startStaticServer(blankDir)]);
      try {
        const [appServer, generalServer, blankServer] = servers;
        const [blank, own, general] = await alternatingLighthouseMedians([blankServer.url, appServer.url, generalServer.url]);
        const builds = [
          { build: "a school's own build", figures: own },
          { build: 'the general build', figures: general },
        ];
        const vsBlank = 'blank Expo app';
        return builds.flatMap(({ build, figures }) => {
          const figure = (name: string, key: keyof LighthouseFigures, unit: string, scale = 1): BenchFigure => ({
            name: `${build}: ${name}`,
            median: figures[key] * scale,
            baselineName: vsBlank,
            baseline: blank[key] * scale,
            unit,
          });
          return [
            figure('performance score', 'performance', ''),
            figure('first contentful paint', 'fcp', 'ms'),
            figure('largest contentful paint', 'lcp', 'ms'),
            figure('total blocking time', 'tbt', 'ms'),
            figure('bytes transferred', 'bytes', 'KB', 1 / 1024),
            figure('best practices score', 'bestPractices', ''),
          ];
        });
      } finally {
        await Promise.all(servers.map((server) => server.close()));
      }
    } finally {
      await school.close();
    }
  },
};

export default section;
