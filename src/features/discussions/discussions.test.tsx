/*
 * Drives the three discussion screens against a fake school server, network and pickers, and
 * checks what is shown and what is posted. A test lays out the server's replies, renders one
 * screen beside neighbours that print their name and params, then presses and types as a user
 * would. Comment and topic creation dates count back from today, so that labels such as
 * "Yesterday" hold whatever the day of the run. The store is shared by the whole file, so its
 * discussion data is cleared before each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { placeholderPictures } from '@/components/attachments';
import { dayjs } from '@/components/dates';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { answerFakePicker, fakePickerCalls, resetFakePickers } from '@/platform/pickers/fake';
import { store } from '@/Store';
import { removeDigitalLearningData, setStudentDiscussionData, setStudentFilteredDiscussionList } from '@/Store/slices/digitalLearningSlice';

import DIscussionList from './DIscussionList';
import DiscussionPreviewScreen from './DiscussionPreviewScreen';
import DiscussionView from './DiscussionView';

configure({ asyncUtilTimeout: 6000 });

/**
 * The signed-in student's id decides which comments count as own; 5001 recurs in the threads below
 * both as a number and as text.
 */
const mock = fakeSignedInSchool({
  studentprofileid: 5001,
  application_array: { Digital_Learning: [{ app_id: 'discussion', application_name: 'Discussion' }] },
});

/**
 * One moment for the whole file, so that the fixture dates count back from the same day.
 */
const now = dayjs();
/**
 * Gives day and month without leading zeros: one day before 10 January 2027 with '10:00' is
 * "9-1-2027 10:00".
 */
const created = (daysBefore: number, time: string) => `${now.subtract(daysBefore, 'day').format('D-M-YYYY')} ${time}`;
const LIST = `${TEST_SCHOOL}/api/mobile/StudentDiscussionList`;
const COMMENTS = `${TEST_SCHOOL}/api/mobile/StudentDiscussionCommentList?discussionid=601`;
const SAVE = `${TEST_SCHOOL}/api/mobile/StudentSaveDiscussionComment`;

beforeEach(() => {
  // Topics live in the store, which outlasts a test; without this, one test's list could show in
  // the next.
  store.dispatch(removeDigitalLearningData());
  resetFakeNetworkState();
  resetFakePickers();
});

test('topics: "--" and "NA" for missing parts; the search finds a creator that is not shown and "yesterday"', async () => {
  mock.onGet(LIST).reply(200, {
    data: {
      discussion_list_mobile: [
        { id: 601, topic_title: 'Photosynthesis', from_date: '2027-01-02', to_date: '2027-01-20', created_by_name: 'Anita Rao', created_on: created(1, '10:00') },
        { id: 602, topic_title: '', created_by_name: 'Vikram Shah', created_on: created(5, '10:00') },
      ],
    },
  });
  renderScreens({ DIscussionList }, { neighbours: ['DiscussionView'] });
  expect(await screen.findByText('Photosynthesis', {}, { timeout: 8000 })).toBeOnTheScreen();
  // getByText fails on two matches, so each fallback must appear exactly once; both come from the
  // second topic, which has no title and no dates.
  expect(screen.getByText('--')).toBeOnTheScreen();
  expect(screen.getByText('NA')).toBeOnTheScreen();
  expect(screen.getByText('02 Jan 2027 - 20 Jan 2027')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'vikram');
  await waitFor(() => expect(screen.queryByText('Photosynthesis')).toBeNull());
  // The first topic was created one day ago, so its created label is "Yesterday", which holds
  // "yest" in any letter case; the second, five days old, has a date as its label.
  fireEvent.changeText(screen.getByPlaceholderText('Search here '), 'YEST');
  expect(await screen.findByText('Photosynthesis')).toBeOnTheScreen();
  expect(screen.queryByText('NA')).toBeNull();
  fireEvent.press(screen.getByText('Photosynthesis'));
  expect(await screen.findByText(/DiscussionView screen .*"discussionid":601/)).toBeOnTheScreen();
});

