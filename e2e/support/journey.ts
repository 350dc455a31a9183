import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { markersOf } from './screens';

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
  /** A journey of minutes: the runner starts these first, so the others fill the workers beside them. */
  slow?: boolean;
  run(ctx: JourneyContext): Promise<void>;
}

// Only what shows counts: screens further down the stack stay in the page, hidden.
function anyText(page: Page, texts: string[]): Locator {
  return texts
    .map((text) => page.getByText(text, { exact: true }))
    .reduce((all, one) => all.or(one))
    .filter({ visible: true });
}

/** Waits for `text` to show; fails with the page's visible text when it does not. */
export async function expectText(page: Page, text: string | string[], timeout = 15000): Promise<void> {
  const texts = typeof text === 'string' ? [text] : text;
  try {
    await anyText(page, texts).first().waitFor({ state: 'visible', timeout });
  } catch {
    const body = (await page.locator('body').innerText().catch(() => '')).slice(0, 500);
    throw new Error(`expected ${texts.map((t) => `"${t}"`).join(' or ')} on the page; it shows: ${JSON.stringify(body)}`);
  }
}

/** Fails when any of `text` is visible; screens kept underneath in the stack do not count. */
export async function expectNoText(page: Page, text: string | string[]): Promise<void> {
  const texts = typeof text === 'string' ? [text] : text;
  if ((await anyText(page, texts).count()) > 0) {
    throw new Error(`none of ${JSON.stringify(texts)} should show`);
  }
}

/** Waits until the named screen shows (by its markers). */
export function expectScreen(page: Page, screen: string, timeout?: number): Promise<void> {
  return expectText(page, markersOf(screen), timeout);
}

export function expectNoScreen(page: Page, screen: string): Promise<void> {
  return expectNoText(page, markersOf(screen));
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
