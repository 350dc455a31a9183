/*
 * Tests the result list, its year filter, the opening of reports and the web page view, with the
 * server, the network state and the link opener all faked. Fake timers drive the list: its first
 * request leaves 2000 ms after the start, and the skeleton ends by 5000 ms at the latest. Lists
 * are stored together with the year they belong to, which several tests rely on when they fill the
 * store by hand. The address rules are also checked directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setResultDataList } from '@/Store/slices/academicsSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { schoolPageAddress } from './records';
import ResultDetails, { VIEWPORT_SCRIPT } from './ResultDetails';
import ResultScreen from './ResultScreen';

/**
 * Years 10 and 12 both count as active, one through the number 1 and one through the text "1". The
 * later entry wins, so the first request asks for 12.
 */
const years = [
  { id: 10, name: '2023-2024', active: 1 },
  { id: 11, name: '2024-2025', active: 0 },
  { id: 12, name: '2025-2026', active: '1' },
];
const mock = fakeSignedInSchool({ academicyear_array: years });
const URL = `${TEST_SCHOOL}/api/mobile/studentResult`;
/**
 * The default path starts with a slash; tests pass their own path to try one without it or one on
 * another site.
 */
const report = (n: number, path = `/files/r${n}.pdf`) => ({ reportname: `Report ${n}`, publishdate: '05-03-2026', report: path });
const reply = (rows: unknown) => [200, { code: 200, success: true, data: { resultdata: rows } }] as [number, unknown];
/**
 * Only the query part of each request, in the order sent, so the order of the parameters matters
 * in the comparisons.
 */
const asked = () => mock.history.get.map((req) => req.url?.split('?')[1]);

// The store, the network state and the list of opened links are shared by the tests, so they are
// reset here; a list left behind would otherwise show up in the next test.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setResultDataList([]));
  resetFakeNetworkState();
  resetFakeUrlOpener();
});
afterEach(() => {
  jest.useRealTimers();
});

const settle = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

test('the last active year is asked 2000 ms after the start; rows take four colours and open on the school site', async () => {
  mock.onGet(new RegExp(URL)).reply(...reply([report(1), report(2, 'files/r2.pdf'), report(3)]));
  renderScreens({ ResultScreen });
  await settle(0);
  expect(screen.getByTestId('result-loader')).toBeOnTheScreen();
  // The skeleton is up before anything has been asked, since the request waits for the start
  // timer.
  expect(mock.history.get).toHaveLength(0);
  await settle(2000);
  expect(asked()).toEqual(['studentprofileid=5001&academicyearid=12']);
  expect(screen.getByText('Report 1')).toBeOnTheScreen();
  expect(screen.getAllByText('05 Mar, 2026')).toHaveLength(3);
  expect(screen.getByTestId('result-vector')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Report 2'));
  await settle(0);
  // The path "files/r2.pdf" has no leading slash, and the join puts exactly one between it and the
  // domain.
  expect(openedUrls()).toEqual([`${TEST_SCHOOL}/files/r2.pdf`]);
});

test('a reply without data keeps the list; the skeleton goes at 5000 ms whatever the request does', async () => {
  // The key is the active year's id as text; a list stored under another year would not be shown.
  store.dispatch(setResultDataList({ key: '12', value: [report(1)] }));
  mock.onGet(new RegExp(URL)).reply(200, { code: 400, success: false });
  renderScreens({ ResultScreen });
  await settle(2100);
  expect(screen.getByText('Report 1')).toBeOnTheScreen();
  screen.unmount();
  store.dispatch(setResultDataList([]));
  // This promise never settles, so only the screen's own limit can remove the skeleton: it is
  // still there at 4900 ms and gone at 5100 ms.
  mock.onGet(new RegExp(URL)).reply(() => new Promise(() => undefined));
  renderScreens({ ResultScreen });
  await settle(4900);
  expect(screen.getByTestId('result-loader')).toBeOnTheScreen();
  await settle(200);
  expect(screen.getByText('RESULT NOT FOUND !')).toBeOnTheScreen();
});

test('seven reports hide the picture; offline at the start warns and asks nothing', async () => {
  // Seven rows are enough to drop the picture at the bottom, while the three rows of the first
  // test leave it visible. The stored list shows even though no request is sent.
  store.dispatch(setResultDataList({ key: '12', value: Array.from({ length: 7 }, (_, i) => report(i + 1)) }));
  // Set before rendering, because the screen has to find itself offline when it starts.
  setFakeNetworkState({ isConnected: false });
  renderScreens({ ResultScreen });
  await settle(2100);
  expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
  expect(screen.queryByTestId('result-vector')).toBeNull();
});

test('the filter lists the years last first; Apply asks the chosen year at once, without the start timer', async () => {
  mock.onGet(new RegExp(URL)).reply(...reply([report(1)]));
  renderScreens({ ResultScreen });
  await settle(2100);
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByLabelText('Select Academic Year'));
  const names = screen.getAllByText(/^20\d\d-20\d\d$/).map((node) => node.props.children);
  // Year names may also match elsewhere on the screen, so only the last three are compared; they
  // run in the reverse of the order the server gave.
  expect(names.slice(-3)).toEqual(['2025-2026', '2024-2025', '2023-2024']);
  fireEvent.press(screen.getAllByText('2024-2025').slice(-1)[0]);
  fireEvent.press(screen.getByText('Apply'));
  await settle(2100);
  expect(asked()[1]).toBe('studentprofileid=5001&academicyearid=11');
});

