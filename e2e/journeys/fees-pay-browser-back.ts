import type { Page } from 'playwright-core';

import { closeDashboardPopups, signInToDashboard } from '../support/dashboard';
import { checkoutFrame, couponStepToPayerForm, gatewayPosts, payAsAarav, toCouponStep } from '../support/feeGateways';
import { assert, expectScreen, type Journey } from '../support/journey';
import { browserBack, expectCleanStack } from '../support/stacks';

/** The browser's history entry the tab stands on, as the app stamped it. */
const entry = (page: Page) => page.evaluate(() => JSON.stringify(window.history.state));

/** Aarav's due fees, without a coupon, to the form-post gateway's checkout. */
async function toCheckout(page: Page) {
  await toCouponStep(page);
  await couponStepToPayerForm(page);
  await payAsAarav(page);
  await checkoutFrame(page).getByText('Amount ₹ 6100.00').waitFor({ timeout: 20000 });
}

async function expectBackOnDashboard(page: Page, dashboardEntry: string) {
  await expectScreen(page, 'Dashboard');
  await expectCleanStack(page, ['Dashboard']);
  // The history stands on the dashboard's own entry, not on one of the screens passed over.
  const now = await entry(page);
  assert(now === dashboardEntry, `the history stands on ${now}, the dashboard's entry is ${dashboardEntry}`);
}

const journey: Journey = {
  name: "the browser's Back on a paid payment page leaves for the dashboard, as the page's arrow does, and posts nothing to the gateway again",
  async run({ page, appUrl }) {
    const posts = gatewayPosts(page);
    await signInToDashboard(page, appUrl, 'student1');
    const dashboardEntry = await entry(page);

    // The arrow after the checkout has moved on in its frame.
    await toCheckout(page);
    await checkoutFrame(page).getByRole('button', { name: 'Cancel' }).click();
    await checkoutFrame(page).getByText('Payment cancelled').waitFor();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await expectBackOnDashboard(page, dashboardEntry);
    await closeDashboardPopups(page);

    // The browser's Back on the page the gateway returns to once the fees are paid.
    await toCheckout(page);
    await checkoutFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await checkoutFrame(page).getByText('Payment successful').waitFor();
    const paid = [...posts];
    assert(paid.filter((path) => path === '/gateways/complete').length === 2, `the gateway received ${JSON.stringify(paid)}`);
    await browserBack(page);
    await expectBackOnDashboard(page, dashboardEntry);
    await page.waitForTimeout(1500);
    assert(posts.length === paid.length, `after Back the gateway received ${JSON.stringify(posts.slice(paid.length))} again`);

    // On the dashboard Back leaves the app, as it does before any payment.
    await browserBack(page);
    await page.waitForURL('about:blank', { timeout: 10000 });
  },
};

export default journey;
