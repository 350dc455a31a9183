/*
 * Runs the chapter, topic and sub-topic screens together against a faked school server, network,
 * file viewer and link opener. Each test sets its replies, opens the chapter through open and then
 * works by what is on screen. The screens read the real store, so some tests fill the shared
 * resource slot first to see what shows before or without a reply. Where timing matters, a test
 * keeps the reply's resolve function and answers by hand.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { NO_AUDIO_TEXT } from '@/components/media';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { removeELearningData, setAllResources } from '@/Store/slices/eLearningSlice';

import SubjectSummaryScreen from './SubjectSummaryScreen';
import SubtopicSummary from './SubtopicSummary';
import Topic from './Topic';

// Gives the find and waitFor helpers five seconds in place of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();

const RESOURCES = `${TEST_SCHOOL}/api/mobile/studentlmsresourcedetails`;
/**
 * A chapter request still sends topicid and subtopicid, as empty values, and the mock matches the
 * whole address.
 */
const chapterQuery = (id: number) => `${RESOURCES}?chapterid=${id}&topicid=&subtopicid=&type=chapter`;
/**
 * The server's file fields hold JSON as text, so the fixture needs the same double wrapping.
 */
const fileText = (filename: string, url: string) => JSON.stringify({ filename, cloud_front_serving_url: url });

/**
 * The counts disagree with the lists on purpose of the checks below: 5 videos are counted and 2
 * listed. The count fields add up to 10 and the lists to 6, so a heading taken from the lists
 * would show. The entries also cover a missing address, cut-off JSON, a script address and dates
 * with and without a time.
 */
const BUNDLE = {
  videocount: 5,
  audiocount: 2,
  documentcount: 1,
  weblinkcount: 2,
  videolist: [
    { id: 1, videotitle: 'Watch link', url: 'https://www.youtube.com/watch?v=abc&t=4', created_on: '05-06-2026 10:30' },
    { id: 2, videotitle: 'No address', url: '', created_on: '05-06-2026' },
  ],
  audiolist: [{ id: 3, audiotitle: 'Broken audio', audio_file_path: '{"filename":', created_on: '05-06-2026 10:30' }],
  documentlist: [{ id: 4, documenttitle: 'Notes', document_path: fileText('../secret/notes.pdf', 'https://files.example/notes.pdf'), created_on: '05-06-2026 10:30' }],
  webcontentlist: [
    { id: 5, webtitle: 'Games', web_address_url: 'https://games.example', created_on: '05-06-2026 10:30' },
    { id: 6, webtitle: 'Script link', web_address_url: 'javascript:alert(1)', created_on: '05-06-2026' },
  ],
};

const topic = { id: 701, chapter_id: 601, name: 'Adding fractions', description: 'sums of parts', subtopiclist: [{ id: 801, name: 'Like denominators' }] };
/**
 * Two topics, one with a sub-topic and one with none; the first names chapter 601 as its parent,
 * which the deeper requests use.
 */
const CHAPTER = { id: 601, name: 'Fractions', description: 'Parts of a whole', topiclist: [topic, { id: 702, chapter_id: 601, name: 'Comparing', subtopiclist: [] }] };

// The store and the fakes outlive a single test, so bundles, opened links and the offline state
// would otherwise carry over.
beforeEach(() => {
  store.dispatch(removeELearningData());
  resetFakeFiles();
  resetFakeUrlOpener();
  resetFakeNetworkState();
});

/**
 * ELearningSearch is listed only as a neighbour, so navigation can reach it without its real
 * screen.
 */
const open = (data: unknown = CHAPTER) =>
  renderScreens({ SubjectSummaryScreen, Topic, SubtopicSummary }, { params: { data, subjectName: 'Mathematics', contentLength: 0 }, neighbours: ['ELearningSearch'] });

