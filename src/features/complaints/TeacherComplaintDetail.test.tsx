/*
 * Drives the complaint detail and add-comment screens together through real navigation, with the
 * network, files and pickers faked. The GET stub answers from two module variables, current and
 * comments, so a test changes what the server holds by reassigning them and then makes the screen
 * load again. The hook before each test restores both variables and the fakes.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { answerFakePicker, resetFakePickers } from '@/platform/pickers/fake';

import TeacherAddComment, { COMMENT_FAILED, ENTER_COMMENTS } from './TeacherAddComment';
import TeacherComplaintDetail from './TeacherComplaintDetail';

// Gives the async queries up to five seconds, which leaves room for the 500 ms refresh delay and
// for moves between screens.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const API = `${TEST_SCHOOL}/api/employee`;
const ONE = `${API}/complaints?complaintid=77`;

/**
 * Only the status varies between tests. There is no employeename and the description is empty, so
 * exactly two places on the screen fall back to "NA".
 */
const record = (status: string) => ({
  complaintid: 77,
  complaintno: 'CMP-77',
  status,
  subject: 'Bus late',
  description: '',
  created_on: '2026-06-05 14:05:00',
  categorytype: 'Transport',
  priority: 'High',
  assignnee: 'Kavita Rao',
  complaintby: 'Parent',
  statusUpdateArray: [
    { id: 3, status: 'In Progress' },
    { id: 4, status: 'Resolved' },
  ],
});
/**
 * The attachment key is left out altogether when none is given, so a plain comment shows no tile.
 */
const comment = (text: string, attachment?: unknown) => ({ comment: { commenter: 'Kavita Rao', createdon: '05-06-2026 10:00', comment: text }, ...(attachment ? { attachment } : {}) });

/**
 * Reassigned by the stubbed POST replies to mimic a change on the server.
 */
let current = record('New');
let comments = [comment('First'), comment('Second', { filename: 'notes.pdf', cloud_front_serving_url: 'https://files.example/notes.pdf', content_type: 'application/pdf' })];

beforeEach(() => {
  resetFakeNetworkState();
  resetFakeFiles();
  resetFakePickers();
  current = record('New');
  comments = [comment('First'), comment('Second', { filename: 'notes.pdf', cloud_front_serving_url: 'https://files.example/notes.pdf', content_type: 'application/pdf' })];
  // The reply is a function, so it reads current and comments at the time of each request. A fixed
  // array would keep serving the values from this hook after a test had changed them.
  mock.onGet(ONE).reply(() => [200, { success: true, data: { data_array: [current], comments } }]);
});

/**
 * The attachment is JSON text, as the screen parses it, and commentsData.status is what the status
 * dropdown first displays.
 */
const item = (attachment: string) => ({ complaintid: 77, complaintno: 'CMP-77', attachment, commentsData: { status: 'New' } });
/**
 * The default '{}' parses to no attachment. DocumentAttachment is registered as a neighbour so
 * that navigation to it works and its params can be read as text.
 */
const open = (attachment = '{}') =>
  renderScreens({ TeacherComplaintDetail, TeacherAddComment }, { params: { complaint: 'CMP-77', complaintId: 77, complaintItem: item(attachment), object: [] }, neighbours: ['DocumentAttachment'] });

test('the record, the label rows, and the comments newest first with their count', async () => {
  open();
  expect(await screen.findByText('Bus late')).toBeOnTheScreen();
  expect(screen.getByText('CMP-77')).toBeOnTheScreen();
  // Once as the title and once in the Category row.
  expect(screen.getAllByText('Transport').length).toBe(2);
  expect(screen.getByText('05 Jun 2026 | 02:05 PM')).toBeOnTheScreen();
  // No employee name in the record, no description: "NA".
  expect(screen.getAllByText('NA').length).toBe(2);
  expect(screen.getByText('Comments (2)')).toBeOnTheScreen();
  expect(screen.queryByText('Attachement:')).toBeNull();
  const shownComments = screen.getAllByTestId('complaint-comment').map((node) => node.children.length);
  expect(shownComments).toHaveLength(2);
  // The reply lists First, then Second, so the screen has to reverse it.
  expect(screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children)).toEqual(['Second', 'First']);
  fireEvent.press(screen.getByLabelText('notes.pdf'));
  // A PDF goes to the file viewer, not to the picture screen.
  await waitFor(() => expect(fakeFileCalls()).toEqual([{ op: 'view', url: 'https://files.example/notes.pdf', fileName: 'notes.pdf' }]));
});

test('an image attachment opens the picture viewer', async () => {
  open(JSON.stringify({ filename: 'bench.png', cloud_front_serving_url: 'https://files.example/bench.png', content_type: 'image/png' }));
  expect(await screen.findByText('Attachement:')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('bench.png'));
  expect(await screen.findByText(/DocumentAttachment screen .*"name":"bench.png"/)).toBeOnTheScreen();
});

