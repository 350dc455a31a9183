/*
 * Drives the circular list through its screen: paging, search, the year and date filter, pull to
 * refresh, and being offline. Most tests compare the exact query strings sent, because those show
 * which year, dates and page the screen believes it is on. Rows carry their number in the name, so
 * the text on show tells which reply it came from. Store and network state are shared between
 * tests and have to be put back before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { keyed, keyOf } from '@/core/values';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeCommunicationData, setCircularListData } from '@/Store/slices/communicationSlice';

import CircularListing from './CircularListing';

configure({ asyncUtilTimeout: 5000 });

/**
 * The years stand oldest first, as the dashboard lists them, and year 12 is the current one, so an
 * unfiltered request asks for academicyearid=12.
 */
const mock = fakeSignedInSchool({
  academicyearid: 12,
  academicyear_array: [
    { id: 11, name: '2024-2025' },
    { id: 12, name: '2025-2026' },
  ],
});

/**
 * A complete row; `extra` is spread last, so a test can override a field or blank it with
 * undefined.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  name: `Circular ${n}`,
  createdon: '05-03-2026 10:30',
  discription: `<p>Body ${n}</p>`,
  discription_wh: `Body ${n}`,
  circularnumber: `CIR/${n}`,
  createdby: 'Principal Office',
  attachment: { image_array: [] },
  ...extra,
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
const LIST = `${TEST_SCHOOL}/api/mobile/studentcircular`;
/**
 * The status and body as a pair, to be spread into the mock's reply().
 */
const reply = (list: unknown[]) => [200, { code: 200, data: { circular_array: list } }] as const;
/**
 * Cuts the address off each GET, leaving only the query, in the order the requests were made.
 */
const asked = () => mock.history.get.map((request) => request.url?.replace(LIST, ''));
/**
 * A longer wait than the configured 5000 ms, for rows and buttons that appear only after a reply
 * has been stored and drawn.
 */
const LATE = { timeout: 6000 };

// Rows left in the store would show up in the next test, and some tests end while still offline.
beforeEach(() => {
  store.dispatch(removeCommunicationData());
  resetFakeNetworkState();
});

const open = () => renderScreens({ CircularListing }, { neighbours: ['CircularDetail'] });

/** In the open filter, the whole of March 2026, applied. */
/** The rows stored under the key of the list on show. */
const held = (field: 'circularListData' | 'circularListDataSearch') => (store.getState().communication[field] as { value?: unknown[] }).value;

/**
 * Needs the filter open and a year already picked, since Select would otherwise only warn. Months
 * count from 0 in Date, so 2 is March and the range goes out as 01-03-2026 to 31-03-2026.
 */
function chooseMarch2026() {
  fireEvent.press(screen.getByRole('button', { name: 'From Date' }));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 2, 1));
  fireEvent.press(screen.getByRole('button', { name: 'To Date' }));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 2, 31));
  fireEvent.press(screen.getByText('Select'));
}

test('20 rows offer Load More, page 2 is appended in both lists, and a search finds rows of both pages', async () => {
  mock.onGet(`${LIST}?academicyearid=12&limit=1`).reply(...reply(rows(1, 20)));
  // Row 21 has neither a date nor attachments, so once the search leaves it alone on screen, it
  // accounts for the "NA" and for the absent clip.
  mock.onGet(`${LIST}?academicyearid=12&limit=2`).reply(...reply([row(21, { name: 'Sports meet', createdon: undefined, attachment: undefined })]));
  open();
  expect(await screen.findByText('Circular 1', {}, LATE)).toBeOnTheScreen();
  expect(screen.getAllByText('05 Mar 2026').length).toBeGreaterThan(0);
  fireEvent.press(await screen.findByText('Load More'));
  // Page 2 must be added to the 20 rows already held, 20 + 1 = 21, and to the searched list as
  // well; otherwise a search could not find row 21.
  await waitFor(() => expect(held('circularListDataSearch')).toHaveLength(21));
  expect(held('circularListData')).toHaveLength(21);
  expect(asked()).toEqual(['?academicyearid=12&limit=1', '?academicyearid=12&limit=2']);

  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'SPORTS');
  await waitFor(() => expect(screen.queryByText('Circular 1')).toBeNull());
  expect(screen.getByText('NA')).toBeOnTheScreen();
  expect(screen.queryByTestId('circular-clip')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'nothing like it');
  expect(await screen.findByText('NO CIRCULARS RIGHT NOW! !')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), '');
  expect(await screen.findByText('Circular 1')).toBeOnTheScreen();
  // The second page brought a single row where the first brought 20, so no further page is
  // offered.
  expect(screen.queryByText('Load More')).toBeNull();
  // Still the two page requests: searching works on the rows already held and asks the server for
  // nothing.
  expect(mock.history.get).toHaveLength(2);
});

