// The student's daily remarks: "null" asks the current year, -1 every year.
import { ok, refused, type Reply } from '../envelope';
import { dailyRemarks } from '../fixtures/remarks';
import { badgePng } from '../pictures';
import { samplePdf } from '../samplePdf';
import { profileIdOf } from './studentProfiles';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

function list(req: SignedInRequest): Reply {
  // Query values are text, so the id is turned into text before comparing. A missing
  // `studentprofileid` is `undefined`, matches nothing and gets the 403.
  if (req.query.studentprofileid !== String(profileIdOf(req.session.studentid))) return refused(403, 'Not allowed for this student');
  const year = String(req.query.academicyearid ?? '');
  const current = dailyRemarks('current', req.domain);
  // `null` arrives as the four-letter word in the query string, not as a missing value; a missing
  // year becomes '' and falls through to the last return.
  if (year === 'null' || year === '12') return ok({ studentdailyremarks: current });
  // Current rows come first, so the first entries are the same for "null" and for -1.
  if (year === '-1') return ok({ studentdailyremarks: [...current, ...dailyRemarks('earlier', req.domain)] });
  if (year === '11') return ok({ studentdailyremarks: dailyRemarks('earlier', req.domain) });
  return ok({}, 'No remarks for this year');
}

export const remarkRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/studentRemarks', list),
  publicRoute('GET', '/files/remarks/:file', (req) => {
    const name = req.context.req.param('file') ?? '';
    // Names are compared whole and the bytes are made on the spot, so a new attachment needs its
    // own branch here or it answers 404.
    if (name === 'quiz-sheet.png') return { status: 200, body: badgePng('Q', '#00838F', 480), contentType: 'image/png' };
    if (name === 'homework-note.pdf') return { status: 200, body: samplePdf('Homework note'), contentType: 'application/pdf' };
    return refused(404, 'Not Found');
  }),
];
