/*
 * Drives the consent list, the detail and the signature screens by presses and typed text, while
 * the HTTP replies, the network state, the file picker and the signature pad are fakes. A test
 * seeds a server reply, the store or a route parameter, acts, then checks the visible text and the
 * recorded requests. The store is shared by the tests, so both consent lists are emptied before
 * each one. Form contents are read from a spy on FormData.append, not from the recorded request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { neverEndingReply } from '@/core/http/testing/neverEndingReply';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { answerFakePicker, resetFakePickers } from '@/platform/pickers/fake';
import { fakeSignatureClears, resetFakeSignaturePad } from '@/platform/signature/fake';
import { store } from '@/Store';
import { setStudentConsentFormBackUpList, setStudentConsentFormList } from '@/Store/slices/parentCornerSlice';

import ConsentForm from './ConsentForm';
import ConsentFormDetails from './ConsentFormDetails';
import FeedbackSignatureScreen from './FeedbackSignatureScreen';
import type { ConsentDeclaration } from './records';

/**
 * Created once for all the tests. Checks such as `history.get[0]` and a length of 1 hold only when
 * the request history starts empty in each test.
 */
const mock = fakeSignedInSchool();
const LIST_URL = `${TEST_SCHOOL}/api/mobile/pendingConsentForm`;
const UPDATE_URL = `${TEST_SCHOOL}/api/mobile/updateConsentForm`;

/**
 * Builds a complete row whose status name follows the numeric value of the status: 1 and '1' both
 * give 'Pending', while 5 has no entry and gives 'Archived'. `extra` is spread last, so it
 * replaces a default such as the empty remarks.
 */
const declaration = (id: number, statusid: number | string, extra: Partial<ConsentDeclaration> = {}): ConsentDeclaration => ({
  id,
  statusid,
  status_name: { 1: 'Pending', 2: 'Accept', 3: 'Reject' }[Number(statusid)] ?? 'Archived',
  creationdate: '10-12-2026',
  declaration_subject: `Subject ${id}`,
  declaration_detail_wh: `Summary ${id}`,
  declaration_detail: `<p>Detail ${id}</p>`,
  remarks: '',
  attachment: '',
  ...extra,
});

/**
 * The `as const` keeps this a two-item tuple, which lets callers spread it into `reply(...)` as
 * status and body.
 */
const listReply = (rows: unknown[]) => [200, { code: 200, success: true, data: { consent_array: rows } }] as const;
/**
 * Returns the subjects in the order they are drawn, which the order checks depend on. With no row
 * on screen it gives an empty array instead of throwing, so it also proves absence.
 */
const subjects = () => screen.queryAllByText(/^Subject \d+$/).map((node) => node.props.children);
// Each part as the screens append it: [name, text] or [name, "file-name type"], in the order sent.
let appended: [string, string][] = [];
const parts = () => appended;

