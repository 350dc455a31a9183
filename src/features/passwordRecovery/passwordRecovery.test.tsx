/*
 * Drives the recovery screens inside the whole rendered app, with a mock adapter standing behind
 * the shared API client. Each test registers its replies first, opens one screen by name with the
 * params an earlier step would have passed, then types and presses as a user would. The outcome is
 * read in three places: the text on screen, the current route, and the bodies of the recorded POST
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/Store';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { currentScreen, directoryListsNothing, renderApp, setUpSignedInTests } from '../account/testing/renderApp';

/**
 * With is_password_policy at 1 the password screen shows its hints, which the ChangePasswordForgot
 * test relies on. The domain is also the base of the mocked addresses, through at().
 */
const NORTH = { domain: 'https://north.school.example', is_password_policy: 1, school_detail: { school_name: 'North Campus', address: 'Pune' } };
const at = (path: string) => `${NORTH.domain}${path}`;
const http = new MockAdapter(apiClient.axios);
/**
 * Parsed bodies of the POSTs to one path, oldest first, so index 1 is the second request to that
 * path.
 */
const posted = (path: string) => http.history.post.filter((r) => r.url === at(path)).map((r) => JSON.parse(r.data));
/**
 * These fields are driven by the native change event with its text; the OTP box further down takes
 * changeText instead.
 */
const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });
/**
 * The async act lets promise work started by the press, such as validation or a mocked request,
 * move on before the next line looks at the screen.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};


setUpSignedInTests(http);

/**
 * Order matters here: the directory mock must exist before the app renders and looks up schools,
 * and navigation works only once the container is ready. The cast lets the tests pass a screen
 * name as a plain string.
 */
async function open(screenName: string, params?: object) {
  directoryListsNothing(http);
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(screenName, params));
  // After the first screen's own school lookup, which starts by clearing the school.
  await act(async () => {
    store.dispatch(setSelectedSchool(NORTH));
  });
}

describe('ForgotPassword', () => {
  it('asks for the admission number and sends nothing without it', async () => {
    await open('ForgotPassword');
    await press('CONTINUE');
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    // Checked after the error text has appeared, so validation has already run and has held the
    // request back.
    expect(http.history.post).toHaveLength(0);
    expect(screen.getByText('NORTH CAMPUS')).toBeOnTheScreen();
  });

  it('sends a student with the picked date of birth and goes on with the user record', async () => {
    const user = { user_type: 'student', user_number: 'ENR1001', userid: 1001 };
    http.onPost(at('/api/verifyUser')).reply(200, { message: 'Successfully', data: user });
    await open('ForgotPassword');
    type('Admission no', 'ENR1001');
    await press('Select Date of Birth');
    await act(async () => {
      // Months count from zero in the Date constructor, so 7 is August and the field shows
      // 14-08-2012.
      fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2012, 7, 14));
    });
    expect(screen.getByText('14-08-2012')).toBeOnTheScreen();
    await press('CONTINUE');
    await waitFor(() => expect(currentScreen()).toBe('EnterMobileNum'));
    expect(posted('/api/verifyUser')).toEqual([{ user_type: 'student', user_number: 'ENR1001', dob: '14-08-2012' }]);
  });

  it('a family goes by its id, without a date', async () => {
    // The reply has status 200 but not the success message, so the screen must stay where it is.
    http.onPost(at('/api/verifyUser')).reply(200, { message: 'User not found' });
    await open('ForgotPassword');
    await press('student');
    await press('family');
    expect(screen.queryByText('Select Date of Birth')).not.toBeOnTheScreen();
    type('Family ID', '9002');
    await press('CONTINUE');
    // The date key is still sent for a family, as an empty string.
    await waitFor(() => expect(posted('/api/verifyUser')).toEqual([{ user_type: 'family', user_number: '9002', dob: '' }]));
    expect(currentScreen()).toBe('ForgotPassword');
  });
});

