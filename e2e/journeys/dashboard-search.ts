/*
 * Searches the modules with a term that matches nothing and then with part of a name, opens the
 * module found, and checks after a reload that it leads the recently used row.
 */
import { reloadDashboard, signInToDashboard } from '../support/dashboard';
import { assert, expectNoText, expectScreen, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'module search: part of a name in capitals finds the module, which opens and then leads RECENTLY USED',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Search', { exact: true }).click();
    const field = page.getByPlaceholder('Search here');
    await field.waitFor({ timeout: 15000 });
    await expectText(page, ['Attendance', 'Career Guidance']);

    await field.fill('zzz');
    await expectText(page, 'No Results Found!');
    // Matches inside 'Circulars' (C-ircul-ars), so the search has to ignore case and look beyond
    // the start of the name.
    await field.fill('IRCUL');
    await expectNoText(page, ['No Results Found!', 'Attendance']);
    await page.getByLabel('Circulars', { exact: true }).filter({ visible: true }).click();
    await expectScreen(page, 'CircularListing');

    await reloadDashboard(page);
    await expectText(page, 'RECENTLY USED');
    const recent = page.getByTestId('recently-used').getByRole('button');
    // The row's order is the order of its buttons in the document, so the first button's label
    // names the latest module.
    assert((await recent.first().getAttribute('aria-label')) === 'Circulars', 'Circulars is not first under RECENTLY USED');
  },
};

export default journey;
