/*
 * Signs in with an account whose password must be changed, and checks that the password change
 * opens and the dashboard does not.
 */
import { expectNoScreen, expectScreen, type Journey } from '../support/journey';
import { openNorthSignIn, signIn } from '../support/signIn';

const journey: Journey = {
  name: 'a student who must change the password signs in through the form and lands on the password change',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'newpass1');
    await expectScreen(page, 'ChangePassword', 30000);
    await expectNoScreen(page, 'Dashboard');
  },
};

export default journey;
