import type { FaultKind } from '../../server/faults';
import { closeDashboardPopups, signInToDashboard } from './dashboard';
import { OUTCOME_FAULTS, printWalkTable, walk, type WalkStep } from './faults';
import type { Journey } from './journey';
import { PASSWORD } from './signIn';
import { SESSION_TOKEN_KEY } from './savedState';

/** A walk journey: signs `account` in, then opens each step under each fault and offline. */
export function walkJourney(name: string, account: string, steps: readonly WalkStep[], faults: readonly (FaultKind | 'offline')[] = [...OUTCOME_FAULTS, 'offline']): Journey {
  return {
    name: `walk: ${name} survive failing replies and the lost network`,
    slow: true,
    async run({ page, appUrl, directoryUrl }) {
      await signInToDashboard(page, appUrl, account);
      await closeDashboardPopups(page);
      const token = (await page.evaluate(`window.sessionStorage.getItem(${JSON.stringify(SESSION_TOKEN_KEY)}) || ''`)) as string;
      const results = await walk(page, directoryUrl, steps, faults, [token, PASSWORD]);
      printWalkTable(name, results);
      const broken = results.filter((r) => r.result !== 'ok');
      if (broken.length) throw new Error(`${broken.length} of ${results.length} visits broke: ${broken.map((r) => `${r.screen}/${r.fault}: ${r.result}`).join('; ')}`);
    },
  };
}
