import {
  completedCardTime,
  completedQuizGroups,
  completedQuizzesShown,
  durationText,
  isInStartWindow,
  isSet,
  liveQuizzes,
  quizClockText,
  readQuestionPdf,
} from './records';

test.each([
  [true, true],
  [1, true],
  [-2, true],
  ['1', true],
  ['0', true],
  ['yes', true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
  [Number.NaN, false],
])('the flag %p counts as set: %p', (value, expected) => {
  expect(isSet(value)).toBe(expected);
});

test.each([
  [90, '01h 30m'],
  [45, '00h 45m'],
  [600, '10h 00m'],
  [0, '00h 00m'],
  ['75', '01h 15m'],
  ['soon', '00h 00m'],
  [undefined, '00h 00m'],
])('the duration %p shows as %s', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});

test.each([
  [1500, '00:25:00'],
  [90000, '25:00:00'],
  [-10, '00:00:00'],
  [59.7, '00:00:59'],
  ['x', '00:00:00'],
])('the clock text of %p is %s', (seconds, text) => {
  expect(quizClockText(seconds)).toBe(text);
});

describe('the start window', () => {
  const at = (text: string) => new Date(text);
  test.each([
    ['2024-03-12T09:59:59', false],
    ['2024-03-12T10:00:00', true],
    ['2024-03-12T10:30:59', true],
    ['2024-03-12T10:31:00', false],
    ['2024-03-11T10:15:00', false],
    ['2024-03-13T10:15:00', false],
  ])('12-03-2024 10:00 to 10:30 at %s: %p', (now, open) => {
    expect(isInStartWindow('12-03-2024 10:00', '12-03-2024 10:30', at(now))).toBe(open);
  });

  test('a window across midnight is open on both sides of it', () => {
    expect(isInStartWindow('12-03-2024 23:00', '13-03-2024 01:00', at('2024-03-12T23:30:00'))).toBe(true);
    expect(isInStartWindow('12-03-2024 23:00', '13-03-2024 01:00', at('2024-03-13T00:30:00'))).toBe(true);
    expect(isInStartWindow('12-03-2024 23:00', '13-03-2024 01:00', at('2024-03-13T01:01:00'))).toBe(false);
  });

  test.each([['soon', '12-03-2024 10:30'], ['12-03-2024 10:00', undefined], ['31-02-2024 10:00', '31-02-2024 11:00'], ['12-03-2024 9:00', '12-03-2024 10:30']])(
    'unreadable times (%p to %p) never open',
    (start, end) => {
      expect(isInStartWindow(start, end, at('2024-03-12T10:15:00'))).toBe(false);
    },
  );
});

test.each([
  ['{}', null],
  ['', null],
  [null, null],
  [undefined, null],
  ['{broken', null],
  ['{"filename":"a.pdf"}', null],
  ['{"filename":"a.pdf","cloud_front_serving_url":"https://files.example/a.pdf","content_type":"application/pdf"}', 'https://files.example/a.pdf'],
  ['{"filename":"b.mp3","cloud_front_serving_url":"https:\\/\\/files.example\\/b.mp3","content_type":"audio/mpeg"}', 'https://files.example/b.mp3'],
  // A lone backslash that makes the text unreadable as sent reads once it is doubled.
  ['{"filename":"c\\d.pdf","cloud_front_serving_url":"https://files.example/c.pdf","content_type":"application/pdf"}', 'https://files.example/c.pdf'],
])('the question file %p gives %p', (value, url) => {
  expect(readQuestionPdf(value)?.cloud_front_serving_url ?? null).toBe(url);
});

test('completed lists join in order and show reversed; unreadable lists are empty', () => {
  const groups = completedQuizGroups({ lstCompletedQuizes: [[{ quizid: 'A' }, { quizid: 'B' }], 'junk', [{ quizid: 'C' }]] });
  expect(completedQuizzesShown(groups).map((quiz) => quiz.quizid)).toEqual(['C', 'B', 'A']);
  expect(completedQuizGroups([])).toEqual([]);
  expect(liveQuizzes({ lstLiveQuizes: 'none' })).toEqual([]);
  expect(liveQuizzes(null)).toEqual([]);
});

test.each([
  ['12-03-2024 10:30', '12 Mar 2024, 10:30'],
  ['2024-03-12 10:30', 'NA, 10:30'],
  [undefined, 'NA, '],
])('a completed card shows %p as %s', (text, shown) => {
  expect(completedCardTime(text)).toBe(shown);
});
