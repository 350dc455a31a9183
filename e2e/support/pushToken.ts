import type { Page } from 'playwright-core';

/**
 * The browser has no push service, so no token reaches the sign-in by itself: this stores one
 * where the phone build keeps its token, before the app starts. Each journey takes a token of its
 * own, since the school keeps what was seen per device.
 */
export async function givePushToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('fcmTokenKey', JSON.stringify(value)), token);
}
