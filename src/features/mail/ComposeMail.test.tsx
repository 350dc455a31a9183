/*
 * Drives the compose and forward screens through real presses and typing, against a faked school
 * server, and checks what is posted, shown and logged. Each test starts from an emptied
 * communication slice, a reset network state and a working reply for the compose details, then
 * adds its own reply for the send. Shared helpers fill the two forms, so the tests differ mainly
 * in how the server or the network behaves. The real store is used, which lets a test watch the
 * token change or put details in beforehand.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeCommunicationData, setStudentComposeDetails } from '@/Store/slices/communicationSlice';

import ComposeMail from './ComposeMail';
import ForwardMail from './ForwardMail';
import { composeDetailsFixture } from './testing/mailFixtures';

// A machine busy with other suites answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const DETAILS = `${TEST_SCHOOL}/api/mobile/ComposeDetails`;
/**
 * Compose and forward both post here, so one address serves the tests of both screens.
 */
const COMPOSE = `${TEST_SCHOOL}/api/mobile/ComposeNew`;

const details = composeDetailsFixture;

// The store is one object for the whole file; without this clearing, details loaded by one test
// would fill the lists of the next.
beforeEach(() => {
  store.dispatch(removeCommunicationData());
  resetFakeNetworkState();
  mock.onGet(DETAILS).reply(200, { code: 200, data: details });
});

/**
 * Takes the first POST of the test, so it suits only tests where the send comes before any other
 * POST.
 */
const sentForm = () => mock.history.post[0].data as FormData;

/**
 * Leaves the form ready to send, or with "Subject Teacher" picked but no teacher when `teacher` is
 * false.
 */
async function fillCompose({ teacher = true } = {}) {
  // The choices come from the details reply, so the first lookups wait; the later ones can read
  // the screen at once.
  fireEvent.press(await screen.findByRole('button', { name: 'Communication Type' }));
  fireEvent.press(await screen.findByText('Academic'));
  fireEvent.press(screen.getByRole('button', { name: 'To' }));
  fireEvent.press(screen.getByText('Subject Teacher'));
  if (teacher) {
    fireEvent.press(screen.getByRole('button', { name: 'Teacher Name' }));
    // One entry per teacher when composing.
    expect(screen.queryByText('Kavita Rao')).toBeNull();
    // The fixture lists this teacher under two names, 'Kavita R.' and 'Kavita Rao'; with
    // `oneRowPerTeacher` on, only the first is offered.
    expect(screen.getByText('Kavita R.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Suresh Iyer'));
  }
  fireEvent(screen.getByLabelText('Subject'), 'change', { nativeEvent: { text: 'Doubt' } });
  fireEvent(screen.getByLabelText('Message'), 'change', { nativeEvent: { text: 'Question 3' } });
}

test('SEND with nothing chosen or typed puts "Required" under every field and sends nothing', async () => {
  renderScreens({ ComposeMail }, { neighbours: ['MailBox'] });
  // The press must come after the details request has gone out, so that the check below covers a
  // screen that has begun loading.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  // Four stands for type, recipient, subject and message. The teacher field is not among them
  // because it appears only after "Subject Teacher" is picked.
  await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(4));
  expect(mock.history.post).toHaveLength(0);
});

test('choosing "Subject Teacher" shows the teacher list; another type hides it', async () => {
  renderScreens({ ComposeMail }, { neighbours: ['MailBox'] });
  fireEvent.press(await screen.findByRole('button', { name: 'To' }));
  fireEvent.press(await screen.findByText('Subject Teacher'));
  expect(screen.getByRole('button', { name: 'Teacher Name' })).toBeOnTheScreen();
  // The list is opened a second time, since the recipient has to change from "Subject Teacher" to
  // "Class Teacher" for the field to go.
  fireEvent.press(screen.getByRole('button', { name: 'To' }));
  fireEvent.press(screen.getByText('Class Teacher'));
  expect(screen.queryByRole('button', { name: 'Teacher Name' })).toBeNull();
});

