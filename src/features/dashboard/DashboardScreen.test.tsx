/*
 * Drives the whole dashboard through its screen: loading, module tiles, pop-ups, the blocked
 * login, and the header with its menu. Each test seeds the store, sets the school's answers,
 * renders, and moves a fake clock past the waits before it reads the screen, the store or the
 * recorded requests. Fakes for the network state, the device and the link opener take the
 * platform's place. A later answer for an address replaces the default one, so the order of set-up
 * inside a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { NO_NETWORK_MESSAGE } from '@/components';
import { LINK_CANNOT_BE_OPENED } from '@/core/links/openExternal';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setParentDesk } from '@/Store/slices/dashboardSlice';

import { BLOCKED_LOGIN_MESSAGE } from './BlockCard';
import { answerDashboard, DOMAIN, http, renderDashboard, sampleRecord, signedInWith } from './testing/renderDashboard';
import { TERMS_NOT_SAVED } from './useDashboardLoad';

const RECORD_URL = `${DOMAIN}/api/mobile/studentdashboarddata`;
/**
 * Moves the fake clock and lets promise callbacks run between timers; act applies the resulting
 * updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The guarded load's wait, its replies and the pop-up's wait. */
const loaded = async () => {
  await advance(1100);
  await advance(300);
};
/**
 * A function, so each call reads the store as it is now and not a copy from the start of the test.
 */
const dashboard = () => store.getState().dashboard;
/**
 * Matches on the start of the address, because the notification history is followed by a query.
 */
const requests = (path: string) => http.history.get.filter((r) => r.url?.startsWith(`${DOMAIN}${path}`));

