/**
 * @jest-environment node
 */
import { QUIZ_IDS } from '../fixtures/quiz';
import { call, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');
const south = signedInSession('south', 'student2');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });

test('the lists: every kind of live quiz open now, one later today, completed lists with an empty one', async () => {
  const reply = (await get('api/mobile/quizzes')).body;
  expect(reply.message).toBe('Successfully');
  const live = reply.data.lstLiveQuizes;
  expect(live.map((quiz: { quizid: number }) => quiz.quizid)).toEqual([4101, 4102, 4103, 4104, 4105, 4106]);
  expect(live[0].quiz_start_date_time).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
  expect(reply.data.lstCompletedQuizes.map((inner: unknown[]) => inner.length)).toEqual([2, 0, 1]);
});

test('a token is needed, and student2 has no quizzes', async () => {
  expect((await call(session.server.schools.north, 'GET', 'api/mobile/quizzes')).status).toBe(401);
  const reply = (await call(south.server.schools.south, 'GET', 'api/mobile/quizzes', { token: south.token })).body;
  expect(reply.data).toEqual({ lstLiveQuizes: [], lstCompletedQuizes: [] });
});

test('the instructions carry a script; a missing quiz id is refused', async () => {
  expect((await get(`api/mobile/quizInstruction?quizid=${QUIZ_IDS.standard}`)).body.data.instruction).toContain('<script>');
  expect((await get('api/mobile/quizInstruction?quizid=')).status).toBe(400);
});

test.each([
  [`studentid=1001&quizid=${QUIZ_IDS.publishedEnglish}`, 200, 'Successfully'],
  [`studentid=1001&quizid=${QUIZ_IDS.unpublished}`, 400, 'Result is not publish yet'],
  [`studentid=1002&quizid=${QUIZ_IDS.publishedEnglish}`, 403, 'Not allowed'],
  ['studentid=1001&quizid=99', 404, 'Quiz not found'],
])('result %s answers %i', async (query, status, message) => {
  const reply = await get(`api/mobile/quizresult?${query}`);
  expect(reply.status).toBe(status);
  expect(reply.body.message).toBe(message);
});

test('a published result has rankers with and without pictures and an unanswered question', async () => {
  const data = (await get(`api/mobile/quizresult?studentid=1001&quizid=${QUIZ_IDS.publishedEnglish}`)).body.data;
  expect(data.top5_array.map((r: { imagepath: string }) => r.imagepath !== '')).toEqual([true, false, false]);
  expect(data.chapter_question_array.filter((q: { studentQuizQuestionAnswer: unknown }) => q.studentQuizQuestionAnswer === null)).toHaveLength(2);
});
