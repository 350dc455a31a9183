// Feedback forms: the pending and submitted lists, and the submission, which checks every answer
// field and moves the form to the submitted list with its answers.
import { ok, refused, type Reply } from '../envelope';
import {
  buildPendingFeedback,
  buildSubmittedFeedback,
  FEEDBACK_REFUSED_MESSAGE,
  REFUSING_FEEDBACK_ID,
  type FeedbackFormRow,
  type FeedbackQuestionRow,
} from '../fixtures/feedback';
import { perStudent } from './studentFiles';
import { signedInRoute, type RouteDef, type SignedInRequest } from './types';

/**
 * Keeps two lists of feedback forms per student and moves a form from pending to submitted once
 * its answers pass. The two GET routes return one list each; the POST route runs `submit`, which
 * checks the student, the form and its template before `answerOf` reads each question's field.
 * Each route takes its lists from `listsOf`, and a submission changes those arrays in place.
 */
type Lists = { pending: FeedbackFormRow[]; submitted: FeedbackFormRow[] };
const listsOf = perStudent((): Lists => ({ pending: buildPendingFeedback(), submitted: buildSubmittedFeedback() }));

/** The answer a question's field holds, or an error text when it is missing or not an option. */
function answerOf(question: FeedbackQuestionRow, body: Record<string, unknown>): { answer: string | null } | { error: string } {
  const type = question.question_type;
  // Other question types are not checked: they need no field in the body and are stored with a
  // null answer.
  if (type !== 1 && type !== 2 && type !== 3) return { answer: null };
  const field = type === 1 ? `answer_${question.id}` : `choicegroupid_${question.id}`;
  const value = body[field];
  // A number counts as its decimal text, so 7 and "7" name the same option. A missing field, an
  // array or an object becomes the empty text, which is refused below as required.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // A text of spaces is an answer; an option list of spaces is not.
  if (type === 1) return text === '' ? { error: `${field} is required` } : { answer: text };
  if (text.trim() === '') return { error: `${field} is required` };
  const ids = text.split(',');
  if (type === 2 && ids.length !== 1) return { error: `${field} takes one option` };
  const known = new Set(question.choice_array.map((choice) => String(choice.id)));
  // Ids are compared as text and not trimmed: with options 4 and 5, "4,5" passes for type 3, but
  // "4, 5" fails because " 5" is not in the set.
  if (ids.some((id) => !known.has(id))) return { error: `${field} is not an option` };
  return { answer: text };
}

function submit(req: SignedInRequest): Reply {
  const body = req.body;
  const profile = String(req.world.studentOf(req.session).studentprofileid);
  if (String(body.studentprofileid ?? '') !== profile) return refused(403, 'Not allowed for this student');
  const lists = listsOf(req);
  const index = lists.pending.findIndex((form) => String(form.id) === String(body.feedbackid ?? ''));
  if (index < 0) return refused(400, 'feedbackid is not a pending form');
  const form = lists.pending[index];
  if (String(body.questiontemplateid ?? '') !== String(form.questiontemplateid)) return refused(400, 'questiontemplateid does not match');
  // This form is turned down before its answers are read, so it stays pending whatever they are.
  if (form.id === REFUSING_FEEDBACK_ID) return ok(null, FEEDBACK_REFUSED_MESSAGE, { success: false });
  const answered: FeedbackQuestionRow[] = [];
  for (const question of form.question_array) {
    const result = answerOf(question, body);
    if ('error' in result) return refused(400, result.error);
    answered.push({ ...question, answer: result.answer });
  }
  // The lists change only after every question has passed, so one bad answer leaves the form
  // pending. The submitted entry is a new object with the answers filled in, placed at the front.
  lists.pending.splice(index, 1);
  lists.submitted.unshift({ ...form, question_array: answered });
  return ok(null, 'Feedback submitted successfully');
}

export const feedbackRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/StudentFeedbackList', (req) => ok({ feedback_array: listsOf(req).pending })),
  signedInRoute('GET', 'api/mobile/SubmittedStudentFeedbackList', (req) => ok({ submit_feedback_array: listsOf(req).submitted })),
  signedInRoute('POST', 'api/mobile/UpdateStudentFeedBack', submit),
];
