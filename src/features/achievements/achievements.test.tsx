/*
 * Runs both achievement screens against a fake signed-in school, with HTTP, sharing and view
 * capture replaced by fakes. The list tests set up replies per page, act on the rendered screen,
 * and check the rows and the shared store. The certificate tests open the details screen directly
 * with a record in its route params. Because the store and the fakes outlive a single test, the
 * lists and fakes are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeShare, sharedFileContents, setFakeShareOutcome } from '@/platform/share/fake';
import { capturedViews, FAKE_CAPTURE_URI, resetFakeCapture, setFakeCaptureFailing } from '@/platform/viewCapture/fake';
import { store } from '@/Store';
import { setAchievementsList, setAchievementsListForSearch } from '@/Store/slices/academicsSlice';

import AchivementDetails from './AchivementDetails';
import StudentAchievementDetails from './StudentAchievementDetails';

/**
 * The overrides fix the academic year and the name that the certificate prints. The profile id
 * 5001 in the URLs below comes from the helper's own data.
 */
const mock = fakeSignedInSchool({ academicyearid: 12, studentname: 'Aarav Sharma' });
const URL = `${TEST_SCHOOL}/api/mobile/studentachivementlistwithoutgroup`;
/**
 * The defaults have no file, so a certificate opened from a plain row shows no attachment. Fields
 * in extra come last and win.
 */
const row = (n: number, extra: object = {}) => ({
  activity_name: `Event ${n}`,
  only_activity_name: 'Athletics',
  level: 'State',
  position_no: n,
  activity_date: '05-03-2026',
  venue: 'City Stadium',
  file_path: '',
  image_file_name: '',
  ...extra,
});
/**
 * Numbers run on from the first argument: page(21, 6) gives Event 21 to Event 26.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The status and body pair that reply() takes. The cast to a tuple is what lets the calls below
 * spread it as arguments.
 */
const reply = (rows: unknown) => [200, { code: 200, success: true, data: { activity_array: rows } }] as [number, unknown];
/**
 * The default wait of one second is shorter than the screen's own delays of 2000 and 3000 ms.
 */
const SKELETON = { timeout: 10000 };
/**
 * Lists the requested pages in order. It relies on limit being the last query parameter, since it
 * takes everything after 'limit='.
 */
const pages = () => mock.history.get.map((req) => req.url?.split('limit=')[1]);

beforeEach(() => {
  // Both lists need clearing: leftover shown rows would appear at once and change the load mode,
  // and leftover base rows would turn up in a search.
  store.dispatch(setAchievementsList([]));
  store.dispatch(setAchievementsListForSearch([]));
  resetFakeShare();
  resetFakeCapture();
});

