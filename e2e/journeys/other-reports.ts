/*
 * Signs in to the dashboard, checks rows of the other-reports list and then tries two of them: one
 * opens its report in a new tab, the other answers with a warning on the same page.
 */
import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'other reports: every group in one list, "View Details" opens the report in a tab, a row without a link warns',
  async run({ page, context, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Other Reports', { exact: true }).first().click();
    await expectText(page, 'Term 1 Progress Report', 20000);
    await expectText(page, 'Health Checkup');
    await expectText(page, '01 Apr 2026 | 30 Sep 2026');
    await expectText(page, 'NA | NA');

    // The wait for the tab starts before the click, so a tab that opens quickly is not missed.
    // Results keep the order of the array, hence the tab comes first.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByLabel('View Details of Term 1 Progress Report', { exact: true }).filter({ visible: true }).click(),
    ]);
    await tab.waitForLoadState();
    assert(/\/reports\/term-1$/.test(tab.url()), `the tab opened ${tab.url()}`);
    await expectText(tab, 'Report term-1');
    await tab.close();

    await page.getByLabel('View Details of Sports Day Certificate', { exact: true }).filter({ visible: true }).click();
    await expectText(page, 'Please Enter a Valid Link');
  },
};

export default journey;
