/*
 * Opens the app with nothing seeded or signed in beforehand.
 */
import { expectScreen, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'a fresh start shows the school code screen',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    await expectScreen(page, 'SchoolCode');
  },
};

export default journey;
