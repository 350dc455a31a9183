// What the student's module screens show under a failed load, and the taps that reach their deeper screens.
import type { Page } from 'playwright-core';

import type { StepDetails, WalkStep } from './faults';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The shared connection warning that every module screen raises when it cannot load. */
export const OFFLINE = /Please check your internet connection\./;

/**
 * The warning, or the client's own "Network Error" that replaces it when the screen also sends a
 * request that checks no connection first (the flash host shows one message at a time).
 */
export const OFFLINE_OR_NETWORK_ERROR = /Please check your internet connection\.|Network Error/;

/** One of a screen's own texts, in any case: the empty panels write their headings in capitals. */
export const exactly = (...texts: string[]): RegExp => new RegExp(texts.map(escape).join('|'), 'i');

/** Taps the first visible element that reads `text`. */
export async function tapText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().click({ timeout: 15000 });
}

/** Taps a dashboard tile, then waits until `ready` shows on the screen it opened. */
export async function openTile(page: Page, name: string, ready: string | RegExp): Promise<void> {
  await page.getByLabel(name, { exact: true }).first().click({ timeout: 10000 });
  await page.getByText(ready, { exact: typeof ready === 'string' }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
}

/**
 * A screen one tap below a module's first screen: the module opens while the school answers well,
 * then `tap` (a row's or a button's text) opens the screen under the fault.
 */
export function below(screen: string, tileName: string, ready: string | RegExp, tap: string, details: StepDetails = {}): WalkStep {
  return {
    screen,
    prepare: (page) => openTile(page, tileName, ready),
    open: (page) => tapText(page, tap),
    ...details,
  };
}

/** Taps a tab of the screen by its name. */
export async function tapTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).filter({ visible: true }).first().click({ timeout: 15000 });
}
