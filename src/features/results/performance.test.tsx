/*
 * Tests the Performance screen and its record helpers against a mocked server and a fake network
 * state. Screen tests set up their replies or the network first, render the screen, and then check
 * what is shown and which requests went out. All tests share one store, so the stored list is
 * emptied before each. The reply builders take just the values that vary between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { keyed } from '@/core/values';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setPerformanceList } from '@/Store/slices/academicsSlice';

import Performance from './Performance';
import { gradeText, groupSubjects, percentText } from './performanceRecords';

const years = [
  { id: 11, name: '2024-2025' },
  { id: 12, name: '2025-2026' },
];
/**
 * Year 12 is the signed-in current year, so the first load is expected to ask for it, and 11
 * serves as the other choice.
 */
const mock = fakeSignedInSchool({ academicyearid: 12, academicyear_array: years });
const ANALYSIS = `${TEST_SCHOOL}/api/mobile/studentPerformance`;
const SUBJECTS = `${TEST_SCHOOL}/api/mobile/getSubjectPerformance`;
const SUB = `${TEST_SCHOOL}/api/mobile/getSubActivityDetails`;
/**
 * A subactivityshow of 1 makes the card offer "Show Sub-Activity"; the test that passes 0 expects
 * the button to be missing.
 */
const analysis = (percent: unknown, subactivityshow: unknown = 1) => ({
  code: 200,
  success: true,
  data: {
    analysis_data: {
      subactivityshow,
      detaildata: [{ subjectname: 'English', marksgrade: [{ termname: 'Term 1', grade: 'A/', data: percent, activityid: 7 }] }],
    },
  },
});
/**
 * Four rows cover the cases of grouping: Maths twice, English once without marks, and one row with
 * no subject. marks sets the first Maths row, so a test can tell which reply is on show.
 */
const subjects = (marks: string) => ({
  code: 200,
  success: true,
  data: {
    subjectsMarks: [
      { subject: 'Maths', termname: 'Term 1', maxmarks: '100', marks, grade: 'A' },
      { subject: 'English', termname: 'Term 1', maxmarks: '', marks: '', grade: 'B' },
      { subject: 'Maths', termname: 'Term 2', maxmarks: '100', marks: '70', grade: '' },
      { subject: '', termname: 'Term 1', maxmarks: '50', marks: '40', grade: 'B' },
    ],
  },
});

beforeEach(() => {
  store.dispatch(setPerformanceList([]));
  resetFakeNetworkState();
});

// Numeric strings are formatted like numbers, and 0 gives "--" just as a missing value does.
test.each([
  [85.5, '85.50%'],
  ['78', '78.00%'],
  [0, '--'],
  ['', '--'],
  [undefined, '--'],
  ['n/a', '--'],
])('the percentage %p shows %p', (value, shown) => {
  expect(percentText(value)).toBe(shown);
});

test('grades lose their first "/"; groups keep first-appearance order and drop rows without a subject', () => {
  expect([gradeText('A/'), gradeText('A/B/C'), gradeText('')]).toEqual(['A', 'AB/C', '--']);
  const groups = groupSubjects(subjects('88').data.subjectsMarks);
  // Four rows go in and 2 + 1 come out, as the row without a subject is in neither group. Both
  // groups start closed, with showData false.
  expect(groups.map((group) => [group.name, group.rows.length, group.showData])).toEqual([
    ['Maths', 2, false],
    ['English', 1, false],
  ]);
});

test('a card shows grade and percentage; "Show Sub-Activity" opens its table; an empty one warns', async () => {
  mock.onGet(new RegExp(ANALYSIS)).reply(200, analysis(85.5));
  mock.onGet(new RegExp(SUBJECTS)).reply(200, subjects('88'));
  // replyOnce serves the first press alone; the second press gets the empty list set up further
  // down.
  mock.onGet(new RegExp(SUB)).replyOnce(200, { code: 200, success: true, data: { modalboxdata: [{ activity: 'Oral', max_marks: '20', marks: '18' }] } });
  renderScreens({ Performance });
  expect(await screen.findByText('85.50%')).toBeOnTheScreen();
  expect(screen.getByText('A')).toBeOnTheScreen();
  // The full address is compared, parameter order included. %22 is an encoded double quote, so
  // limit is sent as "2" with its quotes.
  expect(mock.history.get.find((req) => req.url?.startsWith(ANALYSIS))?.url).toBe(`${ANALYSIS}?ispwa=true&limit=%222%22&studentid=1001&academicyearid=12`);
  fireEvent.press(screen.getByText('Show Sub-Activity'));
  expect(await screen.findByTestId('sub-activity')).toBeOnTheScreen();
  expect(within(screen.getByTestId('sub-activity')).getByText('Oral')).toBeOnTheScreen();
  fireEvent.press(within(screen.getByTestId('sub-activity')).getByLabelText('Close'));
  mock.onGet(new RegExp(SUB)).reply(200, { code: 200, success: true, data: { modalboxdata: [] } });
  fireEvent.press(screen.getByText('Show Sub-Activity'));
  expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
});

