/*
 * Reads the meal menu for today, opening the meals one after another, then picks two other days in
 * the date form. One of them has a menu and the other shows the empty message.
 */
import { signInToDashboard } from '../support/dashboard';
import { isoDayBefore, pickDay } from '../support/dates';
import { expectNoText, expectText, type Journey } from '../support/journey';


const journey: Journey = {
  name: 'a student reads today\'s meal menu, another day\'s through the date form, and an empty day',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Meal Menu', { exact: true }).first().click();
    await expectText(page, 'Idli and sambar', 20000);
    await expectText(page, '07:30 - 08:15');
    // The lunch dishes must be absent before Lunch is pressed, or finding them afterwards would
    // prove nothing.
    await expectNoText(page, 'Rice and dal');
    await page.getByText('Lunch', { exact: true }).click();
    await expectText(page, 'Rice and dal');
    await page.getByText('Snacks', { exact: true }).click();
    await expectText(page, 'Samosa');

    for (const [offset, shows] of [
      [-3, 'Poha'],
      [1, 'NOTHING IN THE MENU'],
    ] as const) {
      // The offsets count forward from today and isoDayBefore counts back, hence the sign change:
      // -3 becomes 3, three days ago, and 1 becomes -1, tomorrow.
      await pickDay(page, page.getByLabel('Choose the date', { exact: true }), isoDayBefore(-offset));
      await expectText(page, shows);
    }
  },
};

export default journey;
