/*
 * Tests the school document screens against a fake signed-in school: first the two record readers
 * on their own, then the grid, the details and the viewers. Each screen test queues its replies on
 * the shared mock before it renders, because the grid asks for its list as soon as it shows. The
 * stored list, the network state, the file calls and the capture guard are shared by the whole
 * module, so they are put back before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCaptureProtection } from '@/components/captureProtection';
import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import DocumentAttachment from '@/features/media/DocumentAttachment';
import { captureGuardCalls, resetFakeCaptureGuard } from '@/platform/captureGuard/fake';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { store } from '@/Store';
import { setSchoolDocument } from '@/Store/slices/parentCornerSlice';

import DocumentsDetail from './DocumentsDetail';
import DocumentView from './DocumentView';
import DocumentViewIos from './DocumentViewIos';
import { attachmentOf, validityLine, type SchoolDocument } from './records';
import SchoolDocuments from './SchoolDocuments';

/**
 * The grid request must carry this class id: the first grid test answers only for classid=17.
 */
const mock = fakeSignedInSchool({ classid: 17 });
const URL_ = `${TEST_SCHOOL}/api/mobile/schoolPolicies`;
/**
 * Builds the attachment in the form attachmentOf reads, which is JSON text with the file under
 * changefile, not an object.
 */
const file = (filename: string, content_type: string) =>
  JSON.stringify({ changefile: { filename, cloud_front_serving_url: `https://cdn.example/${filename}`, content_type } });
/**
 * A complete record with a picture. The extra fields are spread last, so a test can replace a
 * default or blank it with an empty string.
 */
const document = (name: string, extra: SchoolDocument = {}): SchoolDocument => ({
  name,
  descriptions: `About ${name}`,
  createdon: '01-04-2026',
  validfrom: '2026-04-01',
  validto: '2027-03-31',
  attachmentname: file(`${name}.png`, 'image/png'),
  ...extra,
});

beforeEach(async () => {
  store.dispatch(setSchoolDocument([]));
  resetFakeNetworkState();
  resetFakeFiles();
  // Lifting the protection comes before the fake's reset, so that a guard call it causes is wiped
  // and each test starts from an empty call list.
  await setCaptureProtection(false);
  resetFakeCaptureGuard();
});

// In the last row one date has the year at the end and the other is 30 February. Strict reading
// turns both into "NA" instead of a shifted date.
test.each([
  [{ validfrom: '2026-04-01', validto: '2027-03-31' }, '01 Apr - 31 Mar-2027'],
  [{ validfrom: '', validto: '2027-03-31' }, 'NA - 31 Mar-2027'],
  [{}, 'NA - NA'],
  [{ validfrom: '01-04-2026', validto: '2027-02-30' }, 'NA - NA'],
])('the validity of %j reads %p', (dates, line) => {
  expect(validityLine(dates)).toBe(line);
});

// Four ways to have no file: empty text, JSON cut short, a record without changefile, and no field
// at all.
test.each([
  ['', null],
  ['{"changefile": ', null],
  ['{"other": {}}', null],
  [undefined, null],
  [file('a.pdf', 'application/pdf'), { filename: 'a.pdf', cloud_front_serving_url: 'https://cdn.example/a.pdf', content_type: 'application/pdf' }],
])('the attachment %p is %j', (attachmentname, expected) => {
  expect(attachmentOf({ attachmentname })).toEqual(expected);
});

/**
 * Registers the grid together with the screens that taps can lead to.
 */
const openGrid = () => renderScreens({ SchoolDocuments, DocumentsDetail, DocumentViewIos, DocumentAttachment });

