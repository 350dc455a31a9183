/*
 * Opens two rows of the dashboard menu, checks the school details each screen shows, and follows
 * the website link from the second into a new tab. The dashboard is reloaded between the rows,
 * because the menu is opened from there.
 */
import { openMenu, reloadDashboard, signInToDashboard } from '../support/dashboard';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'the menu opens About and School Contacts; a school website opens in a tab of its own',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await openMenu(page);
    await page.getByTestId('menu-sheet').getByLabel('About', { exact: true }).click();
    await expectScreen(page, 'About');
    for (const text of ['Email Address:', 'north@vorqschools.example', 'Website:', 'Mobile Number:', '02041234567', 'Powered By']) {
      await expectText(page, text);
    }

    await reloadDashboard(page);
    await openMenu(page);
    await page.getByTestId('menu-sheet').getByLabel('School Contacts', { exact: true }).click();
    await expectScreen(page, 'SchoolSupport');
    for (const text of ['Vorq Public School, North Campus', 'Address:', 'Contact No:', 'Email Address:']) await expectText(page, text);

    // The website is not reachable from here: it is answered locally.
    await page.context().route('https://www.vorqschools.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'school site' }));
    // The wait is started before the click and awaited after it. Awaiting it here would time out,
    // and starting it after the click could miss the tab.
    const tab = page.context().waitForEvent('page', { timeout: 10000 });
    await page.getByText('www.vorqschools.example', { exact: true }).filter({ visible: true }).click();
    const site = await tab;
    // A new tab can be reported before it has reached its address, so the URL is awaited before it
    // is read.
    await site.waitForURL(/vorqschools\.example/, { timeout: 10000 });
    assert(site.url().startsWith('https://www.vorqschools.example'), `the website opened was ${site.url()}`);
  },
};

export default journey;
