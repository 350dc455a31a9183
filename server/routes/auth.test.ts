/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { EXPIRED_TOKEN_MESSAGE } from '../envelope';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '../fixtures/accounts';
import { call, signIn, startTestServer } from '../testClient';

/**
 * Drives the sign-in, OTP and account routes over HTTP as the app would, with one sample account
 * for each kind of reply. The server is started anew for each test, because the tests change its
 * state: OTP exchanges are opened and used up, tokens are revoked and a password is replaced. Most
 * tests go through `login`, whose defaults describe an ordinary student sign-in.
 */
let server: SchoolServer;
beforeEach(async () => {
  // A shared server would let the password change in the last test break later sign-ins of
  // student1.
  server = await startTestServer();
});
afterEach(() => server.close());

const north = () => server.schools.north;
const post = (path: string, body: unknown, token?: string) => call(north(), 'POST', path, { body, token });
/**
 * `extra` is spread last, so it can replace a default: `{ password: 'New@1234' }` signs in with
 * the new password, and an undefined value cancels a default.
 */
const login = (username: string, extra: Record<string, unknown> = {}) =>
  post('/api/mobile/login', { username, password: SAMPLE_PASSWORD, userverifybyotp: true, apptype: 'student', ...extra });

describe('sign-in reply branches', () => {
  test('a student gets a token and the dashboard record', async () => {
    const reply = await login('student1');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      code: 200,
      success: true,
      usertypeName: 'Student',
      token: expect.any(String),
      is_password_policy_applicable: 0,
      resetpassword: false,
      data: { studentid: 1001, studentprofileid: 5001, userid: 9001, family_array: [] },
    });
  });

  test('the user id matches whatever its letter case', async () => {
    expect((await login('Student1')).body.token).toEqual(expect.any(String));
  });

  test('a parent signs in as the first child with both children in family_array', async () => {
    const { body } = await login('parent1');
    expect(body.usertypeName).toBe('Parent');
    expect(body.data.studentid).toBe(1002);
    // The first child is both the signed-in student and a member of the array, so the app can list
    // the whole family from it.
    expect(body.data.family_array.map((c: { studentid: number }) => c.studentid)).toEqual([1002, 1003]);
  });

  test('a forced password change comes with the policy flag', async () => {
    expect((await login('newpass1')).body).toMatchObject({ resetpassword: true, is_password_policy_applicable: 1 });
  });

  test.each([
    ['teacher1', { message: 'Use teacher' }],
    ['admin1', { usertypeName: 'Admin' }],
  ])('%s gets no token', async (username, expected) => {
    const { body } = await login(username);
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of a token needs its own check.
    expect(body.token).toBeUndefined();
  });

  test('blank1 gets an empty body', async () => {
    const reply = await login('blank1');
    expect(reply.status).toBe(200);
    // Status 200 with no JSON at all, a reply the client has to survive.
    expect(reply.body).toBe('');
  });

  test.each([
    ['a wrong password', { username: 'student1', password: 'wrong' }],
    ['an unknown user', { username: 'nobody', password: SAMPLE_PASSWORD }],
    ['an account of another branch', { username: 'student2', password: SAMPLE_PASSWORD }],
  ])('%s is refused as a failed request', async (_name, body) => {
    // The three cases expect the same message, so a reply doesn't tell whether the user id or the
    // password was wrong. student2 fails because accounts are looked up within the branch.
    const reply = await post('/api/mobile/login', body);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ code: 401, success: false, message: 'Invalid username or password' });
  });

  test('a missing password is refused', async () => {
    const reply = await post('/api/mobile/login', { username: 'student1' });
    expect(reply.body).toMatchObject({ code: 400, message: 'password is required' });
  });
});

