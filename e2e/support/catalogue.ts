import type { Page } from 'playwright-core';

import { expectText } from './journey';

/** Opens the kit catalogue (the export is built with it) and waits for `marker` to show. */
export async function openCatalogue(page: Page, appUrl: string, marker = 'Kit catalogue'): Promise<void> {
  const url = new URL(appUrl);
  url.searchParams.set('catalogue', '1');
  await page.goto(url.toString());
  await expectText(page, marker);
}

/** Scrolls the catalogue until the section's title is on the screen. */
export async function showSection(page: Page, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true }).first();
  await heading.waitFor({ state: 'attached', timeout: 15000 });
  await heading.scrollIntoViewIfNeeded();
}