beforeEach(() => {
  appended = [];
  // The real append is not called, so the posted form stays empty and `appended` is the only
  // record of its parts. Texts are kept as they are; a file object is reduced to its name and
  // type, such as 'note.pdf application/pdf'.
  jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
    const file = value as { name?: string; type?: string };
    appended.push([name, typeof value === 'string' ? value : `${file.name} ${file.type}`]);
  });
  // Both the list and its backup are emptied, since a row left in either could show up in the next
  // test.
  store.dispatch(setStudentConsentFormList([]));
  store.dispatch(setStudentConsentFormBackUpList([]));
  resetFakeNetworkState();
  resetFakePickers();
  resetFakeSignaturePad();
});
afterEach(() => {
  // Undone here and not in the test that turns fake timers on, so a failed check there cannot
  // leave the later tests on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openList = () => renderScreens({ ConsentForm, ConsentFormDetails, FeedbackSignatureScreen }, { neighbours: ['DocumentAttachment'] });
const openDetail = (item: ConsentDeclaration) =>
  renderScreens({ ConsentFormDetails, ConsentForm, FeedbackSignatureScreen }, { params: { item }, neighbours: ['DocumentAttachment'] });

describe('the list', () => {
  it('shows the rows reversed in every tab, filters a status sent as text, and asks for all of them', async () => {
    // The reply holds ids 1 to 4 with the statuses 2, '1', 3 and 1. Reversed, that is 4, 3, 2, 1;
    // the pending tab keeps 4 and 2, because `statusNumber` turns '1' into 1.
    mock.onGet(new RegExp(LIST_URL)).reply(...listReply([declaration(1, 2), declaration(2, '1'), declaration(3, 3), declaration(4, 1)]));
    openList();
    await waitFor(() => expect(subjects()).toEqual(['Subject 4', 'Subject 3', 'Subject 2', 'Subject 1']));
    expect(mock.history.get[0].url).toBe(`${LIST_URL}?studentprofileid=5001&isalldata=true`);
    // `statusLabel` can give a row the same word as a tab title, so several nodes may match; the
    // first is pressed as the tab.
    fireEvent.press(screen.getAllByText('Pending')[0]);
    await waitFor(() => expect(subjects()).toEqual(['Subject 4', 'Subject 2']));
    fireEvent.press(screen.getAllByText('Rejected')[0]);
    await waitFor(() => expect(subjects()).toEqual(['Subject 3']));
  });

  it('a load whose reply never ends: the skeleton goes at the time-out and the stored rows show again', async () => {
    const stored = [declaration(7, 1)];
    // Both lists get the same row, so there is something to come back to once the load fails.
    store.dispatch(setStudentConsentFormBackUpList(stored));
    store.dispatch(setStudentConsentFormList(stored));
    // Must come before the screen opens, otherwise the request's time-out would be set on the real
    // clock.
    jest.useFakeTimers();
    const reply = neverEndingReply(mock, new RegExp(LIST_URL));
    const logged = captureLogLines();
    openList();
    // The checks inside run while the request is pending: the loader is up and the stored row is
    // hidden. Those after it see the screen once the time-out has passed.
    await reply.across(() => {
      expect(screen.getByTestId('consent-loader')).toBeOnTheScreen();
      expect(subjects()).toEqual([]);
    });
    expect(screen.queryByTestId('consent-loader')).toBeNull();
    expect(subjects()).toEqual(['Subject 7']);
    // The logged address ends at the path, so the query with the student's id is not part of the
    // line.
    expect(logged()).toEqual([`[http] GET ${LIST_URL} timeout`]);
  });

  it('a tab chosen while the load runs shows only its own rows when the load ends', async () => {
    // Starts as a function that does nothing; the reply handler swaps in the promise's resolver
    // when the request arrives.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(new RegExp(LIST_URL)).reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    openList();
    // Without this wait `answer` could still be the empty function, and the load would never end.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    fireEvent.press(screen.getAllByText('Approved')[0]);
    // Id 1 has status 2 and id 2 has status 1, so only the first belongs to the approved tab
    // chosen before the reply came.
    await act(async () => answer([...listReply([declaration(1, 2), declaration(2, 1)])]));
    await waitFor(() => expect(subjects()).toEqual(['Subject 1']));
  });

  it('an empty list says so; a reply without the list keeps the stored rows; offline asks for nothing', async () => {
    mock.onGet(new RegExp(LIST_URL)).replyOnce(...listReply([]));
    const first = openList();
    expect(await screen.findByText('No Consent Form Found')).toBeOnTheScreen();
    // Each rendering is removed before the next, so that texts found later come from the new
    // screen.
    first.unmount();

    store.dispatch(setStudentConsentFormList([declaration(9, 1)]));
    store.dispatch(setStudentConsentFormBackUpList([declaration(9, 1)]));
    // A missing `consent_array` is not the same as an empty one: the empty array above led to the
    // "not found" text, while this reply must leave Subject 9 in place.
    mock.onGet(new RegExp(LIST_URL)).replyOnce(200, { code: 200, success: true, data: {} });
    const second = openList();
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(await screen.findByText('Subject 9')).toBeOnTheScreen();
    second.unmount();

    setFakeNetworkState({ isConnected: false, isInternetReachable: false });
    openList();
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    // The count covers the whole test: two requests from the first two openings and none from the
    // offline one.
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByText('Subject 9')).toBeOnTheScreen();
  });
});

describe('the detail', () => {
  // Remarks are expected only for a decided form and the buttons only for a pending one, so status
  // 5 gets neither. The approved row carries its status as '2' to cover the text form as well.
  it.each<[string, ConsentDeclaration, { remarks: boolean; buttons: boolean }]>([
    ['pending, with remarks on record', declaration(1, 1, { remarks: 'Hidden' }), { remarks: false, buttons: true }],
    ['approved', declaration(2, '2', { remarks: 'Happy to allow it' }), { remarks: true, buttons: false }],
    ['of an unknown status', declaration(3, 5, { remarks: 'Kept' }), { remarks: false, buttons: false }],
  ])('%s', (_name, item, shown) => {
    openDetail(item);
    expect(screen.queryByText('Remarks') !== null).toBe(shown.remarks);
    expect(screen.queryByText('Reject') !== null).toBe(shown.buttons);
    expect(screen.queryByText('Accept') !== null).toBe(shown.buttons);
  });

  it('a decided one shows its file without the stored prefix and opens a picture on the picture screen', async () => {
    // The prefix '20261201093000_0001_' is exactly 20 characters long, so `shownFileName` cuts it
    // off and leaves 'photo.png'.
    const attachment = JSON.stringify({ filename: '20261201093000_0001_photo.png', cloud_front_serving_url: 'https://cdn.example/p.png', content_type: 'image/png' });
    openDetail(declaration(2, 2, { attachment }));
    fireEvent.press(screen.getByText('photo.png'));
    // The neighbour screen prints the parameters it was opened with. The name there still has its
    // prefix, so the shortening applies only to the text on the detail screen.
    expect(await screen.findByText(/DocumentAttachment screen/)).toHaveTextContent(
      'DocumentAttachment screen {"name":"20261201093000_0001_photo.png","url":"https://cdn.example/p.png"}',
    );
  });

  // The two texts stop at different points. '{"a":1}' has 7 characters, so `attachmentOf` returns
  // null without parsing; the other has 19, passes the length test and has to be turned down by
  // `readAttachment`.
  it.each([['short', '{"a":1}'], ['not JSON', 'attachment-not-json']])('an attachment text that is %s shows none', (_name, attachment) => {
    openDetail(declaration(2, 2, { attachment }));
    expect(screen.queryByText('Attachment')).toBeNull();
  });

  it('the declaration goes through the sanitiser: no script, no handlers', () => {
    openDetail(declaration(1, 1, { declaration_detail: '<p onclick="steal()">Trip</p><script>steal()</script>' }));
    // The markup is handed to the web view as a prop and does not become text nodes, so it is read
    // from there. Both the handler and the script call `steal()`, so one pattern covers the two.
    const html = String(screen.getByTestId('html-web-view').props.html);
    expect(html).toContain('Trip');
    expect(html).not.toMatch(/steal\(\)/);
  });

  it('Reject sends each field once, and the server\'s refusal is shown while the screen stays', async () => {
    // The refusal arrives with HTTP status 200; only `success: false` in the body marks it.
    mock.onPost(UPDATE_URL).replyOnce(200, { success: false, message: 'Closed for responses' });
    openDetail(declaration(7, 1, { remarks: 'as received' }));
    fireEvent.press(screen.getByText('Reject'));
    expect(await screen.findByText('Closed for responses')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(1);
    // Comparing the whole array also fails on a repeated or reordered field. The remarks go back
    // unchanged although a pending form does not display them, and the number 7 is sent as plain
    // '7'.
    expect(parts()).toEqual([
      ['statusid', '3'],
      ['updated_declaration_detail', 'Details'],
      ['remarks', 'as received'],
      ['id', '7'],
    ]);
    expect(screen.getByText('Reject')).toBeOnTheScreen();
  });

  it('an accepted rejection shows the message and returns to the list without reloading it', async () => {
    // The row brings its own button caption, which `captionOr` prefers to the default 'Reject'.
    // The caption therefore also tells whether the detail screen is still showing.
    mock.onGet(new RegExp(LIST_URL)).reply(...listReply([declaration(7, 1, { reject_button_label: 'I Disagree' })]));
    // The text '1' has to count as success, just as `true` does in the acceptance test.
    mock.onPost(UPDATE_URL).replyOnce(200, { success: '1', message: 'Consent form rejected successfully' });
    openList();
    fireEvent.press(await screen.findByText('Subject 7'));
    fireEvent.press(await screen.findByText('I Disagree'));
    expect(await screen.findByText('Consent form rejected successfully')).toBeOnTheScreen();
    expect(await screen.findByText('Subject 7')).toBeOnTheScreen();
    expect(screen.queryByText('I Disagree')).toBeNull();
    // Still the one request from opening the list, so the row seen after the return was not
    // fetched again.
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('the signature', () => {
  const openSignature = (item: ConsentDeclaration) =>
    renderScreens({ FeedbackSignatureScreen, ConsentForm }, { params: { infoData: item, statusid: 2 }, neighbours: ['DocumentAttachment'] });
  const stroke = () => fireEvent(screen.getByTestId('signature-pad'), 'stroke');

  it('Submit asks for the network first, then for a drawing; Retry forgets the drawing', async () => {
    openSignature(declaration(4, 1));
    // The pad is also empty at this point, so two conditions fail at once; seeing the network
    // message proves that check runs first.
    setFakeNetworkState({ isConnected: false, isInternetReachable: false });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    resetFakeNetworkState();
    stroke();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(fakeSignatureClears()).toBe(1);
    fireEvent.press(screen.getByText('Submit'));
    // A stroke was made before Retry, so this message shows that the screen dropped the drawing
    // along with clearing the pad.
    expect(await screen.findByText('Signature is mandatory')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
  });

  it('sends JSON texts, the picked file and the PNG itself; a refusal keeps every entry', async () => {
    mock.onPost(UPDATE_URL).replyOnce(200, { success: false, message: 'A signature picture is required' });
    // `is_attachment` brings up the upload control; the next test leaves it out and expects no
    // attachment section.
    openSignature(declaration(4, 1, { is_attachment: 1 }));
    // The answer is set before the picker opens, so it is ready when 'Open Docs' is pressed.
    answerFakePicker('documents', [{ uri: 'file:///note.pdf', name: 'note.pdf', type: 'application/pdf', size: 10 }]);
    fireEvent.press(screen.getByLabelText('Upload Attachment'));
    fireEvent.press(await screen.findByText('Open Docs'));
    expect(await screen.findByText('note.pdf')).toBeOnTheScreen();
    // The upload control gives way to the chosen file, which limits the form to one; removing the
    // file at the end brings it back.
    expect(screen.queryByLabelText('Upload Attachment')).toBeNull();
    // Quotes and a line break are used because JSON has to escape both, which tells the JSON text
    // apart from the plain text a rejection sends.
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Fine, "with" care\nThanks');
    stroke();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('A signature picture is required')).toBeOnTheScreen();
    expect(parts()).toEqual([
      ['statusid', '2'],
      ['remarks', '"Fine, \\"with\\" care\\nThanks"'],
      ['id', '4'],
      ['files', 'note.pdf application/pdf'],
      ['signature', 'signature.png image/png'],
    ]);
    expect(screen.getByDisplayValue('Fine, "with" care\nThanks')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Remove file'));
    expect(screen.getByLabelText('Upload Attachment')).toBeOnTheScreen();
  });

  it('without a file the part holds null; an accepted form goes back to the list', async () => {
    mock.onGet(new RegExp(LIST_URL)).reply(...listReply([]));
    mock.onPost(UPDATE_URL).replyOnce(200, { success: true, message: 'Consent form accepted successfully' });
    openSignature(declaration(5, 1));
    expect(screen.queryByText('Attachments')).toBeNull();
    stroke();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Consent form accepted successfully')).toBeOnTheScreen();
    expect(await screen.findByText('No Consent Form Found')).toBeOnTheScreen();
    // Turning the pairs into an object ignores their order and keeps the last of any repeated
    // name. Empty remarks become two quote characters as JSON, and the missing file is the text
    // 'null', not an absent part.
    expect(Object.fromEntries(parts())).toMatchObject({ files: 'null', remarks: '""' });
  });
});
