/*
 * Follows the two pop-ups in order, birthday then news, and checks that neither returns after a
 * reload.
 */
import { reloadDashboard, signInToDashboard } from '../support/dashboard';
import { expectNoText, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: "the birthday pop-up's Thank you leads to the news, whose Don`t Show Again holds after a reload",
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'birthday1', { keepPopups: true });
    await expectText(page, 'Thank you', 10000);
    await page.getByText('Thank you', { exact: true }).click();
    await expectText(page, 'NEWS ALERT', 5000);
    await page.getByText('Don`t Show Again', { exact: true }).click();
    await page.getByText('NEWS ALERT', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });

    // keepPopups is passed again so that their absence comes from the app, not from the helper
    // clearing them away.
    await reloadDashboard(page, { keepPopups: true });
    await expectNoText(page, ['NEWS ALERT', 'Thank you']);
  },
};

export default journey;
