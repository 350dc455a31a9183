import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { store } from '@/Store';
import { removeQuizData, setQuizDuration, setQuizIdToStart, setQuizStartData } from '@/Store/slices/quizSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import QuizQuestionView from './QuizQuestionView';

configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const START = `${TEST_SCHOOL}/api/mobile/startQuiz`;
const SAVE = `${TEST_SCHOOL}/api/mobile/savequizanswer`;

const questions = [
  { id: 11, sequnce: 1, marks: 5, questiontypeid: 1, question_content: '<p>Describe</p>', question_pdf: '{}', studentQuizQuestionAnswer: null },
  {
    id: 12,
    sequnce: 2,
    marks: 2,
    questiontypeid: 2,
    question_content: '<p>Pick</p>',
    optionlist: [
      { id: 71, option_value: 'Oxygen' },
      { id: 72, option_value: 'Carbon dioxide' },
    ],
    studentQuizQuestionAnswer: { optionids: '' },
  },
];
const startReply = (extra: Record<string, unknown> = {}) => ({
  message: 'Successfully',
  data: { questionpapername: 'Weekly Test', examtime_seconds: 600, is_attachment_reqired: 0, question_array: questions, ...extra },
});

const open = () => renderScreens({ QuizQuestionView }, { neighbours: ['QuizMainScreen'] });
const savedRecords = () => mock.history.post.filter((r) => r.url === SAVE).map((r) => JSON.parse((r.data as FormData).get('questionSaveRequest') as string));

beforeEach(() => {
  store.dispatch(removeQuizData());
  store.dispatch(setQuizIdToStart(7));
});

test('no earlier quiz shows while the start runs; then the first question', async () => {
  store.dispatch(setQuizStartData({ questionpapername: 'Old quiz', question_array: questions }));
  store.dispatch(setQuizDuration(999));
  let answer: (value: [number, unknown]) => void = () => undefined;
  mock.onPost(START).reply(() => new Promise((resolve) => (answer = resolve)));
  open();
  expect(screen.queryByText('Old quiz')).toBeNull();
  expect(screen.getByTestId('quiz-spinner')).toBeOnTheScreen();
  expect(store.getState().quiz.quizDuration).toBe(0);
  await act(async () => answer([200, startReply()]));
  expect(await screen.findByText('Weekly Test')).toBeOnTheScreen();
  expect(screen.getByText('Q. 1/2')).toBeOnTheScreen();
  expect(screen.getByText('5 Marks')).toBeOnTheScreen();
  expect(screen.getByText('00:10:00')).toBeOnTheScreen();
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ quizid: 7, studentid: 1001, studentprofileid: 5001 });
});

test('Next saves the written answer straight to the school and moves on; a choice is saved as its option', async () => {
  mock.onPost(START).reply(200, startReply());
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  open();
  fireEvent.changeText(await screen.findByPlaceholderText('Write your answer here…'), 'Rain falls');
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Q. 2/2')).toBeOnTheScreen();
  const save = mock.history.post.find((r) => r.url === SAVE);
  expect(save?.headers?.Authorization).toBe('Bearer tok-1');
  expect(savedRecords()[0]).toMatchObject({ quizid: 7, studentid: 1001, questionid: 11, optioncorrectids: '0', option_contents: 'Rain falls', issubmit: false });
  expect(store.getState().quiz.quizQuestionStatus).toEqual([1, 4]);

  fireEvent.press(screen.getAllByRole('radio')[1]);
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Remaining Time')).toBeOnTheScreen();
  expect(savedRecords()[1]).toMatchObject({ questionid: 12, optioncorrectids: 72, option_contents: '' });
  expect(store.getState().quiz.quizQuestionStatus).toEqual([1, 1]);
});

test('a refused save shows its reason and the student stays; a failed one tells the failure', async () => {
  mock.onPost(START).reply(200, startReply());
  mock.onPost(SAVE).replyOnce(200, { message: 'Failed', data: { msg: 'Your quiz time is over' } });
  mock.onPost(SAVE).networkError();
  open();
  fireEvent.press(await screen.findByText('Next'));
  expect(await screen.findByText('Your quiz time is over')).toBeOnTheScreen();
  expect(screen.getByText('Q. 1/2')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Failed  To Save Your Answer, due to Error: Network Error')).toBeOnTheScreen();
  expect(screen.getByText('Q. 1/2')).toBeOnTheScreen();
  expect(store.getState().quiz.quizQuestionStatus).toEqual([4, 4]);
});

test('a bookmarked question is not saved on a move', async () => {
  mock.onPost(START).reply(200, startReply());
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Review later' }));
  expect(store.getState().quiz.quizQuestionStatus[0]).toBe(3);
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Q. 2/2')).toBeOnTheScreen();
  expect(savedRecords()).toHaveLength(0);
});

test.each([[-30], [0]])('a start time of %p sends the submission without a question once, then the submitted modal', async (seconds) => {
  mock.onPost(START).reply(200, startReply({ examtime_seconds: seconds }));
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  open();
  expect(await screen.findByText('Your Weekly Test quiz has been submitted Successfully.')).toBeOnTheScreen();
  const sent = savedRecords();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ quizid: 7, questionid: '', issubmit: true });
  fireEvent.press(screen.getByText('Okay'));
  expect(await screen.findByText('QuizMainScreen screen {"isSubmitted":true}')).toBeOnTheScreen();
});

test('a refused submission flashes its reason and the student stays', async () => {
  mock.onPost(START).reply(200, startReply({ examtime_seconds: -5 }));
  mock.onPost(SAVE).reply(200, { message: 'Quiz closed' });
  open();
  expect(await screen.findByText('Quiz closed')).toBeOnTheScreen();
  expect(screen.queryByText('Okay')).toBeNull();
});

test('a failed start goes back to the list after 2000 ms', async () => {
  const logged = captureLogLines();
  mock.onPost(START).networkError();
  open();
  expect(await screen.findByText('QuizMainScreen screen {}', {}, { timeout: 4000 })).toBeOnTheScreen();
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/startQuiz cannot-connect']);
});

test('no answer goes to a school that did not issue the token', async () => {
  mock.onPost(START).reply(200, startReply());
  mock.onPost().reply(200, { message: 'Successfully' });
  open();
  await screen.findByText('Q. 1/2');
  store.dispatch(setSelectedSchool({ domain: 'https://other.school.example' }));
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText(/Failed\s+To Save Your Answer, due to Error: Unreadable reply/)).toBeOnTheScreen();
  expect(mock.history.post.filter((r) => String(r.url).includes('savequizanswer'))).toHaveLength(0);
  await waitFor(() => expect(screen.getByText('Q. 1/2')).toBeOnTheScreen());
});
