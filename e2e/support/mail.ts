import type { Page } from 'playwright-core';

import { acceptTerms, signInToDashboard } from './dashboard';
import { expectText } from './journey';

/** Signs student1 in (accepting the terms it is asked for) and opens Mail Box from its tile; waits for the inbox's first cards. */
export async function openMailBox(page: Page, appUrl: string): Promise<void> {
  await signInToDashboard(page, appUrl, 'student1');
  await acceptTerms(page);
  await openMailBoxFromDashboard(page);
}

export async function openMailBoxFromDashboard(page: Page): Promise<void> {
  await page.getByLabel('Mail Box', { exact: true }).first().click();
  // The first three mails are from today; the skeleton gives way to the cards.
  await expectText(page, 'Science fair projects', 20000);
}
