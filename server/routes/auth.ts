// Sign-in, OTP exchanges, profile switch, token refresh, sign-out and password change.
import { bearerToken, emptyReply, missingField, ok, refused, SUCCESS_MESSAGE, type Reply } from '../envelope';
import { buildDashboardRecord } from '../fixtures/dashboard';
import type { Account } from '../world';
import { verifySocialIdentity } from './socialProviders';
import { publicRoute, signedInRoute, type RouteDef, type SchoolRequest } from './types';

/**
 * Turns credentials into a token and a dashboard record, or into the next step the account has to
 * take. The handlers keep no state themselves: accounts, tokens and OTP exchanges live in
 * `req.world`, looked up by branch. An OTP account passes through `login` twice, first to open an
 * exchange and, after `validateOtp` has accepted the code, again with `verifiedotp` to collect the
 * token. The signed-in routes take the account from the session, so ids in the body can only
 * choose among that account's own students.
 */
export const INVALID_CREDENTIALS = 'Invalid username or password';

/**
 * Flags may arrive as booleans or as text; anything else, such as 1 or 'True', counts as false.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * Shared by sign-in and profile switch. Without a `studentid` it picks the account's first
 * student, so the account must have one. The token is issued first because the student is then
 * read from the new session.
 */
function signedInReply(req: SchoolRequest, account: Account, studentid = account.students[0].studentid): Reply {
  const session = req.world.issueToken(req.branch.key, account, studentid);
  const student = req.world.studentOf(session);
  const data = buildDashboardRecord({
    account,
    student,
    branch: req.branch,
    domain: req.domain,
    policyAccepted: account.policyAccepted,
  });
  return ok(data, SUCCESS_MESSAGE, {
    usertypeName: account.usertypeName,
    token: session.token,
    is_verified_by_otp: false,
    is_password_policy_applicable: account.passwordPolicy ? 1 : 0,
    resetpassword: Boolean(account.resetpassword),
    pendingfee_login_block: false,
  });
}

/**
 * Identifies the account first, by provider or by password, and only then looks at `verifiedotp`
 * and the account's kind of sign-in. Both ways of identifying therefore lead through the same OTP
 * steps.
 */
function login(req: SchoolRequest): Reply {
  const { body, world, branch } = req;
  let account: Account | undefined;
  if (isTrue(body.is_login_with_google) || isTrue(body.is_login_with_microsoft)) {
    // Only identities this server issued while playing the providers can be checked here.
    const provider = isTrue(body.is_login_with_google) ? 'google' : 'microsoft';
    // A server that doesn't play the providers never reads `json_data`; it gets null and the same
    // refusal as an identity that fails the check.
    const email = world.playsSocialProviders ? verifySocialIdentity(provider, body.json_data) : null;
    if (!email) return refused(401, 'Google and Microsoft sign-in are not enabled for this school');
    account = world.findSocialAccount(branch.key, provider, email);
    if (!account) return refused(401, 'No student or parent uses this account');
  } else {
    const missing = missingField(body, ['username', 'password']);
    if (missing) return missing;
    account = world.findAccount(branch.key, String(body.username));
    // An account with an empty password can't sign in this way. The comparison is strict, so a
    // password sent as a number doesn't match.
    if (!account || account.password === '' || account.password !== body.password) return refused(401, INVALID_CREDENTIALS);
  }

  // Comes before the switch, because an OTP account would otherwise be asked for another code.
  // Consuming the verified exchange makes it good for one token only.
  if (isTrue(body.verifiedotp)) {
    return world.consumeVerifiedOtp(branch.key, account.username)
      ? signedInReply(req, account)
      : refused(401, 'OTP not verified');
  }
  switch (account.signIn) {
    case 'blank':
      return emptyReply;
    case 'useTeacher':
      return { status: 200, body: { code: 200, message: 'Use teacher', success: false, data: null } };
    case 'admin':
      return ok(null, SUCCESS_MESSAGE, { usertypeName: account.usertypeName });
    case 'ownOtp':
    case 'employeeOtp': {
      if (!isTrue(body.userverifybyotp)) return refused(401, 'This account signs in with an OTP');
      const byEmployee = account.signIn === 'employeeOtp';
      // The kind decides whether a code can be entered at once ('sent') or an employee has to be
      // chosen first ('employee').
      const transactionno = world.startOtpExchange(branch.key, account.username, byEmployee ? 'employee' : 'sent');
      // Only the last four digits are shown: 9876543210 becomes ******3210. Without a number, just
      // the asterisks remain.
      const mobile = account.students[0]?.mobileno ?? '';
      return ok(null, 'OTP verification required', {
        is_verified_by_otp: true,
        is_verified_by_other_emp: byEmployee ? 1 : 0,
        transactionno,
        otpmessage: byEmployee
          ? 'Your OTP will be sent through the school employee you choose'
          : `OTP has been sent to your registered mobile number ******${mobile.slice(-4)}`,
        ...(byEmployee ? { verified_by_other_emps: world.employeesOf(branch.key) } : {}),
      });
    }
    case 'token':
      return signedInReply(req, account);
  }
}

