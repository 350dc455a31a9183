// The server's memory: accounts (passwords change), bearer tokens per school and OTP exchanges.
// Made afresh from the fixtures each time the server starts, so a restart resets everything.
import { randomBytes } from 'node:crypto';

import { accounts as accountFixtures, employees, SAMPLE_OTP, type AccountFixture, type EmployeeFixture, type StudentFixture } from './fixtures/accounts';
import type { BranchKey } from './fixtures/schools';
import { FaultTable } from './faults';

/** How long an OTP exchange stays open. */
const OTP_TTL_MS = 10 * 60 * 1000;

export interface Account extends AccountFixture {
  policyAccepted: boolean;
}

export interface Session {
  token: string;
  branch: BranchKey;
  username: string;
  /** The student the token speaks for (a parent's token names one child at a time). */
  studentid: number;
  expiresAt: number;
  /** Set when the password changed elsewhere: the token can no longer be refreshed. */
  revoked: boolean;
}

export type TokenCheck =
  | { kind: 'valid'; session: Session }
  | { kind: 'expired'; session: Session }
  | { kind: 'revoked'; session: Session }
  | { kind: 'unknown' };

interface OtpExchange {
  transactionno: string;
  branch: BranchKey;
  username: string;
  /** `employee`: waits for the user to choose who sends the OTP; `sent`: an OTP is out. */
  stage: 'employee' | 'sent';
  /** The OTP goes through an employee, so the user may ask an employee again to re-send it. */
  viaEmployee: boolean;
  expiresAt: number;
  verified: boolean;
}

export interface WorldOptions {
  tokenTtlMs: number;
  /** Test hooks are mounted: the server also plays the Google and Microsoft sign-in providers. */
  testHooks?: boolean;
}

export class World {
  /** Faults that tests put on a school's routes; a new world (a restart, a reset) has none. */
  readonly faults = new FaultTable();
  private readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<BranchKey, Map<string, Session>>();
  private readonly otpExchanges = new Map<string, OtpExchange>();
  private transactionCounter = 70000;
  /** Notifications marked seen, by profile, push token and summary id. */
  private readonly seenNotifications = new Set<string>();
  /** With test hooks: the requests each browser (by its User-Agent) has made, by "METHOD /path". */
  private readonly requestCounts = new Map<string, Map<string, number>>();

  constructor(private readonly options: WorldOptions) {
    for (const fixture of accountFixtures) {
      this.accounts.set(accountKey(fixture.branch, fixture.username), {
        ...structuredClone(fixture),
        policyAccepted: fixture.policyAccepted ?? false,
      });
    }
  }

  /** Counts one request of a browser; only with test hooks, so that a journey can see how many a press sent. */
  countRequest(agent: string, route: string): void {
    if (this.options.testHooks !== true) return;
    const counts = this.requestCounts.get(agent) ?? new Map<string, number>();
    counts.set(route, (counts.get(route) ?? 0) + 1);
    this.requestCounts.set(agent, counts);
  }

  /**
   * A world fresh from the fixtures that keeps this one's accounts and sign-ins: a test that signed
   * in once can start each of its steps from the same school.
   */
  withSignInsOnly(): World {
    const fresh = new World(this.options);
    for (const [key, account] of this.accounts) fresh.accounts.set(key, structuredClone(account));
    for (const [branch, sessions] of this.tokens) fresh.tokens.set(branch, structuredClone(sessions));
    return fresh;
  }

  /** The requests one browser has made so far, by "METHOD /path". */
  requestCountsOf(agent: string): Record<string, number> {
    return Object.fromEntries(this.requestCounts.get(agent) ?? []);
  }

  get playsSocialProviders(): boolean {
    return this.options.testHooks === true;
  }

  /** The account that a Google or Microsoft identity belongs to. */
  findSocialAccount(branch: BranchKey, provider: 'google' | 'microsoft', email: string): Account | undefined {
    return [...this.accounts.values()].find(
      (a) => a.branch === branch && a.social?.provider === provider && a.social.email.toLowerCase() === email.toLowerCase(),
    );
  }

  /** User ids are matched without regard to letter case, as the app sends them either way. */
  findAccount(branch: BranchKey, username: string): Account | undefined {
    return this.accounts.get(accountKey(branch, username));
  }

  accountOf(session: Session): Account {
    const account = this.findAccount(session.branch, session.username);
    if (!account) throw new Error(`session without account: ${session.username}`);
    return account;
  }

