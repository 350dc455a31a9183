/*
 * Checks the first screen of a school's own build, which looks its group up without any typing,
 * through success, empty replies, failures and retries. Drawing the screens is enough to send the
 * first lookup, so the directory's reply has to be arranged before renderSchoolScreens. The number
 * of posts in the directory's history tells whether a press or a return to the screen sent another
 * lookup. Some tests hold a reply back through a stored resolve function, to look at the screen
 * while a lookup is on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { setFakeNetworkCheckFailing, setFakeNetworkState } from '@/platform/connectivity/fake';

import {
  currentScreen,
  directory,
  DIRECTORY_URL,
  directoryFinds,
  directoryLine,
  directoryReply,
  NORTH,
  renderSchoolScreens,
  schoolState,
  selectLastSchool,
  sentBodies,
  SOUTH,
  testNavigation,
  setUpSchoolWorld,
} from './testing/renderSchoolScreens';

// These tests run with the build's own flags: a school's own app whose group is "vorq".

setUpSchoolWorld();

test('the loader shows while the group is looked up; two branches lead to branch choice', async () => {
  // Does nothing until the request reaches the mock, which puts the promise's resolve here.
  // Calling it earlier would leave the lookup waiting for good.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  directory.onPost(DIRECTORY_URL).reply(() => new Promise((resolve) => (answer = resolve)));
  selectLastSchool();
  renderSchoolScreens();

  expect(await screen.findByTestId('looping-loader')).toBeOnTheScreen();
  // The reply is still held back, so the last school is cleared before the directory answers.
  expect(schoolState().selectedSchool).toBeNull();
  await act(async () => answer([200, directoryReply([NORTH, SOUTH])]));

  expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();
  expect(sentBodies()).toEqual([{ school_group_id: 'vorq' }]);
  expect(directory.history.post[0].url).toBe(DIRECTORY_URL);
  // No code was typed, so the initial code and type stay null, unlike after a lookup by the code
  // form.
  expect(schoolState()).toMatchObject({ schoolList: [NORTH, SOUTH], selectedSchool: null, initialSchoolCode: null, initialSchoolType: null });
  // A school's own build never offers another school code.
  expect(screen.queryByText('Change your school code')).not.toBeOnTheScreen();
});

test('one school goes to sign-in; coming back looks the group up again and returns by itself', async () => {
  directoryFinds([NORTH]);
  renderSchoolScreens();
  expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
  expect(schoolState().selectedSchool).toEqual(NORTH);

  // Going back brings the lookup screen into view again, which sends a second request; its single
  // match leads straight to sign-in once more.
  await act(async () => testNavigation.goBack());

  expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
  expect(currentScreen()).toBe('LoginScreen');
  // Being on the sign-in screen alone could mean that goBack did nothing; the second post proves
  // the new lookup.
  expect(directory.history.post).toHaveLength(2);
});

test('a group that finds nothing warns and shows the retry view; "Try Again" offline only warns', async () => {
  // The first lookup finds nothing; the two branches wait for the next request that really goes
  // out, which is the retry made online.
  directory.onPost(DIRECTORY_URL).replyOnce(200, directoryReply([])).onPost(DIRECTORY_URL).reply(200, directoryReply([NORTH, SOUTH]));
  renderSchoolScreens();

  expect(await screen.findByText('no school code found')).toBeOnTheScreen();
  expect(screen.getByText('Something Went Wrong!')).toBeOnTheScreen();
  expect(schoolState().selectedSchool).toBeNull();

  setFakeNetworkState({ isConnected: false });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  // Still the first lookup's post alone: the offline press stopped before the request.
  expect(directory.history.post).toHaveLength(1);
  expect(currentScreen()).toBe('SchoolCode');

  setFakeNetworkState({ isConnected: true });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();
  expect(directory.history.post).toHaveLength(2);
});

test('"Try Again" whose connectivity check fails warns as offline and sends nothing', async () => {
  directory.onPost(DIRECTORY_URL).replyOnce(200, directoryReply([]));
  renderSchoolScreens();
  expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
  // Switched on only after the first lookup has come back empty, so that the failing check
  // concerns the retry alone.
  setFakeNetworkCheckFailing(true);
  try {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(directory.history.post).toHaveLength(1);
  } finally {
    // Restored even when an expectation throws, so that the failing check does not carry over into
    // later tests.
    setFakeNetworkCheckFailing(false);
  }
});

// The code form treats a web page as a failed lookup without a not-found line; here the same reply
// gives the warning of an empty result as well as the retry view.
test.each([
  ['an empty body', ''],
  ['a web page', '<html>oops</html>'],
])('a reply with %s counts as no group found: the warning and the retry view show', async (_, body) => {
  const logged = captureLogLines();
  directory.onPost(DIRECTORY_URL).reply(200, body);
  renderSchoolScreens();

  expect(await screen.findByText('no school code found')).toBeOnTheScreen();
  expect(screen.getByText('Something Went Wrong!')).toBeOnTheScreen();
  expect(screen.queryByTestId('looping-loader')).not.toBeOnTheScreen();
  expect(schoolState()).toMatchObject({ selectedSchool: null, schoolList: [] });
  expect(logged()).toEqual([directoryLine(200)]);
});

// The rows are built while the tests are being collected, so each one arranges its reply in a
// function that runs inside the test.
test.each([
  ['a server error', () => directory.onPost(DIRECTORY_URL).reply(500, { code: 500, message: 'Directory down' }), 500],
  ['a time-out', () => directory.onPost(DIRECTORY_URL).timeout(), 'timeout'],
  ['a lost connection', () => directory.onPost(DIRECTORY_URL).networkError(), 'cannot-connect'],
])('after %s the retry view shows and the school stays cleared', async (_, arrange, outcome) => {
  const logged = captureLogLines();
  arrange();
  renderSchoolScreens();

  expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
  expect(screen.queryByTestId('looping-loader')).not.toBeOnTheScreen();
  // This warning belongs to a lookup that was answered without a group; a failed one shows the
  // retry view without it.
  expect(screen.queryByText('no school code found')).not.toBeOnTheScreen();
  expect(schoolState()).toMatchObject({ selectedSchool: null, schoolList: [] });
  expect(logged()).toEqual([directoryLine(outcome)]);
});

/** The first lookup fails and the retry view shows; every lookup after it waits for `answer`. */
async function retryViewWithHeldLookups() {
  let answer: (reply: [number, unknown]) => void = () => undefined;
  // The first request takes the 500; each later one gets a promise that stays open until its
  // resolve is called.
  directory
    .onPost(DIRECTORY_URL)
    .replyOnce(500, {})
    .onPost(DIRECTORY_URL)
    .reply(() => new Promise((resolve) => (answer = resolve)));
  renderSchoolScreens();
  await screen.findByText('Something Went Wrong!');
  // Wrapped in a function because no retry has been sent yet: returning the variable itself would
  // hand out the initial function that does nothing.
  return (reply: [number, unknown]) => answer(reply);
}

