/*
 * Signs a student in, opens the wallet and switches the list between credit and debit, counting
 * wallet requests to prove that the filter works on rows already loaded. A second student in a
 * separate browser context then meets a slow reply, and the time its skeleton stays visible is
 * measured. The request count covers the first page alone.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

// The type field goes by its placeholder, whatever it shows.
async function chooseType(page: Page, type: string): Promise<void> {
  await page.getByLabel('Filter', { exact: true }).click();
  await page.getByRole('button', { name: 'All', exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('menuitem').getByText(type, { exact: true }).click();
}

const openWallet = (page: Page) => page.getByLabel('Imprest Account', { exact: true }).first().click();

const journey: Journey = {
  name: 'a student reads the imprest wallet by credit and debit; a slow server\'s skeleton gives way at 5 s',
  async run({ page, appUrl, browser }) {
    const asked: string[] = [];
    // Listening starts before sign-in, so a wallet request sent early by the dashboard would count
    // too.
    page.on('request', (request) => {
      if (request.url().includes('ImprestAccountDetails')) asked.push(request.url());
    });
    await signInToDashboard(page, appUrl, 'student1');
    await openWallet(page);
    await expectText(page, 'All Transactions', 20000);
    await expectText(page, 'Term deposit');
    await expectText(page, '----');
    await chooseType(page, 'Credit');
    await expectText(page, 'Credit Transactions');
    await chooseType(page, 'Debit');
    await expectText(page, 'Debit Transactions');
    await expectText(page, 'DATA NOT FOUND !!');
    assert(asked.length === 1, `the types asked the server again: ${asked.length} requests`);

    // A student whose server answers after 6 s: the skeleton goes at 5 s, the record follows.
    const slow = await browser.newContext();
    try {
      const other = await slow.newPage();
      await signInToDashboard(other, appUrl, 'accepted1');
      await openWallet(other);
      const loader = other.getByTestId('wallet-loader');
      await loader.waitFor({ state: 'visible', timeout: 10000 });
      // The clock starts once the skeleton is seen, not when the request goes out; the 5500 limit
      // leaves half a second over the expected 5 s.
      const shownAt = Date.now();
      await loader.waitFor({ state: 'hidden', timeout: 10000 });
      const stood = Date.now() - shownAt;
      assert(stood < 5500, `the skeleton stood ${stood} ms`);
      // The order matters: the empty text fills the gap between the skeleton's end at 5 s and the
      // reply at 6 s, and then the rows replace it.
      await expectText(other, 'Data Not Found !');
      await expectText(other, 'All Transactions', 10000);
    } finally {
      await slow.close();
    }
  },
};

export default journey;
