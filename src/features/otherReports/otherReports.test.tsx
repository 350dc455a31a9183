/*
 * Drives the other reports screen through a faked school: each rendered test sets up a reply or an
 * offline network, mounts the screen, then reads what is shown, stored or opened. One test calls
 * `flatReports` directly, without a screen. The store and the network and link fakes are shared
 * between tests, so they are put back before each one. A test that needs stored reports has to
 * dispatch them before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { failNextOpenUrl, openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setOtherReportData } from '@/Store/slices/othersSlice';

import OtherReports from './OtherReports';
import { flatReports, type OtherReportItem } from './records';

const mock = fakeSignedInSchool();
const URL_ = `${TEST_SCHOOL}/api/mobile/otherReport`;
/**
 * `extra` is spread last, so it wins over the defaults, even with an explicit `undefined`: that is
 * how a row loses its `fromdate`.
 */
const report = (reportname: string, extra: OtherReportItem = {}): OtherReportItem => ({
  reportname,
  fromdate: '01-04-2026',
  uptodate: '30-09-2026',
  report: `https://reports.example/${reportname}`,
  ...extra,
});
/**
 * The pattern is anchored, so only whole names match, and the query returns an empty list instead
 * of throwing while the rows are still to come.
 */
const names = () => screen.queryAllByText(/^(Term|Undated|Unlinked|Script)$/).map((name) => name.props.children);

beforeEach(() => {
  store.dispatch(setOtherReportData([]));
  resetFakeNetworkState();
  resetFakeUrlOpener();
});

test('the groups flatten in order; a group without reports adds nothing', () => {
  // Four groups go in: `{}` has no list and `'x'` is not one, so only the first and last
  // contribute.
  expect(flatReports([{ report_array: [report('a'), report('b')] }, {}, { report_array: 'x' }, { report_array: [report('c')] }]).map((r) => r.reportname)).toEqual([
    'a',
    'b',
    'c',
  ]);
});

test('one flat list of every group; "View Details" opens web links only; a row without dates shows NA', async () => {
  mock.onGet(`${URL_}?studentid=1001`).reply(200, {
    data: {
      resultGroupArray: [
        { report_array: [report('Term'), report('Undated', { fromdate: undefined, uptodate: '' })] },
        { report_array: [report('Unlinked', { report: '' }), report('Script', { report: 'javascript:alert(1)' })] },
        { groupname: 'none' },
      ],
    },
  });
  renderScreens({ OtherReports });
  await waitFor(() => expect(names()).toEqual(['Term', 'Undated', 'Unlinked', 'Script']));
  // Term, Unlinked and Script keep the default dates; Undated overrides both. The stored dates are
  // day first: `01-04-2026` is 1 April.
  expect(screen.getAllByText('01 Apr 2026 | 30 Sep 2026')).toHaveLength(3);
  // A date that is `undefined` and one that is an empty string both read as NA.
  expect(screen.getByText('NA | NA')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('View Details of Term'));
  await waitFor(() => expect(openedUrls()).toEqual(['https://reports.example/Term']));
  fireEvent.press(screen.getByLabelText('View Details of Unlinked'));
  expect(await screen.findByText('Please Enter a Valid Link')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('View Details of Script'));
  await waitFor(() => expect(screen.getAllByText('Please Enter a Valid Link').length).toBeGreaterThan(0));
  // Undated still has its default web link, so it gets past the link check and fails only in the
  // opener, which gives a different message.
  failNextOpenUrl();
  fireEvent.press(screen.getByLabelText('View Details of Undated'));
  expect(await screen.findByText('This link cannot be opened.')).toBeOnTheScreen();
  // Still one entry: neither the two refused links nor the failed opening was recorded.
  expect(openedUrls()).toEqual(['https://reports.example/Term']);
});

test.each([
  ['no data', { message: 'none' }],
  ['data: {}', { data: {} }],
  ['groups of another shape', { data: { resultGroupArray: 'none' } }],
])('a reply of %s keeps the stored reports', async (_name, body) => {
  store.dispatch(setOtherReportData([{ report_array: [report('Stored')] }]));
  mock.onGet(new RegExp(URL_)).replyOnce(200, body);
  renderScreens({ OtherReports });
  // The stored row can be on screen before any request, so this wait proves that the screen did
  // ask.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText('Stored')).toBeOnTheScreen();
  expect(store.getState().others.otherReportData).toEqual([{ report_array: [report('Stored')] }]);
});

test('an empty list of groups empties them', async () => {
  store.dispatch(setOtherReportData([{ report_array: [report('Stored')] }]));
  // An empty array is a valid answer, unlike the shapes above, so it replaces what was stored.
  mock.onGet(new RegExp(URL_)).replyOnce(200, { data: { resultGroupArray: [] } });
  renderScreens({ OtherReports });
  // The constant is partly in lower case; the screen is expected to show it in capitals.
  expect(await screen.findByText('NO OTHER REPORT DATA FOUND!')).toBeOnTheScreen();
  expect(screen.getByText('What are you looking for that has not added yet, So Check back soon.')).toBeOnTheScreen();
});

test('offline: the stored reports stay and nothing is asked', async () => {
  store.dispatch(setOtherReportData([{ report_array: [report('Stored')] }]));
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  renderScreens({ OtherReports });
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Stored')).toBeOnTheScreen();
  // Checked after the offline message has appeared, so the screen has already taken its offline
  // path.
  expect(mock.history.get).toHaveLength(0);
});
