/*
 * Tests the e-learning main screen together with the subject list and subject details, using the
 * real store and mocked HTTP replies. Each test registers its replies, and any stored data it
 * needs, before opening the screens, because the requests go out on showing. The checks then look
 * at the visible text and at the recorded requests, which also prove when nothing was sent.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setDigitalLearningDataList } from '@/Store/slices/dashboardSlice';
import { removeDigitalLearningData, setLearningChapterCount, setLearningChapterList, setLearningSubjects } from '@/Store/slices/digitalLearningSlice';
import { removeELearningData } from '@/Store/slices/eLearningSlice';

import AllSubjectScreen from './AllSubjectScreen';
import ELearningMainScreen from './ELearningMainScreen';
import SubjectCardScreen from './SubjectCardScreen';

// Raises the limit for the waits that pass no timeout of their own.
configure({ asyncUtilTimeout: 5000 });

/**
 * These ids reappear in the query of SUBJECTS; if the two differ, the mocked reply no longer
 * matches the request.
 */
const mock = fakeSignedInSchool({ studentid: 1001, academicyearid: 12 });

const SUBJECTS = `${TEST_SCHOOL}/api/mobile/studentlmssubject?studentid=1001&academicyearid=12`;
/**
 * The class id is the one subject() puts on each subject, so a subject with another classid would
 * ask for an address that has no reply here.
 */
const chaptersUrl = (subjectid: number) => `${TEST_SCHOOL}/api/mobile/studentlmssubjectchapter?subjectid=${subjectid}&classid=17`;
/**
 * The extras are spread last and can override a default, which is how the Yoga subject below loses
 * its classid.
 */
const subject = (id: number, name: string, extra: Record<string, unknown> = {}) => ({ id, name, classid: 17, classname: 'Class 7 A', ...extra });
/**
 * Every chapter has two topics with ids built from its own: chapter 601 gets 6010 and 6011.
 */
const chapter = (id: number, name: string) => ({ id, name, topiclist: [{ id: id * 10 }, { id: id * 10 + 1 }] });
/**
 * The counts leave out subject 505 on purpose, to cover a subject without a count.
 */
const SUBJECT_REPLY = {
  success: true,
  data: { subjectlist: [subject(501, 'Mathematics'), subject(502, 'Science'), subject(505, 'Computer')], chaptercount: { 501: 5, 502: 2 } },
};

// The store is shared by all tests here, so subjects and chapters left by one would show up as
// stored data in the next. The dispatched module entry supplies the "E-Learning" heading.
beforeEach(() => {
  store.dispatch(removeDigitalLearningData());
  store.dispatch(removeELearningData());
  store.dispatch(setDigitalLearningDataList([{ app_id: 'elearning', application_name: 'E-Learning' }]));
  resetFakeNetworkState();
});

/**
 * A longer limit for the first content after opening, which has to wait for the skeleton to go.
 */
const LATE = { timeout: 6000 };
const open = () => renderScreens({ ELearningMainScreen, AllSubjectScreen, SubjectCardScreen }, { neighbours: ['ELearningSearch', 'SubjectSummaryScreen'] });

