/*
 * Exercises the result screen against a mocked school server and the app's real store, then checks
 * two text helpers by table. The screen tests set up a reply, open the screen for quiz 17 and wait
 * for the page, covering a published result, an unpublished one, replies without data and results
 * with nothing to show. Since the store is shared between tests, quiz data is removed before each
 * one.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { store } from '@/Store';
import { removeQuizData, setQuizResult } from '@/Store/slices/quizSlice';

import { reportAnswer, scoreCardTime } from './QuizResultParts';
import QuizResultScreen from './QuizResultScreen';

// Gives the find and wait helpers up to 5 seconds for the screen to load and settle.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool({ studentname: 'Aarav Sharma' });
/**
 * The query holds the signed-in student and the quiz id given to open, so a request for another
 * pair would not match this reply.
 */
const RESULT = `${TEST_SCHOOL}/api/mobile/quizresult?studentid=1001&quizid=17`;

/**
 * Picked to reach both sides of several choices: one ranker with a picture and one without, an
 * answered option question, and an unanswered written question whose sequence is 0.
 */
const result = {
  total_quiz_marks_obtain: 8,
  total_quiz_marks: 10,
  quiz_date_time: '12-03-2024 14:05',
  quiz_name: 'Unit Test',
  subjectname: 'English',
  attempt_percentage: 75,
  time: '00h 38m',
  rank: 2,
  total_questions: 4,
  total_answered: 3,
  total_not_answered: 1,
  top5_array: [
    { imagepath: 'https://files.example/a.png', name: 'Aarav', enrollmentno: 'E1', marks_obtain: 9, total_marks: 10 },
    { imagepath: '', name: 'Diya', enrollmentno: 'E2', marks_obtain: 8, total_marks: 10 },
  ],
  chapter_question_array: [
    { sequnce: 1, marks: 2, questiontypeid: 2, question_content: '<p>Pick</p>', optionlist: [{ id: 12, option_value: 'Happiness' }], studentQuizQuestionAnswer: { optionids: '12' } },
    { sequnce: 0, marks: 3, questiontypeid: 1, question_content: '<p>Write</p>', studentQuizQuestionAnswer: null, solution_content: 'The solution' },
  ],
};

const open = () => renderScreens({ QuizResultScreen }, { params: { quizId: 17 } });
/**
 * Question and answer text sits in the html prop of the web views, where text queries cannot find
 * it.
 */
const pages = () => screen.getAllByTestId('html-web-view').map((view) => view.props.html as string);

beforeEach(() => {
  store.dispatch(removeQuizData());
});

