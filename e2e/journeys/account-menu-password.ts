/*
 * Changes a signed-in student's password from the menu, failing once on the current password
 * before succeeding. It then signs out and tries both passwords, because the success message alone
 * would not prove that the old one had stopped working. The account keeps the new password
 * afterwards, so a second run needs its data reset.
 */
import { signOutFromMenu } from '../support/account';
import { openMenu, signInToDashboard } from '../support/dashboard';
import { expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, PASSWORD, signIn } from '../support/signIn';
import { expectCleanStack } from '../support/stacks';

const NEW_PASSWORD = 'Neel@2027';

const journey: Journey = {
  name: 'Change Password from the menu: a wrong current password, then the right one returns to the dashboard; only the new one signs in',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'menupass1');
    await openMenu(page);
    await page.getByTestId('menu-sheet').getByLabel('Change Password', { exact: true }).click();
    await expectScreen(page, 'ChangePasswordMenu');
    await expectText(page, ['Neel Bhat', 'For your safety, never share your password with anyone.']);

    // The locator is kept because this field is filled twice, and it finds the input afresh at
    // each use.
    const current = page.getByPlaceholder('Enter old password here');
    await current.fill('Wrong@123');
    await page.getByPlaceholder('Enter new password here').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm password').fill(NEW_PASSWORD);
    await page.getByText('Save & Continue', { exact: true }).click();
    await expectText(page, 'Wrong Password');

    // Just the current password is corrected. The two new-password fields must have kept their
    // text after the refusal, or this save could not succeed.
    await current.fill(PASSWORD);
    await page.getByText('Save & Continue', { exact: true }).click();
    await expectText(page, 'Password Changed Successfully');
    await expectScreen(page, 'Dashboard', 30000);

    await signOutFromMenu(page);
    await openNorthSignIn(page, appUrl);
    // The old password goes first, while nobody is signed in. Its refusal leaves the sign-in form
    // open for the second attempt.
    await signIn(page, 'menupass1', PASSWORD);
    await expectText(page, 'Invalid username or password');
    await signIn(page, 'menupass1', NEW_PASSWORD);
    await expectScreen(page, 'Dashboard', 30000);
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
