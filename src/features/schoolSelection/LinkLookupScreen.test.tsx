/*
 * Runs one set of tests over both link screens, which differ in wording, lookup type and onward
 * link. Requests go to a fake directory, and the tests compare what is on screen, the bodies that
 * were sent and the school state in the store. A test that expects a lookup sets the directory's
 * reply before it submits, because the request leaves as soon as PROCEED is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { setFakeNetworkState } from '@/platform/connectivity/fake';

import {
  currentScreen,
  directory,
  DIRECTORY_URL,
  directoryFinds,
  directoryLine,
  directoryReply,
  NORTH,
  renderSchoolScreens,
  schoolRecord,
  schoolState,
  selectLastSchool,
  sentBodies,
  SOUTH,
  testNavigation,
  setUpSchoolWorld,
} from './testing/renderSchoolScreens';


/**
 * The texts are written out here instead of being imported from the settings, so a changed wording
 * fails a test. linkLeadsTo is the title of the next screen: ERP link, then website link, then
 * branch choice.
 */
const screensByName = {
  ERPLink: {
    title: 'Enter School ERP Link',
    placeholder: 'Enter school ERP link here',
    invalid: 'Enter a valid ERP Link',
    notFound: 'No School Found for this erp link',
    link: 'Don’t know the School ERP Link?',
    linkLeadsTo: 'Enter School Website Link',
    type: 2,
  },
  WebsiteLink: {
    title: 'Enter School Website Link',
    placeholder: 'Enter school website link here',
    invalid: 'Enter a valid website Link',
    notFound: 'No School Found for this Website Link',
    link: 'Don’t know the School Website Link?',
    linkLeadsTo: 'Select Your Branch',
    type: 3,
  },
} as const;
type LinkScreen = keyof typeof screensByName;
/**
 * Object.keys is typed as plain strings, hence the cast. A further entry above would get the whole
 * set of tests.
 */
const both = Object.keys(screensByName) as LinkScreen[];

setUpSchoolWorld();

/**
 * Waits for the title, so that the form is mounted before a test types into it.
 */
async function open(name: LinkScreen) {
  renderSchoolScreens(name);
  await screen.findByText(screensByName[name].title);
  // The personal build's group lookup on the first screen is not what these tests look at.
}

/**
 * A function, so that each call finds the button again in its present state.
 */
const proceed = () => screen.getByRole('button', { name: 'PROCEED' });

/**
 * The asynchronous act lets validation and an immediate reply settle before the next line of the
 * test; a reply that is held back stays pending.
 */
async function submit(name: LinkScreen, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(screensByName[name].placeholder), text);
  await act(async () => {
    fireEvent.press(proceed());
  });
}

