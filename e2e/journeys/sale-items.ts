/*
 * Applies and resets a date range on the sale items, opens one order and tries its two receipts.
 * The https receipt is answered by a route on the context, which also covers the new tab; a route
 * on the page alone would not. The queries recorded for the item list show which dates the app
 * actually sent.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectNoText, expectText, type Journey } from '../support/journey';
import { pickDays, recordQueries } from '../support/lists';

/**
 * The last visible match is pressed, so where a text occurs twice the later one in the document
 * wins.
 */
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last().click();

const journey: Journey = {
  name: 'sale items: a date range applied, an order with its lines and payment, the https receipt in a tab, the http one refused',
  async run({ page, context, appUrl }) {
    // The school's receipts are on https; the loopback server speaks http, so the tab is answered here.
    await context.route(/^https:\/\/127\.0\.0\.1:\d+\/files\/receipt$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Sale receipt SO-1001</h1>' }),
    );
    const asked = recordQueries(page, '/api/inventory/getSaleItems');
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Sale Items', { exact: true }).first().click();
    await expectText(page, 'SO-1005', 20000);
    await expectText(page, '05 Jan 2026');

    await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
    await expectText(page, 'Filters');
    await pickDays(page, [['From Date', '2026-02-01'], ['To Date', '2026-03-31']]);
    await expectText(page, '01-02-2026');
    await press(page, 'Apply');
    await expectText(page, 'SO-1002', 10000);
    // Seeing SO-1002 does not prove that the old rows are gone, so the loop gives SO-1001 up to
    // five seconds (20 times 250 ms) to leave.
    for (let i = 0; i < 20 && (await page.getByText('SO-1001', { exact: true }).filter({ visible: true }).count()) > 0; i++) await page.waitForTimeout(250);
    await expectNoText(page, 'SO-1001');
    // The days picked as 2026-02-01 and 2026-03-31 must be sent day first, and the newest recorded
    // query is the one to carry them.
    assert(asked.at(-1)?.endsWith('&fromdate=01-02-2026&todate=31-03-2026'), `the range was sent as ${asked.at(-1)}`);

    await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
    await press(page, 'Reset');
    await expectText(page, 'SO-1001', 10000);
    await press(page, 'SO-1001');
    await expectText(page, 'School tie', 15000);
    await expectText(page, 'Purchased 3 of 3');
    await expectText(page, 'UPI');
    await expectText(page, '(-) ₹ 50');
    await expectText(page, 'Payment details');

    await press(page, 'Download');
    await press(page, 'New Receipt');
    // Both start together so that the wait for the new tab is already listening when the press
    // opens it.
    const [tab] = await Promise.all([context.waitForEvent('page'), press(page, 'Download')]);
    await tab.waitForLoadState();
    assert(/^https:\/\/127\.0\.0\.1:\d+\/files\/receipt$/.test(tab.url()), `the tab opened ${tab.url()}`);
    await expectText(tab, 'Sale receipt SO-1001');
    await tab.close();

    await press(page, 'Download');
    await press(page, 'Old Receipt');
    await press(page, 'Download');
    await expectText(page, 'not Valid Url');
  },
};

export default journey;
