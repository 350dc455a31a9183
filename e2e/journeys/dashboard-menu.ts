/*
 * Walks the menu rows from a table, then the search and bell icons, the store link and the logout.
 * Reloading the dashboard between targets gives the next one the same starting point. Logout comes
 * last because it ends the session the other steps need.
 */
import { openMenu, reloadDashboard, signInToDashboard } from '../support/dashboard';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { markersOf } from '../support/screens';

// Each row and what shows once it has opened its screen (a screen not built yet shows its name).
const targets: [row: string, shows: string[]][] = [
  ['My Profile', markersOf('EditUserProfile')],
  ['Change Password', markersOf('ChangePasswordMenu')],
  ['School Contacts', markersOf('SchoolSupport')],
  ['About', markersOf('About')],
  ['Manage User', [...markersOf('UserManagement'), 'ADD']],
];

const journey: Journey = {
  name: "the dashboard menu reaches each of its targets, rates the app and signs out",
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    for (const [row, shows] of targets) {
      await openMenu(page);
      await page.getByTestId('menu-sheet').getByLabel(row, { exact: true }).click();
      await expectText(page, shows);
      await reloadDashboard(page);
    }

    await page.getByLabel('Search', { exact: true }).click();
    await page.getByPlaceholder('Search here').waitFor({ timeout: 15000 });
    await reloadDashboard(page);
    await page.getByLabel('Notifications', { exact: true }).click();
    await expectScreen(page, 'NotificationScreen');
    await reloadDashboard(page);

    // The store is not reachable here: its page is answered locally, in a tab of its own.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store page' }));
    await openMenu(page);
    // Listening starts before the press, so the tab cannot open unnoticed; the promise is awaited
    // once the press is done.
    const storeTab = page.context().waitForEvent('page', { timeout: 10000 });
    await page.getByLabel('Rate Us', { exact: true }).click();
    const store = await storeTab;
    await store.waitForURL(/play\.google\.com/, { timeout: 10000 });
    // This proves a details page with an id parameter was asked for; it does not compare the id
    // itself.
    assert(store.url().includes('/store/apps/details?id='), `the store page opened was ${store.url()}`);
    // The menu is still open behind the store tab, which is why Logout can be pressed next without
    // openMenu.
    await expectText(page, 'SWITCH USER');

    await page.getByLabel('Logout', { exact: true }).click();
    await expectText(page, 'Logout Confirmation?');
    // The menu row and the dialog's button can both read exactly 'Logout'. last() takes the one
    // later in the document, the dialog's.
    await page.getByText('Logout', { exact: true }).last().click();
    await expectScreen(page, 'SchoolCode', 15000);
  },
};

export default journey;
