/*
 * Puts the school on the `jodo` gateway before the student signs in, then ticks two optional
 * charges, pays the sum in a second tab and looks for the payment on the reopened page.
 */
import { signInToDashboard } from '../support/dashboard';
import { expectText, type Journey } from '../support/journey';
import { boxPayNow, openMiscFee, payInNewTab, reopenOnPayments, setNorthMiscGateway, tick } from '../support/miscFee';

const journey: Journey = {
  name: 'a student of a school on Jodo pays two optional charges at the gateway\u2019s address and finds the payment',
  async run({ page, context, appUrl, directoryUrl }) {
    await setNorthMiscGateway(directoryUrl, 'jodo');
    await signInToDashboard(page, appUrl, 'student1');
    await openMiscFee(page);
    await tick(page, 'School Diary');
    await tick(page, 'Science Exhibition Entry');
    await expectText(page, '₹ 450');
    await boxPayNow(page, 'otherDue').click();
    await expectText(page, 'Payer Details');

    await payInNewTab(page, context, '/gateways/jodo/pay?order=', 'Jodo checkout');

    await reopenOnPayments(page);
    // Both charges were paid in one go, so they stand as one comma-joined title.
    await expectText(page, 'School Diary, Science Exhibition Entry');
  },
};

export default journey;