test('a retry keeps the retry view on screen until the lookup moves on', async () => {
  const logged = captureLogLines();
  const answer = await retryViewWithHeldLookups();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  // The retry is on its way and unanswered at this point, yet the loader of the first lookup does
  // not replace the view.
  expect(screen.getByText('Something Went Wrong!')).toBeOnTheScreen();
  expect(screen.queryByTestId('looping-loader')).not.toBeOnTheScreen();

  await act(async () => answer([200, directoryReply([NORTH])]));
  expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
  // The one line is from the failed first lookup; the successful retry adds none.
  expect(logged()).toEqual([directoryLine(500)]);
});

test('"Try Again" pressed twice in a tick and again on the way looks the group up once', async () => {
  const logged = captureLogLines();
  const answer = await retryViewWithHeldLookups();

  const tryAgain = screen.getByRole('button', { name: 'Try Again' });
  // Both presses fall into one act, with no new render between them, so refusing the second cannot
  // depend on the button being redrawn first.
  await act(async () => {
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
  });
  // The third press comes after a render, while the retry is still unanswered.
  await act(async () => fireEvent.press(tryAgain));
  // One failed first lookup and one retry make two; the other two presses sent nothing.
  expect(directory.history.post).toHaveLength(2);
  await act(async () => answer([200, directoryReply([NORTH, SOUTH])]));
  expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();
  // Counted again after the answer, so that a refused press that was merely put off would show up.
  expect(directory.history.post).toHaveLength(2);
  expect(schoolState().schoolList).toEqual([NORTH, SOUTH]);
  expect(logged()).toEqual([directoryLine(500)]);
});
