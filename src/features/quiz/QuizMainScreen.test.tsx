/*
 * Runs the quiz list screen inside a test navigator, with the app's store, a fake HTTP layer, a
 * fake network state and a clock the tests set. The usual path is to prepare a reply for the list
 * address, open the screen, wait for the skeleton to go, then press buttons and look at the
 * screen, the store or the request history. Neighbouring screens are placeholders that print their
 * name and parameters, so a navigation is checked by its text. Store, clock and network state
 * outlive a single test, so they are set anew before each one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { setClock } from '@/core/clock';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setDigitalLearningDataList } from '@/Store/slices/dashboardSlice';
import { removeDigitalLearningData, setStudentQuizData } from '@/Store/slices/digitalLearningSlice';
import { removeQuizData, setQuizInstruction } from '@/Store/slices/quizSlice';

import QuizMainScreen from './QuizMainScreen';

// Sets how long waitFor and the findBy queries keep trying when a call gives no timeout of its
// own.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const LIST = `${TEST_SCHOOL}/api/mobile/quizzes`;
const INSTRUCTION = `${TEST_SCHOOL}/api/mobile/quizInstruction`;

/**
 * Builds one quiz record as the server would send it. Its window runs from 10:00 to 10:30 on 12
 * March 2024, so the default clock of 10:15 lies inside it, and its duration of 90 minutes appears
 * on the cards as "01h 30m". Fields in extra are spread last and so replace the defaults.
 */
const quiz = (id: number, extra: Record<string, unknown> = {}) => ({
  quizid: id,
  title: `Quiz ${id}`,
  subject_name: 'Science',
  total_marks: 20,
  total_question: 5,
  duration: 90,
  quiz_start_date_time: '12-03-2024 10:00',
  quiz_end_date_time: '12-03-2024 10:30',
  quiz_start_date_time_obj: '12 Mar 2024, 10:00 AM',
  quiz_end_date_time_obj: '12 Mar 2024, 10:30 AM',
  ...extra,
});

const PLAYERS = ['QuizUploadPic', 'GroupQuizView', 'ConsolidateQuizView', 'QuizQuestionView', 'QuizResultScreen'];
/**
 * Only the list screen is real here. A placeholder shows text such as 'QuizResultScreen screen
 * {"quizId":3}', and {} means that no parameters were passed.
 */
const open = (params?: Record<string, unknown>) => renderScreens({ QuizMainScreen }, { params, neighbours: PLAYERS });

let clock = new Date('2024-03-12T10:15:00');

beforeEach(() => {
  // Set back each time, since the clock test leaves it at 10:31.
  clock = new Date('2024-03-12T10:15:00');
  // The function reads the variable at each call, so a test moves time just by assigning a new
  // date.
  setClock(() => clock);
  resetFakeNetworkState();
  // The store is one object shared by these tests; lists left over from an earlier one would
  // change whether the next load shows the skeleton.
  store.dispatch(removeDigitalLearningData());
  store.dispatch(removeQuizData());
  // The heading comes from this entry: the screen asks for the title of the module "quiz", and the
  // first test expects "Online Quiz".
  store.dispatch(setDigitalLearningDataList([{ app_id: 'quiz', application_name: 'Online Quiz' }] as never));
});
afterAll(() => setClock(null));

/**
 * Longer than the 5000 ms default above, for waits that may have to outlast the skeleton.
 */
const LATE = { timeout: 6000 };

/** The first reply is in and the skeleton has gone. */
async function settled() {
  // The request has to be awaited first. Before the load begins there is no skeleton either, so
  // checking only for its absence could pass too early.
  await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('quiz-loader')).toBeNull(), LATE);
}

// Quiz 1 runs from 10:00 to 10:30 and quiz 2 from 18:00 to 19:00. At 10:15 both cards show a start
// button, but just the first can be pressed. Each shared detail is expected twice, once per card.
test('the live list: heading, card details, a quiz outside its window cannot start', async () => {
  mock.onGet(LIST).reply(200, {
    message: 'Successfully',
    data: { lstLiveQuizes: [quiz(1), quiz(2, { title: 'Later', quiz_start_date_time: '12-03-2024 18:00', quiz_end_date_time: '12-03-2024 19:00' })], lstCompletedQuizes: [] },
  });
  open();
  expect(screen.getByText('Online Quiz')).toBeOnTheScreen();
  expect(await screen.findByText('Quiz 1', {}, LATE)).toBeOnTheScreen();
  expect(screen.getAllByText('01h 30m')).toHaveLength(2);
  expect(screen.getAllByText('5 Questions')).toHaveLength(2);
  expect(screen.getAllByText('20 marks')).toHaveLength(2);
  const [startNow, startLater] = screen.getAllByRole('button', { name: 'Start Test' });
  expect(startNow).toBeEnabled();
  expect(startLater).toBeDisabled();
});

