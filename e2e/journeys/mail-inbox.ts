import { assert, expectText, type Journey } from '../support/journey';
import { expectNotShown, openMailBox } from '../support/mail';
import { expectCleanStack } from '../support/stacks';

const journey: Journey = {
  name: 'mail: the badge counts unread mails, Load More adds page 2, "Un-Read" and a search narrow the cards',
  async run({ page, appUrl }) {
    const pages: string[] = [];
    page.on('request', (request) => {
      const match = /studentinbox\?limit=(\d+)/.exec(request.url());
      if (match) pages.push(match[1]);
    });
    await openMailBox(page, appUrl);
    // 10 of the first 20 mails are unread.
    await page.getByLabel('Inbox 10', { exact: true }).waitFor({ timeout: 10000 });

    // Page 2 brings 5 more mails, 3 of them unread.
    // The Outbox, in the pager after the Inbox, has a Load More of its own.
    const loadMore = page.getByText('Load More', { exact: true });
    await loadMore.first().click();
    await page.getByLabel('Inbox 13', { exact: true }).waitFor({ timeout: 15000 });
    assert(pages.join() === '1,2', `the inbox pages asked for were ${pages.join()}`);
    await page.waitForTimeout(2500);
    assert((await loadMore.count()) === 1, 'the Inbox still shows Load More');

    await page.getByLabel('Filter', { exact: true }).click();
    await page.getByText('View All Unread Mails', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await expectNotShown(page, 'Library books due');
    await expectText(page, 'Science fair projects');

    await page.getByLabel('Open search', { exact: true }).click();
    await page.getByPlaceholder('Search here').fill('LIBRARY');
    await expectText(page, 'Library books due');
    await expectNotShown(page, 'Science fair projects');
    await page.getByPlaceholder('Search here').fill('no such words');
    await expectText(page, 'NO INBOX MAIL SEARCH FOUND!');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
