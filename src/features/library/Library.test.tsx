/*
 * Runs the library screen, its book search and the search results in a navigator against a faked
 * school server. The hook before each test empties the stored library data and sets standard
 * replies: the master data, a full first page of 20 loans and a second page of one. Tests then
 * page, filter and search, or replace a reply or cut the network, and compare the rows drawn with
 * those in the store. That comparison carries the main rule: filters and searches change only what
 * is drawn, and a useless reply does not wipe stored rows.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/components/dates';
import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setOthersDataList } from '@/Store/slices/dashboardSlice';
import { removeOthersData, setBookList, setOverDueList } from '@/Store/slices/othersSlice';

import Library from './Library';
import LibraryResult from './LibraryResult';
import LibrarySearch from './LibrarySearch';

// Raises the default wait of every `findBy` and `waitFor` here from one second to five.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool({ studentid: 1001 });
/**
 * The query is part of the address the mock compares. In the `limit` added later the number is the
 * page, not a row count: `limit=1` brings 20 rows.
 */
const LIST = `${TEST_SCHOOL}/api/mobile/studentLibrary?studentid=1001`;
const MASTER = `${TEST_SCHOOL}/api/mobile/masterData?studentid=1001`;
/**
 * Dates are counted from the real today, so "due today" and "five days late" stay true whenever
 * the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('DD-MM-YYYY');
const LATE = { timeout: 6000 };

/**
 * Handed back two days before it was due, so it is neither issued nor overdue although its due
 * date has passed.
 */
const returned = (n: number) => ({ bookname: `Reader ${n}`, accessionno: `C-${n}`, issuedate: day(-40), duedate: day(-30), returndate: day(-32) });
/**
 * Three open loans plus 17 returned ones make 20. The open ones cover due today, due five days ago
 * and no due date.
 */
const PAGE_ONE = [
  { bookname: 'Due Today Atlas', accessionno: 'R-110', issuedate: day(-7), duedate: day(0), returndate: '' },
  { bookname: 'Late Comet Guide', accessionno: 'R-111', issuedate: day(-30), duedate: day(-5), returndate: '' },
  { bookname: 'Open Ended Diary', accessionno: 'R-112', issuedate: day(-3), duedate: '', returndate: '' },
  ...Array.from({ length: 17 }, (_, i) => returned(i + 1)),
];
const OVERDUE = [{ bookname: 'Plants Around Us', accessionno: 'J-201', status: 'Overdue', issuedate: '05-01-2025', duedate: '' }];

beforeEach(() => {
  store.dispatch(removeOthersData());
  store.dispatch(setOthersDataList([{ app_id: 'library', application_name: 'Library' }]));
  resetFakeNetworkState();
  // There is no list of book types here at all, and the subject list is empty; the BOOK SEARCH
  // test builds on that.
  mock.onGet(MASTER).reply(200, { success: true, data: { student_library_array: [{ id: 1, name: 'Main Library' }], library_subject_array: [] } });
  mock.onGet(`${LIST}&limit=1`).reply(200, { success: true, data: { bookarray: PAGE_ONE, overdue_bookarray: OVERDUE } });
  mock.onGet(`${LIST}&limit=2`).reply(200, { success: true, data: { bookarray: [returned(99)], overdue_bookarray: [] } });
});

const open = () => renderScreens({ Library, LibrarySearch, LibraryResult });

/** The status filter moved from the option it shows to another, applied. */
function chooseFilter(from: string, to: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // The same name can be on several buttons, so the last one drawn is taken. `from` must be the
  // option now in force, or there is nothing to press.
  fireEvent.press(screen.getAllByRole('button', { name: from }).at(-1)!);
  fireEvent.press(screen.getByRole('menuitem', { name: to }));
  fireEvent.press(screen.getByText('Apply'));
}

