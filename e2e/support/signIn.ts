import type { Page } from 'playwright-core';

import { expectText } from './journey';

export const NORTH = 'Vorq Public School, North Campus';
export const PASSWORD = 'Pass@123';

/** Finds the North Campus (asking for the code first in a general build) and opens its sign-in screen. */
export async function openNorthSignIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const codeField = page.getByPlaceholder('Enter school code here');
  const north = page.getByRole('button', { name: NORTH }).first();
  await codeField.or(north).first().waitFor({ timeout: 15000 });
  if (await codeField.isVisible()) {
    await codeField.fill('vorq');
    await page.getByText('PROCEED', { exact: true }).click();
  }
  await north.click();
  await page.getByText('TAKE ME THERE', { exact: true }).click();
  await expectText(page, NORTH.toUpperCase());
}

export async function signIn(page: Page, userId: string, password = PASSWORD): Promise<void> {
  await page.getByPlaceholder('Enter username').fill(userId);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByText('Sign In', { exact: true }).click();
}

/** The persisted store as the browser keeps it, as text. */
export function persistedText(page: Page): Promise<string> {
  return page.evaluate('window.localStorage.getItem("persist:root") || ""') as Promise<string>;
}
