import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { testNavigationRef } from '@/core/navigation/testing/stackState';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { answerFakePicker, resetFakePickers } from '@/platform/pickers/fake';

import CardDetails from './CardDetails';
import ReplyMail from './ReplyMail';
import { partNames, REPLY_PARTS_WITH_FILE } from './testing/mailFixtures';

// A machine busy with other suites answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const REPLY = `${TEST_SCHOOL}/api/mobile/ReplyTeacherCommunication`;
const SEEN = `${TEST_SCHOOL}/api/mobile/MailBoxSeen`;

/**
 * The shared mail: unread, with two attachments and one earlier message. Its dates are day first,
 * so 12-01-2027 must appear as 12 Jan 2027, and the earlier message has a date without a time.
 */
const mail = {
  id: 7,
  communicationstudentid: 55,
  status: 'Un-Read',
  employeename: 'Kavita Rao',
  subject: 'Science fair',
  message_html: '<p>Bring the model</p>',
  date: '12-01-2027 9:05 AM',
  image_array: [
    { filename: 'rules.png', cloud_front_serving_url: 'https://cdn.example/rules.png', content_type: 'image/png' },
    { filename: 'plan.pdf', cloud_front_serving_url: 'https://cdn.example/plan.pdf', content_type: 'application/pdf' },
  ],
  old_communications: [{ from: 'Suresh Iyer', date: '02-01-2027', message: '' }],
};

// The fakes keep their state at module level, so a prepared file or an offline setting would
// otherwise carry over into the next test.
beforeEach(() => {
  resetFakePickers();
  resetFakeNetworkState();
});

