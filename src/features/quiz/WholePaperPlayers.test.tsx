/*
 * Drives the two players that show a whole paper on one page, along with the small helpers behind
 * them. The tests that render a player queue the school's replies, work the screen through presses
 * and fake pickers, then check what is shown and, in several cases, which forms were posted.
 * Replies are consumed in the order they are queued, so the order of presses in a test has to
 * match its queue. The store and the platform fakes are shared between tests and are reset before
 * each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { testNavigationRef } from '@/core/navigation/testing/stackState';
import { emitAppState, resetFakeAppState } from '@/platform/appState/fake';
import { hardwareBackBlockers } from '@/platform/backHandler/fake';
import { capturedViews, resetFakeCapture } from '@/platform/viewCapture/fake';
import { answerFakePicker, resetFakePickers } from '@/platform/pickers/fake';
import { store } from '@/Store';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';
import { removeQuizData, setIsLiveProctoring, setQuizIdToStart } from '@/Store/slices/quizSlice';

import ConsolidateQuizView, { freeSlot, savedImageMap } from './ConsolidateQuizView';
import QuizConsolidateView from './QuizConsolidateView';
import { isAccepted, paperPage, SUBMIT_FAILED_TEXT } from './shared/consolidatedForms';

// Gives the `findBy` and `waitFor` calls more time than the library's default of one second.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const START = `${TEST_SCHOOL}/api/mobile/startQuiz`;
const SAVE = `${TEST_SCHOOL}/api/mobile/savequizanswer`;
const CONSOLIDATED = `${TEST_SCHOOL}/api/mobile/saveconsolidatequizanswer`;
const photo = (name: string) => [{ uri: `file:///${name}`, name, type: 'image/jpeg', size: 10 }];
/**
 * Flattens each form posted to the consolidated address into a plain object, with anything that is
 * not ordinary text shown as `'file'`. A repeated key keeps only its last value, so a form with
 * several entries under `files` has to be read with `getAll` instead.
 */
const posted = () => mock.history.post.filter((r) => r.url === CONSOLIDATED).map((r) => Object.fromEntries([...(r.data as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([k, v]) => [k, typeof v === 'string' && !v.startsWith('[object') ? v : 'file'])));

/**
 * One question with options and one with a saved text answer, enough to tell the two kinds of
 * rendering apart.
 */
const choice = { id: 1, sequnce: 1, marks: 1, questiontypeid: 2, question_content: '<p>Largest ocean?</p>', optionlist: [{ id: 98, option_value: 'Atlantic' }, { id: 99, option_value: 'Pacific' }] };
const written = { id: 2, sequnce: 2, marks: 4, questiontypeid: 1, question_content: '<p>Your city</p>', studentQuizQuestionAnswer: { option_contents: 'Old' } };

// The store outlives a single test, so quiz data or an open upload modal would otherwise leak into
// the next. The id 4103 set here is the `quizid` expected in the posted forms.
beforeEach(() => {
  store.dispatch(removeQuizData());
  store.dispatch(setUploadModalVisible(false));
  store.dispatch(setQuizIdToStart(4103));
  resetFakePickers();
  resetFakeAppState();
  resetFakeCapture();
});

// A missing `success` still counts when the code is 200, but an explicit `false` or a filled
// `errors` list overrules that code. Replies that are not records are refused.
test.each([
  [{ code: 200, success: true }, true],
  [{ code: 200 }, true],
  [{ code: 200, success: false }, false],
  [{ code: 200, errors: [{ message: 'x' }] }, false],
  [{ code: 422 }, false],
  ['', false],
  [null, false],
])('a whole-paper reply %p counts: %p', (reply, counts) => {
  expect(isAccepted(reply)).toBe(counts);
});

// Empty or broken text has to read as an empty map instead of throwing. In the last row the key
// `other` is dropped because it is not an image slot.
test.each([
  ['{}', {}],
  ['', {}],
  ['{broken', {}],
  ['{"image_1":{"filename":"a"},"image_3":{"filename":"b"},"other":{}}', { image_1: { filename: 'a' }, image_3: { filename: 'b' } }],
])('saved images %p read as %p', (text, map) => {
  expect(savedImageMap(text)).toEqual(map);
});

// With slots 1 and 3 taken the gap at 2 is chosen, not 4. With `image_1` to `image_10` all present
// the result is null, not 11.
test('the free slot is the lowest; ten images leave none', () => {
  expect(freeSlot({ image_1: {}, image_3: {} })).toBe(2);
  expect(freeSlot(Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`image_${i + 1}`, {}])))).toBeNull();
});

// The 2 in front of Pacific is its position among the options of `choice`. The written question
// still gets an options container, but an empty one.
test('the paper page: a container per question, numbered options only for a choice', () => {
  const page = paperPage([written, choice] as never);
  expect(page.match(/class="question-container"/g)).toHaveLength(2);
  expect(page).toContain('<span style="margin-right:10px">2</span>  Pacific');
  expect(page).toContain('Your city</p><div class="options"></div>');
});

