import path from 'node:path';

import type { Page } from 'playwright-core';

import { openMenu } from '../support/dashboard';
import { assert, expectScreen, type Journey } from '../support/journey';
import { expectNotShown, expectShown, openMailBoxFromDashboard, signInAsStudent } from '../support/mail';
import { browserBack, expectCleanStack } from '../support/stacks';


/** Waits until `text` no longer shows anywhere. */
const expectGone = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 10000 });

/** After a Back that should move nothing: the page has had time to move, and shows `text` still. */
async function expectStays(page: Page, text: string) {
  await page.waitForTimeout(700);
  await expectShown(page, text, 2000);
}

/** A picture of the page once the sheets have slid into place. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.resolve('e2e/artifacts', `${name}.png`) });
}

const journey: Journey = {
  name: "the browser's Back closes the dialog, sheet or picker on top, as the phone's back does, and a dialog that the back key may not close stays",
  async run({ page, appUrl }) {
    await signInAsStudent(page, appUrl);
    await expectCleanStack(page, ['Dashboard']);
    const address = page.url();

    // The logout confirmation over the menu sheet: Back closes the confirmation, then the sheet;
    // the dashboard stays, signed in, and its address does not change.
    await openMenu(page);
    await page.getByLabel('Logout', { exact: true }).click();
    await expectShown(page, 'Logout Confirmation?');
    await shot(page, 'back-modals-logout-open');
    await browserBack(page);
    await expectGone(page, 'Logout Confirmation?');
    await expectShown(page, 'SWITCH USER');
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);
    assert(page.url() === address, `the address became ${page.url()}`);
    await browserBack(page);
    await expectGone(page, 'SWITCH USER');
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);
    await shot(page, 'back-modals-logout-closed');

    // A dialog that the back key may not close (the mailbox filter) holds Back, as on a phone;
    // once its own cross closes it, Back goes from the mailbox to the dashboard.
    await openMailBoxFromDashboard(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'View All Read Mails');
    await browserBack(page);
    await expectStays(page, 'View All Read Mails');
    await expectCleanStack(page, ['Dashboard', 'MailBox']);
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).last().click();
    await expectGone(page, 'View All Read Mails');
    await browserBack(page);
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);

    // A date picker over a filter sheet: each Back closes the top one, then leaves the screen.
    await page.getByLabel('SMS History', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).first().click({ timeout: 20000 });
    await expectShown(page, 'Reset');
    await page.getByText('From Date', { exact: true }).last().click();
    await expectShown(page, 'Select from date');
    await browserBack(page);
    await expectGone(page, 'Select from date');
    await expectShown(page, 'Reset');
    await browserBack(page);
    await expectGone(page, 'Reset');
    await expectShown(page, 'SMS History');
    await browserBack(page);
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);

    // The download question over a picture preview: Back closes the question, the preview
    // stays; Back again returns to the album, as the phone's back does.
    await page.getByLabel('Image Gallery', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Open Sports Day', exact: true }).filter({ visible: true }).click({ timeout: 20000 });
    await expectShown(page, 'Pictures of the sports day at school.');
    await page.getByRole('button', { name: 'album1-picture3.png', exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Preview');
    const preview = await page.evaluate(() => (window as unknown as { __screenStacks: () => string[][] }).__screenStacks().at(-1) ?? []);
    await page.getByRole('button', { name: 'Download', exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Yes, Download');
    await shot(page, 'back-modals-download-open');
    await browserBack(page);
    await expectGone(page, 'Yes, Download');
    await expectShown(page, 'Preview');
    await expectCleanStack(page, preview);
    await browserBack(page);
    await expectShown(page, 'Pictures of the sports day at school.');
    await expectNotShown(page, 'Preview');
    await expectCleanStack(page, preview.slice(0, -1));
    await shot(page, 'back-modals-album');
  },
};

export default journey;