// Data that holds no usable list brings the warning, while a reply without data stays silent. None
// of the three opens the table.
test.each([
  ['data without modalboxdata', { code: 200, success: true, data: {} }, true],
  ['modalboxdata that is no list', { code: 200, success: true, data: { modalboxdata: 'none' } }, true],
  ['no data at all', { code: 200, success: true }, false],
])('a sub-activity reply of %s: "No Data Found" %p', async (_name, body, warns) => {
  mock.onGet(new RegExp(ANALYSIS)).reply(200, analysis(85.5));
  mock.onGet(new RegExp(SUBJECTS)).reply(200, subjects('88'));
  mock.onGet(new RegExp(SUB)).reply(200, body);
  renderScreens({ Performance });
  fireEvent.press(await screen.findByText('Show Sub-Activity'));
  // Waiting for the request first keeps the check for a missing warning from passing before the
  // press has had any effect.
  await waitFor(() => expect(mock.history.get.filter((req) => req.url?.startsWith(SUB))).toHaveLength(1));
  if (warns) expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  else await waitFor(() => expect(screen.queryByText('No Data Found')).toBeNull());
  expect(screen.queryByTestId('sub-activity')).toBeNull();
});

test('a subject group opens to its terms; a chosen year reloads both tabs with it', async () => {
  mock.onGet(new RegExp(ANALYSIS)).reply(200, analysis(85.5, 0));
  // The year is part of the pattern, so 88 can come from year 12 alone and 55 from year 11.
  mock.onGet(new RegExp(`${SUBJECTS}.*academicyearid=12`)).reply(200, subjects('88'));
  mock.onGet(new RegExp(`${SUBJECTS}.*academicyearid=11`)).reply(200, subjects('55'));
  renderScreens({ Performance });
  expect(await screen.findByText('85.50%')).toBeOnTheScreen();
  expect(screen.queryByText('Show Sub-Activity')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Subject Performance' }));
  fireEvent.press(await screen.findByLabelText('Toggle Maths'));
  expect(screen.getByText('88')).toBeOnTheScreen();
  expect(screen.getByText('-')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Toggle English'));
  expect(screen.getByText('Term 1  Grade: B')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByLabelText('Select Academic Year'));
  fireEvent.press(screen.getAllByText('2024-2025').slice(-1)[0]);
  fireEvent.press(screen.getByText('Apply'));
  // Two requests carry year 11, one for each tab.
  await waitFor(() => expect(mock.history.get.filter((req) => req.url?.includes('academicyearid=11'))).toHaveLength(2));
  // The reloaded groups are closed again, so Maths has to be opened once more before 55 can be
  // seen.
  fireEvent.press(await screen.findByLabelText('Toggle Maths'));
  expect(await screen.findByText('55')).toBeOnTheScreen();
});

test('offline at mount: the warning, the stored analysis, and no subject groups', async () => {
  // The rows are filed under "12", the id of the current year, which is the year the screen opens
  // with.
  store.dispatch(setPerformanceList(keyed('12', analysis(70).data.analysis_data.detaildata)));
  setFakeNetworkState({ isConnected: false });
  renderScreens({ Performance });
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('70.00%')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
});

test('a pull loads the current year 4000 ms later, whatever year the filter holds', async () => {
  mock.onGet(new RegExp(ANALYSIS)).reply(200, analysis(85.5));
  mock.onGet(new RegExp(SUBJECTS)).reply(200, subjects('88'));
  renderScreens({ Performance });
  expect(await screen.findByText('85.50%')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByLabelText('Select Academic Year'));
  fireEvent.press(screen.getAllByText('2024-2025').slice(-1)[0]);
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(mock.history.get.filter((req) => req.url?.includes('academicyearid=11'))).toHaveLength(2));
  jest.useFakeTimers();
  // Counted after both year 11 requests, so that whatever comes later in the history belongs to
  // the pull.
  const before = mock.history.get.length;
  await screen.findByTestId('analysis-card');
  await act(async () => screen.UNSAFE_getAllByProps({ refreshing: false })[0].props.onRefresh());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3900);
  });
  // 3900 ms is short of the 4000 ms delay, so no request is out yet; another 200 ms makes 4100 and
  // passes it.
  expect(mock.history.get).toHaveLength(before);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  // One entry means one request, and its year is 12 although the filter was applied with 11.
  expect(mock.history.get.slice(before).map((req) => /academicyearid=(\d+)/.exec(req.url ?? '')?.[1])).toEqual(['12']);
  jest.useRealTimers();
});
