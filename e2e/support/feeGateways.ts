// Steps of the gateway journeys: Diya's first 2023-2024 term, one of the school's gateways, the payer form.
import type { Page } from 'playwright-core';

import { expectScreen, expectText } from './journey';

export const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).click();
export const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now', exact: true }).filter({ visible: true });

/** The next browser dialog's text, answered with OK or Cancel. */
export function nextDialog(page: Page, accept: boolean): Promise<string> {
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    }),
  );
}

/** Diya's 2023-2024 fees: Term 1 chosen, then one of the school's gateways, then the payer form. */
export async function choose(page: Page, gateway: string) {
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

/** Inside the gateway's page in the app's payment frame. */
export const checkoutFrame = (page: Page) => page.locator('iframe[title="payment"]').last().contentFrame();
