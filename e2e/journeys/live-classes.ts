/*
 * Drives the live class screen through its three tabs, with one joined class checked on both
 * sides: the browser tab that opens and the list of joins the school's test server recorded.
 * Because the tabs' pages lie side by side in the document, card tells them apart by position, and
 * join builds on it to press the button of the card in view. The steps run in order on one
 * signed-in page, so each tab change sets up what the next card lookup finds.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

/** The card of `subject` on the tab in view (the other tabs' pages lie beside it, off the screen). */
async function card(page: Page, subject: string) {
  // The text filter also matches cards of the neighbouring tabs, so the list may hold cards that
  // lie off the screen.
  const cards = page.getByTestId('econnect-card').filter({ hasText: subject });
  await cards.first().waitFor({ timeout: 15000 });
  const width = page.viewportSize()?.width ?? 414;
  // A tab change slides the pages across; the card is in view once they settle.
  for (let attempt = 0; attempt < 20; attempt++) {
    // The positions are read anew on each pass because the slide moves them. With a width of 414,
    // a card at x = 16 is returned, while one at x = 430 belongs to the next page and is skipped;
    // a card without a box is skipped too.
    for (let i = 0; i < (await cards.count()); i++) {
      const box = await cards.nth(i).boundingBox();
      if (box && box.x >= 0 && box.x < width) return cards.nth(i);
    }
    // Twenty passes of 250 ms give the slide about 5 seconds before the lookup fails.
    await page.waitForTimeout(250);
  }
  throw new Error(`no card of ${subject} in view`);
}
const join = async (page: Page, subject: string) => (await card(page, subject)).getByText('Join Now', { exact: true }).click();
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true }).first().click();

const journey: Journey = {
  name: 'live classes: Join Now opens the meeting and the school hears of it, a blank link alerts, Load More, the upcoming class falls back to its link',
  async run({ page, context, appUrl, directoryUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('E-Connect', { exact: true }).first().click();
    await expectText(page, 'Fractions and decimals', 20000);

    // The wait for the new tab starts before the press; started after it, the event could already
    // have passed and the wait would time out.
    const [tabPage] = await Promise.all([context.waitForEvent('page'), join(page, 'Fractions and decimals')]);
    await tabPage.waitForLoadState();
    assert(tabPage.url().endsWith('/meeting/9101'), `the meeting opened ${tabPage.url()}`);
    await tabPage.close();
    const joins = async () =>
      ((await (await fetch(`${directoryUrl}/__test__/econnect-joins`)).json()) as { data: { joins: { meetingid: string }[] } }).data.joins;
    // The report to the school may arrive after the tab has opened, so the list is polled for up
    // to about 5 seconds until it has an entry.
    for (let i = 0; i < 20 && (await joins()).length === 0; i++) await page.waitForTimeout(250);
    // Joining the ids into one string checks the count as well: a class reported twice would read
    // "9101,9101" and fail.
    assert((await joins()).map((join) => join.meetingid).join() === '9101', `the school heard of ${JSON.stringify(await joins())}`);

    let alerted = '';
    // The listener must be in place before the press that raises the alert. It also has to accept
    // the dialog, since an open one holds up the page.
    page.once('dialog', (dialog) => {
      alerted = dialog.message();
      void dialog.accept();
    });
    await join(page, 'Plants and light');
    assert(alerted.startsWith('Error Joining'), `the blank link alerted "${alerted}"`);

    await tab(page, 'Completed');
    await page.getByText('Load More', { exact: true }).filter({ visible: true }).first().click();
    // Scrolling to this card succeeds once the list has grown to include it, which makes the step
    // a check of Load More.
    await (await card(page, 'Completed lesson 23')).scrollIntoViewIfNeeded();

    // The browser has no meeting SDK: the upcoming class joins by its link.
    await tab(page, 'Upcoming');
    const [fallbackPage] = await Promise.all([context.waitForEvent('page'), join(page, 'Rivers of India')]);
    await fallbackPage.waitForLoadState();
    assert(fallbackPage.url().endsWith('/meeting/9105'), `the upcoming class opened ${fallbackPage.url()}`);
  },
};

export default journey;
