import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { store } from '@/Store';
import { setDownloadData } from '@/Store/slices/othersSlice';

import Download from './Download';
import DownloadDetail from './DownloadDetail';
import DownloadDetailsUrlView from './DownloadDetailsUrlView';
import type { DownloadItem } from './records';

const mock = fakeSignedInSchool();
const URL_ = `${TEST_SCHOOL}/api/mobile/downloads`;
const row = (name: string, extra: DownloadItem = {}): DownloadItem => ({ name, date: '10-12-2026', description: '', weburl: '', image_array: [], ...extra });
const page = (rows: DownloadItem[]) => [200, { success: true, data: { download_array: rows } }] as [number, unknown];

beforeEach(() => {
  store.dispatch(setDownloadData([]));
  resetFakeNetworkState();
  resetFakeFiles();
});

const openList = () => renderScreens({ Download, DownloadDetail, DownloadDetailsUrlView }, { neighbours: ['DocumentAttachment'] });
const openDetail = (item: DownloadItem) =>
  renderScreens({ DownloadDetail, DownloadDetailsUrlView }, { params: { item }, neighbours: ['DocumentAttachment'] });

test('pages: 20 rows offer Load More, the next page is appended; a row without a date shows "--"', async () => {
  mock.onGet(`${URL_}?limit=1`).reply(...page([row('Undated', { date: '' }), ...Array.from({ length: 19 }, (_, i) => row(`Sheet ${i}`))]));
  mock.onGet(`${URL_}?limit=2`).reply(...page([row('Sheet last')]));
  openList();
  expect(await screen.findByText('Undated')).toBeOnTheScreen();
  expect(screen.getByText('--')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Load More'));
  await waitFor(() => expect(store.getState().others.downloadData).toHaveLength(21));
  expect(screen.queryByText('Load More')).toBeNull();
});

test('offline: nothing is asked for and the stored rows stay; a tapped card stays on the list', async () => {
  store.dispatch(setDownloadData([row('Stored')]));
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  openList();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Stored'));
  await waitFor(() => expect(screen.queryByText('Download Details')).toBeNull());
  expect(mock.history.get).toHaveLength(0);
});

test('the detail: no description shows "NA"; a link without http warns; an https link opens the URL view', async () => {
  openDetail(row('Reading', { weburl: 'ftp://files.example.org/x.txt' }));
  expect(screen.getByText('NA')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('ftp://files.example.org/x.txt'));
  expect(await screen.findByText('Invalid Url type')).toBeOnTheScreen();
  screen.unmount();
  openDetail(row('Science', { weburl: 'https://north.school.example/pages/resource', description: '<p onclick="x()">Steps</p><script>x()</script>' }));
  expect(String(screen.getByTestId('html-web-view').props.html)).not.toMatch(/x\(\)/);
  fireEvent.press(screen.getByText('https://north.school.example/pages/resource'));
  expect((await screen.findByTestId('page-web-view')).props.url).toBe('https://north.school.example/pages/resource');
});

test('files: a picture opens the picture screen, a PDF and an untyped file go to the viewer', async () => {
  const file = (filename: string, content_type: string) => ({ filename, cloud_front_serving_url: `https://cdn.example/${filename}`, content_type });
  openDetail(row('Files', { image_array: [file('diagram.png', 'image/png'), file('guide.pdf', 'application/pdf'), file('list', '')] }));
  fireEvent.press(screen.getByText('guide.pdf'));
  fireEvent.press(screen.getByText('list'));
  await waitFor(() => expect(fakeFileCalls().map((call) => ('url' in call ? call.url : call.path))).toEqual(['https://cdn.example/guide.pdf', 'https://cdn.example/list']));
  fireEvent.press(screen.getByText('diagram.png'));
  expect(await screen.findByText(/DocumentAttachment screen .*diagram\.png/)).toBeOnTheScreen();
});
