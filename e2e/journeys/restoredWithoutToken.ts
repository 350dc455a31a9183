import { assert, expectScreen, type Journey } from '../support/journey';
import { seedSavedState, signedInState } from '../support/savedState';

// A new browser session keeps the saved state but not the tab's token: the app starts signed out,
// and the signed-in code that a restored sign-in fetches ahead is not fetched for it.
const journey: Journey = {
  name: 'a saved sign-in without the tab token starts signed out and fetches no signed-in code',
  async run({ context, page, appUrl }) {
    await seedSavedState(context, { ...signedInState(), token: undefined });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(appUrl);
    await expectScreen(page, 'SchoolCode');
    await page.waitForLoadState('networkidle');
    const signedIn = fetched.filter((pathname) => /\/SignedInNavigator-[0-9a-f]+\.js$/.test(pathname));
    assert(signedIn.length === 0, `the signed-out start fetched signed-in code: ${signedIn.join(', ')}`);
  },
};

export default journey;