describe('mail detail', () => {
  test('marks the mail seen, shows sender, date, sanitised body, attachments and earlier messages', async () => {
    // Stubbed before rendering, because opening the mail is what sends the request.
    mock.onPut(SEEN).reply(200, { code: 200 });
    renderScreens({ CardDetails }, { params: { data: mail, isOutbox: false }, neighbours: ['DocumentAttachment', 'ReplyMail'] });
    expect(screen.getByText('Inbox Details')).toBeOnTheScreen();
    expect(screen.getByText('12 Jan 2027 , 9:05 AM')).toBeOnTheScreen();
    expect(screen.getByText('Attachments:')).toBeOnTheScreen();
    // The first web view is taken because the screen may draw more than one HTML body.
    expect(String(screen.getAllByTestId('html-web-view')[0].props.html)).toContain('Bring the model');
    expect(screen.getByText('02 Jan 2027')).toBeOnTheScreen();
    // The request leaves after the first render, so the check has to wait. The body must hold the
    // id and nothing else of the mail.
    await waitFor(() => expect(JSON.parse(mock.history.put[0].data)).toEqual({ id: 7 }));
    fireEvent.press(screen.getByText('rules.png'));
    expect(await screen.findByText(/DocumentAttachment screen .*rules\.png/)).toBeOnTheScreen();
  });

  test('offline: the offline warning, not the bare "Network Error", and no seen mark is sent', async () => {
    setFakeNetworkState({ isConnected: false });
    // If a request did go out, it would fail with the bare text that the test checks is absent.
    mock.onPut(SEEN).networkError();
    renderScreens({ CardDetails }, { params: { data: mail, isOutbox: false }, neighbours: ['DocumentAttachment', 'ReplyMail'] });
    // Waiting for the warning first gives the two negative checks below a meaning: by then the
    // offline path has run.
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(mock.history.put).toHaveLength(0);
  });

  // Both the number 1 and the text "1" hide the bar, while 0 and a missing value leave it shown.
  test.each([
    [1, false],
    ['1', false],
    [0, true],
    [undefined, true],
  ])('no_reply %j: the Back/Reply bar shows %s', (no_reply, shown) => {
    // The seen mark fails here, so the bar is shown to depend on no_reply and not on that request
    // succeeding. The warning is silenced to keep the test output readable.
    mock.onPut(SEEN).reply(500, {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreens({ CardDetails }, { params: { data: { ...mail, no_reply }, isOutbox: false } });
    expect(!!screen.queryByText('Reply')).toBe(shown);
  });

  test('an outbox mail of missing fields shows its heading, "N/A", "NA" and no bar', () => {
    // An empty record exercises the fallback texts. No endpoint is stubbed, as an outbox mail must
    // send no seen mark.
    renderScreens({ CardDetails }, { params: { data: {}, isOutbox: true } });
    expect(screen.getByText('Outbox Details')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('NA')).toBeOnTheScreen();
    expect(screen.queryByText('Reply')).toBeNull();
    expect(mock.history.put).toHaveLength(0);
  });
});

describe('reply', () => {
  // The mailbox below stands in by name; its route holds what the reply asks of it.
  const mailboxParams = () => testNavigationRef.getRootState()?.routes.find((route) => route.name === 'MailBox')?.params;
  // The mailbox is placed under the reply screen, so there is a route to receive the reload
  // request and to return to. Leaving the argument out opens the reply without asking for a
  // reload.
  const open = (reloadsMailbox?: boolean) =>
    renderScreens({ ReplyMail }, { params: { data: mail, reloadsMailbox }, below: ['Dashboard', 'MailBox'], neighbours: ['DocumentAttachment'] });

  test('an empty message warns and sends nothing', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Message is required...')).toBeOnTheScreen();
    // Checked after the warning has appeared, so the press on Send has already been handled.
    expect(mock.history.post).toHaveLength(0);
  });

  test('a reply with one file sends the reply form, reloads the mailbox and returns to it', async () => {
    mock.onPost(REPLY).reply(200, { code: 200, success: true });
    // The picker's answer has to be ready before "Open Docs" is pressed.
    answerFakePicker('documents', [{ uri: 'file:///tmp/answer.pdf', name: 'answer.pdf', type: 'application/pdf', size: 4 }]);
    open(true);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Attachment' }));
    fireEvent.press(await screen.findByText('Open Docs'));
    expect(await screen.findByText('answer.pdf')).toBeOnTheScreen();
    // One file reaches the reply's limit, so the upload box must be gone.
    expect(screen.queryByRole('button', { name: 'Upload Attachment' })).toBeNull();

    fireEvent(screen.getByLabelText('Subject'), 'change', { nativeEvent: { text: 'Changed subject' } });
    fireEvent(screen.getByLabelText('Message'), 'change', { nativeEvent: { text: 'I will bring it' } });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Mail Sent Successfully')).toBeOnTheScreen();
    // The mailbox is asked at once, under the success message, before the reply screen closes.
    expect(mailboxParams()).toEqual({ reloadRequest: 1 });
    const form = mock.history.post[0].data as FormData;
    // The array comparison covers the order of the form parts as well as their names.
    expect(partNames(form)).toEqual(REPLY_PARTS_WITH_FILE);
    expect(form.getAll('reply')).toEqual(['I will bring it']);
    expect(await screen.findByText(/MailBox screen .*"isSubmitted":true/, {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  test('a refused reply keeps the message and the mailbox is not reloaded', async () => {
    // The HTTP status is 200 and the refusal sits in the body, so the screen has to read the code
    // and success fields to notice it.
    mock.onPost(REPLY).reply(200, { code: 404, success: false, message: 'Mail not found' });
    open(true);
    // Three spaces are not treated as an empty message: the reply is sent, and the server's
    // refusal is what appears.
    fireEvent(screen.getByLabelText('Message'), 'change', { nativeEvent: { text: '   ' } });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Mail not found')).toBeOnTheScreen();
    // The screen was opened with the reload allowed, so the missing params come from the refusal
    // and not from the flag.
    expect(mailboxParams()).toBeUndefined();
    // The typed text must come back exactly, spaces included, so that the user can send it again.
    expect(screen.getByDisplayValue('   ')).toBeOnTheScreen();
  });
});
