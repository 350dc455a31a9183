/*
 * Goes through the SMS history by loading more rows, filtering by date and opening one message.
 * The queries are recorded from before the sign-in, so the first entry belongs to the first page
 * and the newest one to the filter. The rows are recognised by texts that the journey builds
 * itself from a message number.
 */
import { isoDayBefore } from '../support/dates';
import { pickDays, pressLoadMore, recordQueries } from '../support/lists';
import { assert, type Journey } from '../support/journey';
import { expectNotShown, expectShown, signInAsStudent } from '../support/mail';

/**
 * Numbers start at 1 and five texts repeat in turn: 1 and 21 both take the first text, as (21 - 1)
 * % 5 is 0, and only the number at the end keeps them apart.
 */
const message = (n: number) =>
  `${['Dear parent, your ward was present today.', 'Reminder: the fee for the term is due on Friday.', 'The school stays closed tomorrow for the festival.', 'Parent teacher meeting on Saturday at 10 AM.', 'Your ward has been selected for the quiz team.'][(n - 1) % 5]} (SMS ${n})`;

const journey: Journey = {
  name: 'SMS history: Load More adds page 2, a date filter narrows the rows, and a row opens its message',
  async run({ page, appUrl }) {
    const asked = recordQueries(page, '/api/mobile/smshistory');
    await signInAsStudent(page, appUrl);
    await page.getByLabel('SMS History', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, message(1), 20000);
    assert(asked[0] === '?limit=1&fromdate=&todate=', `the first page asked ${asked[0]}`);

    await pressLoadMore(page);
    await expectShown(page, message(21), 15000);

    // The last three days: the first four messages.
    await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
    await pickDays(page, [['From Date', isoDayBefore(3)], ['To Date', isoDayBefore(0)]]);
    await page.getByText('Apply', { exact: true }).filter({ visible: true }).click();
    // Message 4 can be on screen before the filter as well, so its presence cannot signal that the
    // filtered rows have arrived; hence the fixed pause.
    await page.waitForTimeout(3500);
    await expectShown(page, message(4));
    await expectNotShown(page, message(5));
    const last = asked[asked.length - 1] ?? '';
    // The limit must be back at 1 although more rows were loaded before the filter.
    assert(last === `?limit=1&fromdate=${isoDayBefore(3)}&todate=${isoDayBefore(0)}`, `the filter asked ${last}`);

    await page.getByText(message(2), { exact: true }).filter({ visible: true }).click();
    await expectShown(page, '+91 9800001001');
    await page.getByRole('button', { name: 'Close message', exact: true }).filter({ visible: true }).click();
    await expectNotShown(page, '+91 9800001001');
  },
};

export default journey;
