/*
 * Checks how visit reasons are tallied, then drives the infirmary list and detail against a mocked
 * server, a fake network and the app's real store. A test seeds the stored list, its backup or
 * both, installs a reply, and only then renders, because the list starts from what is stored. The
 * store outlives a test, so both lists are emptied and the network is reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setStudentInfirmaryList, setStudentInfirmaryListBackup } from '@/Store/slices/parentCornerSlice';

import Infirmary from './Infirmary';
import InfirmaryDetail from './InfirmaryDetail';
import { countReasons, type InfirmaryVisit } from './records';

const mock = fakeSignedInSchool();
/**
 * Tests that do not care about the query wrap this address in a RegExp, which also matches it with
 * a student id behind it.
 */
const URL_ = `${TEST_SCHOOL}/api/mobile/studentInfirmary`;
/**
 * `extra` is spread last, so an explicit `medicine: undefined` removes the default list. The two
 * dates differ in order on purpose: `date` is read day first, `exitdate` year first.
 */
const visit = (reason: unknown, extra: InfirmaryVisit = {}): InfirmaryVisit => ({
  reason,
  date: '12-11-2026',
  entry_time: '09:15:00.0',
  exitdate: '2026-11-12',
  exittime: '14:30:00.0',
  remarks: 'Rested',
  prescription: 'Fluids',
  medicine: [{ name: 'ORS' }],
  checked_by: 'Dr. Rao',
  ...extra,
});
/**
 * Reads the three numbers in a fixed order, so [2, 1, 1] means two fevers, one cold and one other.
 */
const tallies = () => ['fever', 'cold', 'others'].map((key) => screen.getByTestId(`infirmary-tally-${key}`).props.children);

beforeEach(() => {
  store.dispatch(setStudentInfirmaryList([]));
  store.dispatch(setStudentInfirmaryListBackup([]));
  resetFakeNetworkState();
});

test.each([
  ['Fever,Cold', { fever: 1, cold: 1, others: 0 }],
  ['fever, cold', { fever: 1, cold: 0, others: 1 }],
  ['FEVER', { fever: 1, cold: 0, others: 0 }],
  ['Fever,,Cold', { fever: 1, cold: 1, others: 0 }],
  ['Headache,Cough', { fever: 0, cold: 0, others: 2 }],
  ['', { fever: 0, cold: 0, others: 0 }],
  [undefined, { fever: 0, cold: 0, others: 0 }],
  [' Fever', { fever: 0, cold: 0, others: 1 }],
])('the reason %p counts %p', (reason, expected) => {
  // One visit can add to several tallies. "fever, cold" splits into "fever" and " cold"; the
  // leading blank keeps the second from matching, so it lands in others.
  expect(countReasons([visit(reason)])).toEqual(expected);
});

const openList = () => renderScreens({ Infirmary, InfirmaryDetail });

test('the band counts visits; the tallies count reasons a second after the reply; a row opens its detail', async () => {
  // One stored visit against three in the reply: a count of 3 can only come from the reply.
  store.dispatch(setStudentInfirmaryList([visit('Stored')]));
  mock.onGet(`${URL_}?studentprofileid=5001`).reply(200, {
    data: { infirmary_visit_array: [visit('Fever,Cold'), visit('fever, cold', { exitdate: '', medicine: [] }), visit('', { medicine: undefined, remarks: '' })] },
  });
  openList();
  await waitFor(() => expect(screen.getByTestId('infirmary-visit-count').props.children).toBe(3));
  // The list shows (under the refresh spinner) before its tallies do.
  expect(tallies()).toEqual([0, 0, 0]);
  // "Fever,Cold" gives one each, "fever, cold" a second fever and one other, and the empty reason
  // nothing. The longer timeout is needed because the default of one second would end about when
  // the tallies appear.
  await waitFor(() => expect(tallies()).toEqual([2, 1, 1]), { timeout: 3000 });
  expect(screen.getAllByText('NA')).toHaveLength(2);
  // The three visits keep the default arrival, so "12-11-2026" must read as 12 November, not 11
  // December.
  expect(screen.getAllByText('12 Nov 2026 | 09:15 AM')).toHaveLength(3);
  fireEvent.press(screen.getByText('fever, cold'));
  expect(await screen.findByText('Infirmary Detail')).toBeOnTheScreen();
  expect(screen.getByText('Visitor Date')).toBeOnTheScreen();
  // An empty `exitdate` is answered before any parsing, hence "--" and not the "NA" of an
  // unreadable date.
  expect(screen.getByTestId('infirmary-departure').props.children).toBe('--');
  expect(screen.queryAllByTestId('infirmary-medicine')).toHaveLength(0);
});

