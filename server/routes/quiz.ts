// The school's quizzes: the live and completed lists, the instructions and the results.
import { missingField, ok, refused } from '../envelope';
import {
  buildCompletedQuizzes,
  buildLiveQuizzes,
  buildQuizResult,
  NOT_PUBLISHED,
  QUIZ_IDS,
  QUIZ_INSTRUCTION,
  type QuizListEntryFixture,
} from '../fixtures/quiz';
import type { World } from '../world';
import { signedInRoute, type RouteDef, type SignedInRequest } from './types';

/** Rohan Gupta (South) has no quizzes at all. */
const WITHOUT_QUIZZES = new Set([2001]);

type QuizRecord = { submitted: Set<number> };
const recordsByWorld = new WeakMap<World, Map<number, QuizRecord>>();

/** What one student has done with the quizzes since the server started. */
export function quizRecordOf(req: SignedInRequest): QuizRecord {
  let byStudent = recordsByWorld.get(req.world);
  if (!byStudent) {
    byStudent = new Map();
    recordsByWorld.set(req.world, byStudent);
  }
  let record = byStudent.get(req.session.studentid);
  if (!record) {
    record = { submitted: new Set() };
    byStudent.set(req.session.studentid, record);
  }
  return record;
}

/** The lists as the student sees them now; a submitted quiz leaves the live list for the completed one. */
function quizListsOf(req: SignedInRequest) {
  if (WITHOUT_QUIZZES.has(req.session.studentid)) return { lstLiveQuizes: [], lstCompletedQuizes: [] };
  const { submitted } = quizRecordOf(req);
  const live = buildLiveQuizzes();
  const completed: QuizListEntryFixture[][] = buildCompletedQuizzes();
  const done = live.filter((quiz) => submitted.has(quiz.quizid));
  if (done.length > 0) completed.push(done);
  return { lstLiveQuizes: live.filter((quiz) => !submitted.has(quiz.quizid)), lstCompletedQuizes: completed };
}

const PUBLISHED = new Set<number>([QUIZ_IDS.publishedEnglish, QUIZ_IDS.publishedMaths]);

export const quizRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/quizzes', (req) => ok(quizListsOf(req))),
  signedInRoute('GET', 'api/mobile/quizInstruction', (req) => {
    const missing = missingField(req.query, ['quizid']);
    if (missing) return missing;
    return ok({ instruction: QUIZ_INSTRUCTION });
  }),
  signedInRoute('GET', 'api/mobile/quizresult', (req) => {
    const missing = missingField(req.query, ['studentid', 'quizid']);
    if (missing) return missing;
    // A token speaks for one student: another student's result is not theirs to read.
    if (req.query.studentid !== String(req.session.studentid)) return refused(403, 'Not allowed');
    const quizId = Number(req.query.quizid);
    if (quizId === QUIZ_IDS.unpublished) return refused(400, NOT_PUBLISHED);
    if (!PUBLISHED.has(quizId) && !quizRecordOf(req).submitted.has(quizId)) return refused(404, 'Quiz not found');
    if (!PUBLISHED.has(quizId)) return refused(400, NOT_PUBLISHED);
    return ok(buildQuizResult(quizId, req.world.studentOf(req.session).studentname, req.domain));
  }),
];
