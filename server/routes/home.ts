// What the home dashboard asks of the school beyond its record: the notification history, and the
// directory's default avatar for profiles without a picture.
import { missingField, ok, refused, type Reply } from '../envelope';
import { buildNotificationHistory } from '../fixtures/notifications';
import { badgePng } from '../pictures';
import { publicRoute, signedInRoute, type DirectoryRequest, type RouteDef } from './types';

export const DEFAULT_AVATAR_PATH = '/assets/default-avatar.png';
export const DEFAULT_STUDENT_PICTURE_PATH = '/assets/default-student.png';

export const homeRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/notificationhistory', (req) => {
    const missing = missingField(req.query, ['studentprofileid', 'registrationid']);
    if (missing) return missing;
    const student = req.world
      .accountOf(req.session)
      .students.find((s) => String(s.studentprofileid) === req.query.studentprofileid);
    return student ? ok(buildNotificationHistory(student)) : refused(400, 'Student not found');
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
