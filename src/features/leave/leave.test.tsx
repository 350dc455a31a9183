/*
 * Runs the student leave list, application form and detail screens in a real navigator against a
 * faked school server, network state and clock. A test first sets the replies and stored data it
 * needs, because screens load as soon as they are shown, then presses and types by label or text.
 * Results are read in three places: the text on screen, the requests kept in `mock.history`, and
 * the redux store. That store is one instance shared by all the tests, so the hooks put it, the
 * network and the clock back to a known state around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { setClock } from '@/core/clock';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeCommunicationData, setMasterData } from '@/Store/slices/communicationSlice';

import ApplyLeaveScreen from './ApplyLeaveScreen';
import LeaveDetail from './LeaveDetail';
import LeaveMainScreen from './LeaveMainScreen';

/**
 * Tests count requests from zero, yet nothing here clears `mock.history`, so they rely on the
 * helper to start each test with an empty one.
 */
const mock = fakeSignedInSchool();
const LIST = `${TEST_SCHOOL}/api/mobile/studentleaves`;
const DELETE = `${TEST_SCHOOL}/api/mobile/deleteStudentLeave`;
const CREATE = `${TEST_SCHOOL}/api/mobile/createstudentleaves`;
/**
 * The `i` flag is needed because the request is spelled `masterData`. With no end anchor, a query
 * string after it matches too.
 */
const MASTER = new RegExp(`${TEST_SCHOOL}/.*masterdata`, 'i');
const pdf = { student_photo: { filename: 'letter.pdf', cloud_front_serving_url: 'https://files.example/letter.pdf', content_type: 'application/pdf' } };
/**
 * The id goes into the title, day and reason, so each row has its own text to find. Ids must stay
 * in one digit: 4 gives 04-03-2026, but 10 would give 010-03-2026. The default attachment '' is no
 * record, so `leaveFileOf` returns null for it.
 */
const leave = (id: number, statusname: string, attachment: unknown = '') => ({
  id,
  title: `Leave ${id}`,
  from_date_to_date: `0${id}-03-2026`,
  days: 1,
  reason: `Reason ${id}`,
  remarks: '',
  createdon: '01-03-2026 09:30',
  statusname,
  attachment,
});
/**
 * The cast to a pair lets the result be spread into `reply(status, body)`. No rejected total is
 * sent, which leaves that chip to its fallback.
 */
const listReply = (rows: unknown[], extra: object = {}) =>
  [200, { code: 200, success: true, data: { student_leave_array: rows, total_leaves: rows.length, total_pending_leaves: 2, ...extra } }] as [
    number,
    unknown,
  ];
// The skeleton stays 2000 ms after the reply.
const SKELETON = { timeout: 10000 };
/**
 * The style may be nested arrays, so it is flattened before the colour is read. The index counts
 * matches in drawing order.
 */
const background = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style)?.backgroundColor;

beforeEach(() => {
  // Months count from 0, so this is 10 March 2026 at 09:00, and the dates picked in the form tests
  // fall on the days just after it.
  setClock(() => new Date(2026, 2, 10, 9));
  store.dispatch(removeCommunicationData());
  resetFakeNetworkState();
});
afterEach(() => {
  jest.useRealTimers();
  setClock(null);
});