describe('OTP sign-in', () => {
  test('own OTP: right code, then the verified sign-in gets a token once', async () => {
    const demand = (await login('otpuser1')).body;
    // The code isn't sent back in this step; the client gets only the transaction number that the
    // next request must name.
    expect(demand).toMatchObject({ is_verified_by_otp: true, is_verified_by_other_emp: 0, otpmessage: expect.any(String) });
    expect(demand.token).toBeUndefined();

    const verified = await post('api/mobile/validateUserOTP', { otp: SAMPLE_OTP, transactionno: demand.transactionno });
    expect(verified.body).toMatchObject({ code: 200, success: true });

    // The second sign-in repeats the user name and password, says the OTP was verified and takes
    // back the request for an OTP.
    const again = { verifiedotp: 'true', userverifybyotp: undefined };
    // A different letter case from the first step: the verified mark is found through the account,
    // not the typed name.
    expect((await login('OTPUser1', again)).body.token).toEqual(expect.any(String));
    // The sign-in above used the mark up, so the same request now fails.
    expect((await login('otpuser1', again)).status).toBe(401);
  });

  test.each([
    ['a wrong code', '654321'],
    ['no code', ''],
  ])('own OTP: %s is refused and no verified sign-in follows', async (_name, otp) => {
    const { transactionno } = (await login('otpuser1')).body;
    const reply = await post('api/mobile/validateUserOTP', { otp, transactionno });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 400, message: 'Invalid OTP' });
    // Claiming `verifiedotp` isn't enough; the server looks for a verified exchange of its own and
    // finds none.
    expect((await login('otpuser1', { verifiedotp: 'true' })).body).toMatchObject({ code: 401, message: 'OTP not verified' });
  });

  test('a re-send replaces the earlier exchange', async () => {
    const first = (await login('otpuser1')).body.transactionno;
    const second = (await login('otpuser1')).body.transactionno;
    expect(second).not.toBe(first);
    // The right code with the first number fails, because the second sign-in replaced that
    // exchange.
    expect((await post('api/mobile/validateUserOTP', { otp: SAMPLE_OTP, transactionno: first })).status).toBe(400);
    expect((await post('api/mobile/validateUserOTP', { otp: SAMPLE_OTP, transactionno: second })).status).toBe(200);
  });

  test('employee OTP: choose an employee (and again to re-send), then the new exchange takes the OTP', async () => {
    const demand = (await login('empotp1')).body;
    expect(demand).toMatchObject({ is_verified_by_otp: true, is_verified_by_other_emp: 1 });
    // The first employee offered is used, so the test doesn't depend on a fixed id.
    const [employee] = demand.verified_by_other_emps;
    expect(employee).toEqual({ id: expect.any(Number), name: expect.any(String) });

    // The correct code is refused here, because no employee has been chosen yet and the exchange
    // can't be verified.
    expect((await post('api/mobile/validateUserOTP', { otp: SAMPLE_OTP, transactionno: demand.transactionno })).status).toBe(400);

    const request = { employeeid: employee.id, sms_send: '1', name: 'Ravi' };
    const first = await post('api/mobile/sendUserLoginOTP', request);
    expect(first.body).toMatchObject({ success: true, data: { transactionno: expect.any(String) } });
    // a re-send goes through the same employee and replaces the exchange
    const sent = await post('api/mobile/sendUserLoginOTP', { ...request, sms_send: '0' });
    // A new number each time, so the code has to be sent with the latest one.
    expect(sent.body.data.transactionno).not.toBe(first.body.data.transactionno);
    await post('api/mobile/validateUserOTP', { otp: SAMPLE_OTP, transactionno: sent.body.data.transactionno });
    expect((await login('empotp1', { verifiedotp: 'true' })).body.usertypeName).toBe('Student');
  });

  test.each([
    [{ employeeid: 301, sms_send: '0' }, 'name is required'],
    [{ employeeid: 999, sms_send: '0', name: 'Ravi' }, 'No sign-in is waiting for this employee'],
  ])('employee OTP request %j is refused', async (body, message) => {
    // Opens an exchange first, so that the refusal of employee 999 comes from the id and not from
    // there being nothing to wait for.
    await login('empotp1');
    expect((await post('api/mobile/sendUserLoginOTP', body)).body).toMatchObject({ code: 400, message });
  });
});

describe('signed-in account services', () => {
  test('a parent switches to the second child and gets a token for that child', async () => {
    const token = await signIn(server, 'north', 'parent1');
    const reply = await post('/api/mobile/familyUserSwitch', { family_user_student_id: 1003, deviceid: '', regid: '' }, token);
    expect(reply.body).toMatchObject({ success: true, token: expect.any(String), data: { studentid: 1003 } });
    // Uses the token from the switch reply, not the parent's first one, to show that the new token
    // itself carries the second child.
    const dashboard = await call(north(), 'GET', '/api/mobile/studentdashboarddata', { token: reply.body.token });
    expect(dashboard.body.data.studentname).toBe('Kabir Mehta');
  });

  test('a switch to a student outside the family is refused', async () => {
    const token = await signIn(server, 'north', 'student1');
    // 1002 exists, but under parent1; student1's account doesn't hold it.
    const reply = await post('/api/mobile/familyUserSwitch', { family_user_student_id: 1002 }, token);
    expect(reply.body).toMatchObject({ code: 400, message: 'Student not found in your family' });
  });

  test('sign-out of a profile of the account', async () => {
    const token = await signIn(server, 'north', 'student1');
    expect((await post('api/mobile/logout', { studentprofileid: 5001, regid: '' }, token)).body.success).toBe(true);
    // 5002 isn't a profile of student1's account, so a valid token alone doesn't let it be signed
    // out.
    expect((await post('api/mobile/logout', { studentprofileid: 5002, regid: '' }, token)).status).toBe(400);
  });

  test('a password change takes the new password and retires the other tokens', async () => {
    // Two sign-ins of one account: `other` plays a second device, while `token` makes the change.
    const other = await signIn(server, 'north', 'student1');
    const token = await signIn(server, 'north', 'student1');
    const wrong = await post('api/mobile/changepassword', { old_password: 'nope', password: 'New@1234' }, token);
    expect(wrong.body).toMatchObject({ code: 400, message: 'Old password is incorrect' });
    const same = await post('api/mobile/changepassword', { old_password: SAMPLE_PASSWORD, password: SAMPLE_PASSWORD }, token);
    expect(same.status).toBe(200);
    // This reply has status 200 but no `success`, so a client can't tell the refusal from the
    // status.
    expect(same.body).not.toHaveProperty('success');
    expect(same.body.message).toBe('New password must differ from the current one');

    const changed = await post('api/mobile/changepassword', { old_password: SAMPLE_PASSWORD, password: 'New@1234' }, token);
    expect(changed.body.success).toBe(true);
    // The default password is the old one, so this sign-in must now fail.
    expect((await login('student1')).status).toBe(401);
    expect((await login('student1', { password: 'New@1234' })).body.token).toEqual(expect.any(String));

    const check = await call(north(), 'GET', '/api/mobile/logoutOnPasswordChange', { token: other });
    expect(check.body).toMatchObject({ code: 401, message: EXPIRED_TOKEN_MESSAGE });
    // Refreshing accepts expired tokens, so this shows that a revoked one can't be renewed that
    // way, even with matching ids.
    const refresh = await post('api/mobile/refreshtoken', { deviceId: '', userid: 9001, id: 1001 }, other);
    expect(refresh.status).toBe(401);
    // The token that made the change stays valid, so that user isn't signed out.
    expect((await call(north(), 'GET', '/api/mobile/logoutOnPasswordChange', { token })).body.success).toBe(true);
  });
});