test('the overdue row, the transactions with Load More, and the stored master data', async () => {
  open();
  expect(await screen.findByText('Plants Around Us', {}, LATE)).toBeOnTheScreen();
  expect(screen.getByText('Issue Book')).toBeOnTheScreen();
  expect(screen.getAllByText('NA').length).toBeGreaterThan(0);
  expect(store.getState().others.bookList).toHaveLength(20);
  expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  await waitFor(() => expect(store.getState().others.libraryData).toMatchObject({ student_library_array: [{ name: 'Main Library' }] }));
  fireEvent.press(screen.getByText('Load More'));
  // Load More adds to the held rows: 20 + 1 = 21.
  await waitFor(() => expect(store.getState().others.bookList).toHaveLength(21));
  // The second page's empty overdue list does not clear the row from the first page.
  expect(store.getState().others.overDueList).toHaveLength(1);
  // The rows kept for searching remain those of page one.
  expect(store.getState().others.bookListForSearch).toHaveLength(20);
});

test('the filter sorts the held rows by today; the search looks at the first page only', async () => {
  open();
  await screen.findByText('Due Today Atlas', {}, LATE);
  chooseFilter('All', 'Overdue');
  // Late Comet Guide is past its date and Open Ended Diary has none; both count as overdue. The
  // returned books do not, though they were due 30 days ago.
  await waitFor(() => expect(screen.getAllByTestId('library-transaction')).toHaveLength(2));
  expect(screen.getByText('Late Comet Guide')).toBeOnTheScreen();
  expect(screen.getByText('Open Ended Diary')).toBeOnTheScreen();
  chooseFilter('Overdue', 'Issued');
  // A book due today still counts as issued, not overdue.
  await waitFor(() => expect(screen.getAllByTestId('library-transaction')).toHaveLength(1));
  expect(screen.getByText('Due Today Atlas')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'r-11');
  // Finds R-110, R-111 and R-112, so letter case is ignored, and the "Issued" filter still in
  // force does not narrow the search to its single row.
  await waitFor(() => expect(screen.getAllByTestId('library-transaction')).toHaveLength(3));
  // The search's rows are drawn, never stored in place of the list.
  expect(store.getState().others.bookList).toHaveLength(20);
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'nothing like it');
  expect(await screen.findByText('No Library Books Available!')).toBeOnTheScreen();
  expect(screen.getByText('BOOK SEARCH')).toBeOnTheScreen();
});

test('offline after a restart the filter narrows the stored list and stores nothing in its place', async () => {
  // Stands for the list a restart brings back: it is in the store before any screen is drawn, and
  // no request can refresh it.
  store.dispatch(setBookList(PAGE_ONE));
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  open();
  expect(await screen.findByText('Due Today Atlas')).toBeOnTheScreen();
  chooseFilter('All', 'Issued');
  await waitFor(() => expect(screen.getAllByTestId('library-transaction')).toHaveLength(1));
  expect(screen.getByText('Due Today Atlas')).toBeOnTheScreen();
  expect(store.getState().others.bookList).toEqual(PAGE_ONE);
  chooseFilter('Issued', 'All');
  // Going back to "All" brings the other rows back, so each filter starts from the whole stored
  // list and not from the last narrowed one.
  await waitFor(() => expect(screen.getAllByTestId('library-transaction').length).toBeGreaterThan(1));
  expect(store.getState().others.bookList).toEqual(PAGE_ONE);
});