test('a mail to a subject teacher sends the chosen ids, shows the success and returns to the mailbox', async () => {
  mock.onPost(COMPOSE).reply(200, { code: 200, success: true, message: 'Mail sent successfully' });
  renderScreens({ ComposeMail }, { neighbours: ['MailBox'] });
  await fillCompose();
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  expect(await screen.findByText('Mail Sent Successfully')).toBeOnTheScreen();
  const form = sentForm();
  // `getAll` returns every value under a name, so a one-item list proves the right id and also
  // that it was added once.
  expect(form.getAll('communicationtypeid')).toEqual(['9']);
  expect(form.getAll('teachertype')).toEqual(['2']);
  expect(form.getAll('subjectteacherid')).toEqual(['302']);
  expect(form.getAll('studentid')).toEqual(['1001']);
  // The screen stays for 2000 ms after the success before it goes back, so the 3000 ms limit
  // leaves about a second to spare.
  expect(await screen.findByText(/MailBox screen .*"isSubmitted":true/, {}, { timeout: 3000 })).toBeOnTheScreen();
});

// Each row holds a title, the reply to set up, the text expected on screen and the exact log
// lines. The two 200 replies are failures by their body alone and log nothing; the 400 logs once
// from the http layer and once from the mail feature.
test.each([
  ['a refusal in a 2xx reply shows its message', () => mock.onPost(COMPOSE).reply(200, { code: 400, success: false, message: 'subject is required' }), 'subject is required', []],
  ['an empty reply shows the plain text', () => mock.onPost(COMPOSE).reply(200, {}), 'The mail could not be sent. Please try again.', []],
  [
    'an error reply shows the server message once',
    () => mock.onPost(COMPOSE).reply(400, { code: 400, message: 'teachertype is required' }),
    'teachertype is required',
    ['[http] POST https://north.school.example/api/mobile/ComposeNew 400', '[mail] mail send failed mail.compose 400'],
  ],
])('%s and keeps the form', async (_name, arrange, message, lines) => {
  // Capturing starts before the screen is drawn, so lines logged while loading would count as
  // well.
  const logged = captureLogLines();
  arrange();
  renderScreens({ ComposeMail }, { neighbours: ['MailBox'] });
  await fillCompose();
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  // Exactly one match: a message shown in two places at once would fail here.
  expect(await screen.findAllByText(message)).toHaveLength(1);
  expect(screen.queryByText('Mail Sent Successfully')).toBeNull();
  expect(screen.getByDisplayValue('Doubt')).toBeOnTheScreen();
  expect(logged()).toEqual(lines);
});