test.each([
  ['nothing chosen', 'All Field Are Required', []],
  ['a year and only a from date', 'To Date is Required', ['year', 'from']],
  ['only a to date', 'From Date is Required', ['to']],
  ['both dates and no year', 'Year is Required', ['from', 'to']],
])('"Select" with %s warns "%s" and loads nothing', async (_case, warning, picks) => {
  // Answers any GET, so a request that should not happen would succeed and be counted by the
  // length check at the end.
  mock.onGet().reply(...reply([row(1)]));
  open();
  await screen.findByText('Circular 1', {}, LATE);
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  for (const pick of picks) {
    if (pick === 'year') {
      fireEvent.press(screen.getByText('Select Year', { exact: true }));
      fireEvent.press(screen.getByText('2024-2025'));
    } else {
      fireEvent.press(screen.getByRole('button', { name: pick === 'from' ? 'From Date' : 'To Date' }));
      fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 2, pick === 'from' ? 1 : 31));
    }
  }
  fireEvent.press(screen.getByText('Select'));
  expect(await screen.findByText(warning)).toBeOnTheScreen();
  expect(screen.getByTestId('circular-filter')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(1);
});

test('a year and dates apply newest year first; Load More and a pull stay within the filter; Reset goes back', async () => {
  mock.onGet(`${LIST}?academicyearid=12&limit=1`).reply(...reply(rows(1, 20)));
  // Matches on the dates and page alone. The numbers from 101 up keep the filtered rows apart from
  // the unfiltered 1 to 20, and getByText compares whole strings, so "Circular 1" does not match
  // "Circular 101".
  mock.onGet(new RegExp('fromdate=01-03-2026&todate=31-03-2026&limit=1')).reply(...reply(rows(101, 20)));
  mock.onGet(new RegExp('fromdate=01-03-2026&todate=31-03-2026&limit=2')).reply(...reply([row(121)]));
  open();
  await screen.findByText('Circular 1', {}, LATE);
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByText('Select Year', { exact: true }));
  // The anchored pattern picks out just the year names of the open dropdown, in the order drawn,
  // which is the reverse of the dashboard's.
  const years = screen.getAllByText(/^20\d\d-20\d\d$/).map((node) => node.props.children);
  expect(years).toEqual(['2025-2026', '2024-2025']);
  fireEvent.press(screen.getByText('2025-2026'));
  chooseMarch2026();
  expect(await screen.findByText('Circular 101', {}, LATE)).toBeOnTheScreen();
  expect(screen.queryByTestId('circular-filter')).toBeNull();

  fireEvent.press(await screen.findByText('Load More', {}, LATE));
  // Waits until page 2 is stored, so that the pull starts from a settled list and not in the
  // middle of a load.
  await waitFor(() => expect(held('circularListData')).toHaveLength(21));
  // There is no pull gesture to fire here, so the control's handler is called directly, inside act
  // because it changes state.
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(mock.history.get).toHaveLength(4));
  // Opening, Select, Load More and the pull, in that order. The pull keeps the dates but returns
  // to page 1.
  expect(asked()).toEqual([
    '?academicyearid=12&limit=1',
    '?academicyearid=12&fromdate=01-03-2026&todate=31-03-2026&limit=1',
    '?academicyearid=12&fromdate=01-03-2026&todate=31-03-2026&limit=2',
    '?academicyearid=12&fromdate=01-03-2026&todate=31-03-2026&limit=1',
  ]);

  // Reopened, the modal still shows the choices; Reset clears them and loads the whole year.
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(screen.getByText('01-03-2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Reset'));
  await waitFor(() => expect(mock.history.get).toHaveLength(5));
  expect(asked()[4]).toBe('?academicyearid=12&limit=1');
});

