/*
 * Goes through the forgotten-password steps in order, pressing each button twice while a
 * PressCounter watches the matching request. Each step opens the screen the next one needs: mobile
 * number, OTP, new password, then the sign-in form again. The result is proved from outside the
 * flow by signing in with the old password and then with the new one.
 */
import { PressCounter } from '../support/doublePress';
import { expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, PASSWORD, signIn } from '../support/signIn';
import { expectCleanStack } from '../support/stacks';

/**
 * Replaces the password of student1 for the rest of the run, so a later sign-in as that user has
 * to use this one.
 */
const NEW_PASSWORD = 'Aarav@2027';

const journey: Journey = {
  name: 'double presses on the forgotten-password steps: Get OTP, Re-send OTP, Verify and SAVE & CONTINUE each send one request',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await openNorthSignIn(page, appUrl);
    // Leaving the focused user id field shows its message, which moves the link: let it settle first.
    await page.getByText('Welcome', { exact: true }).click();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await expectScreen(page, 'Resentpassword');
    // The re-send waits two minutes: the page's clock is made to run them at once when asked.
    await page.clock.install();

    await page.getByPlaceholder('Enter Mobile No. /Email Id').fill('9800001001');
    await counter.press(page, 'Get OTP', page.getByText('Get OTP', { exact: true }), 'POST /api/verifyUserMobile', () => expectScreen(page, 'Resentpasswordotp'));
    await expectText(page, '9800001001');
    // The countdown must be running before the clock is moved; moved too early, the 121 seconds
    // could pass before its timer exists.
    await page.getByText(/\d+ sec \| Resend OTP/).waitFor();

    await page.clock.runFor(121_000);
    // The ready link reads 'Re-send OTP', while the countdown reads like '119 sec | Resend OTP',
    // so the two cannot be confused. The countdown's return is the sign that the new request was
    // answered.
    await counter.press(page, 'Re-send OTP', page.getByText('Re-send OTP', { exact: true }), 'POST /api/verifyUserMobile', () =>
      page.getByText(/\d+ sec \| Resend OTP/).waitFor(),
    );

    await page.getByLabel('OTP').fill('123456');
    await counter.press(page, 'Verify', page.getByText('Verify', { exact: true }), 'POST /api/verifyotp', () => expectScreen(page, 'StudentotpDetails'));
    await expectText(page, 'Aarav Sharma');

    await page.getByPlaceholder('Enter new password here').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm New password').fill(NEW_PASSWORD);
    // The message is awaited before the screen change, since it may be gone by the time the
    // sign-in form has settled.
    await counter.press(page, 'SAVE & CONTINUE', page.getByText('SAVE & CONTINUE', { exact: true }), 'POST /api/changeUserPassword', async () => {
      await expectText(page, 'Password Changed Successfully');
      await expectScreen(page, 'LoginScreen', 15000);
    });
    await expectCleanStack(page);

    // The one reset took: the old password is refused, the new one signs in.
    await signIn(page, 'student1', PASSWORD);
    // The refusal has to show before the next attempt. It also leaves the sign-in form in place,
    // so the new password can be entered there.
    await expectText(page, 'Invalid username or password');
    await signIn(page, 'student1', NEW_PASSWORD);
    await expectScreen(page, 'Dashboard', 30000);

    counter.report('the forgotten-password steps pressed twice');
  },
};

export default journey;
