/*
 * Opens the remarks and checks a text search, the year filter and the attachment of one remark in
 * turn. The search is closed before the filter is used, so the later checks start from the full
 * list. The remark about the school tie shows the filter's effect: absent at first, it must appear
 * once All is applied.
 */
import { signInToDashboard } from '../support/dashboard';
import { expectNoText, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'remarks: a category search narrows the list, "All" and Apply load every year, a remark opens with its attachment',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Remarks', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Talking during the assembly.', 20000);

    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
    // The open bracket has no partner, so this text would throw if it were used unescaped as a
    // regular expression.
    await page.getByLabel('Search here', { exact: true }).fill('homework (');
    await page.getByText('Talking during the assembly.', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await expectText(page, 'Neat and complete homework all week.');
    await page.getByLabel('Close search', { exact: true }).filter({ visible: true }).click();
    await expectText(page, 'Talking during the assembly.');
    await expectNoText(page, 'Came without the school tie.');

    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await page.getByText('All', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Apply', { exact: true }).filter({ visible: true }).click();
    await expectText(page, 'Came without the school tie.', 15000);

    await page.getByText('Answered every question in the science quiz with care.', { exact: true }).click();
    await expectText(page, 'Attachment');
    await expectText(page, 'quiz-sheet.png');
    await page.getByLabel('quiz-sheet.png', { exact: true }).filter({ visible: true }).click();
    // Attached is enough here: the image element must exist with this name in its address, whether
    // or not it is painted yet.
    await page.locator('img[src*="quiz-sheet.png"]').first().waitFor({ state: 'attached', timeout: 15000 });
  },
};

export default journey;
