/*
 * Walks through password recovery from the sign-in screen: contact, OTP, choice of child, new
 * password, and then a real sign-in with that password. The contact and OTP steps are each tried
 * with a wrong value first, so the journey also shows that an error leaves the screen ready for
 * another try. The password is changed on the server, so sister2 no longer has the shared one
 * afterwards.
 */
import { expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, signIn } from '../support/signIn';
import { expectCleanStack } from '../support/stacks';

const NEW_PASSWORD = 'Sister@77';

const journey: Journey = {
  name: 'a forgotten password: the family mobile number, a wrong then the right OTP, the second child, a new password, then it signs in',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    // Leaving the focused user id field shows its message, which moves the link: let it settle first.
    await page.getByText('Welcome', { exact: true }).click();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await expectScreen(page, 'Resentpassword');

    const contact = page.getByPlaceholder('Enter Mobile No. /Email Id');
    // A number the school does not know must be refused here, before any OTP screen opens. The
    // next fill() overwrites it in the same field.
    await contact.fill('9000000000');
    await page.getByText('Get OTP', { exact: true }).click();
    await expectText(page, 'The mobile number or Email does not exist in school records. Try again');
    await contact.fill('9811112222');
    await page.getByText('Get OTP', { exact: true }).click();
    await expectScreen(page, 'Resentpasswordotp');
    // The resend countdown is matched at its starting value, so this check has to come straight
    // after the screen opens.
    await expectText(page, '120 sec | Resend OTP');

    await page.getByLabel('OTP').fill('111111');
    await page.getByText('Verify', { exact: true }).click();
    await expectText(page, 'Invalid OTP');
    await page.getByLabel('OTP').fill('123456');
    await page.getByText('Verify', { exact: true }).click();

    await expectScreen(page, 'OtpstudentDetails');
    // The mobile number belongs to a family, so a child must be picked before a password can be
    // set. The name is checked again on the next screen to show that the choice was carried over.
    await page.getByText('Pia Kapoor', { exact: true }).click();
    await expectScreen(page, 'StudentotpDetails');
    await expectText(page, 'Pia Kapoor');
    await page.getByPlaceholder('Enter new password here').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm New password').fill(NEW_PASSWORD);
    await page.getByText('SAVE & CONTINUE', { exact: true }).click();
    await expectText(page, 'Password Changed Successfully');
    await expectScreen(page, 'LoginScreen', 15000);

    // The new password is passed explicitly, and reaching the dashboard proves that the change
    // took effect for the chosen child's account.
    await signIn(page, 'sister2', NEW_PASSWORD);
    await expectScreen(page, 'Dashboard', 30000);
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
