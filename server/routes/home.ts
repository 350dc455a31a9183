// What the home dashboard asks of the school beyond its record: the notification history, and the
// directory's default pictures for profiles and students without one.
import { missingField, ok, refused, type Reply } from '../envelope';
import type { StudentFixture } from '../fixtures/accounts';
import { buildNotificationHistory } from '../fixtures/notifications';
import { badgePng } from '../pictures';
import { publicRoute, signedInRoute, type DirectoryRequest, type RouteDef, type SignedInRequest } from './types';

export const DEFAULT_AVATAR_PATH = '/assets/default-avatar.png';
export const DEFAULT_STUDENT_PICTURE_PATH = '/assets/default-student.png';

/** The account's own profile named by the query, with the push token it must carry. */
type FoundProfile = { reply: Reply } | { student: StudentFixture; registrationid: string };

function profileOf(req: SignedInRequest): FoundProfile {
  const missing = missingField(req.query, ['studentprofileid', 'registrationid']);
  if (missing) return { reply: missing };
  const student = req.world
    .accountOf(req.session)
    .students.find((s) => String(s.studentprofileid) === req.query.studentprofileid);
  return student ? { student, registrationid: String(req.query.registrationid) } : { reply: refused(400, 'Student not found') };
}

export const homeRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/notificationhistory', (req) => {
    const found = profileOf(req);
    if ('reply' in found) return found.reply;
    const { student, registrationid } = found;
    return ok(
      buildNotificationHistory(student, (summaryid) =>
        req.world.isNotificationSeen(student.studentprofileid, registrationid, summaryid),
      ),
    );
  }),
  // Seen entries leave the history of that profile on that device.
  signedInRoute('PUT', '/api/mobile/seennotification', (req) => {
    const missing = missingField(req.query, ['summaryid']);
    if (missing) return missing;
    const found = profileOf(req);
    if ('reply' in found) return found.reply;
    req.world.markNotificationSeen(found.student.studentprofileid, found.registrationid, Number(req.query.summaryid));
    return ok(null, 'Notification seen');
  }),
];

export const homeDirectoryRoutes: RouteDef<DirectoryRequest>[] = [
  publicRoute<DirectoryRequest>('GET', DEFAULT_AVATAR_PATH, (): Reply => ({
    status: 200,
    body: badgePng('?', '#90A4AE'),
    contentType: 'image/png',
  })),
  publicRoute<DirectoryRequest>('GET', DEFAULT_STUDENT_PICTURE_PATH, (): Reply => ({
    status: 200,
    body: badgePng('S', '#5C6BC0'),
    contentType: 'image/png',
  })),
];
