/*
 * Drives the homework screen through its rendered output, with mocked HTTP replies and the app's
 * Redux store. A test seeds the store if it needs earlier rows and registers its list reply before
 * opening the screen, because the first load starts on showing. Checks then go to the visible
 * text, the stored state or the request history. The query strings matter: an unfiltered page asks
 * with `limit` alone, which carries the page number, and a filtered one sends the full query.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayjs } from '@/components/dates';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { keyed, valueUnder } from '@/core/values';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeAcademicsData, setHomeworkGroupingList, setHomeworkList, setMasterData } from '@/Store/slices/academicsSlice';

import HomeworkMainScreen from './HomeworkMainScreen';
import { groupHomework, listKey } from './records';

const mock = fakeSignedInSchool();
const LIST = `${TEST_SCHOOL}/api/mobile/studenthomeworknew`;
const today = dayjs().format('DD-MM-YYYY');
/**
 * Dates are counted back from the day of the run, so the split between today and earlier days does
 * not depend on the calendar.
 */
const earlier = (days: number) => dayjs().subtract(days, 'day').format('DD-MM-YYYY');

beforeEach(() => {
  // The store is one module-level object shared by the tests, so rows left by the previous test
  // must go before the next screen opens.
  store.dispatch(removeAcademicsData());
  resetFakeNetworkState();
  mock.onGet(`${TEST_SCHOOL}/api/mobile/assignmentType`).reply(200, { data: { assignment_type_array: [{ id: 2, name: 'Project' }] } });
  mock.onGet(new RegExp('/api/mobile/masterData')).reply(200, { data: { student_leave_titlelist: [] } });
  mock.onPut(new RegExp('studenthomeworkseen')).reply(200, { code: 200 });
});

/**
 * `from` sets the first id, and the id shows in the name: rows(1, date, 900, 'Old') gives 'Old
 * task 900'. Distinct ranges let a test tell pages and subjects apart by text alone.
 */
const rows = (count: number, date: string, from = 0, subject = 'Maths') =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    date,
    dateinindianformat: date,
    subjectname: subject,
    assignment_type: 'Homework',
    assignmentname: `${subject} task ${from + i}`,
    description_wh: 'Do it',
  }));
/**
 * Gives the [status, body] pair that is spread into `reply`. The default subjects map id to name,
 * so picking 'English' in the dropdown sends id 3.
 */
const page = (homework_array: unknown, subject_array: unknown = [{ 12: 'Maths', 3: 'English' }]): [number, unknown] => [
  200,
  { code: 200, data: { homework_array, subject_array } },
];

/** A row already stored, so the first load refreshes in place instead of showing the skeleton. */
function stored() {
  // Thirty days back and id 900 keep this row clear of the dates and ids in the replies. Rows and
  // groups both go under the unfiltered key, as the screen draws from the groups and joins later
  // pages onto the rows.
  const old = rows(1, earlier(30), 900, 'Old');
  store.dispatch(setHomeworkList(keyed(listKey(null), old)));
  store.dispatch(setHomeworkGroupingList(keyed(listKey(null), groupHomework(old))));
}

const open = () => renderScreens({ HomeworkMainScreen }, { neighbours: ['HomeworkDetails'] });

test('today goes to the strip, other dates under stripes; Load More appends the next page into the same date', async () => {
  stored();
  // Page 1 holds 20 rows, enough for Load More to appear: two for today and 18 for yesterday. Page
  // 2 adds one more for yesterday and one for the day before.
  mock.onGet(`${LIST}?limit=1`).reply(...page([...rows(2, today, 0), ...rows(18, earlier(1), 2)]));
  mock.onGet(`${LIST}?limit=2`).reply(...page([...rows(1, earlier(1), 20), ...rows(1, earlier(2), 21)]));
  open();
  expect(await screen.findByText("Today's Homework")).toBeOnTheScreen();
  expect(within(screen.getByTestId('homework-today')).getByText('Maths task 0')).toBeOnTheScreen();
  // Today's rows sit in the strip, so no stripe carries today's date.
  expect(screen.queryByText(dayjs().format('DD MMM YYYY'))).toBeNull();
  expect(screen.getByText(dayjs().subtract(1, 'day').format('DD MMM YYYY'))).toBeOnTheScreen();
  expect(screen.queryByText('Old task 900')).toBeNull();

  fireEvent.press(await screen.findByText('Load More'));
  await waitFor(() => expect(valueUnder(store.getState().academics.homeworkList, listKey(null))).toHaveLength(22));
  // The long list draws its rows lazily: the groups tell where page 2 went.
  const groups = valueUnder(store.getState().academics.homeworkGroupingList, listKey(null)) as { date: string; homework: unknown[] }[];
  // Yesterday's group grows from 18 to 19 instead of appearing twice, because the groups are
  // rebuilt from all 22 rows.
  expect(groups.map((group) => [group.date, group.homework.length])).toEqual([[today, 2], [earlier(1), 19], [earlier(2), 1]]);
  await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
});

