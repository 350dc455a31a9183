/*
 * Takes a leave request through its whole life: the form refuses an empty application, accepts a
 * filled one with a file, and the new request is found in the list and deleted again. An approved
 * request is then opened to see that it offers no delete. The reason text ties the steps together,
 * as it is typed into the form, awaited in the list and finally expected to vanish. Deleting also
 * leaves the list without the request this run added.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { isoDay, pickDay } from '../support/dates';
import { assert, expectText, type Journey } from '../support/journey';
import { pickFiles } from '../support/pickers';
import { expectCleanStack } from '../support/stacks';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds local midnight of a later day. The Date constructor carries days past the month's end, so
 * 20 January plus 30 is day 50 of January, which becomes 19 February.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * `getMonth` counts from 0, hence the added 1: 5 March 2026 becomes "05-03-2026".
 */
const dmy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The day goes in as an ISO date and is then awaited as day-month-year, so a swap of day and month
 * in the form would show up here.
 */
async function pickDate(page: Page, box: string, day: Date): Promise<void> {
  await pickDay(page, page.getByLabel(box, { exact: true }).filter({ visible: true }), isoDay(day));
  await expectText(page, dmy(day));
}

const REASON = 'Family trip to Udaipur';

const journey: Journey = {
  name: 'leave: the list, the form checks, an application with a file, its delete, and an approved request in detail',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Leave', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, "My cousin's wedding in Jaipur", 20000);
    for (const text of ['Total', 'Pending', 'Approved', 'Rejected', 'Fever and a cold']) await expectText(page, text);

    await visible(page, 'ADD').click();
    await expectText(page, 'Apply Leaves');
    // Pressed while nothing is chosen, to see the form ask for the leave type before any other
    // step.
    await visible(page, 'Apply').click();
    await expectText(page, 'Please Select Leave Type');

    await page.getByLabel('Select Leave Title', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('Family Function', { exact: true }).click();
    // Both dates are counted from today, so they stay in the future whenever the journey runs,
    // with the end one day after the start.
    await pickDate(page, 'From Date', inDays(30));
    await pickDate(page, 'To Date', inDays(31));
    await page.getByPlaceholder('Write your reason here...').fill(REASON);
    await page.getByLabel('Upload Doc, DOCs, PDF, RTF', { exact: true }).click();
    await pickFiles(page, 'Open Docs', { name: 'ticket.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 ticket') });
    await expectText(page, 'ticket.pdf');
    await visible(page, 'Apply').click();
    await expectText(page, 'Leave Applied Successfully');
    // The form has to be gone before the list is used, since the reason just typed could otherwise
    // be found in the form itself.
    await page.getByText('Apply Leaves', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await expectText(page, REASON, 20000);

    // The new request is first and pending: its dots delete it.
    await page.getByLabel('Leave options', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'Delete').click();
    await expectText(page, 'Leave deleted successfully');
    // The success message alone does not prove that the list was updated; the row must disappear
    // as well.
    await page.getByText(REASON, { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });

    await visible(page, 'Fever and a cold').click();
    await expectText(page, 'Leave Detail');
    await expectText(page, 'Get well soon');
    await expectText(page, 'medical-note.png');
    // `count` does not wait, so it comes after the detail's own texts have shown. On a screen
    // still loading, zero would mean nothing.
    assert((await page.getByLabel('Leave options', { exact: true }).filter({ visible: true }).count()) === 0, 'an approved request offers a delete');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
