// Steps of the fee journeys: the payer form's fields, Aarav's way to the coupon step, and Diya's first 2023-2024 term with one of the school's gateways.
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
  await fillPayer(page, ['Diya Mehta', 'diya@example.com', '9876500000', '221 Baker Street', '411001']);
}

/** The payer form's five fields, in the order they show: name, e-mail, mobile, billing address, pin code. */
export async function fillPayer(page: Page, values: [string, string, string, string, string]) {
  const labels = ['Name', 'Email', 'Mobile', 'Billing Address', 'Pincode'];
  for (const [i, label] of labels.entries()) await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(values[i]);
}

/** Aarav's fees from the dashboard to the coupon step of "Pay Now", his due installments preselected. */
export async function toCouponStep(page: Page) {
  await page.getByLabel('Fees', { exact: true }).filter({ visible: true }).first().click();
  await expectScreen(page, 'FeeMainScreen');
  await tap(page, 'Pay Fee');
  await expectText(page, '₹ 6100', 20000);
  await tap(page, 'Pay Now');
  await expectText(page, 'Apply Coupon');
}

/** From the coupon step, without a coupon, through the terms to the payer form. */
export async function couponStepToPayerForm(page: Page) {
  await tap(page, 'Proceed');
  await expectText(page, 'Disclaimer');
  await tap(page, 'Continue');
  await expectText(page, 'Payment Details');
}

/** Aarav's payer details, and "Pay Now". */
export async function payAsAarav(page: Page) {
  await fillPayer(page, ['Aarav Sharma', 'aarav@example.com', '9876543210', 'Flat 12 & 13, Lake View #2', '411001']);
  await tap(page, 'Pay Now');
}

/** Inside the gateway's page in the app's payment frame. */
export const checkoutFrame = (page: Page) => page.locator('iframe[title="payment"]').last().contentFrame();

/** The posts that leave for a gateway (the school's stand-ins), from the app or from inside its payment frame. */
export function gatewayPosts(page: Page): string[] {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/gateways/')) posts.push(new URL(request.url()).pathname);
  });
  return posts;
}
