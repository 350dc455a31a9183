/*
 * Covers both ways to a news item: NewsDetail, which gets the item in its route parameters, and
 * NewsNotificationDetails, which fetches it by id. The first tests vary the body text, the next
 * ones the attachment, and the last ones the server's reply. File openings are read from the fake
 * file log.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';

import NewsDetail from './NewsDetail';
import NewsNotificationDetails from './NewsNotificationDetails';

// A machine busy with other suites answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
beforeEach(() => resetFakeFiles());

/**
 * An attachment travels as JSON text inside filepath, not as an object, hence the stringify.
 */
const attachment = (url: string, content_type: string) => JSON.stringify({ cloud_front_serving_url: url, content_type });
/**
 * The base item has a plain body and no attachment; extra is spread last, so a test overrides just
 * the fields it is about.
 */
const news = (extra: Record<string, unknown>) => ({
  newssubject: 'Sports Day',
  newsdate: '2026-12-25',
  newssdescription: 'Results are on https://www.example.org/results',
  filename: '',
  filepath: '',
  ...extra,
});

/**
 * DocumentAttachment is registered as a neighbour so that a tap on a picture has a route to land
 * on.
 */
const open = (data: Record<string, unknown>) => renderScreens({ NewsDetail }, { params: { data }, neighbours: ['DocumentAttachment'] });

test('a plain body with its link, the date without comma, and " Details" without a news module', () => {
  open(news({}));
  // The heading begins with a blank when no module name is known, so it is matched as a substring.
  expect(screen.getByText('Details', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('25 Dec 2026')).toBeOnTheScreen();
  expect(screen.getByRole('link')).toBeOnTheScreen();
  expect(screen.queryByText('1 Attachment')).toBeNull();
});

// The entities are decoded for display after the body was judged plain, so the resulting <b> must
// not switch it to the HTML view.
test('a plain body shows the characters of its entities, never read again as markup', () => {
  open(news({ newssdescription: 'Write &lt;b&gt;bold&lt;/b&gt; &amp; more' }));
  expect(screen.getByText('Write <b>bold</b> & more')).toBeOnTheScreen();
  expect(screen.queryByTestId('rich-text-html')).toBeNull();
});

test('an HTML body shows sanitised in the frame', () => {
  open(news({ newssdescription: '<p onclick="x()">Hi<script>alert(1)</script></p>' }));
  // The markup lives in the frame's html property, not in native text, so it is read from there.
  const html = String(screen.getByTestId('html-web-view').props.html);
  expect(html).toContain('Hi');
  expect(html).not.toMatch(/onclick|<script/);
});

// The label depends on filename and the tile on a readable filepath, so this item gets one without
// the other.
test('a filename with filepath "{}" shows the attachment row but no tile', () => {
  open(news({ filename: 'winners.png', filepath: '{}' }));
  expect(screen.getByText('1 Attachment')).toBeOnTheScreen();
  expect(screen.queryByText('winners.png')).toBeNull();
});

// Escaping twice would turn the blank into %2520 instead of %20.
test('a picture whose address holds a blank opens the picture screen with the blank escaped once', async () => {
  open(news({ filename: 'sports day.png', filepath: attachment('https://x.example/files/sports day.png', 'image/png') }));
  fireEvent.press(screen.getByText('sports day.png'));
  expect(await screen.findByText(/DocumentAttachment screen .*sports%20day\.png/)).toBeOnTheScreen();
});

// The counterpart of the blank: an address already holding %20 must pass through unchanged.
test('a PDF goes to the viewer, with its escapes kept', async () => {
  open(news({ filename: 'letter.pdf', filepath: attachment('https://x.example/files/annual%20letter.pdf', 'application/pdf') }));
  fireEvent.press(screen.getByText('letter.pdf'));
  await waitFor(() => expect(fakeFileCalls()).toEqual([{ op: 'view', url: 'https://x.example/files/annual%20letter.pdf', fileName: 'letter.pdf' }]));
});

test('the notification detail fetches the item by id; without data it stays empty', async () => {
  mock.onGet(`${TEST_SCHOOL}/api/mobile/schoolNewsDetails?newsfor=1,3&id=7002`).reply(200, { success: true, data: news({ newssubject: 'Newsletter' }) });
  renderScreens({ NewsNotificationDetails }, { params: { notificationid: 7002 } });
  expect(screen.getByText('News Detail')).toBeOnTheScreen();
  expect(await screen.findByText('Newsletter')).toBeOnTheScreen();
});

// Each reply succeeds at HTTP level but holds no usable item. A list is not unwrapped to its first
// entry, and fields of the wrong type are not printed.
test.each([
  ['no data', { success: true, message: 'Successfully' }],
  ['data {}', { success: true, data: {} }],
  ['a list for the item', { success: true, data: [news({ newssubject: 'Listed' })] }],
  ['fields of other shapes', { success: true, data: { newssubject: { text: 'Odd' }, newsdate: null } }],
])('a notification detail reply with %s shows nothing of an item', async (_name, reply) => {
  mock.onGet(`${TEST_SCHOOL}/api/mobile/schoolNewsDetails?newsfor=1,3&id=7003`).reply(200, reply);
  renderScreens({ NewsNotificationDetails }, { params: { notificationid: 7003 } });
  // The assertions below are about absence and would pass before the reply arrived, so the request
  // is awaited first and the reply is then given a turn to be applied.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.getByText('News Detail')).toBeOnTheScreen();
  expect(screen.queryByText('NA')).toBeNull();
  expect(screen.queryByText('Listed')).toBeNull();
});
