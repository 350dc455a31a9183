/*
 * Applies the same coupon twice in one payment, going back from the payer form in between, then
 * pays and compares the amount sent with the amount at checkout. A request listener collects the
 * totals along the way, and the comparison comes only after the checkout page shows, when the
 * order has been sent.
 */
import { signInToDashboard } from '../support/dashboard';
import { checkoutFrame, payAsAarav, tap, toCouponStep } from '../support/feeGateways';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'a coupon, back from the payer form and the coupon again: it comes off the amount before any coupon, once',
  async run({ page, appUrl }) {
    const totals: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/studentfee/initiateStudentOnlineFee')) totals.push(request.postDataJSON()?.totalamount);
    });
    await signInToDashboard(page, appUrl, 'student1');

    // Used on both passes with the same figures. Had the second pass started from the reduced
    // amount, it would show 5600 - 500 = 5100 and fail here.
    const applyEarlyBird = async () => {
      await page.getByText('EARLYBIRD', { exact: true }).click();
      // "Payable Amount" 6100, 500 off, "Net Payable Amount" 5600.
      await expectText(page, '5600');
      await expectText(page, '6100');
      await tap(page, 'Proceed');
      await expectText(page, 'Disclaimer');
      await tap(page, 'Continue');
      await expectScreen(page, 'PaymentDetails');
    };

    await toCouponStep(page);
    await applyEarlyBird();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    // The due card shows what the coupon leaves to pay; the coupon step starts from the whole amount.
    await expectText(page, '₹ 5600');
    await tap(page, 'Pay Now');
    await expectText(page, 'Apply Coupon');
    await applyEarlyBird();

    await payAsAarav(page);
    await checkoutFrame(page).getByText('Amount ₹ 5600.00').waitFor({ timeout: 20000 });
    // Comparing the whole list as JSON checks count, value and type at once: two requests would
    // give [5600,5600], and a total sent as text would give ["5600"].
    assert(JSON.stringify(totals) === '[5600]', `the payer form sent the totals ${JSON.stringify(totals)}`);
  },
};

export default journey;
