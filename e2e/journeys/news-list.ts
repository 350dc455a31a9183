/*
 * Walks a signed-in student from the news list into one item, on to its attached picture, back out
 * again and then to the second page of the list. A request listener set before sign-in gathers the
 * page number of each matching news request, and the last check compares that record with what the
 * scrolling and the button should have caused.
 */
import { assert, expectText, type Journey } from '../support/journey';
import { expectNotShown, expectShown, signInAsStudent } from '../support/mail';

const journey: Journey = {
  name: 'news: the list opens, an item opens its picture, and Load More adds the second page',
  async run({ page, appUrl }) {
    const pages: string[] = [];
    page.on('request', (request) => {
      // The captured digits are the page number: a request ending in `limit=2` adds '2'.
      const match = /schoolNews\?newsfor=1,3&limit=(\d+)/.exec(request.url());
      if (match) pages.push(match[1]);
    });
    await signInAsStudent(page, appUrl);
    await page.getByLabel('School News', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Sports Day results', 20000);

    await page.getByText('Sports Day results', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'School News Details');
    await expectText(page, '1 Attachment');
    await page.getByText('sports day.png', { exact: true }).filter({ visible: true }).click();
    // The picture screen gets the address with its blank escaped once.
    await page.locator('img[src*="sports%20day.png"]').first().waitFor({ state: 'attached', timeout: 15000 });
    assert((await page.locator('img[src*="sports%2520day"]').count()) === 0, 'the blank was escaped twice');

    // Two screens have to be left, the picture first. Waiting for each title before its Back keeps
    // the second tap off the screen being left.
    for (const screen of ['sports day.png', 'School News Details']) {
      await expectShown(page, screen);
      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    }
    await expectShown(page, 'Sports Day results');
    // The button sits under the 20th item.
    await page.mouse.move(200, 500);
    // Stops at the first visible button, or after ten turns of the wheel, when the wait below
    // decides.
    for (let i = 0; i < 10 && (await page.getByText('Load More', { exact: true }).filter({ visible: true }).count()) === 0; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expectShown(page, 'Load More', 15000);
    await page.getByText('Load More', { exact: true }).filter({ visible: true }).click();
    // The second page holds 5 items: no further Load More once it is in.
    await page.waitForTimeout(3000);
    await expectNotShown(page, 'Load More');
    // Order and repeats both count: a first page fetched twice would give '1,1,2' and fail.
    assert(pages.join() === '1,2', `the news pages asked for were ${pages.join()}`);
  },
};

export default journey;
