/*
 * Drives the mail screens through a real navigation stack and checks where each one lands after
 * closing or sending, and how often the inbox was requested on the way. Most tests open the
 * mailbox over the dashboard, wait for its first load, act as a user would, then compare the stack
 * and the request count. The server is a mock whose request history supplies that count, and the
 * store is shared, so each test begins by resetting it.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { expectCleanStack } from '@/core/navigation/testing/stackState';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeCommunicationData } from '@/Store/slices/communicationSlice';
import { setCommunicationsDataList } from '@/Store/slices/dashboardSlice';

import CardDetails from './CardDetails';
import ComposeMail from './ComposeMail';
import ForwardMail from './ForwardMail';
import MailBox from './MailBox';
import MailSearch from './MailSearch';
import ReplyMail from './ReplyMail';
import { composeDetailsFixture } from './testing/mailFixtures';

// A machine busy with other suites answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
/**
 * Used both to register the mock answer and to count requests, so the count follows exactly the
 * calls that this answer serves.
 */
const INBOX = new RegExp('studentinbox');
const OUTBOX = new RegExp('studentoutbox');
/**
 * For waits that span the pause on the success message, before the screen returns to the mailbox.
 */
const LATE = { timeout: 4000 };

/**
 * The subject contains "Science", the word typed in the search case, and `employeename` is the
 * text the tests look for and press.
 */
const mail = { id: 7, communicationstudentid: 55, status: 'Read', employeename: 'Kavita Rao', subject: 'Science fair', message: 'Bring the model', date: '12-01-2027 9:05 AM' };

// The store is one object for the whole file, so mail data left by one test would otherwise be
// there when the next mailbox opens.
beforeEach(() => {
  store.dispatch(removeCommunicationData());
  store.dispatch(setCommunicationsDataList([{ app_id: 'mail_box', application_name: 'Mail Box' }] as never));
  resetFakeNetworkState();
  mock.onGet(INBOX).reply(200, { data: { datamap: [mail] } });
  mock.onGet(OUTBOX).reply(200, { data: { communicationarray: [] } });
  mock.onGet(new RegExp('ComposeDetails')).reply(200, { code: 200, data: composeDetailsFixture });
  mock.onPut(new RegExp('MailBoxSeen')).reply(200, { code: 200 });
  mock.onPost(new RegExp('ReplyTeacherCommunication')).reply(200, { code: 200, success: true });
  mock.onPost(new RegExp('ComposeNew')).reply(200, { code: 200, success: true });
});

/**
 * Counts every inbox request in the mock's history, whichever screen made it.
 */
const inboxLoads = () => mock.history.get.filter((request) => INBOX.test(String(request.url))).length;

/** The mailbox over the dashboard, as the module grid opens it, with its lists loaded. */
async function openMailbox() {
  renderScreens({ MailBox, MailSearch, CardDetails, ReplyMail, ComposeMail }, { below: ['Dashboard'] });
  expect(await screen.findByText('Kavita Rao')).toBeOnTheScreen();
  // Fixes the starting count at 1, so the totals in the tests read as this first load plus any
  // reloads.
  await waitFor(() => expect(inboxLoads()).toBe(1));
}

/**
 * Fires `change` with a native event, the form in which `ReplyMail` reads its text; the search
 * field is driven by `changeText` instead.
 */
const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

test('closing the search comes back to the mailbox below, which does not load again', async () => {
  await openMailbox();
  fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
  expect(await screen.findByPlaceholderText('Search here')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expectCleanStack(['Dashboard', 'MailBox']));
  // Checked once the stack has settled, so a load set off by the return itself has a chance to
  // show up as 2.
  expect(inboxLoads()).toBe(1);
});

// From the Inbox tab the total is 2, the first load plus the reload the reply asks for. From the
// search no reload is asked, so it stays 1.
test.each([
  ['the Inbox tab', false, 2],
  ['the search screen', true, 1],
])('a reply to a mail opened from %s comes back to the one mailbox, the detail and the form gone; inbox loads: %s', async (_from, viaSearch, loads) => {
  await openMailbox();
  if (viaSearch) {
    fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
    fireEvent(await screen.findByPlaceholderText('Search here'), 'changeText', 'Science');
  }
  // The mailbox stays in the stack under the search, so the name may be found twice; the last
  // match belongs to the screen on top.
  fireEvent.press((await screen.findAllByText('Kavita Rao')).at(-1)!);
  fireEvent.press(await screen.findByText('Reply'));
  type('Message', 'I will bring it');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Mail Sent Successfully')).toBeOnTheScreen();
  // The reload starts under the success message, not when the mailbox shows again.
  await waitFor(() => expect(inboxLoads()).toBe(loads));
  await waitFor(() => expectCleanStack(['Dashboard', 'MailBox']), LATE);
  // Counted again after the return, because the mailbox coming back into view must not add a load
  // to the one already asked for.
  expect(inboxLoads()).toBe(loads);
});

test('the mailbox reloads again after a second reply to an Inbox mail', async () => {
  await openMailbox();
  // Each pass adds one load to the first: 2 after the first reply, 3 after the second. Waiting for
  // the clean stack at the end lets the next pass start from the mailbox.
  for (const loads of [2, 3]) {
    fireEvent.press(screen.getByText('Kavita Rao'));
    fireEvent.press(await screen.findByText('Reply'));
    type('Message', 'I will bring it');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(inboxLoads()).toBe(loads));
    await waitFor(() => expectCleanStack(['Dashboard', 'MailBox']), LATE);
  }
});

test('a composed mail comes back to the mailbox below without loading it again', async () => {
  await openMailbox();
  fireEvent.press(screen.getByText('Compose'));
  fireEvent.press(await screen.findByRole('button', { name: 'Communication Type' }));
  fireEvent.press(await screen.findByText('Academic'));
  fireEvent.press(screen.getByRole('button', { name: 'To' }));
  fireEvent.press(screen.getByText('Class Teacher'));
  type('Subject', 'Doubt');
  type('Message', 'Question 3');
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  expect(await screen.findByText('Mail Sent Successfully')).toBeOnTheScreen();
  await waitFor(() => expectCleanStack(['Dashboard', 'MailBox']), LATE);
  expect(inboxLoads()).toBe(1);
});

test('a forwarded mail comes back to the mailbox under the mail detail', async () => {
  // Only `ForwardMail` is given as a screen, with the others named below it, so this test checks
  // the stack and not the inbox loads.
  renderScreens({ ForwardMail }, { params: { data: mail }, below: ['Dashboard', 'MailBox', 'CardDetails'] });
  expect(await screen.findByDisplayValue('FWD: Science fair')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Class Teacher' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'General' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Message Sent')).toBeOnTheScreen();
  await waitFor(() => expectCleanStack(['Dashboard', 'MailBox']), LATE);
});
