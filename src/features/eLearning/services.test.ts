/*
 * Checks the e-learning requests at the HTTP level against a mocked signed-in school: the exact
 * addresses they build, and what a caller gets when the server fails.
 */
import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';

import { fetchChapter, fetchResources, fetchSubjects } from './services';

const mock = fakeSignedInSchool();

// The subject id "5&x=1" must arrive as "5%26x%3D1"; unencoded, it would add a parameter `x` to
// the query.
test('the three requests join their values encoded; an empty id still goes with its name', async () => {
  mock.onGet().reply(200, { success: true, data: {} });
  await fetchSubjects(1001, 12);
  await fetchChapter('5&x=1', 17);
  await fetchResources({ chapterid: '601', topicid: '', subtopicid: '', type: 'chapter' });
  expect(mock.history.get.map((request) => request.url)).toEqual([
    `${TEST_SCHOOL}/api/mobile/studentlmssubject?studentid=1001&academicyearid=12`,
    `${TEST_SCHOOL}/api/mobile/studentlmssubjectchapter?subjectid=5%26x%3D1&classid=17`,
    `${TEST_SCHOOL}/api/mobile/studentlmsresourcedetails?chapterid=601&topicid=&subtopicid=&type=chapter`,
  ]);
});

// The error reaches the caller instead of becoming an empty reply. The expected log line holds the
// path and status without the query, so the student id is not in it.
test('a failed request rejects to its caller', async () => {
  const logged = captureLogLines();
  mock.onGet().reply(500, { code: 500, message: 'Server down' });
  await expect(fetchSubjects(1001, 12)).rejects.toBeTruthy();
  expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/studentlmssubject 500']);
});
