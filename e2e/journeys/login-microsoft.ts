/*
 * Tries two Microsoft accounts from the same sign-in form: the first is refused with a message,
 * the second reaches the dashboard. The login bodies gathered on the way are checked together at
 * the end, and the stored state is then searched for a child's name.
 */
import { acceptTermsIfAsked, answerProvider } from '../support/account';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn } from '../support/signIn';

const journey: Journey = {
  name: 'Microsoft: the Admin is refused, a parent signs in with both children stored',
  async run({ page, appUrl }) {
    const logins: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/mobile/login')) logins.push(request.postDataJSON());
    });
    await openNorthSignIn(page, appUrl);

    await answerProvider(page, 'Microsoft', 'Continue as office.admin@vorqschools.example');
    await expectText(page, 'Admin Can not be Login', 20000);

    await answerProvider(page, 'Microsoft', 'Continue as farhan.ali@vorqschools.example');
    await expectScreen(page, 'Dashboard', 30000);
    await acceptTermsIfAsked(page);
    // The refused attempt is in the list too, so both accounts must have gone out flagged as
    // Microsoft and with an empty username.
    assert(logins.every((l) => l.is_login_with_microsoft === true && l.username === ''), 'a Microsoft sign-in sent a user id');
    // The store may be written after the dashboard shows, so the page polls it; a key not yet
    // there counts as empty text.
    await page.waitForFunction('(window.localStorage.getItem("persist:root") || "").includes("Omar Ali")', null, { timeout: 10000 });
  },
};

export default journey;
