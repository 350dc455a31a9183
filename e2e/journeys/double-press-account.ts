import type { Page } from 'playwright-core';

import { acceptTermsIfAsked, signOutFromMenu } from '../support/account';
import { openMenu, reloadDashboard, signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, PASSWORD, signIn } from '../support/signIn';

/** The three fields of a password change, the current password right. */
async function fillPasswordChange(page: Page, fresh: string): Promise<void> {
  await page.getByPlaceholder('Enter old password here').fill(PASSWORD);
  await page.getByPlaceholder('Enter new password here').fill(fresh);
  await page.getByPlaceholder('Confirm password').fill(fresh);
}

/** Signed out, then signed in again with `password`: the change took once. */
async function signsInWith(page: Page, appUrl: string, userId: string, password: string): Promise<void> {
  await signOutFromMenu(page);
  await openNorthSignIn(page, appUrl);
  await signIn(page, userId, password);
  await expectScreen(page, 'Dashboard', 30000);
  await acceptTermsIfAsked(page);
}

const journey: Journey = {
  name: 'double presses on the account controls: "I, Accept", the logout confirmation and both password changes each send one request',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);

    // A first sign-in: the terms, accepted once.
    await signInToDashboard(page, appUrl, 'student1', { keepPopups: true });
    await expectText(page, 'Terms and Policy', 10000);
    await page.getByText('I agree with all Terms and Conditions', { exact: true }).click();
    await counter.press(page, 'Terms "I, Accept"', page.getByText('I, Accept', { exact: true }), 'POST /api/mobile/updateUserLoginPolicy', () =>
      page.getByText('Terms and Policy', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 }),
    );
    // The pop-up closes at the press, as the school's terms ask, so the second click lands on the
    // dashboard beneath it and may open a module there: back to the dashboard.
    await page.waitForTimeout(500);
    if ((await page.getByText('ACADEMICS', { exact: true }).filter({ visible: true }).count()) === 0) {
      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
      await expectScreen(page, 'Dashboard');
    }
    // Accepted: the terms do not return when the dashboard loads again.
    await reloadDashboard(page, { keepPopups: true });
    const asked = await page
      .getByText('Terms and Policy', { exact: true })
      .waitFor({ state: 'visible', timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    assert(!asked, 'the terms are asked again after "I, Accept"');
    await acceptTermsIfAsked(page);

    // The logout confirmation: one sign-out at the school, then the first screen.
    await openMenu(page);
    await page.getByLabel('Logout', { exact: true }).click();
    await expectText(page, 'Logout Confirmation?');
    await counter.press(page, 'Logout confirm', page.getByText('Logout', { exact: true }).last(), 'POST /api/mobile/logout', () => expectScreen(page, 'SchoolCode', 15000));

    // The forced change after sign-in.
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'newpass1');
    await expectScreen(page, 'ChangePassword', 30000);
    await fillPasswordChange(page, 'Tara@2027');
    await counter.press(page, 'Change Password "Save & Continue" (forced)', page.getByText('Save & Continue', { exact: true }), 'POST /api/mobile/changepassword', async () => {
      await expectText(page, 'Password Changed Successfully');
      await expectScreen(page, 'Dashboard', 30000);
    });
    await acceptTermsIfAsked(page);
    await signsInWith(page, appUrl, 'newpass1', 'Tara@2027');

    // The change from the menu.
    await signOutFromMenu(page);
    await signInToDashboard(page, appUrl, 'menupass1');
    await openMenu(page);
    await page.getByTestId('menu-sheet').getByLabel('Change Password', { exact: true }).click();
    await expectScreen(page, 'ChangePasswordMenu');
    await fillPasswordChange(page, 'Neel@2027');
    await counter.press(page, 'Change Password "Save & Continue" (menu)', page.getByText('Save & Continue', { exact: true }), 'POST /api/mobile/changepassword', async () => {
      await expectText(page, 'Password Changed Successfully');
      await expectScreen(page, 'Dashboard', 30000);
    });
    await signsInWith(page, appUrl, 'menupass1', 'Neel@2027');

    counter.report('account controls pressed twice');
  },
};

export default journey;
