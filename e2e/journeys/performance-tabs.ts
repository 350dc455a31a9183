/*
 * Goes through both performance tabs twice: first with the year shown on opening, then with
 * 2024-2025 chosen in the filter. The filter is applied on the subject tab, and the return to the
 * result tab shows that the choice holds there too.
 */
import { signInToDashboard } from '../support/dashboard';
import { expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'performance: grades and percentages, a sub-activity table, a subject group, and a chosen year in both tabs',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Performance', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, '85.50%', 20000);
    await expectText(page, 'Percentage');

    await page.getByText('Show Sub-Activity', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Sr. No.');
    await expectText(page, 'Written');
    // Close is looked for inside the sub-activity element only, so another Close on the page
    // cannot be taken.
    await page.getByTestId('sub-activity').getByLabel('Close', { exact: true }).click();
    await page.getByText('Sr. No.', { exact: true }).waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: 'Subject Performance' }).click();
    await page.getByLabel('Toggle Mathematics', { exact: true }).click();
    await expectText(page, 'Marks Obtained');
    await expectText(page, '88');
    await page.getByLabel('Toggle Art', { exact: true }).click();
    await expectText(page, 'Term 2  Grade: A');

    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Select Academic Year', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('2024-2025', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).filter({ visible: true }).click();
    // Art is tapped again for the chosen year's results; the longer timeout leaves them time to
    // arrive.
    await page.getByLabel('Toggle Art', { exact: true }).click({ timeout: 15000 });
    await expectText(page, 'Annual 2024-2025  Grade: A+');
    await page.getByRole('tab', { name: 'Result Analysis' }).click();
    // The percentage was 85.50% before the filter, so this figure can be told from the earlier
    // one.
    await expectText(page, '78.50%', 15000);
  },
};

export default journey;
