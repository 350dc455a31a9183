// The class syllabus of the year and its files.
import { ok, refused, type Reply } from '../envelope';
import { accounts } from '../fixtures/accounts';
import { syllabusEntries } from '../fixtures/syllabus';
import { badgePng } from '../pictures';
import { samplePdf } from '../samplePdf';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

/**
 * Finds a student by id across the accounts; the first match wins, and an id that no account holds
 * gives undefined, which `list` answers with 403.
 */
function classOf(studentid: number) {
  for (const account of accounts) {
    const student = account.students.find((s) => s.studentid === studentid);
    if (student) return student;
  }
  return undefined;
}

function list(req: SignedInRequest): Reply {
  // Query values are text, so the ids are turned into text and must match exactly: "07" does not
  // match class 7, and a missing parameter matches nothing.
  const student = classOf(req.session.studentid);
  // The key is spelt as the school server spells it.
  if (!student || req.query.classid !== String(student.classid) || req.query.sectionid !== String(student.sectionid)) {
    return refused(403, 'Not allowed for this class');
  }
  // Reached only once the class is accepted, so a request wrong in both gets 403, not 400.
  if (!req.query.academciyearid) return refused(400, 'academciyearid is required');
  return ok({ syllabus_array: syllabusEntries(req.domain) });
}

export const syllabusRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentSyllabus', list),
  publicRoute('GET', '/files/syllabus/:file', (req) => {
    const name = req.context.req.param('file') ?? '';
    // The ending of the name alone picks the content, so any name ending in ".png" gets the same
    // picture, while a PDF carries its own name in its text.
    if (name.endsWith('.png')) return { status: 200, body: badgePng('EN', '#2E7D32', 480), contentType: 'image/png' };
    if (name.endsWith('.pdf')) return { status: 200, body: samplePdf(`Syllabus ${name}`), contentType: 'application/pdf' };
    return refused(404, 'Not Found');
  }),
];
