/*
 * Starts the app from a seeded sign-in and requires the dashboard with no trace of the school code
 * screen. The state and the text recorder are put on the context before the first navigation.
 * Checking the final screen alone would miss texts shown only for a moment, hence the recorder.
 */
import { assert, expectNoScreen, expectScreen, type Journey } from '../support/journey';
import { recordShownTexts, seedSavedState, shownTexts, signedInState } from '../support/savedState';
import { markersOf } from '../support/screens';

const journey: Journey = {
  name: 'a restart with a saved sign-in opens the signed-in stack and never shows the signed-out one',
  async run({ context, page, appUrl }) {
    await seedSavedState(context, signedInState());
    await recordShownTexts(context, markersOf('SchoolCode'));
    // The first start and a second restart of the same tab go the same way.
    for (const start of [() => page.goto(appUrl), () => page.reload()]) {
      await start();
      await expectScreen(page, 'Dashboard');
      await expectNoScreen(page, 'SchoolCode');
      const shown = await shownTexts(page);
      assert(shown.length === 0, `the signed-out stack flashed: ${JSON.stringify(shown)}`);
    }
  },
};

export default journey;
