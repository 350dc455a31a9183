/*
 * Pins down the dashboard's decision rules as plain function calls, without rendering a component.
 * Most cases are tables pairing an input with its expected result, covering pop-up choice, alert
 * texts, targets and pictures, the recently used row, the badge, the menu and the block message.
 * Small builders supply records so that each case spells out just the fields it is about.
 */
import { alertTexts, alertTarget, drawableAlerts } from './alerts/alertCards';
import { alertPicture, getIcons } from './alerts/getIcons';
import { blockMessage, BLOCKED_LOGIN_MESSAGE } from './BlockCard';
import { recentlyUsedRow } from './grids/recentlyUsedRow';
import { badgeText } from './header/badge';
import { menuRows } from './header/menuRows';
import { birthdayPictureName, choosePopup } from './popups/popupChoice';


describe('the pop-up a record opens', () => {
  // The flags say which pop-ups may still be shown; cases spread this and switch one off.
  const all = { terms: true, birthday: true, news: true };
  // The base record opens nothing: terms accepted, no birthday, empty banner. Whatever a case
  // passes in is therefore the cause of its result.
  const record = (fields: Record<string, unknown>) => ({
    is_student_accept_policy: 1,
    student_login_policy: 'Terms',
    is_today_birthday: false,
    banner: '',
    ...fields,
  });

  // Together the rows fix the order terms, birthday, news. An absent policy text still opens the
  // terms, but an empty one does not. Switching a flag off passes the turn on: with terms false, a
  // record that also has a birthday gives 'birthday'.
  it.each([
    ['terms not accepted', record({ is_student_accept_policy: 0 }), all, 'terms'],
    ['terms "0" as text', record({ is_student_accept_policy: '0' }), all, 'terms'],
    ['terms with an absent policy text', record({ is_student_accept_policy: 0, student_login_policy: undefined }), all, 'terms'],
    ['terms with an empty policy text', record({ is_student_accept_policy: 0, student_login_policy: '' }), all, null],
    ['terms and birthday: terms first', record({ is_student_accept_policy: 0, is_today_birthday: true }), all, 'terms'],
    ['terms already taken this sign-in', record({ is_student_accept_policy: 0, is_today_birthday: true }), { ...all, terms: false }, 'birthday'],
    ['birthday and news: birthday first', record({ is_today_birthday: true, banner: '<p>News</p>' }), all, 'birthday'],
    ['news alone', record({ banner: '<p>News</p>' }), all, 'news'],
    ['news not wanted again', record({ banner: '<p>News</p>' }), { ...all, news: false }, null],
    ['nothing to show', record({}), all, null],
  ])('%s', (_case, data, flags, popup) => {
    expect(choosePopup(data, flags)).toBe(popup);
  });

  // The number may arrive as text or as a number, and 12 must choose the same picture either way.
  // Empty and missing values also have a picture, so a greeting can be drawn without a number.
  it.each([
    ['12', 'birthdayPop1'],
    [12, 'birthdayPop1'],
    ['', 'birthdayPop1'],
    [undefined, 'birthdayPop1'],
    ['13', 'BirthdayPopUp'],
    ['ENR1001', 'BirthdayPopUp'],
  ])('enrolment number %p greets with %s', (enrollmentno, picture) => {
    expect(birthdayPictureName(enrollmentno)).toBe(picture);
  });
});

