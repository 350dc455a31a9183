import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { checkoutFrame, fillPayer, payNow, tap, toCouponStep } from '../support/feeGateways';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { expectCleanStack, screenStacks } from '../support/stacks';

/** How many payment pages the app holds: each gateway page stands in a frame of its own. */
const paymentPages = (page: Page) => page.locator('iframe[title="payment"]').count();

const journey: Journey = {
  name: 'double presses on a coupon and on "Pay Now" of the payer form: one coupon check, one school order, one payment page',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'student1');
    await toCouponStep(page);

    // The coupon asked for once, and its discount counted once: 6100 less 500.
    await counter.press(page, 'Coupon EARLYBIRD', page.getByText('EARLYBIRD', { exact: true }), 'POST /api/studentfee/applyDiscountCouponCode', () =>
      expectText(page, '5600'),
    );
    await expectText(page, '5600');
    await tap(page, 'Proceed');
    await expectText(page, 'Disclaimer');
    await tap(page, 'Continue');
    await expectScreen(page, 'PaymentDetails');

    await fillPayer(page, ['Aarav Sharma', 'aarav@example.com', '9876543210', 'Flat 12, Lake View', '411001']);
    // One order at the school, one form posted to the gateway, one checkout page shown.
    await counter.press(
      page,
      'Pay Now (payer form, form-post gateway)',
      payNow(page),
      ['POST /api/studentfee/initiateStudentOnlineFee', 'POST /gateways/formpost/checkout'],
      () => checkoutFrame(page).getByText('PayU checkout').waitFor({ timeout: 20000 }),
    );
    await checkoutFrame(page).getByText('Amount ₹ 5600.00').waitFor();
    assert((await paymentPages(page)) === 1, `${await paymentPages(page)} payment pages are open`);
    const inner = (await screenStacks(page)).at(-1) ?? [];
    assert(inner.filter((name) => name === 'PaymentDetails').length === 1, `the stack holds ${JSON.stringify(inner)}`);
    await expectCleanStack(page);

    counter.report('fee controls pressed twice');
  },
};

export default journey;