test('the grid shows thumbnails only for attachments; a card opens its details with the validity and "--"', async () => {
  // One good attachment, one empty and one broken: three cards are expected but a single
  // thumbnail.
  mock.onGet(`${URL_}?classid=17`).reply(200, {
    data: { documentlist: [document('Calendar'), document('Conduct', { attachmentname: '', descriptions: '' }), document('Broken', { attachmentname: '{x' })] },
  });
  openGrid();
  // The 3000 ms limit lies above the 2000 ms of FLAGS_AFTER_REPLY_MS; the testing library's
  // default of 1000 ms lies below it.
  expect(await screen.findByText('Calendar', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(screen.getAllByTestId('school-document-card')).toHaveLength(3);
  expect(screen.getAllByTestId('school-document-thumbnail')).toHaveLength(1);
  fireEvent.press(screen.getByText('Conduct'));
  expect(await screen.findByText('Document Details')).toBeOnTheScreen();
  expect(screen.getByText('01 Apr - 31 Mar-2027')).toBeOnTheScreen();
  expect(screen.getByText('Description')).toBeOnTheScreen();
  // Conduct has an empty description, which the details show as "--" under the heading, while a
  // missing attachment drops its section altogether.
  expect(screen.getByText('--')).toBeOnTheScreen();
  expect(screen.queryByText('Attachment')).toBeNull();
});

// Renders the grid three times in one test. The request history runs on across them: one after the
// first, two after the second, and still two after the offline one.
test('an empty list shows the empty panel; a reply without data keeps the grid; offline asks nothing', async () => {
  mock.onGet(new RegExp(URL_)).replyOnce(200, { data: { documentlist: [] } });
  openGrid();
  expect(await screen.findByTestId('document-loader')).toBeOnTheScreen();
  // The constant is written "No Document Available!", so this also checks that the panel shows it
  // in capitals.
  await waitFor(() => expect(screen.getByText('NO DOCUMENT AVAILABLE!')).toBeOnTheScreen(), { timeout: 3000 });
  screen.unmount();
  store.dispatch(setSchoolDocument([document('Stored')]));
  // Status 200 without data: no list is found, so nothing is dispatched and the stored card stays.
  mock.onGet(new RegExp(URL_)).replyOnce(200, { message: 'none' });
  openGrid();
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  expect(screen.getByText('Stored')).toBeOnTheScreen();
  screen.unmount();
  // Set before the render, because the network check runs on first showing.
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  openGrid();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Stored')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(2);
});

// The last column holds the log lines each reply should cause: only the HTML page leaves one.
test.each([
  ['data: {}', { success: true, data: {} }, []],
  ['a list of another shape', { success: true, data: { documentlist: { 0: {} } } }, []],
  ['an HTML page', '<html></html>', ['[http] GET https://north.school.example/api/mobile/schoolPolicies 200']],
])('a reply of %s keeps the stored grid', async (_name, body, lines) => {
  const logged = captureLogLines();
  store.dispatch(setSchoolDocument([document('Stored')]));
  mock.onGet(new RegExp(URL_)).replyOnce(200, body);
  openGrid();
  // The stored card is on screen during a refresh too, so its text alone would not prove that a
  // request went out.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText('Stored', {}, { timeout: 3000 })).toBeOnTheScreen();
  // Checks the store as well, since the grid could look right while the record had changed.
  expect(store.getState().parentCorner.schoolDocument).toEqual([document('Stored')]);
  expect(logged()).toEqual(lines);
});

/**
 * Starts at the details with the same param name the grid passes when a card is pressed.
 */
const openDetail = (Documentdetails: SchoolDocument) =>
  renderScreens({ DocumentsDetail, DocumentViewIos, DocumentAttachment }, { params: { Documentdetails } });

test('a PDF opens in its viewer with capture blocked; coming back to the details lifts it', async () => {
  openDetail(document('Fees', { attachmentname: file('fee-policy.pdf', 'application/pdf') }));
  fireEvent.press(screen.getByLabelText('fee-policy.pdf'));
  expect(await screen.findByText('fee-policy.pdf')).toBeOnTheScreen();
  expect(screen.getByTestId('pdf-document').props.url).toBe('https://cdn.example/fee-policy.pdf');
  await waitFor(() => expect(captureGuardCalls()).toEqual([true]));
  // Screens further down the stack stay mounted, so several Back buttons can be found; the last
  // one belongs to the screen on top.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await waitFor(() => expect(captureGuardCalls()).toEqual([true, false]));
});

test('a picture opens the picture screen without a download button, guarded; a DOCX is downloaded to the viewer', async () => {
  openDetail(document('Uniform', { attachmentname: file('uniform.png', 'image/png') }));
  fireEvent.press(screen.getByLabelText('uniform.png'));
  await waitFor(() => expect(captureGuardCalls()).toEqual([true]));
  expect(screen.queryByLabelText('Download')).toBeNull();
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await waitFor(() => expect(captureGuardCalls()).toEqual([true, false]));
  screen.unmount();
  openDetail(document('Rules', { attachmentname: file('rules.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document') }));
  fireEvent.press(screen.getByLabelText('rules.docx'));
  // A file call without a url is mapped to an empty string, so an unexpected extra call would
  // lengthen the list and fail the test.
  await waitFor(() => expect(fakeFileCalls().map((call) => ('url' in call ? call.url : ''))).toEqual(['https://cdn.example/rules.docx']));
  // Same list as after the picture: opening the DOCX does not touch the guard.
  expect(captureGuardCalls()).toEqual([true, false]);
});

// Rendered directly with its params, because the details in these tests lead to DocumentViewIos.
test("Android's viewer switches the guard on when it shows; a PDF that does not load leaves it empty", async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderScreens({ DocumentView }, { params: { pdfFile: 'https://cdn.example/a.pdf', fileName: 'a.pdf' } });
  await waitFor(() => expect(captureGuardCalls()).toEqual([true]));
  // The error event is fired by hand, as no real PDF is loaded here.
  fireEvent(screen.getByTestId('pdf-document'), 'error');
  expect(warn).toHaveBeenCalledWith('[schoolDocuments] PDF could not be shown');
  // The log line must not give away the file's address.
  expect(String(warn.mock.calls)).not.toContain('cdn.example');
  warn.mockRestore();
});
