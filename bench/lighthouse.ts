/**
 * Lighthouse (its default mobile run, simulated throttling) on the web export served as a host
 * should serve it (scripts/staticServer.ts: compressed copies, cache headers), beside a blank
 * Expo app exported and served the same way: three runs each, medians. Each run starts its own
 * headless Chromium (the one the browser journeys use), so every load is cold.
 */
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/browser';
import { startLocalSchoolServer } from '../e2e/support/schoolServer';
import { precompress } from '../scripts/precompress';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, projectRoot } from '../scripts/webExport';
import { median, type BenchFigure, type BenchSection } from './figures';
import { exportBlankApp } from './web';

const RUNS = 3;
const APP_DIR = path.join(projectRoot, 'dist/bench-lighthouse');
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

/** Medians, figure by figure, of `RUNS` Lighthouse runs on `url`. */
export async function lighthouseMedians(url: string, runs = RUNS): Promise<LighthouseFigures> {
  const results: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i += 1) results.push(await lighthouseOnce(url));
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

const section: BenchSection = {
  title: `Lighthouse (mobile, simulated throttling; median of ${RUNS} runs)`,
  async run(): Promise<BenchFigure[]> {
    const school = await startLocalSchoolServer();
    try {
      const appDir = await exportWeb({ outDir: APP_DIR, apiHost: school.directoryUrl });
      const blankDir = await exportBlankApp();
      precompress(blankDir);
      const [appServer, blankServer] = await Promise.all([startStaticServer(appDir), startStaticServer(blankDir)]);
      try {
        const blank = await lighthouseMedians(blankServer.url);
        const app = await lighthouseMedians(appServer.url);
        const vsBlank = 'blank Expo app';
        const figure = (name: string, key: keyof LighthouseFigures, unit: string, scale = 1): BenchFigure => ({
          name,
          median: app[key] * scale,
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
      } finally {
        await Promise.all([appServer.close(), blankServer.close()]);
      }
    } finally {
      await school.close();
    }
  },
};

export default section;