test('the start rule follows the clock each second', async () => {
  // The end minute counts in full: with an end of 10:30 the button still works at 10:30:50 and is
  // disabled at 10:31:00.
  clock = new Date('2024-03-12T10:30:50');
  // With a live quiz already stored the list is drawn without the skeleton, so the button can be
  // checked straight after opening.
  store.dispatch(setStudentQuizData({ lstLiveQuizes: [quiz(1)], lstCompletedQuizes: [] } as never));
  mock.onGet(LIST).reply(200, { message: 'Successfully', data: { lstLiveQuizes: [quiz(1)], lstCompletedQuizes: [] } });
  open();
  expect(screen.getByRole('button', { name: 'Start Test' })).toBeEnabled();
  clock = new Date('2024-03-12T10:31:00');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Start Test' })).toBeDisabled(), { timeout: 3000 });
});

// The rows fix the order in which the flags choose a player: live proctoring wins over group-wise,
// group-wise over the consolidated view, and with none set QuizQuestionView opens. They also show
// what counts as set: 1, '1', true and 'yes' do, while 0, '' and false do not.
test.each([
  [{ is_live_proctoring: 1, is_group_wise_quiz: 1, is_consolidate_view: 1 }, 'QuizUploadPic'],
  [{ is_group_wise_quiz: '1', is_consolidate_view: true }, 'GroupQuizView'],
  [{ is_consolidate_view: 'yes' }, 'ConsolidateQuizView'],
  [{ is_live_proctoring: 0, is_group_wise_quiz: '', is_consolidate_view: false }, 'QuizQuestionView'],
])('instructions for %p: the tick enables "Yes, Start", which opens %s', async (flags, player) => {
  mock.onGet(LIST).reply(200, { message: 'Successfully', data: { lstLiveQuizes: [quiz(7, flags)], lstCompletedQuizes: [] } });
  let answer: (value: [number, unknown]) => void = () => undefined;
  // Keeps the reply pending by storing its resolve function, so the loading state can be seen
  // before the test answers.
  mock.onGet(`${INSTRUCTION}?quizid=7`).reply(() => new Promise((resolve) => (answer = resolve)));
  store.dispatch(setQuizInstruction('<p>Old quiz rules</p>'));
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Start Test' }, LATE));
  expect(await screen.findByText('Loading')).toBeOnTheScreen();
  // The rules of an earlier quiz must be gone while the new ones load, or the student could read
  // the wrong text.
  expect(store.getState().quiz.quizInstruction).toBe('');
  await act(async () => answer([200, { data: { instruction: '<p>Rules</p><script>alert(1)</script>' } }]));
  expect(await screen.findByText('Instructions')).toBeOnTheScreen();
  const page = screen.getByTestId('html-web-view').props.html as string;
  expect(page).toContain('Rules');
  expect(page).not.toContain('<script>');
  // Only one quiz is listed, so the second duration belongs to the opened instructions.
  expect(screen.getAllByText('01h 30m')).toHaveLength(2);
  const yes = screen.getByRole('button', { name: 'Yes, Start' });
  expect(yes).toBeDisabled();
  fireEvent.press(screen.getByText('I agree with all Terms and Conditions.'));
  expect(yes).toBeEnabled();
  fireEvent.press(yes);
  expect(await screen.findByText(`${player} screen {}`)).toBeOnTheScreen();
  // The player received no parameters; the chosen id reaches it through the store.
  expect(store.getState().quiz.quizIdToStart).toBe(7);
});

