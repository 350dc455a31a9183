import type { Page } from 'playwright-core';

import { expectText } from './journey';

/** Opens the kit catalogue (a web export built with EXPO_PUBLIC_KIT_CATALOGUE=1) and waits for `marker`. */
export async function openCatalogue(page: Page, appUrl: string, marker: string): Promise<void> {
  const url = new URL(appUrl);
  url.searchParams.set('catalogue', '1');
  await page.goto(url.toString());
  await expectText(page, marker);
}
