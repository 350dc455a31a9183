import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeDashboardPopups, signInToDashboard } from '../support/dashboard';
import { checkoutFrame, couponStepToPayerForm, payAsAarav, toCouponStep } from '../support/feeGateways';
import { expectScreen, expectText, type Journey } from '../support/journey';
import { expectCleanStack } from '../support/stacks';

/** From the dashboard through the default selection, the coupon step and the terms to the payer form. */
async function toPayerForm(page: Page) {
  await toCouponStep(page);
  await couponStepToPayerForm(page);
}

const journey: Journey = {
  name: 'a student pays through a form-post gateway: cancelling leaves the fee unpaid, paying shows it paid on the fee dashboard',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'student1');

    await toPayerForm(page);
    await payAsAarav(page);
    await checkoutFrame(page).getByText('PayU checkout').waitFor({ timeout: 20000 });
    await checkoutFrame(page).getByText('Amount ₹ 6100.00').waitFor();
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-pay-checkout.png') });
    await checkoutFrame(page).getByRole('button', { name: 'Cancel' }).click();
    await checkoutFrame(page).getByText('Payment cancelled').waitFor();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);
    // The dashboard loads again and may greet the user once more.
    await closeDashboardPopups(page);
    await page.getByLabel('Fees', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, '15000');

    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);
    // The dashboard loads again and may greet the user once more.
    await closeDashboardPopups(page);
    await toPayerForm(page);
    await payAsAarav(page);
    // The new checkout page, not the one just cancelled, before its button is pressed.
    await checkoutFrame(page).getByText('Amount ₹ 6100.00').waitFor({ timeout: 20000 });
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await checkoutFrame(page).getByText('Payment successful').waitFor();
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-pay-done.png') });
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);
    // The dashboard loads again and may greet the user once more.
    await closeDashboardPopups(page);
    await page.getByLabel('Fees', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, '21100');
    await expectText(page, '₹ 13500');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