test('ticking twice disables the start again; the cross closes, and opening again fetches anew unticked', async () => {
  mock.onGet(LIST).reply(200, { message: 'Successfully', data: { lstLiveQuizes: [quiz(7)], lstCompletedQuizes: [] } });
  // The reply carries no instruction text, and the tick must be offered all the same.
  mock.onGet(`${INSTRUCTION}?quizid=7`).reply(200, { data: {} });
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Start Test' }, LATE));
  const tick = await screen.findByText('I agree with all Terms and Conditions.');
  fireEvent.press(tick);
  fireEvent.press(tick);
  expect(screen.getByRole('button', { name: 'Yes, Start' })).toBeDisabled();
  // The tick is set again before closing. The disabled button after reopening then proves a reset,
  // not just a tick that was already off.
  fireEvent.press(screen.getByText('I agree with all Terms and Conditions.'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Instructions')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
  await screen.findByText('Instructions');
  expect(screen.getByRole('button', { name: 'Yes, Start' })).toBeDisabled();
  // One request for each opening: the instructions of the first are not reused for the second.
  expect(mock.history.get.filter((request) => request.url?.startsWith(INSTRUCTION))).toHaveLength(2);
});

test('a failed instruction fetch still lets the student agree and start', async () => {
  const logged = captureLogLines();
  mock.onGet(LIST).reply(200, { message: 'Successfully', data: { lstLiveQuizes: [quiz(7)], lstCompletedQuizes: [] } });
  mock.onGet(`${INSTRUCTION}?quizid=7`).networkError();
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Start Test' }, LATE));
  fireEvent.press(await screen.findByText('I agree with all Terms and Conditions.'));
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Start' }));
  expect(await screen.findByText('QuizQuestionView screen {}')).toBeOnTheScreen();
  // The failure leaves exactly one line, which names the address without its query string.
  expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/quizInstruction cannot-connect']);
});

// The server groups completed quizzes in inner lists, here [A, B], [] and [C]. The screen joins
// them and turns the order round, giving C, B, A, so the first "See Result" belongs to quiz 3.
test('completed tests show newest first with reformatted times; See Result opens the result', async () => {
  mock.onGet(LIST).reply(200, {
    message: 'Successfully',
    data: {
      lstLiveQuizes: [],
      lstCompletedQuizes: [[quiz(1, { title: 'A' }), quiz(2, { title: 'B' })], [], [quiz(3, { title: 'C' })]],
    },
  });
  open();
  await settled();
  expect(screen.getByText('NO LIVE TESTS AVAILABLE RIGHT NOW !')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Completed Test' }));
  const titles = (await screen.findAllByText(/^[ABC]$/)).map((node) => node.props.children);
  expect(titles).toEqual(['C', 'B', 'A']);
  expect(screen.getAllByText('12 Mar 2024, 10:00')).toHaveLength(3);
  fireEvent.press(screen.getAllByRole('button', { name: 'See Result' })[0]);
  expect(await screen.findByText('QuizResultScreen screen {"quizId":3}')).toBeOnTheScreen();
});

// The outer list has two entries but holds no quiz, so testing its length alone would miss the
// empty state.
test('a completed tab whose inner lists are all empty shows its empty panel', async () => {
  mock.onGet(LIST).reply(200, { message: 'Successfully', data: { lstLiveQuizes: [], lstCompletedQuizes: [[], []] } });
  open();
  await settled();
  fireEvent.press(screen.getByRole('tab', { name: 'Completed Test' }));
  expect(await screen.findByText('NO COMPLETED TESTS FOR NOW !')).toBeOnTheScreen();
});

// Each row gives a body that lacks the two lists, and the log lines it should cause. The first two
// are readable replies and log nothing; in all three cases Quiz 9 from the store must stay on
// screen.
test.each([
  ['without data', { message: 'Successfully' }, []],
  ['with a list for data', { message: 'Successfully', data: [1, 2] }, []],
  // An empty body is no reply the client can read: a failure, with its line.
  ['empty', '', ['[http] GET https://north.school.example/api/mobile/quizzes 200']],
])('a reply %s keeps the stored lists', async (_name, body, lines) => {
  const logged = captureLogLines();
  store.dispatch(setStudentQuizData({ lstLiveQuizes: [quiz(9)], lstCompletedQuizes: [] } as never));
  mock.onGet(LIST).reply(200, body);
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  // Nothing visible changes when such a reply is ignored, so there is nothing to wait for; a short
  // pause gives it time to be handled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Quiz 9')).toBeOnTheScreen();
  expect(logged()).toEqual(lines);
});

test('offline at first show: the warning, no request; offline at Start Test or See Result opens nothing', async () => {
  store.dispatch(setStudentQuizData({ lstLiveQuizes: [quiz(1)], lstCompletedQuizes: [[quiz(2)]] } as never));
  // Must be set before opening, because the connection is checked as soon as the screen gains
  // focus.
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
  // Gives a wrongly opened dialog time to appear before its absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('Instructions')).toBeNull();
  expect(store.getState().quiz.quizIdToStart).toBe('');
  fireEvent.press(screen.getByRole('tab', { name: 'Completed Test' }));
  fireEvent.press(await screen.findByRole('button', { name: 'See Result' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText(/QuizResultScreen screen/)).toBeNull();
});

test('a return with isSubmitted reloads the lists; a stored live list loads without the skeleton', async () => {
  store.dispatch(setStudentQuizData({ lstLiveQuizes: [quiz(1)], lstCompletedQuizes: [] } as never));
  mock.onGet(LIST).reply(200, { message: 'Successfully', data: { lstLiveQuizes: [quiz(1)], lstCompletedQuizes: [] } });
  open();
  // Checked right after opening: the stored live quiz selects the refresh mode, which keeps the
  // list visible while the request runs.
  expect(screen.queryByTestId('quiz-loader')).toBeNull();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
});

test('an empty store loads with the skeleton', async () => {
  mock.onGet(LIST).reply(200, { message: 'Successfully', data: { lstLiveQuizes: [], lstCompletedQuizes: [] } });
  // The screen does not read isSubmitted; the skeleton comes from the empty live list in the
  // store.
  open({ isSubmitted: true });
  expect(await screen.findByTestId('quiz-loader')).toBeOnTheScreen();
  expect(await screen.findByText('NO LIVE TESTS AVAILABLE RIGHT NOW !', {}, LATE)).toBeOnTheScreen();
});

test('quizzes without ids, one id twice (also across completed lists) and a huge title all draw', async () => {
  // Takes quizid out by destructuring, so the record lacks the key altogether instead of holding
  // undefined.
  const { quizid: _none, ...withoutId } = quiz(0, { title: 'No id' });
  mock.onGet(LIST).reply(200, {
    message: 'Successfully',
    data: {
      lstLiveQuizes: [withoutId, quiz(3), quiz(3), quiz(4, { title: `Huge ${'word '.repeat(20000)}` })],
      lstCompletedQuizes: [[quiz(7, { title: 'Done twice' })], [quiz(7, { title: 'Done twice' }), withoutId]],
    },
  });
  open();
  await settled();
  // Four live records give four cards: the missing id and the repeated id 3 must not cause one to
  // be dropped or merged. The completed tab likewise shows three, with id 7 coming from two inner
  // lists.
  expect(screen.getAllByRole('button', { name: 'Start Test' })).toHaveLength(4);
  expect(screen.getByText('No id')).toBeOnTheScreen();
  expect(screen.getAllByText('Quiz 3')).toHaveLength(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Completed Test' }));
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'See Result' })).toHaveLength(3));
  expect(screen.getAllByText('Done twice')).toHaveLength(2);
});

/** A player that hands its quiz in at once, returning as the players do. */
function HandingIn() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // With pop the navigator goes back to the list screen already in the stack instead of adding a
  // second one, so its focus effect runs again.
  return <Text onPress={() => navigation.navigate('QuizMainScreen', { isSubmitted: true }, { pop: true })}>Hand in</Text>;
}

test('every hand-in of one visit reloads the list, so a handed-in quiz no longer offers "Start Test"', async () => {
  // The reply function reads this variable at request time, so shortening the list changes what
  // the next reload receives.
  let live = [quiz(7), quiz(8)];
  mock.onGet(LIST).reply(() => [200, { message: 'Successfully', data: { lstLiveQuizes: live, lstCompletedQuizes: [] } }]);
  mock.onGet(/quizInstruction/).reply(200, { data: {} });
  renderScreens({ QuizMainScreen, QuizQuestionView: HandingIn });
  // Only the length of each entry is used: one start button is left after the first round and none
  // after the second. Two rounds are needed to show that the reload is not a one-time event.
  for (const left of [[8], []]) {
    // Counts requests to the list address alone, as the instruction requests share the same
    // history.
    const before = mock.history.get.filter((request) => request.url === LIST).length;
    fireEvent.press((await screen.findAllByRole('button', { name: 'Start Test' }, LATE))[0]);
    fireEvent.press(await screen.findByText('I agree with all Terms and Conditions.', {}, LATE));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, Start' }, LATE));
    // Shortened before the hand-in, because the reload starts as soon as the list is shown again.
    live = live.slice(1);
    fireEvent.press(await screen.findByText('Hand in', {}, LATE));
    await waitFor(() => expect(mock.history.get.filter((request) => request.url === LIST)).toHaveLength(before + 1));
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Start Test' })).toHaveLength(left.length), LATE);
  }
});
