/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * These tests walk down the library from subjects to chapters to resources, and at each level
 * check both the data and the refusals. Nearly all of them use the first student; the second
 * session exists for the one case of a student without subjects. They only read, so they can run
 * in any order.
 */
const session = signedInSession('north', 'student1');
const other = signedInSession('north', 'nosubject1');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });

test('the subjects of the class, Computer without a chapter count; another student is refused', async () => {
  const reply = (await get('api/mobile/studentlmssubject?studentid=1001&academicyearid=12')).body;
  expect(reply.data.subjectlist.map((s: { name: string }) => s.name)).toEqual(['Mathematics', 'Science', 'English', 'Hindi', 'Computer']);
  expect(reply.data.subjectlist[0]).toMatchObject({ classid: 17, classname: 'Class 7 A' });
  // Counts are keyed by subject id, and a subject without a count has no entry at all, not a zero.
  expect(reply.data.chaptercount['505']).toBeUndefined();
  expect((await get('api/mobile/studentlmssubject?studentid=1002&academicyearid=12')).status).toBe(403);
  // An empty value is refused like a missing one.
  expect((await get('api/mobile/studentlmssubject?studentid=1001&academicyearid=')).status).toBe(400);
});

test('chapters by subject and class; Hindi answers without data', async () => {
  const maths = (await get('api/mobile/studentlmssubjectchapter?subjectid=501&classid=17')).body.data.chapterlist;
  expect(maths).toHaveLength(5);
  // The fixture holds awkward chapters on purpose for the checks: the second has an empty name and
  // the third has no topics.
  expect(maths[1].name).toBe('');
  expect(maths[2].topiclist).toEqual([]);
  // Here the data key itself is absent, which differs from an empty chapter list.
  expect((await get('api/mobile/studentlmssubjectchapter?subjectid=504&classid=17')).body).not.toHaveProperty('data');
  expect((await get('api/mobile/studentlmssubjectchapter?subjectid=501&classid=99')).status).toBe(403);
  expect((await get('api/mobile/studentlmssubjectchapter?subjectid=&classid=17')).status).toBe(400);
});

// Each level has its own bundle, and the counts do not add up from below. The fifth row leaves
// subtopicid out and is refused, while the first sends it empty and passes. The last row asks for
// a topic without naming one.
test.each([
  ['?chapterid=601&topicid=&subtopicid=&type=chapter', 200, 8],
  ['?chapterid=601&topicid=701&subtopicid=&type=topic', 200, 1],
  ['?chapterid=601&topicid=701&subtopicid=801&type=subtopic', 200, 2],
  ['?chapterid=603&topicid=&subtopicid=&type=chapter', 200, 0],
  ['?chapterid=601&topicid=&type=chapter', 400, 0],
  ['?chapterid=601&topicid=&subtopicid=&type=unit', 400, 0],
  ['?chapterid=601&topicid=&subtopicid=&type=topic', 400, 0],
])('resources %s answer %i with %i entries', async (query, status, entries) => {
  const reply = await get(`api/mobile/studentlmsresourcedetails${query}`);
  expect(reply.status).toBe(status);
  // A refusal carries no lists to count.
  if (status !== 200) return;
  const data = reply.body.data;
  expect(data.videolist.length + data.audiolist.length + data.documentlist.length + data.webcontentlist.length).toBe(entries);
});

test('the audio and document paths are JSON texts naming served files; one audio path is broken', async () => {
  const data = (await get('api/mobile/studentlmsresourcedetails?chapterid=601&topicid=&subtopicid=&type=chapter')).body.data;
  // The path is JSON inside a text field, so it has to be parsed a second time to reach the
  // address.
  const audio = JSON.parse(data.audiolist[0].audio_file_path);
  expect((await call(audio.cloud_front_serving_url, 'GET', '')).status).toBe(200);
  // The second audio entry has to stay unparseable, since this line expects the parse to throw.
  expect(() => JSON.parse(data.audiolist[1].audio_file_path)).toThrow();
  const document = JSON.parse(data.documentlist[0].document_path);
  expect((await call(document.cloud_front_serving_url, 'GET', '')).status).toBe(200);
  expect((await get('api/mobile/studentlmsresourcedetails?chapterid=605&topicid=&subtopicid=&type=chapter')).body).not.toHaveProperty('data');
});

test('a student without subjects', async () => {
  // Student 1013 has to be asked for with that student's own token; the first session would get
  // 403.
  const reply = await call(other.server.schools.north, 'GET', 'api/mobile/studentlmssubject?studentid=1013&academicyearid=12', { token: other.token });
  expect(reply.body.data.subjectlist).toEqual([]);
});