/**
 * Accepts the code for one exchange but gives no token; the client has to sign in again. A missing
 * `otp` is checked as empty text, so it answers 'Invalid OTP' and not that a field is required.
 */
function validateOtp(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['transactionno']);
  if (missing) return missing;
  const accepted = req.world.verifyOtp(req.branch.key, String(req.body.transactionno), String(req.body.otp ?? ''));
  return accepted ? ok(null, 'OTP verified successfully') : refused(400, 'Invalid OTP');
}

/**
 * Calling it again is the re-send: each success returns a new transaction number, which
 * validateOtp then needs. It finds the waiting sign-in by employee, as the request names no
 * account.
 */
function sendOtpThroughEmployee(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['employeeid', 'name', 'sms_send']);
  if (missing) return missing;
  const transactionno = req.world.sendOtpThroughEmployee(req.branch.key, Number(req.body.employeeid));
  if (!transactionno) return refused(400, 'No sign-in is waiting for this employee');
  return ok({ transactionno }, 'OTP sent successfully');
}

/** Tokens are refreshed with the expired bearer token; a token the password change revoked is refused. */
function refreshToken(req: SchoolRequest): Reply {
  const token = bearerToken(req.context.req.header('Authorization'));
  // A missing bearer token is treated like an unknown one.
  const check = token ? req.world.checkToken(req.branch.key, token) : { kind: 'unknown' as const };
  // Expired tokens pass on purpose, since renewing them is what this route is for.
  if (check.kind === 'unknown' || check.kind === 'revoked') return refused(401, 'Invalid token');
  const account = req.world.accountOf(check.session);
  // Both ids must match the session, so the token can't be renewed for another user or for a
  // sibling.
  if (Number(req.body.userid) !== account.userid || Number(req.body.id) !== check.session.studentid) {
    return refused(401, 'Invalid token');
  }
  const fresh = req.world.issueToken(req.branch.key, account, check.session.studentid);
  return ok({ token: fresh.token }, SUCCESS_MESSAGE, { token: fresh.token });
}

export const authRoutes: RouteDef[] = [
  publicRoute('POST', '/api/mobile/login', login),
  publicRoute('POST', 'api/mobile/validateUserOTP', validateOtp),
  publicRoute('POST', 'api/mobile/sendUserLoginOTP', sendOtpThroughEmployee),
  publicRoute('POST', 'api/mobile/refreshtoken', refreshToken),

  signedInRoute('POST', '/api/mobile/familyUserSwitch', (req) => {
    const missing = missingField(req.body, ['family_user_student_id']);
    if (missing) return missing;
    const account = req.world.accountOf(req.session);
    // Searching only the account's own students keeps a parent from switching to a child of
    // another family.
    const child = account.students.find((s) => s.studentid === Number(req.body.family_user_student_id));
    if (account.usertypeName !== 'Parent' || !child) return refused(400, 'Student not found in your family');
    return signedInReply(req, account, child.studentid);
  }),

  signedInRoute('POST', 'api/mobile/logout', (req) => {
    const missing = missingField(req.body, ['studentprofileid']);
    if (missing) return missing;
    const account = req.world.accountOf(req.session);
    // Checks all of the account's students, not just the session's, so a parent can sign out
    // either child's profile.
    if (!account.students.some((s) => s.studentprofileid === Number(req.body.studentprofileid))) {
      return refused(400, 'Student not found');
    }
    return ok(null, 'Logged out successfully');
  }),

  signedInRoute('POST', 'api/mobile/changepassword', (req) => {
    const missing = missingField(req.body, ['old_password', 'password']);
    if (missing) return missing;
    const account = req.world.accountOf(req.session);
    // The old password is checked before the comparison with the new one, so a caller who doesn't
    // know it can't learn whether a guess is the current password from the later reply.
    if (account.password !== req.body.old_password) return refused(400, 'Old password is incorrect');
    // The school declines a "new" password that is the current one, in a reply without `success`.
    if (account.password === req.body.password) {
      return { status: 200, body: { code: 200, message: 'New password must differ from the current one', data: null } };
    }
    // Takes the session, not just the account, as the token asking for the change stays valid
    // while the account's others are revoked.
    req.world.changePassword(req.session, String(req.body.password));
    return ok(null, 'Password changed successfully');
  }),
];
