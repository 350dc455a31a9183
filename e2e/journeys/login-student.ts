import type { Page } from 'playwright-core';

import { assert, expectNoScreen, expectScreen, expectText, type Journey } from '../support/journey';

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

const journey: Journey = {
  name: 'a student signs in with a password and lands signed in on the dashboard',
  async run({ page, appUrl }) {
    const logins: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/mobile/login')) logins.push(request.postDataJSON());
    });
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'Student1');
    await expectScreen(page, 'Dashboard', 30000);
    await expectNoScreen(page, 'SchoolCode');

    assert(logins.length === 1 && logins[0].username === 'student1', `the sign-in sent ${JSON.stringify(logins.map((l) => l.username))}`);
    await page.waitForFunction('(window.localStorage.getItem("persist:root") || "").includes("Aarav Sharma")', null, { timeout: 10000 });
    const saved = await persistedText(page);
    assert(!saved.includes(PASSWORD), 'the password reached the persisted store');
  },
};

export default journey;
