/*
 * Presses the controls that switch, remove and add profiles twice, and has a shared PressCounter
 * check the requests each one sends. The steps form a chain: the family starts with Kabir and Diya
 * beside the signed-in parent, Diya is removed, then two South Campus profiles are added, one by
 * password and one by OTP. The closing look at the menu therefore depends on all the earlier
 * steps.
 */
import type { Page } from 'playwright-core';

import { acceptTermsIfAsked, openAddProfile, openManageUser } from '../support/account';
import { openMenu, signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { PASSWORD } from '../support/signIn';
import { expectCleanStack } from '../support/stacks';

const SOUTH = 'Vorq Public School, South Campus';

/**
 * hasText matches part of a row's text, whatever its case, so a name has to be distinctive enough
 * to pick out one row.
 */
const rowOf = (page: Page, name: string) => page.locator('[data-testid^="profile-"]').filter({ hasText: name });

/** From "Manage User" to the add-profile form of South Campus, the account typed in. */
async function typeSouthProfile(page: Page, userId: string): Promise<void> {
  // Both calls below are made with the dashboard showing, so openAddProfile has to find its own
  // way from there to the form. The form is left unsent, because the caller makes the press
  // through the counter.
  await openAddProfile(page, SOUTH);
  await page.getByPlaceholder('Enter Username').fill(userId);
  await page.getByPlaceholder('Enter password ').fill(PASSWORD);
}

/** The names under the menu's SWITCH USER. */
async function menuProfiles(page: Page, names: string[]): Promise<void> {
  await openMenu(page);
  const menu = page.getByTestId('menu-sheet');
  // isVisible answers at once instead of waiting, so the names must already be drawn when openMenu
  // returns.
  for (const name of names) assert(await menu.getByLabel(name, { exact: true }).isVisible(), `${name} is not under SWITCH USER`);
  await page.getByLabel('Close menu').first().click();
}

const journey: Journey = {
  name: 'double presses on the profile controls: Switch, Remove, the add-profile sign-in, its Re-send OTP and its SUBMIT each send one request',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'parent1');
    await openManageUser(page);
    await expectText(page, 'Kabir Mehta');
    // The counter is told which request to count and what on screen shows that the action
    // finished; here that is the dashboard of the switched profile.
    await counter.press(page, 'Profile Switch', rowOf(page, 'Kabir Mehta').getByText('Switch', { exact: true }), 'POST /api/mobile/familyUserSwitch', () =>
      expectScreen(page, 'Dashboard', 30000),
    );
    await acceptTermsIfAsked(page);
    await expectText(page, 'Kabir Mehta');

    await openManageUser(page);
    await rowOf(page, 'Diya Mehta').getByText('Remove', { exact: true }).click();
    await expectText(page, 'Are you sure to remove this User?');
    // The rows behind the dialog have a 'Remove' too, so the button is looked for inside the
    // dialog. Removing a profile signs it out at the school, hence the logout request.
    await counter.press(page, 'Profile Remove', page.getByTestId('removal-dialog').getByText('Remove', { exact: true }), 'POST /api/mobile/logout', () =>
      page.getByText('Diya Mehta', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 }),
    );
    // Only Diya went: Kabir stays, the one profile left.
    await expectText(page, 'Kabir Mehta');
    // The count catches a second press that removed a further profile, which the check for Kabir's
    // name alone could miss.
    assert((await page.locator('[data-testid^="profile-"]').count()) === 1, 'other than one profile is left');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expectScreen(page, 'Dashboard', 15000);

    // A profile of another school, by password.
    await typeSouthProfile(page, 'student2');
    await counter.press(page, 'Add profile', page.getByText('Add profile', { exact: true }).last(), 'POST /api/mobile/login', () => expectScreen(page, 'Dashboard', 30000));
    await acceptTermsIfAsked(page);
    await expectText(page, 'Rohan Gupta');

    // A profile whose sign-in asks for an OTP: one sign-in, one re-send, then one OTP check.
    await typeSouthProfile(page, 'otpuser2');
    // The re-send waits two minutes: the page's clock is made to run them at once when asked.
    await page.clock.install();
    // The clock is installed before this press because the countdown starts with the OTP form;
    // timers set earlier would stay outside its control.
    await counter.press(page, 'Add profile (asks for an OTP)', page.getByText('Add profile', { exact: true }).last(), 'POST /api/mobile/login', () =>
      page.getByLabel('OTP').waitFor({ timeout: 15000 }),
    );
    // 121,000 ms is 121 seconds, one more than the two-minute wait, so the countdown is certainly
    // over.
    await page.clock.runFor(121_000);
    // The exact match passes over the counting form, 'Re-send OTP | 119 Sec' for instance. That
    // form coming back shows that the re-send was answered and the wait began anew.
    await counter.press(page, 'Add-profile OTP Re-send OTP', page.getByText('Re-send OTP', { exact: true }), 'POST /api/mobile/login', () =>
      page.getByText(/Re-send OTP \| \d+ Sec/).waitFor(),
    );
    await page.getByLabel('OTP').fill('123456');
    await counter.press(page, 'Add-profile OTP SUBMIT', page.getByText('SUBMIT', { exact: true }), 'POST /api/mobile/validateUserOTP', () => expectScreen(page, 'Dashboard', 30000));
    await acceptTermsIfAsked(page);
    await expectText(page, 'Kavya Pillai');
    // Names the profile switched to and both added ones, so a later sign-in that pushed out an
    // earlier profile would fail here.
    await menuProfiles(page, ['Kabir Mehta', 'Rohan Gupta', 'Kavya Pillai']);
    await expectCleanStack(page);

    counter.report('profile controls pressed twice');
  },
};

export default journey;
