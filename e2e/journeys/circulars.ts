/*
 * Exercises the circulars list from paging and search to a combined year and date filter, then
 * opens one circular and its PDF. The list queries are recorded from before sign-in, so the last
 * one can be compared with the filter chosen on screen. The detail part checks that the HTML body
 * is shown in a frame without its active content, both by reading the markup and by looking for
 * traces of a script having run.
 */
import { isoDayBefore as isoDay } from '../support/dates';
import { pickDays, pressLoadMore, recordQueries, scrollUntil } from '../support/lists';
import { assert, expectText, type Journey } from '../support/journey';
import { expectNotShown, expectShown, signInAsStudent } from '../support/mail';

const journey: Journey = {
  name: 'circulars: Load More adds page 2, a search narrows, a year and date filter applies, and a circular shows its body and PDF',
  async run({ page, context, appUrl }) {
    const asked = recordQueries(page, '/api/mobile/studentcircular');
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Circulars', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Winter uniform from Monday', 20000);

    await pressLoadMore(page);
    // Page 2 follows the last row; the list draws it as it scrolls near.
    await scrollUntil(page, 'Winter uniform from Monday (4)');

    await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
    await page.getByPlaceholder('Search here ').fill('harvest');
    await expectShown(page, 'Holiday for the harvest festival (3)');
    // This circular belongs to the full list, so its absence shows that the search removed rows
    // and did not merely bring the match into view.
    await expectNotShown(page, 'Parent teacher meeting');
    await page.getByRole('button', { name: 'Close search', exact: true }).filter({ visible: true }).first().click();
    // The whole list is back, still scrolled down; its top is drawn again on the way up.
    await page.mouse.move(200, 500);
    // A distance far beyond the list's height, so one wheel step reaches the top from wherever the
    // list stands.
    await page.mouse.wheel(0, -100000);
    await expectShown(page, 'Parent teacher meeting');

    // The current year within the last week: the first three circulars.
    await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
    // The prompt can be in the page more than once, so the last visible match is pressed.
    await page.getByText('Select Year', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('2025-2026', { exact: true }).filter({ visible: true }).last().click();
    // From seven days ago up to today; the helper takes label and day pairs and fills them in
    // order.
    await pickDays(page, [['From Date', isoDay(7)], ['To Date', isoDay(0)]]);
    await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
    // The harvest circular was already on screen before filtering, so its presence alone would not
    // show that the new result had arrived.
    await page.waitForTimeout(2500);
    await expectShown(page, 'Holiday for the harvest festival');
    await expectNotShown(page, 'Annual sports meet');
    // An empty recording gives an empty string, which fails the pattern below with a readable
    // message instead of an exception.
    const last = asked[asked.length - 1] ?? '';
    // The closing "limit=1" shows that filtering starts again at page 1 although page 2 had been
    // loaded. The dates are checked for their digit layout, not for their values.
    assert(/academicyearid=12&fromdate=\d\d-\d\d-\d{4}&todate=\d\d-\d\d-\d{4}&limit=1$/.test(last), `the filter asked ${last}`);

    await page.getByText('Winter uniform from Monday', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Circulars Details');
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('Tap for the timetable.').waitFor({ timeout: 15000 });
    const html = await frame.locator('body').innerHTML();
    // Looks at the markup actually placed in the frame, ignoring case, for script tags, click
    // handlers and javascript: links.
    assert(!/<script|onclick|javascript:/i.test(html), 'the circular body kept a script, a handler or a javascript: link');
    // The three flags are looked up on the app's own window; unset ones are undefined, so
    // Boolean() gives false when nothing ran.
    const ran = await page.evaluate('Boolean(window.__circularScriptRan || window.__circularClickRan || window.__circularLinkRan)');
    assert(!ran, 'a script of the circular ran');
    await expectText(page, 'Attachment');

    // The wait is on the context because the PDF opens in a new tab, and it starts before the
    // click so that the tab is not missed.
    const tabOpened = context.waitForEvent('page');
    await page.getByText('timetable.pdf', { exact: true }).filter({ visible: true }).click();
    const tab = await tabOpened;
    // A blob: address means that the tab shows data the app holds in memory, not a page loaded
    // directly from the server.
    await tab.waitForURL(/^blob:/, { timeout: 15000 });
    await tab.close();
  },
};

export default journey;
