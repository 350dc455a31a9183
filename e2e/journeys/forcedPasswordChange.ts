/*
 * Seeds a signed-in state with the password change pending before the page loads, then expects the
 * password screen to show and the dashboard not to.
 */
import { expectNoScreen, expectScreen, type Journey } from '../support/journey';
import { seedSavedState, signedInState } from '../support/savedState';

const journey: Journey = {
  name: 'a restart with a forced password change pending opens the password change',
  async run({ context, page, appUrl }) {
    await seedSavedState(context, signedInState({ navigateToChangePassword: true }));
    await page.goto(appUrl);
    await expectScreen(page, 'ChangePassword');
    await expectNoScreen(page, 'Dashboard');
  },
};

export default journey;
