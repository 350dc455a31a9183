/*
 * Tests the gallery screens with a fake signed-in school, mocked replies and the real Redux store.
 * The small builders make pictures, albums and replies, and the expected requests are compared
 * through their query strings. Because the store is shared, stored albums are removed before each
 * test, along with the fake network and file state. The cases follow the user's path: grouping,
 * loading, filtering, a slow server, one album, and the preview with its download.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { keyOf, valueUnder } from '@/core/values';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeCommunicationData } from '@/Store/slices/communicationSlice';

import GalleryMainScreen from './GalleryMainScreen';
import GalleryViewAll from './GalleryViewAll';
import ImagePreviewScreen from './ImagePreviewScreen';
import { groupsOfFour } from './records';

// Gives findBy and waitFor queries up to 6 seconds unless a call sets its own timeout.
configure({ asyncUtilTimeout: 6000 });

const mock = fakeSignedInSchool({ studentprofileid: 5001 });

const picture = (n: number, url = `https://x.example/files/p${n}.png`) => ({ filename: `p${n}.png`, cloud_front_serving_url: url });
/**
 * The extras are spread last, so a test can replace a field or blank it by passing undefined.
 */
const album = (n: number, extra: Record<string, unknown> = {}) => ({
  image_title: `Album ${n}`,
  image_date: '05-03-2026',
  image_description: `About album ${n}`,
  image_type: 'image',
  image_path_url: '',
  image_array: [picture(1), picture(2)],
  ...extra,
});
const LIST = `${TEST_SCHOOL}/api/mobile/studentImageGalleryNew`;
/**
 * Cuts off the common address, leaving only the query strings in the order they were sent.
 */
const asked = () => mock.history.get.map((request) => request.url?.replace(LIST, ''));
/**
 * The const tuple keeps status and body in fixed positions, so it can be spread into the mock's
 * reply call.
 */
const reply = (list: unknown[]) => [200, { code: 200, data: { image_gallery_data: list } }] as const;

beforeEach(() => {
  // An earlier test's albums would otherwise still be stored and turn the next first load into a
  // refresh without a skeleton.
  store.dispatch(removeCommunicationData());
  resetFakeNetworkState();
  resetFakeFiles();
});

test('pictures go in groups of four, the last holding the rest', () => {
  expect(groupsOfFour([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
  expect(groupsOfFour([])).toEqual([]);
});

test('albums load with "undefined" dates and page on; a link album opens, another kind does not', async () => {
  // The index starts at 0, so i === 1 makes Album 2 the link and i === 2 makes Album 3 the video;
  // the other 18 are image albums.
  const first = Array.from({ length: 20 }, (_, i) =>
    album(i + 1, i === 1 ? { image_type: 'url', image_path_url: 'https://www.example.org/a' } : i === 2 ? { image_type: 'video' } : {}),
  );
  mock.onGet(`${LIST}?studentprofileid=5001&limit=1&fromdate=undefined&todate=undefined`).reply(...reply(first));
  mock.onGet(`${LIST}?studentprofileid=5001&limit=2&fromdate=undefined&todate=undefined`).reply(...reply([album(21)]));
  renderScreens({ GalleryMainScreen }, { neighbours: ['GalleryViewAll'] });
  expect(await screen.findByText('Album 1', {}, { timeout: 8000 })).toBeOnTheScreen();
  // The stored text "05-03-2026" is read day first, as 5 March. The albums share this date, hence
  // a query that accepts several matches.
  expect(screen.getAllByText('05 Mar 2026').length).toBeGreaterThan(0);
  // A video card has nothing to press, so this tap must lead nowhere; the destination checked
  // below has to name Album 2.
  fireEvent.press(screen.getByText('Album 3'));
  fireEvent.press(screen.getByText('https://www.example.org/a'));
  expect(await screen.findByText(/GalleryViewAll screen .*Album 2/)).toBeOnTheScreen();
});

test('Apply warns for missing dates; a filter pages with its dates; Load More keeps them', async () => {
  mock.onGet(new RegExp('fromdate=undefined')).reply(...reply([album(1)]));
  // A full page of 20 albums, numbered 100 to 119, makes the screen offer Load More. The page 2
  // reply adds just Album 120.
  mock.onGet(new RegExp('limit=1&fromdate=01-03-2026&todate=31-03-2026')).reply(...reply(Array.from({ length: 20 }, (_, i) => album(100 + i))));
  mock.onGet(new RegExp('limit=2&fromdate=01-03-2026&todate=31-03-2026')).reply(...reply([album(120)]));
  renderScreens({ GalleryMainScreen });
  await screen.findByText('Album 1', {}, { timeout: 8000 });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Please Select From Date.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'From Date' }));
  // JavaScript months start at 0, so month 2 is March and the day goes out as 01-03-2026.
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 2, 1));
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Please Select To Date.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'To Date' }));
  // The To picker offers no day before the From day.
  expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(new Date(2026, 2, 1));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 2, 31));
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Album 100')).toBeOnTheScreen();
  // The 20 albums of page 1 and the one of page 2 must end up as 21 in a single list.
  fireEvent.press(await screen.findByText('Load More'));
  // Page 2 follows the filter's page 1, under the filter's key.
  await waitFor(() => expect((store.getState().communication.imageGalleryNew as { value: unknown[] }).value).toHaveLength(21));
  // The filtered list has taken the place of the unfiltered one in the store, so nothing is left
  // under the "all" key.
  expect(valueUnder(store.getState().communication.imageGalleryNew, keyOf('all'))).toBeUndefined();
  // Exactly three requests: the two Apply presses that only warned sent none, and Load More
  // repeated the filter's dates.
  expect(asked()).toEqual([
    '?studentprofileid=5001&limit=1&fromdate=undefined&todate=undefined',
    '?studentprofileid=5001&limit=1&fromdate=01-03-2026&todate=31-03-2026',
    '?studentprofileid=5001&limit=2&fromdate=01-03-2026&todate=31-03-2026',
  ]);
});

