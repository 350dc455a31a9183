import type { Locator, Page } from 'playwright-core';

import { reloadDashboard, signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { assert, expectText, type Journey } from '../support/journey';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Scrolls the list down until its "Load More" is on the screen. A tab pager keeps the other tabs'
 * lists in the page, unscrolled, with a "Load More" of their own.
 */
async function shownLoadMore(page: Page): Promise<Locator> {
  const screen = page.viewportSize() ?? { width: 414, height: 874 };
  const all = page.getByText('Load More', { exact: true });
  for (let tries = 0; tries < 25; tries++) {
    for (let k = 0; k < (await all.count()); k++) {
      const box = await all.nth(k).boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= screen.width && box.y >= 0 && box.y + box.height <= screen.height) return all.nth(k);
    }
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  throw new Error('no "Load More" came on the screen');
}

const isPage2 = (url: string, path: string) => url.includes(path) && /[?&]limit=2(&|$)/.test(url);

interface PagedList {
  name: string;
  /** The dashboard card that opens it, by its label. */
  card: string;
  /** The address part its pages are asked for at. */
  path: string;
  /** The address part the screen's first list is asked for at, when another than `path`. */
  opens?: string;
  /** What to do between the first page and its "Load More" (a tab, a search). */
  reach?: (page: Page) => Promise<void>;
}

const LISTS: PagedList[] = [
  { name: 'Downloads', card: 'Downloads', path: 'api/mobile/downloads' },
  {
    name: 'Live classes (Completed)',
    card: 'E-Connect',
    path: 'api/mobile/completedEconnect',
    reach: (page) => page.getByRole('tab', { name: 'Completed', exact: true }).first().click(),
  },
  { name: 'Library transactions', card: 'Library', path: 'api/mobile/studentLibrary' },
  {
    name: 'Book search',
    card: 'Library',
    path: 'api/mobile/searchBook',
    opens: 'api/mobile/studentLibrary',
    reach: async (page) => {
      await visible(page, 'BOOK SEARCH').click();
      await visible(page, 'Search').click();
      await expectText(page, 'Algebra Basics', 15000);
    },
  },
  { name: 'Circulars', card: 'Circulars', path: 'api/mobile/studentcircular' },
  { name: 'Gallery', card: 'Image Gallery', path: 'api/mobile/studentImageGalleryNew' },
  { name: 'School news', card: 'School News', path: 'api/mobile/schoolNews' },
  { name: 'SMS history', card: 'SMS History', path: 'api/mobile/smshistory' },
  { name: 'Mail inbox', card: 'Mail Box', path: 'api/mobile/studentinbox' },
  {
    name: 'Mail outbox',
    card: 'Mail Box',
    path: 'api/mobile/studentoutbox',
    opens: 'api/mobile/studentinbox',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Outbox' }).filter({ visible: true }).click();
      await expectText(page, 'Leave for two days', 15000);
    },
  },
  { name: 'Complaints', card: 'Complaints', path: 'api/employee/complaints', opens: 'api/employee/complaintDashboardData' },
  { name: 'Homework', card: 'Homework', path: 'api/mobile/studenthomeworknew' },
];

const journey: Journey = {
  name: 'double presses on a student\'s Load More: every paged list asks for its next page once',
  slow: true,
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await signInToDashboard(page, appUrl, 'accepted1');

    for (const [index, list] of LISTS.entries()) {
      if (index > 0) await reloadDashboard(page);
      const opens = list.opens ?? list.path;
      const page1 = page.waitForResponse((reply) => reply.url().includes(opens) && (opens !== list.path || /[?&]limit=1(&|$)/.test(reply.url())), {
        timeout: 20000,
      });
      await page.getByLabel(list.card, { exact: true }).filter({ visible: true }).first().click();
      await page1;
      await list.reach?.(page);
      const loadMore = await shownLoadMore(page);
      const page2 = page.waitForResponse((reply) => isPage2(reply.url(), list.path), { timeout: 20000 });
      // The button gives way to the spinner at once, so the second click may land on what is beneath it:
      // what counts is that the next page is asked for once.
      await counter.press(page, `${list.name} Load More`, loadMore, `GET ${list.path}`, async () => {
        await page2;
      });
      const later = asked.filter((url) => url.includes(list.path) && /[?&]limit=[3-9]/.test(url));
      assert(later.length === 0, `${list.name} went on to ${later.join(' ')}`);
    }

    counter.report('a student\'s Load More pressed twice');
  },
};

export default journey;
