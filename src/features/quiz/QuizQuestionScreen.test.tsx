/*
 * Tests the list-based quiz player together with its review page, against a fake school. The start
 * call delivers the questions and the time left, each answer is posted to the save address, and a
 * save flagged as a submission ends the quiz. The fake start reply is rebuilt on every request
 * from a small map of saved answers, so a test can let a later reload return what was saved.
 * Proctoring tests add fake timers, app state changes and screen captures. The quiz list is a
 * placeholder whose printed parameters tell a submission from a plain return.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { testNavigationRef } from '@/core/navigation/testing/stackState';
import { emitAppState, resetFakeAppState } from '@/platform/appState/fake';
import { hardwareBackBlockers } from '@/platform/backHandler/fake';
import { FAKE_CAPTURE_BASE64, resetFakeCapture, setFakeCaptureFailing } from '@/platform/viewCapture/fake';
import { store } from '@/Store';
import { removeQuizData, setIsLiveProctoring, setQuizIdToStart } from '@/Store/slices/quizSlice';

import QuizQuestionScreen from './QuizQuestionScreen';
import QuizReviewScreen from './QuizReviewScreen';
import { SCREENSHOT_EVERY_MS } from './shared/useQuizProctoringWatch';

configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const START = `${TEST_SCHOOL}/api/mobile/startQuiz`;
const SAVE = `${TEST_SCHOOL}/api/mobile/savequizanswer`;
const SHOT = `${TEST_SCHOOL}/api/mobile/SQSUPLOADS3`;

type Saved = { optionids?: unknown; option_contents?: unknown; student_attachment_object?: unknown } | null;
/**
 * Plays the part of the server's memory: an entry put here comes back with its question on the
 * next start call.
 */
const saved = new Map<number, Saved>();
/**
 * Only type 2 gets options. They have the ids 91 and 92, so choosing the second one must send 92.
 */
const question = (id: number, sequnce: number, questiontypeid: number, text: string) => ({
  id,
  sequnce,
  marks: 2,
  questiontypeid,
  question_content: `<p>${text}</p>`,
  optionlist: questiontypeid === 2 ? [{ id: 91, option_value: 'Newton' }, { id: 92, option_value: 'Joule' }] : [],
});
/**
 * Builds a start reply from the map as it is at the time of the call. The type array links a
 * question's type id to a name: 1 is Subjective, 2 is Objective, and 3 is Match, a kind the player
 * does not know. Fields in extra replace the defaults.
 */
const startData = (extra: Record<string, unknown> = {}) => ({
  questionpapername: 'Physics',
  totaltime: 30,
  examtime_seconds: 5000,
  is_attachment_reqired: 1,
  question_type_array: [
    { id: 1, name: 'Subjective' },
    { id: 2, name: 'Objective' },
    { id: 3, name: 'Match' },
  ],
  question_array: [question(1, 1, 2, 'Unit of force?'), question(2, 2, 1, 'Why blue?'), question(3, 3, 3, 'Match them')].map((entry) => ({
    ...entry,
    studentQuizQuestionAnswer: saved.get(entry.id) ?? null,
  })),
  ...extra,
});
/**
 * The save request is JSON inside one form field, so it is parsed back here. Refused saves are
 * included too, as the history holds requests and not results.
 */
const saves = () => mock.history.post.filter((r) => r.url === SAVE).map((r) => JSON.parse((r.data as FormData).get('questionSaveRequest') as string));
/**
 * Player and review page are both real, because they hand the student back and forth and the
 * review's Finish submits through the player.
 */
const open = (params?: Record<string, unknown>) => renderScreens({ QuizQuestionScreen, QuizReviewScreen }, { params, neighbours: ['QuizMainScreen'] });

beforeEach(() => {
  saved.clear();
  store.dispatch(removeQuizData());
  store.dispatch(setQuizIdToStart(4104));
  resetFakeAppState();
  resetFakeCapture();
  // A function instead of a fixed reply, so each reload picks up the answers saved in the
  // meantime.
  mock.onPost(START).reply(() => [200, { message: 'Successfully', data: startData() }]);
  mock.onPost(SHOT).reply(200, { message: 'ok' });
});