test('a slow server: the skeleton goes after 3000 ms and the empty state shows until the reply', async () => {
  // Starts as a no-op and is replaced by the promise's resolver once the request arrives, so the
  // test decides when the server answers.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  mock.onGet().reply(() => new Promise((resolve) => (answer = resolve)));
  renderScreens({ GalleryMainScreen });
  expect(await screen.findByTestId('gallery-loader')).toBeOnTheScreen();
  // The heading is matched in capitals, as the panel displays it. The wait of 5000 ms leaves room
  // beyond the 3000 ms limit, which runs in real time.
  expect(await screen.findByText('NO IMAGES FOUND !', {}, { timeout: 5000 })).toBeOnTheScreen();
  // The reply comes at last, so no request is left waiting on the client's deadline.
  await act(async () => answer([200, {}]));
});

test('an album of 9 shows 9 pictures without date or description rows when it has none', () => {
  // Nine is not a multiple of four, so the count also proves that the last, incomplete group is
  // drawn.
  const pictures = Array.from({ length: 9 }, (_, i) => picture(i + 1));
  renderScreens({ GalleryViewAll }, { params: { data: album(1, { image_array: pictures, image_date: undefined, image_description: undefined }) } });
  expect(screen.getAllByTestId('gallery-picture')).toHaveLength(9);
  expect(screen.queryByText('About album 1')).toBeNull();
});

test('the preview highlights by address, switches on a tap, and downloads the picture current when the icon was tapped', async () => {
  // Pictures 2 and 3 share an address on purpose, to show that the highlight goes by address.
  const pictures = [picture(1), picture(2, 'https://x.example/files/same.png'), picture(3, 'https://x.example/files/same.png')];
  renderScreens({ ImagePreviewScreen }, { params: { currentActive: pictures[2], allImages: pictures } });
  // A function rather than a value, so each call reads the strip's present state.
  const selected = () => [1, 2, 3].map((n) => screen.queryByRole('button', { name: `Picture ${n}`, selected: true }) !== null);
  expect(screen.getByText('Preview')).toBeOnTheScreen();
  // Picture 3 was opened, yet 2 is highlighted as well because their addresses are equal.
  expect(selected()).toEqual([false, true, true]);
  fireEvent.press(screen.getByRole('button', { name: 'Picture 1' }));
  expect(selected()).toEqual([true, false, false]);
  expect(screen.getByTestId('zoomable-picture').props.source).toEqual({ uri: 'https://x.example/files/p1.png' });

  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  // Switching between the Download tap and the confirmation is the point of this step: the saved
  // file must still be picture 1.
  fireEvent.press(screen.getByRole('button', { name: 'Picture 2' }));
  await act(async () => fireEvent.press(screen.getByText('Yes, Download')));
  await waitFor(() => expect(fakeFileCalls()[0]).toMatchObject({ op: 'save', url: 'https://x.example/files/p1.png' }));
});