test('a published result shows both tabs; the earlier quiz\'s report is gone while this one loads', async () => {
  // Stored without the student and quiz key, so the screen must not take it for the report of quiz
  // 17.
  store.dispatch(setQuizResult({ ...result, quiz_name: 'Earlier quiz' }));
  mock.onGet(RESULT).reply(200, { message: 'Successfully', data: result });
  open();
  // Checked before anything is awaited, while this quiz's own reply is still pending.
  expect(screen.queryByText('Earlier quiz')).toBeNull();
  expect(await screen.findByText('Great Job!')).toBeOnTheScreen();
  expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
  expect(screen.getByText('English Report')).toBeOnTheScreen();
  expect(screen.getByText('8 / 10')).toBeOnTheScreen();
  // 14:05 becomes 02:05 PM, with three spaces between date and time.
  expect(screen.getByText('12 Mar, 2024   02:05 PM')).toBeOnTheScreen();
  expect(screen.getByText('75 %')).toBeOnTheScreen();
  expect(screen.getByTestId('ranker-picture').props.source).toEqual({ uri: 'https://files.example/a.png' });
  expect(screen.getByTestId('ranker-default-picture')).toBeOnTheScreen();
  expect(screen.getByText('9/10')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Question wise Report' }));
  expect(await screen.findByText('QUESTION 1')).toBeOnTheScreen();
  // The second question's sequence of 0 is shown as a dash.
  expect(screen.getByText('QUESTION -')).toBeOnTheScreen();
  expect(screen.getAllByText('Ans.')).toHaveLength(2);
  const shown = pages().join('\n');
  expect(shown).toContain('Happiness');
  // A written question left unanswered shows its solution.
  expect(shown).toContain('The solution');
});

// The second message has the phrase in the middle, which shows that the screen looks for it inside
// the text and does not compare the whole.
test.each(['Result is not publish yet', 'Sorry: Result is not publish yet for class 5'])('the failure "%s" shows No Result Available', async (message) => {
  const logged = captureLogLines();
  mock.onGet(RESULT).reply(400, { code: 400, message });
  const view = open();
  expect(await screen.findByText('NO RESULT AVAILABLE')).toBeOnTheScreen();
  expect(screen.getByText('The result is not published yet, please contact to school')).toBeOnTheScreen();
  // Leaving the screen has to clear the stored message, which the next line checks.
  view.unmount();
  expect(store.getState().quiz.quizErrorMessage).toBe('');
  // The log line carries the method, path and status, but neither the query with the ids nor the
  // message.
  expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/quizresult 400']);
});

test.each([
  ['data: {}', { message: 'Successfully', data: {} }],
  ['no data', { message: 'Successfully' }],
])('a reply of %s keeps this quiz\'s stored report', async (_name, body) => {
  // Stored under "1001|17", student then quiz, the key the screen builds for this request.
  store.dispatch(setQuizResult({ key: '1001|17', value: result }));
  mock.onGet(RESULT).reply(200, body);
  open();
  expect(await screen.findByText('Great Job!')).toBeOnTheScreen();
  // Checks the store as well as the page: a reply without data must leave the saved report as it
  // was.
  expect(store.getState().quiz.quizResult).toEqual({ key: '1001|17', value: result });
});

test('no marks and no questions show nothing below the header', async () => {
  // Marks of 0 do not count as marks, and the empty list has no first question, so hasResult is
  // false.
  mock.onGet(RESULT).reply(200, { message: 'Successfully', data: { total_quiz_marks_obtain: 0, chapter_question_array: [] } });
  open();
  // Waits for the request and then for the loading title to go. Without both waits, the missing
  // tabs would prove nothing, as they are absent during loading too.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  expect(screen.getByText('Quiz Result')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('marks of 0 with a first question still show the tabs', async () => {
  // The marks no longer count, so it is the first question's content that keeps the page.
  mock.onGet(RESULT).reply(200, { data: { ...result, total_quiz_marks_obtain: 0 } });
  open();
  expect(await screen.findByRole('tab', { name: 'Test Report' })).toBeOnTheScreen();
});

// In order: the student's own text, a written question with nothing to show, a matching option, no
// answer, an option id not in the list, and a type that has no answer text.
test.each([
  [{ questiontypeid: 1, studentQuizQuestionAnswer: { option_contents: 'Mine' }, solution_content: 'Sol' }, 'Mine'],
  [{ questiontypeid: 1, studentQuizQuestionAnswer: { option_contents: '' }, solution_content: '' }, 'NA'],
  [{ questiontypeid: 2, optionlist: [{ id: 12, option_value: 'Twelve' }], studentQuizQuestionAnswer: { optionids: '12' } }, 'Twelve'],
  [{ questiontypeid: 2, optionlist: [{ id: 12, option_value: 'Twelve' }], studentQuizQuestionAnswer: null }, 'NA'],
  [{ questiontypeid: 2, optionlist: [{ id: 12, option_value: 'Twelve' }], studentQuizQuestionAnswer: { optionids: '13' } }, 'NA'],
  [{ questiontypeid: 3, studentQuizQuestionAnswer: { option_contents: 'x' } }, ''],
])('the answer of %p is %p', (question, answer) => {
  expect(reportAnswer(question)).toBe(answer);
});

// A valid morning time, an empty value, and text that is neither a date nor a time.
test.each([
  ['12-03-2024 09:05', '12 Mar, 2024   09:05 AM'],
  ['', '   '],
  ['soon', 'NA   NA'],
])('the score card time of %p is %p', (value, text) => {
  expect(scoreCardTime(value)).toBe(text);
});