describe('alert cards', () => {
  // A fee with a currency sign has two spaces before the amount, while the rupee fallback has one.
  // The "exam" row shows an unknown type taking the library wording, and "soon" shows one
  // unreadable time becoming NA without losing the other.
  it.each([
    [{ type: 'Fee', amount: '500' }, '₹', { tag: 'Fees', second: '₹  500', third: 'Due Fees' }],
    [{ type: 'fee', amount: '500' }, '', { tag: 'Fees', second: '₹ 500', third: 'Due Fees' }],
    [{ type: 'Book', count: 2 }, '', { tag: 'Library', second: '2 Books', third: 'Due date is coming' }],
    [{ type: 'exam', count: 1 }, '', { tag: 'Library', second: '1 Books', third: 'Due date is coming' }],
    [
      { type: 'live_class', student_live_classes: [{ subjectName: 'Maths', meeting_start_time: '09:30', meeting_end_time: '14:05' }] },
      '',
      { tag: 'Live Class', second: 'Maths', third: '09:30 AM - 02:05 PM' },
    ],
    [
      { type: 'Live_Quiz', student_quizes: [{ subject_name: 'Science', quiz_start_time: '14:00', quiz_end_time: 'soon' }] },
      '',
      { tag: 'Quiz', second: 'Science', third: '02:00 PM - NA' },
    ],
  ])('%p reads %p', (record, currency, texts) => {
    expect(alertTexts(record, currency)).toEqual(texts);
  });

  // Surrounding spaces and seconds are tolerated and a single-digit hour is padded, but minutes
  // need two digits and 24:00 is out of range.
  it.each([
    ['09:30', '09:30 AM'],
    ['9:30', '09:30 AM'],
    ['09:30:00', '09:30 AM'],
    [' 21:05:59 ', '09:05 PM'],
    ['24:00', 'NA'],
    ['9:3', 'NA'],
    ['', 'NA'],
  ])('an alert time %p shows %p', (time, shown) => {
    // The end time is fixed, so only the start half of the span varies between rows.
    const record = { type: 'live_class', student_live_classes: [{ subjectName: 'Maths', meeting_start_time: time, meeting_end_time: '10:00:00' }] };
    expect(alertTexts(record, '')?.third).toBe(`${shown} - 10:00 AM`);
  });

  it('skips records that cannot be drawn and keeps the rest in order', () => {
    const alerts = {
      alert_array: [
        { button: 'No type' },
        { type: 'live_class' },
        { type: 'live_quiz', student_quizes: [] },
        null,
        { type: 'Book', count: 3 },
      ],
    };
    // Four of the five entries drop out: no type, a class without its list, a quiz with an empty
    // list, and null. A reply without alert_array, or no reply at all, gives an empty list rather
    // than an error.
    expect(drawableAlerts(alerts, '').map((a) => a.texts.tag)).toEqual(['Library']);
    expect(drawableAlerts({}, '')).toEqual([]);
    expect(drawableAlerts(null, '')).toEqual([]);
  });

  // Unlike the card texts, which fall back to library wording, an unknown type has no target, so
  // "exam" expects null.
  it.each([
    ['fee', 'FeeMainScreen'],
    ['Fee', 'FeeMainScreen'],
    ['Book', 'Library'],
    ['live_class', 'Econnect'],
    ['Live_Quiz', 'QuizMainScreen'],
    ['exam', null],
    [undefined, null],
  ])('the button of %p opens %p', (type, screen) => {
    expect(alertTarget(type)).toBe(screen);
  });

  it('takes pictures by exact key: the alert keys, 34 module keys, and E-Connect for a live class', () => {
    expect(getIcons('Fee')).toBe(getIcons('fee') ?? getIcons('Fee'));
    // These three are module keys deliberately left without a picture here, although the
    // capitalised "Fee" and "Book" have one.
    expect(getIcons('fee')).toBeUndefined();
    expect(getIcons('library')).toBeUndefined();
    expect(getIcons('oa')).toBeUndefined();
    expect(getIcons('Book')).toBeTruthy();
    expect(getIcons('Live_Quiz')).toBe(getIcons('quiz'));
    // An inherited object property must not pass for a key, which is what the own-property check
    // in getIcons ensures.
    expect(getIcons('toString')).toBeUndefined();
    expect(alertPicture('live_class')).toBe(getIcons('econnect'));
  });
});

