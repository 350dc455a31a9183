/**
 * @jest-environment node
 */
import { FEEDBACK_REFUSED_MESSAGE } from '../fixtures/feedback';
import { call, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');
/**
 * The server and the token are read from session at each call and not copied when the module
 * loads.
 */
const school = () => session.server.schools.north;
const get = async (path: string) => (await call(school(), 'GET', path, { token: session.token })).body.data;
const submit = (body: Record<string, unknown>) => call(school(), 'POST', 'api/mobile/UpdateStudentFeedBack', { token: session.token, body });
const ids = (forms: { id: number }[]) => forms.map((form) => form.id);

test('a complete submission moves the form to the submitted list with its answers', async () => {
  const base = { studentprofileid: 5001, feedbackid: 401, questiontemplateid: 71 };
  // One answer of each kind: a single choice, several choices in one comma list, and a text of two
  // blanks.
  const full = { ...base, choicegroupid_501: 12, choicegroupid_502: '21,23', answer_504: '  ' };
  expect((await submit({ ...full, studentprofileid: 5002 })).status).toBe(403);
  // Choice 99 is refused even though 21 beside it is valid, so every id in the list has to belong
  // to the question.
  expect((await submit({ ...full, choicegroupid_502: '21,99' })).status).toBe(400);
  const { choicegroupid_501: _left, ...missing } = full;
  expect((await submit(missing)).status).toBe(400);

  // The three refused attempts above must leave the form pending, otherwise this submission could
  // not succeed.
  expect((await submit(full)).body.success).toBe(true);
  expect(ids((await get('api/mobile/StudentFeedbackList')).feedback_array)).not.toContain(401);
  const moved = (await get('api/mobile/SubmittedStudentFeedbackList')).submit_feedback_array[0];
  expect(moved.id).toBe(401);
  // A question without an answer comes back as null, while the blanks are kept untrimmed.
  expect(moved.question_array.map((question: { answer: unknown }) => question.answer)).toEqual(['12', '21,23', null, '  ']);
});

test('the refusing form answers success false and stays pending', async () => {
  const reply = await submit({ studentprofileid: 5001, feedbackid: 405, questiontemplateid: 75, answer_506: 'Evenings' });
  expect(reply.body).toMatchObject({ success: false, message: FEEDBACK_REFUSED_MESSAGE });
  // A refused form must remain in the pending list, so that the student can send it again.
  expect(ids((await get('api/mobile/StudentFeedbackList')).feedback_array)).toContain(405);
});
