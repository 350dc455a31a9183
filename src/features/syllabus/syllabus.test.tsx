/*
 * Covers the search filter by itself, then the list screen against a mocked server, then the
 * detail screen. The list tests go through the real store, so the two stored lists and the fake
 * network state are reset before each test. The detail tests need no request, since the entry is
 * given in the route params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setSyllabusList, setSyllabusSearchList } from '@/Store/slices/academicsSlice';

import { filterSyllabus } from './records';
import SyllabusDetail from './SyllabusDetail';
import Syllbus from './Syllbus';

/**
 * These three ids are the ones the list screen must send in its query.
 */
const mock = fakeSignedInSchool({ sectionid: 4, academicyearid: 12, classid: 7 });
const URL = `${TEST_SCHOOL}/api/mobile/studentSyllabus`;
const pdf = { filename: 'maths.pdf', cloud_front_serving_url: 'https://files.example/maths.pdf', content_type: 'application/pdf' };
const png = { filename: 'plan.png', cloud_front_serving_url: 'https://files.example/plan.png', content_type: 'image/png' };
/**
 * `extra` is spread last, so a test can replace any default, such as `path` or `serving_url`.
 */
const entry = (id: number, subject: string, created_on: string, extra: object = {}) => ({
  id,
  subject,
  description: `${subject} chapters`,
  created_on,
  serving_url: 'https://files.example/x',
  path: pdf,
  ...extra,
});
/**
 * Built for the edge cases: one empty `serving_url`, one id that appears twice, and months that
 * match a search which the subject doesn't.
 */
const ROWS = [
  entry(1, 'Mathematics', '04-03-2026'),
  entry(2, 'Marathi', '10-01-2026', { serving_url: '' }),
  entry(3, 'Science', '15-03-2025'),
  entry(3, 'Science', '15-03-2025'),
  entry(4, 'Hindi', '20-11-2025'),
];
/**
 * Longer than the screen's own skeleton cap and flags delay together, 5000 and 2000 ms; the
 * library's default wait would give up too early.
 */
const SKELETON = { timeout: 10000 };

// The store is shared by the tests in this file, and rows left behind would turn the next first
// load into a refresh.
beforeEach(() => {
  store.dispatch(setSyllabusList([]));
  store.dispatch(setSyllabusSearchList([]));
  resetFakeNetworkState();
});

test('"mar" keeps subjects holding it and entries of March, one row per id', () => {
  // Mathematics matches through its date, "04 Mar, 26", and Marathi through its subject. Science
  // matches twice by date, but both rows have id 3, so one is kept.
  expect(filterSyllabus(ROWS, 'mar').map((row) => row.subject)).toEqual(['Mathematics', 'Marathi', 'Science']);
  // The search is compared in lower case with the written date "20 Nov, 25", so capitals and the
  // comma are matched as typed.
  expect(filterSyllabus(ROWS, 'NOV, 25').map((row) => row.id)).toEqual([4]);
  // Empty text returns before the check for repeated ids, so both Science rows stay.
  expect(filterSyllabus(ROWS, '')).toHaveLength(5);
});

test('the list asks with the spelt key, shows the paperclip unless serving_url is empty, and searches offline too', async () => {
  mock.onGet(new RegExp(URL)).reply(200, { code: 200, success: true, data: { syllabus_array: ROWS } });
  renderScreens({ Syllbus });
  expect(await screen.findByText('Hindi', {}, SKELETON)).toBeOnTheScreen();
  expect(mock.history.get[0].url).toBe(`${URL}?sectionid=4&academciyearid=12&classid=7`);
  // Five rows less Marathi, whose `serving_url` is empty; the repeated Science row counts twice.
  expect(screen.getAllByTestId('syllabus-clip')).toHaveLength(4);
  // Set only once the list has loaded, so that it is the search and not the load that meets the
  // lost connection.
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(screen.getByLabelText('Search here'), 'hin');
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Marathi')).toBeNull());
  fireEvent.press(screen.getByLabelText('Close search'));
  // Closing the search restores the full list from the store while the network is still down.
  expect(await screen.findByText('Marathi')).toBeOnTheScreen();
});

test('no rows: "No Syllabus Found"', async () => {
  mock.onGet(new RegExp(URL)).reply(200, { code: 200, success: true, data: { syllabus_array: [] } });
  renderScreens({ Syllbus });
  expect(await screen.findByTestId('syllabus-loader')).toBeOnTheScreen();
  // The loader must be gone first, because the empty panel is held back for as long as it shows.
  await waitFor(() => expect(screen.queryByTestId('syllabus-loader')).toBeNull(), SKELETON);
  expect(screen.getByText('No Syllabus Found')).toBeOnTheScreen();
});

describe('the detail', () => {
  // The neighbour gives a tap on the attachment a screen to land on, whose text shows the params
  // it was given.
  const open = (data: object) => renderScreens({ SyllabusDetail }, { params: { data }, neighbours: ['DocumentAttachment'] });

  test('the date as "DD MMM, YY"; an empty date reads NA; a file record without an address shows no attachment', () => {
    open(entry(1, 'Mathematics', '04-03-2026'));
    expect(screen.getByText('04 Mar, 26')).toBeOnTheScreen();
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    screen.unmount();
    // Two cases in one entry: an empty date, and a file with a name and type but no address.
    open(entry(1, 'Mathematics', '', { path: { filename: 'x.pdf', content_type: 'application/pdf' } }));
    expect(screen.getByText('NA')).toBeOnTheScreen();
    expect(screen.queryByText('Attachment')).toBeNull();
  });

  test('a picture opens in the picture screen', async () => {
    open(entry(2, 'English', '12-03-2026', { path: png }));
    fireEvent.press(screen.getByLabelText('plan.png'));
    expect(await screen.findByText(/DocumentAttachment screen .*plan\.png/)).toBeOnTheScreen();
  });
});
