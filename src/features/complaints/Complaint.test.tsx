/*
 * Tests the complaints screen through what it draws, the requests it sends and what stays in the
 * store. Each test sets up replies on the mocked HTTP client, and some put rows in the store
 * first; only then do they open the screen, because it starts loading when it is shown. The store
 * and the network state are shared by all tests, so both are put back before each one. The
 * complaints lie in two store lists under the key `all`: one for the rows on show and one that
 * stays whole during a search.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { keyed, keyOf, valueUnder } from '@/core/values';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setAllModuleList } from '@/Store/slices/dashboardSlice';
import { removeParentCornerData, setComplaintDashBoardData, setStudentComplaintData, setStudentComplaintTempData } from '@/Store/slices/parentCornerSlice';

import Complaint from './Complaint';

// Gives the `findBy` queries and `waitFor` up to 5 seconds where a call sets no timeout of its
// own.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();

const LIST = `${TEST_SCHOOL}/api/employee/complaints`;
const DASHBOARD = `${TEST_SCHOOL}/api/employee/complaintDashboardData`;
/**
 * Odd numbers get a bus subject and even ones a water cooler, so the matches for "bus" can be
 * counted: `rows(1, 20)` holds 10 and `rows(21, 3)` holds 2.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  complaintid: n,
  complaintno: `CMP-${n}`,
  status: 'New',
  subject: n % 2 ? `Bus late ${n}` : `Water cooler ${n}`,
  description: `About ${n}`,
  created_on: '05-06-2026 10:30',
  complaintby: 'Parent',
  ...extra,
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The dashboard has a row of its own, number 900, whose subject is in no page reply, so its text
 * shows which source is drawn. The counts include 0, null and an empty string, the three values
 * that the "NA" check needs.
 */
const DASHBOARD_REPLY = {
  success: true,
  data: {
    priority_array: { 1: 'Low', 3: 'High' },
    status_array: [{ id: 1, status: 'New' }],
    data_array: [row(900, { subject: 'From the dashboard' })],
    status_wise_count: [
      { status: 'New', today: 2, thisWeek: 0, thisMonth: 5 },
      { status: 'Re-Open', today: null, thisWeek: '', thisMonth: 1 },
      { status: 'In Progress', today: 1, thisWeek: 1, thisMonth: 1 },
      { status: 'Resolved', today: 1, thisWeek: 1, thisMonth: 1 },
      { status: 'Closed', today: 1, thisWeek: 1, thisMonth: 1 },
    ],
  },
};

// Without this, rows stored by one test, or the offline state of another, would carry over into
// the next. The module list supplies the "Complaints" heading.
beforeEach(() => {
  store.dispatch(removeParentCornerData());
  store.dispatch(setAllModuleList([{ app_id: 'complain', application_name: 'Complaints' }]));
  resetFakeNetworkState();
});

/**
 * The neighbours are drawn as plain screens that print their name and parameters, which is how the
 * tests check where a press leads.
 */
const open = () => renderScreens({ Complaint }, { neighbours: ['CreateComplaint', 'TeacherComplaintDetail'] });

test('status cards with icons by position and "NA" for empty counts, the count heading, and Read More', async () => {
  mock.onGet(DASHBOARD).reply(200, DASHBOARD_REPLY);
  mock.onGet(`${LIST}?limit=1`).reply(200, { success: true, data: { data_array: rows(1, 3) } });
  open();
  expect(await screen.findByText('All Complaints (3)')).toBeOnTheScreen();
  expect(screen.getByText('Complaints')).toBeOnTheScreen();
  expect(await screen.findByText('Re-Open')).toBeOnTheScreen();
  expect(screen.getAllByTestId('status-card')).toHaveLength(5);
  expect(screen.getAllByText('NA').length).toBeGreaterThanOrEqual(3);
  // `toBe` compares identity: the icons at positions 3 and 4 must be the very same image.
  expect(screen.getByTestId('status-icon-4').props.source).toBe(screen.getByTestId('status-icon-3').props.source);
  expect(screen.queryByText('From the dashboard')).toBeNull();
  fireEvent.press(screen.getAllByText('Read More')[0]);
  expect(await screen.findByText(/TeacherComplaintDetail screen .*"complaint":"CMP-1".*"complaintId":1/)).toBeOnTheScreen();
});

