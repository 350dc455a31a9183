/*
 * Opens the RFID attendance screen and follows its day filter from the default range to a chosen
 * one. Each range asked of the server is recorded as "from..to", so the journey can check both the
 * line on screen and the request behind it. The unanswered Apply must come first, while the
 * default range is still the only one asked.
 */
import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');
const daysBack = (days: number) => {
  const now = new Date();
  // Local midnight that many days ago. A day below 1 rolls into the month before: 5 July less 7
  // gives 28 June.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
};
/**
 * The year is written once, from the end date: "30 Jun - 15 Jul 2024".
 */
const rangeLine = (from: Date, to: Date) =>
  `${pad(from.getDate())} ${MONTHS[from.getMonth()]} - ${pad(to.getDate())} ${MONTHS[to.getMonth()]} ${to.getFullYear()}`;

const journey: Journey = {
  name: 'RFID attendance: the default range, Apply without a choice warns, "Last 7 Days" shows the new range',
  async run({ page, appUrl }) {
    const ranges: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/mobile/studentRfidAttendance')) {
        ranges.push(`${url.searchParams.get('fromdate')}..${url.searchParams.get('todate')}`);
      }
    });
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('RFID Attendance', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, "Today's Attendance", 20000);
    await expectText(page, rangeLine(daysBack(15), daysBack(0)));
    await expectText(page, 'IN TIME');

    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await expectText(page, 'Select Day');
    await page.getByText('Apply', { exact: true }).filter({ visible: true }).click();
    await expectText(page, 'Please select Day');
    await expectText(page, 'Reset');
    // The one range is the screen's opening load, so the refused Apply sent nothing.
    assert(ranges.length === 1, `Apply without a choice asked ${ranges.join(' ')}`);

    await page.getByText('Select Day', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('Last 7 Days', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).filter({ visible: true }).click();
    await expectText(page, rangeLine(daysBack(7), daysBack(0)));
    const dmy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
    // On 15 July 2024 this is 08-07-2024..15-07-2024, both ends padded.
    assert(ranges[ranges.length - 1] === `${dmy(daysBack(7))}..${dmy(daysBack(0))}`, `the last range asked was ${ranges.join(' ')}`);
  },
};

export default journey;
