// Forgotten passwords: who the user is, an OTP to a registered phone, then a new password. Also the
// PUT of a new password after such a check ("updatepassword").
import { missingField, ok, refused, SUCCESS_MESSAGE, type Reply } from '../envelope';
import { accounts as accountFixtures, SAMPLE_OTP, type StudentFixture } from '../fixtures/accounts';
import type { BranchKey } from '../fixtures/schools';
import type { Account, World } from '../world';
import { publicRoute, type RouteDef, type SchoolRequest } from './types';

/**
 * Exported so that code elsewhere can refer to the exact text. changeUserPassword answers with it,
 * while updatePassword has a message of its own.
 */
export const PASSWORD_UPDATED_MESSAGE = 'Successfully update';

/**
 * One recovery attempt, stored under its transaction number. The phone is kept so that later steps
 * can compare it with the number the client sends. `verified` starts false and is set only by
 * checkOtp.
 */
interface RecoveryExchange {
  branch: BranchKey;
  username: string;
  mobileno: string;
  verified: boolean;
  /** The accounts (`userid`s) that the newer check listed; only these may be reset through it. */
  listed?: string[];
}

// Each server world keeps its own exchanges, so a restart (a new world) forgets them.
const exchangesOf = new WeakMap<World, Map<string, RecoveryExchange>>();
/**
 * Incremented before use, so the first exchange after the module loads gets '80001'. All worlds
 * share the counter, but a number is looked up only in the map of the request's own world.
 */
let transactionCounter = 80000;

/**
 * The map is made on first use and the same one is returned afterwards, so callers set and delete
 * on it directly.
 */
function exchanges(world: World): Map<string, RecoveryExchange> {
  let map = exchangesOf.get(world);
  if (!map) {
    map = new Map();
    exchangesOf.set(world, map);
  }
  return map;
}

/**
 * The fixtures only tell which usernames belong to this branch. The account comes from the world,
 * and a username the world does not know is dropped.
 */
function accountsAt(req: SchoolRequest): Account[] {
  return accountFixtures
    .filter((fixture) => fixture.branch === req.branch.key)
    .map((fixture) => req.world.findAccount(fixture.branch, fixture.username))
    .filter((account): account is Account => account !== undefined);
}

/**
 * Makes JSON numbers and text comparable: 1001 and ' 1001 ' both become '1001'. Objects, null and
 * undefined become '', which then matches no transaction number.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** A student by admission number (and date of birth when given), or a family by its id. */
function findUser(req: SchoolRequest, userType: string, userNumber: string, dob: string) {
  for (const account of accountsAt(req)) {
    // Only the exact word 'family' searches the parent accounts; every other user type is treated
    // as a student.
    if (userType === 'family') {
      if (account.usertypeName === 'Parent' && String(account.userid) === userNumber) return { account, student: null };
    } else if (account.usertypeName === 'Student') {
      const student = account.students.find((s) => s.enrollmentno.toLowerCase() === userNumber.toLowerCase());
      // An empty date skips the date check, which is how sendOtp searches. When a given date
      // differs, the search goes on with the next account.
      if (student && (dob === '' || student.dob === dob)) return { account, student };
    }
  }
  return null;
}

/**
 * A null student selects the family shape, which carries `family_userid` in place of `userid` and
 * the username as the name.
 */
function userRecord(account: Account, student: StudentFixture | null, userType: string) {
  return student
    ? { user_type: userType, user_number: student.enrollmentno, userid: student.studentid, name: student.studentname }
    : { user_type: userType, user_number: String(account.userid), family_userid: account.userid, name: account.username };
}

/**
 * An account with several students yields one number for each, and sendOtp accepts a match with
 * any of them.
 */
function mobilesOf(account: Account): string[] {
  return account.students.map((s) => s.mobileno);
}

/**
 * Stores the username, not the account, so later steps look the account up again. The returned
 * number is what the client must send back with the OTP.
 */
function startExchange(req: SchoolRequest, account: Account, mobileno: string): string {
  const transactionno = String(++transactionCounter);
  exchanges(req.world).set(transactionno, { branch: req.branch.key, username: account.username, mobileno, verified: false });
  return transactionno;
}