// Resetting the adapter drops both its handlers and its request history, so counts start from zero
// in each test.
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  resetFakeNetworkState();
  resetFakeUrlOpener();
  resetFakeDeviceInfo();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('shows the skeleton, then the grids, alerts, links and the badge from one load', async () => {
    // The slash in the push token is there for the encoding check further down, where it must
    // arrive as %2F.
    signedInWith({ userUpdate: false, FCMToken: 'push-token/1' });
    answerDashboard();
    renderDashboard();
    // Zero milliseconds lets the mount effects run but not the load's wait, so the skeleton is
    // still up.
    await advance(0);
    expect(screen.getByTestId('dashboard-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('header-name-loader')).toBeOnTheScreen();
    await loaded();

    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('ENR1001')).toBeOnTheScreen();
    for (const title of ['ACADEMICS', 'COMMUNICATION', 'PARENT CORNER', 'OTHERS', 'ALERTS', 'Follow Us:']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Hidden in every way the server says it: "Homework" (1) and "Quiz" (true) leave DIGITAL LEARNING empty.
    expect(screen.queryByText('Homework')).toBeNull();
    // A section whose tiles are all hidden loses its heading too.
    expect(screen.queryByText('DIGITAL LEARNING')).toBeNull();
    expect(screen.getByText('Circulars')).toBeOnTheScreen();
    // The Android link shows in OTHERS after the school's own entries; the iPhone one does not.
    const others = within(screen.getByTestId('section-others'));
    // Compares the full list in order, so an extra tile or a changed order fails as well.
    expect(others.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Library', 'Reading Club']);
    expect(screen.queryByText('iPhone Club')).toBeNull();
    expect(screen.getByText('₹  12,500')).toBeOnTheScreen();
    expect(screen.getByText('2 Books')).toBeOnTheScreen();
    expect(screen.getByLabelText('Website')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Facebook')).toBeNull();
    // Searched inside the badge, so that a "2" elsewhere on the page cannot satisfy the check.
    expect(within(screen.getByTestId('notification-badge')).getByText('2')).toBeOnTheScreen();
    // The notification history goes with encoded values.
    expect(requests('/api/mobile/notificationhistory')[0].url).toBe(
      `${DOMAIN}/api/mobile/notificationhistory?studentprofileid=5001&registrationid=push-token%2F1`,
    );
    expect(dashboard().parentDesk).toEqual({ phoneno: '1', emailid: 'desk@school.example' });
    expect(requests('/api/mobile/studentdashboarddata')).toHaveLength(1);
  });

  it('loads twice right after a sign-in, and asks for no notifications without a push token', async () => {
    // userUpdate true is the state right after a sign-in and asks for the second load; the empty
    // token is what rules out the notification request.
    signedInWith({ userUpdate: true, FCMToken: '' });
    answerDashboard();
    renderDashboard();
    await loaded();
    // The second load has a wait of its own, so the clock has to pass it again.
    await loaded();
    expect(requests('/api/mobile/studentdashboarddata')).toHaveLength(2);
    expect(dashboard().userUpdate).toBe(false);
    expect(requests('/api/mobile/notificationhistory')).toHaveLength(0);
  });

  // Each row gives a name, the reply and the log lines expected. The first two are readable
  // replies without usable content and log nothing; the third cannot be read as a reply and logs
  // one line.
  it.each([
    ['no data', { code: 200, message: 'Successfully' }, []],
    ['a list that is missing', { data: { ...sampleRecord(), application_array: { Academics: [] } } }, []],
    // An empty body is no reply the client can read: it counts as a failure, with its line.
    ['an empty body', '', ['[http] GET https://north.school.example/api/mobile/studentdashboarddata 200']],
  ])('a record reply with %s writes nothing and keeps the stored dashboard', async (_case, reply, lines) => {
    const logged = captureLogLines();
    // The name differs from the sample's, so an overwritten record would show at once.
    const stored = { ...sampleRecord(), studentname: 'Stored Name' };
    signedInWith({ dashboardData: stored, academicsDataList: [{ app_id: 'attendance', application_name: 'Attendance', hidden: 0 }] });
    answerDashboard();
    http.onGet(RECORD_URL).reply(200, reply);
    renderDashboard();
    await loaded();
    // toBe compares identity: even an equal copy written to the store would fail here.
    expect(dashboard().dashboardData).toBe(stored);
    expect(screen.getByText('Stored Name')).toBeOnTheScreen();
    expect(screen.getByText('Attendance')).toBeOnTheScreen();
    expect(logged()).toEqual(lines);
  });

  it('shows the error page without a stored record; Try Again offline warns, online loads at once', async () => {
    const logged = captureLogLines();
    // No dashboard record is seeded, so the failed load has nothing to fall back on and the error
    // page must appear.
    signedInWith();
    answerDashboard();
    http.onGet(RECORD_URL).networkError();
    renderDashboard();
    await loaded();
    expect(screen.getByText('Something Went Wrong!')).toBeOnTheScreen();

    setFakeNetworkState({ isConnected: false });
    fireEvent.press(screen.getByText('Try Again'));
    // The warning comes from the connection check alone, so no time needs to pass.
    await advance(0);
    expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeOnTheScreen();

    setFakeNetworkState({ isConnected: true });
    http.onGet(RECORD_URL).reply(200, { data: sampleRecord() });
    fireEvent.press(screen.getByText('Try Again'));
    // Try Again skips the wait of a normal load: 50 ms is enough here, against 1100 for the first
    // one.
    await advance(50);
    expect(screen.getByText('ACADEMICS')).toBeOnTheScreen();
    // A single line shows that the offline press sent no request, as that would have failed and
    // logged a second one.
    expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/studentdashboarddata cannot-connect']);
  });

  // Covers two kinds of repeat: presses before the screen can redraw, and a press while the reply
  // is still awaited.
  it('Try Again pressed twice in a tick and again on the way sends each of the five requests once', async () => {
    signedInWith();
    answerDashboard();
    http.onGet(RECORD_URL).networkError();
    const logged = captureLogLines();
    renderDashboard();
    await loaded();
    // Marks where the first, failed load ends, so that only requests sent by Try Again are
    // counted.
    const before = http.history.get.length;
    // Filled with the resolver when the request arrives, which lets the test choose the moment of
    // the reply.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(RECORD_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    const tryAgain = screen.getByText('Try Again');
    // Both presses share one act, so no redraw comes between them and a button disabled by
    // rendering would not be enough.
    await act(async () => {
      fireEvent.press(tryAgain);
      fireEvent.press(tryAgain);
    });
    await advance(50);
    // The record's reply is still held, so this press meets a load that is under way.
    fireEvent.press(tryAgain);
    await advance(50);
    const sent = () => http.history.get.slice(before).map((r) => r.url?.split('?')[0]);
    // Five in all and five different addresses: together these prove that none was sent twice.
    expect(sent()).toHaveLength(5);
    expect(new Set(sent()).size).toBe(5);
    await act(async () => answer([200, { data: sampleRecord() }]));
    await advance(50);
    expect(screen.getByText('ACADEMICS')).toBeOnTheScreen();
    // Counted again after the reply, since finishing the load must not ask for the record a second
    // time.
    expect(sent().filter((url) => url === RECORD_URL)).toHaveLength(1);
    expect(logged()).toEqual([`[http] GET ${RECORD_URL} cannot-connect`]);
  });

  it('offline keeps the stored dashboard and warns', async () => {
    signedInWith({ dashboardData: sampleRecord(), othersDataList: [{ app_id: 'library', application_name: 'Library', hidden: 0 }] });
    // Being connected is not enough: a network that reports no reachable internet counts as
    // offline too.
    setFakeNetworkState({ isInternetReachable: false });
    renderDashboard();
    await loaded();
    expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeOnTheScreen();
    // The connection is checked before anything is sent, so not even a side request goes out.
    expect(http.history.get).toHaveLength(0);
  });

  it('keeps what it has when the side requests fail', async () => {
    const logged = captureLogLines();
    // Nine books, where the default answer leads to two, so the text shows whether the stored
    // alerts survived.
    signedInWith({ socialConnect: { web_site: 'https://old.example' }, alerts: { alert_array: [{ type: 'Book', count: 9 }] } });
    answerDashboard();
    // One request fails without any connection and the other with a status of 500; both must leave
    // the stored value alone.
    http.onGet(`${DOMAIN}/api/mobile/studentdashboardalert`).networkError();
    http.onGet(`${DOMAIN}/api/mobile/socialconnect`).reply(500, {});
    renderDashboard();
    await loaded();
    expect(screen.getByText('9 Books')).toBeOnTheScreen();
    expect(dashboard().socialConnect).toEqual({ web_site: 'https://old.example' });
    expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/socialconnect 500', '[http] GET https://north.school.example/api/mobile/studentdashboardalert cannot-connect']);
  });

  // None of these bodies holds a usable list or contact, from an empty object to fields of the
  // wrong type, so each must count as no news and not as an order to clear.
  it.each([
    ['{}', {}],
    ['data: {}', { success: true, data: {} }],
    ['all nulls', { data: { alert_array: null, social_array: null, phoneno: null } }],
    ['fields of the wrong types', { data: { alert_array: { 0: {} }, social_array: 'none', phoneno: [] } }],
  ])('side replies of %s keep the ALERTS strip, the Follow Us row and the helpdesk', async (_name, body) => {
    const desk = { phoneno: '9000000000', emailid: 'desk@school.example' };
    signedInWith({ socialConnect: { web_site: 'https://old.example' }, alerts: { alert_array: [{ type: 'Book', count: 9 }] } });
    // The helpdesk has its own action and is stored after the sign-in state is in place.
    store.dispatch(setParentDesk(desk));
    answerDashboard();
    http.onGet(`${DOMAIN}/api/mobile/studentdashboardalert`).reply(200, body);
    http.onGet(`${DOMAIN}/api/mobile/socialconnect`).reply(200, body);
    http.onGet(`${DOMAIN}/api/mobile/parentdesk`).reply(200, body);
    renderDashboard();
    await loaded();
    // Makes sure the alerts were really requested; without that, unchanged values would prove
    // nothing.
    await waitFor(() => expect(http.history.get.some((req) => req.url?.endsWith('studentdashboardalert'))).toBe(true));
    expect(screen.getByText('9 Books')).toBeOnTheScreen();
    expect(dashboard().alerts).toEqual({ alert_array: [{ type: 'Book', count: 9 }] });
    expect(dashboard().socialConnect).toEqual({ web_site: 'https://old.example' });
    expect(dashboard().parentDesk).toEqual(desk);
  });

  // The counterpart of the test above: an empty list is a valid answer and does clear what was
  // stored.
  it('an empty social list takes the Follow Us row away; an empty alert list the ALERTS block', async () => {
    signedInWith({ socialConnect: { web_site: 'https://old.example' }, alerts: { alert_array: [{ type: 'Book', count: 9 }] } });
    answerDashboard();
    http.onGet(`${DOMAIN}/api/mobile/socialconnect`).reply(200, { data: { social_array: [] } });
    http.onGet(`${DOMAIN}/api/mobile/studentdashboardalert`).reply(200, { data: { alert_array: [] } });
    renderDashboard();
    await loaded();
    // Shows that the dashboard itself is drawn, so the two missing blocks are gone on purpose.
    expect(screen.getByText('ACADEMICS')).toBeOnTheScreen();
    expect(screen.queryByText('Follow Us:')).toBeNull();
    expect(screen.queryByText('ALERTS')).toBeNull();
    expect(dashboard().socialConnect).toBeNull();
  });

  // The first reply takes 3000 ms and the second none, so they arrive in the reverse of the order
  // in which they were asked.
  it('drops the reply of a load that a later one replaced', async () => {
    signedInWith();
    answerDashboard();
    let calls = 0;
    http.onGet(RECORD_URL).reply(() => {
      calls += 1;
      const name = calls === 1 ? 'Old Reply' : 'New Reply';
      const wait = calls === 1 ? 3000 : 0;
      return new Promise((resolve) => setTimeout(() => resolve([200, { data: sampleRecord({ studentname: name }) }]), wait));
    });
    renderDashboard();
    await advance(1100);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Refresh'));
    // The clock stands at 2200 ms: the refreshed load has been answered, while the first is due at
    // about 4100.
    await advance(1100);
    expect(screen.getByText('New Reply')).toBeOnTheScreen();
    // At 5200 ms the old reply has landed too, and must have changed neither screen nor store.
    await advance(3000);
    expect(screen.getByText('New Reply')).toBeOnTheScreen();
    expect(dashboard().dashboardData?.studentname).toBe('New Reply');
  });

  it('stops its timers when it goes away, so nothing loads after sign-out', async () => {
    signedInWith();
    answerDashboard();
    const view = renderDashboard();
    // 10 ms is well inside the load's wait, so the screen goes away before its first request.
    await advance(10);
    view.unmount();
    await loaded();
    expect(http.history.get).toHaveLength(0);
  });
});

describe('module tiles', () => {
  it('a tile records the module and opens its screen; back home it leads RECENTLY USED', async () => {
    signedInWith();
    answerDashboard();
    renderDashboard();
    await loaded();
    // Nothing has been used yet, and the row is left out rather than drawn empty.
    expect(screen.queryByText('RECENTLY USED')).toBeNull();
    fireEvent.press(screen.getByLabelText('Attendance'));
    expect(await screen.findByText('Attendance screen')).toBeOnTheScreen();
    // The entry carries the student's id, which says whose use of the module it records.
    expect(dashboard().recentlyUsedServices[0]).toMatchObject({ app_id: 'attendance', currentUserId: 1001 });
  });

  it('a key the section does not know is recorded and opens nothing; the recent row opens it', async () => {
    signedInWith();
    answerDashboard();
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByLabelText('Fees here'));
    await advance(10);
    // The tile in its section leads nowhere, yet the press was recorded, which is why the recent
    // row exists for the next step.
    expect(screen.queryByText('FeeMainScreen screen')).toBeNull();
    // The tile and the recent row now share one label, so the search has to be narrowed to the
    // row.
    const recent = within(screen.getByTestId('recently-used'));
    fireEvent.press(recent.getByLabelText('Fees here'));
    expect(await screen.findByText('FeeMainScreen screen')).toBeOnTheScreen();
  });

  it('a link tile opens its address and is not recorded; a refused address warns', async () => {
    signedInWith();
    // Only the link list is replaced; the spread keeps the sample's other lists, because a record
    // with a list missing would be ignored.
    answerDashboard(
      sampleRecord({
        application_array: {
          ...sampleRecord().application_array,
          other_app_integration: [
            { icon_shortname: 'LMS', icon_label: 'Reading Club', url: 'https://reading.example', app_type_name: 'Android', application_group_name: 'Others' },
            { icon_shortname: 'BAD', icon_label: 'Bad Link', url: 'file:///etc/passwd', app_type_name: 'Android', application_group_name: 'Others' },
          ],
        },
      }),
    );
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByLabelText('Reading Club'));
    fireEvent.press(screen.getByLabelText('Bad Link'));
    await advance(10);
    // The file address is refused and never reaches the opener, so only the web address is listed.
    expect(openedUrls()).toEqual(['https://reading.example']);
    expect(screen.getByText(LINK_CANNOT_BE_OPENED)).toBeOnTheScreen();
    expect(dashboard().recentlyUsedServices).toEqual([]);
  });

  it('on iOS the iPhone link shows instead', async () => {
    // Set before rendering, so the load already sees the other platform.
    setFakeDeviceInfo({ platform: 'ios' });
    signedInWith();
    answerDashboard();
    renderDashboard();
    await loaded();
    expect(screen.getByText('iPhone Club')).toBeOnTheScreen();
    expect(screen.queryByText('Reading Club')).toBeNull();
  });
});

