/*
 * Applies for a leave and deletes it again, then loads a second page of achievements, pressing
 * each sending control twice. The deletion depends on the application before it, since it removes
 * the very request that was just made. The dashboard is reloaded between the two parts, and one
 * counter follows all three pairs to the final report.
 */
import type { Page } from 'playwright-core';

import { reloadDashboard, signInToDashboard } from '../support/dashboard';
import { isoDay, pickDay } from '../support/dates';
import { PressCounter } from '../support/doublePress';
import { expectText, type Journey } from '../support/journey';
import { scrollUntil } from '../support/lists';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Local midnight a number of days from today. The Date constructor carries surplus days into later
 * months: 20 January plus 40 asks for 60 January, which is 1 March, or 29 February in a leap year.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * Serves as both the typed reason and the mark by which the new request is recognised in the list,
 * when it appears and when it goes.
 */
const REASON = 'Pressed twice, sent once';

const journey: Journey = {
  name: 'double presses on the sending controls of forms and lists: leave Apply and Delete, Load More each send one request',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'accepted1');

    // Leave: Apply, then Delete of the request it made.
    await page.getByLabel('Leave', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, "My cousin's wedding in Jaipur", 20000);
    await visible(page, 'ADD').click();
    await expectText(page, 'Apply Leaves');
    await page.getByLabel('Select Leave Title', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('Family Function', { exact: true }).click();
    // Days 40 and 41 from now are neighbours, so the leave runs over two days and always lies in
    // the future.
    await pickDay(page, page.getByLabel('From Date', { exact: true }).filter({ visible: true }), isoDay(inDays(40)));
    await pickDay(page, page.getByLabel('To Date', { exact: true }).filter({ visible: true }), isoDay(inDays(41)));
    await page.getByPlaceholder('Write your reason here...').fill(REASON);
    await counter.press(page, 'Leave Apply', visible(page, 'Apply'), 'POST /createstudentleaves', async () => {
      await expectText(page, 'Leave Applied Successfully');
      await expectText(page, REASON, 20000);
    });
    // Opens the options of the first request in the list, taken to be the one just made. The wait
    // for REASON to disappear proves it: had another leave been deleted, that wait would time out.
    await page.getByLabel('Leave options', { exact: true }).filter({ visible: true }).first().click();
    await counter.press(page, 'Leave Delete', visible(page, 'Delete'), 'DELETE /deleteStudentLeave', () => expectText(page, 'Leave deleted successfully'));
    await page.getByText(REASON, { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
    await reloadDashboard(page);

    // Achievements: Load More asks for page 2 once.
    await page.getByLabel('Achievements', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Gold Medal in Inter School Athletics', 20000);
    await scrollUntil(page, 'Load More');
    // The button gives way to the spinner at once, so the second click may land on what is beneath it:
    // what counts is that page 2 is asked for once.
    const page2 = page.waitForResponse((reply) => /studentachivementlistwithoutgroup\?.*limit=2/.test(reply.url()), { timeout: 20000 });
    await counter.press(page, 'Achievements Load More', visible(page, 'Load More'), 'GET /studentachivementlistwithoutgroup', async () => {
      await page2;
    });

    counter.report('form and list controls pressed twice');
  },
};

export default journey;