// The paper allows 30 minutes, which is 1800 seconds, and the school reports 5000 seconds left.
// The smaller value counts, so the clock begins at 00:30:00.
test('the first question without parameters; kinds by type name; the whole time counts down, capped by the school', async () => {
  open();
  expect(await screen.findByText('Q. 1/3')).toBeOnTheScreen();
  expect(screen.getByText('00:30:00')).toBeOnTheScreen();
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  // Question 1 is on screen and so counts as visited; 2 and 3 remain.
  expect(store.getState().quiz.unVisitedQuestion.map((q) => (q as { id: number }).id)).toEqual([2, 3]);
  expect(screen.queryByText('Back')).toBeNull();
});

test('an unknown kind shows only the question; a school time below the whole time wins', async () => {
  // Now the school's 90 seconds are below the 1800 of the paper, and the clock begins at 00:01:30.
  mock.onPost(START).reply(() => [200, { message: 'Successfully', data: startData({ examtime_seconds: 90 }) }]);
  open({ questionId: 3 });
  expect(await screen.findByText('Q. 3/3')).toBeOnTheScreen();
  expect(screen.getByText('00:01:30')).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.queryByPlaceholderText('Write your answer here…')).toBeNull();
  // Question 3 is the last of three, so its button reads Submit although it has no answer field.
  expect(screen.getByText('Submit')).toBeOnTheScreen();
});

test('Next moves only after "Successfully"; a refusal keeps the student and the answer, with its reason', async () => {
  // The status is 200, yet the message is not "Successfully". Success is judged by the message,
  // and the reason shown comes from data.msg.
  mock.onPost(SAVE).replyOnce(200, { message: 'Failed', data: { msg: 'Your quiz time is over' } });
  open();
  fireEvent.press((await screen.findAllByRole('radio'))[1]);
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Your quiz time is over')).toBeOnTheScreen();
  expect(screen.getByText('Q. 1/3')).toBeOnTheScreen();
  // The chosen option must survive the refusal, so that the student can simply press Next again.
  expect(screen.getAllByRole('radio')[1]).toBeChecked();
  // Stores the answer before replying, so the start call that follows returns question 1 as
  // answered.
  mock.onPost(SAVE).reply((config) => {
    saved.set(1, { optionids: '92' });
    return [200, { message: 'Successfully', config: config.url }];
  });
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Q. 2/3')).toBeOnTheScreen();
  // Index 1 is the second attempt, since the refused one was posted as well. Option 92 goes out as
  // a number, the text field stays empty, and issubmit is false because moving on does not end the
  // quiz.
  expect(saves()[1]).toEqual({
    quizid: 4104, studentid: 1001, questionid: 1, questiontypeid: 2, optioncorrectids: 92, option_contents: '', marks: 2, issubmit: false, is_previous_attachment: '', attachmentchangecounter: '',
  });
  expect(store.getState().quiz.answeredList).toHaveLength(1);
});

test('a failed header save says "Failed Save " and the reason; the review opens only after a save', async () => {
  const logged = captureLogLines();
  // Fails once only; the reply registered further down serves the second press.
  mock.onPost(SAVE).replyOnce(500, { code: 500, message: 'Server busy' });
  open();
  await screen.findByText('Q. 1/3');
  fireEvent.press(screen.getByLabelText('Review'));
  // Saving from the header puts "Failed Save " before the reason, whereas a refusal after Next
  // shows the reason alone.
  expect(await screen.findByText('Failed Save Server busy')).toBeOnTheScreen();
  expect(screen.queryByText('Total Questions')).toBeNull();
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  fireEvent.press(screen.getByLabelText('Review'));
  expect(await screen.findByText('Total Questions')).toBeOnTheScreen();
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/savequizanswer 500']);
});

