/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { SAMPLE_OTP } from '../fixtures/accounts';
import { call, startTestServer } from '../testClient';

/**
 * Started anew for each test, because the tests change passwords and use up recovery exchanges.
 */
let server: SchoolServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Sends no token: recovery is for someone who cannot sign in.
 */
const post = (path: string, body: unknown) => call(server.schools.north, 'POST', path, { body });
/**
 * Used after a change to prove that the new password is really accepted at sign-in.
 */
const login = (username: string, password: string) =>
  post('/api/mobile/login', { username, password, userverifybyotp: true, apptype: 'student' });

describe('the older recovery chain', () => {
  // The chain has to run in this order: find the user, send the code, verify it, then change the
  // password. The transactionno from sending ties the code to its check.
  test('finds a student by admission number and date of birth, sends an OTP, checks it, sets the password', async () => {
    const user = await post('/api/verifyUser', { user_type: 'student', user_number: 'ENR1001', dob: '14-08-2012' });
    expect(user.body).toMatchObject({ message: 'Successfully', data: { user_type: 'student', user_number: 'ENR1001', userid: 1001 } });
    // The right admission number with a wrong date of birth is answered as not found.
    expect((await post('/api/verifyUser', { user_type: 'student', user_number: 'ENR1001', dob: '01-01-2000' })).status).toBe(404);

    // A number that is not the student's fails here. The test looks at the message, which is what
    // tells success from refusal in this reply.
    expect((await post('/api/sendOtpAndVerifyMobile', { user_type: 'student', user_number: 'ENR1001', mobileno: '9999999999' })).body.message).not.toBe('Successfully');
    const sent = await post('/api/sendOtpAndVerifyMobile', { user_type: 'student', user_number: 'ENR1001', mobileno: '9800001001' });
    expect(sent.body).toMatchObject({ message: 'Successfully', data: { transactionno: expect.any(String) } });
    const { transactionno } = sent.body.data;

    expect((await post('/api/verifyUserOtp', { transactionno, otp: '000000' })).status).toBe(400);
    // The same request succeeds two steps later. It is refused here because the only code checked
    // so far was wrong, and that must not unlock the change.
    expect((await post('/api/changeUserPassword', { new_password: 'New@1234', confirm_password: 'New@1234', userid: 1001, user_type: 'student' })).status).toBe(401);
    expect((await post('/api/verifyUserOtp', { transactionno, otp: SAMPLE_OTP })).body.message).toBe('Successfully');
    // The body carries no transactionno, unlike the newer road below, so the server has to
    // remember that this user's code was verified.
    const changed = await post('/api/changeUserPassword', { new_password: 'New@1234', confirm_password: 'New@1234', userid: 1001, user_type: 'student' });
    expect(changed.body.message).toBe('Successfully update');
    expect((await login('student1', 'New@1234')).body.token).toEqual(expect.any(String));
  });

  test('finds a family by its id without a date', async () => {
    // The date is sent empty, and a family is still found by its number. The reply names it under
    // family_userid instead of userid.
    const user = await post('/api/verifyUser', { user_type: 'family', user_number: '9002', dob: '' });
    expect(user.body.data).toMatchObject({ user_type: 'family', family_userid: 9002 });
  });
});

describe('the newer recovery requests and updatepassword', () => {
  // Here the mobile number alone starts the exchange, and the student is learned from the userlist
  // that comes back once the code is verified.
  test('an OTP to a registered number lists its students, then a new password is stored with PUT', async () => {
    const sent = await post('/api/verifyUserMobile', { user_type: 'student', mobileno: '9800001001' });
    const { transactionno } = sent.body.data;
    const verified = await post('/api/verifyotp', { transactionno, otp: SAMPLE_OTP, mobileno: '9800001001', user_type: 'student' });
    expect(verified.body.data).toMatchObject({ userlist: [{ username: 'student1', userid: 1001, name: 'Aarav Sharma', enrollmentno: 'ENR1001', classsection: 'Class 7 A' }], is_password_policy_applicable: 0 });

    const put = (body: unknown) => call(server.schools.north, 'PUT', 'api/mobile/updatepassword', { body });
    // A transactionno that does not belong to a verified exchange is refused with 401, even though
    // the admission number and mobile number are right.
    expect((await put({ enrollmentno: 'ENR1001', mobileno: '9800001001', transactionno: '1', password: 'x' })).status).toBe(401);
    // The same student and number with the verified transactionno are accepted.
    const updated = await put({ enrollmentno: 'ENR1001', mobileno: '9800001001', transactionno, password: 'Fresh@123' });
    expect(updated.body).toMatchObject({ success: true });
    expect((await login('student1', 'Fresh@123')).body.token).toEqual(expect.any(String));
  });
});

describe('the newer recovery road', () => {
  // Fills in both password fields with the same value, so a case gives only the user and the
  // exchange.
  const reset = (body: object) => post('/api/changeUserPassword', { new_password: 'Sister@77', confirm_password: 'Sister@77', ...body });

  // Follows one exchange through its states: before the check nobody can be reset, after it only a
  // listed student can, and after one reset it is closed.
  test('an e-mail reaches the registered phone, the check lists both sisters, and only a listed one is reset', async () => {
    // The e-mail address goes in the mobileno field. The reply gives the registered phone number
    // instead, and that number is what the OTP check below sends.
    const sent = await post('/api/verifyUserMobile', { user_type: 'student', mobileno: 'Kapoor.Family@mail.example' });
    expect(sent.body.data).toMatchObject({ mobileno: '9811112222', transactionno: expect.any(String) });
    const { transactionno, mobileno } = sent.body.data;

    const wrong = await post('/api/verifyotp', { transactionno, otp: '111111', mobileno, user_type: 'student' });
    expect(wrong).toMatchObject({ status: 400, body: { message: 'Invalid OTP' } });
    // Student 1016 is one of the sisters, but the only code tried so far was wrong, so the
    // exchange does not allow a reset yet.
    expect((await reset({ userid: 1016, transactionno })).status).toBe(401);

    const verified = await post('/api/verifyotp', { transactionno, otp: SAMPLE_OTP, mobileno, user_type: 'student' });
    expect(verified.body.data.userlist.map((entry: { username: string }) => entry.username)).toEqual(['sister1', 'sister2']);
    // A student the check did not list stays as it was.
    expect((await reset({ userid: 1001, transactionno })).status).toBe(401);
    // The wrong code and the refused resets did not end the exchange: the same transactionno still
    // works for a listed student.
    expect((await reset({ userid: 1016, transactionno })).body).toMatchObject({ code: 200 });
    // Signing in as sister2 shows that userid 1016 was the account changed.
    expect((await login('sister2', 'Sister@77')).body.token).toEqual(expect.any(String));
    // The exchange is used up.
    expect((await reset({ userid: 1015, transactionno })).status).toBe(401);
  });

  test('an unknown number or address is refused', async () => {
    // An address that matches no account gives 404, so no exchange is opened.
    expect((await post('/api/verifyUserMobile', { user_type: 'student', mobileno: 'nobody@mail.example' })).status).toBe(404);
  });
});