describe('the list', () => {
  test('chips show the totals, badges take their colours, only an exact "Pending" has the delete dots', async () => {
    // Each row is one case. Only row 1 has a readable file: row 2 has the string '{}' in place of
    // a record, row 3 a record whose photo is '{}', and row 4 an empty string. Hence one clip
    // below.
    mock.onGet(LIST).reply(...listReply([leave(1, 'Pending', pdf), leave(2, 'New', '{}'), leave(3, 'pending', { student_photo: '{}' }), leave(4, 'Approved')]));
    renderScreens({ LeaveMainScreen });
    expect(await screen.findByText('Leave 1', {}, SKELETON)).toBeOnTheScreen();
    expect(within(screen.getByTestId('leave-chip-Total')).getByText('4')).toBeOnTheScreen();
    // `countOf` turns the missing rejected total into 0.
    expect(within(screen.getByTestId('leave-chip-Rejected')).getByText('0')).toBeOnTheScreen();
    // `isDeletable` compares the exact status, so row 3, "pending" in lower case, gets no dots
    // although its badge has the same colour as row 1.
    expect(screen.getAllByLabelText('Leave options')).toHaveLength(1);
    expect(screen.getAllByTestId('leave-clip')).toHaveLength(1);
    // `cardBadgeColours` ignores letter case, so rows 1 and 3 match, while "New" has no case of
    // its own and takes the default background.
    expect([0, 1, 2, 3].map((i) => background('leave-badge', i))).toEqual(['#FEF4E8', '#E5F7FE', '#FEF4E8', '#ECF6EB']);
    expect(screen.getByText('ADD')).toBeOnTheScreen();
  });

  test('a refused delete warns with its message, keeps the question open and still reloads the list', async () => {
    mock.onGet(LIST).reply(...listReply([leave(1, 'Pending')]));
    // The refusal comes with HTTP status 200; only `success` and `code` in the body tell it from a
    // done delete. The address is a pattern because the request adds `?id=1`, which a plain string
    // would not match.
    mock.onDelete(new RegExp(DELETE)).reply(200, { code: 400, success: false, message: "can't delete leave after approval" });
    renderScreens({ LeaveMainScreen });
    fireEvent.press(await screen.findByLabelText('Leave options', {}, SKELETON));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText("can't delete leave after approval")).toBeOnTheScreen();
    expect(mock.history.delete[0].url).toBe(`${DELETE}?id=1`);
    // The first GET is the load on focus, the second the reload after the refusal.
    await waitFor(() => expect(mock.history.get.filter((req) => req.url === LIST)).toHaveLength(2));
    expect(screen.getByTestId('leave-delete-confirm')).toBeOnTheScreen();
  });

  test('a delete that meets an expired sign-in tells so in the kit text and keeps the question open', async () => {
    const logged = captureLogLines();
    mock.onGet(LIST).reply(...listReply([leave(1, 'Pending')]));
    // The expiry is told by code 401 in the body, again under HTTP status 200.
    mock.onDelete(new RegExp(DELETE)).reply(200, { code: 401, message: 'JWT Token has expired' });
    mock.onPost(`${TEST_SCHOOL}/api/mobile/refreshtoken`).reply(200, { token: 'tok-2' });
    renderScreens({ LeaveMainScreen });
    fireEvent.press(await screen.findByLabelText('Leave options', {}, SKELETON));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Your sign-in had expired, so nothing was done. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('leave-delete-confirm')).toBeOnTheScreen();
    // The token is renewed, but the delete is not sent a second time; the user has to press again.
    expect(mock.history.delete).toHaveLength(1);
    await waitFor(() => expect(store.getState().auth.token).toBe('tok-2'));
    // The log line leaves out the query with the id, and the token renewal adds no line of its
    // own.
    expect(logged()).toEqual([`[http] DELETE ${DELETE} 200`]);
  });

  test.each([
    ['an empty list empties it', { code: 200, success: true, data: { student_leave_array: [] } }, 'NO LEAVE REQUESTS !'],
    ['no data keeps it', { code: 200, success: true }, 'Leave 1'],
    ['data: {} keeps it', { code: 200, success: true, data: {} }, 'Leave 1'],
  ])('a done delete tells the server message; a reload with %s', async (_name, reload, shown) => {
    // The first load gets one pending row, and later loads get the case's reply. Only a
    // `student_leave_array` that is present, even when empty, replaces the rows; a reply without
    // it leaves Leave 1 in place.
    mock.onGet(LIST).replyOnce(...listReply([leave(1, 'Pending')])).onGet(LIST).reply(200, reload);
    mock.onDelete(new RegExp(DELETE)).reply(200, { code: 200, success: true, message: 'Leave deleted successfully' });
    renderScreens({ LeaveMainScreen });
    fireEvent.press(await screen.findByLabelText('Leave options', {}, SKELETON));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Leave deleted successfully')).toBeOnTheScreen();
    // Leave 1 was on show before the delete, so the reload must have been asked for before its
    // text can say anything about it.
    await waitFor(() => expect(mock.history.get.filter((req) => req.url === LIST)).toHaveLength(2));
    expect(await screen.findByText(shown, {}, SKELETON)).toBeOnTheScreen();
  });

  // None of these bodies has a `student_leave_array`: the first has no data at all, the second has
  // data without that key, and the third has a list where a record belongs.
  test.each([
    ['an empty record', {}],
    ['data without the leaves', { code: 200, success: true, data: { padding: 'x'.repeat(1000) } }],
    ['data that is a list', { code: 200, data: [] }],
  ])('a list reply of %s keeps the stored list on show', async (_name, body) => {
    const stored = { student_leave_array: [leave(5, 'Approved')], total_leaves: 1 };
    // Filled before rendering, so the screen starts with a stored list that a bad reply could
    // overwrite.
    store.dispatch({ type: 'communication/setApplyLeaveList', payload: stored });
    mock.onGet(LIST).reply(200, body);
    renderScreens({ LeaveMainScreen });
    await waitFor(() => expect(mock.history.get.filter((req) => req.url === LIST)).toHaveLength(1));
    expect(await screen.findByText('Leave 5', {}, SKELETON)).toBeOnTheScreen();
    // The screen could show the row from an older copy, so the store itself is compared as well.
    expect(store.getState().communication.applyLeaveList).toEqual(stored);
  });

  test('offline on focus: the warning, no request, the stored list stays', async () => {
    store.dispatch({ type: 'communication/setApplyLeaveList', payload: { student_leave_array: [leave(5, 'Approved')], total_leaves: 1 } });
    setFakeNetworkState({ isConnected: false, isInternetReachable: false });
    renderScreens({ LeaveMainScreen });
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('Leave 5')).toBeOnTheScreen();
    expect(mock.history.get.filter((req) => req.url === LIST)).toHaveLength(0);
  });
});