describe('the list', () => {
  test('page 1 of 20 offers Load More, which appends page 2; a page under 20 withdraws it', async () => {
    // The full query is spelled out, so wrong ids or a different parameter order find no handler
    // and fail the test.
    mock.onGet(`${URL}?studentprofileid=5001&academicyearid=12&limit=1`).reply(...reply(page(1, 20)));
    mock.onGet(`${URL}?studentprofileid=5001&academicyearid=12&limit=2`).reply(...reply(page(21, 6)));
    renderScreens({ AchivementDetails });
    expect(await screen.findByText('Event 1', {}, SKELETON)).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Load More', {}, SKELETON));
    // 20 rows from page 1 and 6 from page 2. A replaced list would hold 6.
    await waitFor(() => expect(store.getState().academics.achievementsList).toHaveLength(26));
    // Shows that each page was asked for once and that page 1 was not loaded again.
    expect(pages()).toEqual(['1', '2']);
    await waitFor(() => expect(screen.queryByTestId('achievement-loading-more')).toBeNull(), SKELETON);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  test('a failed Load More keeps the rows and can be tapped again', async () => {
    const logged = captureLogLines();
    mock.onGet(new RegExp(`${URL}.*limit=1$`)).reply(...reply(page(1, 20)));
    // The first request for page 2 fails and the next succeeds. Had the page number moved on after
    // the failure, the second tap would ask for page 3, which has no handler.
    mock.onGet(new RegExp(`${URL}.*limit=2$`)).replyOnce(500, {}).onGet(new RegExp(`${URL}.*limit=2$`)).reply(...reply(page(21, 1)));
    renderScreens({ AchivementDetails });
    fireEvent.press(await screen.findByText('Load More', {}, SKELETON));
    // Finding the button again shows that the failure did not withdraw it.
    fireEvent.press(await screen.findByText('Load More'));
    await waitFor(() => expect(store.getState().academics.achievementsList).toHaveLength(21));
    // Exactly one line, for the failed request, and the logged address ends before the query, so
    // the ids stay out of it.
    expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/studentachivementlistwithoutgroup 500']);
  });

  test('a two-word search narrows the rows and marks both words; clearing it brings all back', async () => {
    // Row 3 has an empty level, the only blank value on screen, so the single 'NA' below must come
    // from it.
    mock.onGet(new RegExp(URL)).reply(...reply([row(1, { activity_name: 'Gold Medal in Athletics' }), row(2, { activity_name: 'Chess' }), row(3, { level: '' })]));
    renderScreens({ AchivementDetails });
    expect(await screen.findByText('Chess', {}, SKELETON)).toBeOnTheScreen();
    expect(screen.getByText('NA')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByLabelText('Search here'), 'gold medal');
    await waitFor(() => expect(screen.queryByText('Chess')).toBeNull());
    // The anchors match only text pieces that are exactly one of the words, so these are the
    // split-off marked parts and not the whole title.
    const marked = screen.getAllByText(/^(Gold|Medal)$/);
    expect(marked).toHaveLength(2);
    expect(StyleSheet.flatten(marked[0].props.style)?.backgroundColor).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search here'), 'nothing like it');
    // Written in capitals although the screen passes mixed case, because the panel's heading is
    // shown in upper case.
    expect(await screen.findByText('ACHIEVEMENT NOT FOUND!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search here'), '');
    // Chess was missing from both earlier results, so its return shows that the rows come from the
    // base list.
    expect(await screen.findByText('Chess')).toBeOnTheScreen();
  });

  // The reply is a success with no data field, which is the case where the screen leaves before
  // touching the page or the lists.
  test('a reply without data keeps the stored rows', async () => {
    store.dispatch(setAchievementsList([row(9)]));
    store.dispatch(setAchievementsListForSearch([row(9)]));
    mock.onGet(new RegExp(URL)).reply(200, { code: 200, success: true });
    renderScreens({ AchivementDetails });
    // Waits for the request to go out, as the stored row is on screen before it too.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(screen.getByText('Event 9')).toBeOnTheScreen();
  });
});

describe('the certificate', () => {
  // Opens the details screen on its own with the params a pressed row would send. The neighbour
  // gives navigation a target to land on.
  const open = (item: object) =>
    renderScreens({ StudentAchievementDetails }, { params: { data: { item } }, neighbours: ['DocumentAttachment'] });

  test('heading, name and sentence; the share icon captures the certificate alone and shares the PNG', async () => {
    // With only_activity_name empty, the heading and the sentence both use activity_name.
    open(row(1, { only_activity_name: '', activity_name: 'Annual Sports Meet', file_path: 'https://s.example/a.pdf', image_file_name: 'a.pdf' }));
    // The trailing space belongs to the heading as the screen builds it.
    expect(screen.getByText('Annual Sports Meet ')).toBeOnTheScreen();
    expect(screen.getByText('AARAV SHARMA')).toBeOnTheScreen();
    // Anchored at both ends, so extra text would fail. The date 05-03-2026 is read day first, as 5
    // March.
    expect(screen.getByText(/^has secured 1st position on his\/her performance in the Annual Sports Meet, held on 05 March, 2026 hosted by City Stadium$/)).toBeOnTheScreen();
    expect(screen.getByTestId('tile-placeholder-pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(sharedFileContents()).toHaveLength(1));
    expect(sharedFileContents()[0]).toMatchObject({ title: 'FIle Sharing', message: 'Here is the file', url: FAKE_CAPTURE_URI, mimeType: 'image/png' });
    // One press makes one capture.
    expect(capturedViews()).toHaveLength(1);
  });

  test('a failed capture shares nothing and shows nothing', async () => {
    setFakeCaptureFailing(true);
    // Sharing is set to succeed, so the empty list of shared files can only result from the failed
    // capture.
    setFakeShareOutcome('shared');
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(row(1));
    fireEvent.press(screen.getByLabelText('Share'));
    // Only the error's name follows the colon, not its message.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[achievements] the certificate could not be captured: Error'));
    expect(sharedFileContents()).toHaveLength(0);
    // The row has an empty file path, so the attachment section must be absent.
    expect(screen.queryByText('Attachment')).toBeNull();
    warn.mockRestore();
  });

  test('a name of 23 characters spans the width, one of 22 does not; a jpeg opens in the picture screen', async () => {
    // Read afresh at each call, because the second render has its own view.
    const width = () => StyleSheet.flatten(screen.getByTestId('achievement-name').props.style).width;
    // Spreads the present dashboard data so that the name is the only difference between the two
    // renders.
    store.dispatch({ type: 'dashboard/setDashboardData', payload: { ...store.getState().dashboard.dashboardData, studentname: 'A'.repeat(23) } });
    open(row(1, { file_path: 'https://s.example/podium.jpeg?v=1', image_file_name: 'podium.jpeg' }));
    const wide = width();
    // The first screen has to go before the second opens, or two views would share the testID.
    screen.unmount();
    store.dispatch({ type: 'dashboard/setDashboardData', payload: { ...store.getState().dashboard.dashboardData, studentname: 'A'.repeat(22) } });
    open(row(1, { file_path: 'https://s.example/podium.jpeg?v=1', image_file_name: 'podium.jpeg' }));
    // Compares the two widths instead of fixing a number, so the test does not depend on the
    // scaling of the test device.
    expect(width()).toBeLessThan(wide);
    // The tile is found by its file name. The path ends in ?v=1, so the extension must be
    // recognised ahead of the query.
    fireEvent.press(screen.getByLabelText('podium.jpeg'));
    expect(await screen.findByText(/DocumentAttachment screen .*podium\.jpeg/)).toBeOnTheScreen();
  });
});
