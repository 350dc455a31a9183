/*
 * Checks both directions of an answer save: the fields sent to the server, and how the reply or
 * failure is judged and put into words.
 */
import { ApiFailure } from '@/core/http';

import { isSaved, saveFailureDetail } from './saveReplies';
import { noQuestionSubmission, shortSaveRequest } from './saveForms';

// The match is exact and case-sensitive, so even a friendly "Saved" counts as a failure.
test.each([
  [{ message: 'Successfully' }, true],
  [{ message: 'successfully' }, false],
  [{ message: 'Saved' }, false],
  ['', false],
  [null, false],
])('the reply %p counts as saved: %p', (reply, saved) => {
  expect(isSaved(reply)).toBe(saved);
});

// A message in the body wins over the kind of failure, as the 500 row shows. An Error also has a
// `message`, but it is ruled out first, so its text does not reach the student.
test.each([
  [new ApiFailure('server', 500, { message: 'Time is over' }), 'Time is over'],
  [new ApiFailure('timeout'), 'Network Error'],
  [new ApiFailure('cannot-connect'), 'Network Error'],
  [new ApiFailure('bad-data', 200, '<html>'), 'Unreadable reply'],
  [{ message: 'Refused' }, 'Refused'],
  ['not json', 'Unreadable reply'],
  [new Error('secret detail'), 'Unreadable reply'],
])('the failure %p is told as %s', (failure, detail) => {
  expect(saveFailureDetail(failure)).toBe(detail);
});

test('the short save sends a written answer as text and a choice as the option, fields in order', () => {
  const written = shortSaveRequest({ quizid: 7, studentid: 5, question: { id: 3, questiontypeid: 1, marks: 2 }, answer: 'text' });
  // Key order is checked separately because toMatchObject ignores it.
  expect(Object.keys(written)).toEqual([
    'quizid', 'studentid', 'questionid', 'questiontypeid', 'optioncorrectids', 'option_contents', 'marks', 'issubmit', 'is_previous_attachment', 'attachmentchangecounter',
  ]);
  expect(written).toMatchObject({ optioncorrectids: '0', option_contents: 'text', issubmit: false });
  // Without `marks` the field becomes an empty text, while the chosen option stays the number 12.
  const choice = shortSaveRequest({ quizid: 7, studentid: 5, question: { id: 4, questiontypeid: 2 }, answer: 12, issubmit: true });
  expect(choice).toMatchObject({ optioncorrectids: 12, option_contents: '', marks: '', issubmit: true });
});

test('the submission without a question names no question', () => {
  const form = noQuestionSubmission(7, 5);
  expect(form.getAll('questionSaveRequest')).toHaveLength(1);
  // Comparing the whole JSON text pins the field order and the unquoted ids together.
  expect(form.get('questionSaveRequest')).toBe(
    '{"quizid":7,"studentid":5,"questionid":"","questiontypeid":"","optioncorrectids":"","option_contents":"","marks":"","issubmit":true,"is_previous_attachment":"","attachmentchangecounter":""}',
  );
});