test('whole paper: a choice is marked only after "Successfully"; a refusal keeps the earlier one', async () => {
  mock.onPost(START).reply(200, { message: 'Successfully', data: { questionpapername: '', examtime_seconds: 600, question_array: [choice, written] } });
  // Both replies have HTTP status 200, so the refusal can only be recognised from the message in
  // the body.
  mock.onPost(SAVE).replyOnce(200, { message: 'Successfully' }).onPost(SAVE).replyOnce(200, { message: 'Failed', data: { msg: 'Closed' } });
  renderScreens({ ConsolidateQuizView }, { neighbours: ['QuizMainScreen', 'DocumentAttachment'] });
  // An empty paper name is shown as `NA`.
  expect(await screen.findByText('NA')).toBeOnTheScreen();
  const radios = await screen.findAllByRole('radio');
  fireEvent.press(radios[0]);
  await waitFor(() => expect(screen.getAllByRole('radio')[0]).toBeChecked());
  // The second option is refused, so the mark has to stay on the first, the last one the school
  // accepted.
  fireEvent.press(screen.getAllByRole('radio')[1]);
  expect(await screen.findByText('Closed')).toBeOnTheScreen();
  expect(screen.getAllByRole('radio')[0]).toBeChecked();
  // The paper also holds a written question, yet this player offers no text field for it.
  expect(screen.queryByPlaceholderText('Write your answer here…')).toBeNull();
});

