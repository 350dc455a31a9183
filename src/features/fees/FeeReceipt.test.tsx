/*
 * Drives the receipts screen through its two requests, a GET for the sessions and a POST for one
 * session's receipts, with a mocked client and the real store. The rule tested most is that
 * receipts belong to the session they were requested for: they are stored with that session's key
 * and are not drawn under another. The cases cover switching, late replies, failures, unusable
 * replies and being offline. Stored receipts are seeded under key '12', the session that gets
 * preselected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { removeFeeData, setReceipts } from '@/Store/slices/feesSlice';

import FeeReceipt from './FeeReceipt';
import { RAW } from './moneyTesting';

/**
 * The number 12 is what the screen looks for among the session ids. The empty currency sign makes
 * amounts appear with the rupee sign.
 */
const mock = fakeSignedInSchool({ academicyearid: 12, currency_icon: '' });
const SESSIONS = `${TEST_SCHOOL}/api/mobile/getDisableAcademicYearsForOnlineFee`;
const RECEIPTS = `${TEST_SCHOOL}/api/studentfee/studentfeereceipts`;

/**
 * Builds one receipt record. The link defaults to an address ending in the receipt number, so an
 * opened link shows which card was pressed; it is typed loosely so that a test can pass one the
 * app refuses.
 */
const receipt = (no: string, link: unknown = `https://north.school.example/receipts/${no}`) => ({
  receiptno: no,
  paymentmode: 'Online',
  depositedate: '05-04-2026',
  paid_amount: 1500,
  receiptdownloadlink: link,
});
/**
 * Listed oldest first, the reverse of the order expected in the drop-down.
 */
const sessions = [
  { id: 10, name: '2023-2024' },
  { id: 11, name: '2024-2025' },
  { id: 12, name: '2025-2026' },
];

// The store, the network state and the list of opened links outlive a single test, so all three
// are reset.
beforeEach(() => {
  store.dispatch(removeFeeData());
  resetFakeNetworkState();
  resetFakeUrlOpener();
});

/**
 * Parses the posted bodies in sending order at the moment of the call, so the index tells which
 * request is meant.
 */
const bodies = () => mock.history.post.map((request) => JSON.parse(request.data));
const open = () => renderScreens({ FeeReceipt });

test('the current session is preselected, its receipts listed; another session replaces them', async () => {
  mock.onGet(SESSIONS).reply(200, { data: { academicyear_array: sessions } });
  // The answer depends on the year in the request, so seeing R-11 proves that the second session
  // was really asked for.
  mock.onPost(RECEIPTS).reply((config) => {
    const { academicyearid } = JSON.parse(config.data);
    return [200, { data: academicyearid === 12 ? [receipt('R-12'), receipt('R-12b', 'javascript:alert(1)')] : [receipt('R-11')] }];
  });
  open();
  expect(await screen.findByText('R-12')).toBeOnTheScreen();
  expect(screen.getByText('2025-2026')).toBeOnTheScreen();
  expect(bodies()[0]).toEqual({ academicyearid: 12, studentprofileid: 5001 });
  // There are two spaces between the sign and the amount. The library's default text matching
  // collapses repeated spaces, hence the extra option.
  expect(screen.getAllByText('₹  1500', RAW)).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Open receipt R-12' }));
  await waitFor(() => expect(openedUrls()).toEqual(['https://north.school.example/receipts/R-12']));
  // The second receipt's link is no web address: pressing it brings a message, and the count of
  // opened links stays at one.
  fireEvent.press(screen.getByRole('button', { name: 'Open receipt R-12b' }));
  expect(await screen.findByText('This link cannot be opened.')).toBeOnTheScreen();
  expect(openedUrls()).toHaveLength(1);

  // Newest first in the drop-down.
  fireEvent.press(screen.getByRole('button', { name: 'Session' }));
  // Takes the year text out of each menu item, so the comparison checks the order as well as the
  // content.
  const names = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/^\d{4}-\d{4}$/).props.children);
  expect(names).toEqual(['2025-2026', '2024-2025', '2023-2024']);
  fireEvent.press(screen.getByText('2024-2025'));
  expect(await screen.findByText('R-11')).toBeOnTheScreen();
  expect(screen.queryByText('R-12')).toBeNull();
  expect(bodies()[1]).toEqual({ academicyearid: 11, studentprofileid: 5001 });
});

// The id here is the text '12' while the dashboard holds the number 12, and the two do not match.
// With no session selected, the year is missing from the request body, but the receipts are still
// requested.
test('no session matches: the request goes without academicyearid and the box says "Select Session"', async () => {
  mock.onGet(SESSIONS).reply(200, { data: { academicyear_array: [{ id: '12', name: '2025-2026' }] } });
  mock.onPost(RECEIPTS).reply(200, {});
  open();
  expect(await screen.findByText('NO FEE RECEIPTS FOUND !')).toBeOnTheScreen();
  await waitFor(() => expect(bodies()).toEqual([{ studentprofileid: 5001 }]));
  expect(screen.getByText('Select Session')).toBeOnTheScreen();
});

