import type { Page } from 'playwright-core';

import { assert, expectScreen, type Journey } from '../support/journey';
import { dismissDashboardPopups, expectShown, openMailBoxFromDashboard, signInAsStudent } from '../support/mail';
import { browserBack, expectCleanStack } from '../support/stacks';


/** The address names the screen and carries nothing else. */
function expectPlainAddress(page: Page, screen: string) {
  const address = new URL(page.url());
  assert(address.pathname === `/${screen}` && address.search === '' && address.hash === '', `the address is ${page.url()}`);
}

const journey: Journey = {
  name: "the browser's Back steps back through the screens as the phone's back does, and the address holds screen names only",
  async run({ page, appUrl }) {
    await signInAsStudent(page, appUrl);
    await expectCleanStack(page, ['Dashboard']);

    // The module search has no back arrow of its own: Back is the way out.
    await page.getByLabel('Search', { exact: true }).click();
    await page.getByPlaceholder('Search here').waitFor({ timeout: 15000 });
    expectPlainAddress(page, 'DashBoardSearch');
    await browserBack(page);
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);

    await openMailBoxFromDashboard(page);
    await page.getByLabel('Open search', { exact: true }).filter({ visible: true }).click();
    await page.getByPlaceholder('Search here').filter({ visible: true }).waitFor({ timeout: 15000 });
    await expectCleanStack(page, ['Dashboard', 'MailBox', 'MailSearch']);
    expectPlainAddress(page, 'MailSearch');
    await browserBack(page);
    await expectShown(page, 'Science fair projects');
    await expectCleanStack(page, ['Dashboard', 'MailBox']);
    expectPlainAddress(page, 'MailBox');

    // A mail opened from the list passes its record to the detail; none of it reaches the address.
    await page.getByText('Science fair projects', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Inbox Details');
    expectPlainAddress(page, 'CardDetails');
    await browserBack(page);
    await expectShown(page, 'Science fair projects');

    // The search's close returns to the mailbox; Back then goes on from there, not to the search.
    await page.getByLabel('Open search', { exact: true }).filter({ visible: true }).click();
    await page.getByPlaceholder('Search here').filter({ visible: true }).waitFor({ timeout: 15000 });
    await page.getByLabel('Close', { exact: true }).filter({ visible: true }).click();
    await expectCleanStack(page, ['Dashboard', 'MailBox']);
    expectPlainAddress(page, 'MailBox');
    await browserBack(page);
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);
    expectPlainAddress(page, 'Dashboard');

    // On the dashboard the phone's back leaves the app; so does the browser's, past the sign-in
    // screens no longer in the stack. Coming back, the tab is still signed in.
    await browserBack(page);
    await page.waitForURL('about:blank', { timeout: 10000 });
    await page.goto(appUrl);
    await expectScreen(page, 'Dashboard', 30000);
    await dismissDashboardPopups(page);

    // A reload keeps the user signed in and starts at the dashboard, as a restart does.
    await openMailBoxFromDashboard(page);
    await page.reload();
    await expectScreen(page, 'Dashboard', 30000);
    await expectCleanStack(page, ['Dashboard']);
  },
};

export default journey;
