/*
 * Exercises the search screen through its route params, with the real store behind it and
 * neighbouring screens to navigate to. Each test opens the screen with a list and a mode, types
 * into the search box, then checks which entries are drawn or where a press leads. The cases cover
 * the subjects, topics and resources modes, highlighting, the not-found panel and the fallback of
 * video pictures.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import { NO_AUDIO_TEXT } from '@/components/media';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { store } from '@/Store';
import { removeDigitalLearningData, setLearningChapterCount } from '@/Store/slices/digitalLearningSlice';

import ELearningSearch from './ELearningSearch';

// Gives the library's asynchronous queries five seconds instead of their default of one.
configure({ asyncUtilTimeout: 5000 });

// The store is one module-wide object shared by the tests, so the learning data is reset before
// each.
beforeEach(() => {
  store.dispatch(removeDigitalLearningData());
  // Only subject 501 gets a count; 502 has none, which is what makes "0 Chapters" appear in the
  // first test.
  store.dispatch(setLearningChapterCount({ 501: 5 }));
});

/**
 * The params are typed as unknown so that a test can pass lists and modes of any shape.
 */
const open = (searchFrom: unknown, searchFor: unknown, additionalInfo: unknown = {}) =>
  renderScreens({ ELearningSearch }, { params: { searchFrom, searchFor, additionalInfo }, neighbours: ['SubjectCardScreen', 'SubjectSummaryScreen', 'SubtopicSummary'] });

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search here'), text);

/**
 * Subjects and chapters share one list, told apart by `type`, as the main screen's search passes
 * them.
 */
const SUBJECTS = [
  { id: 501, name: 'Mathematics', classname: 'Class 7 A', type: 'subject' },
  { id: 502, name: 'Science', classname: 'Class 7 B', type: 'subject' },
  { id: 601, name: 'Fractions', topiclist: [], type: 'chapter' },
  { id: 602, name: 'Mass and weight', topiclist: [], type: 'chapter' },
];

test('subjects mode: chapters only while the text is not empty, numbered by their place; class names match too', () => {
  // The capital letter is deliberate input: the mode is compared in lower case.
  open(SUBJECTS, 'Subjects');
  expect(screen.getByText('Mathematics')).toBeOnTheScreen();
  expect(screen.getByText('5 Chapters')).toBeOnTheScreen();
  expect(screen.getByText('0 Chapters')).toBeOnTheScreen();
  // With no text typed, a chapter takes part in the list but draws nothing.
  expect(screen.queryByText('Fractions')).toBeNull();

  type('MA');
  // "Mathematics" and "Mass and weight" hold "ma"; the chapter is the second of the result.
  expect(screen.getByText('Mass and weight')).toBeOnTheScreen();
  // The matches are Mathematics at index 0 and the chapter at index 1, so its number is 1 + 1 = 2,
  // although it stands fourth in the full list.
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(screen.queryByText('Science')).toBeNull();

  // This text occurs in no name; it is found in the class name "Class 7 B" alone.
  type('7 B');
  expect(screen.getByText('Science')).toBeOnTheScreen();
  expect(screen.queryByText('Mathematics')).toBeNull();

  fireEvent.press(screen.getByText('Science'));
  expect(screen.getByText(/SubjectCardScreen screen .*"name":"Science"/)).toBeOnTheScreen();
});

test('the words of the text are highlighted in the found names', () => {
  open(SUBJECTS, 'subjects');
  type('and weight');
  // A style may be a single object or an array, so it is flattened before looking for the colour.
  // One matching node is enough, as the same text can occur in several.
  const yellow = (text: string) =>
    screen.getAllByText(text).some((node) => [node.props.style].flat().some((style) => style?.backgroundColor === 'yellow'));
  // The phrase matches one name, yet each of its words is expected as a text node of its own.
  expect(yellow('and')).toBe(true);
  expect(yellow('weight')).toBe(true);
});

