import { signInToDashboard } from '../support/dashboard';
import { expectNoText, expectText, type Journey } from '../support/journey';

const isoDay = (offset: number) => {
  const day = new Date(Date.now() + offset * 86400000);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

const journey: Journey = {
  name: 'a student reads today\'s meal menu, another day\'s through the date form, and an empty day',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Meal Menu', { exact: true }).first().click();
    await expectText(page, 'Idli and sambar', 20000);
    await expectText(page, '07:30 - 08:15');
    await expectNoText(page, 'Rice and dal');
    await page.getByText('Lunch', { exact: true }).click();
    await expectText(page, 'Rice and dal');
    await page.getByText('Snacks', { exact: true }).click();
    await expectText(page, 'Samosa');

    for (const [offset, shows] of [
      [-3, 'Poha'],
      [1, 'NOTHING IN THE MENU'],
    ] as const) {
      await page.getByLabel('Choose the date', { exact: true }).click();
      await page.locator('input[type="date"]').fill(isoDay(offset));
      await page.getByText('Confirm', { exact: true }).click();
      await expectText(page, shows);
    }
  },
};

export default journey;
