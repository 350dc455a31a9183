import type { Page } from 'playwright-core';

import { ALL_FAULTS, escapeRegExp } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { beyondTile, tapLabel, tapText, waitShown } from '../support/walkStepsParent';
import { exactly } from '../support/walkStepsStudent';

/** The summary line the healthy month shows ("N/M days"): the next month may never show it. */
async function monthSummary(page: Page): Promise<RegExp> {
  const line = page.getByText(/^\d+\/\d+ days$/).filter({ visible: true }).first();
  await line.waitFor({ timeout: 20000 });
  return new RegExp(`^${escapeRegExp((await line.innerText()).trim())}$`, 'm');
}

async function otherYear(page: Page): Promise<void> {
  await tapLabel(page, 'Filter');
  await tapLabel(page, 'Select Academic Year');
  await page.getByText('2024-2025', { exact: true }).filter({ visible: true }).last().click({ timeout: 10000 });
  await tapText(page, 'Apply');
}

// Data stored under one key (a month, a year) is never drawn under the next key when its load fails.
export default walkJourney('screens keyed by month and year', 'accepted1', [
  beyondTile(
    'Attendance, the month before',
    'Attendance',
    {
      towards: (page) => waitShown(page, 'Attendance Summary'),
      open: (page) => page.getByTestId('attendance-calendar.header.leftArrow').first().click({ force: true, timeout: 10000 }),
    },
    // A reply without marks is the school's month without attendance: an empty month is stored.
    // Offline the arrow does not step at all, so the month, and what it shows, stays.
    { faults: ALL_FAULTS, shows: exactly('0/0 days'), previousKey: monthSummary, owns: ['academics.attendanceData'], mayChange: ['academics.attendanceData'] },
  ),
  beyondTile(
    'Results, another year',
    'Results',
    { towards: (page) => waitShown(page, 'Unit Test 1 2025-2026'), open: otherYear },
    { shows: exactly('Result Not Found !'), previousKey: async () => /Unit Test 1 2025-2026|Half Yearly Examination 2025-2026/, owns: ['academics.resultDataList'] },
  ),
]);
