import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';

import { checkStudentVerification, extendQuizTime, fetchQuiz, fetchQuizInstruction, fetchQuizResult, startQuiz } from './services';

const mock = fakeSignedInSchool();

beforeEach(() => {
  mock.onAny().reply(200, { message: 'Successfully', data: {} });
});

const lastUrl = () => {
  const all = [...mock.history.get, ...mock.history.post];
  return all[all.length - 1]?.url;
};

test.each([
  ['the list', () => fetchQuiz(), `${TEST_SCHOOL}/api/mobile/quizzes`],
  ['the instructions', () => fetchQuizInstruction(17), `${TEST_SCHOOL}/api/mobile/quizInstruction?quizid=17`],
  ['an empty quiz id', () => fetchQuizInstruction(''), `${TEST_SCHOOL}/api/mobile/quizInstruction?quizid=`],
  ['the result', () => fetchQuizResult(5, 17), `${TEST_SCHOOL}/api/mobile/quizresult?studentid=5&quizid=17`],
  ['the time extension', () => extendQuizTime(17), `${TEST_SCHOOL}/api/mobile/extendQuizTime?quizid=17`],
  ['the photo check', () => checkStudentVerification({ quizid: 17, studentid: 5 }), `${TEST_SCHOOL}/api/mobile/CheckStudentImageVarifed?quizid=17&studentid=5`],
])('%s goes to its path', async (_name, send, url) => {
  await send();
  expect(lastUrl()).toBe(url);
});

test('values that could add a parameter are encoded everywhere', async () => {
  await fetchQuizInstruction('1&x=2');
  expect(lastUrl()).toBe(`${TEST_SCHOOL}/api/mobile/quizInstruction?quizid=1%26x%3D2`);
  await fetchQuizResult('5 6', '7&8');
  expect(lastUrl()).toBe(`${TEST_SCHOOL}/api/mobile/quizresult?studentid=5%206&quizid=7%268`);
});

test('a start posts its record as JSON', async () => {
  await startQuiz({ quizid: 17, studentid: 5, studentprofileid: 9 });
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ quizid: 17, studentid: 5, studentprofileid: 9 });
});