test('a session list that fails or is missing loads nothing and draws no session\'s receipts', async () => {
  // Stored under the key of the session that would have been preselected. With no session list
  // nothing is selected, so these receipts must stay in the store yet remain undrawn.
  store.dispatch(setReceipts({ key: '12', value: [receipt('OLD')] }));
  mock.onGet(SESSIONS).reply(200, { data: {} });
  open();
  // The expectations that follow are about things that do not happen, so there is no element to
  // wait for; a short pause gives the reply time to be handled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('OLD')).toBeNull();
  expect(store.getState().fees.receipts).toEqual({ key: '12', value: [receipt('OLD')] });
  expect(mock.history.post).toHaveLength(0);
  expect(screen.getByText('Select Session')).toBeOnTheScreen();
});

test('picking a session offline warns and keeps the selection', async () => {
  mock.onGet(SESSIONS).reply(200, { data: { academicyear_array: sessions } });
  mock.onPost(RECEIPTS).reply(200, { data: [receipt('R-12')] });
  open();
  expect(await screen.findByText('R-12')).toBeOnTheScreen();
  // Goes offline only after the first receipts have arrived, so the warning and the unchanged
  // request count belong to the pick alone.
  setFakeNetworkState({ isConnected: false });
  fireEvent.press(screen.getByRole('button', { name: 'Session' }));
  fireEvent.press(screen.getByText('2023-2024'));
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('2025-2026')).toBeOnTheScreen();
  expect(mock.history.post).toHaveLength(1);
});

test('offline at opening: the warning and no request', async () => {
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
});

test('a reply for a session the user has left is dropped', async () => {
  mock.onGet(SESSIONS).reply(200, { data: { academicyear_array: sessions } });
  // Starts as a function that does nothing and is replaced when the request for session 12
  // arrives; calling it then lets the held reply through.
  let releaseSlow: () => void = () => undefined;
  mock.onPost(RECEIPTS).reply((config) => {
    const { academicyearid } = JSON.parse(config.data);
    if (academicyearid === 12) return new Promise((resolve) => (releaseSlow = () => resolve([200, { data: [receipt('LATE')] }])));
    return [200, { data: [receipt('R-10')] }];
  });
  open();
  // The request for session 12 must be on its way before the user picks another, or there would be
  // no late reply to drop.
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Session' }));
  fireEvent.press(await screen.findByText('2023-2024'));
  expect(await screen.findByText('R-10')).toBeOnTheScreen();
  // Released inside act, so that handling of the late reply has run before its absence is checked.
  await act(async () => releaseSlow());
  expect(screen.queryByText('LATE')).toBeNull();
  // The view could hide a late reply that had still overwritten the store, so the stored entry is
  // checked as well: it keeps key '10'.
  expect(store.getState().fees.receipts).toEqual({ key: '10', value: [receipt('R-10')] });
});

test.each([
  ['fail', [500, { message: 'Server down' }], '500'],
  ['come back as an HTML page', [200, '<html></html>'], '200'],
])("another session whose receipts %s shows none of the session before", async (_name, answer, status) => {
  const logged = captureLogLines();
  mock.onGet(SESSIONS).reply(200, { data: { academicyear_array: sessions } });
  // Answers just the first request. The handler registered after R-12 has appeared then serves the
  // second one, for the session picked next.
  mock.onPost(RECEIPTS).replyOnce(200, { data: [receipt('R-12')] });
  open();
  expect(await screen.findByText('R-12')).toBeOnTheScreen();
  mock.onPost(RECEIPTS).reply(...(answer as [number, unknown]));
  fireEvent.press(screen.getByRole('button', { name: 'Session' }));
  fireEvent.press(await screen.findByText('2023-2024'));
  await waitFor(() => expect(mock.history.post).toHaveLength(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The failed load leaves R-12 stored under '12', but '10' is now selected, so the list must not
  // show it.
  expect(screen.queryByText('R-12')).toBeNull();
  expect(logged()).toEqual([`[http] POST ${RECEIPTS} ${status}`]);
});

// These replies carry no list of receipts, in contrast to the empty list in the last test. A lone
// record is not taken as a list of one.
test.each([
  ['no data', { code: 200, message: 'No receipts', success: false }],
  ['data {}', { success: true, data: {} }],
  ['data null', { data: null }],
  ['a record for a list', { data: { receiptno: 'ODD' } }],
  ['an HTML page', '<html></html>'],
])('a receipts reply with %s keeps the session\'s stored receipts', async (_name, reply) => {
  const logged = captureLogLines();
  store.dispatch(setReceipts({ key: '12', value: [receipt('KEPT')] }));
  mock.onGet(SESSIONS).reply(200, { data: { academicyear_array: sessions } });
  mock.onPost(RECEIPTS).reply(200, reply);
  open();
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  expect(await screen.findByText('KEPT')).toBeOnTheScreen();
  expect(store.getState().fees.receipts).toEqual({ key: '12', value: [receipt('KEPT')] });
  expect(logged()).toEqual(typeof reply === 'string' ? ['[http] POST https://north.school.example/api/studentfee/studentfeereceipts 200'] : []);
});

// An empty list is a valid answer meaning that the session has no receipts, so it overwrites the
// stored ones where a missing list would not.
test('an empty receipt list empties the stored one', async () => {
  store.dispatch(setReceipts({ key: '12', value: [receipt('KEPT')] }));
  mock.onGet(SESSIONS).reply(200, { data: { academicyear_array: sessions } });
  mock.onPost(RECEIPTS).reply(200, { data: [] });
  open();
  expect(await screen.findByText('NO FEE RECEIPTS FOUND !')).toBeOnTheScreen();
  expect(store.getState().fees.receipts).toEqual({ key: '12', value: [] });
});
