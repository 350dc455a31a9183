/*
 * Walks the attendance screen as a signed-in user and checks it from two sides: what the page
 * draws and which dates it asks the server for. A request listener fills one list of dates for the
 * day-wise calls and one for the subject-wise calls, and the later steps compare those lists with
 * dates worked out from today. Expected day colours come from the server fixture's own `dayMark`,
 * so calendar and fixture must agree. The steps build on each other: each starts from the month
 * and tab the previous one left.
 */
import type { Page } from 'playwright-core';

import { dayMark } from '../../server/fixtures/attendance';
import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

/**
 * Compared as exact strings with the computed style, so the spacing matters. HD shares its colour
 * with H, and LC with L, so the check cannot tell those pairs apart.
 */
const MARK_COLOURS: Record<string, string> = {
  P: 'rgb(224, 244, 216)',
  A: 'rgb(255, 237, 238)',
  H: 'rgb(229, 247, 254)',
  HD: 'rgb(229, 247, 254)',
  L: 'rgb(254, 244, 232)',
  LC: 'rgb(254, 244, 232)',
};
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const pad = (value: number) => String(value).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dmy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const monthTitle = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

async function dayBackground(page: Page, d: Date): Promise<string> {
  // The day's test id carries the zero-padded date, as in `day_2024-07-05`. Hidden matches are
  // passed over.
  const cell = page.getByTestId(`attendance-calendar.day_${ymd(d)}`).filter({ visible: true }).first();
  await cell.waitFor({ state: 'visible', timeout: 15000 });
  return cell.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Waits until the calendar draws `d` in the colour of its mark. */
async function expectMarked(page: Page, d: Date): Promise<void> {
  // `getMonth` counts from 0 and `dayMark` is given months from 1. A mark with no entry in
  // `MARK_COLOURS` gives undefined, which no drawn colour equals, so the check then fails.
  const wanted = MARK_COLOURS[dayMark({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() })];
  let shown = '';
  // Polls because the cell can be visible before its mark is drawn: up to 30 reads with 300 ms
  // after each miss, about 9 s of waiting.
  for (let i = 0; i < 30 && shown !== wanted; i++) {
    shown = await dayBackground(page, d);
    if (shown !== wanted) await page.waitForTimeout(300);
  }
  assert(shown === wanted, `${ymd(d)} is drawn ${shown}, not ${wanted}`);
}

const journey: Journey = {
  name: 'attendance: the summary, rings and marked month; the calendar steps back and warns forward; the subject-wise strip',
  async run({ page, appUrl }) {
    const dayWise: string[] = [];
    const subjectWise: string[] = [];
    // Attached before sign-in, so the first request of each kind is caught and index 0 below is
    // the screen's opening one.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/mobile/studentattendance')) dayWise.push(url.searchParams.get('date') ?? '');
      if (url.pathname.endsWith('/api/mobile/subjectWiseStudentAttendance')) subjectWise.push(url.searchParams.get('date') ?? '');
    });
    const today = new Date();
    // Day 1 keeps the step from overflowing: 31 March less one month would roll over into March
    // again. In January, month -1 becomes December of the year before.
    const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);

    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Attendance', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Attendance Summary', 20000);
    for (const text of ['Overall Attendance', 'Present', 'Absent', 'Half Days', 'Monthly Attendance', monthTitle(today)]) {
      await expectText(page, text);
    }
    assert((await page.getByText(/^\d+(\.\d+)?%$/).filter({ visible: true }).count()) >= 5, 'the rings and the annual figure do not show');
    await expectMarked(page, today);
    await expectMarked(page, new Date(today.getFullYear(), today.getMonth(), 1));
    // The month is not padded in this request: July 2024 is asked as 01-7-2024, while the
    // subject-wise request uses the padded `dmy` form.
    assert(dayWise[0] === `01-${today.getMonth() + 1}-${today.getFullYear()}`, `the day-wise date was ${dayWise.join()}`);

    // Back one month: that month loads and its days are marked.
    await page.getByTestId('attendance-calendar.header.leftArrow').filter({ visible: true }).click();
    await expectText(page, monthTitle(lastMonth));
    await expectMarked(page, new Date(lastMonth.getFullYear(), lastMonth.getMonth(), 15));
    assert(dayWise.includes(`01-${lastMonth.getMonth() + 1}-${lastMonth.getFullYear()}`), `the previous month was not asked: ${dayWise.join()}`);

    // The right arrow works again after 3 s; in the current month it warns and stays.
    await page.waitForTimeout(3200);
    await page.getByTestId('attendance-calendar.header.rightArrow').filter({ visible: true }).click();
    await expectText(page, monthTitle(today));
    await page.waitForTimeout(3200);
    // Counted just before the tap, so that any request the warning lets through shows up as a
    // longer list.
    const asked = dayWise.length;
    await page.getByTestId('attendance-calendar.header.rightArrow').filter({ visible: true }).click();
    await expectText(page, "You can't access next month attendance");
    // Gives a late request time to arrive before the count is compared.
    await page.waitForTimeout(1000);
    assert(dayWise.length === asked, 'the warning still loaded a month');

    // Subject Wise: today's periods, another day's on a tap, and a step back a month.
    await page.getByRole('tab', { name: 'Subject Wise' }).click();
    await expectText(page, 'Today Attendance');
    await expectText(page, 'Mathematics');
    await expectText(page, 'N/A - 11:30');
    assert(subjectWise[0] === dmy(today), `the subject-wise date was ${subjectWise.join()}`);
    let other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
    while (isWeekend(other)) other = new Date(other.getFullYear(), other.getMonth(), other.getDate() + 1);
    await page.getByLabel(dmy(other), { exact: true }).filter({ visible: true }).click();
    await expectText(page, dmy(other));
    await expectText(page, 'English');
    // Still only the opening request, so the tapped day's periods came from data already loaded.
    assert(subjectWise.length === 1, 'a day tap sent a request');

    await page.getByLabel('Previous month', { exact: true }).filter({ visible: true }).click();
    await expectText(page, monthTitle(lastMonth));
    await page.waitForTimeout(1000);
    // The empty fallback makes a missing request fail the assertion below with its message.
    const back = subjectWise[subjectWise.length - 1] ?? '';
    // Only month and year are checked, such as -06-2024; the day asked for is left open.
    assert(back.endsWith(`-${pad(lastMonth.getMonth() + 1)}-${lastMonth.getFullYear()}`), `the step back asked ${back}`);
  },
};

export default journey;
