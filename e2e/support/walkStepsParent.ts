// Taps the walk makes to reach screens beyond a tile (a mail, the fee tabs, a form), and the
// texts those screens show once a load failed.
import type { Page } from 'playwright-core';

import type { StepDetails, WalkStep } from './faults';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern that matches any of `texts`, in any case: empty panels show their heading in capitals. */
export const anyOf = (...texts: string[]): RegExp => new RegExp(texts.map(escape).join('|'), 'i');

/** The shared connection warning, flashed by a screen that finds the device offline. */
export const NO_NETWORK = anyOf('Please check your internet connection.');

/** Clicks the first visible element labelled `label`. */
export async function tapLabel(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click({ timeout: 10000 });
}

/** Clicks the first visible element whose text is `text`. */
export async function tapText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click({ timeout: 10000 });
}

/** Waits for `text` to show: the healthy screen a deeper tap starts from has drawn. */
export async function waitShown(page: Page, text: string, timeout = 20000): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/**
 * A screen reached through a tile: `towards` are the taps made while the school answers well
 * (after the tile), `open` the last tap, made under the fault.
 */
export function beyondTile(
  screen: string,
  tileName: string,
  taps: { towards?: (page: Page) => Promise<void>; open: (page: Page) => Promise<void> },
  details: StepDetails = {},
): WalkStep {
  return {
    screen,
    prepare: async (page) => {
      await tapLabel(page, tileName);
      await taps.towards?.(page);
    },
    open: taps.open,
    ...details,
  };
}
