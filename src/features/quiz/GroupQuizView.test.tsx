/*
 * Drives the group quiz screen through faked school replies and checks what the student sees, what
 * is posted and what the quiz slice holds. Small table tests cover the pure helpers for limits,
 * answer areas and groups; the rest render the screen, press its buttons and wait for the next
 * text. The tests share one app store and one mock, so the store and the fake pickers are reset
 * before each test, and each rendering test registers its replies before it opens the screen.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { deferred } from '@/components/testing/deferred';
import { answerFakePicker, resetFakePickers } from '@/platform/pickers/fake';
import { store } from '@/Store';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';
import { removeQuizData, setQuizIdToStart } from '@/Store/slices/quizSlice';

import GroupQuizView, { GROUP_LIMIT_TEXT, groupLimit, isAnswerAreaOpen, readGroups } from './GroupQuizView';

// Raises the library's default wait of one second for findBy and waitFor; a call can still give
// its own timeout.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const START = `${TEST_SCHOOL}/api/mobile/startGroupQuiz`;
const SAVE = `${TEST_SCHOOL}/api/mobile/savequizanswer`;
const SUBMIT = `${TEST_SCHOOL}/api/mobile/submitGroupQuiz`;
const CLEAR = `${TEST_SCHOOL}/api/mobile/clearQuizQuestion`;

/**
 * A type 1 question without a saved answer, so a fresh start has nothing that counts against a
 * group's limit.
 */
const written = (id: number, text: string) => ({ id, marks: 2, questiontypeid: 1, question_content: `<p>${text}</p>`, studentQuizQuestionAnswer: null });
/**
 * Section A has two questions and a limit of one, sent as text; Section B has no limit at all.
 * Extra fields are spread last, so a test can replace the time or the whole question_array.
 */
const startReply = (extra: Record<string, unknown> = {}) => ({
  message: 'Successfully',
  data: {
    questionpapername: 'Grammar In Groups',
    examtime_seconds: 900,
    question_array: [
      { group_name: 'Section A', question_paper_group_id: 601, max_attempt_question: '1', listAllChapterQuestion: [written(1, 'Noun'), written(2, 'Verb')] },
      { group_name: 'Section B', question_paper_group_id: 602, listAllChapterQuestion: [written(3, 'Pronoun')] },
    ],
    ...extra,
  },
});

/**
 * QuizMainScreen is registered as a neighbour so that going back has somewhere to land, and its
 * text can be looked for.
 */
const open = () => renderScreens({ GroupQuizView }, { neighbours: ['QuizMainScreen'] });

// The store outlives a single test. Without this reset, answers or an attachment chooser left open
// by one test would be there in the next. The id 4102 is the one expected in the posted body
// later.
beforeEach(() => {
  store.dispatch(removeQuizData());
  store.dispatch(setQuizIdToStart(4102));
  store.dispatch(setUploadModalVisible(false));
  resetFakePickers();
});

// A limit may arrive as text or as a number. Missing, wordy and fractional values give null, the
// case that the next test passes to isAnswerAreaOpen.
test.each([
  ['1', 1],
  [2, 2],
  [undefined, null],
  ['two', null],
  ['1.5', null],
])('the limit %p reads as %p', (value, limit) => {
  expect(groupLimit(value)).toBe(limit);
});

test('the answer area: only saved answers count against the limit; a missing limit opens none but answered ones', () => {
  // One question already holds status 1 and the limit is 1, so the question at index 1 is closed.
  expect(isAnswerAreaOpen([1, 4, 4], 1, 1)).toBe(false);
  // The same group seen from the answered question itself: it stays open, so its answer can still
  // be changed.
  expect(isAnswerAreaOpen([1, 4, 4], 0, 1)).toBe(true);
  // Status 3 takes no place, so the limit of 1 is still free.
  expect(isAnswerAreaOpen([3, 4, 4], 1, 1)).toBe(true);
  expect(isAnswerAreaOpen([4, 4], 0, null)).toBe(false);
  expect(isAnswerAreaOpen([1, 4], 0, null)).toBe(true);
});

// Covers a missing list, an empty list and a group without its questions. Each case sits in its
// own array because test.each spreads a row into arguments.
test.each([[{}], [{ question_array: [] }], [{ question_array: [{ group_name: 'A' }] }]])('unreadable groups %p fail the start', (data) => {
  expect(readGroups(data)).toBeNull();
});

