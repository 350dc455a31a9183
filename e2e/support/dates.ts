import type { Locator, Page } from 'playwright-core';

/** A day counted back from today, as "YYYY-MM-DD". */
export function isoDayBefore(daysBefore: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysBefore);
  return isoDay(day);
}

/** "YYYY-MM-DD" of `day`. */
export function isoDay(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The date form's three lists (day, month, year), while it is open. */
export function dateLists(page: Page): { day: Locator; month: Locator; year: Locator } {
  const list = (label: string) => page.locator(`select[aria-label="${label}"]`);
  return { day: list('Day'), month: list('Month'), year: list('Year') };
}

/** Chooses `day` ("YYYY-MM-DD") in the open date form: the year first, so that no bound cuts the day. */
export async function chooseDay(page: Page, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  const lists = dateLists(page);
  await lists.year.selectOption(String(year));
  await lists.month.selectOption(String(month - 1));
  await lists.day.selectOption(String(date));
}

/**
 * Opens the date form with `opener`, takes `day` ("YYYY-MM-DD") and waits until the form has gone:
 * while it closes it still holds the focus, and whatever is typed meanwhile is lost.
 */
export async function pickDay(page: Page, opener: Locator, day: string): Promise<void> {
  await opener.click();
  await chooseDay(page, day);
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await dateLists(page).day.waitFor({ state: 'detached' });
}