test('the chapter\'s tabs show the server\'s counts; the all tab lists documents, videos, audio, links; cards open their resources', async () => {
  mock.onGet(chapterQuery(601)).reply(200, { success: true, data: BUNDLE });
  open();
  expect(screen.getByText('All Subjects')).toBeOnTheScreen();
  expect(screen.getByText('Topic 2')).toBeOnTheScreen();
  // The headings appear before the reply as well, with other numbers, so waiting for 10 means
  // waiting for the stored bundle.
  expect(await screen.findAllByLabelText('All 10')).not.toHaveLength(0);
  expect(screen.getAllByLabelText('Videos 5')).not.toHaveLength(0);
  expect(screen.getAllByLabelText('Audio 2')).not.toHaveLength(0);
  expect(screen.getAllByLabelText('Links 2')).not.toHaveLength(0);
  expect(screen.getAllByLabelText('Documents 1')).not.toHaveLength(0);

  const all = screen.getByTestId('resources-all');
  const titles = ['Notes', 'Watch link', 'No address', 'Broken audio', 'Games', 'Script link'];
  // The same titles may also be drawn in the single-kind tabs, so only nodes under the all tab are
  // kept; their order in the tree is the order on screen.
  const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).filter((node) => isInside(node, all)).map((node) => node.props.children);
  expect(shown.flat()).toEqual(titles);
  expect(screen.getAllByText('05 Jun 2026').length).toBeGreaterThan(0);
  // A date without a time shows NA where the time would be.
  expect(screen.getAllByText('05 Jun 2026,  NA').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('video-site-thumbnail').length).toBeGreaterThan(0);

  fireEvent.press(screen.getAllByText('No address')[0]);
  expect(await screen.findByText('Invalid Data')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Watch link')[0]);
  fireEvent.press(screen.getAllByText('Games')[0]);
  fireEvent.press(screen.getAllByText('Script link')[0]);
  // The whole list is compared, so an address opened for the script link or for the entry without
  // one would fail here.
  await waitFor(() => expect(openedUrls()).toEqual(['https://www.youtube.com/watch?v=abc&t=4', 'https://games.example']));
  fireEvent.press(screen.getAllByText('Notes')[0]);
  // The fixture's file name has folder parts in front; the viewer is expected to get only the last
  // part, notes.pdf.
  await waitFor(() => expect(fakeFileCalls()).toEqual([{ op: 'view', url: 'https://files.example/notes.pdf', fileName: 'notes.pdf' }]));
  // This entry's path is JSON that breaks off, so no audio address can be read from it.
  fireEvent.press(screen.getAllByText('Broken audio')[0]);
  expect(await screen.findByText(NO_AUDIO_TEXT)).toBeOnTheScreen();
});

