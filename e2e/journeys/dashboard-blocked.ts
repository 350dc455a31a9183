/*
 * Checks that a login blocked for fees gets the fee message without the usual dashboard sections
 * or the bell, then follows Pay to FeeMainScreen.
 */
import { signInToDashboard } from '../support/dashboard';
import { expectNoText, expectScreen, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'a login blocked for fees sees the block card alone, and Pay opens the fee dashboard',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'blocked1');
    await expectText(page, 'FEES');
    await expectText(page, 'Fees of the second term are due. Please pay at the school office or online.');
    // Absence checks can pass on a page still loading, so late sections get 1.5 seconds to appear.
    await page.waitForTimeout(1500);
    await expectNoText(page, ['ACADEMICS', 'ALERTS', 'RECENTLY USED', 'Follow Us:']);
    if ((await page.getByLabel('Notifications', { exact: true }).count()) > 0) throw new Error('the bell shows on a blocked login');
    await page.getByText('Pay', { exact: true }).click();
    await expectScreen(page, 'FeeMainScreen');
  },
};

export default journey;
