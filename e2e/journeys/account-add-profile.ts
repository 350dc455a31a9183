/*
 * Starts from a North Campus session and adds South Campus accounts to it, first by password, then
 * by password and OTP, and last a repeat that must be refused. Each step builds on the profiles
 * left by the one before, so the order cannot change: the refusal needs student2 to be present
 * already, and the closing check needs the OTP account to be the last one added.
 */
import type { Page } from 'playwright-core';

import { acceptTermsIfAsked, openAddProfile } from '../support/account';
import { openMenu } from '../support/dashboard';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, PASSWORD, signIn } from '../support/signIn';

const SOUTH = 'Vorq Public School, South Campus';

const openSouthAddProfile = (page: Page) => openAddProfile(page, SOUTH);

/**
 * Fills in and submits the form but does not wait for a result, because the three calls end
 * differently: on the dashboard, at an OTP field and with a refusal.
 */
async function addWithPassword(page: Page, userId: string): Promise<void> {
  await page.getByPlaceholder('Enter Username').fill(userId);
  await page.getByPlaceholder('Enter password ').fill(PASSWORD);
  await page.getByText('Add profile', { exact: true }).click();
}

const journey: Journey = {
  name: 'a North Campus student adds a South Campus student, then an OTP account after a wrong OTP, and the same student again is refused',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'student1');
    await expectScreen(page, 'Dashboard', 30000);
    await acceptTermsIfAsked(page);

    await openSouthAddProfile(page);
    await addWithPassword(page, 'student2');
    await expectScreen(page, 'Dashboard', 30000);
    await acceptTermsIfAsked(page);
    await expectText(page, 'Rohan Gupta');
    await openMenu(page);
    // The search is limited to the menu sheet, since the dashboard behind it can show the active
    // student's name too.
    const menu = page.getByTestId('menu-sheet');
    for (const name of ['Aarav Sharma', 'Rohan Gupta']) {
      assert(await menu.getByLabel(name, { exact: true }).isVisible(), `${name} is not under SWITCH USER`);
    }
    await page.getByLabel('Close menu').first().click();

    await openSouthAddProfile(page);
    await addWithPassword(page, 'otpuser2');
    // The wrong code must leave the form usable: the same field is filled again below, and fill()
    // replaces the old digits instead of adding to them.
    await page.getByLabel('OTP').fill('111111');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectText(page, 'Invalid OTP');
    await page.getByLabel('OTP').fill('123456');
    await page.getByText('SUBMIT', { exact: true }).click();
    await expectScreen(page, 'Dashboard', 30000);
    await acceptTermsIfAsked(page);
    await expectText(page, 'Kavya Pillai');

    await openSouthAddProfile(page);
    await addWithPassword(page, 'student2');
    await expectText(page, 'This user is already added');
    // Back through the branch screen and "Manage User": the active profile is still the one added last.
    for (const next of ['Select Your Branch', 'Manage User']) {
      // Screens lower in the stack may keep their own Back button in the page, so the last match
      // is taken as the one on top.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expectText(page, next);
    }
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expectScreen(page, 'Dashboard', 15000);
    // A refused add must not switch profiles: student2 is Rohan Gupta, yet Kavya Pillai has to be
    // showing still.
    await expectText(page, 'Kavya Pillai');
  },
};

export default journey;
