/*
 * Runs the challan list, a challan's page and the payment pending page against a mocked school
 * server. The store, the fake network and the fake URL opener are shared by the tests and reset
 * before each one. Most tests queue a reply or seed the stored list, mount the screens, and then
 * check both what is shown and how many requests went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setAllModuleList } from '@/Store/slices/dashboardSlice';
import { setFeeChallanList } from '@/Store/slices/parentCornerSlice';

import ChallanDetails from './ChallanDetails';
import FeeChallan from './FeeChallan';
import PaymentPendingScreen from './PaymentPendingScreen';

const mock = fakeSignedInSchool();
/**
 * The query string is part of the matched address, so a request with other student ids would find
 * no reply.
 */
const LIST = `${TEST_SCHOOL}/api/mobile/feechallandetails?studentprofileid=5001&studentid=1001`;

/**
 * The second row collects the awkward values: an empty name, a day that February does not have, no
 * due date, and a report path without a leading slash.
 */
const challans = [
  { reportname: 'Term 1 challan', createdon: '05-04-2026', duedate: '20-04-2026', report: '/reports/challan/1' },
  { reportname: '', createdon: '31-02-2026', report: 'reports/challan/2' },
];

beforeEach(() => {
  store.dispatch(setFeeChallanList([]));
  // The list's heading comes from this module row, so the screen would have no "Fee Challan" title
  // to find without it.
  store.dispatch(setAllModuleList([{ app_id: 'feechallan', application_name: 'Fee Challan' }] as never));
  resetFakeNetworkState();
  resetFakeUrlOpener();
});
afterEach(() => jest.useRealTimers());

const open = () => renderScreens({ FeeChallan, ChallanDetails });

test('two challans in reply order; the eye opens the school page, the download icon shows it in the app', async () => {
  mock.onGet(LIST).reply(200, { data: { challanArray: challans } });
  open();
  expect(await screen.findByText('Term 1 challan')).toBeOnTheScreen();
  expect(screen.getByText('Fee Challan')).toBeOnTheScreen();
  expect(screen.getByText('Created on - 05 Apr 2026')).toBeOnTheScreen();
  expect(screen.getByText('Due on - 20 Apr 2026')).toBeOnTheScreen();
  // The second has no name, a date that does not exist and no due date.
  expect(screen.getByText('NA')).toBeOnTheScreen();
  expect(screen.getByText('Created on - NA')).toBeOnTheScreen();
  expect(screen.getByText('Due on - NA')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'View Term 1 challan' }));
  await waitFor(() => expect(openedUrls()).toEqual([`${TEST_SCHOOL}/reports/challan/1`]));
  fireEvent.press(screen.getByRole('button', { name: 'View NA' }));
  // Both report paths end up with exactly one slash after the domain, whether or not they began
  // with one.
  await waitFor(() => expect(openedUrls()).toEqual([`${TEST_SCHOOL}/reports/challan/1`, `${TEST_SCHOOL}/reports/challan/2`]));

  fireEvent.press(screen.getByRole('button', { name: 'Download Term 1 challan' }));
  expect(await screen.findByText('Fee Challan')).toBeOnTheScreen();
  expect(screen.getByTestId('page-web-view').props.url).toBe(`${TEST_SCHOOL}/reports/challan/1`);
});

test('a reply without challanArray, or a failed one, keeps the stored list; with none stored the empty panel shows', async () => {
  const logged = captureLogLines();
  // A one-shot reply for the first mount only; each later mount in this test has its own.
  mock.onGet(LIST).replyOnce(200, { data: {} });
  const first = open();
  expect(await screen.findByText('FEE CHALLAN NOT AVAILABLE !')).toBeOnTheScreen();
  first.unmount();

  store.dispatch(setFeeChallanList(challans));
  mock.onGet(LIST).replyOnce(200, { data: {} });
  const second = open();
  // The stored row could show before any reply, so the test first makes sure that the second mount
  // has sent its request.
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  expect(await screen.findByText('Term 1 challan')).toBeOnTheScreen();
  second.unmount();

  mock.onGet(LIST).reply(500, { code: 500, message: 'Server busy' });
  open();
  expect(await screen.findByText('Server busy')).toBeOnTheScreen();
  expect(screen.getByText('Term 1 challan')).toBeOnTheScreen();
  // Only the failed request is logged, not the two replies without a list, and the line leaves out
  // the query string with the student ids.
  expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/feechallandetails 500']);
});

test('offline: the warning, no request, the stored list', async () => {
  store.dispatch(setFeeChallanList(challans));
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Term 1 challan')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
});

test('the skeleton gives way after 3 s though the reply is late; a pull waits 4 s, then reloads', async () => {
  jest.useFakeTimers();
  // A single stored row makes the later reply visible: "Created on - NA" can come only from the
  // second challan.
  store.dispatch(setFeeChallanList(challans.slice(0, 1)));
  let release: () => void = () => undefined;
  // Holds the reply open until release is called. release does nothing until the request arrives
  // and swaps in the real resolver.
  mock.onGet(LIST).replyOnce(() => new Promise((resolve) => (release = () => resolve([200, { data: { challanArray: challans } }]))));
  mock.onGet(LIST).reply(200, { data: { challanArray: [] } });
  open();
  expect(await screen.findByTestId('fee-challan-loader')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByText('Term 1 challan')).toBeOnTheScreen();
  await act(async () => release());
  expect(await screen.findByText('Created on - NA')).toBeOnTheScreen();

  // The pull gesture is replaced by calling the refresh control's handler directly.
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => list.props.refreshControl.props.onRefresh());
  // 3900 ms is just short of the 4000 ms wait, so there is still one request; the next 200 ms pass
  // the mark and the second goes out.
  await act(() => jest.advanceTimersByTimeAsync(3900));
  expect(mock.history.get).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(await screen.findByText('FEE CHALLAN NOT AVAILABLE !')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(2);
});

test('ChallanDetails without a report shows the empty panel instead of loading the bare domain', async () => {
  // Mounted without parameters, so there is no report path to build an address from.
  renderScreens({ ChallanDetails });
  expect(await screen.findByText('FEE CHALLAN NOT AVAILABLE !')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-web-view')).toBeNull();
});

test('the payment pending page shows its fixed texts; "Back to home" opens the fee dashboard', async () => {
  renderScreens({ PaymentPendingScreen }, { neighbours: ['FeeMainScreen'] });
  expect(screen.getByText('PAYMENT OF 8940.00 PENDING!')).toBeOnTheScreen();
  expect(screen.getByText('6:45 PM, 27th Dec 2020')).toBeOnTheScreen();
  expect(screen.getByText('Payment Status')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Back to home'));
  expect(await screen.findByText('FeeMainScreen screen {}')).toBeOnTheScreen();
});