test('after one saved answer the limit text shows; the filled Next submits the group and opens the next', async () => {
  mock.onPost(START).reply(200, startReply());
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  mock.onPost(SUBMIT).reply(200, { message: 'Group Submitted Successfully.' });
  open();
  expect(await screen.findByText('Group/Section Section A')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Write your answer here…'), 'A cat');
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Q. 2/2')).toBeOnTheScreen();
  expect(screen.getByText(GROUP_LIMIT_TEXT)).toBeOnTheScreen();
  // Statuses are kept per group and per question: the saved first question went from 4 to 1, and
  // nothing else moved.
  expect(store.getState().quiz.quizQuestionMainStatus).toEqual([[1, 4], [4]]);
  // Found by test id because this is the filled button that submits the group, apart from the
  // plain Next that saves and moves within it.
  fireEvent.press(screen.getByTestId('group-next'));
  expect(await screen.findByText('Group/Section Section B')).toBeOnTheScreen();
  // The group is named by its question_paper_group_id, 601 for Section A, and not by its position.
  expect(JSON.parse(mock.history.post.find((r) => r.url === SUBMIT)?.data)).toEqual({ quizid: 4102, studentid: 1001, question_group: 601 });
  // The missing limit allows no new answers.
  expect(screen.getByText(GROUP_LIMIT_TEXT)).toBeOnTheScreen();
});

test('a refused group submission warns with its errors and the group stays; a clear frees the place', async () => {
  mock.onPost(START).reply(200, startReply());
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  mock.onPost(SUBMIT).reply(200, { message: 'Failed', errors: { message: 'Section A closes later' } });
  mock.onPost(CLEAR).reply(200, { message: 'Question refresh successfully' });
  open();
  fireEvent.changeText(await screen.findByPlaceholderText('Write your answer here…'), 'A cat');
  fireEvent.press(screen.getByText('Next'));
  // Waiting for the limit text makes sure the first save has finished before the group is
  // submitted.
  await screen.findByText(GROUP_LIMIT_TEXT);
  fireEvent.press(screen.getByTestId('group-next'));
  // The refusal arrives with HTTP status 200, so the screen has to judge it by the message; the
  // quoted reason comes from errors.message.
  expect(await screen.findByText("Failed to submit your group/section due to error 'Section A closes later'")).toBeOnTheScreen();
  expect(screen.getByText('Group/Section Section A')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Back'));
  await screen.findByText('Q. 1/2');
  fireEvent.press(screen.getByText('Clear'));
  // Clearing turns the status from 1 into 2, which does not count, so the single place of Section
  // A is free again.
  await waitFor(() => expect(store.getState().quiz.quizQuestionMainStatus).toEqual([[2, 4], [4]]));
  fireEvent.press(screen.getByText('Next'));
  // Waits for question 2 before looking for the absent text. On question 1 the check would pass
  // without proving that the place was freed.
  await screen.findByText('Q. 2/2');
  expect(screen.queryByText(GROUP_LIMIT_TEXT)).toBeNull();
});

test('a refused save shows its reason; a failed one the failure text', async () => {
  mock.onPost(START).reply(200, startReply());
  // The one-time reply is used by the first press; the second press then meets the network error.
  mock.onPost(SAVE).replyOnce(200, { message: 'Failed', data: { msg: 'Not now' } });
  mock.onPost(SAVE).networkError();
  open();
  fireEvent.press(await screen.findByText('Next'));
  expect(await screen.findByText('Not now')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText(/Failed\s+To Save Your Answer, due to Error: Network Error/)).toBeOnTheScreen();
  // Neither failure moved the student on from the first question.
  expect(screen.getByText('Q. 1/2')).toBeOnTheScreen();
});

test('a failed start shows the first error and goes back after 2000 ms', async () => {
  const logged = captureLogLines();
  mock.onPost(START).reply(400, { code: 400, message: 'Bad', errors: [{ message: 'This quiz has no groups' }] });
  open();
  expect(await screen.findByText('This quiz has no groups')).toBeOnTheScreen();
  // The wait must be longer than the 2000 ms that the screen holds the error before going back.
  expect(await screen.findByText('QuizMainScreen screen {}', {}, { timeout: 4000 })).toBeOnTheScreen();
  // The exact comparison also proves that nothing else was logged.
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/startGroupQuiz 400']);
});

test('a start with no time left sends the submission without a question', async () => {
  // With 0 seconds the time is over at once, so the submission goes out without a press.
  mock.onPost(START).reply(200, startReply({ examtime_seconds: 0 }));
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  open();
  expect(await screen.findByText('Your Grammar In Groups quiz has been submitted Successfully.')).toBeOnTheScreen();
  const sent = mock.history.post.filter((r) => r.url === SAVE);
  // Exactly one post shows that the time over is not sent twice.
  expect(sent).toHaveLength(1);
});

test.each([['Next'], ['Back']])('two presses of %s in one frame save the answer once', async (label) => {
  // Three questions with a limit of 3 keep each answer area open, and starting the double press
  // from question 2 leaves room to move both ways.
  const open3 = { group_name: 'Open', question_paper_group_id: 603, max_attempt_question: 3, listAllChapterQuestion: [written(1, 'Noun'), written(2, 'Verb'), written(3, 'Adverb')] };
  mock.onPost(START).reply(200, startReply({ question_array: [open3] }));
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  open();
  fireEvent.press(await screen.findByText('Next'));
  expect(await screen.findByText('Q. 2/3')).toBeOnTheScreen();
  // The first Next has already saved once, so only posts after this count belong to the double
  // press.
  const before = mock.history.post.filter((r) => r.url === SAVE).length;
  const button = screen.getByText(label);
  // Both presses run inside one act, before the screen can render again, so a button disabled by a
  // later render would not stop the second one. A doubled save would give a difference of 2.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(await screen.findByText(label === 'Next' ? 'Q. 3/3' : 'Q. 1/3')).toBeOnTheScreen();
  expect(mock.history.post.filter((r) => r.url === SAVE).length - before).toBe(1);
});

test('the attachment chooser stays open after a pick, for the next one; the student closes it', async () => {
  mock.onPost(START).reply(200, startReply({ is_attachment_reqired: 1 }));
  open();
  fireEvent.press(await screen.findByText('Upload Attachment'));
  // The picker's answer is set before the press that opens the picker.
  answerFakePicker('photo', [{ uri: 'file:///first.jpg', name: 'first.jpg', type: 'image/jpeg', size: 10 }]);
  fireEvent.press(await screen.findByText('Click a Photo'));
  expect(await screen.findByText('image_1')).toBeOnTheScreen();
  expect(screen.getByText('Choose From:')).toBeOnTheScreen();
  answerFakePicker('photo', [{ uri: 'file:///second.jpg', name: 'second.jpg', type: 'image/jpeg', size: 10 }]);
  fireEvent.press(screen.getByText('Click a Photo'));
  // The second picture gets the next slot, which shows that the first was kept.
  expect(await screen.findByText('image_2')).toBeOnTheScreen();
  expect(screen.getByText('Choose From:')).toBeOnTheScreen();
});

test('the review shows the spinner while a group change saves, and its counts again after', async () => {
  const two = { group_name: 'Section B', question_paper_group_id: 602, max_attempt_question: 1, listAllChapterQuestion: [written(3, 'Pronoun')] };
  const first = { group_name: 'Section A', question_paper_group_id: 601, max_attempt_question: 2, listAllChapterQuestion: [written(1, 'Noun')] };
  mock.onPost(START).reply(200, startReply({ question_array: [first, two] }));
  // Holds the second save open, so the state in between can be checked; the first save is answered
  // at once.
  const school = deferred();
  mock.onPost(SAVE).replyOnce(200, { message: 'Successfully' });
  mock.onPost(SAVE).replyOnce(() => school.promise.then((): [number, unknown] => [200, { message: 'Successfully' }]));
  open();
  fireEvent.press(await screen.findByLabelText('Review'));
  expect(await screen.findByText('Total Questions')).toBeOnTheScreen();
  // The group row over the review opens the picker; a choice saves the question first.
  fireEvent.press(screen.getAllByText('Group/Section Section A').at(-1)!);
  fireEvent.press(await screen.findByText('Section B'));
  expect(await screen.findByTestId('quiz-review-spinner')).toBeOnTheScreen();
  expect(screen.queryByText('Total Questions')).toBeNull();
  // Released only after the spinner and the hidden counts have been seen; an immediate reply could
  // let that state pass unnoticed.
  school.resolve();
  // Looks for several matches because the group name can stand both on the page and in the review
  // over it.
  expect((await screen.findAllByText('Group/Section Section B')).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('quiz-review-spinner')).toBeNull();
  expect(screen.getByText('Total Questions')).toBeOnTheScreen();
});
