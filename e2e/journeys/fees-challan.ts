/*
 * Opens a student's challan list and checks the two ways into a challan page: the eye icon opens
 * it in a new browser tab, the download icon in a frame inside the app. A different challan is
 * used for each way, so the addresses show that each icon belongs to its own row.
 */
import path from 'node:path';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'the challan tile lists the challans; the eye opens the school page in a tab, the download icon shows it in the app',
  async run({ page, context, appUrl }) {
    await signInToDashboard(page, appUrl, 'student1');
    await page.getByLabel('Fee Challan', { exact: true }).first().click();

    await expectText(page, 'Term 2 Fee Challan', 20000);
    for (const text of ['Created on - 01 Oct 2025', 'Due on - 31 Oct 2025', 'Transport Fee Challan', 'Due on - NA']) {
      await expectText(page, text);
    }

    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-challans.png') });
    const tabOpened = context.waitForEvent('page');
    await page.getByLabel('View Transport Fee Challan', { exact: true }).click();
    const tab = await tabOpened;
    await tab.waitForLoadState();
    // The pattern accepts any host and port but fixes the whole path to its end, so CH-1001-3
    // passes and a longer number or an added query does not.
    assert(/\/\/[^/]+\/fees\/challans\/CH-1001-3$/.test(tab.url()), `the tab opened ${tab.url()}`);
    await expectText(tab, 'Fee Challan CH-1001-3');

    await page.getByLabel('Download Term 2 Fee Challan', { exact: true }).click();
    await expectText(page, 'Fee Challan');
    const frame = page.locator('iframe').filter({ visible: true }).first();
    await frame.waitFor({ timeout: 10000 });
    const src = await frame.getAttribute('src');
    // getAttribute gives null when the frame has no src; the empty string then fails the pattern,
    // and the message still prints the null.
    assert(/\/\/[^/]+\/fees\/challans\/CH-1001-2$/.test(src ?? ''), `the page frame loads ${src}`);
    await expectText(page, 'Open in browser');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-challan-page.png') });
  },
};

export default journey;