describe('the form', () => {
  const titles = { student_leave_titlelist: [{ id: 7, name: 'Sick Leave' }] };
  // Opens the picker from the labelled field, then calls its confirm handler with the date.
  // `getByTestId` throws on two matches, so only one picker may be mounted at a time.
  const pick = (label: string, date: Date) => {
    fireEvent.press(screen.getByLabelText(label));
    fireEvent(screen.getByTestId('date-picker'), 'confirm', date);
  };

  test('checks in order, then the date rule; nothing is sent until all pass', async () => {
    mock.onGet(MASTER).reply(200, { code: 200, success: true, data: titles });
    mock.onPost(CREATE).reply(200, { code: 200, success: true, message: 'ok' });
    renderScreens({ ApplyLeaveScreen });
    const apply = async (warning: string) => {
      fireEvent.press(screen.getByText('Apply'));
      expect(await screen.findByText(warning)).toBeOnTheScreen();
    };
    await apply('Please Select Leave Type');
    fireEvent.press(screen.getByLabelText('Select Leave Title'));
    fireEvent.press(await screen.findByText('Sick Leave'));
    await apply('Please Select From Date');
    // To Date is set while From Date is still empty, and the warning must stay on From Date.
    pick('To Date', new Date(2026, 2, 11));
    await apply('Please Select From Date');
    // Choosing To Date (11 March) first and From Date (12 March) second is how a reversed range
    // comes about, since the To Date picker starts at the chosen From Date.
    pick('From Date', new Date(2026, 2, 12));
    fireEvent.press(screen.getByLabelText('To Date'));
    expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(new Date(2026, 2, 12));
    // Cancelling keeps 11 March, which the last check needs.
    fireEvent(screen.getByTestId('date-picker'), 'cancel');
    await apply('Please Enter Reason');
    // Three spaces get past the reason check, so the date rule, which runs last, is the one that
    // answers.
    fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    await apply("To Date can't be before From Date");
    expect(mock.history.post).toHaveLength(0);
  });

  /** An empty list, then its ADD: the form shows with the stored titles. */
  async function openFormFromList() {
    // The titles must be stored before the form opens, because the master data request below fails
    // and they are then its only source.
    store.dispatch(setMasterData(titles));
    mock.onGet(MASTER).networkError();
    mock.onGet(LIST).reply(...listReply([]));
    renderScreens({ LeaveMainScreen, ApplyLeaveScreen });
    // The loader has to be seen first; otherwise the wait for its absence could pass before it was
    // ever drawn.
    expect(await screen.findByTestId('leave-loader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('leave-loader')).toBeNull(), SKELETON);
    fireEvent.press(screen.getByText('ADD'));
    await screen.findByText('Apply Leaves', {}, SKELETON);
  }

  test('a reply that is not a success warns with its message and keeps the form; a success goes back after 1000 ms', async () => {
    const logged = captureLogLines();
    // The second reply has no message, so the success text checked below is the app's own.
    mock.onPost(CREATE).replyOnce(200, { code: 400, success: false, message: 'Unknown leave title' }).onPost(CREATE).reply(200, { code: 200, success: true });
    await openFormFromList();
    fireEvent.press(await screen.findByLabelText('Select Leave Title'));
    fireEvent.press(await screen.findByText('Sick Leave'));
    pick('From Date', new Date(2026, 2, 12));
    pick('To Date', new Date(2026, 2, 13));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Fever');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Unknown leave title')).toBeOnTheScreen();
    expect(screen.getByText('12-03-2026')).toBeOnTheScreen();
    const form = mock.history.post[0].data as FormData;
    expect(JSON.parse(String(form.get('leave_data')))).toEqual({ fromdate: '12-03-2026', todate: '13-03-2026', reason: 'Fever', oldfilepath: '', leave_title_id: 7 });
    // `toEqual` ignores the order of keys, so the order that `buildLeaveForm` fixes is compared
    // separately.
    expect(Object.keys(JSON.parse(String(form.get('leave_data'))))).toEqual(['fromdate', 'todate', 'reason', 'oldfilepath', 'leave_title_id']);
    expect(form.get('file')).toBeNull();
    // Sent again without refilling anything, which works only if the refusal left every field as
    // it was.
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findAllByText('Leave Applied Successfully')).not.toHaveLength(0);
    // The screen leaves 1000 ms after the success, as long as the default wait lasts, so this one
    // gets 3000 ms.
    await waitFor(() => expect(screen.queryByText('Apply Leaves')).toBeNull(), { timeout: 3000 });
    // The list's own focus load brings the new leave; the form hands it nothing.
    await waitFor(() => expect(mock.history.get.filter((req) => req.url === LIST)).toHaveLength(2));
    // The stored titles stand in for the master data the form could not reach.
    expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/masterData cannot-connect']);
  });

  test('ADD opens the form with parameters that restored and browser history can carry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openFormFromList();
      // Only React Navigation's warning about non-serializable values counts here; other warnings
      // are let through.
      expect(warn.mock.calls.map((call) => String(call[0])).filter((text) => /non-serializable/i.test(text))).toEqual([]);
    } finally {
      // Restored in `finally`, so a failed check does not leave the console silenced for later
      // tests.
      warn.mockRestore();
    }
  });

  test('titles from a reply without data keep the stored ones; a send whose reply is broken still says it failed', async () => {
    const logged = captureLogLines();
    store.dispatch(setMasterData(titles));
    mock.onGet(MASTER).reply(200, { code: 200, success: true });
    // An HTML page holds no `message` field, so the general failure text is expected.
    mock.onPost(CREATE).reply(502, '<html><body>502 Bad Gateway</body></html>');
    renderScreens({ ApplyLeaveScreen });
    // Waits for the title request, so that the title picked next is one that is still offered once
    // the reply without data has been asked for.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    fireEvent.press(await screen.findByLabelText('Select Leave Title'));
    fireEvent.press(await screen.findByText('Sick Leave'));
    pick('From Date', new Date(2026, 2, 12));
    pick('To Date', new Date(2026, 2, 13));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Fever');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(logged()).toEqual(['[http] POST https://north.school.example/api/mobile/createstudentleaves 502']);
  });
});