test('a Reset made offline drops the filter: the next pull asks for the whole year', async () => {
  mock.onGet(`${LIST}?academicyearid=12&limit=1`).reply(...reply(rows(1, 3)));
  mock.onGet(new RegExp('fromdate=01-03-2026&todate=31-03-2026&limit=1')).reply(...reply(rows(101, 3)));
  open();
  await screen.findByText('Circular 1', {}, LATE);
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByText('Select Year', { exact: true }));
  fireEvent.press(screen.getByText('2025-2026'));
  chooseMarch2026();
  expect(await screen.findByText('Circular 101', {}, LATE)).toBeOnTheScreen();
  // Goes offline only after the filter has loaded, so the Reset is the first action without a
  // connection: it can warn but not reload.
  setFakeNetworkState({ isConnected: false });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByText('Reset'));
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  // The connection must be back before the pull, which would otherwise warn and send nothing.
  resetFakeNetworkState();
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(mock.history.get).toHaveLength(3));
  // The third request overall, after the opening and the filter, as the offline Reset sent none. A
  // filter that had survived the Reset would put the March dates in this query.
  expect(asked()[2]).toBe('?academicyearid=12&limit=1');
  expect(await screen.findByText('Circular 1', {}, LATE)).toBeOnTheScreen();
});

test('offline with a stored list: the list and the warning, nothing asked', async () => {
  // The key names year 12, the year the screen opens on, so these rows count as the list on show.
  store.dispatch(setCircularListData(keyed(keyOf('year', '12'), [row(9)])));
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Circular 9')).toBeOnTheScreen();
  // A loader here would wait for a reply that never comes, as no request was made.
  expect(screen.queryByTestId('circular-loader')).toBeNull();
  expect(mock.history.get).toHaveLength(0);
});

test('a pull while offline warns and asks for nothing', async () => {
  mock.onGet().reply(...reply([row(1)]));
  open();
  await screen.findByText('Circular 1', {}, LATE);
  setFakeNetworkState({ isConnected: false });
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  // The one request is from opening the screen; the pull added none.
  expect(mock.history.get).toHaveLength(1);
});

test('a reply without data changes nothing; a tapped card opens the detail with its date and time', async () => {
  store.dispatch(setCircularListData(keyed(keyOf('year', '12'), [row(9)])));
  mock.onGet().reply(200, { code: 200, message: 'nothing' });
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  // The request is recorded before its reply has been handled, so a short real pause gives the
  // reply time to do its work. Only then does the stored row still being there prove anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(screen.getByText('Circular 9'));
  // The row's createdon, "05-03-2026 10:30", reaches the detail screen split into a date and a
  // time.
  expect(await screen.findByText(/CircularDetail screen .*"date":"05 Mar 2026".*"time":"10:30"/)).toBeOnTheScreen();
});

test('rows without ids, an id on two pages and a huge text all draw, none lost or doubled', async () => {
  // Takes the id property away altogether instead of setting it to undefined.
  const { id: _none, ...withoutId } = row(0, { name: 'Without id' });
  const twice = row(2, { name: 'Twice sent' });
  // 250,000 characters, in a preview that the card limits to two lines.
  const huge = row(3, { name: 'Huge body', discription_wh: 'word '.repeat(50000) });
  // Three special rows and 17 plain ones make the 20 that bring up Load More.
  mock.onGet(`${LIST}?academicyearid=12&limit=1`).reply(...reply([withoutId, twice, huge, ...rows(4, 17)]));
  mock.onGet(`${LIST}?academicyearid=12&limit=2`).reply(...reply([twice, withoutId]));
  open();
  expect(await screen.findByText('Huge body', {}, LATE)).toBeOnTheScreen();
  fireEvent.press(await screen.findByText('Load More'));
  // 20 + 2 = 22: rows repeated on the second page are kept, not merged by id.
  await waitFor(() => expect(held('circularListData')).toHaveLength(22));

  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'twice');
  // Both rows with id 2 must be drawn, and below both rows without an id, so the list cannot rely
  // on ids being present or unique.
  await waitFor(() => expect(screen.getAllByText('Twice sent')).toHaveLength(2));
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'without');
  await waitFor(() => expect(screen.getAllByText('Without id')).toHaveLength(2));
});
