/*
 * Pins down how raw mail records and compose details are read: inbox filters and badge, dates,
 * attachments, reply permission, send results and option lists. Most cases are tables that feed
 * odd or missing server values to one pure function and compare its result.
 */
import {
  attachmentsOf,
  cardDate,
  communicationTypeOptions,
  filterInbox,
  inboxBadge,
  recipientTypeOptions,
  replyBlocked,
  senderDate,
  sendOutcome,
  SEND_FAILED,
  takesNoReply,
  teacherOptions,
  type MailRecord,
} from './records';
import { composeDetailsFixture } from './testing/mailFixtures';

/**
 * "Replied" counts as read, so these rows split into three read and two unread.
 */
const rows: MailRecord[] = [
  { id: 1, status: 'Read' },
  { id: 2, status: 'Replied' },
  { id: 3, status: 'Read' },
  { id: 4, status: 'Un-Read' },
  { id: 5, status: 'Un-Read' },
];

// With no filter the badge falls back to the 2 unread rows, while "Read" shows the 3 rows it
// keeps.
test.each([
  ['', 5, 2],
  ['Read', 3, 3],
  ['Un-Read', 2, 2],
] as const)('filter %j keeps %i rows and the badge shows %i', (filter, kept, badge) => {
  expect(filterInbox(rows, filter)).toHaveLength(kept);
  expect(inboxBadge(rows, filter)).toBe(badge);
});

test('"Un-Read" with no unread rows keeps none and shows no badge', () => {
  const read = rows.filter((row) => row.status !== 'Un-Read');
  expect(filterInbox(read, 'Un-Read')).toEqual([]);
  expect(inboxBadge(read, 'Un-Read')).toBe(0);
});

describe('dates', () => {
  // Months count from 0, so this is 12 January 2027. It is passed to `cardDate` to keep the
  // "today" cases independent of the real clock.
  const today = new Date(2027, 0, 12);
  test.each([
    ['today, 12-hour', { date: '12-01-2027 9:05 AM' }, false, '9:05 AM'],
    ['today, 24-hour', { date: '12-01-2027 14:30' }, false, '2:30 PM'],
    ['today, unreadable time', { date: '12-01-2027 soon' }, false, ''],
    ['yesterday', { date: '11-01-2027 9:05 AM' }, false, '11 Jan 2027'],
    ['no date', {}, false, 'N/A'],
    ['unreadable day', { date: '2027/01/11 9:05' }, false, ''],
    ['outbox', { date: '12-01-2027' }, true, '12 Jan 2027'],
  ])('card: %s', (_name, row, isOutbox, shown) => {
    expect(cardDate(row, isOutbox, today)).toBe(shown);
  });

  test.each([
    ['inbox', '12-01-2027 9:05 AM', false, '12 Jan 2027 , 9:05 AM'],
    ['outbox', '12-01-2027', true, '12 Jan 2027'],
    ['empty', '', false, 'NA'],
    ['unreadable', 'tomorrow', false, ''],
  ])('sender row: %s', (_name, date, isOutbox, shown) => {
    // `senderDate` logs a warning for an unreadable date; this keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(senderDate(date, isOutbox)).toBe(shown);
  });
});

test.each([
  [undefined, 0],
  [[], 0],
  [[{}], 0],
  [[{}, { filename: 'a.pdf' }], 1],
])('attachments of %j: %i', (image_array, count) => {
  expect(attachmentsOf({ image_array } as MailRecord)).toHaveLength(count);
});

// The two flags exclude each other: 1 removes the bar, and any other non-empty, non-zero value
// keeps it with its buttons disabled.
test.each([
  [1, true, false],
  ['1', true, false],
  [0, false, false],
  [undefined, false, false],
  [2, false, true],
  ['yes', false, true],
])('no_reply %j: no bar %s, buttons disabled %s', (no_reply, noBar, blocked) => {
  expect(takesNoReply({ no_reply } as MailRecord)).toBe(noBar);
  expect(replyBlocked({ no_reply } as MailRecord)).toBe(blocked);
});

// A missing `code` is taken as 0 and passes the below-400 check, so a body with only a message
// counts as sent, yet an empty record does not.
test.each([
  [{ code: 200, success: true }, { sent: true }],
  [{ message: 'ok' }, { sent: true }],
  [{ code: 400, message: 'subject is required' }, { sent: false, message: 'subject is required' }],
  [{ success: false }, { sent: false, message: SEND_FAILED }],
  [{}, { sent: false, message: SEND_FAILED }],
  ['', { sent: false, message: SEND_FAILED }],
])('send outcome of %j', (body, outcome) => {
  expect(sendOutcome(body)).toEqual(outcome);
});

describe('compose lists', () => {
  const details = composeDetailsFixture;

  test('types and recipient keys in their order', () => {
    expect(communicationTypeOptions(details).map((o) => o.id)).toEqual(['7', '9']);
    expect(recipientTypeOptions(details)).toEqual([
      { id: '1', name: 'Class Teacher' },
      { id: '2', name: 'Subject Teacher' },
    ]);
  });

  // Three rows hold two teachers. The earlier row of the repeated `employeeid` is dropped, so
  // "Kavita R." stands at her later row's place, after "Suresh Iyer".
  test('composing keeps the later row of a teacher, forwarding keeps both', () => {
    expect(teacherOptions(details, true).map((o) => o.name)).toEqual(['Suresh Iyer', 'Kavita R.']);
    expect(teacherOptions(details, false)).toHaveLength(3);
  });

  test('missing details give empty lists', () => {
    expect(recipientTypeOptions({})).toEqual([]);
    expect(teacherOptions(undefined as never, true)).toEqual([]);
  });
});
