/*
 * Drives the feedback lists, the question wizard and the read-only page through rendered screens,
 * with HTTP replies queued on one shared mock. The last two tests call the pure helpers that build
 * a submission's body and turn a stored answer into text. The screens read the real Redux store,
 * so a test may seed it before mounting to see what a reply keeps. Replies have to be queued
 * before the screen that requests them is opened, and the mock's request history serves to prove
 * what was sent or held back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshSettled } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { shownAlerts, resetFakeAlerts } from '@/platform/alerts/fake';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setFeedBackList, setSubmittedFeedBackList } from '@/Store/slices/parentCornerSlice';

import FeedbackMainScreen from './FeedbackMainScreen';
import FeedbackQuestionScreen from './FeedbackQuestionScreen';
import { answeredText, buildFeedbackAnswers, type FeedbackQuestion } from './records';
import SubmittedFeedbackPage from './SubmittedFeedbackPage';

const mock = fakeSignedInSchool();
const PENDING_URL = `${TEST_SCHOOL}/api/mobile/StudentFeedbackList`;
const SUBMITTED_URL = `${TEST_SCHOOL}/api/mobile/SubmittedStudentFeedbackList`;
const SUBMIT_URL = `${TEST_SCHOOL}/api/mobile/UpdateStudentFeedBack`;

const choices = [
  { id: 11, name: 'Excellent' },
  { id: 12, name: 'Good' },
  { id: 13, name: 'Poor' },
];
/**
 * Only types 2 and 3 get the three choices; the other types get an empty list. The answer is null
 * unless extra overrides it, since extra is spread last.
 */
const q = (id: number, question_type: number, extra: Partial<FeedbackQuestion> = {}): FeedbackQuestion => ({
  id,
  question_name: `Question text ${id}`,
  question_type,
  choice_array: question_type === 2 || question_type === 3 ? choices : [],
  answer: null,
  ...extra,
});
/**
 * question_array is typed unknown so that a test can pass any shape. The template id follows the
 * form id: form 2 gets 72.
 */
