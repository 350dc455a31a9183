import type { FaultKind } from '../../server/faults';
import { closeDashboardPopups, signInToDashboard } from './dashboard';
import { ALL_FAULTS, printWalkTable, walk, WalkPage, type WalkStep } from './faults';
import type { Journey } from './journey';
import { PASSWORD } from './signIn';
import { SESSION_TOKEN_KEY } from './savedState';

export type WalkOptions = {
  /** The faults every step meets unless it names its own: every kind and the lost network. */
  faults?: readonly (FaultKind | 'offline')[];
  /** Signed-in tabs that share the steps: each fault is met by all of them at once. */
  tabs?: number;
};

/** A walk journey: signs `account` in, then opens each step under each fault and offline. */
export function walkJourney(name: string, account: string, steps: readonly WalkStep[], options: WalkOptions = {}): Journey {
  const faults = options.faults ?? [...ALL_FAULTS, 'offline'];
  const tabs = Math.max(1, Math.min(options.tabs ?? 3, steps.length));
  return {
    name: `walk: ${name}, under failing replies and the lost network`,
    slow: true,
    async run({ page, browser, appUrl, directoryUrl }) {
      const contexts = await Promise.all(Array.from({ length: tabs - 1 }, () => browser.newContext({ viewport: page.viewportSize() ?? undefined })));
      try {
        const tabPages = [page, ...(await Promise.all(contexts.map((context) => context.newPage())))];
        const walkPages = await Promise.all(
          tabPages.map(async (tab) => {
            await signInToDashboard(tab, appUrl, account);
            await closeDashboardPopups(tab);
            const token = (await tab.evaluate(`window.sessionStorage.getItem(${JSON.stringify(SESSION_TOKEN_KEY)}) || ''`)) as string;
            return new WalkPage(tab, [token, PASSWORD]);
          }),
        );
        const results = await walk(walkPages, directoryUrl, steps, faults);
        printWalkTable(name, results);
        const broken = results.filter((r) => r.result !== 'ok');
        if (broken.length) throw new Error(`${broken.length} of ${results.length} visits broke: ${broken.map((r) => `${r.screen}/${r.fault}: ${r.result}`).join('; ')}`);
      } finally {
        await Promise.all(contexts.map((context) => context.close()));
      }
    },
  };
}