test('BOOK SEARCH: "All" everywhere, lists the master data lacks offer "All" alone; results page and colour their badges', async () => {
  const SEARCH = `${TEST_SCHOOL}/api/mobile/searchBook`;
  const book = (n: number, status: string) => ({ booktitle: `Book ${n}`, status, accession: `A-${n}`, authorname: '', librarysubjectname: 'English', booktypename: 'Fiction' });
  // The `&` after the number keeps `limit=1` from matching 10 or more. The statuses repeat every
  // three books: 1 is Available, 2 Issued, 3 Lost, 4 Available again.
  mock.onGet(new RegExp(`${SEARCH}.*limit=1&`)).reply(200, { success: true, data: { book_array: Array.from({ length: 20 }, (_, i) => book(i + 1, ['Available', 'Issued', 'Lost'][i % 3])) } });
  mock.onGet(new RegExp(`${SEARCH}.*limit=2&`)).reply(200, { success: true, data: { book_array: [book(21, 'Available')] } });
  open();
  fireEvent.press(await screen.findByText('BOOK SEARCH', {}, LATE));
  expect(await screen.findByPlaceholderText('Enter Book Title')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Select Book Type' }).at(-1)!);
  // With no book types in the master data, "All" is the single choice.
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  fireEvent.press(screen.getByRole('menuitem'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Book Title'), 'Tom & Jerry #2');
  fireEvent.press(screen.getByText('Search'));
  expect(await screen.findByText('Book 1')).toBeOnTheScreen();
  // "All" is sent as an empty value. The title has to be encoded, since a bare `&` would start a
  // new parameter and a bare `#` would end the query.
  expect(mock.history.get.at(-1)?.url).toBe(`${SEARCH}?ispwa=true&limit=1&libraryid=&booktypeid=&subjectid=&booktitle=Tom%20%26%20Jerry%20%232&author=`);
  const badge = (n: number) => screen.getAllByTestId('book-badge')[n].props.style;
  // A style may be one object or an array of them; wrapping and flattening treats both alike, and
  // later entries win as they do on screen.
  expect([badge(0), badge(1), badge(2)].map((style) => [style].flat().reduce((all, one) => ({ ...all, ...one }), {}).borderColor)).toEqual(['#3ABC00', '#f29625', '#FC2828']);
  expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Load More'));
  await waitFor(() => expect(mock.history.get.at(-1)?.url).toContain('limit=2&'));
  // The second page holds one book, fewer than 20, and the button goes away.
  await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
});

test('offline: the warning, no transactions asked, the stored rows stay; the results keep their skeleton', async () => {
  store.dispatch(setBookList([PAGE_ONE[0]]));
  setFakeNetworkState({ isConnected: false });
  renderScreens({ LibraryResult }, { params: { payload: { ispwa: 'true' } } });
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByTestId('library-search-loader')).toBeOnTheScreen();
  // Removed first, so the warning found next belongs to the library screen.
  screen.unmount();
  open();
  expect((await screen.findAllByText('Please check your internet connection.')).length).toBeGreaterThan(0);
  expect(screen.getByText('Due Today Atlas')).toBeOnTheScreen();
  // Only loan requests are counted, so this says nothing about the master data.
  expect(mock.history.get.filter((request) => request.url?.includes('studentLibrary'))).toHaveLength(0);
});

// A first page is stored only when its lists are really there; in the third case the overdue value
// is a string and not a list. The HTML page also arrives with status 200, but it is the one case
// that writes a log line.
test.each([
  ['no data', { success: true }, []],
  ['data: {}', { success: true, data: {} }, []],
  ['a data without bookarray', { success: true, data: { overdue_bookarray: 'none' } }, []],
  ['an HTML page', '<html><body>Bad gateway</body></html>', ['[http] GET https://north.school.example/api/mobile/studentLibrary 200']],
])('a first page of %s keeps the stored loans and overdue books', async (_name, body, lines) => {
  const logged = captureLogLines();
  store.dispatch(setBookList(PAGE_ONE.slice(0, 2)));
  store.dispatch(setOverDueList(OVERDUE));
  // Takes the place of the reply set before each test for this same address, so it must come
  // before `open()`.
  mock.onGet(`${LIST}&limit=1`).reply(200, body);
  open();
  // The stored rows can be on show before any reply, so the request is awaited first.
  await waitFor(() => expect(mock.history.get.filter((req) => req.url === `${LIST}&limit=1`)).toHaveLength(1));
  expect(await screen.findByText('Plants Around Us', {}, LATE)).toBeOnTheScreen();
  expect(store.getState().others.bookList).toEqual(PAGE_ONE.slice(0, 2));
  expect(store.getState().others.overDueList).toEqual(OVERDUE);
  expect(logged()).toEqual(lines);
});
