// Day-wise and subject-wise attendance of the month of the asked date.
import { ok, refused } from '../envelope';
import { dayWiseMonth, subjectWiseMonth } from '../fixtures/attendance';
import { readDay } from '../fixtures/calendarDays';
import { signedInRoute, type RouteDef } from './types';

/**
 * Both routes read the asked date first and answer 400 when it can't be read. Only its year and
 * month are used, so any day of a month gives the same reply.
 */
export const attendanceRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentattendance', (req) => {
    const asked = readDay(req.query.date);
    if (!asked) return refused(400, 'Invalid date');
    return ok(dayWiseMonth(asked.year, asked.month));
  }),
  signedInRoute('GET', '/api/mobile/subjectWiseStudentAttendance', (req) => {
    const asked = readDay(req.query.date);
    if (!asked) return refused(400, 'Invalid date');
    const month = subjectWiseMonth(asked.year, asked.month);
    // Without records the key is left out, not sent as null.
    return ok(month ? { attendance_data: month } : {});
  }),
];
