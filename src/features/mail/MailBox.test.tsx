/*
 * Runs the mailbox screen against a faked school server and checks paging, the unread badge, the
 * read filter, the empty states, offline use and late replies. Inbox and outbox are separate
 * requests with differently named lists in their replies, so a test that loads online sets up
 * both. Results are read from the screen and also from the real store, which keeps the mails
 * between two openings of the screen. That shared store is why each test begins by clearing it.
 */
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeCommunicationData, setStudentInboxData } from '@/Store/slices/communicationSlice';
import { setCommunicationsDataList } from '@/Store/slices/dashboardSlice';

import MailBox from './MailBox';

// A machine busy with other suites answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();

/**
 * Builds one inbox row; `n` makes its id and texts unique, so 'Teacher 4' on screen can only be
 * row 4. Fields in `extra` win over the defaults.
 */
const mail = (n: number, status = 'Read', extra: Record<string, unknown> = {}) => ({
  id: n,
  status,
  employeename: `Teacher ${n}`,
  subject: `Subject ${n}`,
  message: `Message ${n}`,
  date: '05-06-2025 9:05 AM',
  ...extra,
});
const INBOX = `${TEST_SCHOOL}/api/mobile/studentinbox`;
const OUTBOX = `${TEST_SCHOOL}/api/mobile/studentoutbox`;

beforeEach(() => {
  store.dispatch(removeCommunicationData());
  // Gives the dashboard an entry for the mailbox, whose name 'Mail Box' the first test looks for
  // on screen.
  store.dispatch(setCommunicationsDataList([{ app_id: 'mail_box', application_name: 'Mail Box' }] as never));
  resetFakeNetworkState();
});

/**
 * The neighbours stand in for the screens the mailbox can lead to, so a test can see where a tap
 * went and with which params.
 */
const open = () => renderScreens({ MailBox }, { neighbours: ['CardDetails', 'ComposeMail', 'MailSearch'] });
const LATE = { timeout: 4000 };

test('page 1 of 20 offers Load More; page 2 is appended; the badge counts the unread rows of every page', async () => {
  // Twenty rows of which the first two are unread, hence the badge of 2 below.
  const first = Array.from({ length: 20 }, (_, i) => mail(i + 1, i < 2 ? 'Un-Read' : 'Read'));
  // `limit` carries the page number here, not a row count: limit=1 returns twenty rows and limit=2
  // the next page.
  mock.onGet(`${INBOX}?limit=1`).reply(200, { data: { datamap: first, hide_compose_in_comm_to_parent: false } });
  mock.onGet(`${INBOX}?limit=2`).reply(200, { data: { datamap: [mail(21, 'Un-Read')] } });
  mock.onGet(`${OUTBOX}?limit=1`).reply(200, { data: { communicationarray: [mail(90, 'Read', { date: '01-02-2025' })] } });
  open();
  expect(await screen.findByText('Teacher 1')).toBeOnTheScreen();
  expect(screen.getByText('Mail Box')).toBeOnTheScreen();
  expect(screen.getByLabelText('Inbox 2')).toBeOnTheScreen();
  expect(screen.getAllByText('05 Jun 2025').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByText('Load More'));
  // 20 rows plus the 1 of page 2 make 21, so the page was added and did not replace the first. Its
  // row is unread, which lifts the badge from 2 to 3.
  await waitFor(() => expect(store.getState().communication.studentInboxData).toHaveLength(21));
  expect(screen.getByLabelText('Inbox 3')).toBeOnTheScreen();
  // Page 2 brought a single row, less than a full page, so no further page is offered.
  await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
});

test('the filter keeps read or unread rows and the badge follows it', async () => {
  // Two rows are unread and three count as read, because 'Replied' falls on the read side; the
  // badge shows 2 and then 3 as the filter changes.
  const rows = [mail(1, 'Read'), mail(2, 'Replied'), mail(3, 'Read'), mail(4, 'Un-Read'), mail(5, 'Un-Read')];
  // A pattern instead of a full address, so the reply fits whichever page is asked for.
  mock.onGet(new RegExp('studentinbox')).reply(200, { data: { datamap: rows } });
  mock.onGet(new RegExp('studentoutbox')).reply(200, { data: { communicationarray: [] } });
  open();
  await screen.findByText('Teacher 5');
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByText('View All Unread Mails'));
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.queryByText('Teacher 1')).toBeNull());
  expect(screen.getByText('Teacher 4')).toBeOnTheScreen();
  expect(screen.getByLabelText('Inbox 2')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByText('View All Read Mails'));
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Teacher 1')).toBeOnTheScreen();
  expect(screen.getByLabelText('Inbox 3')).toBeOnTheScreen();
});