test.each([
  ['an empty list', [], 'subjects', ''],
  ['no match', SUBJECTS, 'subjects', 'zzz'],
])('%s shows the not-found panel', (_case, list, mode, text) => {
  open(list, mode);
  // The empty-list case types nothing, so the panel must already stand when the screen opens.
  if (text) type(text);
  expect(screen.getByText('SEARCH RESULTS NOT FOUND!')).toBeOnTheScreen();
});

// The second topic holds a sub-topic named "Adding more", which shows that a match below the topic
// does not bring the topic in.
test('topics mode matches topic names only; a panel opens onto its sub-topics, which open their resources', () => {
  const topics = [
    { id: 701, chapter_id: 601, name: 'Adding fractions', subtopiclist: [{ id: 801, name: 'Like denominators' }] },
    { id: 702, chapter_id: 601, name: 'Comparing', subtopiclist: [{ id: 802, name: 'Adding more' }] },
  ];
  open(topics, 'topics', { chapterName: 'Fractions', subjectName: 'Mathematics' });
  type('adding');
  expect(screen.getByText('Adding fractions')).toBeOnTheScreen();
  expect(screen.queryByText('Comparing')).toBeNull();
  expect(screen.queryByText('Like denominators')).toBeNull();
  // After filtering, a single closed panel is left, so this query finds exactly one button.
  fireEvent.press(screen.getByRole('button', { expanded: false }));
  fireEvent.press(screen.getByText('Like denominators'));
  // The ids are numbers in the list, but the payload is expected to carry them as text, for
  // example 601 as "601".
  expect(
    screen.getByText(/SubtopicSummary screen .*"subjectName":"Mathematics","chapterName":"Fractions","topicName":"Adding fractions".*"payload":\{"chapterid":"601","topicid":"701","subtopicid":"801","type":"subtopic"\}/),
  ).toBeOnTheScreen();
});

test('resources mode draws each kind by its card; an unknown kind or mode draws nothing', () => {
  const resources = [
    { name: 'Notes', documenttitle: 'Notes', type: 'document' },
    { name: 'Lesson', videotitle: 'Lesson', type: 'video', url: '' },
    { name: 'Song', audiotitle: 'Song', type: 'audio', audio_file_path: 'not json' },
    { name: 'Site', webtitle: 'Site', type: 'link', created_on: '05-06-2026 09:00' },
    { name: 'Odd', type: 'quiz' },
  ];
  open(resources, 'resources');
  ['Notes', 'Lesson', 'Song', 'Site'].forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
  // The link card writes date and time as one string with two spaces between; 05-06-2026 is read
  // as day, month, year.
  expect(screen.getByText('05 Jun 2026,  09:00')).toBeOnTheScreen();
  expect(screen.queryByText('Odd')).toBeNull();
  // The audio path is not JSON, so the player opens with no address and shows its no-audio text.
  fireEvent.press(screen.getByText('Song'));
  expect(screen.getByText(NO_AUDIO_TEXT)).toBeOnTheScreen();
  // The first screen is removed before the second render, so its cards cannot satisfy the last
  // query.
  screen.unmount();
  open(resources, 'lessons');
  expect(screen.queryByText('Notes')).toBeNull();
});

test('a watch link shows the site\'s thumbnail until it fails to load; other videos the plain picture', () => {
  open(
    [
      { name: 'Watch', videotitle: 'Watch', type: 'video', url: 'https://www.youtube.com/watch?v=abc&t=1' },
      { name: 'Other', videotitle: 'Other', type: 'video', url: 'https://videos.example.org/watch?v=abc' },
    ],
    'resources',
  );
  // The picture address is built from the `v` value alone; the `t` parameter after it is dropped.
  expect(screen.getByTestId('video-site-thumbnail').props.source).toEqual({ uri: 'https://img.youtube.com/vi/abc/default.jpg' });
  // The other address has the same path and `v` value on a different host, so it gets the plain
  // picture.
  expect(screen.getAllByTestId('video-thumbnail')).toHaveLength(1);
  // After the error both cards show the plain picture, which raises the count from one to two.
  fireEvent(screen.getByTestId('video-site-thumbnail'), 'error');
  expect(screen.getAllByTestId('video-thumbnail')).toHaveLength(2);
});