  studentOf(session: Session): StudentFixture {
    const student = this.accountOf(session).students.find((s) => s.studentid === session.studentid);
    if (!student) throw new Error(`session without student: ${session.studentid}`);
    return student;
  }

  employeesOf(branch: BranchKey): EmployeeFixture[] {
    return employees[branch];
  }

  issueToken(branch: BranchKey, account: Account, studentid: number): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      branch,
      username: account.username,
      studentid,
      expiresAt: Date.now() + this.options.tokenTtlMs,
      revoked: false,
    };
    this.tokensOf(branch).set(session.token, session);
    return session;
  }

  /** A token is only known to the school that issued it. */
  checkToken(branch: BranchKey, token: string): TokenCheck {
    const session = this.tokensOf(branch).get(token);
    if (!session) return { kind: 'unknown' };
    if (session.revoked) return { kind: 'revoked', session };
    if (session.expiresAt <= Date.now()) return { kind: 'expired', session };
    return { kind: 'valid', session };
  }

  /** Every other token of the account stops working; the one that made the change stays. */
  changePassword(session: Session, password: string): void {
    const account = this.accountOf(session);
    account.password = password;
    account.resetpassword = false;
    for (const other of this.tokensOf(session.branch).values()) {
      if (other.username === account.username && other.token !== session.token) other.revoked = true;
    }
  }

  markNotificationSeen(studentprofileid: number, registrationid: string, summaryid: number): void {
    this.seenNotifications.add(`${studentprofileid}|${registrationid}|${summaryid}`);
  }

  isNotificationSeen(studentprofileid: number, registrationid: string, summaryid: number): boolean {
    return this.seenNotifications.has(`${studentprofileid}|${registrationid}|${summaryid}`);
  }

  expireAllTokens(): void {
    for (const sessions of this.tokens.values()) {
      for (const session of sessions.values()) session.expiresAt = Date.now();
    }
  }

  /** Starts an OTP exchange; an earlier open exchange of the same user is dropped. */
  startOtpExchange(branch: BranchKey, username: string, stage: OtpExchange['stage'], viaEmployee = stage === 'employee'): string {
    for (const [no, exchange] of this.otpExchanges) {
      if (exchange.branch === branch && sameUser(exchange.username, username)) this.otpExchanges.delete(no);
    }
    const transactionno = String(++this.transactionCounter);
    this.otpExchanges.set(transactionno, {
      transactionno,
      branch,
      username,
      stage,
      viaEmployee,
      expiresAt: Date.now() + OTP_TTL_MS,
      verified: false,
    });
    return transactionno;
  }

  /**
   * The employee request names no user: it belongs to the latest open, unverified exchange at this
   * school that goes through an employee (the first request, or a re-send).
   */
  sendOtpThroughEmployee(branch: BranchKey, employeeid: number): string | null {
    if (!this.employeesOf(branch).some((e) => e.id === employeeid)) return null;
    const waiting = [...this.otpExchanges.values()]
      .filter((e) => e.branch === branch && e.viaEmployee && !e.verified && e.expiresAt > Date.now())
      .pop();
    return waiting ? this.startOtpExchange(branch, waiting.username, 'sent', true) : null;
  }

  verifyOtp(branch: BranchKey, transactionno: string, otp: string): boolean {
    const exchange = this.otpExchanges.get(transactionno);
    if (!exchange || exchange.branch !== branch || exchange.stage !== 'sent') return false;
    if (exchange.expiresAt <= Date.now() || otp !== SAMPLE_OTP) return false;
    exchange.verified = true;
    return true;
  }

  /** A sign-in that claims an accepted OTP is let in once per accepted exchange. */
  consumeVerifiedOtp(branch: BranchKey, username: string): boolean {
    for (const [no, exchange] of this.otpExchanges) {
      if (exchange.branch === branch && sameUser(exchange.username, username) && exchange.verified && exchange.expiresAt > Date.now()) {
        this.otpExchanges.delete(no);
        return true;
      }
    }
    return false;
  }

  private tokensOf(branch: BranchKey): Map<string, Session> {
    let sessions = this.tokens.get(branch);
    if (!sessions) {
      sessions = new Map();
      this.tokens.set(branch, sessions);
    }
    return sessions;
  }
}

function accountKey(branch: BranchKey, username: string): string {
  return `${branch}/${username.toLowerCase()}`;
}

function sameUser(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
