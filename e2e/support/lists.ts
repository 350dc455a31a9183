import type { Page } from 'playwright-core';

import { pickDay } from './dates';
import { expectText } from './journey';

/** The queries of every request whose address holds `pathPart`, in the order sent ("?a=1&b=2"). */
export function recordQueries(page: Page, pathPart: string): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes(`${pathPart}?`)) asked.push(url.slice(url.indexOf('?')));
  });
  return asked;
}

/** Scrolls the list down until its "Load More" shows (it sits under the 20th row), then presses it. */
export async function pressLoadMore(page: Page): Promise<void> {
  await page.mouse.move(200, 500);
  for (let i = 0; i < 10 && (await page.getByText('Load More', { exact: true }).filter({ visible: true }).count()) === 0; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await page.getByText('Load More', { exact: true }).filter({ visible: true }).click();
}

/** Picks each day ("YYYY-MM-DD") through the field with that label and the browser's date form. */
export async function pickDays(page: Page, days: readonly (readonly [label: string, day: string])[]): Promise<void> {
  for (const [label, day] of days) {
    await pickDay(page, page.getByRole('button', { name: label, exact: true }).filter({ visible: true }), day);
  }
}

/**
 * Scrolls the list down until `text` shows: a recycling list draws only the rows near the screen,
 * so a row further down is not in the page until the list nears it.
 */
export async function scrollUntil(page: Page, text: string, tries = 25): Promise<void> {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  for (let i = 0; i < tries && !(await target.isVisible().catch(() => false)); i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await expectText(page, text);
}