test('the search narrows the loaded rows; Load More during a search keeps every match', async () => {
  mock.onGet(DASHBOARD).reply(200, DASHBOARD_REPLY);
  mock.onGet(`${LIST}?limit=1`).reply(200, { success: true, data: { data_array: rows(1, 20) } });
  mock.onGet(`${LIST}?limit=2`).reply(200, { success: true, data: { data_array: rows(21, 3) } });
  open();
  await screen.findByText('All Complaints (20)', {}, { timeout: 6000 });
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'bus');
  expect(await screen.findByText('All Complaints (10)')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Load More'));
  // Of the new rows 21 to 23, two are about the bus: 10 + 2 = 12. The search stays in force while
  // the page is added.
  expect(await screen.findByText('All Complaints (12)')).toBeOnTheScreen();
  // The second list keeps all 20 + 3 rows, and this is what lets the emptied search below show 23
  // again.
  expect(valueUnder(store.getState().parentCorner.studentComplaintTempData, keyOf('all'))).toHaveLength(23);
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'zzz');
  expect(await screen.findByText('COMPLAINT NOT FOUND !')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), '');
  expect(await screen.findByText('All Complaints (23)')).toBeOnTheScreen();
});

test('the dashboard rows show only until a page arrives', async () => {
  // Receives the `resolve` of the pending request, so the test decides when page 1 arrives and can
  // look at the screen before that.
  let answerPage: (value: [number, unknown]) => void = () => undefined;
  mock.onGet(`${LIST}?limit=1`).reply(() => new Promise((resolve) => (answerPage = resolve)));
  mock.onGet(DASHBOARD).reply(200, DASHBOARD_REPLY);
  store.dispatch(setStudentComplaintData(keyed(keyOf('all'), [row(5)])));
  open();
  expect(await screen.findByText('From the dashboard')).toBeOnTheScreen();
  await act(async () => answerPage([200, { success: true, data: { data_array: rows(1, 2) } }]));
  expect(await screen.findByText('All Complaints (2)')).toBeOnTheScreen();
  expect(screen.queryByText('From the dashboard')).toBeNull();
});

test('the filter warns with one date, and filters with two; Load More then asks for filtered pages', async () => {
  mock.onGet(DASHBOARD).reply(200, DASHBOARD_REPLY);
  mock.onGet(`${LIST}?limit=1`).reply(200, { success: true, data: { data_array: rows(1, 3) } });
  // Matches a filtered request for any page number, so page 2 gets the same rows; for that page
  // only the address is checked.
  mock.onGet(/fromdate=/).reply(200, { success: true, data: { data_array: rows(40, 20) } });
  open();
  await screen.findByText('All Complaints (3)', {}, { timeout: 6000 });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByLabelText('From Date'));
  // Months count from 0 in `Date`, so 5 is June and the request must carry 01-06-2026.
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 5, 1));
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('All field required')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('To Date'));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 5, 30));
  fireEvent.press(screen.getAllByText('Select Priority').at(-1)!);
  fireEvent.press(screen.getByText('High'));
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('All Complaints (20)')).toBeOnTheScreen();
  // "High" is sent as 3, its key in `priority_array`. The status was not chosen, so its parameter
  // is sent empty.
  expect(mock.history.get.map((request) => request.url)).toContain(
    `${LIST}?fromdate=01-06-2026&todate=30-06-2026&filter_priority=3&filter_statusid=&limit=1`,
  );
  fireEvent.press(screen.getByText('Load More'));
  await waitFor(() =>
    expect(mock.history.get.map((request) => request.url)).toContain(`${LIST}?fromdate=01-06-2026&todate=30-06-2026&filter_priority=3&filter_statusid=&limit=2`),
  );
});

