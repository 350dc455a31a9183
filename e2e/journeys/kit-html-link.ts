/*
 * Clicks a link inside framed server HTML and checks both sides: the new tab holds the notice, and
 * the app's page stays where it was. The notice is answered by a route set up before the click, so
 * no server is needed for it.
 */
import { openCatalogue, showSection } from '../support/catalogue';
import { assert, expectText, type Journey } from '../support/journey';

const NOTICE = 'http://localhost:9/kit-notice';

const journey: Journey = {
  name: 'a link in server HTML opens its page in a tab of its own and the app stays',
  async run({ page, context, appUrl }) {
    await context.route('http://localhost:9/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>notice</p>' }));
    await openCatalogue(page, appUrl);
    await showSection(page, 'HTML frame');
    const frame = page.frameLocator('iframe[title="message"]').first();

    // The wait for the tab starts before the click, since a tab that opened earlier would be
    // missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), frame.getByText('Read the full notice').click()]);
    await tab.waitForLoadState();
    assert(tab.url() === NOTICE, `the tab opened ${tab.url()}`);
    assert(!(await tab.evaluate(() => window.opener)), 'the new tab can reach back into the app');
    assert(page.url().startsWith(appUrl), `the app navigated to ${page.url()}`);
    await expectText(page, 'Kit catalogue');
  },
};

export default journey;