test('Compose hides when the school says so; an empty outbox shows its empty state', async () => {
  mock.onGet(new RegExp('studentinbox')).reply(200, { data: { datamap: [mail(1)], hide_compose_in_comm_to_parent: true } });
  mock.onGet(new RegExp('studentoutbox')).reply(200, { data: { communicationarray: [] } });
  open();
  await screen.findByText('Teacher 1');
  // The button is there until the reply with the flag has been taken in, so its absence has to be
  // waited for.
  await waitFor(() => expect(screen.queryByText('Compose')).toBeNull());
  fireEvent.press(screen.getByRole('tab', { name: 'Outbox' }));
  expect(await screen.findByText('NO OUTBOX MAIL !', {}, LATE)).toBeOnTheScreen();
  // With no outbox mail there is nothing to filter, so the button goes too.
  expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
});

test('offline: the warning and the stored rows, nothing asked; a tapped card opens the mail', async () => {
  // The row is put straight into the store, as if left by an earlier visit; its one attachment is
  // what makes the icon appear.
  store.dispatch(setStudentInboxData([mail(7, 'Un-Read', { image_array: [{ filename: 'a.png' }] })]));
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
  expect(screen.getByTestId('mail-attachment-icon')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Teacher 7'));
  expect(await screen.findByText(/CardDetails screen .*"isOutbox":false/)).toBeOnTheScreen();
});

// Both bodies come with status 200, so only the missing list tells them from a good reply. Neither
// may be taken for an empty mailbox, which would wipe the stored mails.
test.each([
  ['without data', { code: 200 }],
  ['whose data lacks the list', { code: 200, data: { padding: 'x' } }],
])('a reply %s stores nothing, keeps the stored mails and clears the skeleton', async (_case, body) => {
  // `onGet` without an address answers inbox and outbox alike.
  mock.onGet().reply(200, body);
  const first = open();
  expect(await screen.findByText('NO INBOX MAIL !', {}, LATE)).toBeOnTheScreen();
  expect(store.getState().communication.studentInboxData).toEqual([]);
  // The first screen has to go before the second opens, or the texts of both would be found.
  first.unmount();
  const stored = [mail(7, 'Read')];
  store.dispatch(setStudentInboxData(stored));
  open();
  // The history still holds the requests of the first opening, so a count above 2 shows that the
  // second one asked again and had its chance to overwrite the rows.
  await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(2));
  expect(await screen.findByText('Teacher 7', {}, LATE)).toBeOnTheScreen();
  expect(store.getState().communication.studentInboxData).toEqual(stored);
});

test('a pull-to-refresh replaces a Load More under way: its late page is dropped', async () => {
  const first = Array.from({ length: 20 }, (_, i) => mail(i + 1));
  // Filled in when page 2 is requested; calling it lets that reply go, which puts its arrival
  // under the test's control.
  let releaseMore: () => void = () => undefined;
  mock.onGet(`${INBOX}?limit=1`).reply(200, { data: { datamap: first } });
  mock.onGet(`${INBOX}?limit=2`).reply(
    () => new Promise((resolve) => (releaseMore = () => resolve([200, { data: { datamap: [mail(21)] } }]))),
  );
  mock.onGet(new RegExp('studentoutbox')).reply(200, { data: { communicationarray: [] } });
  open();
  fireEvent.press(await screen.findByText('Load More'));
  // The request must be on its way before the refresh starts, otherwise there would be no late
  // page to drop.
  await waitFor(() => expect(mock.history.get.some((request) => request.url?.endsWith('limit=2'))).toBe(true));

  // The refresh gesture cannot be pressed like a button, so the handler of the first
  // `RefreshControl` is called directly, inside `act` so that its state changes are applied.
  await act(async () => {
    await screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
  // One request from the opening and one from the refresh; page 2 is released only after the
  // second has gone out.
  await waitFor(() => expect(mock.history.get.filter((request) => request.url === `${INBOX}?limit=1`)).toHaveLength(2));
  releaseMore();
  // Nothing visible marks a dropped page, so a short wait gives it time to arrive; had it been
  // appended, the count would be 21.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(store.getState().communication.studentInboxData).toHaveLength(20);
});
