/*
 * Tests the profile screen in its default build: listing, switching, removing and adding profiles.
 * A helper fills the store with a list of profiles, renders the app and opens the screen; each
 * test then presses buttons and checks the requests, the store and the route. Three mock adapters
 * keep the traffic of the per-profile, add-user and main clients apart, so a request sent through
 * the wrong client does not show in the expected history. The shared setup resets those adapters
 * between tests and signs the store out again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { profileCredentialKey } from '@/core/account/credentials';
import { DEFAULT_PROFILE_PICTURE } from '@/components/images/profilePicture';
import { profileTransport } from '@/core/account/profileClient';
import { addUserApiClient, apiClient } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setFakeNetworkState } from '@/platform/connectivity/fake';
import { getFakeSecureItem } from '@/platform/secureStore/fake';
import { setSecureItem } from '@/platform/secureStore';
import { store } from '@/Store';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setDashboardData, setFCMValue, setUserList } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { UserProfile } from '@/Store/types';

import { currentScreen, DIRECTORY_ADDRESS, directoryListsNothing, openUserManagement, renderApp, setUpSignedInTests } from '../testing/renderApp';

// The dashboard stands in as its placeholder: these tests are about the profile screen it opens.
jest.mock('@/core/navigation/screens', () => jest.requireActual('../testing/registryWithoutDashboard'));

const NORTH = { domain: 'https://north.school.example', school_detail: { school_name: 'North Campus' } };
const SOUTH = { domain: 'https://south.school.example', school_detail: { school_name: 'South Campus' } };

/**
 * The profile id is the student id plus 4000, so 2001 gives 6001. The two differ on purpose in the
 * checks: a request carrying the wrong one of them fails.
 */
const profile = (studentid: number, studentname: string, school: typeof NORTH, token: string, extra: Partial<UserProfile> = {}): UserProfile => ({
  usertypeName: 'Parent',
  isActiveUser: false,
  classname: 'Class 5',
  sectionname: 'B',
  studentid,
  studentprofileid: studentid + 4000,
  studentname,
  school_info: school,
  token,
  user_name: 'parent1',
  ...extra,
});
/**
 * Diya and Kabir share a school and a token, while Rohan has his own of both. This lets the tests
 * tell which profile a request was made for by its address and bearer token.
 */
const DIYA = profile(1002, 'Diya Mehta', NORTH, 'tok-parent', { isActiveUser: true });
const KABIR = profile(1003, 'Kabir Mehta', NORTH, 'tok-parent');
const ROHAN = profile(2001, 'Rohan Gupta', SOUTH, 'tok-south', { usertypeName: 'Student', user_name: 'student2' });

const schoolMock = new MockAdapter(profileTransport);
const addMock = new MockAdapter(addUserApiClient.axios);
const mainMock = new MockAdapter(apiClient.axios);

/**
 * School, token and dashboard student are all taken from the active profile, or from the first
 * when none is marked, so the store starts consistent. The list must not be empty.
 */
function signedIn(list: UserProfile[]) {
  const active = list.find((p) => p.isActiveUser) ?? list[0];
  store.dispatch(setSelectedSchool(active.school_info ?? null));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: active.token, navigateToChangePassword: false }));
  store.dispatch(setUserList(list));
  store.dispatch(setDashboardData({ studentid: active.studentid }));
  store.dispatch(setFCMValue('push-1'));
}

/**
 * The wait is for Diya's row, so a list passed in here has to contain her.
 */
async function openManageUser(list: UserProfile[]) {
  signedIn(list);
  renderApp();
  await openUserManagement();
  await screen.findByText('Diya Mehta');
}

/**
 * Returns the names in the order they are rendered, which is what the sorting test compares.
 */
const names = () => screen.getAllByText(/Mehta|Gupta/).map((node) => node.props.children);
/**
 * The same button words occur in several rows, so the search is limited to the row holding the
 * name. A missing row throws with that name instead of failing on an unclear press.
 */
const pressIn = async (name: string, button: string) => {
  const row = screen.getAllByTestId(/^profile-/).find((node) => within(node).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  await act(async () => {
    fireEvent.press(within(row).getByText(button));
  });
};
/**
 * The rows have a "Remove" of their own, so the press is scoped to the dialog.
 */
const confirmRemoval = () =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId('removal-dialog')).getByText('Remove'));
  });
