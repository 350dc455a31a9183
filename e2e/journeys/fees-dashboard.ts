/*
 * Checks the fee summary, its progress ring and the receipts list for one student. The summary is
 * opened once normally and then once for each of two faulty replies, which must leave the figures
 * as they were. The journey then moves on to the receipts, changes the session to see the list
 * follow it, and opens one receipt in a tab.
 */
import path from 'node:path';

import { signInToDashboard } from '../support/dashboard';
import { clearFaults, setFault } from '../support/faults';
import { assert, expectNoText, expectScreen, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'the fee tile opens the summary with its ring and earlier dues; receipts follow the session and open in a tab',
  async run({ page, context, appUrl, directoryUrl }) {
    await signInToDashboard(page, appUrl, 'student1');
    await page.getByLabel('Fees', { exact: true }).first().click();
    await expectScreen(page, 'FeeMainScreen');

    await expectText(page, 'You have pending fees in 2024-2025 session of amount 4500.');
    for (const text of ['Summary', '15000', '₹ 34600', 'Total Fee*', '₹ 19600', 'Total Due*', '₹ 200', 'Late Fee', 'NA']) {
      await expectText(page, text);
    }
    // The school hides the advance: its card reads "NA" alone.
    await expectNoText(page, 'Advance Fee');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-summary.png') });
    const ring = await page.getByTestId('paid-ring').getAttribute('aria-valuenow');
    // The ring shows the paid share as a whole percentage: 34600 total less 19600 due leaves 15000
    // paid, and 15000 / 34600 is 43.35 %, shown as 43.
    assert(ring === '43', `the ring stands at ${ring}`);

    // A summary reply that carries no figures changes nothing: the next visit shows the same dues.
    for (const fault of ['success-without-data', 'data-empty-record'] as const) {
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      // Set after leaving the summary and before opening it again, so it is the new visit that
      // meets the faulty reply.
      await setFault(directoryUrl, fault, 'fees.index');
      try {
        await page.getByLabel('Fees', { exact: true }).first().click();
        await expectText(page, 'You have pending fees in 2024-2025 session of amount 4500.');
        await expectText(page, '₹ 19600');
        const kept = await page.getByTestId('paid-ring').getAttribute('aria-valuenow');
        assert(kept === '43', `after a reply ${fault}, the ring stands at ${kept}`);
      } finally {
        // Runs even when a check above fails, so a fault does not stay set on the server after
        // this round.
        await clearFaults(directoryUrl);
      }
    }

    await page.getByText('Fee Receipt', { exact: true }).click();
    await expectText(page, 'Download your fee receipt at anytime.');
    await expectText(page, ['RC-12-1001-1']);
    await expectText(page, ['RC-12-1001-2', '2025-2026']);

    await page.getByLabel('Session', { exact: true }).click();
    const sessions = await page.getByRole('menuitem').allInnerTexts();
    // Joining the entries checks their number and order together: newest session first, with
    // nothing extra in the menu.
    assert(sessions.join('|') === '2025-2026|2024-2025|2023-2024', `the sessions read ${sessions.join('|')}`);
    await page.getByRole('menuitem').filter({ hasText: '2024-2025' }).click();
    await expectText(page, 'RC-11-1001-1');
    // Comes after the wait for the other session's receipt; checked earlier, the old list could
    // still be on screen.
    await expectNoText(page, 'RC-12-1001-1');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-receipts.png') });

    const tabOpened = context.waitForEvent('page');
    await page.getByLabel('Open receipt RC-11-1001-1', { exact: true }).click();
    const tab = await tabOpened;
    await tab.waitForLoadState();
    assert(tab.url().endsWith('/fees/receipts/RC-11-1001-1'), `the tab opened ${tab.url()}`);
    await expectText(tab, 'Fee Receipt RC-11-1001-1');

    // The oldest session has no receipts.
    await page.getByLabel('Session', { exact: true }).click();
    await page.getByRole('menuitem').filter({ hasText: '2023-2024' }).click();
    await expectText(page, 'NO FEE RECEIPTS FOUND !');
  },
};

export default journey;
