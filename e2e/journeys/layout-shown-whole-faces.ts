/*
 * Tours the app at phone size and checks the typeface of the text on each screen. It starts signed
 * out on the sign-in screen, signs in, then runs through two tables of screens and ends with the
 * leave screens and their dialogs. Each stop in the tables starts and ends on the dashboard, so a
 * new screen can be added as one row, provided Back leads from it straight to the dashboard.
 */
import type { Page } from 'playwright-core';

import { openMenu } from '../support/dashboard';
import { dateLists } from '../support/dates';
import { expectAppFace } from '../support/faces';
import { expectText, type Journey } from '../support/journey';
import { signInAsStudent } from '../support/mail';
import { openNorthSignIn } from '../support/signIn';

const PHONE = { width: 414, height: 874 };

const back = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
/**
 * Takes the first match that is visible, so a hidden copy of the same text elsewhere in the page
 * is passed over.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Waits until `ready` shows, lets the screen settle, then checks every text in view. */
async function checkScreen(page: Page, where: string, ready: string): Promise<void> {
  await visible(page, ready).waitFor({ timeout: 20000 });
  // The awaited text can show while the rest of the screen is still moving or drawing, and the
  // check reads what is in view at that moment.
  await page.waitForTimeout(400);
  await expectAppFace(page, where);
}

// Module screens a student opens from the dashboard, by tile, with a text each shows once loaded.
const TILES: readonly (readonly [string, string])[] = [
  ['Syllabus', 'Syllabus'],
  ['Results', 'Results'],
  ['Performance', 'Performance'],
  ['Remarks', 'Remarks'],
  ['Achievements', 'Achievements'],
  ['Time Table', 'MON'],
  ['Calendar', 'Calendar'],
  ['Quiz', 'Evening History Quiz'],
];

// Screens of the dashboard's menu, by row, with a text each shows.
const MENU: readonly (readonly [string, string])[] = [
  ['My Profile', 'Student Details'],
  ['About', 'About'],
  ['School Contacts', 'School Name:'],
  ['Manage User', 'Manage User'],
];

const journey: Journey = {
  name: "one face: every text in view takes one of the app's faces, on the sign-in, the dashboard, the modules and the menu's screens",
  async run({ page, appUrl }) {
    await page.setViewportSize(PHONE);
    await openNorthSignIn(page, appUrl);
    await checkScreen(page, 'the sign-in screen', 'Forgot Password?');

    await signInAsStudent(page, appUrl);
    await checkScreen(page, 'the dashboard', 'ACADEMICS');

    // Each row gives a tile's label and the text to wait for: "Time Table" is pressed, then "MON"
    // must show. Waiting for ACADEMICS after Back makes sure the next tile is there to press.
    for (const [name, ready] of TILES) {
      await page.getByLabel(name, { exact: true }).filter({ visible: true }).first().click();
      await checkScreen(page, name, ready);
      await back(page);
      await expectText(page, 'ACADEMICS');
    }

    for (const [row, ready] of MENU) {
      // Opened anew for each row, because the round before ended on the dashboard.
      await openMenu(page);
      // The search stays inside the menu sheet, so the same label elsewhere on the page is not
      // clicked by mistake.
      await page.getByTestId('menu-sheet').getByLabel(row, { exact: true }).click();
      await checkScreen(page, row, ready);
      await back(page);
      await expectText(page, 'ACADEMICS');
    }

    // Leave: its list, the form's date dialog, and a pending request's options.
    await page.getByLabel('Leave', { exact: true }).filter({ visible: true }).first().click();
    await checkScreen(page, 'Leave', 'Pending');
    await visible(page, 'ADD').click();
    await checkScreen(page, 'the leave form', 'Apply Leaves');
    await page.getByLabel('From Date', { exact: true }).filter({ visible: true }).click();
    await dateLists(page).day.waitFor();
    // The dialog's readiness is told by its day list, not by a text, so the face check is called
    // directly instead of through `checkScreen`.
    await expectAppFace(page, 'the date dialog');
    await visible(page, 'Cancel').click();
    // The dialog has to be gone before Back is pressed, so that the press reaches the form's
    // screen and returns to the leave list.
    await dateLists(page).day.waitFor({ state: 'detached' });
    await back(page);
    await page.getByLabel('Leave options', { exact: true }).filter({ visible: true }).first().click();
    await checkScreen(page, 'the leave options', 'Delete');
  },
};

export default journey;
