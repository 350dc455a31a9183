/*
 * Presses "Pay Now" twice on both payer forms and checks that each pair starts a single payment.
 * The first gateway answers in a frame inside the app, while the Jodo and GrayQuest roads go
 * through an alert to a new browser tab, so those two are watched with page and context listeners
 * as well as the request counter. Each watch has to be set before its press and stopped before the
 * next begins. Between payments the dashboard is reached again, and one counter gathers the
 * results of all three pairs until the report at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { closeDashboardPopups, signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { checkoutFrame, choose, payNow } from '../support/feeGateways';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { formPayNow, openMiscFee, tick } from '../support/miscFee';
import { expectCleanStack } from '../support/stacks';

/** The "Fee Alert"s and the tabs a press pair opens: each alert accepted, each tab kept for counting. */
function watchHandOffs(page: Page, context: BrowserContext) {
  const alerts: string[] = [];
  const tabs: Page[] = [];
  // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself: an alert
  // left unanswered would block the page, and the tab behind it would never open.
  const onDialog = (dialog: import('playwright-core').Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  };
  const onPage = (tab: Page) => void tabs.push(tab);
  page.on('dialog', onDialog);
  // A new tab is announced on the context; the page's own events cover only its dialogs.
  context.on('page', onPage);
  return {
    alerts,
    tabs,
    // Takes both listeners off before closing the tabs. Were an earlier watch still attached, two
    // listeners would accept the same dialog, and the second accept fails because the dialog is
    // already handled.
    async stop() {
      page.off('dialog', onDialog);
      context.off('page', onPage);
      await Promise.all(tabs.map((tab) => tab.close()));
    },
  };
}

/**
 * Polls the array that watchHandOffs fills, so a tab that opened before this call is found too.
 * With 80 rounds of 250 ms it gives up after about 20 seconds. Only the first tab's content is
 * checked; a surplus tab shows up in the count the caller records.
 */
async function untilTab(tabs: Page[], checkout: string): Promise<void> {
  for (let i = 0; i < 80 && tabs.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 250));
  assert(tabs.length > 0, 'no checkout tab opened');
  await tabs[0].waitForLoadState();
  await expectText(tabs[0], checkout);
}

/** Back, screen by screen, to the dashboard. */
async function backToDashboard(page: Page) {
  // Goes back at most three times, stopping as soon as "ACADEMICS" is visible; the 600 ms let each
  // screen change finish before the next look. If three steps are not enough, expectScreen below
  // fails the journey.
  for (let step = 0; step < 3 && !(await page.getByText('ACADEMICS', { exact: true }).filter({ visible: true }).count()); step++) {
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await page.waitForTimeout(600);
  }
  await expectScreen(page, 'Dashboard');
  await closeDashboardPopups(page);
}

const journey: Journey = {
  name: 'double presses on "Pay Now" of both payer forms through gateways with requests of their own: one school order, one gateway order, one page or tab',
  async run({ page, context, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'parent1');

    // The card gateway: the school's order, the gateway's order, then its embedded page.
    await choose(page, 'Razorpay');
    await counter.press(
      page,
      'Pay Now (card gateway)',
      payNow(page),
      ['POST /api/studentfee/initiateStudentOnlineFee', 'POST /gateways/razorpay/v1/orders', 'POST /v1/checkout/embedded'],
      () => checkoutFrame(page).getByText('Razorpay checkout').waitFor({ timeout: 20000 }),
    );
    // The settle step above is content with a checkout page being there; this count also catches a
    // second frame opened by the second press.
    assert((await page.locator('iframe[title="payment"]').count()) === 1, 'more than one payment page is open');
    await expectCleanStack(page);
    await backToDashboard(page);

    // Jodo: the school's order, the gateway's order, the school told of it, then "Fee Alert" and the tab.
    await choose(page, 'Jodo');
    const jodo = watchHandOffs(page, context);
    await counter.press(
      page,
      'Pay Now (Jodo)',
      payNow(page),
      ['POST /api/studentfee/initiateStudentOnlineFee', 'POST /gateways/jodo/api/v1/integrations/pay/orders', 'POST /api/studentfee/updatePaymentuniqueNo', 'GET /gateways/jodo/pay'],
      () => untilTab(jodo.tabs, 'Jodo checkout'),
    );
    // The watch stores the text of every dialog, so the prefix keeps other messages out of this
    // count.
    counter.record('Pay Now (Jodo)', '"Fee Alert" shown', jodo.alerts.filter((text) => text.startsWith('Fee Alert')).length);
    counter.record('Pay Now (Jodo)', 'checkout tab opened', jodo.tabs.length);
    await jodo.stop();
    await expectScreen(page, 'PaymentDetails');
    await expectCleanStack(page);
    await backToDashboard(page);

    // The miscellaneous fees' payer form: the school's order, then its GrayQuest page behind "Fee Alert".
    await openMiscFee(page);
    await tick(page, 'Annual Day Costume');
    await tick(page, 'Sports Day Kit');
    await expectText(page, '₹ 2000.5');
    // This "Pay Now" belongs to the box of due fees and is pressed once, only to open the payer
    // form. The pair under test goes to the form's own button, found by formPayNow.
    await page.getByTestId('misc-box-due').filter({ visible: true }).getByRole('button', { name: 'Pay Now', exact: true }).click();
    await expectText(page, 'Payer Details');
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).fill('9876500000');
    const misc = watchHandOffs(page, context);
    await counter.press(
      page,
      'Pay Now (miscellaneous payer form)',
      formPayNow(page),
      ['POST /api/studentfee/OnlineMiscPaymentMobConfirmation', 'GET /payment/greyquest/checkout.jsp'],
      () => untilTab(misc.tabs, 'GrayQuest checkout'),
    );
    counter.record('Pay Now (miscellaneous payer form)', '"Fee Alert" shown', misc.alerts.filter((text) => text.startsWith('Fee Alert')).length);
    counter.record('Pay Now (miscellaneous payer form)', 'checkout tab opened', misc.tabs.length);
    await misc.stop();
    await expectText(page, 'Payer Details');
    // isEnabled reads the state at once without waiting, so the button must already be usable
    // again here: a lock against the second press may not outlast the hand-off.
    assert(await formPayNow(page).isEnabled(), '"Pay Now" stays held after the hand-off');
    await expectCleanStack(page);

    counter.report('"Pay Now" pressed twice on the payer forms');
  },
};

export default journey;
