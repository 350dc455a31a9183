import { expectScreen, expectText, type Journey } from '../support/journey';

const OTP_PROMPT = 'Enter OTP to validate your credentials';

const journey: Journey = {
  name: 'an OTP sign-in refuses a wrong code and signs in with the right one',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    // A school's own build looks its group up by itself; the general build asks for the code.
    const codeField = page.getByPlaceholder('Enter school code here');
    const north = page.getByRole('button', { name: 'Vorq Public School, North Campus' }).first();
    await codeField.or(north).first().waitFor({ timeout: 15000 });
    if (await codeField.isVisible()) {
      await codeField.fill('vorq');
      await page.getByText('PROCEED', { exact: true }).click();
    }

    await north.click();
    await page.getByText('TAKE ME THERE', { exact: true }).click();

    // The user id typed with capitals reaches the server lower-cased on every request of the sign-in.
    await page.getByPlaceholder('Enter username').fill('OtpUser1');
    await page.getByPlaceholder('Enter password').fill('Pass@123');
    await page.getByText('Sign In', { exact: true }).click();

    await expectText(page, OTP_PROMPT);
    await expectText(page, 'Re-send OTP | 120 Sec');
    await page.getByLabel('OTP', { exact: true }).fill('111111');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectText(page, 'Invalid OTP');
    await expectText(page, OTP_PROMPT);

    await page.getByLabel('OTP', { exact: true }).fill('123456');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectScreen(page, 'Dashboard', 30000);
  },
};

export default journey;
