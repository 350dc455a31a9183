/*
 * Enters a wrong OTP and then the right one in the same prompt, which must stay open after the
 * refusal. The second code is filled in without signing in again.
 */
import { expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, signIn } from '../support/signIn';

const OTP_PROMPT = 'Enter OTP to validate your credentials';

const journey: Journey = {
  name: 'an OTP sign-in refuses a wrong code and signs in with the right one',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);

    // The user id typed with capitals reaches the server lower-cased on every request of the sign-in.
    await signIn(page, 'OtpUser1');

    await expectText(page, OTP_PROMPT);
    // The label is looked for as soon as the prompt shows, while the countdown still stands at its
    // start.
    await expectText(page, 'Re-send OTP | 120 Sec');
    await page.getByLabel('OTP', { exact: true }).fill('111111');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectText(page, 'Invalid OTP');
    await expectText(page, OTP_PROMPT);

    // Filling replaces the refused digits, so the field holds 123456 and not both codes.
    await page.getByLabel('OTP', { exact: true }).fill('123456');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectScreen(page, 'Dashboard', 30000);
  },
};

export default journey;
