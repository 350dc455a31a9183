import type { Page, Request } from 'playwright-core';

import { acceptTerms, openMenu } from './dashboard';
import { expectScreen, expectText } from './journey';

const shows = (page: Page, text: string, timeout: number) =>
  page
    .getByText(text, { exact: true })
    .waitFor({ state: 'visible', timeout })
    .then(() => true)
    .catch(() => false);

/**
 * The dashboard may open with a pop-up (the school's terms for a user who has not accepted them,
 * the news alert after a sign-in or switch): accepts the terms, closes the news.
 */
export async function acceptTermsIfAsked(page: Page): Promise<void> {
  if (await shows(page, 'Terms and Policy', 6000)) await acceptTerms(page);
  if (await shows(page, 'NEWS ALERT', 2500)) {
    await page.getByText('Close', { exact: true }).last().click();
    await page.getByText('NEWS ALERT', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  }
}

/** Signs out from the dashboard menu and waits for the signed-out first screen. */
export async function signOutFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByLabel('Logout', { exact: true }).click();
  await expectText(page, 'Logout Confirmation?');
  await page.getByText('Logout', { exact: true }).last().click();
  await expectScreen(page, 'SchoolCode', 15000);
}

/** Opens "Manage User" from the dashboard menu. */
export async function openManageUser(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-sheet').getByLabel('Manage User', { exact: true }).click();
  await expectText(page, 'Manage User');
}

/** From "Manage User" through its ADD and the branch list to the add-profile form of `school`. */
export async function openAddProfile(page: Page, school: string): Promise<void> {
  await openManageUser(page);
  await page.getByText('ADD', { exact: true }).click();
  await expectText(page, 'TAKE ME THERE');
  await page.getByRole('button', { name: school }).first().click();
  await page.getByText('TAKE ME THERE', { exact: true }).click();
  await expectText(page, 'Add profile');
}

/** Every request the page sends to a path ending in `suffix`, as it was sent. */
export function recordRequests(page: Page, suffix: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(suffix)) seen.push(request);
  });
  return seen;
}

/** The texts in the tab's session storage (the browser's stand-in for the secure store). */
export function sessionStorageValues(page: Page): Promise<string[]> {
  return page.evaluate('Object.keys(window.sessionStorage).map((k) => k + "=" + window.sessionStorage.getItem(k))') as Promise<string[]>;
}

/** Presses a social button and answers the provider's page that opens in its own tab. */
export async function answerProvider(page: Page, button: string, choice: string): Promise<void> {
  const popup = page.context().waitForEvent('page', { timeout: 15000 });
  await page.getByText(button, { exact: true }).click();
  const provider = await popup;
  await provider.getByText(choice, { exact: true }).click({ timeout: 15000 });
  await provider.waitForEvent('close', { timeout: 5000 }).catch(() => undefined);
}