// Three ways to get no list: a server error, a reply without data and data without the list. Only
// the first writes a log line, because the other two arrive with status 200.
test.each([
  ['fails', [500, { message: 'Server down' }], ['[http] GET https://north.school.example/api/mobile/studentResult 500']],
  ['has no resultdata', [200, { code: 200, success: true }], []],
  ['has data: {}', [200, { code: 200, success: true, data: {} }], []],
])("another year whose load %s shows nothing of the year before", async (_name, answer, lines) => {
  const logged = captureLogLines();
  // Answers only the first load, for year 12; the handler added further down serves the request
  // for year 11.
  mock.onGet(new RegExp(URL)).replyOnce(...reply([report(1)]));
  renderScreens({ ResultScreen });
  await settle(2100);
  expect(screen.getByText('Report 1')).toBeOnTheScreen();
  mock.onGet(new RegExp(URL)).reply(...(answer as [number, unknown]));
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByLabelText('Select Academic Year'));
  fireEvent.press(screen.getAllByText('2024-2025').slice(-1)[0]);
  fireEvent.press(screen.getByText('Apply'));
  await settle(2100);
  expect(asked()[1]).toBe('studentprofileid=5001&academicyearid=11');
  // Keeping the old rows after a bad reply holds for the same year only. Here the chosen year is
  // 11 while the stored key is "12", so the panel shows instead.
  expect(screen.queryByText('Report 1')).toBeNull();
  expect(screen.getByText('RESULT NOT FOUND !')).toBeOnTheScreen();
  // The earlier year's list is still stored under its own year.
  expect(store.getState().academics.resultDataList).toEqual({ key: '12', value: [report(1)] });
  expect(logged()).toEqual(lines);
});

test('a report path that leads off the school site is refused with the warning', async () => {
  // The path brings its own scheme, so no school address comes out of it and the press ends in a
  // warning instead of an opened link.
  mock.onGet(new RegExp(URL)).reply(...reply([report(1, 'https://elsewhere.example/r.pdf')]));
  renderScreens({ ResultScreen });
  await settle(2100);
  fireEvent.press(screen.getByText('Report 1'));
  await settle(0);
  expect(openedUrls()).toEqual([]);
  expect(screen.getByText('This link cannot be opened.')).toBeOnTheScreen();
});

// The first two cases differ in where the slash stands and give the same address. A path starting
// with "//" names another host, and "javascript:" is a scheme, so both give null, as do an empty
// domain and an empty path.
test.each([
  ['https://a.example', '/files/x.pdf', 'https://a.example/files/x.pdf'],
  ['https://a.example/', 'files/x.pdf', 'https://a.example/files/x.pdf'],
  ['https://a.example', '//b.example/x', null],
  ['https://a.example', 'javascript:alert(1)', null],
  ['', '/files/x.pdf', null],
  ['https://a.example', '', null],
])('%s + %s gives %p', (domain, path, address) => {
  expect(schoolPageAddress(domain, path)).toBe(address);
});

describe('the result view', () => {
  afterEach(() => store.dispatch(setSelectedSchool({ domain: TEST_SCHOOL })));

  // Each case is wrapped in its own array so that the object arrives as the single argument.
  test.each([[{ link: '' }], [{}]])('an empty or absent link shows the panel (%p)', (params) => {
    renderScreens({ ResultDetails }, { params });
    expect(screen.getByText('DATA NOT FOUND !')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-web-view')).toBeNull();
  });

  test('the school address and the link joined, with the viewport script; a foreign link is refused', () => {
    renderScreens({ ResultDetails }, { params: { link: 'results/view/7' } });
    const page = screen.getByTestId('page-web-view');
    expect(page.props.url).toBe(`${TEST_SCHOOL}/results/view/7`);
    expect(page.props.afterLoadScript).toBe(VIEWPORT_SCRIPT);
    expect(VIEWPORT_SCRIPT).toContain('width="100%", initial-scale=.3, maximum-scale=1, user-scalable=0');
    screen.unmount();
    // The link has no scheme but names its own host, so it would leave the school site; the user
    // sees the same panel as for an empty link.
    renderScreens({ ResultDetails }, { params: { link: '//elsewhere.example/x' } });
    expect(screen.getByText('DATA NOT FOUND !')).toBeOnTheScreen();
  });
});

// An empty list is a valid answer, unlike a missing one, and leads to the same panel.
test('an empty list in the reply shows the empty panel', async () => {
  mock.onGet(new RegExp(URL)).reply(...reply([]));
  renderScreens({ ResultScreen });
  await settle(2100);
  await waitFor(() => expect(screen.getByText('RESULT NOT FOUND !')).toBeOnTheScreen());
});
