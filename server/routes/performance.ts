// Marks analysis, subject performance and sub-activities; both lists honour the asked year.
import { ok, refused, type Reply } from '../envelope';
import { performanceAnalysis, subActivities, subjectPerformance } from '../fixtures/performance';
import { signedInRoute, type RouteDef, type SignedInRequest } from './types';

const CURRENT_YEAR = 12;
/**
 * A missing or empty year means 12, and '11' becomes 11. The empty case needs its own test because
 * Number('') would give 0.
 */
const yearOf = (value: unknown) => (value === undefined || value === '' ? CURRENT_YEAR : Number(value));
/**
 * Query values are text, so they are converted before the comparison. A missing id becomes NaN,
 * which equals nothing, and the request is refused.
 */
const ownStudent = (req: SignedInRequest) => Number(req.query.studentid) === req.session.studentid;

/**
 * Ownership is checked before any data is built; the other two routes keep the same order.
 */
function analysis(req: SignedInRequest): Reply {
  if (!ownStudent(req)) return refused(403, 'Not allowed for this student');
  return ok(performanceAnalysis(yearOf(req.query.academicyearid)));
}

function subjects(req: SignedInRequest): Reply {
  if (!ownStudent(req)) return refused(403, 'Not allowed for this student');
  return ok({ subjectsMarks: subjectPerformance(yearOf(req.query.academicyearid)) });
}

export const performanceRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentPerformance', analysis),
  signedInRoute('GET', 'api/mobile/getSubjectPerformance', subjects),
  signedInRoute('GET', 'api/mobile/getSubActivityDetails', (req) =>
    ownStudent(req) ? ok({ modalboxdata: subActivities(Number(req.query.activityid)) }) : refused(403, 'Not allowed for this student'),
  ),
];
