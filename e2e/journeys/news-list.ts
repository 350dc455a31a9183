import { assert, expectText, type Journey } from '../support/journey';
import { signInAsStudent } from '../support/mail';

const journey: Journey = {
  name: 'news: the list opens, pages with Load More, and an item opens its picture',
  async run({ page, appUrl }) {
    const pages: string[] = [];
    page.on('request', (request) => {
      const match = /schoolNews\?newsfor=1,3&limit=(\d+)/.exec(request.url());
      if (match) pages.push(match[1]);
    });
    await signInAsStudent(page, appUrl);
    await page.getByLabel('School News', { exact: true }).first().click();
    await expectText(page, 'Sports Day results', 20000);
    await page.getByText('Load More', { exact: true }).click();
    await expectText(page, 'Sports Day results (3)', 15000);
    assert(pages.join() === '1,2', `the news pages asked for were ${pages.join()}`);

    await page.getByText('Sports Day results', { exact: true }).first().click();
    await expectText(page, 'School News Details');
    await expectText(page, '1 Attachment');
    await page.getByText('sports day.png', { exact: true }).click();
    // The picture screen gets the address with its blank escaped.
    await page.locator('img[src*="sports%20day.png"]').first().waitFor({ state: 'attached', timeout: 15000 });
  },
};

export default journey;
