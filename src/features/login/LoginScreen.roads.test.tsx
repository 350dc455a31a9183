/*
 * Drives the login screen through one sign-in road after another and checks that nothing from an
 * earlier road reaches a later request. A road is started, left at its OTP step or overtaken by a
 * second tap, and the next one is then judged by the bodies recorded in the mock adapter's
 * history. The store and the fake storage are shared by the tests, so both are put back before
 * each one. Replies are queued per address: a once-only reply serves the first request, and the
 * lasting reply behind it serves those that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { heldReply } from '@/core/http/testing/heldReply';
import { captureLogLines } from '@/core/http/testing/logLines';
import { resetFakeStorage, seedFakeStorage } from '@/platform/storage/fake';
import { store } from '@/Store';
import { setFCMValue } from '@/Store/slices/dashboardSlice';
import type { SchoolRecord } from '@/Store/types';

import { renderLoginScreen } from './testing/renderLoginScreen';
import { startSignedOut } from './testing/signedOut';

// Every sign-in road starts clean: what an abandoned road left (a social kind, an exchange, an
// employee) never goes out with the next one, and the push token is the one stored when the request is built.

const DOMAIN = 'https://north.school.example';
const LOGIN = `${DOMAIN}/api/mobile/login`;
const DASHBOARD = `${DOMAIN}/api/mobile/studentdashboarddata`;
const VALIDATE = `${DOMAIN}/api/mobile/validateUserOTP`;
const SEND_EMPLOYEE_OTP = `${DOMAIN}/api/mobile/sendUserLoginOTP`;
/**
 * Google and Android Microsoft are on, so both buttons can be pressed on the fake Android device;
 * the iPhone flag is off.
 */
const NORTH: SchoolRecord = { domain: DOMAIN, google_enabled: 1, microsoft_enabled_android: 1, microsoft_enabled_ios: 0 };
const AARAV = { studentid: 1001, studentprofileid: 6001, studentname: 'Aarav Sharma' };
const signedIn = { code: 200, message: 'Successfully', usertypeName: 'Student', token: 'tok-1', data: AARAV };
/**
 * The value 0 in is_verified_by_other_emp leads to the user's own OTP dialog. The employee demand
 * below carries 1 and a list of people, which leads to the "OTP Request" dialog instead.
 */
const ownDemand = { is_verified_by_otp: true, is_verified_by_other_emp: 0, transactionno: 'T-own', otpmessage: 'OTP sent to your phone' };
const employeeDemand = { is_verified_by_otp: true, is_verified_by_other_emp: 1, transactionno: 'T-emp', verified_by_other_emps: [{ id: 7, name: 'Kavita Rao' }] };

const http = new MockAdapter(apiClient.axios);
/**
 * Gives the parsed bodies sent to one address, in sending order, since the history was last
 * cleared. Requests to other addresses are left out, so an index counts sign-ins alone.
 */
const posted = (url: string) => http.history.post.filter((request) => request.url === url).map((request) => JSON.parse(request.data));
/**
 * Looks for a button by its accessible name first and falls back to plain text, since not
 * everything pressed here is found as a button. The async act lets the promises started by the
 * press move on before the test continues.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.queryByRole('button', { name }) ?? screen.getByText(name));
  });
};
/**
 * The form's fields are driven by the native change event, whereas the OTP field further down
 * takes changeText.
 */
const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });
const typeAccount = (userName = 'Student1', password = 'Pass@123') => {
  type('Username/UserId', userName);
  type('Password', password);
};

/** Each abandoned road: how it starts, and how the user walks away from its OTP step. */
const abandoned: [string, () => Promise<void>][] = [
  ['a Google sign-in at its OTP step', async () => {
    // A once-only reply is used up by this road, so it cannot answer the sign-in that follows.
    http.onPost(LOGIN).replyOnce(200, ownDemand);
    await press('Google');
    await screen.findByText('OTP sent to your phone');
    await press('Close');
  }],
  ['a Microsoft sign-in at its OTP step', async () => {
    http.onPost(LOGIN).replyOnce(200, ownDemand);
    await press('Microsoft');
    await screen.findByText('OTP sent to your phone');
    await press('Close');
  }],
  ['an employee OTP request of another account', async () => {
    // A different account is typed on purpose: if "Other1" or its employee exchange leaked, the
    // later comparison with student1 and T-own would fail.
    http.onPost(LOGIN).replyOnce(200, employeeDemand);
    typeAccount('Other1', 'Other@123');
    await press('Sign In');
    await screen.findByText('OTP Request');
    await press('Close');
  }],
];

beforeEach(() => {
  http.reset();
  resetFakeStorage();
  startSignedOut(NORTH);
  // The token is emptied in the store as well as in storage, so a token set by an earlier test
  // cannot turn up in a request.
  store.dispatch(setFCMValue(''));
});
afterEach(() => jest.restoreAllMocks());

