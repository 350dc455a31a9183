import { expectText, type Journey } from '../support/journey';
import { NORTH, PASSWORD } from '../support/signIn';

/** The message host's chunk, which the browser build keeps out of its entry. */
const HOST_CHUNK = /\/FlashHost-[0-9a-f]+\.js$/;

// The network goes before any message has shown: the message host and the sign-in screen were
// fetched once the first screen had settled, so the sign-in screen opens and the first message,
// the no-network warning itself, shows.
const journey: Journey = {
  name: 'offline before any message has shown, the no-network warning still shows',
  async run({ context, page, appUrl }) {
    const hostFetched = page.waitForResponse((response) => HOST_CHUNK.test(new URL(response.url()).pathname), { timeout: 30000 });
    await page.goto(appUrl);
    const north = page.getByRole('button', { name: NORTH }).first();
    await north.waitFor({ timeout: 15000 });
    await hostFetched;
    // The later signed-out screens come in the same idle moment; let their fetch end.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await north.click();
    await page.getByText('TAKE ME THERE', { exact: true }).click();
    await page.getByPlaceholder('Enter username').fill('student1');
    await page.getByPlaceholder('Enter password').fill(PASSWORD);
    await page.getByText('Sign In', { exact: true }).click();
    await expectText(page, 'Please check your internet connection.');
    await context.setOffline(false);
  },
};

export default journey;