test('a first visit shows the skeleton, then the subject tabs with their counts, and loads the first subject\'s chapters', async () => {
  mock.onGet(SUBJECTS).reply(200, SUBJECT_REPLY);
  mock.onGet(chaptersUrl(501)).reply(200, { success: true, data: { chapterlist: [chapter(601, 'Fractions'), chapter(602, 'Decimals')] } });
  open();
  expect(screen.getByText('E-Learning')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('elearning-loader')).toBeOnTheScreen());
  expect(await screen.findByText('Choose your subject', {}, LATE)).toBeOnTheScreen();
  expect(screen.getAllByText('5 Chapters').length).toBeGreaterThan(0);
  expect(screen.getByText('2 Chapters')).toBeOnTheScreen();
  // Computer has no count in the reply.
  expect(screen.getAllByText('0 Chapters').length).toBeGreaterThan(0);
  expect(screen.getByRole('tab', { name: 'Mathematics' })).toBeSelected();
  expect(await screen.findByText('Fractions')).toBeOnTheScreen();
  expect(screen.getAllByText('Topic 2').length).toBeGreaterThan(0);
  // Compares the whole list in order: the subjects first, then the chapters of the first subject
  // only, and nothing for the other two.
  expect(mock.history.get.map((request) => request.url)).toEqual([SUBJECTS, chaptersUrl(501)]);

  // The active tab again sends nothing; another subject loads its own.
  fireEvent.press(screen.getByRole('tab', { name: 'Mathematics' }));
  // Registered before the press, since the press sends the request.
  mock.onGet(chaptersUrl(502)).reply(200, { success: true, data: { chapterlist: [chapter(611, 'Light')] } });
  fireEvent.press(screen.getByRole('tab', { name: 'Science' }));
  expect(await screen.findByText('Light')).toBeOnTheScreen();
  // Two requests from opening plus one for Science. Had the second press on Mathematics sent
  // anything, there would be four.
  expect(mock.history.get).toHaveLength(3);
});

test('a late chapter reply for a subject the user has left never replaces the open one\'s', async () => {
  mock.onGet(SUBJECTS).reply(200, SUBJECT_REPLY);
  let answerMaths: (value: [number, unknown]) => void = () => undefined;
  // The reply stays open until the test calls answerMaths, so the order in which the two chapter
  // replies arrive is under the test's control.
  mock.onGet(chaptersUrl(501)).reply(() => new Promise((resolve) => (answerMaths = resolve)));
  mock.onGet(chaptersUrl(502)).reply(200, { success: true, data: { chapterlist: [chapter(611, 'Light')] } });
  open();
  await screen.findByText('Choose your subject', {}, LATE);
  // The Mathematics request must be out before the tab changes; otherwise there would be no late
  // reply to test.
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  fireEvent.press(screen.getByRole('tab', { name: 'Science' }));
  expect(await screen.findByText('Light')).toBeOnTheScreen();
  // act lets the late reply run through the screen before the checks, so a wrong replacement would
  // already be visible.
  await act(async () => answerMaths([200, { success: true, data: { chapterlist: [chapter(601, 'Fractions')] } }]));
  expect(screen.getByText('Light')).toBeOnTheScreen();
  expect(screen.queryByText('Fractions')).toBeNull();
});

test('the colours of the chapter cards repeat every four cards', async () => {
  mock.onGet(SUBJECTS).reply(200, SUBJECT_REPLY);
  mock.onGet(chaptersUrl(501)).reply(200, { success: true, data: { chapterlist: [1, 2, 3, 4, 5].map((n) => chapter(600 + n, `Chapter ${n}`)) } });
  open();
  await screen.findByText('Chapter 5', {}, LATE);
  // A style may be a nested array with empty entries, so it is flattened and merged from left to
  // right, the later value winning, before the colour is read.
  const backgrounds = screen.getAllByTestId('chapter-card').map((card) => [card.props.style].flat(3).filter(Boolean).reduce((all, one) => ({ ...all, ...one }), {}).backgroundColor);
  // The fifth card is at index 4, and 4 % 4 = 0 brings back the first colour.
  expect(backgrounds).toEqual(['#EAE8FF', '#FDEFDD', '#E0F4D8', '#FBE5FF', '#EAE8FF']);
});

test('an empty subject list shows the empty state', async () => {
  mock.onGet(SUBJECTS).reply(200, { success: true, data: { subjectlist: [] } });
  open();
  expect(await screen.findByText('DATA NOT FOUND !', {}, LATE)).toBeOnTheScreen();
});

