/*
 * Checks the rules behind the discussion screens apart from any rendering: grouping by day,
 * labels, ownership, preview pictures, list keys and the form that is posted. Where a result
 * depends on the day, a fixed date is passed in place of the clock, so the expected texts stay the
 * same.
 */
import { commentDayGroups, createdLabel, isOwnComment, previewPicture, commentAttachment, commentKeys } from './records';
import { discussionCommentForm } from './services';

/**
 * Months count from 0, so this is 10 January 2027.
 */
const today = new Date(2027, 0, 10);

test('comments by day, newest day first, newest first within a day; a split day keeps one group', () => {
  const comments = [
    { created_on: '9-1-2027 10:00', comment: 'y1' },
    { created_on: '10-1-2027 08:00', comment: 't1' },
    { created_on: '09-01-2027 11:00:30', comment: 'y2' },
    { created_on: '7-1-2027 09:00', comment: 'old' },
    { created_on: '10-01-2027 09:00', comment: 't2' },
  ];
  const groups = commentDayGroups(comments, today);
  // Walked from the last comment, the days first appear as the 10th, the 7th and the 9th, and the
  // groups keep that order instead of being sorted by date.
  expect(groups.map((group) => group.title)).toEqual(['Today', '07 Jan, 2027', 'Yesterday']);
  expect(groups[0].data.map((comment) => comment.comment)).toEqual(['t2', 't1']);
  // "9-1-2027" and "09-01-2027" are padded to the same day, so both land in one group though other
  // days lie between them.
  expect(groups[2].data.map((comment) => comment.comment)).toEqual(['y2', 'y1']);
});

test.each([
  ['09:30 today', '10-1-2027 09:30', '09:30 AM'],
  ['14:05:10 today', '10-01-2027 14:05:10', '02:05 PM'],
  ['yesterday', '9-1-2027 14:05', 'Yesterday'],
  ['an earlier day', '2-1-2027 10:00', '02 Jan 2027'],
  ['nothing', '', 'NA'],
])('the created label of %s', (_case, createdOn, label) => {
  expect(createdLabel(createdOn, today)).toBe(label);
});

test('own comments: a number equals its digits as text; an empty id is nobody', () => {
  expect(isOwnComment({ studentprofileid: 5001 }, '5001')).toBe(true);
  expect(isOwnComment({ studentprofileid: '' }, '')).toBe(false);
  expect(isOwnComment({ studentprofileid: '5002' }, 5001)).toBe(false);
});

test.each(['', null, {}, []])('an attachment of %p is none', (attachment) => {
  expect(commentAttachment({ attachment })).toBeNull();
});

// Order and exactness matter: the type ending in "text-web" meets the text check before the
// application ones, while "ms-Excel" with its capital matches no list entry.
test.each([
  ['image/jpeg', 'banner'],
  ['application/pdf', 'pdf'],
  ['text/plain', 'text_format'],
  ['application/rtf', 'text_format'],
  ['text/csv', 'csv'],
  ['application/msword', 'doc'],
  ['application/vnd.ms-powerpoint', 'ppt'],
  ['application/zip', 'zip'],
  ['application/vnd.oasis.opendocument.text-web', 'text_format'],
  ['application/vnd.ms-Excel.sheet.macroenabled.12', 'unknown'],
  ['application/octet-stream', 'unknown'],
  [undefined, 'unknown'],
])('a picked %s previews as %s', (type, picture) => {
  expect(previewPicture(type)).toBe(picture);
});

test('the comment form: profile, discussion, the comment as typed, then "null" for a text comment', () => {
  const form = discussionCommentForm(5001, 601, ' hi ', [null]);
  expect([...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([
    ['studentprofileid', '5001'],
    ['discussionid', '601'],
    ['comment', ' hi '],
    ['file', 'null'],
  ]);
});

test('comment keys come from the ids, stay unique with repeated or missing ids, and differ across days', () => {
  const a = { id: 1 };
  const b = { id: 1 };
  const c = {};
  const d = { id: 1 };
  const keyOf = commentKeys([
    { title: 'Today', data: [a, b, c] },
    { title: 'Yesterday', data: [d] },
  ]);
  // Keys are looked up by object, not by id, and start with the group's position: a gets "0/id:1",
  // while d with the same id falls under "1/". An object outside the groups gets its index, as
  // "at:3" below.
  const keys = [keyOf(a, 0), keyOf(b, 1), keyOf(c, 2), keyOf(d, 0)];
  expect(keys[0]).toBe('0/id:1');
  expect(new Set(keys).size).toBe(4);
  expect(commentKeys([])({ id: 9 }, 3)).toBe('at:3');
});