describe.each(abandoned)('after %s, a password sign-in that asks for an OTP', (_road, abandon) => {
  test('re-sends and signs in as the account that typed its password, and no other', async () => {
    renderLoginScreen();
    await abandon();
    // Clears the recorded requests but keeps the handlers, so the counts below cover the second
    // road alone.
    http.resetHistory();
    // The first sign-in meets the OTP demand and the repeated one after the check succeeds. In
    // order, the requests are login, OTP check, login with verifiedotp, then the dashboard read.
    http.onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).reply(200, signedIn);
    http.onPost(VALIDATE).reply(200, { success: true });
    http.onGet(DASHBOARD).reply(200, { data: AARAV });

    typeAccount();
    await press('Sign In');
    await screen.findByText('OTP sent to your phone');
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    await press('SUBMIT');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));

    // Comparing the whole list proves a single check, tied to this road's own transaction number.
    expect(posted(VALIDATE)).toEqual([{ otp: '123456', transactionno: 'T-own' }]);
    // The typed "Student1" goes out as "student1" in both requests, while the password keeps its
    // case.
    const [first, verified] = posted(LOGIN);
    expect(first).toMatchObject({ username: 'student1', password: 'Pass@123' });
    expect(verified).toMatchObject({ username: 'student1', password: 'Pass@123', verifiedotp: 'true' });
    // The social fields must be absent altogether, not merely false, in the first request and in
    // the verified one.
    for (const request of [first, verified]) {
      expect(request).not.toHaveProperty('json_data');
      expect(request).not.toHaveProperty('is_login_with_google');
      expect(request).not.toHaveProperty('is_login_with_microsoft');
    }
  });
});

test('a social sign-in after an abandoned password OTP step sends only its own identity', async () => {
  http.onPost(LOGIN).replyOnce(200, ownDemand);
  renderLoginScreen();
  typeAccount();
  await press('Sign In');
  await screen.findByText('OTP sent to your phone');
  await press('Close');
  // Drops the abandoned password sign-in from the history, so the Google demand becomes the first
  // login counted below.
  http.resetHistory();
  http.onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).reply(200, signedIn);
  http.onPost(VALIDATE).reply(200, { success: true });
  http.onGet(DASHBOARD).reply(200, { data: AARAV });

  await press('Google');
  await screen.findByText('OTP sent to your phone');
  fireEvent.changeText(screen.getByLabelText('OTP'), '654321');
  await press('SUBMIT');
  await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
  // The first body is the one that met the demand, so it is skipped. The second is the repeat
  // after the OTP, where empty username and password show that the account typed earlier did not
  // come along.
  const [, verified] = posted(LOGIN);
  expect(verified).toMatchObject({ username: '', password: '', verifiedotp: 'true', is_login_with_google: true });
});

test('an employee OTP step starts from its own exchange, not an abandoned one', async () => {
  // The refused OTP check writes one log line, which is collected here and compared at the end.
  const logged = captureLogLines();
  // Two once-only replies in a row: the first press of Sign In meets the own-OTP demand, the
  // second the employee demand.
  http.onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).replyOnce(200, employeeDemand);
  // Sending the OTP to the employee yields a new transaction number, and the check must use it in
  // place of the T-emp that came with the demand.
  http.onPost(SEND_EMPLOYEE_OTP).reply(200, { success: true, data: { transactionno: 'T-sent' } });
  // A refusal ends the road at the check, so no verified sign-in and no dashboard reply are
  // needed.
  http.onPost(VALIDATE).reply(400, { code: 400, message: 'Invalid OTP', success: false });
  renderLoginScreen();
  typeAccount();
  await press('Sign In');
  await screen.findByText('OTP sent to your phone');
  // These digits are typed but never submitted; they must not reappear in the employee dialog.
  fireEvent.changeText(screen.getByLabelText('OTP'), '111111');
  await press('Close');

  // Nothing is typed again, because the form keeps the account when the OTP dialog is closed.
  await press('Sign In');
  await screen.findByText('OTP Request');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Asha');
  await press('Request Person');
  await act(async () => {
    fireEvent.press(screen.getByText('Kavita Rao'));
  });
  await press('Send OTP');
  await screen.findByText('Enter OTP to validate your credentials');
  // The digits typed for the abandoned exchange are gone.
  expect(screen.getByLabelText('OTP').props.value ?? '').toBe('');
  fireEvent.changeText(screen.getByLabelText('OTP'), '222222');
  await press('SUBMIT');
  await waitFor(() => expect(posted(VALIDATE)).toHaveLength(1));
  // T-own belongs to the closed dialog and T-emp to the demand, so T-sent shows that the check
  // followed the request made last.
  expect(posted(VALIDATE)[0]).toEqual({ otp: '222222', transactionno: 'T-sent' });
  expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
  expect(logged()).toEqual([`[http] POST ${VALIDATE} 400`]);
});

