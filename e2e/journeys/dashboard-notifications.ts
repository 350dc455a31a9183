/*
 * Follows the unseen count through two opened notifications: 21 at sign-in, 20 after the
 * attendance card, 19 after the hostel card. The count is read from the badge, then from the
 * list's heading, then from the badge again, so both places have to agree with what was opened.
 * The push token is given before sign-in.
 */
import { signInToDashboard } from '../support/dashboard';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { scrollUntil } from '../support/lists';
import { givePushToken } from '../support/pushToken';

/**
 * Reads the text once. It waits for a badge to exist but not for a particular number, so it suits
 * a count that has already settled.
 */
const badge = (page: import('playwright-core').Page) => page.getByTestId('notification-badge').filter({ visible: true }).innerText();

const journey: Journey = {
  name: 'the bell lists the notifications; a card marks its entry seen, opens its module, and the count falls',
  async run({ page, appUrl }) {
    await givePushToken(page, 'journey-bell-device');
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByTestId('notification-badge').filter({ visible: true }).waitFor({ timeout: 15000 });
    assert((await badge(page)) === '21', `the badge shows ${await badge(page)}`);

    await page.getByLabel('Notifications', { exact: true }).click();
    await expectScreen(page, 'NotificationScreen');
    await expectText(page, 'New Notifications (21)');
    // The last stored entry, a module the cards do not know, comes first.
    await expectText(page, 'Hostel visiting hours have changed');

    // The attendance card is further down the list, so it is scrolled to before it is pressed.
    await scrollUntil(page, 'Your ward was marked present today');
    await page.getByText('Your ward was marked present today', { exact: true }).filter({ visible: true }).click();
    await expectScreen(page, 'Attendance');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'New Notifications (20)');

    await page.getByText('Hostel visiting hours have changed', { exact: true }).click();
    // The card of the unknown module has no screen of its own to open and leads to the dashboard;
    // its entry still counts as seen.
    await expectScreen(page, 'Dashboard');
    await expectText(page, 'ACADEMICS');
    // Polls inside the page, since the badge may still show an older count when the dashboard
    // appears.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="notification-badge"]')?.textContent === '19',
      undefined,
      { timeout: 15000 },
    );
  },
};

export default journey;