describe.each(both)('%s', (name) => {
  const texts = screensByName[name];

  // The button can be pressed at first because no error is shown yet. Submitting validates the
  // field, and the failed validation keeps the lookup from running.
  test('PROCEED on the untouched empty field shows "Required" and sends nothing', async () => {
    await open(name);
    await act(async () => fireEvent.press(proceed()));
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(directory.history.post).toHaveLength(0);
  });

  // "lumenacademy" has no dot and is refused; "lumenacademy.example" passes. The message has to
  // appear without the field being left.
  test('an address that breaks the pattern shows its message while typing and disables PROCEED', async () => {
    await open(name);
    fireEvent.changeText(screen.getByPlaceholderText(texts.placeholder), 'lumenacademy');
    expect(await screen.findByText(texts.invalid)).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText(texts.placeholder), 'lumenacademy.example');
    await waitFor(() => expect(proceed()).toBeEnabled());
    expect(screen.queryByText(texts.invalid)).not.toBeOnTheScreen();
  });

  test('an address without a scheme is sent exactly as typed, with its type; one school leads to sign-in', async () => {
    directoryFinds([NORTH]);
    await open(name);
    // Capitals and the closing slash are there on purpose: trimming or lower-casing the address
    // would change the body compared below.
    await submit(name, 'Erp.LumenAcademy.example/');

    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one lookup was sent. The type is a number
    // in the request but text in the store, for example 2 and then '2'.
    expect(sentBodies()).toEqual([{ school_code: 'Erp.LumenAcademy.example/', type: texts.type }]);
    expect(schoolState()).toMatchObject({
      selectedSchool: NORTH,
      initialSchoolCode: 'Erp.LumenAcademy.example/',
      initialSchoolType: String(texts.type),
    });
  });

  test('several schools empty the form and lead to branch choice', async () => {
    directoryFinds([NORTH, SOUTH]);
    await open(name);
    await submit(name, 'erp.vorqschools.example');

    expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();
    // With two schools none is chosen yet, so only the list is filled.
    expect(schoolState()).toMatchObject({ schoolList: [NORTH, SOUTH], selectedSchool: null });
    // The form stays mounted under the branch screen, so the empty field shows that it was reset.
    await act(async () => testNavigation.goBack());
    expect(await screen.findByPlaceholderText(texts.placeholder)).toHaveDisplayValue('');
  });

  test('nothing found shows the line and the warning, keeps the text; the next submit clears the line', async () => {
    // Filled in by the second reply handler, which lets the test hold that reply back and look at
    // the screen while the lookup is running.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    directory
      .onPost(DIRECTORY_URL)
      .replyOnce(200, directoryReply([]))
      .onPost(DIRECTORY_URL)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await open(name);
    await submit(name, 'nowhere.example');

    // Two matches: the line in the form and the flash message.
    expect(await screen.findAllByText(texts.notFound)).toHaveLength(2);
    expect(screen.getByPlaceholderText(texts.placeholder)).toHaveDisplayValue('nowhere.example');
    expect(currentScreen()).toBe(name);
    // Once the flash message has gone, the inline line stays.
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(2000));
    // Three steps of 2000 ms have passed, which outlasts the flash message, so one match is left.
    expect(screen.getAllByText(texts.notFound)).toHaveLength(1);

    await submit(name, 'erp.vorqschools.example');
    // Checked while the reply is still held back: the old line has to go at the start of a lookup,
    // not at its end.
    expect(screen.queryByText(texts.notFound)).not.toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => answer([200, directoryReply([NORTH, SOUTH])]));
    expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();

    // Back on the screen there is no stale line about the earlier address.
    await act(async () => testNavigation.goBack());
    await screen.findByText(texts.title);
    expect(screen.queryByText(texts.notFound)).not.toBeOnTheScreen();
  });

  // All three arrive with status 200, so they must end as nothing found and not as a failed
  // request.
  test.each([
    ['an empty body', ''],
    ['a web page', '<html>oops</html>'],
    ['no body at all', undefined],
  ])('a reply with %s counts as nothing found: the line and the warning show, the loader goes', async (_, body) => {
    const logged = captureLogLines();
    directory.onPost(DIRECTORY_URL).reply(200, body);
    await open(name);
    await submit(name, 'erp.vorqschools.example');

    expect(await screen.findAllByText(texts.notFound)).toHaveLength(2);
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    expect(currentScreen()).toBe(name);
    expect(schoolState()).toMatchObject({ selectedSchool: null, schoolList: [] });
    // The single line for the request is all that is logged; the unusable body adds none.
    expect(logged()).toEqual([directoryLine(200)]);
  });

  test('a school left selected is cleared before the lookup, which goes to the directory', async () => {
    selectLastSchool();
    // The starting text tells a handler that never ran apart from one that saw null.
    let selectedWhenAsked: unknown = 'not asked';
    // Without an address the handler answers any POST, so a lookup sent to the selected school
    // would get a reply too and be caught by the address check at the end.
    directory.onPost().reply(() => {
      // Read inside the handler, because only the state at the time of the request shows that
      // clearing came first.
      selectedWhenAsked = schoolState().selectedSchool;
      return [200, directoryReply([NORTH, SOUTH])];
    });
    await open(name);
    await submit(name, 'erp.vorqschools.example');

    expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();
    expect(selectedWhenAsked).toBeNull();
    expect(directory.history.post.map((request) => request.url)).toEqual([DIRECTORY_URL]);
  });

  // The directory does return a record here, so it is the school's http domain that turns the
  // result into not found.
  test('a school served over plain http to a public host counts as not found', async () => {
    directoryFinds([schoolRecord(7, 'Plain', { domain: 'http://plain.school.example' })]);
    await open(name);
    await submit(name, 'plain.school.example');

    expect(await screen.findAllByText(texts.notFound)).not.toHaveLength(0);
    expect(currentScreen()).toBe(name);
    expect(schoolState().selectedSchool).toBeNull();
  });

  test('without a network the request fails quietly: the loader goes and the form stays usable', async () => {
    const logged = captureLogLines();
    setFakeNetworkState({ isConnected: false, isInternetReachable: false });
    // The fake network state and the failing request are set separately; the lookup is still
    // tried, as the log line below shows.
    directory.onPost(DIRECTORY_URL).networkError();
    await open(name);
    await submit(name, 'erp.vorqschools.example');

    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    expect(screen.queryByText('Please check your internet connection.')).not.toBeOnTheScreen();
    // A failed request says nothing about the address, so the not-found line must stay away.
    expect(screen.queryByText(texts.notFound)).not.toBeOnTheScreen();
    expect(proceed()).toBeEnabled();
    expect(schoolState()).toMatchObject({ selectedSchool: null, schoolList: [] });
    expect(logged()).toEqual([directoryLine('cannot-connect')]);
  });

  test('a server error shows the server message', async () => {
    const logged = captureLogLines();
    directory.onPost(DIRECTORY_URL).reply(422, { code: 422, message: 'The school code field is required.' });
    await open(name);
    await submit(name, 'erp.vorqschools.example');

    // The text is the one from the reply body, not one of the screen's own messages.
    expect(await screen.findByText('The school code field is required.')).toBeOnTheScreen();
    expect(currentScreen()).toBe(name);
    expect(logged()).toEqual([directoryLine(422)]);
  });

  test('the link under the button leads on in the chain', async () => {
    directoryFinds([NORTH, SOUTH]);
    await open(name);
    // Nothing is submitted here: the link navigates without a lookup.
    await act(async () => fireEvent.press(screen.getByText(texts.link)));
    expect(await screen.findByText(texts.linkLeadsTo)).toBeOnTheScreen();
  });
});
