import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setClock } from '@/core/clock';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeAlerts, shownAlerts } from '@/platform/alerts/fake';
import { fakeMeetingJoins, holdFakeMeetingJoins, resetFakeMeetingJoin, setFakeMeetingSdk } from '@/platform/meetingJoin/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setFCMValue } from '@/Store/slices/dashboardSlice';
import { setCompletedEconData, setTodayEconData, setUpcomingEconData } from '@/Store/slices/digitalLearningSlice';

import Econnect from './Econnect';
import type { EconnectClass } from './records';

const mock = fakeSignedInSchool({ studentname: 'Aarav Sharma' });
const API = `${TEST_SCHOOL}/api/mobile`;

const lesson = (id: string, extra: EconnectClass = {}): EconnectClass => ({
  id,
  subjectName: 'Mathematics',
  subject: `Lesson ${id}`,
  meeting_date: '17-12-2026',
  meeting_start_time: '09:00:00',
  meeting_end_time: '09:45:00',
  is_start_meeting: 'false',
  meeting_url: `https://meet.example.org/${id}`,
  ...extra,
});

function serve({ live = [] as EconnectClass[], upcoming = [] as EconnectClass[], completed = [] as EconnectClass[] } = {}) {
  mock.onGet(new RegExp(`${API}/studentLiveClassesDashboard`)).reply(200, {
    success: true,
    data: { student_live_classes: { live_classes: live, upcomming_live_classes: upcoming } },
  });
  mock.onGet(new RegExp(`${API}/upcomingLiveClassesDashboard`)).reply(200, { success: true, data: { upcomming_live_classes: upcoming } });
  mock.onGet(new RegExp(`${API}/completedEconnect`)).reply((config) => {
    const page = Number(new URL(String(config.url)).searchParams.get('limit'));
    return [200, { success: true, data: { passed_classes_array: page === 1 ? completed : [] } }];
  });
  mock.onGet(new RegExp(`${API}/studenteconnectseen`)).reply(200, { success: true });
}

const seenQueries = () => mock.history.get.filter((req) => req.url?.includes('studenteconnectseen')).map((req) => req.url?.split('?')[1]);
const tab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);

beforeEach(() => {
  setClock(() => new Date(2026, 11, 17, 9));
  store.dispatch(setTodayEconData([]));
  store.dispatch(setUpcomingEconData([]));
  store.dispatch(setCompletedEconData([]));
  store.dispatch(setFCMValue('push token+1'));
  resetFakeAlerts();
  resetFakeMeetingJoin();
  resetFakeUrlOpener();
});
afterEach(() => {
  jest.useRealTimers();
  setClock(null);
});

const open = () => renderScreens({ Econnect });

test("today's cards: the live one joins by its link and tells the school; a dimmed one cannot; times and dates", async () => {
  serve({ live: [lesson('1', { is_start_meeting: 'true', meeting_start_time: '00:30:00', meeting_end_time: '12:05' }), lesson('2', { is_start_meeting: true as never })] });
  open();
  expect(await screen.findByText('Lesson 1')).toBeOnTheScreen();
  expect(mock.history.get[0].url).toBe(`${API}/studentLiveClassesDashboard?meeting_date=17-12-2026`);
  const [first, second] = screen.getAllByTestId('econnect-card');
  expect(within(first).getByText('Live')).toBeOnTheScreen();
  expect(within(first).getByText(' Start Time: 12:30 AM')).toBeOnTheScreen();
  expect(within(first).getByText(' End Time: 12:05 PM')).toBeOnTheScreen();
  expect(within(first).getByText(' Start Date: 17 Dec, 26')).toBeOnTheScreen();
  expect(within(second).queryByText('Live')).toBeNull();
  expect(within(second).getByRole('button', { name: 'Join Now' })).toBeDisabled();
  fireEvent.press(within(first).getByText('Join Now'));
  await waitFor(() => expect(seenQueries()).toEqual(['meetingid=1&regid=push%20token%2B1']));
  expect(openedUrls()).toEqual(['https://meet.example.org/1']);
});

test.each([
  ['blank', '   '],
  ['scheme-less', 'meet.example.org/3'],
  ['a script', 'javascript:alert(1)'],
])('a %s meeting link alerts and reports nothing', async (_name, meeting_url) => {
  serve({ live: [lesson('3', { is_start_meeting: 'true', meeting_url })] });
  open();
  const join = await screen.findByText('Join Now');
  await act(async () => {
    fireEvent.press(join);
  });
  expect(shownAlerts()).toEqual([
    { title: 'Error Joining', message: 'Meeting Details are invalid. Please contact your teacher/school', buttons: [{ text: 'OK' }] },
  ]);
  expect(openedUrls()).toEqual([]);
  expect(seenQueries()).toEqual([]);
});

