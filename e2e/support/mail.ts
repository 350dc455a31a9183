import type { Page } from 'playwright-core';

import { closeDashboardPopups, signInToDashboard } from './dashboard';

/**
 * Signs student1 in and clears the dashboard's pop-ups: the terms show until some journey of the
 * run has accepted them for the account, and the news alert follows them.
 */
export async function signInAsStudent(page: Page, appUrl: string): Promise<void> {
  await signInToDashboard(page, appUrl, 'student1');
  await dismissDashboardPopups(page);
}

/** The terms (accepted) and the news alert (closed), where the dashboard shows them. */
export const dismissDashboardPopups = closeDashboardPopups;

export async function openMailBox(page: Page, appUrl: string): Promise<void> {
  await signInAsStudent(page, appUrl);
  await openMailBoxFromDashboard(page);
}

export async function openMailBoxFromDashboard(page: Page): Promise<void> {
  await page.getByLabel('Mail Box', { exact: true }).filter({ visible: true }).first().click();
  // The first three mails are from today; the skeleton gives way to the cards.
  await expectShown(page, 'Science fair projects', 20000);
}

/** Waits for a visible `text`: screens further down the stack stay in the page, hidden. */
export async function expectShown(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** Fails when `text` is visible anywhere on the page. */
export async function expectNotShown(page: Page, text: string): Promise<void> {
  const count = await page.getByText(text, { exact: true }).filter({ visible: true }).count();
  if (count > 0) throw new Error(`"${text}" should not show`);
}

/** On the compose form: an Academic mail to a subject teacher, the one named or else the first offered. */
export async function chooseSubjectTeacher(page: Page, teacher?: string): Promise<void> {
  await page.getByLabel('Communication Type', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Academic', exact: true }).click();
  await page.getByLabel('To', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Subject Teacher', exact: true }).click();
  await page.getByLabel('Teacher Name', { exact: true }).click();
  const choices = page.getByRole('menuitem', teacher ? { name: teacher, exact: true } : undefined);
  await choices.first().click();
}
