/*
 * Submits the sign-in form once for each fault and once offline, and prints a table with one
 * verdict per round. Each round starts from emptied browser storage, fills the form, sets its
 * fault, presses the button and then reads the page and the stored state. Page errors and password
 * leaks are gathered by listeners that outlive the rounds. The journey throws only after the table
 * is printed, so one bad round doesn't hide the others.
 */
import { ALL_FAULTS, carriesData, clearFaults, escapeRegExp, pageShows, printWalkTable, recordTexts, setFault, settleMs, type WalkResult } from '../support/faults';
import type { Journey } from '../support/journey';
import { openNorthSignIn, PASSWORD, persistedText } from '../support/signIn';

const FAILURE_TEXT = /Sign-in failed\. Please try again\.|Your details could not be loaded|Network Error|Not Found|Please check your internet connection/;

// The sign-in form sent under each fault of the sign-in request: the failure is told, "Sign In"
// comes back, nobody is signed in on a failed reply, and the password is never kept or shown.
const journey: Journey = {
  name: 'walk: sign-in, under failing replies and the lost network',
  slow: true,
  async run({ page, appUrl, directoryUrl }) {
    const errors: string[] = [];
    const leaks: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.text().includes(PASSWORD)) leaks.push('log');
    });
    page.on('request', (request) => {
      if (request.url().includes(PASSWORD)) leaks.push('address');
    });
    const results: WalkResult[] = [];
    for (const fault of [...ALL_FAULTS, 'offline'] as const) {
      // The listeners push into these same arrays, so they are emptied in place; otherwise one
      // round's error would be blamed on the next fault.
      errors.length = 0;
      leaks.length = 0;
      let result = 'ok';
      try {
        await page.goto(appUrl);
        await page.evaluate('window.localStorage.clear(); window.sessionStorage.clear()');
        await openNorthSignIn(page, appUrl);
        await page.getByPlaceholder('Enter username').fill('accepted1');
        await page.getByPlaceholder('Enter password').fill(PASSWORD);
        // The network is cut only now because the page and its form must load first.
        if (fault === 'offline') await page.context().setOffline(true);
        else await setFault(directoryUrl, fault, 'auth.login');
        await recordTexts(page);
        await page.getByText('Sign In', { exact: true }).click();
        let told = false;
        // Polls every 250 ms and stops at the first failure text; a round that tells nothing uses
        // up the whole settle time for its fault.
        for (const until = Date.now() + settleMs(fault); Date.now() < until && !told; ) {
          told = await pageShows(page, FAILURE_TEXT);
          await page.waitForTimeout(250);
        }
        const stored = await persistedText(page);
        const storage = (await page.evaluate('JSON.stringify(window.localStorage) + JSON.stringify(window.sessionStorage)')) as string;
        const signInButton = page.getByText('Sign In', { exact: true }).filter({ visible: true }).first();
        if (storage.includes(PASSWORD)) result = 'password stored';
        else if (await pageShows(page, new RegExp(escapeRegExp(PASSWORD)))) result = 'password shown';
        // A reply that carries the school's answer may be taken as a sign-in; a success without a
        // token never is.
        else if (!(carriesData(fault, false) || fault === 'ten-mb')) {
          // The optional backslash also matches state saved as JSON inside a JSON string, where
          // the key reads \"isLoggedIn\":true.
          if (/"isLoggedIn\\?":true/.test(stored)) result = 'signed in on a failed reply';
          else if (!told) result = 'no failure text';
          else if (!(await signInButton.isEnabled().catch(() => false))) result = 'Sign In left unusable';
        }
      } catch (error) {
        result = `could not sign in: ${(error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 60)}`;
      } finally {
        // Runs after a failed round too: the next page load needs the network and a server without
        // the fault.
        await page.context().setOffline(false);
        await clearFaults(directoryUrl);
      }
      // These two checks come last and overwrite the earlier verdict, so a leaked password
      // outranks a page error, and both outrank a missing failure text.
      if (errors.length) result = `page error: ${errors[0].slice(0, 60)}`;
      if (leaks.length) result = `password in ${leaks[0]}`;
      results.push({ screen: 'Sign-in', fault, result });
    }
    printWalkTable('sign-in', results);
    const broken = results.filter((r) => r.result !== 'ok');
    if (broken.length) throw new Error(`${broken.length} of ${results.length} sign-ins broke: ${broken.map((r) => `${r.fault}: ${r.result}`).join('; ')}`);
  },
};

export default journey;