test('a SEND that meets an expired sign-in tells so in the kit text only and keeps the mail; the next SEND sends it', async () => {
  const logged = captureLogLines();
  // The two `replyOnce` calls are used up in order: the first send meets the expired token, the
  // second succeeds. The expiry is told by code 401 in the body while the HTTP status is 200.
  mock.onPost(COMPOSE).replyOnce(200, { code: 401, message: 'JWT Token has expired' });
  mock.onPost(COMPOSE).replyOnce(200, { code: 200, success: true, message: 'Mail sent successfully' });
  mock.onPost(`${TEST_SCHOOL}/api/mobile/refreshtoken`).reply(200, { token: 'tok-2' });
  renderScreens({ ComposeMail }, { neighbours: ['MailBox'] });
  await fillCompose();
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  expect(await screen.findByText('Your sign-in had expired, so nothing was done. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText('Mail Sent Successfully')).toBeNull();
  expect(screen.getByDisplayValue('Question 3')).toBeOnTheScreen();
  // The second press has to wait for the new token in the store; pressed sooner, it could still go
  // out with tok-1.
  await waitFor(() => expect(store.getState().auth.token).toBe('tok-2'));
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  expect(await screen.findByText('Mail Sent Successfully')).toBeOnTheScreen();
  // The token refresh is a POST too, so the history is narrowed to the compose address before the
  // headers are compared.
  const sends = mock.history.post.filter((request) => request.url === COMPOSE);
  expect(sends.map((request) => request.headers?.Authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
  // Both lines end in 200 because they carry the HTTP status, not the 401 from the body. The
  // successful second send adds no line.
  expect(logged()).toEqual([`[http] POST ${COMPOSE} 200`, '[mail] mail send failed mail.compose 200']);
});

test('offline SEND warns and sends nothing', async () => {
  renderScreens({ ComposeMail }, { neighbours: ['MailBox'] });
  // The teacher is left unpicked, and the offline warning is expected all the same.
  await fillCompose({ teacher: false });
  // The network goes only after the form is filled, because the choices had to be loaded first.
  setFakeNetworkState({ isConnected: false });
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(mock.history.post).toHaveLength(0);
});

/** The forward form of a mail with one file, filled for Kavita Rao as a General mail. */
async function fillForward(): Promise<void> {
  // Only the fields a forward reads: subject, sender, text and one file that already has a web
  // address.
  const mail = {
    subject: 'Plan',
    employeename: 'Kavita Rao',
    message: 'See the plan',
    image_array: [{ filename: 'plan.pdf', cloud_front_serving_url: 'https://cdn.example/plan.pdf', content_type: 'application/pdf' }],
  };
  renderScreens({ ForwardMail }, { params: { data: mail }, neighbours: ['MailBox'] });
  expect(await screen.findByDisplayValue('FWD: Plan')).toBeOnTheScreen();
  expect(screen.getByText('plan.pdf')).toBeOnTheScreen();
  // The forward screen's lists are open from the start, so rows are pressed directly, without
  // opening a box first.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Subject Teacher' }));
  // Here both names of the one teacher are offered, unlike on the compose screen.
  expect(screen.getByRole('checkbox', { name: 'Kavita R.' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Kavita Rao' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'General' }));
}

test('forwarding starts from the mail, keeps every teacher row and sends the forwarded files first', async () => {
  mock.onPost(COMPOSE).reply(200, { code: 200, success: true });
  await fillForward();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Message Sent')).toBeOnTheScreen();
  const form = sentForm();
  expect(form.getAll('subject')).toEqual(['FWD: Plan']);
  // The pattern spells out the whole opening: the sender line, 35 dashes and a space, a line of 14
  // spaces, then a space and the original text.
  expect(String(form.getAll('message')[0])).toMatch(/^Forwared From: Kavita Rao\n-{35} \n {14}\n See the plan$/);
  // No file was picked in this test, so the single entry is the mail's own plan.pdf.
  expect(form.getAll('files')).toHaveLength(1);
  expect(form.getAll('communicationtypeid')).toEqual(['7']);
});

test('a forward\'s Send pressed twice in a tick, and again while it is on its way, sends one mail', async () => {
  mock.onPost(COMPOSE).reply(200, { code: 200, success: true });
  await fillForward();
  const send = screen.getByRole('button', { name: 'Send' });
  // Both presses hit the same element before a redraw is awaited, so a button disabled by the next
  // render would be too late; the hold must take effect at once.
  fireEvent.press(send);
  fireEvent.press(send);
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  // While sending, the form gives way to a loading modal and the button may be gone; the old
  // element is then pressed instead.
  fireEvent.press(screen.queryByRole('button', { name: 'Send' }) ?? send);
  expect(await screen.findByText('Message Sent')).toBeOnTheScreen();
  // Counted again after the success, when a second mail from the late press would have shown up.
  expect(mock.history.post).toHaveLength(1);
});

test('compose details that fail to load leave the stored ones in the lists', async () => {
  store.dispatch(setStudentComposeDetails(details));
  // Drops the working details reply set before each test, so that the 500 below is the one that
  // answers.
  mock.resetHandlers();
  mock.onGet(DETAILS).reply(500, {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderScreens({ ComposeMail }, { neighbours: ['MailBox'] });
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Communication Type' }));
  expect(screen.getByText('Academic')).toBeOnTheScreen();
});
