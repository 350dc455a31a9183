import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeDashboardPopups, signInToDashboard } from '../support/dashboard';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';

const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).click();
const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now', exact: true }).filter({ visible: true });

/** The next browser dialog's text, answered with OK or Cancel. */
function nextDialog(page: Page, accept: boolean): Promise<string> {
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    }),
  );
}

/** Diya's 2023-2024 fees: Term 1 chosen, then one of the school's gateways, then the payer form. */
async function choose(page: Page, gateway: string) {
  await page.getByLabel('Fees', { exact: true }).filter({ visible: true }).first().click();
  await expectScreen(page, 'FeeMainScreen');
  await tap(page, 'Pay Fee');
  await page.getByLabel('Session', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem').filter({ hasText: '2023-2024' }).click();
  await expectText(page, 'Select Mode');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await expectText(page, '₹ 4000');
  await page.getByLabel('Payment Gateway', { exact: true }).filter({ visible: true }).click();
  await tap(page, gateway);
  await payNow(page).click();
  await expectScreen(page, 'PaymentDetails');
  const fill = (label: string, value: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
  await fill('Name', 'Diya Mehta');
  await fill('Email', 'diya@example.com');
  await fill('Mobile', '9876500000');
  await fill('Billing Address', '221 Baker Street');
  await fill('Pincode', '411001');
}

const journey: Journey = {
  name: 'the school\u2019s gateway choice: a phone-only gateway says so, "Fee Alert" opens a tab or re-enables "Pay Now", an unknown code is coming soon',
  async run({ page, context, appUrl }) {
    await signInToDashboard(page, appUrl, 'parent1');

    await choose(page, 'Paytm');
    const refusal = nextDialog(page, true);
    await payNow(page).click();
    const said = await refusal;
    assert(said.startsWith('Error!') && said.includes('phone app only'), `the wallet gateway said ${said}`);
    await expectScreen(page, 'Dashboard');
    await closeDashboardPopups(page);

    await choose(page, 'GrayQuest');
    const asked = nextDialog(page, false);
    await payNow(page).click();
    assert((await asked).startsWith('Fee Alert'), 'no "Fee Alert"');
    assert(await payNow(page).isEnabled(), '"Pay Now" stays disabled after Cancel');
    const tabOpened = context.waitForEvent('page');
    const confirmed = nextDialog(page, true);
    await payNow(page).click();
    await confirmed;
    const tab = await tabOpened;
    await tab.waitForLoadState();
    assert(tab.url().includes('/payment/greyquest/checkout.jsp?enrollmentno='), `the tab opened ${tab.url()}`);
    await expectText(tab, 'GrayQuest checkout');
    await tab.screenshot({ path: path.resolve('e2e/artifacts', 'fees-gateways-grayquest.png') });
    await tab.close();

    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await page.getByLabel('Payment Gateway', { exact: true }).filter({ visible: true }).click();
    await tap(page, 'New Gateway');
    await payNow(page).click();
    await expectScreen(page, 'PaymentDetails');
    await payNow(page).click();
    await expectText(page, 'Payment Gate Coming Soon');

    // A gateway whose address carries the order, in the app's payment page.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await page.getByLabel('Payment Gateway', { exact: true }).filter({ visible: true }).click();
    await tap(page, 'Atom');
    await payNow(page).click();
    await expectScreen(page, 'PaymentDetails');
    await payNow(page).click();
    const frame = page.locator('iframe[title="payment"]').last().contentFrame();
    await frame.getByText('Atom checkout').waitFor({ timeout: 20000 });
    await frame.getByText('Amount ₹ 4000.0').waitFor();

    // Jodo: the order at the gateway, then its address behind "Fee Alert".
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await expectScreen(page, 'Dashboard');
    await closeDashboardPopups(page);
    await choose(page, 'Jodo');
    const jodoTab = context.waitForEvent('page');
    const jodoAsked = nextDialog(page, true);
    await payNow(page).click();
    assert((await jodoAsked).startsWith('Fee Alert'), 'no "Fee Alert" for Jodo');
    const jodo = await jodoTab;
    await jodo.waitForLoadState();
    await expectText(jodo, 'Jodo checkout');
  },
};

export default journey;
