import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeDashboardPopups, signInToDashboard } from '../support/dashboard';
import { checkoutFrame, choose, payNow } from '../support/feeGateways';
import { expectScreen, expectText, type Journey } from '../support/journey';

/** The gateway's page answers; its outcome shows; the bar's arrow goes back to the dashboard. */
async function answer(page: Page, gateway: string, button: 'Pay' | 'Fail' | 'Cancel', outcome: string) {
  const frame = checkoutFrame(page);
  await frame.getByText(`${gateway} checkout`).waitFor({ timeout: 20000 });
  await frame.getByText(/Amount ₹ 4000/).waitFor();
  await page.screenshot({ path: path.resolve('e2e/artifacts', `fees-gateway-pages-${gateway.toLowerCase()}.png`) });
  await frame.getByRole('button', { name: button, exact: true }).click();
  await frame.getByText(outcome).waitFor();
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  await expectScreen(page, 'Dashboard');
  await closeDashboardPopups(page);
}

const journey: Journey = {
  name: 'the gateway pages of the build’s fixed hosts and the vendor’s helpers: Cashfree fails, CCAvenue and Billdesk cancel, the card gateway’s embedded page pays',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'parent1');

    // Cashfree: the app's session page runs the gateway's script, which opens its checkout.
    await choose(page, 'Cashfree');
    await payNow(page).click();
    await answer(page, 'Cashfree', 'Fail', 'Payment failed');

    // CCAvenue: the request the vendor's helper encrypted, posted to the gateway.
    await choose(page, 'CCAvenue');
    await payNow(page).click();
    await answer(page, 'CCAvenue', 'Cancel', 'Payment cancelled');

    // Billdesk: the message the vendor's helper signed, posted to the gateway.
    await choose(page, 'Billdesk');
    await payNow(page).click();
    await answer(page, 'Billdesk', 'Cancel', 'Payment cancelled');

    // The card gateway: its order, then its embedded page inside the app; paying settles Term 1.
    await choose(page, 'Razorpay');
    await payNow(page).click();
    await answer(page, 'Razorpay', 'Pay', 'Payment successful');
    await page.getByLabel('Fees', { exact: true }).filter({ visible: true }).first().click();
    await expectScreen(page, 'FeeMainScreen');
    // Of Diya's 17600, the 4000 of Term 1 paid; the failed and cancelled orders paid nothing.
    await expectText(page, '₹ 13600');
  },
};

export default journey;
