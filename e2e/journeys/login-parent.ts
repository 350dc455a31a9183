/*
 * Signs in as a parent and reads the saved state to check that both children are in it. The name
 * searches need the store to be written first, so the journey waits for one child before it reads.
 */
import { assert, expectScreen, type Journey } from '../support/journey';
import { openNorthSignIn, persistedText, signIn } from '../support/signIn';

const journey: Journey = {
  name: 'a parent signs in and both children are stored as profiles',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'parent1');
    await expectScreen(page, 'Dashboard', 30000);

    await page.waitForFunction('(window.localStorage.getItem("persist:root") || "").includes("Kabir Mehta")', null, { timeout: 10000 });
    // The text is read once, and both names must be found in that same copy.
    const saved = await persistedText(page);
    for (const name of ['Diya Mehta', 'Kabir Mehta']) assert(saved.includes(name), `${name} is not among the stored profiles`);
  },
};

export default journey;