function checkOtp(req: SchoolRequest): RecoveryExchange | null {
  const exchange = exchanges(req.world).get(text(req.body.transactionno));
  // An unknown number, an exchange begun at another branch and a wrong OTP all give null, and none
  // of them changes the exchange.
  if (!exchange || exchange.branch !== req.branch.key || text(req.body.otp) !== SAMPLE_OTP) return null;
  exchange.verified = true;
  return exchange;
}

/** The verified exchange of this account, used up by the password change. */
function takeVerified(req: SchoolRequest, matches: (account: Account) => boolean): Account | null {
  // No transaction number is given on this path, so the exchanges are searched in the order they
  // were started, and the first verified one whose account satisfies `matches` is taken.
  for (const [no, exchange] of exchanges(req.world)) {
    if (!exchange.verified || exchange.branch !== req.branch.key) continue;
    const account = req.world.findAccount(exchange.branch, exchange.username);
    if (account && matches(account)) {
      // Removing the exchange makes one OTP check good for one password change. The return right
      // after it ends the loop.
      exchanges(req.world).delete(no);
      return account;
    }
  }
  return null;
}

/**
 * Takes the id first and the account second, so that `ownsUserid(userid)` can be passed to
 * takeVerified as its predicate. A parent is known by its own id, any other account by the id of
 * one of its students.
 */
const ownsUserid = (userid: string) => (account: Account) =>
  account.usertypeName === 'Parent' ? String(account.userid) === userid : account.students.some((s) => String(s.studentid) === userid);

/** The account of `userid`, when the named exchange was verified and its check listed it; used up. */
function takeListed(req: SchoolRequest, userid: string): Account | null {
  const no = text(req.body.transactionno);
  const exchange = exchanges(req.world).get(no);
  // `listed` is filled only by verifyOtp, so an exchange that passed just verifyUserOtp is refused
  // here. An unknown number gives undefined and fails the first test.
  if (!exchange?.verified || exchange.branch !== req.branch.key || !exchange.listed?.includes(userid)) return null;
  const account = accountsAt(req).find((a) => a.usertypeName === 'Student' && ownsUserid(userid)(a));
  // The exchange is spent only when an account was found; otherwise it stays for another attempt.
  if (account) exchanges(req.world).delete(no);
  return account ?? null;
}

function verifyUser(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['user_type', 'user_number']);
  if (missing) return missing;
  const userType = text(req.body.user_type);
  // The date of birth is not among the required fields. When it is absent, text() gives '' and
  // findUser matches on the number alone.
  const found = findUser(req, userType, text(req.body.user_number), text(req.body.dob));
  if (!found) return refused(404, 'No user found with these details');
  return ok(userRecord(found.account, found.student, userType), SUCCESS_MESSAGE);
}

function sendOtp(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['user_type', 'user_number', 'mobileno']);
  if (missing) return missing;
  const found = findUser(req, text(req.body.user_type), text(req.body.user_number), '');
  const mobileno = text(req.body.mobileno);
  // An unknown user and a number that is not on the account get the same reply. It is built with
  // `ok` and `success: false`, so the client has to read that flag. No exchange is started.
  if (!found || !mobilesOf(found.account).includes(mobileno)) {
    return ok(null, 'This mobile number is not registered', { success: false });
  }
  return ok({ transactionno: startExchange(req, found.account, mobileno) }, SUCCESS_MESSAGE);
}

function verifyUserOtp(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['transactionno', 'otp']);
  if (missing) return missing;
  // The useful effect is inside checkOtp, which marks the exchange as verified. A later
  // changeUserPassword without a transaction number relies on that mark.
  return checkOtp(req) ? ok(null, SUCCESS_MESSAGE) : refused(400, 'Invalid OTP');
}

/** A student account reached by a registered mobile number or e-mail address (any letter case). */
function studentByContact(req: SchoolRequest, contact: string): { account: Account; mobileno: string } | null {
  const wanted = contact.toLowerCase();
  for (const account of accountsAt(req)) {
    if (account.usertypeName !== 'Student') continue;
    // A phone number must match exactly, while e-mail addresses are compared in lower case on both
    // sides.
    const student = account.students.find((s) => s.mobileno === contact || s.emailid.toLowerCase() === wanted);
    if (student) return { account, mobileno: student.mobileno };
  }
  return null;
}

