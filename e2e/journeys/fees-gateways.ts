/*
 * Goes through the gateways a parent can choose and checks what "Pay Now" does for each: a
 * refusal, a confirmation that leads to a new tab, a "coming soon" text, or a payment page framed
 * in the app. Dialog and tab waits are created before the press that triggers them and awaited
 * afterwards. Between gateways the journey returns to the dashboard or the gateway picker, and
 * these returns are what the stack check at the end looks at.
 */
import path from 'node:path';

import { closeDashboardPopups, signInToDashboard } from '../support/dashboard';
import { choose, nextDialog, payNow, tap } from '../support/feeGateways';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { expectCleanStack } from '../support/stacks';

const journey: Journey = {
  name: 'the school\u2019s gateway choice: a phone-only gateway says so, "Fee Alert" opens a tab or re-enables "Pay Now", an unknown code is coming soon',
  async run({ page, context, appUrl }) {
    await signInToDashboard(page, appUrl, 'parent1');

    await choose(page, 'Paytm');
    // Prepared without awaiting it, since the dialog appears only after the press; awaiting it
    // here would block before the button is reached.
    const refusal = nextDialog(page, true);
    await payNow(page).click();
    const said = await refusal;
    assert(said.startsWith('Error!') && said.includes('phone app only'), `the wallet gateway said ${said}`);
    await expectScreen(page, 'Dashboard');
    await closeDashboardPopups(page);

    await choose(page, 'GrayQuest');
    const asked = nextDialog(page, false);
    await payNow(page).click();
    assert((await asked).startsWith('Fee Alert'), 'no "Fee Alert"');
    // isEnabled reads the state once and does not wait for it to change, so the button must be
    // usable again by the time the Cancel has been handled.
    assert(await payNow(page).isEnabled(), '"Pay Now" stays disabled after Cancel');
    const tabOpened = context.waitForEvent('page');
    // The second press accepts the same question the first one cancelled, and the tab opens only
    // after that, so both waits must be in place before the click.
    const confirmed = nextDialog(page, true);
    await payNow(page).click();
    await confirmed;
    const tab = await tabOpened;
    await tab.waitForLoadState();
    // The check stops at the "=", so the address must carry an enrolment parameter but its value
    // is left open.
    assert(tab.url().includes('/payment/greyquest/checkout.jsp?enrollmentno='), `the tab opened ${tab.url()}`);
    await expectText(tab, 'GrayQuest checkout');
    await tab.screenshot({ path: path.resolve('e2e/artifacts', 'fees-gateways-grayquest.png') });
    await tab.close();

    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await page.getByLabel('Payment Gateway', { exact: true }).filter({ visible: true }).click();
    await tap(page, 'New Gateway');
    await payNow(page).click();
    await expectScreen(page, 'PaymentDetails');
    // The first press only leads to the payer details; this second one, made there, reaches the
    // gateway step and gets the "coming soon" text.
    await payNow(page).click();
    await expectText(page, 'Payment Gate Coming Soon');

    // A gateway whose address carries the order, in the app's payment page.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await page.getByLabel('Payment Gateway', { exact: true }).filter({ visible: true }).click();
    await tap(page, 'Atom');
    await payNow(page).click();
    await expectScreen(page, 'PaymentDetails');
    await payNow(page).click();
    // Takes the last frame with this title, so an earlier payment frame still in the page would
    // not be picked.
    const frame = page.locator('iframe[title="payment"]').last().contentFrame();
    await frame.getByText('Atom checkout').waitFor({ timeout: 20000 });
    // getByText matches part of a text by default, so this accepts an amount written as 4000.0 or
    // as 4000.00.
    await frame.getByText('Amount ₹ 4000.0').waitFor();

    // Jodo: the order at the gateway, then its address behind "Fee Alert".
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await expectScreen(page, 'Dashboard');
    await closeDashboardPopups(page);
    await choose(page, 'Jodo');
    const jodoTab = context.waitForEvent('page');
    const jodoAsked = nextDialog(page, true);
    await payNow(page).click();
    assert((await jodoAsked).startsWith('Fee Alert'), 'no "Fee Alert" for Jodo');
    const jodo = await jodoTab;
    await jodo.waitForLoadState();
    await expectText(jodo, 'Jodo checkout');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
