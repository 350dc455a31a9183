/*
 * Runs the news list against a mocked server, a fake network state and the app's real store. Some
 * tests start with an empty store and wait out the skeleton; others seed stored rows first, which
 * makes the first load a quiet refresh. What must hold throughout is that stored news gives way
 * only to a successful reply carrying a list.
 */
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeCommunicationData, setStudentNewsData, setStudentNewsForBackup } from '@/Store/slices/communicationSlice';

import NewsList from './NewsList';

// A machine busy with other suites answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The application entry supplies the heading "School News" that the first test looks for.
 */
const mock = fakeSignedInSchool({
  application_array: { Communication: [{ app_id: 'school_news', application_name: 'School News' }] },
});

/**
 * The body is HTML on purpose: the list has to show "Body 1" with the tags stripped.
 */
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  newsdate: '2026-12-25',
  newssubject: `Headline ${n}`,
  newssdescription: `<p>Body <b>${n}</b></p>`,
  creationdatetime: '2026-03-05 10:00:00',
  filename: '',
  filepath: '',
  ...extra,
});
/**
 * Ids run on from the start value, so page(21, 3) yields 21, 22 and 23 and follows page(1, 20)
 * without overlap.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));
const LIST = `${TEST_SCHOOL}/api/mobile/schoolNews`;

// The store outlives each test. Rows left in it would turn the next first load into a refresh and
// the skeleton would not appear.
beforeEach(() => {
  store.dispatch(removeCommunicationData());
  resetFakeNetworkState();
});

// The skeleton stays for two seconds after the first reply.
const LATE = { timeout: 6000 };

const open = () => renderScreens({ NewsList }, { neighbours: ['NewsDetail'] });

test('a full first page offers Load More, which appends the next page; the query keeps "1,3" as it is', async () => {
  // Despite its name, limit carries the page number: 1 for the first page, 2 for the next.
  mock.onGet(`${LIST}?newsfor=1,3&limit=1`).reply(200, { success: true, data: page(1, 20) });
  mock.onGet(`${LIST}?newsfor=1,3&limit=2`).reply(200, { success: true, data: page(21, 3) });
  open();
  expect(await screen.findByText('Headline 1', {}, LATE)).toBeOnTheScreen();
  expect(screen.getByText('School News')).toBeOnTheScreen();
  expect(screen.getAllByText('25 Dec, 2026').length).toBeGreaterThan(0);
  expect(screen.getByText('Body 1')).toBeOnTheScreen();

  fireEvent.press(await screen.findByText('Load More'));
  // 20 rows from the first page plus 3 from the second; a replacing merge would leave 3.
  await waitFor(() => expect(store.getState().communication.studentNewsData).toHaveLength(23));
  // The comma must reach the server unescaped, so whole addresses are compared.
  expect(mock.history.get.map((request) => request.url)).toEqual([`${LIST}?newsfor=1,3&limit=1`, `${LIST}?newsfor=1,3&limit=2`]);
  await waitFor(() => expect(screen.queryByText('Load More')).toBeNull(), { timeout: 3000 });
});

test('a body shows the characters of its entities, decoded once and never as markup', async () => {
  // One decoding turns &amp;amp; into &amp;, and a second would leave a bare &. The decoded <b>
  // must also survive, so tags are stripped before entities are decoded.
  mock.onGet().reply(200, { success: true, data: [item(1, { newssdescription: '<p>Fish &amp; chips &lt;b&gt;today&lt;/b&gt; &amp;amp;</p>' })] });
  open();
  expect(await screen.findByText('Fish & chips <b>today</b> &amp;', {}, LATE)).toBeOnTheScreen();
});

test('an empty first page shows the empty state', async () => {
  mock.onGet().reply(200, { success: true, data: [] });
  open();
  await waitFor(() => expect(screen.getByTestId('news-loader')).toBeOnTheScreen());
  // The panel writes its heading in capitals, so the text differs from the constant in NewsList.
  expect(await screen.findByText('NEWS BULLETIN NOT FOUND !', {}, LATE)).toBeOnTheScreen();
});

test('the search narrows the loaded rows on the phone and an empty text restores them', async () => {
  mock.onGet().reply(200, { success: true, data: [item(1, { newssubject: 'Sports Day' }), item(2, { newssubject: 'Library hours' })] });
  open();
  await screen.findByText('Sports Day', {}, LATE);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'library');
  // The rows narrow only after an asynchronous network check, hence the wait.
  await waitFor(() => expect(screen.queryByText('Sports Day')).toBeNull());
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), '');
  expect(await screen.findByText('Sports Day')).toBeOnTheScreen();
  // One request in total: neither typing nor clearing the text goes to the server.
  expect(mock.history.get).toHaveLength(1);
});

test('offline at first show: the warning, no request, and the stored rows stay', async () => {
  store.dispatch(setStudentNewsData([item(9)]));
  store.dispatch(setStudentNewsForBackup([item(9)]));
  // Set before the screen opens, because the network is checked at its first showing.
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Headline 9')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
});

test('stored rows show at once and the first load runs without the skeleton; a tap opens the detail', async () => {
  // Only the shown rows are seeded, which is enough to choose the refresh mode and skip the
  // skeleton.
  store.dispatch(setStudentNewsData([item(9)]));
  mock.onGet().reply(200, { success: true, data: [item(1, { filename: 'a.pdf' })] });
  open();
  expect(screen.getByText('Headline 9')).toBeOnTheScreen();
  expect(screen.queryByTestId('news-loader')).toBeNull();
  expect(await screen.findByText('Headline 1')).toBeOnTheScreen();
  expect(screen.getByTestId('news-attachment-icon')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Headline 1'));
  expect(await screen.findByText(/NewsDetail screen .*Headline 1/)).toBeOnTheScreen();
  // Gives work still queued after the navigation a turn inside act before the test ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

test('a reply without success true leaves the stored rows as they are', async () => {
  store.dispatch(setStudentNewsData([item(9)]));
  // The reply does carry a row, so only the success flag can be what keeps it out.
  mock.onGet().reply(200, { success: false, data: [item(1)] });
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  // Time for the reply to be handled; without it the check for an absent "Headline 1" would prove
  // nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Headline 9')).toBeOnTheScreen();
  expect(screen.queryByText('Headline 1')).toBeNull();
});

// Success alone is not enough: data must also be a list, or stored news would be overwritten with
// nothing.
test.each([
  ['a record', { padding: 'x'.repeat(1000) }],
  ['text', 'text'],
  ['missing', undefined],
])('a success whose data is %s leaves the stored rows as they are', async (_name, data) => {
  store.dispatch(setStudentNewsData([item(9)]));
  store.dispatch(setStudentNewsForBackup([item(9)]));
  mock.onGet().reply(200, { success: true, message: 'Successfully', data });
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Headline 9')).toBeOnTheScreen();
  // The store is compared too, as the screen alone could hide an added or altered row.
  expect(store.getState().communication.studentNewsData).toEqual([item(9)]);
});