describe('the detail', () => {
  // `neighbours` names the routes the detail can lead to; the tests recognise them by texts such
  // as "LeaveMainScreen screen".
  const open = (data: object, isHideRemarks = false) =>
    renderScreens({ LeaveDetail }, { params: { data, isHideRemarks }, neighbours: ['LeaveMainScreen', 'DocumentAttachment'] });

  // The pill matches the exact status, unlike the card badge: "New" and "pending" both fall
  // through to the same colours as "Rejected".
  test.each([
    ['Pending', '#FEF4E8', 1],
    ['Approved', '#ECF6EB', 0],
    ['Rejected', '#FFEDEE', 0],
    ['New', '#FFEDEE', 0],
    ['pending', '#FFEDEE', 0],
  ])('a %s request: pill %s, %i delete marks', (status, colour, dots) => {
    open(leave(1, status));
    expect(background('leave-pill')).toBe(colour);
    expect(screen.queryAllByLabelText('Leave options')).toHaveLength(dots);
  });

  test('the remark shows "_" when empty and goes when hidden; a day without a time reads 00:00', () => {
    // Nothing follows the ten characters of the day, so `createdOnText` finds no time and uses
    // hour 0 and minute 0.
    open({ ...leave(1, 'Approved'), createdon: '05-03-2026' });
    expect(screen.getByText('_')).toBeOnTheScreen();
    expect(screen.getByText('05-03-2026   |  00:00')).toBeOnTheScreen();
    expect(screen.queryByText('Attachment')).toBeNull();
    // The first screen is removed so that the absence of "Remark" is checked on the second one
    // alone.
    screen.unmount();
    open(leave(1, 'Approved'), true);
    expect(screen.queryByText('Remark')).toBeNull();
    expect(screen.getByText('01-03-2026   |  09:30')).toBeOnTheScreen();
  });

  test('a picture opens in the picture screen', async () => {
    const picture = { student_photo: { filename: 'note.png', cloud_front_serving_url: 'https://files.example/note.png', content_type: 'image/png' } };
    mock.onDelete(new RegExp(DELETE)).reply(200, { code: 200, success: true, message: 'Leave deleted successfully' });
    open(leave(1, 'Pending', picture));
    fireEvent.press(screen.getByText('note.png'));
    // The file name in the text shows that the attachment travelled along with the navigation.
    expect(await screen.findByText(/DocumentAttachment screen .*note\.png/)).toBeOnTheScreen();
  });

  test('delete: the message, then back to the list', async () => {
    mock.onDelete(new RegExp(DELETE)).reply(200, { code: 200, success: true, message: 'Leave deleted successfully' });
    open(leave(1, 'Pending'));
    fireEvent.press(screen.getByLabelText('Leave options'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Leave deleted successfully')).toBeOnTheScreen();
    expect(await screen.findByText(/LeaveMainScreen screen/)).toBeOnTheScreen();
  });
});