test('upcoming: a meeting number joins natively with its digits run together, else by the link', async () => {
  serve({ upcoming: [lesson('5', { is_start_meeting: 'true', zoom_meeting_number: '812 3456 7890', zoom_meeting_passcode: 'p w' }), lesson('6', { is_start_meeting: 'true', zoom_meeting_number: ' ' })] });
  open();
  await screen.findAllByText('Lesson 5');
  tab('Upcoming');
  setFakeMeetingSdk(true);
  // The Today tab holds the same classes; the last card of each is the Upcoming one.
  const join = (subject: string) => {
    const cards = screen.getAllByTestId('econnect-card').filter((card) => within(card).queryByText(subject));
    fireEvent.press(within(cards[cards.length - 1]).getByText('Join Now'));
  };
  join('Lesson 5');
  await waitFor(() => expect(fakeMeetingJoins()).toEqual([['81234567890', 'p w', 'Aarav Sharma']]));
  expect(seenQueries()).toEqual([]);
  setFakeMeetingSdk(false);
  join('Lesson 5');
  await waitFor(() => expect(seenQueries()).toEqual(['meetingid=5&regid=push%20token%2B1']));
  join('Lesson 6');
  await waitFor(() => expect(openedUrls()).toEqual(['https://meet.example.org/5', 'https://meet.example.org/6']));
});

test.each([
  ['Today', 'live', false],
  ['Upcoming', 'upcoming', false],
  ['Upcoming', 'upcoming', true],
] as const)('%s: Join Now (%s, native SDK %p) pressed twice in a tick and again on the way joins once', async (tabTitle, list, sdk) => {
  let answerSeen: (reply: [number, unknown]) => void = () => undefined;
  serve({ [list]: [lesson('7', { is_start_meeting: 'true', zoom_meeting_number: sdk ? '81234567890' : '' })] });
  mock.onGet(new RegExp(`${API}/studenteconnectseen`)).reply(() => new Promise((resolve) => (answerSeen = resolve)));
  setFakeMeetingSdk(sdk);
  const releaseJoin = holdFakeMeetingJoins();
  open();
  await screen.findAllByText('Lesson 7');
  tab(tabTitle);
  const cards = screen.getAllByTestId('econnect-card');
  const join = within(cards[cards.length - 1]).getByRole('button', { name: 'Join Now' });
  await act(async () => {
    fireEvent.press(join);
    fireEvent.press(join);
  });
  await act(async () => fireEvent.press(join));
  await act(async () => {
    releaseJoin();
    answerSeen([200, { success: true }]);
  });
  await act(async () => fireEvent.press(join));
  await act(async () => answerSeen([200, { success: true }]));
  expect(fakeMeetingJoins()).toHaveLength(sdk ? 2 : 0);
  expect(openedUrls()).toHaveLength(sdk ? 0 : 2);
  expect(seenQueries()).toHaveLength(sdk ? 0 : 2);
});

test('completed: a full page offers Load More, a later empty page keeps the list and hides it', async () => {
  serve({ completed: Array.from({ length: 20 }, (_, index) => lesson(`c${index}`)) });
  open();
  tab('Completed');
  fireEvent.press(await screen.findByText('Load More'));
  await waitFor(() => expect(mock.history.get.some((req) => req.url?.endsWith('completedEconnect?limit=2'))).toBe(true));
  await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
  expect(store.getState().digitalLearning.completedEconData).toHaveLength(20);
});

test('a today reply without the upcoming list keeps the stored classes', async () => {
  store.dispatch(setTodayEconData([lesson('9')]));
  mock.onGet(new RegExp(`${API}/studentLiveClassesDashboard`)).reply(200, { success: true, data: { student_live_classes: { live_classes: [] } } });
  mock.onGet(new RegExp(`${API}/(upcomingLiveClassesDashboard|completedEconnect)`)).reply(200, { success: true, data: {} });
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(3));
  await act(async () => undefined);
  expect(screen.getAllByText('Lesson 9').length).toBeGreaterThan(0);
  expect(store.getState().digitalLearning.todayEconData).toHaveLength(1);
});

test("the Today load's pause leaves the Completed tab's Load More spinner to its own page", async () => {
  let answerPage2!: (reply: [number, unknown]) => void;
  mock.onGet(new RegExp(`${API}/completedEconnect\\?limit=2`)).reply(() => new Promise((resolve) => (answerPage2 = resolve)));
  serve({ completed: Array.from({ length: 20 }, (_, index) => lesson(`c${index}`)) });
  open();
  tab('Completed');
  // Within the Today reply's pause of two seconds.
  fireEvent.press(await screen.findByText('Load More'));
  await waitFor(() => expect(answerPage2).toBeDefined());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 2200));
  });
  expect(screen.queryByText('Load More')).toBeNull();
  await act(async () => {
    answerPage2([200, { success: true, data: { passed_classes_array: [] } }]);
  });
  expect(mock.history.get.filter((req) => req.url?.endsWith('completedEconnect?limit=2'))).toHaveLength(1);
});

test("the first showing's pull indicator goes with the first of its three loads to end, not the slowest", async () => {
  store.dispatch(setTodayEconData([lesson('9')]));
  // Upcoming answers when told to, Completed never; Today answers at once and holds its flag two seconds.
  serve({ live: [lesson('9')] });
  let answerUpcoming!: (reply: [number, unknown]) => void;
  mock.onGet(new RegExp(`${API}/upcomingLiveClassesDashboard`)).reply(() => new Promise((resolve) => (answerUpcoming = resolve)));
  mock.onGet(new RegExp(`${API}/completedEconnect`)).reply(() => new Promise(() => undefined));
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(3));
  const pulling = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
  expect(pulling()).toBe(true);
  await act(async () => {
    answerUpcoming([200, { success: true, data: { upcomming_live_classes: [] } }]);
  });
  await waitFor(() => expect(pulling()).toBe(false));
});