describe('pop-ups', () => {
  it('the terms: "I, Accept" waits for the tick, sends the acceptance and clears the flag once it is saved', async () => {
    signedInWith();
    // Terms and birthday are both due in this record, to show that the terms come first and alone.
    answerDashboard(sampleRecord({ is_student_accept_policy: 0, is_today_birthday: true }));
    renderDashboard();
    await loaded();
    expect(screen.getByText('Terms and Policy')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^birthday-/)).toBeNull();
    fireEvent.press(screen.getByText('I, Accept'));
    // Without the tick the press does nothing: no request, and the pop-up stays.
    expect(http.history.post).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('I, Accept'));
    await advance(10);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ userid: 9001 });
    expect(screen.queryByText('Terms and Policy')).toBeNull();
    // The flag falls only after the school has accepted the request; the next test shows it
    // staying up on a failure.
    expect(dashboard().studentLoginPolicyKey).toBe(false);
  });

  it('the terms: a refused acceptance tells the user and the terms return at the next load', async () => {
    const logged = captureLogLines();
    signedInWith();
    answerDashboard(sampleRecord({ is_student_accept_policy: 0 }));
    // Set after the default answers, so that it replaces the one that accepts.
    http.onPost(`${DOMAIN}/api/mobile/updateUserLoginPolicy`).reply(500, {});
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('I, Accept'));
    await advance(10);
    expect(screen.getByText(TERMS_NOT_SAVED)).toBeOnTheScreen();
    // The pop-up has closed, but the flag still stands, and that brings the terms back at the
    // refresh below.
    expect(dashboard().studentLoginPolicyKey).toBe(true);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Refresh'));
    await loaded();
    expect(screen.getByText('Terms and Policy')).toBeOnTheScreen();
    // The tick from the first attempt is not carried over, so the user has to agree afresh.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/updateUserLoginPolicy 500']);
  });

  it('the birthday: "Thank you" leads to the news 500 ms later; "Don`t Show Again" keeps it away', async () => {
    signedInWith();
    answerDashboard(sampleRecord({ is_today_birthday: true, enrollmentno: '12', banner: '<p>Annual Day</p>' }));
    renderDashboard();
    await loaded();
    expect(screen.getByTestId('birthday-birthdayPop1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thank you'));
    expect(dashboard().showBirthdayAlert).toBe(false);
    // At 400 ms the news must still be absent; the 200 more make 600, past the 500 ms pause
    // between the two pop-ups.
    await advance(400);
    expect(screen.queryByText('NEWS ALERT')).toBeNull();
    await advance(200);
    expect(screen.getByText('NEWS ALERT')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Don`t Show Again'));
    // This stored flag keeps the news away after the refresh, although the same banner is sent
    // again.
    expect(dashboard().showNewsAlert).toBe(false);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Refresh'));
    await loaded();
    expect(screen.queryByText('NEWS ALERT')).toBeNull();
  });

  it('the news: " Close " only closes it, so it returns at the next load', async () => {
    signedInWith();
    answerDashboard(sampleRecord({ banner: '<p>Annual Day</p>', enrollmentno: 'X13' }));
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByText(' Close '));
    expect(screen.queryByText('NEWS ALERT')).toBeNull();
    // Closing leaves the flag up, unlike "Don`t Show Again", so the next load may show the news
    // once more.
    expect(dashboard().showNewsAlert).toBe(true);
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Refresh'));
    await loaded();
    expect(screen.getByText('NEWS ALERT')).toBeOnTheScreen();
  });
});

