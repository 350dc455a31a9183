// The student's achievements, a page of 20 rows per `limit`, and the files they link to.
import { ok, refused, type Reply } from '../envelope';
import { ACHIEVEMENT_FILES, ACHIEVEMENT_PAGE_SIZE, buildAchievements } from '../fixtures/achievements';
import { badgePng } from '../pictures';
import { sampleDocx } from '../sampleFiles';
import { samplePdf } from '../samplePdf';
import { pageOf, pageRows } from './paging';
import { profileIdOf } from './studentProfiles';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';


/**
 * Answers the list only when the profile id in the query belongs to the token's student, then cuts
 * the asked page from the rows built for that student. The links in those rows are served by a
 * public route, which looks the file name up among a fixed set and makes the content on request.
 */
function list(req: SignedInRequest): Reply {
  // Query values are strings, so the id is compared as one; a missing parameter is refused too.
  if (req.query.studentprofileid !== String(profileIdOf(req.session.studentid))) {
    return refused(403, 'Not allowed for this student');
  }
  const rows = buildAchievements(req.session.studentid, req.domain);
  return ok({ activity_array: pageRows(rows, pageOf(req.query), ACHIEVEMENT_PAGE_SIZE) });
}

/**
 * null means an unknown name, which the route turns into a 404.
 */
function servedFile(name: string): Reply | null {
  switch (name) {
    case ACHIEVEMENT_FILES.pdf:
      return { status: 200, body: samplePdf('Merit certificate'), contentType: 'application/pdf' };
    case ACHIEVEMENT_FILES.upperPdf:
      return { status: 200, body: samplePdf('Score card'), contentType: 'application/pdf' };
    case ACHIEVEMENT_FILES.docx:
      return {
        status: 200,
        body: sampleDocx("Judges' notes"),
        contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      };
    case ACHIEVEMENT_FILES.jpeg:
      // badgePng returns PNG bytes, so the content type follows the bytes, not the key.
      return { status: 200, body: badgePng('1st', '#F9A825', 480), contentType: 'image/png' };
    case ACHIEVEMENT_FILES.gif:
      return { status: 200, body: badgePng('GIF', '#1565C0', 320), contentType: 'image/png' };
    default:
      return null;
  }
}

export const achievementRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/studentachivementlistwithoutgroup', list),
  publicRoute('GET', '/files/achievements/:file', (req) => servedFile(req.context.req.param('file') ?? '') ?? refused(404, 'Not Found')),
];