/**
 * Climbs the parents to the root and compares by reference; a node does not count as inside
 * itself.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === container) return true;
  return false;
}

test('a chapter without a name shows "No Topic Found"; one without topics "Data Not Found !"', async () => {
  // The bundle does hold resources, which shows that the empty name alone brings up the panel.
  mock.onGet().reply(200, { success: true, data: BUNDLE });
  open({ id: 602, name: '', topiclist: [] });
  // The constant is written No Topic Found; the panel draws it in capitals.
  expect(await screen.findByText('NO TOPIC FOUND')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Topics')[0]);
  expect(await screen.findByText('DATA NOT FOUND !')).toBeOnTheScreen();
  expect(screen.getByText('Topic 0')).toBeOnTheScreen();
});

test('offline the chapter asks nothing, tells the offline warning and shows what the slot holds', async () => {
  // With 9 videos the sum is 9 + 2 + 1 + 2 = 14, a number only this stored bundle can give.
  store.dispatch(setAllResources({ ...BUNDLE, videocount: 9 }));
  setFakeNetworkState({ isConnected: false });
  // A request that did go out would end in a network error; the checks below look for its message
  // and for any recorded GET.
  mock.onGet(chapterQuery(601)).networkError();
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.queryByText('Network Error')).toBeNull();
  expect(screen.getAllByLabelText('All 14')).not.toHaveLength(0);
  expect(mock.history.get).toHaveLength(0);
});

test('until its reply the chapter shows what the slot holds; a late reply for a chapter left behind is dropped', async () => {
  store.dispatch(setAllResources({ ...BUNDLE, videocount: 9 }));
  // Does nothing until the request arrives; the handler then puts the promise's resolve function
  // here, so the test chooses when the reply lands.
  let answer: (value: [number, unknown]) => void = () => undefined;
  mock.onGet(chapterQuery(601)).reply(() => new Promise((resolve) => (answer = resolve)));
  open();
  expect(await screen.findAllByLabelText('All 14')).not.toHaveLength(0);
  // Leaves chapter 601 with its request still open, then chapter 603 takes over the same slot.
  screen.unmount();
  mock.onGet(chapterQuery(603)).reply(200, { success: true, data: { ...BUNDLE, videocount: 1 } });
  open({ id: 603, name: 'Geometry', topiclist: [] });
  expect(await screen.findAllByLabelText('All 6')).not.toHaveLength(0);
  // If this reply were stored the heading would turn to 55; it has to stay at 1 + 2 + 1 + 2 = 6.
  await act(async () => answer([200, { success: true, data: { ...BUNDLE, videocount: 50 } }]));
  expect(screen.getAllByLabelText('All 6')).not.toHaveLength(0);
});

test('a topic row opens the topic with its bundle; a sub-topic row opens its resources behind the spinner', async () => {
  mock.onGet(chapterQuery(601)).reply(200, { success: true, data: BUNDLE });
  // Each level down fills in one more id and changes the type, while the chapter id stays in the
  // query.
  mock.onGet(`${RESOURCES}?chapterid=601&topicid=701&subtopicid=&type=topic`).reply(200, {
    success: true,
    data: { videocount: 0, documentcount: 3, documentlist: [{ id: 9, documenttitle: 'Topic sheet' }] },
  });
  let answer: (value: [number, unknown]) => void = () => undefined;
  mock.onGet(`${RESOURCES}?chapterid=601&topicid=701&subtopicid=801&type=subtopic`).reply(() => new Promise((resolve) => (answer = resolve)));
  open();
  fireEvent.press(screen.getAllByText('Topics')[0]);
  fireEvent.press(await screen.findByText('Adding fractions'));
  expect(await screen.findByText('SubTopic 1')).toBeOnTheScreen();
  expect(screen.getByText('Mathematics')).toBeOnTheScreen();
  // Three documents are counted and one is listed, so the topic's headings follow the count fields
  // too.
  expect(await screen.findAllByLabelText('Documents 3')).not.toHaveLength(0);
  expect(screen.getAllByText('Topic sheet').length).toBeGreaterThan(0);

  fireEvent.press(screen.getAllByText('Subtopics')[0]);
  fireEvent.press(await screen.findByText('Like denominators'));
  // The reply is held back, which keeps the spinner on screen long enough to be seen.
  expect(await screen.findByTestId('subtopic-loading')).toBeOnTheScreen();
  await act(async () => answer([200, { success: true, data: { audiocount: 1, audiolist: [{ id: 30, audiotitle: 'Talk' }] } }]));
  expect((await screen.findAllByText('Talk')).length).toBeGreaterThan(0);
  // The sub-topic screen names the chapter above its own title.
  expect(screen.getByText('Fractions')).toBeOnTheScreen();
  expect(screen.getAllByText('Like denominators').length).toBeGreaterThan(0);
});

test('a stalled sub-topic load keeps its header and back arrow over the spinner', async () => {
  mock.onGet(chapterQuery(601)).reply(200, { success: true, data: BUNDLE });
  mock.onGet(`${RESOURCES}?chapterid=601&topicid=701&subtopicid=&type=topic`).reply(200, { success: true, data: {} });
  let answer: (reply: [number, unknown]) => void = () => undefined;
  mock.onGet(`${RESOURCES}?chapterid=601&topicid=701&subtopicid=801&type=subtopic`).reply(() => new Promise((resolve) => (answer = resolve)));
  open();
  fireEvent.press(screen.getAllByText('Topics')[0]);
  fireEvent.press(await screen.findByText('Adding fractions'));
  fireEvent.press((await screen.findAllByText('Subtopics'))[0]);
  fireEvent.press(await screen.findByText('Like denominators'));
  // Kept as a node so that the test can later check that this very spinner has gone.
  const spinner = await screen.findByTestId('subtopic-loading');
  expect(screen.getByText('Fractions')).toBeOnTheScreen();
  const backs = screen.getAllByRole('button', { name: 'Close' });
  // Screens below stay mounted in the stack, so several Close buttons may be found; the last one
  // belongs to the screen on top.
  fireEvent.press(backs[backs.length - 1]);
  await waitFor(() => expect(spinner).not.toBeOnTheScreen());
  expect(screen.getByText('SubTopic 1')).toBeOnTheScreen();
  // The reply comes at last, so no request is left waiting on the client's deadline.
  await act(async () => answer([200, { success: true, data: {} }]));
});

test('the search icon hands over the resources or the topics by the open tab', async () => {
  mock.onGet(chapterQuery(601)).reply(200, { success: true, data: BUNDLE });
  open();
  await screen.findAllByLabelText('All 10');
  fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
  // The neighbour prints its route parameters as text, so the pattern can read what was handed
  // over: the document Notes, with resources as the thing to search.
  expect(await screen.findByText(/ELearningSearch screen .*"name":"Notes","type":"document".*"searchFor":"resources"/)).toBeOnTheScreen();
});

test('entries without ids, one id in two kinds or twice in one list, and a huge title all draw in order', async () => {
  mock.onGet(chapterQuery(601)).reply(200, {
    success: true,
    data: {
      documentlist: [{ id: 4, documenttitle: 'Sheet' }, { documenttitle: 'No id' }],
      videolist: [{ id: 4, videotitle: 'Same id, other kind' }, { id: 5, videotitle: 'Twice' }, { id: 5, videotitle: 'Twice' }],
      webcontentlist: [{ id: 6, webtitle: `Huge ${'word '.repeat(50000)}` }],
    },
  });
  // The same topic object appears twice and another has no id, so row keys built from ids alone
  // would clash or be missing.
  open({ ...CHAPTER, topiclist: [{ name: 'Topic without id' }, topic, topic] });
  const all = await screen.findByTestId('resources-all');
  await waitFor(() => expect(screen.getAllByText('Sheet').length).toBeGreaterThan(0));
  const shown = screen
    .getAllByText(/^(Sheet|No id|Same id, other kind|Twice|Huge .*)$/)
    .filter((node) => isInside(node, all))
    .map((node) => String(node.props.children).slice(0, 20));
  // Both entries with id 5 must remain. The last title runs to 250,005 characters, so each is cut
  // to 20, which leaves Huge and three words with their spaces.
  expect(shown).toEqual(['Sheet', 'No id', 'Same id, other kind', 'Twice', 'Twice', 'Huge word word word ']);
  fireEvent.press(screen.getAllByText('Topics')[0]);
  expect(await screen.findByText('Topic without id')).toBeOnTheScreen();
  expect(screen.getAllByText('Adding fractions')).toHaveLength(2);
});
