/*
 * Signs out a parent with two children and checks three things: one logout request per child, the
 * login token on each of them, and no token or password left in session storage. Tokens are taken
 * from login responses by a listener that must be attached before sign-in. The storage check comes
 * after a reload, so it covers what would survive for the next visitor to the tab.
 */
import { acceptTermsIfAsked, recordRequests, sessionStorageValues, signOutFromMenu } from '../support/account';
import { assert, expectScreen, expectNoScreen, type Journey } from '../support/journey';
import { openNorthSignIn, PASSWORD, signIn } from '../support/signIn';

const journey: Journey = {
  name: 'a parent signs out: each profile is signed out at its school with its own token, and nothing secret stays',
  async run({ page, appUrl }) {
    const tokens: string[] = [];
    page.on('response', async (response) => {
      if (response.url().endsWith('/api/mobile/login') && response.status() === 200) {
        // A body that cannot be read as JSON becomes an empty object, so the listener does not
        // throw and simply adds no token.
        const body = (await response.json().catch(() => ({}))) as { token?: string };
        if (body.token) tokens.push(body.token);
      }
    });
    const logouts = recordRequests(page, '/api/mobile/logout');
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'parent1');
    await expectScreen(page, 'Dashboard', 30000);
    await acceptTermsIfAsked(page);

    await signOutFromMenu(page);
    // Leaves time for a surplus logout to arrive, so that exactly two can be asserted.
    await page.waitForTimeout(500);
    assert(logouts.length === 2, `expected one sign-out per child, saw ${logouts.length}`);
    const bodies = logouts.map((r) => r.postDataJSON() as { studentprofileid: number });
    // Sorting makes the check independent of which child is signed out first.
    assert(
      JSON.stringify(bodies.map((b) => b.studentprofileid).sort()) === JSON.stringify([5002, 5003]),
      `the sign-outs named ${JSON.stringify(bodies)}`,
    );
    for (const request of logouts) {
      // The parent signs in once, so both requests are compared with the first token captured. Had
      // none been captured, the expected header would end in "undefined" and the check would fail.
      assert(request.headers().authorization === `Bearer ${tokens[0]}`, 'a sign-out went without the profile token');
    }

    await page.reload();
    await expectScreen(page, 'SchoolCode', 15000);
    await expectNoScreen(page, 'Dashboard');
    const stored = await sessionStorageValues(page);
    // An entry counts as leaked if a secret appears anywhere inside it, which also catches a token
    // stored within a larger JSON string.
    const leaked = stored.filter((entry) => tokens.some((t) => entry.includes(t)) || entry.includes(PASSWORD));
    assert(leaked.length === 0, `session storage still holds ${leaked.length} secret entries`);
  },
};

export default journey;
