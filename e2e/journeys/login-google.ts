/*
 * Signs in with Google three ways on one page: cancelled, with an account that needs an OTP, and
 * with a student who does not. A request listener set before the form opens gathers the body of
 * each login POST, and the later checks read that list by position, so the order of the attempts
 * matters.
 */
import { acceptTermsIfAsked, answerProvider, signOutFromMenu } from '../support/account';
import { assert, expectNoScreen, expectScreen, expectText, type Journey } from '../support/journey';
import { NORTH, openNorthSignIn } from '../support/signIn';

const journey: Journey = {
  name: 'Google: Cancel stays signed out, the OTP account signs in after its OTP, a student signs in',
  async run({ page, appUrl }) {
    const logins: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/mobile/login')) logins.push(request.postDataJSON());
    });
    await openNorthSignIn(page, appUrl);

    await answerProvider(page, 'Google', 'Cancel');
    await expectText(page, 'User cancelled login.');
    // The cancel message is awaited first, so the app has finished with the cancelled attempt when
    // the list is checked.
    assert(logins.length === 0, 'a cancelled Google sign-in reached the school');

    await answerProvider(page, 'Google', 'Continue as dev.patel@gmail.example');
    await expectText(page, 'Enter OTP to validate your credentials', 20000);
    await page.getByLabel('OTP', { exact: true }).fill('123456');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectScreen(page, 'Dashboard', 30000);
    // Entry 0 is the attempt that brought up the OTP prompt and entry 1 the one sent after it.
    // Both must carry the same json_data text, so the second goes out with the identity Google
    // gave at first.
    assert((logins.length as number) === 2 && logins[1].verifiedotp === 'true' && logins[1].json_data === logins[0].json_data, 'the verified request did not repeat the identity');
    await acceptTermsIfAsked(page);
    await signOutFromMenu(page);

    await openNorthSignIn(page, appUrl);
    await expectText(page, NORTH.toUpperCase());
    await answerProvider(page, 'Google', 'Continue as anika.rao@gmail.example');
    await expectScreen(page, 'Dashboard', 30000);
    await expectNoScreen(page, 'SchoolCode');
    // Entry 2 is the student's login, as the OTP account used up 0 and 1. json_data is itself JSON
    // text inside the body, hence the second parse.
    const identity = JSON.parse(String(logins[2].json_data)) as { emailid: string; idToken: string };
    // An ID token is a JWT, whose header, payload and signature are parted by dots, so splitting
    // it gives three pieces.
    assert(identity.emailid === 'anika.rao@gmail.example' && identity.idToken.split('.').length === 3, 'the identity text is not the account and its ID token');
  },
};

export default journey;
