import { openMenu, reloadDashboard, signInToDashboard } from '../support/dashboard';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';

const targets: [row: string, screen: string][] = [
  ['My Profile', 'EditUserProfile'],
  ['Change Password', 'ChangePasswordMenu'],
  ['School Contacts', 'SchoolSupport'],
  ['About', 'About'],
  ['Manage User', 'UserManagement'],
];

const journey: Journey = {
  name: "the dashboard menu reaches each of its targets, rates the app and signs out",
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    for (const [row, screen] of targets) {
      await openMenu(page);
      await page.getByTestId('menu-sheet').getByLabel(row, { exact: true }).click();
      await expectScreen(page, screen);
      await reloadDashboard(page);
    }

    await page.getByLabel('Search', { exact: true }).click();
    await expectScreen(page, 'DashBoardSearch');
    await reloadDashboard(page);
    await page.getByLabel('Notifications', { exact: true }).click();
    await expectScreen(page, 'NotificationScreen');
    await reloadDashboard(page);

    // The store is not reachable here: its page is answered locally, in a tab of its own.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store page' }));
    await openMenu(page);
    const storeTab = page.context().waitForEvent('page', { timeout: 10000 });
    await page.getByLabel('Rate Us', { exact: true }).click();
    const store = await storeTab;
    await store.waitForURL(/play\.google\.com/, { timeout: 10000 });
    assert(store.url().includes('/store/apps/details?id='), `the store page opened was ${store.url()}`);
    await expectText(page, 'SWITCH USER');

    await page.getByLabel('Logout', { exact: true }).click();
    await expectText(page, 'Logout Confirmation?');
    await page.getByText('Logout', { exact: true }).last().click();
    await expectScreen(page, 'SchoolCode', 15000);
  },
};

export default journey;
