/*
 * Walks a parent through the miscellaneous fees: an empty selection is refused, two fees are added
 * up, the payer form is checked, and the hand-off is cancelled once before it is paid in a second
 * tab. The receipt is then opened from the payments. The gateway is switched only after that, so
 * the last part meets the other gateway in the same signed-in session.
 */
import path from 'node:path';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';
import { boxPayNow, formPayNow, nextDialog, openMiscFee, payInNewTab, reopenOnPayments, setNorthMiscGateway, tick, visible } from '../support/miscFee';
import { expectCleanStack } from '../support/stacks';

const journey: Journey = {
  name: 'a parent pays two miscellaneous fees on the school\u2019s GrayQuest page and finds the payment with its receipt; a quick-pay school is coming soon',
  async run({ page, context, appUrl, directoryUrl }) {
    await signInToDashboard(page, appUrl, 'parent1');
    await openMiscFee(page);
    await expectText(page, 'Annual Day Costume');
    await boxPayNow(page, 'due').click();
    // With nothing ticked the button answers with this message, and the journey stays on the list
    // to tick the fees.
    await expectText(page, 'Please select installment first');

    await tick(page, 'Annual Day Costume');
    await tick(page, 'Sports Day Kit');
    await expectText(page, '₹ 2000.5');
    await boxPayNow(page, 'due').click();
    await expectText(page, 'Payer Details');
    assert((await visible(page, 'Name').inputValue()) === 'Diya Mehta', 'the form is not prefilled');
    // Nine digits bring up the phone message; the ten-digit number filled in next must survive the
    // cancelled hand-off below.
    await visible(page, 'Mobile').fill('987654321');
    await expectText(page, 'Invalid Phone Number');
    await visible(page, 'Mobile').fill('9876500000');

    // The dialog comes from the click, so the wait for it starts first and is awaited afterwards.
    const cancelled = nextDialog(page, false);
    await formPayNow(page).click();
    assert((await cancelled).startsWith('Fee Alert'), 'no "Fee Alert"');
    // The button comes back once the cancelled hand-off has settled.
    for (let i = 0; i < 20 && !(await formPayNow(page).isEnabled()); i++) await page.waitForTimeout(250);
    // The loop gives up quietly after 20 waits of 250 ms, about 5 seconds, so this check is what
    // reports a button that never came back.
    assert(await formPayNow(page).isEnabled(), '"Pay Now" stays disabled after Cancel');
    assert((await visible(page, 'Mobile').inputValue()) === '9876500000', 'the form lost its values');

    await payInNewTab(page, context, '/payment/greyquest/checkout.jsp?', 'GrayQuest checkout');

    await reopenOnPayments(page);
    await expectText(page, 'Annual Day Costume, Sports Day Kit');
    // Listening starts before the click, or the receipt's tab could open unnoticed.
    const receiptOpened = context.waitForEvent('page');
    await visible(page, 'Receipt of Annual Day Costume, Sports Day Kit').click();
    const receipt = await receiptOpened;
    await receipt.waitForLoadState();
    await expectText(receipt, 'Annual Day Costume, Sports Day Kit');
    assert(receipt.url().includes('/Fee_StudentMiscFeeReceipts?id='), `the receipt opened ${receipt.url()}`);
    await receipt.close();
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-misc-payments.png') });

    // The school switches to a gateway this road does not know.
    await setNorthMiscGateway(directoryUrl, 'quickpay');
    await page.getByRole('tab', { name: 'Miscellaneous Fees', exact: true }).filter({ visible: true }).click();
    await tick(page, 'School Diary');
    await boxPayNow(page, 'otherDue').click();
    await expectText(page, 'Payer Details');
    await formPayNow(page).click();
    await expectText(page, 'Payment Gate Coming Soon');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
