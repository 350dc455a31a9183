/*
 * Opens the timetable as a student and checks that it starts on today, then that another weekday
 * shows its own periods after a tap. A request counter attached before sign-in runs through the
 * whole journey. It must read 1 both before and after the tap, which shows that the second day
 * came from data already loaded.
 */
import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const LABELS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
const NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// The school server's first subject of each weekday (1 Monday … 6 Saturday).
const SUBJECTS = ['English', 'Mathematics', 'Physics', 'Chemistry', 'Hindi', 'History', 'Biology', 'Computer'];

const journey: Journey = {
  name: "timetable: today is selected under a Today title; another day's periods show on a tap without a request",
  async run({ page, appUrl }) {
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/studenttimetable?is_all_data=1')) requests += 1;
    });
    const today = new Date();
    // getDay() counts from Sunday as 0, but the name tables start at Monday: Sunday gives (0 + 6)
    // % 7 = 6, Wednesday gives 2.
    const index = (today.getDay() + 6) % 7;

    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Time Table', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, `Today - ${today.getDate()} ${NAMES[index]} ${today.getFullYear()}`, 20000);
    if (index < 6) {
      await expectText(page, SUBJECTS[(index + 1) % SUBJECTS.length]);
      await expectText(page, '07:45 AM');
    } else {
      await expectText(page, 'TIME TABLE NOT UPDATED !');
    }
    assert(requests === 1, `the week was asked ${requests} times`);

    // Another school day of this week: its own date in the title and its own first subject.
    const other = index === 0 ? 1 : 0;
    // On Wednesday the 14th, index is 2 and other is 0, so this is 14 - 2 + 0 = 12, the Monday. A
    // day of zero or less rolls back into the previous month.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - index + other);
    await page.getByLabel(`${date.getDate()} ${LABELS[other]}`, { exact: true }).filter({ visible: true }).click();
    await expectText(page, `${date.getDate()} ${NAMES[other]} ${date.getFullYear()}`);
    await expectText(page, SUBJECTS[(other + 1) % SUBJECTS.length]);
    await expectText(page, '03:10 PM');
    await expectText(page, 'Music');
    // Gives a late request time to be counted before the second check.
    await page.waitForTimeout(500);
    assert(requests === 1, 'a day tap sent a request');
  },
};

export default journey;