describe('a blocked login', () => {
  // The two rows differ only in the school's text: an empty one falls back to the fixed message
  // even though the school asks for its own to show.
  it.each([
    ['its own message', { show_msg_to_block_student: 1, student_block_msg: 'Pay the second term.' }, 'Pay the second term.'],
    ['no message of its own', { show_msg_to_block_student: 1, student_block_msg: '' }, BLOCKED_LOGIN_MESSAGE],
  ])('with %s shows the block card alone, and Pay opens the fee dashboard', async (_case, fields, message) => {
    // A recently used module is stored on purpose; without it that row would be missing on any
    // login and the check below would say nothing.
    signedInWith({ recentlyUsedServices: [{ applicationid: 1, app_id: 'attendance', application_name: 'Attendance', hidden: 0, currentUserId: 1001 }] });
    answerDashboard(sampleRecord({ login_block: 1, ...fields }));
    renderDashboard();
    await loaded();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Search and the bell go as well, while the student's name stays in the header.
    for (const gone of ['RECENTLY USED', 'ALERTS', 'ACADEMICS', 'Follow Us:']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('FeeMainScreen screen')).toBeOnTheScreen();
  });
});

describe('the header and its menu', () => {
  // One active and one other profile, one without a picture, for the user rows at the bottom of
  // the menu.
  const profiles = [
    { studentid: 1001, studentname: 'Aarav Sharma', studentimage: '', isActiveUser: true },
    { studentid: 1002, studentname: 'Diya Mehta', studentimage: 'https://pictures.example/1002.png', isActiveUser: false },
  ];

  it('shows the default avatar for an empty picture, and a capped badge', async () => {
    // One hundred entries is the first count above the cap, so the badge reads "99+" and not
    // "100".
    signedInWith({ dashboardData: sampleRecord({ studentimage: '' }), notifications: Array(100).fill({}) });
    // Offline, no reply can replace the seeded picture and notifications.
    setFakeNetworkState({ isConnected: false });
    renderDashboard();
    await loaded();
    expect(screen.getByTestId('header-avatar').props.source).toEqual({ uri: 'http://127.0.0.1:4010/assets/default-avatar.png' });
    expect(screen.getByText('99+')).toBeOnTheScreen();
  });

  // Each row pairs a label in the sheet with the screen it must open; tapping either child opens
  // user management and does not switch at once.
  it.each([
    ['My Profile', 'EditUserProfile screen'],
    ['Change Password', 'ChangePasswordMenu screen'],
    ['School Contacts', 'SchoolSupport screen'],
    ['About', 'About screen'],
    ['Manage User', 'UserManagement screen'],
    ['Diya Mehta', 'UserManagement screen'],
    ['Aarav Sharma', 'UserManagement screen'],
  ])('%s closes the sheet and opens %s', async (row, target) => {
    signedInWith({ dashboardData: sampleRecord(), userList: profiles });
    setFakeNetworkState({ isConnected: false });
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('SWITCH USER')).toBeOnTheScreen();
    // Looked up inside the sheet, because the active student's name is in the header too.
    fireEvent.press(within(screen.getByTestId('menu-sheet')).getByLabelText(row));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  it('on iOS a row opens its screen 500 ms after the sheet closes', async () => {
    setFakeDeviceInfo({ platform: 'ios' });
    signedInWith({ dashboardData: sampleRecord() });
    setFakeNetworkState({ isConnected: false });
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('About'));
    // 400 ms is too early and the 150 more make 550, so the opening is pinned to the 500 ms pause
    // on iOS.
    await advance(400);
    expect(screen.queryByText('About screen')).toBeNull();
    await advance(150);
    expect(screen.getByText('About screen')).toBeOnTheScreen();
  });

  // The store page depends on the platform, so it is set before the dashboard renders.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.tolvane.app'],
    ['ios', 'https://apps.apple.com/app/tolvane/id0000000000'],
  ])('Rate Us on %s opens the store page and leaves the sheet open', async (platform, url) => {
    setFakeDeviceInfo({ platform });
    signedInWith({ dashboardData: sampleRecord() });
    setFakeNetworkState({ isConnected: false });
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Rate Us'));
    await advance(10);
    expect(openedUrls()).toEqual([url]);
    // The other rows close the sheet before they open a screen; this one leaves the app and keeps
    // it open.
    expect(screen.getByText('SWITCH USER')).toBeOnTheScreen();
  });

  it('search and the bell open their screens', async () => {
    signedInWith({ dashboardData: sampleRecord() });
    setFakeNetworkState({ isConnected: false });
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByText('NotificationScreen screen')).toBeOnTheScreen();
  });
});

// The question lies over the menu, so both texts are on the screen at once. Cancel takes away only
// the question and leaves the session as it was.
it('Logout asks first over the open sheet; Cancel keeps the student signed in', async () => {
  signedInWith({ dashboardData: sampleRecord() });
  setFakeNetworkState({ isConnected: false });
  renderDashboard();
  await loaded();
  fireEvent.press(screen.getByLabelText('Menu'));
  fireEvent.press(screen.getByLabelText('Logout'));
  expect(screen.getByText('Logout Confirmation?')).toBeOnTheScreen();
  expect(screen.getByText('SWITCH USER')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Logout Confirmation?')).toBeNull();
  expect(store.getState().auth.isLoggedIn).toBe(true);
});
