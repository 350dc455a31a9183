// What the student's module screens show under a failed load, and the taps that reach their deeper screens.
import type { Page } from 'playwright-core';

import type { StepDetails, WalkStep } from './faults';

export const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The shared connection warning that every module screen raises when it cannot load. */
export const OFFLINE = /Please check your internet connection\./;

/** One of a screen's own texts, in any case: the empty panels write their headings in capitals. */
export const exactly = (...texts: string[]): RegExp => new RegExp(texts.map(escape).join('|'), 'i');

/** Taps the first visible element labelled or reading `text`. */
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
 * then `tap` (a row's text or a button's label) opens the screen under the fault.
 */
export function below(screen: string, tileName: string, ready: string | RegExp, tap: string, details: StepDetails = {}): WalkStep {
  return {
    screen,
    prepare: (page) => openTile(page, tileName, ready),
    open: (page) => tapText(page, tap),
    ...details,
  };
}
