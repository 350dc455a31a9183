import { openCatalogue, showSection } from '../support/catalogue';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'the date form takes a picked day within its bounds, and a tab press switches the tab',
  async run({ page, appUrl }) {
    await openCatalogue(page, appUrl);
    await showSection(page, 'Date picker');
    await expectText(page, 'From date: 01 Jan 2027');

    await page.getByText('Pick a date', { exact: true }).click();
    const field = page.locator('input[type="date"]');
    await field.waitFor();
    assert((await field.getAttribute('min')) === '2026-04-01', 'the first allowed day is missing');
    assert((await field.getAttribute('max')) === '2027-03-31', 'the last allowed day is missing');
    await field.fill('2027-02-15');
    await page.getByText('Confirm', { exact: true }).click();
    await expectText(page, 'From date: 15 Feb 2027');

    await page.getByText('Pick a date', { exact: true }).click();
    await page.locator('input[type="date"]').fill('2026-01-01');
    await page.getByText('Cancel', { exact: true }).click();
    await expectText(page, 'From date: 15 Feb 2027');

    await showSection(page, 'Tabs');
    await expectText(page, 'Tab shown: Inbox');
    await page.getByRole('tab', { name: 'Outbox' }).click();
    await expectText(page, 'Tab shown: Outbox');
  },
};

export default journey;
