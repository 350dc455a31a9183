// `npm run web:export`: the browser build in dist/ (or OUT_DIR), talking to EXPO_PUBLIC_API_HOST
// (the local school server's default address when unset). Also used by the e2e runner, the demo
// and the bench.
import { spawn } from 'node:child_process';
import { closeSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress';
import { buildAppConfig } from '../src/core/config/appConfig';
import { loggedOutScreenNames } from '../src/core/navigation/screenNames';
import { registryModule } from './importGraph';
import { preloadChunk, splitCommonChunk } from './splitCommonChunk';
import { fontHeadMarkup, writeWebFonts } from './webFonts';
import { firstFrameMarkup, writeWebIcons } from './webIcons';

export const projectRoot = path.resolve(__dirname, '..');

/** Runs a command to its end; its output goes to this terminal, or appended to `logFile` when one is named. */
export function run(command: string, args: string[], env: Record<string, string> = {}, cwd = projectRoot, logFile?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const output = logFile ? openSync(logFile, 'a') : 'inherit';
    const done = () => {
      if (typeof output === 'number') closeSync(output);
    };
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', output, output],
    });
    child.once('error', (error) => {
      done();
      reject(error);
    });
    child.once('exit', (code) => {
      done();
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}`));
    });
  });
}

/**
 * Expo's tree shaking for the app's bundles (web and phones alike): exports a module no other
 * module imports are left out of the bundles.
 */
export const TREE_SHAKING_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The app's blue, for the browser's toolbar, the home-screen splash and the page's first frame (the phones' splash colour). */
const THEME_COLOR = '#164173';

/**
 * What the export needs before a host serves it: the fonts as WOFF2 subsets declared in the
 * page, the favicon and the web manifest, the first frame in the page's body, then compressed
 * copies of every text file.
 */
export async function finishWebExport(out: string): Promise<void> {
  const indexFile = path.join(out, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const name = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? 'tolvane';
  const head = fontHeadMarkup(await writeWebFonts(out)) + writeWebIcons(out, { name, themeColor: THEME_COLOR });
  if (!html.includes('</head>')) throw new Error('the exported index.html has no </head>');
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error('the exported index.html has no <body>');
  writeFileSync(indexFile, html.replace('</head>', `${head}</head>`).replace(body[0], `${body[0]}${firstFrameMarkup(THEME_COLOR)}`));
  precompress(out);
}

/**
 * A school's own build looks its group up as soon as it starts: the lookup screen's chunk and the
 * directory client's come beside the entry (the general build fetches them once its code field
 * has settled).
 */
const OWN_BUILD_START_CHUNKS = ['SchoolGroupLookup', 'services'];

function isOwnBuild(env: Record<string, string>): boolean {
  const isPersonalApp = env.EXPO_PUBLIC_IS_PERSONAL_APP ?? process.env.EXPO_PUBLIC_IS_PERSONAL_APP;
  return buildAppConfig({ buildFlags: { isPersonalApp } }).BuildFlags.isPersonalApp;
}

/** Builds the web export into `outDir` against the given school directory address, its chunks split as the app needs. */
export async function exportWeb({
  outDir,
  apiHost,
  extraEnv = {},
  logFile,
}: {
  outDir: string;
  apiHost?: string;
  extraEnv?: Record<string, string>;
  /** Where the bundler's output goes instead of this terminal. */
  logFile?: string;
}): Promise<string> {
  const out = path.resolve(projectRoot, outDir);
  const env: Record<string, string> = { ...TREE_SHAKING_ENV, ...extraEnv, ...(apiHost ? { EXPO_PUBLIC_API_HOST: apiHost } : {}) };
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], env, projectRoot, logFile);
  // What lazily loaded chunks share goes with each of them, not before the first screen, and the
  // signed-out first screens' chunk comes beside the entry, with the entry holding what it shares.
  const firstScreen = registryModule('src/core/navigation/screens.ts', loggedOutScreenNames[0]);
  const firstChunk = firstScreen ? path.basename(firstScreen).replace(/\.[jt]sx?$/, '') : undefined;
  splitCommonChunk(out, { firstChunk });
  if (firstChunk) preloadChunk(out, firstChunk);
  if (isOwnBuild(env)) {
    for (const chunk of OWN_BUILD_START_CHUNKS) {
      if (!preloadChunk(out, chunk)) throw new Error(`the export has no single ${chunk} chunk to fetch beside the entry`);
    }
  }
  await finishWebExport(out);
  return out;
}

if (require.main === module) {
  exportWeb({ outDir: process.env.OUT_DIR ?? 'dist', apiHost: process.env.EXPO_PUBLIC_API_HOST }).catch((error: unknown) => {
    console.error(`[web-export] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