/**
 * Switch requests share this transport; filtering by path leaves the sign-outs alone to be
 * counted.
 */
const logouts = () => schoolMock.history.post.filter((r) => r.url?.endsWith('/api/mobile/logout'));

// Called at module level, so its hooks apply to each test below.
setUpSignedInTests(schoolMock, addMock, mainMock);

describe('UserManagement', () => {
  it('lists the active profile first with the class, section and school', async () => {
    // The active profile is passed last, so finding it first proves the reordering. The other two
    // keep their given order.
    await openManageUser([KABIR, ROHAN, DIYA]);
    expect(names()).toEqual(['Diya Mehta', 'Kabir Mehta', 'Rohan Gupta']);
    expect(screen.getAllByText('Class 5-B • North Campus')).toHaveLength(2);
    // Three profiles give two buttons of each kind, because the active row has neither word.
    expect(screen.getAllByText('Switch')).toHaveLength(2);
    expect(screen.getAllByText('Remove')).toHaveLength(2);
    // Each button carries its picture beside its word.
    for (const word of ['Switch', 'Remove']) {
      for (const button of screen.getAllByRole('button', { name: word })) expect(within(button).getByTestId(`${word.toLowerCase()}-icon`)).toBeOnTheScreen();
    }
  });

  it("shows a profile's own picture, and the packaged one for a profile without: no other host is asked", async () => {
    await openManageUser([{ ...KABIR, studentimage: 'https://north.school.example/photos/1003.png' }, DIYA]);
    // Takes the first image in the row as the profile picture, since the button icons may be
    // images too.
    const pictureIn = (name: string) => {
      const row = screen.getAllByTestId(/^profile-/).find((node) => within(node).queryByText(name));
      return row ? within(row).UNSAFE_getAllByType(Image)[0].props.source : null;
    };
    // `toBe` checks that it is the very packaged asset, whereas the address below is wrapped in a
    // new object and needs `toEqual`.
    expect(pictureIn('Diya Mehta')).toBe(DEFAULT_PROFILE_PICTURE);
    expect(pictureIn('Kabir Mehta')).toEqual({ uri: 'https://north.school.example/photos/1003.png' });
  });

  // The two cases sit on either side of the limit of 10: nine profiles still leave room for one
  // more, ten do not.
  it.each([
    [9, true],
    [10, false],
  ])('with %i profiles ADD shows: %p', async (count, shown) => {
    // Diya makes up the last of the count: for 9, eight children with ids 3000 to 3007 are created
    // beside her.
    const many = Array.from({ length: count - 1 }, (_, i) => profile(3000 + i, `Child ${i} Mehta`, NORTH, 'tok-parent'));
    await openManageUser([DIYA, ...many]);
    expect(screen.queryByText('ADD') !== null).toBe(shown);
  });

  it('switches to another child at the same school and opens the dashboard', async () => {
    schoolMock.onPost(`${NORTH.domain}/api/mobile/familyUserSwitch`).reply(200, { code: 200, usertypeName: 'Parent', token: 'tok-kabir' });
    await openManageUser([DIYA, KABIR, ROHAN]);
    await pressIn('Kabir Mehta', 'Switch');
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'));
    // The switch is requested with the token held before it; the new token in the reply then
    // replaces it in the store.
    expect(schoolMock.history.post[0].headers?.Authorization).toBe('Bearer tok-parent');
    expect(store.getState().auth.token).toBe('tok-kabir');
    expect(store.getState().dashboard.userList.find((p) => p.isActiveUser)?.studentid).toBe(1003);
  });

  it('tells a failed switch and stays with the active profile', async () => {
    // The reply has status 200 and a cheerful message but no token, and must still count as a
    // failed switch.
    schoolMock.onPost().reply(200, { code: 200, message: 'Successfully' });
    await openManageUser([DIYA, KABIR, ROHAN]);
    await pressIn('Rohan Gupta', 'Switch');
    expect(await screen.findByText('User Not Updated')).toBeOnTheScreen();
    expect(store.getState().auth.token).toBe('tok-parent');
    expect(store.getState().school.selectedSchool).toEqual(NORTH);
    expect(currentScreen()).toBe('UserManagement');
  });

  it('removes another profile as that profile, after a second, keeping the active one signed in', async () => {
    // The credential is stored beforehand, so that finding none at the end proves the removal
    // deleted it.
    await setSecureItem(profileCredentialKey(ROHAN), '{"password":"x"}');
    schoolMock.onPost(`${SOUTH.domain}/api/mobile/logout`).reply(200, { message: 'Logged out successfully' });
    await openManageUser([DIYA, KABIR, ROHAN]);
    await pressIn('Rohan Gupta', 'Remove');
    expect(screen.getByText('Are you sure to remove this User?')).toBeOnTheScreen();
    const pressed = Date.now();
    await confirmRemoval();
    // The sign-out is sent about a second after confirming, which would use up the default waiting
    // time of `waitFor`, hence the longer limit.
    await waitFor(() => expect(logouts()).toHaveLength(1), { timeout: 3000 });
    // Real time is measured here, and 990 leaves 10 ms of tolerance below the full second.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(990);
    // Diya is the active profile, yet the request must carry Rohan's token and go to his school's
    // server.
    expect(logouts()[0].headers?.Authorization).toBe('Bearer tok-south');
    expect(JSON.parse(logouts()[0].data)).toEqual({ studentprofileid: 6001, regid: 'push-1' });
    await waitFor(() => expect(store.getState().dashboard.userList.map((p) => p.studentid)).toEqual([1002, 1003]));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token: 'tok-parent' });
    expect(store.getState().school.selectedSchool).toEqual(NORTH);
    expect(getFakeSecureItem(profileCredentialKey(ROHAN))).toBeUndefined();
    expect(currentScreen()).toBe('UserManagement');
  });

  it('keeps a profile whose sign-out fails and says so', async () => {
    // Capturing starts before the request, so the line logged for the failed sign-out is among
    // those compared at the end.
    const logged = captureLogLines();
    schoolMock.onPost(`${SOUTH.domain}/api/mobile/logout`).networkError();
    await openManageUser([DIYA, ROHAN]);
    await pressIn('Rohan Gupta', 'Remove');
    await confirmRemoval();
    expect(await screen.findByText('The user could not be removed. Please try again.', {}, { timeout: 3000 })).toBeOnTheScreen();
    // A failed sign-out must leave the list whole, so that the removal can be tried again.
    expect(store.getState().dashboard.userList).toHaveLength(2);
    expect(logged()).toEqual([`[http] POST ${SOUTH.domain}/api/mobile/logout cannot-connect`]);
  });

  it('keeps the dialog open when offline', async () => {
    await openManageUser([DIYA, ROHAN]);
    await pressIn('Rohan Gupta', 'Remove');
    // The connection drops after the dialog has opened, so it is the confirmation that meets the
    // offline state.
    setFakeNetworkState({ isInternetReachable: false });
    await confirmRemoval();
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure to remove this User?')).toBeOnTheScreen();
  });

  it('removing the active profile switches to the next one first, then signs the removed one out', async () => {
    schoolMock.onPost(`${NORTH.domain}/api/mobile/familyUserSwitch`).reply(200, { code: 200, usertypeName: 'Parent', token: 'tok-kabir' });
    schoolMock.onPost(`${NORTH.domain}/api/mobile/logout`).reply(200, {});
    await openManageUser([DIYA, KABIR, ROHAN]);
    await act(async () => {
      // The active profile's removal control is found by its accessibility label, as its row has
      // no "Remove" text.
      fireEvent.press(screen.getByLabelText('Remove this profile'));
    });
    await confirmRemoval();
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'));
    await waitFor(() => expect(logouts()).toHaveLength(1), { timeout: 3000 });
    // By now the store holds the new token, so the sign-out has to use the one that belonged to
    // the removed profile.
    expect(logouts()[0].headers?.Authorization).toBe('Bearer tok-parent');
    // Diya is gone, Kabir has become active and Rohan is unchanged.
    await waitFor(() => expect(store.getState().dashboard.userList.map((p) => [p.studentid, p.isActiveUser])).toEqual([[1003, true], [2001, false]]));
    expect(store.getState().auth.token).toBe('tok-kabir');
  });

  it('removing the only profile signs the device out', async () => {
    // Signed out, the app starts over at its group lookup.
    directoryListsNothing(mainMock);
    schoolMock.onPost(`${NORTH.domain}/api/mobile/logout`).reply(200, {});
    await openManageUser([DIYA]);
    // With a single, active profile no row shows the word, so the labelled control is the way to
    // remove it.
    expect(screen.queryByText('Remove')).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Remove this profile'));
    });
    await confirmRemoval();
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false), { timeout: 3000 });
    expect(store.getState().dashboard.userList).toEqual([]);
    expect(logouts()[0].headers?.Authorization).toBe('Bearer tok-parent');
  });

  it('ADD in a school group build looks the group up and offers its branches', async () => {
    // Two schools in the reply lead to the branch choice; the tests that answer with one go
    // straight to the add-profile screen.
    addMock.onPost().reply(200, { data: { domains: [NORTH, SOUTH] } });
    await openManageUser([DIYA]);
    await act(async () => {
      fireEvent.press(screen.getByText('ADD'));
    });
    await waitFor(() => expect(currentScreen()).toBe('UserManagementSelectBranch'));
    expect(JSON.parse(addMock.history.post[0].data)).toEqual({ school_group_id: 'vorq' });
    expect(store.getState().addUserSchool.schoolList).toEqual([NORTH, SOUTH]);
    act(() => navigationRef.goBack());
  });

  it('ADD pressed twice in a tick and again on the way looks the group up once', async () => {
    // Holding the reply back keeps the first lookup unfinished while ADD is pressed again.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    addMock.onPost().reply(() => new Promise((resolve) => (answer = resolve)));
    await openManageUser([DIYA]);
    const add = screen.getByText('ADD');
    await act(async () => {
      // Both presses fall in one tick, before React can render a disabled or loading state, so the
      // guard cannot rely on rendering.
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await act(async () => fireEvent.press(add));
    expect(addMock.history.post).toHaveLength(1);
    await act(async () => answer([200, { data: { domains: [NORTH, SOUTH] } }]));
    await waitFor(() => expect(currentScreen()).toBe('UserManagementSelectBranch'));
    expect(addMock.history.post).toHaveLength(1);
    expect(store.getState().addUserSchool.schoolList).toEqual([NORTH, SOUTH]);
    act(() => navigationRef.goBack());
  });

  it('ADD after leaving the add-profile screen without adding looks up in the directory again', async () => {
    // A single school is chosen at once, which puts its domain in the store before the user goes
    // back.
    addMock.onPost().reply(200, { data: { domains: [SOUTH] } });
    await openManageUser([DIYA]);
    await act(async () => {
      fireEvent.press(screen.getByText('ADD'));
    });
    await waitFor(() => expect(currentScreen()).toBe('UserManagementAddProfile'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentScreen()).toBe('UserManagement'));
    await act(async () => {
      fireEvent.press(screen.getByText('ADD'));
    });
    await waitFor(() => expect(addMock.history.post).toHaveLength(2));
    // Resolving each address against its base yields the server that was asked, whether the
    // request's own address was relative or complete.
    const [first, second] = addMock.history.post.map((request) => new URL(request.url ?? '', request.baseURL).origin);
    expect(second).toBe(first);
    // Equal origins alone would also hold if both lookups had gone to the chosen school's server,
    // so that server is ruled out as well.
    expect(second).not.toBe(SOUTH.domain);
    await waitFor(() => expect(currentScreen()).toBe('UserManagementAddProfile'));
    act(() => navigationRef.goBack());
  });

  // The last column lists the expected log lines: an empty result is a normal answer and logs
  // nothing, while an unreadable body logs one line although its status is 200. The user sees the
  // same message in both cases.
  it.each([
    ['no school', { data: { domains: [] } }, []],
    ['a reply that is no JSON', '<html></html>', [`[http] POST ${DIRECTORY_ADDRESS} 200`]],
  ])('ADD tells when the group lookup finds %s', async (_case, reply, lines) => {
    const logged = captureLogLines();
    addMock.onPost().reply(200, reply);
    await openManageUser([DIYA]);
    await act(async () => {
      fireEvent.press(screen.getByText('ADD'));
    });
    expect(await screen.findByText('No School Found. Please enter valid school code')).toBeOnTheScreen();
    expect(currentScreen()).toBe('UserManagement');
    expect(logged()).toEqual(lines);
  });
});
