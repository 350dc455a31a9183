// The signed-in student's dashboard record and the small records around it.
import { missingField, ok, refused, type Reply } from '../envelope';
import {
  buildAlerts,
  buildCertificateRequests,
  buildDashboardRecord,
  buildParentDesk,
  buildSocialConnect,
} from '../fixtures/dashboard';
import { currentFeeSummary, feeAlertAmount } from '../feeSummary';
import { codePatternPng } from '../pictures';
import { signedInRoute, type RouteDef, type SignedInRequest } from './types';

/**
 * Each route here works from the session behind the token: the world turns that session into an
 * account or student, and a fixture builder or a fixed record supplies the data. Ids sent by the
 * app are only compared with that account and never choose whose data is read on their own.
 * Accepting the policy is the one handler that changes state; it sets a flag on the account, which
 * the next dashboard record reads back.
 */
function dashboardRecord(req: SignedInRequest) {
  const account = req.world.accountOf(req.session);
  return buildDashboardRecord({
    account,
    student: req.world.studentOf(req.session),
    branch: req.branch,
    domain: req.domain,
    policyAccepted: account.policyAccepted,
  });
}

/** Ids in bodies and queries arrive as numbers or texts; they must name a student of this account. */
function familyStudent(req: SignedInRequest, field: 'studentid' | 'studentprofileid', value: unknown) {
  // Number makes 1001 and '1001' equal. Text that is not a number, or a missing value, becomes
  // NaN, which equals nothing, so the result is undefined just as for a student of another
  // account.
  return req.world.accountOf(req.session).students.find((s) => s[field] === Number(value));
}

/**
 * toISOString works in UTC, so the day can differ from the local one: 23:30 on the 17th at five
 * hours behind UTC gives the 18th.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Several replies are constants. The attendance figures have to agree with each other when edited:
 * 172 present, 6 absent and 2 on leave make 180 working days, and 172 / 180 is 95.56 percent.
 */
export const dashboardRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentdashboarddata', (req) => ok(dashboardRecord(req))),
  signedInRoute('GET', 'api/mobile/studentdashboardalert', (req) =>
    ok(buildAlerts(feeAlertAmount(currentFeeSummary(req.world, req.session.studentid)))),
  ),
  signedInRoute('GET', 'api/mobile/socialconnect', (req) => ok(buildSocialConnect(req.branch))),
  signedInRoute('GET', 'api/mobile/parentdesk', () => ok(buildParentDesk())),
  // A token that a password change revoked never reaches this handler: the token check answers
  // with the expired-token reply and the refresh that follows is refused.
  signedInRoute('GET', '/api/mobile/logoutOnPasswordChange', () => ok(null)),

  signedInRoute('POST', 'api/mobile/updateUserLoginPolicy', (req) => {
    const missing = missingField(req.body, ['userid']);
    // missingField hands back a finished refusal or nothing, so its result can be returned as it
    // is.
    if (missing) return missing;
    const account = req.world.accountOf(req.session);
    // Number lets the app send the id as a number or as text.
    if (Number(req.body.userid) !== account.userid) return refused(403, 'Not allowed for this user');
    // This has to stay ahead of the assignment below, so that an account set to refuse keeps its
    // flag unchanged.
    if (account.refusesPolicy) return refused(500, 'Your acceptance could not be recorded');
    // The account object itself is changed, so dashboardRecord sees the acceptance on the next
    // request.
    account.policyAccepted = true;
    return ok(null, 'Policy accepted successfully');
  }),

  signedInRoute('POST', 'api/mobile/studentCertificateRequest', (req) => {
    const missing = missingField(req.body, ['studentid']);
    if (missing) return missing;
    // The certificates are built from the student found in the account, not from the id in the
    // body.
    const student = familyStudent(req, 'studentid', req.body.studentid);
    return student ? ok(buildCertificateRequests(student)) : refused(400, 'Student not found');
  }),

  signedInRoute('GET', 'api/mobile/studentdashboardattendance', () =>
    ok({ total_working_days: 180, present_days: 172, absent_days: 6, leave_days: 2, attendance_percentage: '95.56' }),
  ),
  signedInRoute('GET', 'api/mobile/studentDashboardQuiz', () =>
    ok({ student_quizes: [{ subject_name: 'Science', quiz_start_time: '14:00', quiz_end_time: '14:30' }] }),
  ),
  signedInRoute('GET', 'api/mobile/studentEventDashboard', () =>
    ok({ event_array: [{ event_name: 'Annual Day', event_date: today(), description: 'Annual Day celebration' }] }),
  ),
  signedInRoute('GET', 'api/mobile/studentHomeworkCountDashboard', () => ok({ homework_count: 3, pending_count: 1 })),
  signedInRoute('GET', 'api/mobile/studentcommunicationcount', () => ok({ circular_count: 2, mail_count: 1, news_count: 4 })),
  signedInRoute('GET', 'api/mobile/qrcode', (req): Reply => ({
    status: 200,
    body: codePatternPng(req.world.studentOf(req.session).enrollmentno),
    contentType: 'image/png',
  })),
  signedInRoute('GET', '/api/mobile/DashboardCount', (req) => {
    const missing = missingField(req.query, ['studentprofileid']);
    if (missing) return missing;
    // The match serves only as a permission check; the counts are the same for whichever student
    // of the account is named.
    return familyStudent(req, 'studentprofileid', req.query.studentprofileid)
      ? ok({ notification_count: 2, mail_count: 1, circular_count: 2 })
      : refused(400, 'Student not found');
  }),
  signedInRoute('GET', '/api/mobile/location', (req) =>
    ok({ latitude: req.branch.latitude, longitude: req.branch.longitude, address: req.branch.address }),
  ),
];