// All three replies report success but hold no usable list. In the last one the rows come as an
// object instead of an array and the counts as a string.
test.each([
  ['no data', { success: true }],
  ['data: {}', { success: true, data: {} }],
  ['a list of another shape', { success: true, data: { data_array: { 0: row(1) }, status_wise_count: 'none' } }],
])('a first page and dashboard of %s keep the stored complaints and counts', async (_name, body) => {
  const counts = [{ status: 'New', today: 4, thisWeek: 4, thisMonth: 4 }];
  store.dispatch(setStudentComplaintData(keyed(keyOf('all'), [row(7)])));
  store.dispatch(setStudentComplaintTempData(keyed(keyOf('all'), [row(7)])));
  store.dispatch(setComplaintDashBoardData(counts));
  // The filter's options stay valid in each case, so only the rows and counts are bent. The check
  // for `data` is needed because the first case has none.
  mock.onGet(DASHBOARD).reply(200, { ...body, data: { ...('data' in body ? body.data : {}), priority_array: { 1: 'Low' }, status_array: [{ id: 1, status: 'New' }] } });
  mock.onGet(`${LIST}?limit=1`).reply(200, body);
  open();
  await waitFor(() => expect(mock.history.get.length).toBeGreaterThanOrEqual(2));
  expect(await screen.findByText('Bus late 7')).toBeOnTheScreen();
  expect(store.getState().parentCorner.studentComplaintTempData).toEqual(keyed(keyOf('all'), [row(7)]));
  expect(store.getState().parentCorner.complaintDashboardData).toEqual(counts);
});

test('offline: the warning, nothing sent, the stored rows stay; ADD opens the form', async () => {
  store.dispatch(setStudentComplaintData(keyed(keyOf('all'), [row(7)])));
  store.dispatch(setStudentComplaintTempData(keyed(keyOf('all'), [row(7)])));
  // Must come before the screen opens, or the first load would still find a connection.
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Bus late 7')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
  fireEvent.press(screen.getByText('ADD'));
  expect(await screen.findByText(/CreateComplaint screen/)).toBeOnTheScreen();
});

// The first page holds 3 special rows and 25 plain ones, 28 in all. An empty second page leaves
// 28, and two more rows make 30 although their ids repeat one already there.
test.each([
  ['a page of 0 rows ends the list', [], 28, false],
  ['the same ids again are all drawn', [row(2, { subject: 'Twice sent' }), row(2, { subject: 'Twice sent' })], 30, true],
])('bad pages: %s; a long first page, rows without ids and huge texts draw; Load More asks once', async (_name, second, total, twice) => {
  // Taking `complaintid` out by destructuring leaves a row that lacks the field altogether, not
  // one where it is undefined.
  const { complaintid: _none, ...withoutId } = row(1, { subject: 'Without id' });
  const huge = row(3, { subject: 'Huge text', description: 'word '.repeat(50000) });
  mock.onGet(DASHBOARD).reply(200, DASHBOARD_REPLY);
  // Larger than a page: every row is kept and another page may follow.
  mock.onGet(`${LIST}?limit=1`).reply(200, { success: true, data: { data_array: [withoutId, row(2, { subject: 'Twice sent' }), huge, ...rows(4, 25)] } });
  mock.onGet(`${LIST}?limit=2`).reply(200, { success: true, data: { data_array: second } });
  open();
  expect(await screen.findByText('All Complaints (28)', {}, { timeout: 6000 })).toBeOnTheScreen();
  expect(screen.getByText('Without id')).toBeOnTheScreen();
  expect(screen.getByText('Huge text')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Load More'));
  // The second press comes before the reply to the first and must not send another request for
  // page 2.
  fireEvent.press(screen.getByText('Load More'));
  expect(await screen.findByText(`All Complaints (${total})`)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('complaints-loading-more')).toBeNull());
  expect(mock.history.get.filter((request) => request.url === `${LIST}?limit=2`)).toHaveLength(1);
  expect(screen.queryByText('Load More')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'twice');
  // One such row came with the first page; the second page adds two in the last case, which makes
  // three. Rows with the same id must therefore not be merged.
  expect(await screen.findAllByText('Twice sent')).toHaveLength(twice ? 3 : 1);
});
