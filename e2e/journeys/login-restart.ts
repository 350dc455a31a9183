/*
 * Signs in, reloads the page and expects the dashboard again without the school code screen.
 */
import { expectNoScreen, expectScreen, type Journey } from '../support/journey';
import { openNorthSignIn, signIn } from '../support/signIn';

const journey: Journey = {
  name: 'a page restart after signing in stays signed in',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'student1');
    await expectScreen(page, 'Dashboard', 30000);
    // The sign-in must have reached local storage before the reload; reloading sooner could drop
    // it and fail the journey for the wrong reason.
    await page.waitForFunction('(window.localStorage.getItem("persist:root") || "").includes("Aarav Sharma")', null, { timeout: 10000 });

    await page.reload();
    await expectScreen(page, 'Dashboard', 30000);
    await expectNoScreen(page, 'SchoolCode');
  },
};

export default journey;
