/*
 * Signs in with an account that is sent to the password form instead of the dashboard, and takes
 * that form through its checks in turn: the policy message while typing, the refused character on
 * saving, and the wrong current password. After the change succeeds it signs out and back in with
 * the new password. The account is altered by the run, so it meets the forced form just once per
 * data reset.
 */
import { acceptTermsIfAsked, signOutFromMenu } from '../support/account';
import { expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, PASSWORD, signIn } from '../support/signIn';
import { expectCleanStack } from '../support/stacks';

const NEW_PASSWORD = 'Tara@2027';

const journey: Journey = {
  name: 'a forced password change: the policy, "#", a wrong current password, then the dashboard and the new password signs in',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'newpass1');
    await expectScreen(page, 'ChangePassword', 30000);

    const current = page.getByPlaceholder('Enter old password here');
    const fresh = page.getByPlaceholder('Enter new password here');
    const confirm = page.getByPlaceholder('Confirm password');
    // Letters and digits alone, so the special-character rule is the one left unmet. The message
    // must appear without pressing save.
    await fresh.fill('abcd1234');
    await expectText(page, 'Password must contain atleast 1 Special character');

    await current.fill(PASSWORD);
    // It passes the policy (its special character is "@"), but "#" is refused before sending.
    await fresh.fill('abc#1234@');
    await confirm.fill('abc#1234@');
    await page.getByText('Save & Continue', { exact: true }).click();
    await expectText(page, 'Password can only contain these special character (_!@$*()) ');

    // Both new fields now hold an acceptable password, which leaves the current password as the
    // sole reason for a refusal.
    await current.fill('Wrong@123');
    await fresh.fill(NEW_PASSWORD);
    await confirm.fill(NEW_PASSWORD);
    await page.getByText('Save & Continue', { exact: true }).click();
    await expectText(page, 'Wrong Password');

    // The new password and its confirmation are still in the form from the failed attempt, so one
    // field is enough.
    await current.fill(PASSWORD);
    await page.getByText('Save & Continue', { exact: true }).click();
    await expectText(page, 'Password Changed Successfully');
    await expectScreen(page, 'Dashboard', 30000);
    // The terms can still be asked for after the forced change, and would stand in the way of the
    // menu used next.
    await acceptTermsIfAsked(page);

    await signOutFromMenu(page);
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'newpass1', NEW_PASSWORD);
    await expectScreen(page, 'Dashboard', 30000);
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