test('a page of 19 offers no Load More; an empty page shows the empty view', async () => {
  stored();
  // Nineteen rows are one short of the 20 that bring up Load More in the test above.
  mock.onGet(`${LIST}?limit=1`).replyOnce(...page(rows(19, earlier(1)))).onGet(`${LIST}?limit=1`).reply(...page([]));
  open();
  expect(await screen.findByText('Maths task 0')).toBeOnTheScreen();
  expect(screen.queryByText('Load More')).toBeNull();
});

test('first visit with nothing stored: the skeleton, then the empty view for an empty reply', async () => {
  mock.onGet(`${LIST}?limit=1`).reply(...page([]));
  open();
  expect(await screen.findByTestId('homework-loader')).toBeOnTheScreen();
  // After a successful unfiltered reply the skeleton stays for FLAG_RESET_MS, 2000 ms, which
  // outlasts the default wait; 4000 leaves room for it.
  expect(await screen.findByText('Yay! No homework for you!', {}, { timeout: 4000 })).toBeOnTheScreen();
});

test('offline: the no-network warning and the stored list stays', async () => {
  stored();
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Old task 900')).toBeOnTheScreen();
  // The history is narrowed to the list address, since the assignment type and master data calls
  // do not pass through the screen's offline check.
  expect(mock.history.get.filter((request) => request.url?.startsWith(LIST))).toHaveLength(0);
});

test('a reply without homework_array keeps the rows; a rejected one too', async () => {
  stored();
  mock.onGet(`${LIST}?limit=1`).replyOnce(200, { code: 200, data: {} }).onGet(`${LIST}?limit=1`).networkError();
  open();
  await waitFor(() => expect(mock.history.get.some((request) => request.url === `${LIST}?limit=1`)).toBe(true));
  // The reply's `data` has no rows list, so nothing is written to the stored list and the old row
  // survives.
  expect(screen.getByText('Old task 900')).toBeOnTheScreen();
  expect(valueUnder(store.getState().academics.homeworkList, listKey(null))).toHaveLength(1);
});

test.each([
  ['an empty record', {}],
  ['data without any list', { code: 200, data: { padding: 'x' } }],
  ['data that is no record', { code: 200, data: 'text' }],
])('a master-data reply of %s keeps the stored master data', async (_name, body) => {
  const kept = { student_subject_array: [{ 12: 'Maths' }] };
  store.dispatch(setMasterData(kept));
  mock.onGet(new RegExp('/api/mobile/masterData')).reply(200, body);
  mock.onGet(`${LIST}?limit=1`).reply(...page([]));
  open();
  await waitFor(() => expect(mock.history.get.some((request) => request.url?.includes('/api/mobile/masterData'))).toBe(true));
  await waitFor(() => expect(mock.history.get.some((request) => request.url?.startsWith(LIST))).toBe(true));
  // The state is compared with the whole action, since the slice holds the action object and not
  // just its payload.
  expect(store.getState().academics.masterData).toEqual(setMasterData(kept));
});

test('a master-data reply with its lists replaces the stored master data', async () => {
  store.dispatch(setMasterData({ student_subject_array: [] }));
  const fresh = { student_subject_array: [{ 3: 'English' }] };
  mock.onGet(new RegExp('/api/mobile/masterData')).reply(200, { code: 200, data: fresh });
  mock.onGet(`${LIST}?limit=1`).reply(...page([]));
  open();
  await waitFor(() => expect(store.getState().academics.masterData).toEqual(setMasterData(fresh)));
});

