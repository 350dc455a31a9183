/*
 * Checks the result lists of two academic years and the opening of a report in a tab of its own.
 * The origin of the school's server is taken from the app's own result request, so the listener
 * has to be in place before the results are opened. That origin then forms the address expected
 * for the report.
 */
import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: "results: the current year's reports, a report opening in a new tab on the school's site, the earlier year's seven",
  async run({ page, appUrl, context }) {
    // The school's own address, as the app's result request shows it.
    let school = '';
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/studentResult')) school = new URL(request.url()).origin;
    });
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Results', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Unit Test 1 2025-2026', 20000);
    await expectText(page, 'Unit Test 2 2025-2026');
    assert((await page.getByTestId('result-row').filter({ visible: true }).count()) === 3, 'the current year does not list three reports');

    const opened = context.waitForEvent('page', { timeout: 15000 });
    await page.getByText('Half Yearly Examination 2025-2026', { exact: true }).click();
    const tab = await opened;
    // A failed load wait is ignored, since the check that follows concerns only the tab's address.
    await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
    // An origin that is still empty means no result request was seen, and that must fail too.
    assert(school !== '' && tab.url() === `${school}/files/results/report-12-2.pdf`, `the report opened at ${tab.url()}`);
    await tab.close();

    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Select Academic Year', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('2024-2025', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).filter({ visible: true }).click();
    await expectText(page, 'Sports Grade Card 2024-2025', 15000);
    // The count does not wait, so the row awaited just before is what shows that the earlier
    // year's list has arrived.
    assert((await page.getByTestId('result-row').filter({ visible: true }).count()) === 7, 'the earlier year does not list seven reports');
  },
};

export default journey;