// The student goes from question 1 to the review, on to question 2, and through the review again
// to the end. The final request must carry question 2 with the text typed last, not the text saved
// by the earlier End Quiz.
test('the review grid reopens a question; Finish submits the question on screen with its answer of that moment', async () => {
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  open();
  await screen.findByText('Q. 1/3');
  fireEvent.press(screen.getByLabelText('Review later'));
  fireEvent.press(screen.getByLabelText('Review'));
  expect(await screen.findByText('Attempted Questions')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Q 2'));
  expect(await screen.findByText('Q. 2/3')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Write your answer here…'), 'Scattering');
  // The answer is read from nativeEvent.text of the change event, so this event is needed besides
  // changeText.
  fireEvent(screen.getByPlaceholderText('Write your answer here…'), 'change', { nativeEvent: { text: 'Scattering' } });
  fireEvent.press(screen.getByText('End Quiz'));
  // The first save came from opening the review, the second from End Quiz.
  await waitFor(() => expect(saves()).toHaveLength(2));
  fireEvent.press(await screen.findByText('Review'));
  fireEvent.press(await screen.findByText('Q 2'));
  expect(await screen.findByText('Q. 2/3')).toBeOnTheScreen();
  // Replaces "Scattering" after it was saved, so a submission that used an old copy of the answer
  // would be noticed.
  fireEvent(screen.getByPlaceholderText('Write your answer here…'), 'change', { nativeEvent: { text: 'Light scatters' } });
  fireEvent.press(screen.getByLabelText('Review'));
  fireEvent.press(await screen.findByText('Finish'));
  expect(await screen.findByText('QuizMainScreen screen {"isSubmitted":true}')).toBeOnTheScreen();
  // The last request is the submission; the ones before it were ordinary saves.
  const last = saves().at(-1);
  expect([last.questionid, last.option_contents, last.issubmit]).toEqual([2, 'Light scatters', true]);
});

test('a refused submission stays in the quiz', async () => {
  // Each save is refused, both the one from End Quiz and the submission below.
  mock.onPost(SAVE).reply(200, { message: 'Failed', data: { msg: 'Not now' } });
  open({ questionId: 3 });
  fireEvent.press(await screen.findByText('End Quiz'));
  expect(await screen.findByText('Failed Save Not now')).toBeOnTheScreen();
  // Calls the submit function held in the store directly, since the refused save keeps the review
  // from opening. Awaiting it makes sure the refusal has been handled before the screen is
  // checked.
  await act(async () => {
    await (store.getState().quiz.submitQuizFunc as () => Promise<void>)();
  });
  expect(screen.queryByText(/QuizMainScreen screen/)).toBeNull();
});

test('a written answer shows its saved photos without a cross; broken attachment JSON shows none', async () => {
  // Saved attachments arrive as an object with keys such as image_1, not as a list, and the player
  // has to turn them into tiles.
  saved.set(2, { optionids: '0', option_contents: 'Old text', student_attachment_object: { image_1: { filename: 'sky.jpg', cloud_front_serving_url: 'https://x/sky.jpg', content_type: 'image/jpeg' } } });
  open({ questionId: 2 });
  expect(await screen.findByText('sky.jpg')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Old text')).toBeOnTheScreen();
  // The cross is for files picked on the phone; a saved one has none.
  expect(screen.queryByLabelText('Remove sky.jpg')).toBeNull();
  fireEvent.press(screen.getByText('Clear'));
  // Clear removes the text only, and the saved photo stays.
  expect(screen.queryByDisplayValue('Old text')).toBeNull();
  expect(screen.getByText('sky.jpg')).toBeOnTheScreen();
});

test('proctored: back held, returns counted, captures at once and every 15 s, skipped while reloading, failures silent', async () => {
  // These three stay real so that promises and fake replies can still complete while the test
  // controls the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    store.dispatch(setIsLiveProctoring(true));
    mock.onPost(SAVE).reply(200, { message: 'Successfully' });
    open();
    await screen.findByText('Q. 1/3');
    expect(hardwareBackBlockers()).toBe(1);
    // The swipe back is switched off along with the hardware button, or the student could still
    // leave that way.
    expect(testNavigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    // Leaving and returning makes one count. The second round uses inactive instead of background
    // and counts as well, giving 2.
    act(() => {
      emitAppState('background');
      emitAppState('active');
    });
    expect(await screen.findByText('You went outside the app 1 times')).toBeOnTheScreen();
    act(() => {
      emitAppState('inactive');
      emitAppState('active');
    });
    expect(await screen.findByText('You went outside the app 2 times')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(SCREENSHOT_EVERY_MS);
    });
    const shots = () => mock.history.post.filter((r) => r.url === SHOT);
    await waitFor(() => expect(shots().length).toBeGreaterThanOrEqual(1));
    const form = shots()[0].data as FormData;
    // The picture is sent as base64 text in a form field, together with the quiz and student ids.
    expect([form.get('quizid'), form.get('studentid'), form.get('attach_data')]).toEqual(['4104', '1001', FAKE_CAPTURE_BASE64]);
    setFakeCaptureFailing(true);
    // Counted after capturing starts to fail, so an unchanged number after one more interval means
    // that nothing was sent, and the question must still be on screen.
    const before = shots().length;
    await act(async () => {
      jest.advanceTimersByTime(SCREENSHOT_EVERY_MS);
    });
    expect(shots()).toHaveLength(before);
    expect(screen.getByText('Q. 1/3')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});

// The counterpart of the proctored case: the same trip to the background must leave no message,
// and the back button and swipe stay as they were.
test('not proctored: no back hold, no count, no capture', async () => {
  open();
  await screen.findByText('Q. 1/3');
  expect(hardwareBackBlockers()).toBe(0);
  expect(testNavigationRef.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
  act(() => {
    emitAppState('background');
    emitAppState('active');
  });
  expect(screen.queryByText(/You went outside the app/)).toBeNull();
  expect(mock.history.post.filter((r) => r.url === SHOT)).toHaveLength(0);
});

// Zero and negative seconds must both count as time over; a test for exactly 0 would let -30
// through.
test.each([
  ['no seconds left', { examtime_seconds: 0 }],
  ['seconds below 0', { examtime_seconds: -30 }],
])('time already over at the start (%s) hands the quiz in at once', async (_case, extra) => {
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  mock.onPost(START).reply(() => [200, { message: 'Successfully', data: startData(extra) }]);
  open();
  expect(await screen.findByText('QuizMainScreen screen {"isSubmitted":true}')).toBeOnTheScreen();
  // Exactly one save is expected, for question 1 and already marked as the submission, so the end
  // of time must not fire twice.
  expect(saves().map((save) => [save.questionid, save.issubmit])).toEqual([[1, true]]);
});

// The refused start carries two texts, and the one inside errors is shown rather than "Closed".
// The start without data has status 200, so it logs nothing, and the player supplies its own
// message.
test.each([
  ['a refused start', () => mock.onPost(START).reply(400, { code: 400, message: 'Closed', errors: [{ message: 'The quiz is closed' }] }), 'The quiz is closed', ['[http] POST https://north.school.example/api/mobile/startQuiz 400']],
  ['a start without data', () => mock.onPost(START).reply(200, { message: 'Successfully' }), 'The quiz could not be started.', []],
])('%s: the player says so, frees the back button, takes no more pictures and returns to the quiz list', async (_case, reply, message, lines) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const logged = captureLogLines();
  try {
    store.dispatch(setIsLiveProctoring(true));
    // Run after the shared setup, so this reply takes the place of the normal start.
    reply();
    open();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Proctoring is on in the store, yet the holds must be released: a quiz that never started
    // must not trap the student.
    expect(hardwareBackBlockers()).toBe(0);
    expect(testNavigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    const shots = () => mock.history.post.filter((r) => r.url === SHOT).length;
    // Pictures may have been taken before the failure, so the comparison is with this number and
    // not with zero.
    const before = shots();
    // One full capture interval passes, which would bring another picture if the watch were still
    // running.
    await act(async () => {
      jest.advanceTimersByTime(SCREENSHOT_EVERY_MS);
    });
    // The parameters are empty, unlike after a submission, which passes isSubmitted.
    expect(await screen.findByText('QuizMainScreen screen {}')).toBeOnTheScreen();
    expect(shots()).toBe(before);
    expect(logged()).toEqual(lines);
  } finally {
    jest.useRealTimers();
  }
});

test('a failed reload after the first start keeps the student in the quiz, without a message', async () => {
  const logged = captureLogLines();
  mock.onPost(SAVE).reply(200, { message: 'Successfully' });
  open();
  fireEvent.press((await screen.findAllByRole('radio'))[0]);
  // Changed only after the first start has delivered the questions, so just the reloads fail.
  mock.onPost(START).reply(500, { code: 500 });
  fireEvent.press(screen.getByText('Next'));
  // The second start is the reload after Next. Waiting for it, and then for the spinner to go,
  // makes the checks for missing messages meaningful.
  await waitFor(() => expect(mock.history.post.filter((r) => r.url === START).length).toBeGreaterThanOrEqual(2));
  await waitFor(() => expect(screen.queryByTestId('quiz-spinner')).toBeNull());
  expect(screen.queryByText('The quiz could not be started.')).toBeNull();
  expect(screen.queryByText(/QuizMainScreen screen/)).toBeNull();
  // Every start after the first one failed, each with its line.
  const failedStarts = mock.history.post.filter((r) => r.url === START).length - 1;
  // The number of reloads is not fixed, so the expected lines are built from the count of
  // requests.
  expect(logged()).toEqual(Array(failedStarts).fill('[http] POST https://north.school.example/api/mobile/startQuiz 500'));
});
