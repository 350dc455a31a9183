/*
 * Searches the syllabus by a month's short name and opens one of the remaining entries down to its
 * picture. Two entries seen at first must go and two others must be listed, so neither an
 * unfiltered nor an empty list passes. The detail is reached from the narrowed list, with the
 * search still open.
 */
import { signInToDashboard } from '../support/dashboard';
import { expectNoText, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: "syllabus: a month's short name narrows the list to that month; an entry opens its detail and its picture",
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Syllabus', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Light, sound and the human body', 20000);
    await expectText(page, 'Path 1 to 8');

    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Search here', { exact: true }).fill('Mar');
    // Waiting for this entry to vanish lets the search take effect before the checks that follow.
    await page.getByText('Path 1 to 8', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await expectNoText(page, 'Light, sound and the human body');
    await expectText(page, 'Chapters 1 to 5: numbers, fractions and decimals');
    await expectText(page, 'Reader units 1 to 6 and grammar');

    await page.getByText('Reader units 1 to 6 and grammar', { exact: true }).click();
    await expectText(page, 'Syllabus Detail');
    await expectText(page, 'Attachment');
    await page.getByLabel('english-plan.png', { exact: true }).filter({ visible: true }).click();
    await page.locator('img[src*="english-plan.png"]').first().waitFor({ state: 'attached', timeout: 15000 });
  },
};

export default journey;
