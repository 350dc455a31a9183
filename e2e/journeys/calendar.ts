/*
 * Checks the calendar in its monthly and yearly views against the real current date. In the
 * monthly view it looks at the coloured days, narrows the list by tapping a day, expands an event
 * and moves one month. It then switches to the yearly view and counts the months. Month names and
 * titles are worked out from today, so the journey can run in any month.
 */
import { assert, type Journey } from '../support/journey';
import { expectNotShown, expectShown, signInAsStudent } from '../support/mail';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const journey: Journey = {
  name: 'calendar: today\'s month with coloured days, an arrow steps a month, a tapped day narrows the list, "Read more", the yearly months',
  async run({ page, appUrl }) {
    const today = new Date();
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Calendar', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, `${MONTHS[today.getMonth()]}, ${today.getFullYear()}`, 20000);
    await expectShown(page, 'Prize day');
    const coloured = await page.getByTestId('event-day').filter({ visible: true }).count();
    assert(coloured >= 8, `only ${coloured} days are coloured`);

    // A tapped day keeps the events from that day on.
    await page.getByRole('button', { name: `10 ${MONTHS[today.getMonth()]}`, exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Prize day rehearsal');
    await expectNotShown(page, 'Sports meet 1');
    // Counted before the press, since the number of long events is not fixed. Expanding one turns
    // its label into "Read Less", so exactly one fewer must remain.
    const before = await page.getByText('Read more', { exact: true }).filter({ visible: true }).count();
    await page.getByText('Read more', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Read Less');
    assert((await page.getByText('Read more', { exact: true }).filter({ visible: true }).count()) === before - 1, 'Read more did not turn');

    // One month on (back when today's month is March, the last of the year).
    const forward = today.getMonth() !== 2;
    // Day 1 avoids overflow in short months, and a month of 12 rolls into the next year: from
    // December 2025 this gives January 2026.
    const next = new Date(today.getFullYear(), today.getMonth() + (forward ? 1 : -1), 1);
    await page.getByRole('button', { name: forward ? 'Next month' : 'Previous month', exact: true }).filter({ visible: true }).click();
    await expectShown(page, `${MONTHS[next.getMonth()]}, ${next.getFullYear()}`);
    await expectNotShown(page, 'Prize day');

    await page.getByRole('tab', { name: 'Yearly' }).filter({ visible: true }).click();
    for (const month of ['April', 'September', 'March']) {
      // The year after the comma is left open, because a school year from April to March spans two
      // calendar years.
      await page.getByText(new RegExp(`^ ${month}, `)).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    }
    // Not limited to visible elements, so headers scrolled out of view count too.
    const headers = await page.getByText(/^ (January|February|March|April|May|June|July|August|September|October|November|December), /).count();
    assert(headers === 12, `the year shows ${headers} month headers`);
  },
};

export default journey;