test('offline: the warning, no request, and the stored subjects and chapters show without an active tab', async () => {
  store.dispatch(setLearningSubjects([subject(501, 'Mathematics')]));
  store.dispatch(setLearningChapterList({ chapterlist: [chapter(601, 'Stored chapter')] }));
  setFakeNetworkState({ isConnected: false });
  open();
  expect((await screen.findAllByText('Please check your internet connection.')).length).toBeGreaterThan(0);
  expect(screen.getByText('Stored chapter')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Mathematics' })).not.toBeSelected();
  // Covers the subject request as well as the chapter request.
  expect(mock.history.get).toHaveLength(0);
});

test('a reply without data keeps the stored subjects; a subject without classid sends no chapter request', async () => {
  store.dispatch(setLearningSubjects([subject(501, 'Mathematics')]));
  // Answers the first visit only; the handler registered further down serves the second.
  mock.onGet(SUBJECTS).replyOnce(200, { success: true });
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(screen.getByText('Mathematics')).toBeOnTheScreen();

  mock.onGet(SUBJECTS).reply(200, { success: true, data: { subjectlist: [subject(509, 'Yoga', { classid: undefined })] } });
  // Closes the screens but leaves the store as it is, so the second visit starts with Mathematics
  // still stored.
  screen.unmount();
  open();
  expect((await screen.findAllByText('Yoga')).length).toBeGreaterThan(0);
  // A request that should not happen cannot be waited for, so the test gives it 50 ms to appear
  // before counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The word "chapter" occurs in the chapter address but not in the subject one, so the filter
  // leaves only chapter requests.
  expect(mock.history.get.filter((request) => request.url?.includes('chapter'))).toHaveLength(0);
});

test('a reply whose data holds neither subjects nor counts keeps both stored', async () => {
  store.dispatch(setLearningSubjects([subject(501, 'Mathematics')]));
  store.dispatch(setLearningChapterCount({ 501: 5 }));
  mock.onGet(SUBJECTS).replyOnce(200, { success: true, message: 'Successfully', data: { padding: 'x'.repeat(1000) } });
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(screen.getByText('Mathematics')).toBeOnTheScreen();
  // The count is checked in the store as well, because the visible name alone would not show that
  // it was kept.
  expect(store.getState().digitalLearning.learningChapterCount).toEqual({ 501: 5 });
});

test('"See all" lists every subject; a card opens its details, which load its chapters', async () => {
  mock.onGet(SUBJECTS).reply(200, SUBJECT_REPLY);
  mock.onGet(chaptersUrl(501)).reply(200, { success: true, data: { chapterlist: [chapter(601, 'Fractions')] } });
  mock.onGet(chaptersUrl(505)).reply(200, { success: true, data: { chapterlist: [chapter(631, 'Typing')] } });
  open();
  fireEvent.press(await screen.findByText('See all', {}, LATE));
  expect(await screen.findByText('All Subjects')).toBeOnTheScreen();
  // The name can be on screen more than once by now, so the last match is the one pressed.
  fireEvent.press(screen.getAllByText('Computer').at(-1)!);
  expect(await screen.findByText('Details')).toBeOnTheScreen();
  expect(await screen.findByText('Typing')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Typing'));
  // The pattern depends on the order in which the params are printed: subjectName has to come
  // before contentLength.
  expect(await screen.findByText(/SubjectSummaryScreen screen .*"subjectName":"Computer".*"contentLength":0/)).toBeOnTheScreen();
});

test('the search icon hands over the subjects and the stored chapters', async () => {
  mock.onGet(SUBJECTS).reply(200, SUBJECT_REPLY);
  mock.onGet(chaptersUrl(501)).reply(200, { success: true, data: { chapterlist: [chapter(601, 'Fractions')] } });
  open();
  await screen.findByText('Fractions', {}, LATE);
  fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
  // The order in the pattern is part of the check: a subject entry comes first, then the chapter,
  // then the search kind.
  expect(await screen.findByText(/ELearningSearch screen .*"type":"subject".*"name":"Fractions".*"type":"chapter".*"searchFor":"subjects"/)).toBeOnTheScreen();
});
