/*
 * Signs in with a wrong password, checks that the message shows and the form stays, then corrects
 * the password on that form.
 */
import { expectNoScreen, expectScreen, expectText, type Journey } from '../support/journey';
import { NORTH, openNorthSignIn, signIn } from '../support/signIn';

const journey: Journey = {
  name: 'a wrong password shows the school server message and stays on the sign-in screen',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'student1', 'not-the-password');
    await expectText(page, 'Invalid username or password');
    await expectText(page, NORTH.toUpperCase());
    await expectNoScreen(page, 'Dashboard');
    // The form is usable again: the right password signs in.
    await page.getByPlaceholder('Enter password').fill('Pass@123');
    // The password alone was typed again, so this sign-in relies on the form having kept the user
    // id after the refusal.
    await page.getByText('Sign In', { exact: true }).click();
    await expectScreen(page, 'Dashboard', 30000);
  },
};

export default journey;
