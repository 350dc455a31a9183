import type { Page } from 'playwright-core';

import { assert } from './journey';

/** Taps a notification of `type` as the phone's push service hands it over, through the test build's hook. */
export async function tapNotification(page: Page, type: string): Promise<void> {
  const tapped = await page.evaluate((value) => {
    const tap = (window as unknown as { __tapNotification?: (message: { data: { type: string } }) => void }).__tapNotification;
    if (!tap) return false;
    tap({ data: { type: value } });
    return true;
  }, type);
  assert(tapped, 'the build lets no journey tap a notification');
}
