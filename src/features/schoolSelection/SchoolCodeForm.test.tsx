/*
 * Drives the school code form through the drawn screens: which codes the field accepts, what a
 * lookup posts to the directory, and where each kind of reply leaves the screen, the school state
 * and the log. The lookup tests arrange the directory's reply or the network state first, then
 * draw the screens, wait for the form's title and submit through submitCode. The directory mock
 * and the store are shared, so their contents before the submit are part of each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setSchools, setSelectedSchool } from '@/Store/slices/schoolSlice';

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

// The general build: users type the code their school handed out.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, ...actual.buildAppConfig({ buildFlags: { isPersonalApp: false } }) };
});


/**
 * A function, so that each use queries the tree as it is drawn at that moment.
 */
const field = () => screen.getByPlaceholderText('Enter school code here');
const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
const typeCode = (text: string) => fireEvent.changeText(field(), text);

async function submitCode(text: string) {
  // Typed before the press and outside its act: submit reads the code from the latest render, so
  // the new text must be drawn first.
  typeCode(text);
  // The async act also lets the promise steps started by the press run: the connectivity check,
  // the request and the storing of the reply.
  await act(async () => {
    fireEvent.press(proceed());
  });
}

setUpSchoolWorld();

describe('the school code field', () => {
  test('shows the title, the field and the link to the ERP link screen', async () => {
    renderSchoolScreens();
    expect(await screen.findByText('Enter School Code')).toBeOnTheScreen();
    expect(screen.getByText('School Code')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Don’t know the school code?'));
    expect(await screen.findByText('Enter School ERP Link')).toBeOnTheScreen();
  });

  // PROCEED is enabled on a fresh form because the untouched field shows no error. Both ways run
  // the same submit, which marks the field touched, and that makes the rule's text appear.
  test.each([
    ['PROCEED', () => fireEvent.press(proceed())],
    ['the send key', () => fireEvent(field(), 'submitEditing')],
  ])('an empty submit by %s sends nothing and asks for a code', async (_, submit) => {
    renderSchoolScreens();
    await screen.findByText('Enter School Code');
    await act(async () => submit());
    expect(await screen.findByText('Enter a school code')).toBeOnTheScreen();
    expect(directory.history.post).toHaveLength(0);
  });

  test('26 characters break the length rule and disable PROCEED; 25 are fine again', async () => {
    renderSchoolScreens();
    await screen.findByText('Enter School Code');
    // Typing marks the field touched, so the rule shows without a submit. The limit is inclusive:
    // 26 > 25 is an error, 25 > 25 is not.
    typeCode('a'.repeat(26));
    expect(await screen.findByText('Must be of atmost 25 characters')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();

    typeCode('a'.repeat(25));
    await waitFor(() => expect(screen.queryByText('Must be of atmost 25 characters')).not.toBeOnTheScreen());
    expect(proceed()).toBeEnabled();
  });

  test('clearing the typed code shows the rule at once and disables PROCEED', async () => {
    renderSchoolScreens();
    await screen.findByText('Enter School Code');
    typeCode('v');
    // The code is '' again but the field is now touched, so the same empty value that leaves a
    // fresh form enabled disables PROCEED here.
    typeCode('');
    expect(await screen.findByText('Enter a school code')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
  });
});

describe('looking the code up', () => {
  test('two branches go to branch choice with no school selected; the body holds only the code, blanks kept', async () => {
    directoryFinds([NORTH, SOUTH]);
    // Starts with a school selected, so that the null selectedSchool below comes from the lookup's
    // clearing and not from an empty store.
    selectLastSchool();
    renderSchoolScreens();
    await screen.findByText('Enter School Code');

    await submitCode(' Vorq ');

    expect(await screen.findByText('Select Your Branch')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([{ school_code: ' Vorq ' }]);
    // toEqual ignores keys whose value is undefined, so the keys are compared on their own.
    expect(Object.keys(sentBodies()[0] as object)).toEqual(['school_code']);
    // The lookup went to the directory, not to the last school's server.
    expect(directory.history.post[0].url).toBe(DIRECTORY_URL);
    expect(schoolState()).toMatchObject({
      schoolList: [NORTH, SOUTH],
      selectedSchool: null,
      initialSchoolCode: ' Vorq ',
      initialSchoolType: '1',
    });
  });

  test('one school is selected at once and the sign-in screen follows', async () => {
    directoryFinds([NORTH]);
    renderSchoolScreens();
    await screen.findByText('Enter School Code');

    await submitCode('lumen');

    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // A single match goes into selectedSchool and leaves schoolList empty; the list is filled when
    // there is a branch to choose.
    expect(schoolState()).toMatchObject({ selectedSchool: NORTH, schoolList: [], initialSchoolType: '1' });
  });

  // Each of these replies must make storeLookupReply return null rather than throw: the form's
  // catch shows neither the not-found line nor the flash. In the last row the list has three
  // entries, yet none counts as a school.
  test.each([
    ['an empty list', directoryReply([])],
    ['no domains', { code: 200, data: {} }],
    ['no data', { code: 200, message: 'No school found' }],
    ['domains that are no list', { data: { domains: 'north' } }],
    ['records that are no school records', { data: { domains: [null, 'x', 7] } }],
  ])('a reply with %s means the school was not found', async (_, reply) => {
    directory.onPost(DIRECTORY_URL).reply(200, reply);
    // Fills the list beforehand, so that the empty schoolList at the end shows the old schools
    // were dropped.
    act(() => {
      store.dispatch(setSchools([NORTH, SOUTH]));
    });
    renderSchoolScreens();
    await screen.findByText('Enter School Code');

    await submitCode('nowhere');

    // Two texts for one outcome: the line under the field has an apostrophe, the flash message a
    // backtick and a trailing blank.
    expect(await screen.findByText("Couldn't find your school")).toBeOnTheScreen();
    expect(screen.getByText('Couldn`t find your school ')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('nowhere');
    expect(currentScreen()).toBe('SchoolCode');
    expect(schoolState()).toMatchObject({ selectedSchool: null, schoolList: [] });
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
  });

  test('offline, the no-network warning shows, nothing is sent and the school is cleared', async () => {
    setFakeNetworkState({ isInternetReachable: false });
    act(() => {
      store.dispatch(setSelectedSchool(NORTH));
    });
    renderSchoolScreens();
    await screen.findByText('Enter School Code');

    await submitCode('vorq');

    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(directory.history.post).toHaveLength(0);
    // The form clears the school data before it checks the connection, so the selection is gone
    // although no request went out.
    expect(schoolState().selectedSchool).toBeNull();
  });

  // The third column is the text the user should see, null where the test expects none in
  // particular; the fourth is the outcome expected in the log line. A reply that is not JSON fails
  // here although its status is 200.
  test.each([
    ['a server error with its message', (mock: typeof directory) => mock.onPost(DIRECTORY_URL).reply(500, { code: 500, message: 'Directory down' }), 'Directory down', 500],
    ['a time-out', (mock: typeof directory) => mock.onPost(DIRECTORY_URL).timeout(), null, 'timeout'],
    ['a reply that is not JSON', (mock: typeof directory) => mock.onPost(DIRECTORY_URL).reply(200, '<html>oops</html>'), null, 200],
  ])('%s leaves the form usable and the school cleared', async (_, arrange, message, outcome) => {
    const logged = captureLogLines();
    arrange(directory);
    renderSchoolScreens();
    await screen.findByText('Enter School Code');

    await submitCode('vorq');

    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    // A failed lookup is not an empty one: the catch path leaves notFound false.
    expect(screen.queryByText("Couldn't find your school")).not.toBeOnTheScreen();
    expect(currentScreen()).toBe('SchoolCode');
    expect(schoolState()).toMatchObject({ selectedSchool: null, schoolList: [] });
    expect(proceed()).toBeEnabled();
    expect(logged()).toEqual([directoryLine(outcome)]);
  });

  test('coming back to the screen shows an empty form without the not-found line', async () => {
    // The first request uses up the replyOnce handler, so "nowhere" finds nothing and each later
    // request finds NORTH.
    directory.onPost(DIRECTORY_URL).replyOnce(200, directoryReply([])).onPost(DIRECTORY_URL).reply(200, directoryReply([NORTH]));
    renderSchoolScreens();
    await screen.findByText('Enter School Code');
    await submitCode('nowhere');
    await screen.findByText("Couldn't find your school");

    // One school leads to sign-in, and the form resets itself after a lookup only for
    // SelectBranch. The typed "lumen" is therefore still there until the focus effect empties the
    // field on return.
    await submitCode('lumen');
    await screen.findByText('Sign-in screen');
    act(() => testNavigation.goBack());

    expect(await screen.findByText('Enter School Code')).toBeOnTheScreen();
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    expect(screen.queryByText("Couldn't find your school")).not.toBeOnTheScreen();
    // The reset also sets touched back to false; with it still true, the empty code would show its
    // rule.
    expect(screen.queryByText('Enter a school code')).not.toBeOnTheScreen();
  });
});