const form = (id: number, question_array: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Form ${id}`,
  created_on: '05-12-2026',
  islocked: 0,
  questiontemplateid: 70 + id,
  question_array,
  ...extra,
});

// The store and the fakes are module-level objects that outlive a test, so lists or an offline
// state left by one test would leak into the next.
beforeEach(() => {
  store.dispatch(setFeedBackList([]));
  store.dispatch(setSubmittedFeedBackList([]));
  resetFakeNetworkState();
  resetFakeAlerts();
});
// Runs even when a test fails halfway, so fake timers never carry over to the next one.
afterEach(() => jest.useRealTimers());

/**
 * These replies are persistent, not one-shot: a list screen that mounts or reloads again gets the
 * same lists.
 */
const lists = (pending: unknown[], submitted: unknown[]) => {
  mock.onGet(PENDING_URL).reply(200, { success: true, data: { feedback_array: pending } });
  mock.onGet(SUBMITTED_URL).reply(200, { success: true, data: { submit_feedback_array: submitted } });
};
const openMain = () => renderScreens({ FeedbackMainScreen, FeedbackQuestionScreen, SubmittedFeedbackPage });

describe('the lists', () => {
  it('both load; a form without questions alerts and opens nothing; a locked submitted form still opens', async () => {
    lists([form(2, [])], [form(9, [q(1, 1, { answer: 'Great' })], { islocked: 1 })]);
    openMain();
    fireEvent.press(await screen.findByText('Form 2'));
    // Comparing the whole array of titles also proves that there was exactly one alert.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No feedback questions are found...']);
    // 05-12-2026 is read day first, hence December and not May. Finding it also shows that the
    // list is still on screen after the alert.
    expect(screen.getByText('05 Dec, 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Submitted Feedback')[0]);
    expect(await screen.findByTestId('feedback-lock')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Form 9'));
    expect(await screen.findByText('Great')).toBeOnTheScreen();
    expect(screen.getByText('Your Answer')).toBeOnTheScreen();
  });

  it('empty lists show their panels in capitals; a reply without data keeps the stored forms; offline loads nothing', async () => {
    lists([], []);
    const first = openMain();
    expect(await screen.findByText('NO PENDING FEEDBACK !')).toBeOnTheScreen();
    first.unmount();
    store.dispatch(setFeedBackList([form(3, [q(1, 1)])]));
    // Replaces the handler that lists() set for this URL; the submitted list keeps its earlier
    // reply.
    mock.onGet(PENDING_URL).reply(200, { success: true });
    const second = openMain();
    // Each mount requests both lists, so two mounts make four requests. Form 3 was in the store
    // before mounting, so looking for it without this wait would prove nothing about the reply.
    await waitFor(() => expect(mock.history.get.length).toBeGreaterThanOrEqual(4));
    expect(screen.getByText('Form 3')).toBeOnTheScreen();
    second.unmount();
    setFakeNetworkState({ isConnected: false, isInternetReachable: false });
    // The history still holds the requests of the earlier mounts, so the offline mount is measured
    // against this count and not against zero.
    const before = mock.history.get.length;
    openMain();
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(before);
  });

  it.each([
    ['data: {}', { success: true, data: {} }],
    ['lists of another shape', { success: true, data: { feedback_array: 'none', submit_feedback_array: {} } }],
  ])('a reply of %s keeps both stored lists', async (_name, body) => {
    // Both lists are seeded before mounting: an empty store could not tell a kept list from an
    // overwritten one.
    store.dispatch(setFeedBackList([form(3, [q(1, 1)])]));
    store.dispatch(setSubmittedFeedBackList([form(9, [q(1, 1)])]));
    mock.onGet(PENDING_URL).reply(200, body);
    mock.onGet(SUBMITTED_URL).reply(200, body);
    openMain();
    await waitFor(() => expect(mock.history.get.length).toBeGreaterThanOrEqual(2));
    expect(await screen.findByText('Form 3')).toBeOnTheScreen();
    // form and q build new objects here, so the comparison is by content and not by identity.
    expect(store.getState().parentCorner.FeedBackList).toEqual([form(3, [q(1, 1)])]);
    expect(store.getState().parentCorner.SubmittedFeedBackList).toEqual([form(9, [q(1, 1)])]);
  });
});

describe('the wizard', () => {
  // One question of each kind, in this order: single choice, multiple choice, a type without a
  // control, free text.
  const questions = [q(1, 2), q(2, 3), q(3, 4), q(4, 1)];
  // Opens the wizard directly with the parameters it needs. FeedbackMainScreen is registered too,
  // because a successful submission leads to it.
  const openWizard = (data: unknown[] = questions) =>
    renderScreens({ FeedbackQuestionScreen, FeedbackMainScreen }, { params: { data, feedbackId: 40, templateId: 71 } });

  it('warns on an empty answer, takes every type, and sends the answers in question order', async () => {
    mock.onPost(SUBMIT_URL).replyOnce(200, { success: true });
    // For the list screen that follows the submission, not for the wizard itself.
    lists([], []);
    openWizard();
    expect(screen.queryByText('Previous')).toBeNull();
    fireEvent.press(screen.getByText('Save & Next'));
    expect(await screen.findByText('Please provide answer')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Good'));
    fireEvent.press(screen.getByText('Save & Next'));
    expect(await screen.findByText('QUESTION 2/4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Good'));
    fireEvent.press(screen.getByText('Save & Next'));
    expect(await screen.findByText('QUESTION 3/4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Previous'));
    expect(await screen.findByText('QUESTION 2/4')).toBeOnTheScreen();
    // Going back shows question 2 with nothing ticked, although "Good" was saved for it a moment
    // ago.
    expect(screen.getAllByRole('checkbox').every((box) => !box.props.accessibilityState.checked)).toBe(true);
    // Saved again: only the new choice goes, ticked out of order and sent in the options' order.
    fireEvent.press(screen.getByText('Poor'));
    // "Poor" (13) is ticked before "Excellent" (11), yet the body below must carry "11,13",
    // because tickedText walks the options and not the ticks. The "12" saved earlier is replaced,
    // not added to.
    fireEvent.press(screen.getByText('Excellent'));
    fireEvent.press(screen.getByText('Save & Next'));
    expect(await screen.findByText('QUESTION 3/4')).toBeOnTheScreen();
    // A type without a control records nothing and moves on.
    fireEvent.press(screen.getByText('Save & Next'));
    expect(await screen.findByText('QUESTION 4/4')).toBeOnTheScreen();
    // The text is passed in a native change event, as the input's onChange receives it; changeText
    // would call a different handler.
    fireEvent(screen.getByPlaceholderText('Write your answer here...'), 'change', { nativeEvent: { text: 'Thanks' } });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The whole body is compared, so a field for question 3 would fail the test: answerField gives
    // null for type 4. Questions 1 and 2 use choicegroupid_ and question 4 uses answer_, each
    // followed by the question's id.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      studentprofileid: 5001,
      feedbackid: 40,
      questiontemplateid: 71,
      choicegroupid_1: '12',
      choicegroupid_2: '11,13',
      answer_4: 'Thanks',
    });
  });

  it('a single question submits at once; a refusal keeps the answer; a sent one goes back after the modal', async () => {
    // The one-shot replies are used up in order: the first Submit is refused, the second accepted.
    mock.onPost(SUBMIT_URL).replyOnce(200, { success: false, message: 'Feedback for this form is closed' });
    mock.onPost(SUBMIT_URL).replyOnce(200, { success: true });
    lists([], []);
    openWizard([q(5, 1)]);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    // Two spaces count as an answer: they pass the empty check and are sent untrimmed.
    fireEvent(screen.getByPlaceholderText('Write your answer here...'), 'change', { nativeEvent: { text: '  ' } });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Feedback for this form is closed')).toBeOnTheScreen();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ studentprofileid: 5001, feedbackid: 40, questiontemplateid: 71, answer_5: '  ' });
    expect(screen.getByDisplayValue('  ')).toBeOnTheScreen();
    // Switched on before the second Submit, so that the timer it starts is a fake one that
    // advanceTimersByTime can move.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Feedback Sent Successfully')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await screen.findByText('NO PENDING FEEDBACK !')).toBeOnTheScreen();
  });

  it('a Submit that meets an expired sign-in tells so and keeps the answer; the next Submit goes with the new token', async () => {
    const logged = captureLogLines();
    // The expiry arrives as code 401 inside a reply whose HTTP status is 200, so the status alone
    // does not reveal it.
    mock.onPost(SUBMIT_URL).replyOnce(200, { code: 401, message: 'JWT Token has expired' });
    mock.onPost(SUBMIT_URL).replyOnce(200, { success: true });
    mock.onPost(`${TEST_SCHOOL}/api/mobile/refreshtoken`).reply(200, { token: 'tok-2' });
    lists([], []);
    openWizard([q(5, 1)]);
    fireEvent(screen.getByPlaceholderText('Write your answer here...'), 'change', { nativeEvent: { text: 'Kind teachers' } });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Your sign-in had expired, so nothing was done. Please try again.')).toBeOnTheScreen();
    // Waits until the token refresh is over. Without it the second Submit could start while tok-1
    // is still in use.
    await act(() => refreshSettled());
    expect(screen.getByDisplayValue('Kind teachers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Feedback Sent Successfully')).toBeOnTheScreen();
    // The refresh is a POST as well, so the history is narrowed to the submissions. Exactly two
    // prove that the client did not resend the first one by itself.
    const submits = mock.history.post.filter((request) => request.url === SUBMIT_URL);
    expect(submits.map((request) => request.headers?.Authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    expect(submits.map((request) => JSON.parse(request.data).answer_5)).toEqual(['Kind teachers', 'Kind teachers']);
    // The two submissions and the refresh together leave a single line, and it carries the HTTP
    // status 200, not the body's 401.
    expect(logged()).toEqual([`[http] POST ${SUBMIT_URL} 200`]);
  });

  it('offline, Submit sends nothing', async () => {
    openWizard([q(5, 1, { answer: 'Kept' })]);
    // The connection drops only after the wizard is open, so the check has to happen at the moment
    // of Submit.
    setFakeNetworkState({ isConnected: false, isInternetReachable: false });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
  });
});

test('the answers body: ids first, then each recorded field in question order, multiple choice in option order', () => {
  // The recorded answers are given in the order 3, 2, 1, the reverse of the questions. Entries are
  // compared because toEqual on two objects ignores key order. The undefined student id has to
  // come out as an empty string.
  const body = buildFeedbackAnswers(undefined, 40, 71, [q(1, 3), q(2, 1), q(3, 2)], { choicegroupid_3: '12', answer_2: 'x', choicegroupid_1: '11,13' });
  expect(Object.entries(body)).toEqual([
    ['studentprofileid', ''],
    ['feedbackid', 40],
    ['questiontemplateid', 71],
    ['choicegroupid_1', '11,13'],
    ['answer_2', 'x'],
    ['choicegroupid_3', '12'],
  ]);
});

// For "11,99" the pieces become "Excellent" and an empty name, and joining them leaves the
// trailing comma and space. An unknown id thus yields an empty name but keeps its place.
test.each<[string, FeedbackQuestion, string]>([
  ['single choice', q(1, 2, { answer: '12' }), 'Good'],
  ['single choice matching nothing', q(1, 2, { answer: '99' }), ''],
  ['multiple choice with one unknown id', q(1, 3, { answer: '11,99' }), 'Excellent, '],
  ['free text', q(1, 1, { answer: 'As typed' }), 'As typed'],
])('the read-only answer: %s', (_name, question, shown) => {
  expect(answeredText(question)).toBe(shown);
});
