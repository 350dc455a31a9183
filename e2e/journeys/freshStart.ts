import { expectText, type Journey } from '../support/journey';
import { markerOf } from '../support/screens';

const journey: Journey = {
  name: 'a fresh start shows the school code screen',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    await expectText(page, markerOf('SchoolCode'));
  },
};

export default journey;
