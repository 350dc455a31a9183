/*
 * Walks a student through homework in a browser: the list is paged, filtered by subject and reset,
 * then one pending item is opened, answered with a file and opened again to see it completed. The
 * steps lean on each other, since the reset brings back the row that is opened and the second
 * visit looks for what the first one typed and uploaded. A request listener collects the list
 * queries on the side, and the paging and filter checks read them as proof that the server was
 * asked.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { scrollUntil } from '../support/lists';
import { assert, expectNoText, expectScreen, expectText, type Journey } from '../support/journey';
import { pickFiles } from '../support/pickers';
import { expectCleanStack } from '../support/stacks';

/**
 * Counts back in steps of 24 hours and writes the day in the time zone of the process running the
 * journey. On 10 March 2026 at noon, `dayText(9)` gives "10 Mar" less nine days, "01 Mar 2026".
 */
const dayText = (daysBefore: number) =>
  new Date(Date.now() - daysBefore * 86400000).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/**
 * Needs a screen that carries the Homework label, so the journey calls it right after sign-in and
 * again only once the Dashboard is back.
 */
async function openHomework(page: Page): Promise<void> {
  await page.getByLabel('Homework', { exact: true }).first().click();
  await expectText(page, "Today's Homework", 20000);
}

const journey: Journey = {
  name: 'a student pages and filters homework, opens a pending one and submits an answer with a file',
  async run({ page, appUrl }) {
    const listRequests: string[] = [];
    // Attached before sign-in so that the first list request is caught too. Only the query string
    // is kept, question mark included, which is the form the checks below compare.
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/studenthomeworknew')) listRequests.push(new URL(request.url()).search);
    });
    await signInToDashboard(page, appUrl, 'accepted1');
    await openHomework(page);
    await expectText(page, 'Times tables practice');
    await expectText(page, dayText(1));

    await scrollUntil(page, 'Load More');
    await page.getByText('Load More', { exact: true }).click();
    await scrollUntil(page, dayText(9));
    // `includes` on the array compares whole strings, so the second page must be asked for with
    // `limit=2` and no other parameter.
    assert(listRequests.includes('?limit=2'), `page 2 was not asked for: ${listRequests.join(' ')}`);

    // Only English rows after filtering by that subject; the answer comes at once.
    await page.getByLabel('Filter', { exact: true }).click();
    await page.getByText('Select Subject Type', { exact: true }).click();
    await page.getByRole('menuitem').getByText('English', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await expectText(page, 'English task 6');
    await expectNoText(page, ['Fractions worksheet', 'Maths task 13', 'Science task 11']);
    // Here the match is on part of a query, so the subject may travel beside other parameters in
    // any order.
    assert(listRequests.some((query) => query.includes('subjectid=3')), 'the filter did not send the subject');

    await page.getByLabel('Filter', { exact: true }).click();
    // The worksheet opened next is not an English row, so the filter has to go before it can show.
    await page.getByText('Reset', { exact: true }).click();
    await expectText(page, 'Fractions worksheet', 10000);
    await page.getByText('Fractions worksheet', { exact: true }).click();
    await expectText(page, 'Homework Detail');
    await expectText(page, 'PENDING');
    const frame = page.frameLocator('iframe').first();
    // The description must be drawn first: on an empty frame the script and markup checks below
    // would pass without proving anything.
    await frame.getByText('questions 1 to 10').waitFor({ timeout: 10000 });
    // A script would set the flag on the window of the frame it ran in, so every frame is asked. A
    // frame that cannot be evaluated yields undefined, which counts as not having run it.
    const ran = await Promise.all(page.frames().map((f) => f.evaluate(() => (window as { __homeworkScriptRan?: boolean }).__homeworkScriptRan).catch(() => undefined)));
    assert(ran.every((value) => value !== true), 'the description ran its script');
    assert((await page.title()) !== 'hacked', 'the description changed the page');
    assert((await frame.locator('script, iframe, [onclick]').count()) === 0, 'the description kept a script, frame or handler');

    await page.getByPlaceholder('Write your answer here…').fill('Answers 1 to 10 attached');
    await page.getByLabel('Upload your files here', { exact: true }).click();
    // The file is built in memory, so the journey needs no fixture on disk.
    await pickFiles(page, 'Open Docs', { name: 'answers.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 answers') });
    await expectText(page, 'answers.pdf');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectText(page, 'Homework submitted Successfully');
    // The second `openHomework` clicks a label on the Dashboard, so the return to it has to finish
    // first.
    await expectScreen(page, 'Dashboard', 15000);

    await openHomework(page);
    await page.getByText('Fractions worksheet', { exact: true }).click();
    await expectText(page, 'COMPLETED');
    await expectText(page, 'Answers 1 to 10 attached');
    await expectText(page, 'Your Upload File');
    await expectText(page, 'answers.pdf');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