test('the detail: a departure with its time, a medicine without a name, no medicine list, an unreadable visit date', async () => {
  // The visit sits one level down in the `item` parameter, next to its position, so the detail can
  // be rendered without the list.
  const open = (item: InfirmaryVisit) => renderScreens({ InfirmaryDetail }, { params: { item: { item, index: 0 } } });
  open(visit('Cold', { medicine: [{ name: 'ORS' }, {}] }));
  expect(screen.getByTestId('infirmary-departure').props.children).toBe('12 Nov 2026 | 02:30 PM');
  // A medicine without a name still takes a line, as an empty string; dropping it would change the
  // number of medicines.
  expect(screen.getAllByTestId('infirmary-medicine').map((line) => line.props.children)).toEqual(['ORS', '']);
  screen.unmount();
  // The year-first date fails the strict DD-MM-YYYY reading, so the good entry time is not shown
  // either. With `medicine` undefined, `medicineNames` gives null, unlike the empty array of a
  // visit with an empty list.
  open(visit('Cold', { medicine: undefined, date: '2026-11-12', entry_time: '09:15:00.0' }));
  expect(screen.getAllByText('NA')).toHaveLength(2);
});

test('offline: the stored list shows with the backup list tallied at once, and nothing is asked', async () => {
  store.dispatch(setStudentInfirmaryList([visit('Fever'), visit('Cold')]));
  // The backup holds one visit more than the list, so the two sources can be told apart: the band
  // must say 2 while the tallies, with "Cough" under others, add up to 3.
  store.dispatch(setStudentInfirmaryListBackup([visit('Fever'), visit('Cold'), visit('Cough')]));
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  openList();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(tallies()).toEqual([1, 1, 1]);
  expect(screen.getByTestId('infirmary-visit-count').props.children).toBe(2);
  expect(mock.history.get).toHaveLength(0);
});

test.each([
  ['a reply without data', (handler: ReturnType<typeof mock.onGet>) => handler.reply(200, { message: 'No data' }), []],
  ['a failed request', (handler: ReturnType<typeof mock.onGet>) => handler.networkError(), ['[http] GET https://north.school.example/api/mobile/studentInfirmary cannot-connect']],
])('%s keeps the stored list and the tallies', async (_, answer, lines) => {
  // Capturing starts before the screen opens, so the line of a failed request is caught.
  const logged = captureLogLines();
  store.dispatch(setStudentInfirmaryList([visit('Fever,Cold')]));
  answer(mock.onGet(new RegExp(URL_)));
  openList();
  // The stored row can show before any answer, so the request is awaited first; otherwise the
  // checks could pass without one.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText('Fever,Cold')).toBeOnTheScreen();
  // The stored "Fever,Cold" would count as [1, 1, 0]; zeros show that neither answer starts a
  // tally while online.
  expect(tallies()).toEqual([0, 0, 0]);
  expect(store.getState().parentCorner.studentInfirmaryList).toHaveLength(1);
  expect(logged()).toEqual(lines);
});

test('an empty list of visits empties them', async () => {
  store.dispatch(setStudentInfirmaryList([visit('Fever')]));
  // An empty array is a real answer and replaces what is stored, unlike the replies below that
  // carry no array.
  mock.onGet(new RegExp(URL_)).reply(200, { data: { infirmary_visit_array: [] } });
  openList();
  expect(await screen.findByText('DATA NOT FOUND !')).toBeOnTheScreen();
});

test.each([
  ['data: {}', { data: {} }],
  ['no data', { success: true }],
  ['visits of another shape', { data: { infirmary_visit_array: 'none' } }],
])('a reply of %s keeps the stored visits and their backup', async (_name, body) => {
  store.dispatch(setStudentInfirmaryList([visit('Fever')]));
  // The backup is seeded too, since a reply that wrongly emptied only the backup would leave the
  // visible row in place.
  store.dispatch(setStudentInfirmaryListBackup([visit('Fever')]));
  mock.onGet(new RegExp(URL_)).reply(200, body);
  openList();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByTestId('infirmary-visit')).toBeOnTheScreen();
  expect(store.getState().parentCorner.studentInfirmaryListBackup).toEqual([visit('Fever')]);
});

test('rows without ids, one id twice and a huge remark all draw; a row opens with its own position', async () => {
  mock.onGet(new RegExp(URL_)).reply(200, {
    data: {
      infirmary_visit_array: [visit('Without id'), visit('Twice', { id: 4 }), visit('Twice', { id: 4, remarks: 'Second' }), visit('Huge', { id: 5, remarks: 'word '.repeat(50000) })],
    },
  });
  openList();
  await waitFor(() => expect(screen.getByTestId('infirmary-visit-count').props.children).toBe(4));
  // Two visits share id 4 and one has none, so a row's identity cannot rest on `id`: React may
  // drop or repeat children with equal keys.
  expect(screen.getAllByTestId('infirmary-visit')).toHaveLength(4);
  expect(screen.getAllByText('Twice')).toHaveLength(2);
  expect(screen.getByText('Without id')).toBeOnTheScreen();
  // Both rows with id 4 have the same reason; the remark tells them apart. Opening by id could
  // show the first, whose remark is "Rested".
  fireEvent.press(screen.getByText('Second'));
  expect(await screen.findByText('Infirmary Detail')).toBeOnTheScreen();
  expect(screen.getByText('Second')).toBeOnTheScreen();
});
