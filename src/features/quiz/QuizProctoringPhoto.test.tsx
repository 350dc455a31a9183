/*
 * Tests the two steps before a proctored quiz: sending a photo, then waiting until it is approved.
 * Camera and HTTP replies are fakes, so an answer is prepared before the action that uses it. The
 * quiz id comes from the store and the student id from the fake sign-in, and both must appear in
 * the requests. The screens that open next are placeholders recognised by their text.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { answerFakePicker, fakePickerCalls, resetFakePickers } from '@/platform/pickers/fake';
import { store } from '@/Store';
import { removeQuizData, setIsAllowedForQuiz, setQuizIdToStart, setQuizIsConsolidatedView } from '@/Store/slices/quizSlice';

import QuizUploadPic from './QuizUploadPic';
import QuizWaitingArea, { VERIFICATION_POLL_MS } from './QuizWaitingArea';

configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const UPLOAD = `${TEST_SCHOOL}/api/mobile/saveStudentVarificationImage`;
/**
 * Both ids are part of the matched address, so a check for another quiz or student would not get
 * this reply.
 */
const CHECK = `${TEST_SCHOOL}/api/mobile/CheckStudentImageVarifed?quizid=4104&studentid=1001`;

beforeEach(() => {
  // Clearing comes first, as it would also remove the quiz id set next.
  store.dispatch(removeQuizData());
  store.dispatch(setQuizIdToStart(4104));
  resetFakePickers();
});

test('no submit until a photo is taken; a cancelled camera changes nothing; the photo goes up and the wait begins', async () => {
  mock.onPost(UPLOAD).reply(200, { message: 'Image uploaded successfully' });
  renderScreens({ QuizUploadPic }, { neighbours: ['QuizWaitingArea'] });
  expect(screen.queryByText('Submit your picture')).toBeNull();
  // A null answer stands for a camera closed without a photo.
  answerFakePicker('photo', null);
  fireEvent.press(screen.getByText('Click Your Pick'));
  // Lets the cancelled pick finish, as it leaves nothing on screen to wait for.
  await act(() => Promise.resolve());
  expect(screen.queryByText('Submit your picture')).toBeNull();
  answerFakePicker('photo', [{ uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg', size: 10 }]);
  fireEvent.press(screen.getByText('Click Your Pick'));
  fireEvent.press(await screen.findByText('Submit your picture'));
  expect(await screen.findByText('QuizWaitingArea screen {}')).toBeOnTheScreen();
  expect(fakePickerCalls()[0].options).toEqual({ front: true });
  const form = mock.history.post[0].data as FormData;
  expect([form.get('quizid'), form.get('studentid')]).toEqual(['4104', '1001']);
  // The camera was opened twice, but only the photo actually taken is sent.
  expect(form.getAll('file')).toHaveLength(1);
});

test('a refused upload leaves the student with the photo', async () => {
  const logged = captureLogLines();
  // The server's own reason must reach the student, who stays here and still has the photo.
  mock.onPost(UPLOAD).reply(400, { code: 400, message: 'Photo too dark' });
  renderScreens({ QuizUploadPic }, { neighbours: ['QuizWaitingArea'] });
  answerFakePicker('photo', [{ uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg', size: 10 }]);
  fireEvent.press(screen.getByText('Click Your Pick'));
  fireEvent.press(await screen.findByText('Submit your picture'));
  expect(await screen.findByText('Photo too dark')).toBeOnTheScreen();
  expect(screen.getByTestId('quiz-photo')).toBeOnTheScreen();
  expect(screen.queryByText(/QuizWaitingArea screen/)).toBeNull();
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/saveStudentVarificationImage 400']);
});

test.each([
  [false, 'QuizQuestionScreen'],
  [true, 'QuizConsolidateView'],
])('waiting: checks at once and every 15 s; an earlier approval does not count; whole paper %p opens %s', async (wholePaper, player) => {
  jest.useFakeTimers();
  try {
    // Status 2 is the approval. Storing it beforehand shows that the screen waits for a fresh
    // answer.
    store.dispatch(setIsAllowedForQuiz({ varification_status_id: 2 }));
    store.dispatch(setQuizIsConsolidatedView(wholePaper));
    // One answer per check: the first comes at once, the second after one interval, and the third,
    // 2, opens the player.
    const answers = [1, 1, 2];
    mock.onGet(CHECK).reply(() => [200, { data: { varification_status_id: answers.shift() } }]);
    renderScreens({ QuizWaitingArea }, { neighbours: ['QuizQuestionScreen', 'QuizConsolidateView', 'QuizUploadPic'] });
    expect(screen.getByText('WAITING')).toBeOnTheScreen();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(VERIFICATION_POLL_MS));
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(screen.queryByText(`${player} screen {}`)).toBeNull();
    await act(async () => jest.advanceTimersByTime(VERIFICATION_POLL_MS));
    expect(await screen.findByText(`${player} screen {}`)).toBeOnTheScreen();
  } finally {
    // Restored even when a check fails, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});
