import { expectNoText, expectText, type Journey } from '../support/journey';
import { seedSavedState, signedInState } from '../support/savedState';
import { markerOf } from '../support/screens';

const journey: Journey = {
  name: 'a restart with a forced password change pending opens the password change',
  async run({ context, page, appUrl }) {
    await seedSavedState(context, signedInState({ navigateToChangePassword: true }));
    await page.goto(appUrl);
    await expectText(page, markerOf('ChangePassword'));
    await expectNoText(page, markerOf('Dashboard'));
  },
};

export default journey;
