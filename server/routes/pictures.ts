// The school's logo and the students' photos, addressed from the school record and dashboard record.
import type { Reply } from '../envelope';
import { accounts } from '../fixtures/accounts';
import { badgePng } from '../pictures';
import { LOGO_PATH } from './directory';
import { publicRoute, type RouteDef } from './types';

/**
 * The explicit content type marks the body as raw image bytes.
 */
const png = (body: Uint8Array): Reply => ({ status: 200, body, contentType: 'image/png' });
const notFound: Reply = { status: 404, body: { code: 404, message: 'Not Found', success: false, data: null } };

/**
 * 'blue sky' gives 'BS'. A double space produces an empty part, whose missing first letter is
 * replaced by ''.
 */
const initials = (name: string) =>
  name
    .split(' ')
    .map((part) => part[0] ?? '')
    .join('')
    .toUpperCase();

export const pictureRoutes: RouteDef[] = [
  publicRoute('GET', LOGO_PATH, (req) => png(badgePng(req.branch.logoText, req.branch.logoColour))),
  publicRoute('GET', '/assets/students/:file', (req) => {
    // '1011.png' gives 1011. Any other form of name gives NaN, which equals no student id and so
    // ends in the 404.
    const studentid = Number(/^(\d+)\.png$/.exec(req.context.req.param('file') ?? '')?.[1]);
    const student = accounts
      .filter((a) => a.branch === req.branch.key)
      .flatMap((a) => a.students)
      .find((s) => s.studentid === studentid);
    return student ? png(badgePng(initials(student.studentname), '#6D4C41')) : notFound;
  }),
];
