/*
 * Checks the pick-up pass screen at two levels: the pure helpers that build the pass text and
 * filter contacts, and the rendered screen fed by a mocked contact request. The screen tests share
 * the real Redux store, so stored contacts and the fake network state are reset before each one.
 * What a test puts in the store has to be there before `renderScreens`, because the screen picks
 * its first load from it.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { dayjs } from '@/components/dates';
import { base64OfUtf8 } from '@/components/QrCode';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setDashboardData } from '@/Store/slices/dashboardSlice';
import { removeParentCornerData, setAttenders } from '@/Store/slices/parentCornerSlice';

import Attender from './Attender';
import { buildPickupPass, visibleContacts } from './services';

// Longer than the library's default of one second; queries that pass their own timeout override
// it.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool({ studentprofileid: 5001, studentname: 'Aarav Sharma', enrollmentno: 'ENR1001', classname: 'Class 7' });
const URL = `${TEST_SCHOOL}/api/mobile/StudentContactData`;

/**
 * Each contact covers a different gap: the first is complete, the second has non-ASCII letters and
 * a null email, the third has an empty relation and number and no email key at all.
 */
const CONTACTS = [
  { id: 11, imagepath: 'https://files.example/rajesh.png', name: 'Rajesh Sharma', relationtypename: 'Father', mobileno: '98222', emailid: 'rajesh@mail.example' },
  { id: 12, imagepath: '', name: 'Zoë Müller', relationtypename: 'Mother', mobileno: '98223', emailid: null },
  { id: 13, imagepath: '', name: 'Ramesh', relationtypename: '', mobileno: '' },
];

beforeEach(() => {
  // The store outlives a single test, so contacts saved by one would otherwise show up in the
  // next.
  store.dispatch(removeParentCornerData());
  resetFakeNetworkState();
});

test('the pass: compact JSON in the key order, absent fields left out, null kept, base64 over UTF-8', () => {
  const text = buildPickupPass(CONTACTS[1], { enrollmentno: 'ENR1', studentname: 'Aarav', studentprofileid: 5001 }, '05-06-2026');
  expect(text).toBe(
    '{"imagepath":"","name":"Zoë Müller","relationtypename":"Mother","mobileno":"98223","emailid":null,"date":"05-06-2026","enrollmentno":"ENR1","studentname":"Aarav","studentprofileid":5001}',
  );
  // The absent email drops its key, whereas absent student fields are written as empty strings.
  expect(buildPickupPass(CONTACTS[2], {}, '05-06-2026')).toBe(
    '{"imagepath":"","name":"Ramesh","relationtypename":"","mobileno":"","date":"05-06-2026","enrollmentno":"","studentname":"","studentprofileid":""}',
  );
  const encoded = base64OfUtf8(text);
  expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
  // Decoded with Node's own Buffer rather than the app's code. The "ë" and "ü" would come back
  // damaged if the encoder wrote one byte per character instead of UTF-8.
  expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text);
});

// The flags 1, "1" and true narrow the list to the named parent; 0, "0", "false" and an empty text
// leave it whole. The contact without a relation stays in every case.
test.each([
  [0, '', ['Father', 'Mother', '']],
  [1, 'Mother', ['Mother', '']],
  [1, 'Father', ['Father', '']],
  ['0', 'Mother', ['Father', 'Mother', '']],
  ['false', 'Mother', ['Father', 'Mother', '']],
  ['', 'Father', ['Father', 'Mother', '']],
  ['1', 'Mother', ['Mother', '']],
  [true, 'Father', ['Father', '']],
])('single parent %p (%p) sees %p', (isSingleParent, relation, seen) => {
  expect(visibleContacts(CONTACTS, isSingleParent, relation).map((row) => row.relationtypename)).toEqual(seen);
});

test('the student card, the contacts with "NA" and "--", and a pass modal with today\'s pass', async () => {
  mock.onGet(URL).reply(200, { success: true, data: { studentdataarray: CONTACTS } });
  renderScreens({ Attender });
  expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
  expect(screen.getByText('Class 7 • ENR1001')).toBeOnTheScreen();
  expect(await screen.findByText('Zoë Müller', {}, { timeout: 6000 })).toBeOnTheScreen();
  expect(screen.getByText('--')).toBeOnTheScreen();
  // One for the second contact's null email, two for the third contact's empty number and missing
  // email.
  expect(screen.getAllByText('NA').length).toBe(3);
  fireEvent.press(screen.getByLabelText('Pick-up pass for Zoë Müller'));
  expect(screen.getByText('Scan QR Code to Authorize')).toBeOnTheScreen();
  expect(screen.getByText('98223 • NA')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByText('Scan QR Code to Authorize')).toBeNull());
  fireEvent.press(screen.getByLabelText('Photo of Rajesh Sharma'));
  expect(screen.getByTestId('attender-picture').props.source).toEqual({ uri: 'https://files.example/rajesh.png' });
  expect(Base64.decode(base64OfUtf8(buildPickupPass(CONTACTS[0], {}, dayjs().format('DD-MM-YYYY'))))).toContain(dayjs().format('DD-MM-YYYY'));
});

// The text "0" is truthy in JavaScript, so a plain truth test on the flag would hide the father
// here.
test('a single-parent flag sent as the text "0" hides no parent', async () => {
  store.dispatch(setDashboardData({ studentid: 1013, isSingleParent: '0', isSingleParentRelation: 'Mother' } as never));
  mock.onGet(URL).reply(200, { success: true, data: { studentdataarray: CONTACTS } });
  renderScreens({ Attender });
  expect(await screen.findByText('Rajesh Sharma', {}, { timeout: 6000 })).toBeOnTheScreen();
  expect(screen.getByText('Zoë Müller')).toBeOnTheScreen();
});

test('a single parent\'s child does not see the other parent; offline keeps the stored list; an empty list says so', async () => {
  store.dispatch(setDashboardData({ studentid: 1013, isSingleParent: 1, isSingleParentRelation: 'Mother' } as never));
  store.dispatch(setAttenders(CONTACTS));
  // Set before rendering, since the screen checks the connection on its first showing.
  setFakeNetworkState({ isConnected: false });
  renderScreens({ Attender });
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Zoë Müller')).toBeOnTheScreen();
  expect(screen.queryByText('Rajesh Sharma')).toBeNull();
  screen.unmount();
  resetFakeNetworkState();
  // A reply without the list says nothing of the passes: the stored ones stay.
  mock.onGet(URL).replyOnce(200, { success: true, data: {} });
  renderScreens({ Attender });
  // A count of one also shows that the offline showing sent no request.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText('Zoë Müller')).toBeOnTheScreen();
  screen.unmount();
  mock.onGet(URL).reply(200, { success: true, data: { studentdataarray: [] } });
  renderScreens({ Attender });
  // An empty list, unlike a missing one, replaces the stored contacts.
  expect(await screen.findByText('ATTENDER DATA NOT FOUND !', {}, { timeout: 6000 })).toBeOnTheScreen();
});