test('a double tap on SUBMIT checks the OTP once and signs in once', async () => {
  http.onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).reply(200, signedIn);
  http.onPost(VALIDATE).reply(200, { success: true });
  http.onGet(DASHBOARD).reply(200, { data: AARAV });
  renderLoginScreen();
  typeAccount();
  await press('Sign In');
  await screen.findByText('OTP sent to your phone');
  fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
  // Both taps fall inside one act call, so the second arrives while the first check is still under
  // way.
  await act(async () => {
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
  });
  await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
  expect(posted(VALIDATE)).toHaveLength(1);
  // Two logins are right here: the one that met the demand and the verified repeat. A second
  // accepted check would have added a third.
  expect(posted(LOGIN)).toHaveLength(2);
  expect(http.history.get.filter((request) => request.url === DASHBOARD)).toHaveLength(1);
});

test('a double tap on Sign In sends one sign-in', async () => {
  // The reply is a lasting one, so a second sign-in would be answered too and would show up in the
  // count.
  http.onPost(LOGIN).reply(200, signedIn);
  http.onGet(DASHBOARD).reply(200, { data: AARAV });
  renderLoginScreen();
  typeAccount();
  await act(async () => {
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('Sign In'));
  });
  await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
  expect(posted(LOGIN)).toHaveLength(1);
});

test('the push token stored after the screen opened goes with the sign-in', async () => {
  http.onPost(LOGIN).reply(200, signedIn);
  http.onGet(DASHBOARD).reply(200, { data: AARAV });
  renderLoginScreen();
  // Waits until the screen is up before storing the token; otherwise a read made on opening could
  // already find it and the test would prove nothing.
  await waitFor(() => expect(screen.getByText('Welcome')).toBeOnTheScreen());
  // The permission was answered only now, on a first launch.
  seedFakeStorage('fcmTokenKey', JSON.stringify('push-late'));
  typeAccount();
  await press('Sign In');
  await waitFor(() => expect(posted(LOGIN)).toHaveLength(1));
  // The same token fills both fields, deviceid and regid.
  expect(posted(LOGIN)[0]).toMatchObject({ deviceid: 'push-late', regid: 'push-late' });
});

test('an OTP check of an abandoned Google sign-in, accepted late, signs nobody in and sends nothing for the next account', async () => {
  // This check stays unanswered until release is called, which lets the test close the dialog and
  // start another account while it is pending.
  const lateCheck = heldReply(200, { success: true });
  // Once only, so that the second account's check later gets a reply of its own.
  http.onPost(VALIDATE).replyOnce(lateCheck.reply);
  http.onPost(LOGIN).replyOnce(200, { ...ownDemand, transactionno: 'T-google', otpmessage: 'OTP sent for the Google account' });
  renderLoginScreen();
  await press('Google');
  fireEvent.changeText(await screen.findByLabelText('OTP'), '111111');
  await press('SUBMIT');
  // The dialog is closed while its check is still on the way.
  await press('Close');

  // A different transaction number and message tell this dialog apart from the Google one.
  http.onPost(LOGIN).replyOnce(200, { ...ownDemand, transactionno: 'T-typed', otpmessage: 'OTP sent for the typed account' });
  typeAccount();
  await press('Sign In');
  expect(await screen.findByText('OTP sent for the typed account')).toBeOnTheScreen();
  // The server now accepts the OTP of the abandoned road, with the typed account's dialog open.
  await lateCheck.release();

  // The Google account's check belongs to nobody now: the typed account's dialog stays, and no verified sign-in goes out.
  expect(screen.getByText('OTP sent for the typed account')).toBeOnTheScreen();
  expect(posted(LOGIN).filter((request) => request.verifiedotp)).toEqual([]);
  // The late answer must also leave the loading flag down, or the form would stay blocked.
  expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null, isLoginLoading: false });

  // Its own OTP signs the typed account in, checked with its own exchange.
  http.onPost(VALIDATE).reply(200, { success: true });
  http.onPost(LOGIN).reply(200, signedIn);
  http.onGet(DASHBOARD).reply(200, { data: AARAV });
  fireEvent.changeText(screen.getByLabelText('OTP'), '222222');
  await press('SUBMIT');
  await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
  // Both checks were sent, in this order, each with the number of its own exchange.
  expect(posted(VALIDATE)).toEqual([
    { otp: '111111', transactionno: 'T-google' },
    { otp: '222222', transactionno: 'T-typed' },
  ]);
  // Exactly one verified sign-in exists, and it names the typed account rather than the Google
  // one.
  expect(posted(LOGIN).filter((request) => request.verifiedotp)).toEqual([
    expect.objectContaining({ username: 'student1', password: 'Pass@123', verifiedotp: 'true' }),
  ]);
});