function verifyUserMobile(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['mobileno']);
  if (missing) return missing;
  const found = studentByContact(req, text(req.body.mobileno));
  if (!found) return refused(404, 'This mobile number or Email is not registered');
  // The OTP goes to the registered phone, also when the user gave the e-mail address.
  return ok({ transactionno: startExchange(req, found.account, found.mobileno), mobileno: found.mobileno }, SUCCESS_MESSAGE);
}

function verifyOtp(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['transactionno', 'otp', 'mobileno']);
  if (missing) return missing;
  const exchange = checkOtp(req);
  // Besides the right OTP, the request must repeat the phone number that verifyUserMobile stored
  // and returned.
  if (!exchange || exchange.mobileno !== text(req.body.mobileno)) return refused(400, 'Invalid OTP');
  // Lists every student of the branch with this phone, not just the one the exchange was started
  // for. Two siblings with separate accounts and one shared number therefore give two rows to
  // choose from.
  const userlist = accountsAt(req)
    .filter((a) => a.usertypeName === 'Student')
    .flatMap((a) =>
      a.students
        .filter((s) => s.mobileno === exchange.mobileno)
        .map((s) => ({
          username: a.username,
          userid: s.studentid,
          name: s.studentname,
          image: '',
          enrollmentno: s.enrollmentno,
          classsection: `${s.classname} ${s.sectionname}`,
        })),
    );
  // Kept as text because takeListed compares them with the trimmed text of the requested `userid`.
  exchange.listed = userlist.map((entry) => String(entry.userid));
  const account = req.world.findAccount(exchange.branch, exchange.username);
  return ok({ userlist, is_password_policy_applicable: account?.passwordPolicy ? 1 : 0 }, SUCCESS_MESSAGE);
}

function changeUserPassword(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['new_password', 'confirm_password', 'userid']);
  if (missing) return missing;
  // The raw values are compared, so passwords that differ only in spaces, or in type, are refused.
  if (req.body.new_password !== req.body.confirm_password) return refused(400, 'password not match');
  const userid = text(req.body.userid);
  // The presence of `transactionno` picks the path: without it any verified exchange of the
  // account will do, with it the named exchange must have listed this id. An empty string counts
  // as present and ends in the 401.
  const account = req.body.transactionno === undefined ? takeVerified(req, ownsUserid(userid)) : takeListed(req, userid);
  if (!account) return refused(401, 'Verify the OTP first');
  // String() keeps leading and trailing spaces, which text() would trim. The password belongs to
  // the account, so it changes for every student under it.
  account.password = String(req.body.new_password);
  return { status: 200, body: { code: 200, message: PASSWORD_UPDATED_MESSAGE, success: true, data: null } };
}

function updatePassword(req: SchoolRequest): Reply {
  const missing = missingField(req.body, ['enrollmentno', 'mobileno', 'transactionno', 'password']);
  if (missing) return missing;
  const exchange = exchanges(req.world).get(text(req.body.transactionno));
  // An exchange that is not verified leaves `account` undefined, so the student search below finds
  // nothing and the request is refused.
  const account = exchange?.verified ? req.world.findAccount(exchange.branch, exchange.username) : undefined;
  const student = account?.students.find((s) => s.enrollmentno === text(req.body.enrollmentno));
  if (!exchange || !account || !student || exchange.mobileno !== text(req.body.mobileno)) {
    return refused(401, 'Verify the OTP first');
  }
  // Spent only after all the checks have passed, so a mistyped admission or phone number does not
  // cost the user the verification.
  exchanges(req.world).delete(text(req.body.transactionno));
  account.password = String(req.body.password);
  return ok(null, 'Password updated successfully');
}

export const passwordRecoveryRoutes: RouteDef[] = [
  publicRoute('POST', '/api/verifyUser', verifyUser),
  publicRoute('POST', '/api/sendOtpAndVerifyMobile', sendOtp),
  publicRoute('POST', '/api/verifyUserOtp', verifyUserOtp),
  publicRoute('POST', '/api/verifyUserMobile', verifyUserMobile),
  publicRoute('POST', '/api/verifyotp', verifyOtp),
  publicRoute('POST', '/api/changeUserPassword', changeUserPassword),
  publicRoute('PUT', 'api/mobile/updatepassword', updatePassword),
];
