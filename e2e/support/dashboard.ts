import type { Page } from 'playwright-core';

import { expectNoText, expectScreen, expectText } from './journey';
import { openNorthSignIn, signIn } from './signIn';

/** Signs a North Campus account in and waits for its dashboard. */
export async function signInToDashboard(page: Page, appUrl: string, userId: string): Promise<void> {
  await openNorthSignIn(page, appUrl);
  await signIn(page, userId);
  await expectScreen(page, 'Dashboard', 30000);
}

/** Reloads the tab; the saved sign-in opens the dashboard again, which loads afresh. */
export async function reloadDashboard(page: Page): Promise<void> {
  await page.reload();
  await expectScreen(page, 'Dashboard', 30000);
  // The skeleton stands for the load's first second; the grids come back with its reply.
  await page.waitForTimeout(2500);
}

/** Ticks the terms and accepts them. */
export async function acceptTerms(page: Page): Promise<void> {
  await expectText(page, 'Terms and Policy', 10000);
  await page.getByText('I agree with all Terms and Conditions', { exact: true }).click();
  await page.getByText('I, Accept', { exact: true }).click();
  await page.getByText('Terms and Policy', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  await expectNoText(page, 'Terms and Policy');
}

/** Opens the header's menu sheet. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).click();
  await expectText(page, 'SWITCH USER');
}
