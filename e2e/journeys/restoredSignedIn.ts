import { assert, expectNoText, expectText, type Journey } from '../support/journey';
import { recordShownTexts, seedSavedState, shownTexts, signedInState } from '../support/savedState';
import { markerOf } from '../support/screens';

const journey: Journey = {
  name: 'a restart with a saved sign-in opens the signed-in stack and never shows the signed-out one',
  async run({ context, page, appUrl }) {
    const signedOut = markerOf('SchoolCode');
    await seedSavedState(context, signedInState());
    await recordShownTexts(context, [signedOut]);
    // The first start and a second restart of the same tab go the same way.
    for (const start of [() => page.goto(appUrl), () => page.reload()]) {
      await start();
      await expectText(page, markerOf('Dashboard'));
      await expectNoText(page, signedOut);
      const shown = await shownTexts(page);
      assert(!shown.includes(signedOut), `the signed-out stack flashed: ${JSON.stringify(shown)}`);
    }
  },
};

export default journey;
