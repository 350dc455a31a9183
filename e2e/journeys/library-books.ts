/*
 * Covers both halves of the library: the student's own transactions, which are paged, filtered and
 * searched, and the catalogue, searched once by a title with special characters and once with no
 * title. Most checks read the screen, but the title check reads the last recorded search request,
 * because its encoding cannot be seen on the page.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Scrolls the list down until `text` shows. */
async function scrollUntil(page: Page, text: string, tries = 30): Promise<void> {
  // Looks before each scroll, so a text already in view costs no scrolling. `isVisible` answers at
  // once, and an error counts as not visible. After 30 tries the loop just ends, and `expectText`
  // below reports the failure.
  for (let i = 0; i < tries && !(await visible(page, text).isVisible().catch(() => false)); i++) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  await expectText(page, text);
}

const journey: Journey = {
  name: 'a student pages and filters library transactions, searches them, and searches the catalogue',
  async run({ page, appUrl }) {
    const searches: string[] = [];
    // Keeps the raw query string, still percent-encoded, which the title check below depends on.
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/searchBook')) searches.push(new URL(request.url()).search);
    });
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Library', { exact: true }).first().click();
    await expectText(page, 'Plants Around Us', 20000);
    await expectText(page, 'Issue Book');
    await expectText(page, 'Due Today Atlas');

    await scrollUntil(page, 'Load More');
    await visible(page, 'Load More').click();
    await scrollUntil(page, 'Class Reader 21');

    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'All', exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('Overdue', { exact: true }).click();
    await visible(page, 'Apply').click();
    await expectText(page, 'Late Comet Guide');
    await expectText(page, 'Open Ended Diary');
    // Asked only after the overdue rows have shown, because this check does not wait and the
    // unfiltered list would still hold the atlas.
    assert(!(await visible(page, 'Due Today Atlas').isVisible().catch(() => false)), 'a book due today counted as overdue');

    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).first().click();
    // The placeholder ends in a space, and the exact match needs it.
    await page.getByPlaceholder('Search here ', { exact: true }).fill('no such book');
    await expectText(page, 'No Library Books Available!');
    await page.getByLabel('Close search', { exact: true }).filter({ visible: true }).first().click();

    await visible(page, 'BOOK SEARCH').click();
    // The title holds characters with a meaning in a URL: a bare `&` would start a new parameter
    // and a bare `#` would cut the query short.
    await page.getByPlaceholder('Enter Book Title', { exact: true }).fill('Tom & Jerry #2');
    await visible(page, 'Search').click();
    await expectText(page, 'Tom & Jerry #2');
    await expectText(page, 'Available');
    // Spaces must go as %20, not as a plus sign. With no request recorded, `at(-1)` is undefined
    // and the check fails instead of throwing a type error.
    assert(searches.at(-1)?.includes('booktitle=Tom%20%26%20Jerry%20%232') === true, `the title went as ${searches.at(-1)}`);

    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    // The field is emptied so that the next search has no title to narrow it and the catalogue is
    // long enough to page.
    await page.getByPlaceholder('Enter Book Title', { exact: true }).fill('');
    await visible(page, 'Search').click();
    await expectText(page, 'Algebra Basics');
    await scrollUntil(page, 'Load More');
    await visible(page, 'Load More').click();
    // Looked for after Load More, so the row stands for the catalogue's next page.
    await scrollUntil(page, 'Stories of the Sea 22');
  },
};

export default journey;