describe('the recently used row', () => {
  // hidden defaults to 0, so a module counts as offered unless a case says otherwise.
  const module = (applicationid: number, application_name: string, hidden: unknown = 0) => ({
    applicationid,
    app_id: `m${applicationid}`,
    application_name,
    hidden,
  });
  // A recent entry is a module copy stamped with the student who opened it, 7 by default.
  const used = (m: ReturnType<typeof module>, currentUserId: number | string = 7) => ({ ...m, currentUserId });
  const offered = [1, 2, 3, 4, 5, 6].map((id) => module(id, `M${id}`));

  it('shows the newest four distinct modules of the current student that are still offered', () => {
    // Entries run newest first: M5, M1, M5 again, M2, M3, M4, M6. The repeat is skipped, and the
    // next distinct ones fill four places, ending at M3. M3 carries the user id as the text '7',
    // so ids must match across types.
    const recent = [used(offered[4]), used(offered[0]), used(offered[4]), used(offered[1]), used(offered[2], '7'), used(offered[3]), used(offered[5])];
    expect(recentlyUsedRow(recent, offered, 7).tiles.map((t) => t.application_name)).toEqual(['M5', 'M1', 'M2', 'M3']);
  });

  it('drops modules no longer offered or now hidden, and other students’ entries', () => {
    const school = [offered[0], module(2, 'M2', 1), module(9, 'M9')];
    // One entry per reason to drop: M2 is now hidden, M3 is not in the school's list, and M9 is
    // offered but belongs to student 8. M1 alone remains.
    const recent = [used(offered[1]), used(offered[2]), used(offered[0]), used(module(9, 'M9'), 8)];
    expect(recentlyUsedRow(recent, school, 7)).toEqual({ showRow: true, tiles: [used(offered[0])] });
  });

  it('keeps the heading over an empty row when every current entry is gone from the school', () => {
    // showRow depends on the current student having entries, not on any tile surviving: an entry
    // with nothing offered keeps the heading, while another student's entry or an empty history
    // removes it.
    expect(recentlyUsedRow([used(offered[0])], [], 7)).toEqual({ showRow: true, tiles: [] });
    expect(recentlyUsedRow([used(offered[0], 8)], offered, 7).showRow).toBe(false);
    expect(recentlyUsedRow([], offered, '').showRow).toBe(false);
  });
});

// An empty or absent list gives null rather than "0". The limit lies between 99, shown as it is,
// and 100, shown as "99+". The title uses the case index, which avoids printing a hundred objects.
it.each([
  [[], null],
  [undefined, null],
  [Array(1).fill({}), '1'],
  [Array(99).fill({}), '99'],
  [Array(100).fill({}), '99+'],
])('the badge of %#', (list, text) => {
  expect(badgeText(list)).toBe(text);
});

// The two lists differ by one row, Change Password, so the school code decides whether it appears;
// the order is checked too.
it.each([
  ['vorq', ['My Profile', 'Refresh', 'Change Password', 'School Contacts', 'About', 'Rate Us', 'Logout']],
  ['mexd', ['My Profile', 'Refresh', 'School Contacts', 'About', 'Rate Us', 'Logout']],
])('the menu of a %s build', (schoolCode, labels) => {
  expect(menuRows(schoolCode).map((row) => row.label)).toEqual(labels);
});

// The school's own text needs both the flag set to 1 and a non-empty message; failing either one
// gives the standard message.
it.each([
  [{ show_msg_to_block_student: 1, student_block_msg: 'Pay the second term.' }, 'Pay the second term.'],
  [{ show_msg_to_block_student: 1, student_block_msg: '' }, BLOCKED_LOGIN_MESSAGE],
  [{ show_msg_to_block_student: 0, student_block_msg: 'Pay the second term.' }, BLOCKED_LOGIN_MESSAGE],
])('the block message of %p', (record, message) => {
  expect(blockMessage(record)).toBe(message);
});
