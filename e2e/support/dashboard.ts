import type { Page } from 'playwright-core';

import { expectNoText, expectScreen, expectText } from './journey';
import { openNorthSignIn, signIn } from './signIn';

export interface DashboardOptions {
  /** Leave the dashboard's pop-ups for the journey to handle; by default they are closed. */
  keepPopups?: boolean;
}

const POPUP_TITLES = ['Terms and Policy', 'Thank you', 'NEWS ALERT'];

/**
 * Closes whatever pop-ups the dashboard opens (terms, birthday, news), so that a journey about
 * another feature can use the grids. Each opens a moment after the record's reply.
 */
export async function closeDashboardPopups(page: Page): Promise<void> {
  const popup = page
    .getByText(POPUP_TITLES[0], { exact: true })
    .or(page.getByText(POPUP_TITLES[1], { exact: true }))
    .or(page.getByText(POPUP_TITLES[2], { exact: true }));
  for (;;) {
    try {
      await popup.filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 1500 });
    } catch {
      return;
    }
    if (await page.getByText('Terms and Policy', { exact: true }).isVisible()) await acceptTerms(page);
    else if (await page.getByText('Thank you', { exact: true }).isVisible()) await page.getByText('Thank you', { exact: true }).click();
    else await page.getByText('Don`t Show Again', { exact: true }).click();
    await page.waitForTimeout(300);
  }
}

/** Signs a North Campus account in and waits for its dashboard. */
export async function signInToDashboard(page: Page, appUrl: string, userId: string, options: DashboardOptions = {}): Promise<void> {
  await openNorthSignIn(page, appUrl);
  await signIn(page, userId);
  await expectScreen(page, 'Dashboard', 30000);
  if (!options.keepPopups) await closeDashboardPopups(page);
}

/** Reloads the tab; the saved sign-in opens the dashboard again, which loads afresh. */
export async function reloadDashboard(page: Page, options: DashboardOptions = {}): Promise<void> {
  await page.reload();
  await expectScreen(page, 'Dashboard', 30000);
  // The skeleton stands for the load's first second; the grids come back with its reply.
  await page.waitForTimeout(2500);
  if (!options.keepPopups) await closeDashboardPopups(page);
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
