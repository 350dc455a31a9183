import type { Locator, Page } from 'playwright-core';

/** A day counted back from today, as the browser's date field takes it ("YYYY-MM-DD"). */
export function isoDayBefore(daysBefore: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysBefore);
  return isoDay(day);
}

/** "YYYY-MM-DD" of `day`, as the browser's date field takes it. */
export function isoDay(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Opens the date form with `opener`, takes `day` ("YYYY-MM-DD") and waits until the form has gone:
 * while it closes it still holds the focus, and whatever is typed meanwhile is lost.
 */
export async function pickDay(page: Page, opener: Locator, day: string): Promise<void> {
  await opener.click();
  const field = page.locator('input[type="date"]');
  await field.fill(day);
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await field.waitFor({ state: 'detached' });
}