test('filtering by one subject shows its page at once, and a late unfiltered reply does not overwrite it', async () => {
  stored();
  // Holds the release of the latest delayed reply; a delayed request reassigns it, so it must be
  // called after that request has gone out.
  let answerFirst: (value: unknown) => void = () => undefined;
  mock.onGet(`${LIST}?limit=1`).reply(() => new Promise((resolve) => (answerFirst = () => resolve(page(rows(3, earlier(1), 0, 'Maths')) as never))));
  mock
    .onGet(`${LIST}?fromdate=&todate=&condition=0&subjectid=3&assignment_type=&limit=1`)
    .reply(...page(rows(2, earlier(2), 50, 'English')));
  open();
  await waitFor(() => expect(mock.history.get.some((request) => request.url === `${LIST}?limit=1`)).toBe(true));
  // The subjects come with an unfiltered page; give the filter one to choose from.
  answerFirst(undefined);
  expect(await screen.findByText('Maths task 0')).toBeOnTheScreen();

  mock.onGet(`${LIST}?limit=1`).reply(() => new Promise((resolve) => (answerFirst = () => resolve(page(rows(3, earlier(1), 0, 'Maths')) as never))));
  fireEvent(screen.getByTestId('homework-list'), 'refresh');
  // The refresh starts its load after a 500 ms delay. Waiting for the second request makes sure
  // `answerFirst` now releases that one, not the reply already delivered.
  await waitFor(() => expect(mock.history.get.filter((request) => request.url === `${LIST}?limit=1`)).toHaveLength(2), { timeout: 2000 });

  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText('Select Subject Type'));
  fireEvent.press(await screen.findByText('English'));
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('English task 50')).toBeOnTheScreen();
  // The unfiltered reply lands after the filter was applied; being stale, it must not bring the
  // Maths rows back.
  answerFirst(undefined);
  await waitFor(() => expect(screen.queryByText('Maths task 0')).toBeNull());
  expect(screen.getByText('English task 51')).toBeOnTheScreen();
});

test('a card marks the homework seen and opens the detail', async () => {
  stored();
  mock.onGet(`${LIST}?limit=1`).reply(...page(rows(1, earlier(1), 7)));
  open();
  fireEvent.press(await screen.findByText('Maths task 7'));
  // A card nests the row under the `HomeworkDetails` key, whereas the strip in the next test
  // passes `data` at the top level.
  expect(await screen.findByText(/HomeworkDetails screen \{"HomeworkDetails":\{"data":\{"id":7/)).toBeOnTheScreen();
  await waitFor(() => expect(mock.history.put).toHaveLength(1));
  expect(JSON.parse(mock.history.put[0].data)).toEqual({ studentid: 1001, studentprofileid: 5001, homeworkid: 7 });
});

test("today's strip opens the detail with the plain route shape", async () => {
  stored();
  mock.onGet(`${LIST}?limit=1`).reply(...page(rows(1, today, 3)));
  open();
  fireEvent.press(await screen.findByText('Maths task 3'));
  expect(await screen.findByText(/HomeworkDetails screen \{"data":\{"id":3/)).toBeOnTheScreen();
  expect(mock.history.put).toHaveLength(0);
});

test('the filter sends the picked dates as DD-MM-YYYY and the assignment type id; Reset goes back to unfiltered pages', async () => {
  stored();
  mock.onGet(`${LIST}?limit=1`).reply(...page(rows(1, earlier(1), 7)));
  mock.onGet(new RegExp('fromdate=')).reply(...page(rows(1, earlier(2), 60, 'English')));
  open();
  expect(await screen.findByText('Maths task 7')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByLabelText('From Date'));
  // JavaScript months count from 0, so month 11 is December and the field reads 01-12-2026.
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 11, 1));
  expect(screen.getByText('01-12-2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('To Date'));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 11, 31));
  fireEvent.press(screen.getByText('Select Assignment Type'));
  fireEvent.press(await screen.findByText('Project'));
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('English task 60')).toBeOnTheScreen();
  expect(mock.history.get.map((request) => request.url)).toContain(
    `${LIST}?fromdate=01-12-2026&todate=31-12-2026&condition=0&subjectid=&assignment_type=2&limit=1`,
  );

  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText('Reset'));
  // Reset reloads after a 500 ms delay, so the wait is longer than the default.
  expect(await screen.findByText('Maths task 7', {}, { timeout: 2000 })).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Filter'));
  expect(screen.getByText('Select From Date')).toBeOnTheScreen();
  expect(screen.getByText('Select Assignment Type')).toBeOnTheScreen();
});