test('"Change Status": a refusal keeps the modal; a confirmed change closes it and the pill shows the new status', async () => {
  const UPDATE = `${API}/updateStatus`;
  // The two one-time replies are used in order: the first Apply gets the refusal, the second the
  // confirmation.
  mock.onPost(UPDATE).replyOnce(200, { success: 0 });
  mock.onPost(UPDATE).replyOnce(() => {
    // Set before the reply returns, so the reload that follows the confirmed change already finds
    // "Resolved".
    current = record('Resolved');
    return [200, { success: '1' }];
  });
  open();
  await screen.findByText('Bus late');
  fireEvent.press(screen.getByLabelText('Change Status'));
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  // Nothing has been picked yet, so the id goes out as an empty string.
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ complaintid: 77, statusid: '' });
  // Matches the modal's title only. The pill carries the same words as an accessibility label,
  // which a text query does not see.
  expect(screen.getByText('Change Status')).toBeOnTheScreen();
  // "New" stands on the pill and in the dropdown. The last match is the dropdown, since the modal
  // is rendered after the scroll view.
  fireEvent.press(screen.getAllByText('New').at(-1)!);
  fireEvent.press(screen.getByText('Resolved'));
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.queryByText('Change Status')).toBeNull());
  // The numeric id 4 from the record is sent as the string '4'.
  expect(JSON.parse(mock.history.post[1].data)).toEqual({ complaintid: 77, statusid: '4' });
  expect(await screen.findByText('Resolved')).toBeOnTheScreen();
});

test('"Add": the empty text is refused; a comment with a file posts, goes back, and the count rises', async () => {
  const logged = captureLogLines();
  // The first post fails with a 500 and later ones succeed, adding a third comment that the detail
  // screen finds when it regains focus.
  mock.onPost(`${API}/AddComplaintComment`).replyOnce(500, {}).onPost(`${API}/AddComplaintComment`).reply(() => {
    comments = [...comments, comment('Thank you')];
    return [200, { success: 1 }];
  });
  open();
  await screen.findByText('Comments (2)');
  fireEvent.press(screen.getByText('Add'));
  fireEvent.press(await screen.findByText('CREATE'));
  // This press sends nothing, so the failed post is entry 0 of the post history and the successful
  // one entry 1.
  expect(await screen.findByText(ENTER_COMMENTS)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Write your Comments'), 'Thank you');
  answerFakePicker('documents', [{ uri: 'file:///docs/letter.pdf', name: 'letter.pdf', type: 'application/pdf', size: 5 }]);
  fireEvent.press(screen.getByRole('button', { name: 'Upload File' }));
  fireEvent.press(screen.getByText('Open Docs'));
  expect(await screen.findByLabelText('letter.pdf')).toBeOnTheScreen();
  // A document leaves the upload text as it was.
  expect(screen.getByText('Upload File')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('CREATE'));
  expect(await screen.findByText(COMMENT_FAILED)).toBeOnTheScreen();
  // Pressed again without refilling anything: the text and the file must have survived the
  // failure.
  fireEvent.press(screen.getByText('CREATE'));
  expect(await screen.findByText('Comments (3)')).toBeOnTheScreen();
  // The body is form data, so it is spread into name and value pairs to check the order of the
  // parts.
  const sent = [...(mock.history.post[1].data as unknown as Iterable<[string, unknown]>)];
  expect(sent.map(([name]) => name)).toEqual(['complaintid', 'comment', 'file']);
  expect(sent[2][1]).not.toBe('null');
  // Only the failed post leaves a log line.
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/employee/AddComplaintComment 500']);
});

test.each([
  ['its own file name', 'IMG_2041.jpg', /^IMG_2041\.jpg$/],
  ['a drawn name when it gives none', null, /^img_[a-z0-9]{3}\.jpeg$/],
])('"Click a Photo" names the upload button with %s', async (_, name, shown) => {
  open();
  await screen.findByText('Comments (2)');
  fireEvent.press(screen.getByText('Add'));
  answerFakePicker('photo', [{ uri: 'file:///cache/camera/IMG_2041.jpg', name, type: 'image/jpeg', size: 10 }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Upload File' }));
  fireEvent.press(screen.getByText('Click a Photo'));
  // The upload button reads the name (the tile below it shows the file's own name either way).
  await waitFor(() => expect(within(screen.getByTestId('comment-upload')).getByText(shown)).toBeOnTheScreen());
});

test('pull-to-refresh reloads the comments after 500 ms and leaves the record', async () => {
  const { UNSAFE_getByType } = open();
  await screen.findByText('Comments (2)');
  // Opening the screen has already made requests, so the refresh is measured from this count.
  const before = mock.history.get.length;
  comments = [comment('Only')];
  const { RefreshControl } = jest.requireActual('react-native');
  await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The timer has not fired yet, so nothing has been requested.
  expect(mock.history.get.length).toBe(before);
  expect(await screen.findByText('Comments (1)')).toBeOnTheScreen();
  // Exactly one more request proves that the comments were loaded again without the record.
  expect(mock.history.get.length).toBe(before + 1);
});
