// The miscellaneous-fee screens as a journey drives them.
import type { BrowserContext, Page } from 'playwright-core';

import { closeDashboardPopups } from './dashboard';
import { assert, expectText } from './journey';

/** The next browser dialog's text, answered with OK or Cancel. */
export function nextDialog(page: Page, accept: boolean): Promise<string> {
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    }),
  );
}

export const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
export const boxPayNow = (page: Page, box: 'due' | 'otherDue') => page.getByTestId(`misc-box-${box}`).filter({ visible: true }).getByRole('button', { name: 'Pay Now', exact: true });
export const formPayNow = (page: Page) => page.getByRole('button', { name: 'Pay Now', exact: true }).filter({ visible: true });
export const tick = (page: Page, fee: string) => page.getByRole('checkbox', { name: fee, exact: true }).filter({ visible: true }).click();

export async function openMiscFee(page: Page) {
  await visible(page, 'Miscellaneous Fee').first().click();
  await expectText(page, 'You can pay miscellaneous fees assigned to you and other optional charges here');
}

/** Back from the payer form to the dashboard, and the fee screen opened afresh on its payments. */
export async function reopenOnPayments(page: Page) {
  await visible(page, 'Back').first().click();
  await visible(page, 'Back').first().click();
  await expectText(page, 'ACADEMICS');
  await closeDashboardPopups(page);
  await openMiscFee(page);
  await page.getByRole('tab', { name: 'Payments', exact: true }).filter({ visible: true }).click();
}


/**
 * "Pay Now" on the payer form, "Fee Alert" accepted, and the checkout that opens in a new tab paid:
 * its address must be the expected page and carry no token.
 */
export async function payInNewTab(page: Page, context: BrowserContext, address: string, title: string) {
  const tabOpened = context.waitForEvent('page');
  const asked = nextDialog(page, true);
  await formPayNow(page).click();
  assert((await asked).startsWith('Fee Alert'), 'no "Fee Alert"');
  const tab = await tabOpened;
  await tab.waitForLoadState();
  assert(tab.url().includes(address), `the tab opened ${tab.url()}`);
  assert(!/bearer/i.test(decodeURIComponent(tab.url())), 'the checkout address carries a token');
  await expectText(tab, title);
  await tab.getByRole('button', { name: 'Pay', exact: true }).click();
  await expectText(tab, 'Payment successful');
  await tab.close();
}

/** The North Campus server's gateway for miscellaneous fees, through its test hook; the directory names the server. */
export async function setNorthMiscGateway(directoryUrl: string, code: string) {
  const found = await fetch(`${directoryUrl}/api/schools`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ school_code: 'vorq' }) });
  const domains = ((await found.json()) as { data: { domains: { domain: string }[] } }).data.domains;
  const reply = await fetch(`${domains[0].domain}/__test__/misc-gateway`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ code }) });
  assert(reply.ok, `the gateway hook answered ${reply.status}`);
}
