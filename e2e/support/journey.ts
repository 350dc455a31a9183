import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface JourneyContext {
  /** The web app's address. */
  appUrl: string;
  /** The local school directory's address (the build's EXPO_PUBLIC_API_HOST). */
  directoryUrl: string;
  browser: Browser;
  /** A fresh browser context (empty storage) for this journey; closed by the runner. */
  context: BrowserContext;
  page: Page;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** Waits for `text` to show; fails with the page's visible text when it does not. */
export async function expectText(page: Page, text: string, timeout = 15000): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
  } catch {
    const body = (await page.locator('body').innerText().catch(() => '')).slice(0, 500);
    throw new Error(`expected "${text}" on the page; it shows: ${JSON.stringify(body)}`);
  }
}

export async function expectNoText(page: Page, text: string): Promise<void> {
  if ((await page.getByText(text, { exact: true }).count()) > 0) throw new Error(`"${text}" should not show`);
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
