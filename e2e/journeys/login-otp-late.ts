/*
 * Holds back the answer to one account's OTP check while the user closes the prompt and starts
 * signing in with another account. The route handler and the journey meet through two promises:
 * the journey opens the gate, and the handler reports when the late answer has been handed over.
 * The login list then shows whether that answer set off a sign-in, before the second account
 * finishes its own.
 */
import { answerProvider } from '../support/account';
import { assert, expectNoScreen, expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, signIn } from '../support/signIn';

const OTP_PROMPT = 'Enter OTP to validate your credentials';

const journey: Journey = {
  name: "a Google account's OTP check accepted after the user moved to a typed account signs nobody in",
  async run({ page, appUrl }) {
    const logins: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/mobile/login')) logins.push(request.postDataJSON());
    });
    // The first OTP check reaches the school at once; its answer reaches the app only when let go.
    let letGo!: () => void;
    // A promise runs its function at once, so letGo is set before anything can call it.
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    let held = 0;
    let lateAnswered!: () => void;
    const answered = new Promise<void>((resolve) => (lateAnswered = resolve));
    await page.route('**/api/mobile/validateUserOTP', async (route) => {
      // The first POST is held; other methods and later checks pass straight through, which lets
      // the typed account's own OTP work below. held goes up before the first await, so a second
      // check cannot be held as well.
      if (route.request().method() !== 'POST' || held > 0) return route.continue();
      held += 1;
      const response = await route.fetch();
      await gate;
      await route.fulfill({ response });
      lateAnswered();
    });

    await openNorthSignIn(page, appUrl);
    await answerProvider(page, 'Google', 'Continue as dev.patel@gmail.example');
    await expectText(page, OTP_PROMPT, 20000);
    await page.getByLabel('OTP', { exact: true }).fill('123456');
    await page.getByText('SUBMIT', { exact: true }).click();
    // The prompt is closed while its check is still waiting at the gate, so the answer will come
    // back to a sign-in the user has left.
    await page.getByLabel('Close', { exact: true }).filter({ visible: true }).click();

    await signIn(page, 'otpuser1');
    await expectText(page, OTP_PROMPT, 20000);
    // The count is taken after the typed account's prompt shows, so its first login is already
    // included and a further entry must come from the late answer.
    const beforeLate = logins.length;
    letGo();
    await answered;
    // A wrong sign-in would need a moment to go out, and the absence of one means little without
    // this pause.
    await page.waitForTimeout(1500);

    // The Google account's accepted check went nowhere: the typed account still has its OTP to give.
    assert(held === 1, 'the first OTP check was not held');
    assert(logins.length === beforeLate, `a sign-in went out on a late OTP check: ${JSON.stringify(logins.slice(beforeLate).map((l) => l.username))}`);
    await expectText(page, OTP_PROMPT);
    await expectNoScreen(page, 'Dashboard');

    await page.getByLabel('OTP', { exact: true }).fill('123456');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectScreen(page, 'Dashboard', 30000);
    const verified = logins.filter((login) => login.verifiedotp === 'true');
    // The one verified login must be the typed account's, with no json_data: a value there would
    // mean the Google identity had leaked into it.
    assert(verified.length === 1 && verified[0].username === 'otpuser1' && verified[0].json_data === undefined, `the verified sign-ins were ${JSON.stringify(verified.map((l) => l.username))}`);
  },
};

export default journey;
