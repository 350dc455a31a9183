import { assert, expectNoScreen, expectText, type Journey } from '../support/journey';
import { NORTH, openNorthSignIn, signIn } from '../support/signIn';

const ALERT_TEXT =
  'This application is specifically designed for Students/Parents. To download the app for Teachers/Management, Please press download.';

const journey: Journey = {
  name: 'a staff member is offered the staff app and stays signed out',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'teacher1');
    await expectText(page, ALERT_TEXT);
    await expectText(page, 'Alert');

    // Closing the alert leaves the signed-out form usable; the same account gets the alert again.
    await page.getByLabel('Close', { exact: true }).click();
    await page.getByText(ALERT_TEXT, { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    await expectText(page, NORTH.toUpperCase());
    await expectNoScreen(page, 'Dashboard');
    await page.getByText('Sign In', { exact: true }).click();
    await expectText(page, ALERT_TEXT);

    // No store is reachable here: the store page is answered locally. It opens in a new tab, and
    // the app stays where it was.
    await page.context().route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'store page' }),
    );
    const storeTab = page.context().waitForEvent('page', { timeout: 10000 });
    await page.getByText('DOWNLOAD', { exact: true }).click();
    const store = await storeTab;
    await store.waitForURL(/play\.google\.com/, { timeout: 10000 });
    assert(store.url().includes('id=com.tolvane.teacherApp'), `the store page opened was ${store.url()}`);
    await expectText(page, NORTH.toUpperCase());
  },
};

export default journey;
