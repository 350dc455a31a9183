// Debian's headless Chromium driven by playwright-core (Playwright's own browser download does
// not work here). Found through CHROMIUM_PATH or on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** `extraFlags`: more command-line switches, e.g. the bench's precise memory figures. */
export function launchChromium(extraFlags: string[] = []): Promise<Browser> {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const flags = [...CHROMIUM_FLAGS, ...extraFlags];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: asRoot ? [...flags, '--no-sandbox'] : flags,
  });
}