test.each([
  ['data without the topics', { code: 200, data: { padding: 'x'.repeat(1000) } }],
  ['data that is text', { code: 200, data: 'text' }],
])('a list reply of %s keeps the stored topics on show', async (_name, body) => {
  const kept = [{ id: 601, topic_title: 'Kept topic', created_by_name: 'Anita Rao', created_on: created(1, '10:00') }];
  store.dispatch(setStudentDiscussionData(kept));
  store.dispatch(setStudentFilteredDiscussionList(kept));
  mock.onGet(LIST).reply(200, body);
  renderScreens({ DIscussionList }, { neighbours: ['DiscussionView'] });
  // Waiting for the request first makes sure the list was asked for, and not just drawn from the
  // store.
  await waitFor(() => expect(mock.history.get.some((request) => request.url === LIST)).toBe(true));
  expect(await screen.findByText('Kept topic', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(store.getState().digitalLearning.studentDiscussionData).toEqual(kept);
});

/**
 * Three comments, oldest first: another student's from yesterday, the user's own from today with
 * the id as text, and an own one that holds just a file. Extra ones go at the end and so count as
 * newest.
 */
const thread = (extra: unknown[] = []) => ({
  data: {
    discussion_object: { topic_title: 'Photosynthesis' },
    comment_array: [
      { studentprofileid: 5999, created_on: created(1, '16:20'), comment: 'Earlier one', attachment: '' },
      { studentprofileid: '5001', created_on: created(0, '09:05'), comment: 'Mine today', attachment: null },
      { studentprofileid: 5001, created_on: created(0, '09:45:10'), comment: '', attachment: { filename: 'notes.pdf', servingUrl: 'https://x.example/n.pdf', content_type: 'application/pdf' } },
      ...extra,
    ],
  },
});

const openView = () =>
  renderScreens({ DiscussionView }, { params: { discussionid: 601, projectName: 'Photosynthesis' }, neighbours: ['DiscussionPreviewScreen', 'DocumentAttachment'] });

test('comments by day with own and others\' bubbles; blanks warn; a text is sent as typed with "null" and reloads', async () => {
  // The first load takes this reply once; later loads get the longer thread, so " new " on screen
  // proves that the reload took place.
  mock.onGet(COMMENTS).replyOnce(200, thread());
  mock.onGet(COMMENTS).reply(200, thread([{ studentprofileid: 5001, created_on: created(0, '10:00'), comment: ' new ', attachment: '' }]));
  mock.onPost(SAVE).reply(200, { message: 'Successfully Saved' });
  openView();
  expect(await screen.findByText('Mine today')).toBeOnTheScreen();
  expect(screen.getByText('Photosynthesis')).toBeOnTheScreen();
  expect(screen.getByText('Today')).toBeOnTheScreen();
  expect(screen.getByText('Yesterday')).toBeOnTheScreen();
  // The ids '5001' and 5001 both equal the user's, so two of the three comments are own.
  expect(screen.getAllByTestId('own-comment')).toHaveLength(2);
  expect(screen.getByText('09:45 AM')).toBeOnTheScreen();
  expect(screen.getByText('notes.pdf')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByPlaceholderText('Write a message'), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Enter the Message')).toBeOnTheScreen();
  expect(mock.history.post).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('Write a message'), ' new ');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText(' new ')).toBeOnTheScreen();
  const form = mock.history.post[0].data as FormData;
  expect(form.getAll('comment')).toEqual([' new ']);
  // The single null in the files list is sent as one field with the text "null".
  expect(form.getAll('file')).toEqual(['null']);
  expect(screen.getByPlaceholderText('Write a message').props.value).toBe('');
});

// The first reply has comments but no topic, so the list is replaced; the other two carry neither
// part, so the old comments stay. In each case the title must survive.
test.each([
  ['the comments without the topic', { data: { comment_array: [{ studentprofileid: 5001, created_on: created(0, '10:00'), comment: 'Sent now', attachment: '' }] } }, 'Sent now'],
  ['data {}', { code: 200, data: {} }, 'Mine today'],
  ['no data', { code: 200, message: 'Successfully' }, 'Mine today'],
])('a reload after a send whose reply holds %s keeps the topic\'s title and what it does not carry', async (_name, reload, shown) => {
  mock.onGet(COMMENTS).replyOnce(200, thread());
  mock.onGet(COMMENTS).reply(200, reload);
  mock.onPost(SAVE).reply(200, { message: 'Successfully Saved' });
  openView();
  expect(await screen.findByText('Mine today')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Write a message'), 'Sent now');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // One request comes from opening and one from the reload; without this wait the old thread could
  // satisfy the checks before the reload begins.
  await waitFor(() => expect(mock.history.get.filter((request) => request.url === COMMENTS)).toHaveLength(2));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(screen.getByText('Photosynthesis')).toBeOnTheScreen();
  // "Discussion" is the heading's fallback, which would show had the topic been emptied.
  expect(screen.queryByText('Discussion')).toBeNull();
});

test('a refused send keeps the text; a cancelled pick keeps the sheet; a picked file opens the preview, named "file_1"', async () => {
  mock.onGet(COMMENTS).reply(200, thread());
  mock.onPost(SAVE).reply(200, { message: 'Not saved' });
  openView();
  await screen.findByText('Mine today');
  fireEvent.changeText(screen.getByPlaceholderText('Write a message'), 'kept');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  // The box holds "kept" even before the reply is handled, so a short pause gives a wrong clearing
  // time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByPlaceholderText('Write a message').props.value).toBe('kept');

  fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
  // A null answer plays a cancelled pick: there is no uri, so pick returns before it closes the
  // sheet.
  answerFakePicker('photo', null);
  fireEvent.press(await screen.findByText('Click a Photo'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Choose From:')).toBeOnTheScreen();
  answerFakePicker('photo', [{ uri: 'file:///tmp/p.jpg', name: null, type: 'image/jpeg', size: 3 }]);
  fireEvent.press(screen.getByText('Click a Photo'));
  // The first recorded call is the cancelled one; it already has the crop and quality that each
  // camera pick passes on.
  expect(fakePickerCalls()[0]).toEqual({ kind: 'photo', options: { crop: { width: 300, height: 400 }, quality: 0.5 } });
  expect(await screen.findByText(/DiscussionPreviewScreen screen .*"name":"file_1".*"prevMsg":"kept"|DiscussionPreviewScreen screen .*"prevMsg":"kept".*"name":"file_1"/)).toBeOnTheScreen();
});

test('the preview shows the file by its type and sends it with an empty comment', async () => {
  mock.onPost(SAVE).reply(200, { message: 'Successfully Saved' });
  const files = [{ id: 0, name: 'report.pdf', type: 'application/pdf', size: 4, uri: 'file:///tmp/report.pdf' }];
  // The preview opens over the discussion it sends to, and goes back to it.
  renderScreens({ DiscussionPreviewScreen }, { params: { discussionID: 601, files, discussionObject: {}, prevMsg: 'not here' }, below: ['DiscussionView'] });
  expect(screen.getByText('Discussion Forum')).toBeOnTheScreen();
  expect(screen.getByText('report.pdf')).toBeOnTheScreen();
  expect(screen.getByTestId('preview-picture').props.source).toBe(placeholderPictures.pdf);
  // prevMsg is among the params, yet the message starts empty: the preview does not take it over.
  expect(screen.getByPlaceholderText('Write a message').props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  const form = mock.history.post[0].data as FormData;
  expect(form.getAll('comment')).toEqual(['']);
  expect(form.getAll('discussionid')).toEqual(['601']);
  expect(form.getAll('file')).toHaveLength(1);
  // Reached by going back, which happens just after a reply with the saved message.
  expect(await screen.findByText(/DiscussionView screen/)).toBeOnTheScreen();
});