describe('EnterMobileNum and OtpVerify', () => {
  const userData = { user_type: 'family', user_number: '9002', family_userid: 9002 };

  it('wants ten characters, then sends the number and opens the OTP step', async () => {
    http.onPost(at('/api/sendOtpAndVerifyMobile')).reply(200, { message: 'Successfully', data: { transactionno: 'T1' } });
    await open('EnterMobileNum', { userData });
    // Nine characters, one short of the minimum. The second attempt has ten, and its trailing
    // letters count and are sent as typed.
    type('Phone Number', '980000100');
    await press('CONTINUE');
    expect(await screen.findByText('Must be of atleast 10 digits')).toBeOnTheScreen();
    type('Phone Number', '98000010ab');
    await press('CONTINUE');
    await waitFor(() => expect(currentScreen()).toBe('OtpVerify'));
    expect(posted('/api/sendOtpAndVerifyMobile')).toEqual([{ user_type: 'family', user_number: '9002', mobileno: '98000010ab' }]);
  });

  it('a resend goes for the same user and number, and a new exchange number replaces the old one', async () => {
    // The first resend consumes the replyOnce answer, which has no data; later ones get T2. Both
    // carry the message 'Not sent', so the second shows that the exchange number is taken from the
    // data whatever the message says.
    http.onPost(at('/api/sendOtpAndVerifyMobile')).replyOnce(200, { message: 'Not sent' }).onPost(at('/api/sendOtpAndVerifyMobile')).reply(200, { message: 'Not sent', data: { transactionno: 'T2' } });
    http.onPost(at('/api/verifyUserOtp')).reply(200, { message: 'Successfully' });
    await open('OtpVerify', { transactionNo: 'T1', userData, phoneNumber: '9800001001' });
    await press(' Resend Code');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    await press('VERIFIED & CONTINUE');
    // The failed resend left the exchange number from the route params, T1, in use.
    await waitFor(() => expect(posted('/api/verifyUserOtp')).toEqual([{ transactionno: 'T1', otp: '123456' }]));
    // Returns from the password screen to the OTP step, which is still mounted, for a second
    // resend.
    act(() => navigationRef.goBack());
    await press(' Resend Code');
    expect(posted('/api/sendOtpAndVerifyMobile')[1]).toEqual({ user_type: 'family', user_number: '9002', mobileno: '9800001001' });
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    await press('VERIFIED & CONTINUE');
    await waitFor(() => expect(currentScreen()).toBe('ChangePasswordForgot'));
    expect(posted('/api/verifyUserOtp')[1]).toEqual({ transactionno: 'T2', otp: '123456' });
  });
});

describe('ChangePasswordForgot', () => {
  it('sends both passwords trimmed with the family id, then the sign-in screen', async () => {
    http.onPost(at('/api/changeUserPassword')).reply(200, { message: 'Successfully update' });
    // Both ids are present and differ, so the body below proves that a family is identified by
    // family_userid, 9002, and not by userid.
    await open('ChangePasswordForgot', { userData: { user_type: 'family', family_userid: 9002, userid: 1 } });
    expect(screen.getByText('For security purposes, passwords must:')).toBeOnTheScreen();
    type('New password', '  New@1234 ');
    // The two values differ so that the assertion can tell which field fed which property; each
    // loses its outer spaces.
    type('Confirm New Password', ' Other@1 ');
    await press('Update Password');
    await waitFor(() => expect(currentScreen()).toBe('LoginScreen'));
    expect(posted('/api/changeUserPassword')).toEqual([{ user_type: 'family', new_password: 'New@1234', confirm_password: 'Other@1', userid: 9002 }]);
  });

  it('tells a refused change', async () => {
    const logged = captureLogLines();
    http.onPost(at('/api/changeUserPassword')).reply(400, { message: 'password not match' });
    await open('ChangePasswordForgot', { userData: { user_type: 'student', userid: 1001 } });
    await press('Update Password');
    expect(await screen.findByText('password not match')).toBeOnTheScreen();
    // The refused request leaves one log line with method, address and status, while the server's
    // own message goes to the screen.
    expect(logged()).toEqual([`[http] POST ${at('/api/changeUserPassword')} 400`]);
  });
});