test('whole paper: an image goes to the lowest free slot; a refused add warns and keeps the map; removal; a refused final stays', async () => {
  // Slots 1 and 3 are filled from the start, which makes 2 the lowest free one.
  const savedImages = JSON.stringify({ image_1: { filename: 'one.png', cloud_front_serving_url: 'https://x/1.png', content_type: 'image/png' }, image_3: { filename: 'three.png', cloud_front_serving_url: 'https://x/3.png', content_type: 'image/png' } });
  mock.onPost(START).reply(200, { message: 'Successfully', data: { questionpapername: 'GK', examtime_seconds: 600, student_attachment: savedImages, question_array: [choice] } });
  // Five replies, in order: a refused add, an accepted add, an accepted removal, a refused hand-in
  // and an accepted hand-in.
  mock
    .onPost(CONSOLIDATED).replyOnce(200, { code: 200, success: false, message: 'No' })
    .onPost(CONSOLIDATED).replyOnce(200, { code: 200, success: true, message: 'Image uploaded successfully' })
    .onPost(CONSOLIDATED).replyOnce(200, { code: 200, success: true, message: 'Image removed successfully' })
    .onPost(CONSOLIDATED).replyOnce(200, { code: 200, success: false, message: 'Not yet' })
    .onPost(CONSOLIDATED).replyOnce(200, { code: 200, success: true });
  renderScreens({ ConsolidateQuizView }, { neighbours: ['QuizMainScreen', 'DocumentAttachment'] });
  expect(await screen.findByText('three.png')).toBeOnTheScreen();
  answerFakePicker('photo', photo('a.jpg'));
  fireEvent.press(screen.getByText('Upload Attachment'));
  fireEvent.press(await screen.findByText('Click a Photo'));
  expect(await screen.findByText('Your answer image could not be saved. Please try again.')).toBeOnTheScreen();
  // The refused image must not appear in the list, so slot 2 is still free for the next try.
  expect(screen.queryByText('image_2')).toBeNull();
  answerFakePicker('photo', photo('b.jpg'));
  // The chooser is still open after the refusal, so `Upload Attachment` is not pressed again.
  fireEvent.press(screen.getByText('Click a Photo'));
  expect(await screen.findByText('image_2')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Remove one.png'));
  await waitFor(() => expect(screen.queryByText('one.png')).toBeNull());
  fireEvent.press(screen.getByText('Submit Quiz'));
  expect(await screen.findByText('Not yet')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Submit Quiz'));
  expect(await screen.findByText('QuizMainScreen screen {"isSubmitted":true}')).toBeOnTheScreen();
  // Both adds carry counter 2, because the refused one did not use up the slot. The removal names
  // slot 1 and has no file, and the two hand-ins have no counter at all.
  expect(posted()).toEqual([
    { quizid: '4103', studentid: '1001', file: 'file', counter: '2' },
    { quizid: '4103', studentid: '1001', file: 'file', counter: '2' },
    { quizid: '4103', studentid: '1001', counter: '1' },
    { quizid: '4103', studentid: '1001', is_auto_submit: '1' },
    { quizid: '4103', studentid: '1001', is_auto_submit: '1' },
  ]);
});

test('proctored paper: a failed start flashes, frees the back button and goes back after 2 s', async () => {
  const logged = captureLogLines();
  // Timeouts are faked so that the two-second wait can be stepped by hand. The three exceptions
  // stay real, which lets promises and the mocked request settle without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    store.dispatch(setIsLiveProctoring(true));
    mock.onPost(START).reply(400, { code: 400, message: 'Closed', errors: [{ message: 'The paper is closed' }] });
    renderScreens({ QuizConsolidateView }, { neighbours: ['QuizMainScreen'] });
    expect(await screen.findByText('The paper is closed')).toBeOnTheScreen();
    // No longer watched while it says so: the back button and the back-swipe are free.
    expect(hardwareBackBlockers()).toBe(0);
    expect(testNavigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    // Checked before the clock moves: the message stays up first, and the return comes only after
    // the 2000 ms.
    expect(screen.queryByText(/QuizMainScreen screen/)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(await screen.findByText('QuizMainScreen screen {}')).toBeOnTheScreen();
  } finally {
    // Runs even when an expectation fails, so the fake clock does not carry over into later tests.
    jest.useRealTimers();
  }
  // The failed start leaves exactly one log line, without the message from the reply.
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/startQuiz 400']);
});

test('proctored paper: sheets go up once; a refused submission keeps them; the watch counts returns and takes no picture', async () => {
  store.dispatch(setIsLiveProctoring(true));
  store.dispatch(setQuizIdToStart(4105));
  // The two time fields disagree on purpose: 30 minutes against 9999 seconds, which would read
  // 02:46:39. The clock is expected to start at 00:30:00.
  mock.onPost(START).reply(200, { message: 'Successfully', data: { questionpapername: 'Maths', totaltime: 30, examtime_seconds: 9999, question_array: [choice] } });
  // Only the first hand-in is refused; every later one is accepted.
  mock.onPost(CONSOLIDATED).replyOnce(200, { code: 200, success: false }).onPost(CONSOLIDATED).reply(200, { code: 200, success: true });
  renderScreens({ QuizConsolidateView }, { neighbours: ['QuizMainScreen', 'DocumentAttachment'] });
  expect(await screen.findByText('00:30:00')).toBeOnTheScreen();
  // While the paper is being watched, the back-swipe is switched off.
  expect(testNavigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  // The submit button is absent as long as no sheet has been added.
  expect(screen.queryByText('Submit Quiz')).toBeNull();
  answerFakePicker('photo', photo('sheet1.jpg'));
  fireEvent.press(screen.getByText('Upload Attachment'));
  fireEvent.press(await screen.findByText('Click a Photo'));
  expect(await screen.findByText('sheet1.jpg')).toBeOnTheScreen();
  answerFakePicker('photo', photo('sheet2.jpg'));
  fireEvent.press(screen.getByText('Upload Attachment'));
  fireEvent.press(await screen.findByText('Click a Photo'));
  expect(await screen.findByText('sheet2.jpg')).toBeOnTheScreen();
  // One trip to the background and back counts as one return.
  act(() => {
    emitAppState('background');
    emitAppState('active');
  });
  expect(await screen.findByText('You went outside the app 1 times')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Submit Quiz'));
  expect(await screen.findByText(SUBMIT_FAILED_TEXT)).toBeOnTheScreen();
  // The sheets survive the refusal, so the second press can send them without picking them again.
  expect(screen.getByText('sheet1.jpg')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Submit Quiz'));
  expect(await screen.findByText('QuizMainScreen screen {"isSubmitted":true}')).toBeOnTheScreen();
  // Index 1 is the second, accepted hand-in. It carries both sheets under the one key `files`,
  // which shows that the retry neither lost nor doubled them.
  const form = mock.history.post.filter((r) => r.url === CONSOLIDATED)[1].data as FormData;
  expect(form.getAll('files')).toHaveLength(2);
  // Live proctoring is on here, yet this player must not have captured a view.
  expect(capturedViews()).toHaveLength(0);
});

// Zero and negative seconds both mean the time is already up, and in the proctored row 0 seconds
// win over a `totaltime` of 30. The forms differ too: the whole paper adds `is_auto_submit`, the
// proctored one sends just the two ids.
test.each([
  ['whole paper, no seconds left', ConsolidateQuizView, { examtime_seconds: 0 }, { quizid: '4103', studentid: '1001', is_auto_submit: '1' }],
  ['whole paper, seconds below 0', ConsolidateQuizView, { examtime_seconds: -5 }, { quizid: '4103', studentid: '1001', is_auto_submit: '1' }],
  ['proctored paper, no seconds left', QuizConsolidateView, { totaltime: 30, examtime_seconds: 0 }, { quizid: '4103', studentid: '1001' }],
])('%s: the paper is handed in at once', async (_case, Player, time, handedIn) => {
  mock.onPost(START).reply(200, { message: 'Successfully', data: { questionpapername: 'GK', question_array: [choice], ...time } });
  mock.onPost(CONSOLIDATED).reply(200, { code: 200, success: true });
  renderScreens({ Player }, { neighbours: ['QuizMainScreen', 'DocumentAttachment'] });
  expect(await screen.findByText('QuizMainScreen screen {"isSubmitted":true}')).toBeOnTheScreen();
  // Comparing the full list also proves that a single form was posted, although no button was
  // pressed.
  expect(posted()).toEqual([handedIn]);
});
