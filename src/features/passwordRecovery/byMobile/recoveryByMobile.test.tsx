/*
 * Walks through the recovery screens inside the rendered app, with HTTP answered by a mock adapter
 * and the network state faked. Each block opens one step directly with the params the step before
 * would give, then checks what the user sees, what was posted and where navigation ends. The
 * failure cases also compare the captured log lines. The last case switches to faked timers and
 * does not switch back, so it has to stay last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { currentScreen, directoryListsNothing, renderApp, setUpSignedInTests } from '../../account/testing/renderApp';

const NORTH = { domain: 'https://north.school.example', school_detail: { school_name: 'North Campus', address: 'Pune' } };
const at = (path: string) => `${NORTH.domain}${path}`;
const MOBILE = at('/api/verifyUserMobile');
const VERIFY = at('/api/verifyotp');
const RESET = at('/api/changeUserPassword');
const http = new MockAdapter(apiClient.axios);
/**
 * Reads the adapter's request history, so an empty result proves that nothing was sent to that
 * URL.
 */
const posted = (url: string) => http.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
/**
 * Awaiting the act lets the handler's connection check and request settle before the next
 * expectation.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * The first entry stands for the default account and the second for a deliberate pick, so the user
 * id in a reset tells which one was used.
 */
const SISTERS = [
  { username: 'sister1', userid: 1015, name: 'Nisha Kapoor', image: '', enrollmentno: 'ENR1015', classsection: 'Class 6 A' },
  { username: 'sister2', userid: 1016, name: 'Pia Kapoor', image: '', enrollmentno: 'ENR1016', classsection: 'Class 3 B' },
];

setUpSignedInTests(http);


/**
 * Opens any screen without walking the earlier steps. The params stand in for what those steps
 * would hand over.
 */
async function open(screenName: string, params?: object, { fakeTimers = false } = {}) {
  directoryListsNothing(http);
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The screen's own timers are faked from its first render on.
  if (fakeTimers) jest.useFakeTimers();
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(screenName, params));
  // After the first screen's own school lookup, which starts by clearing the school.
  await act(async () => {
    // Selected last, since an earlier selection would be wiped by that lookup and the stubbed URLs
    // would no longer match.
    store.dispatch(setSelectedSchool(NORTH));
  });
}

describe('Resentpassword', () => {
  // The field stays empty throughout, so both checks would fail at first; only the message of the
  // earlier one may appear.
  it('checks the connection before the field, then wants a number, sending nothing', async () => {
    await open('Resentpassword');
    setFakeNetworkState({ isConnected: false });
    await press('Get OTP');
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter mobile number')).not.toBeOnTheScreen();
    // Back online, the same press gets past the connection check and stops at the empty field.
    setFakeNetworkState({ isConnected: true });
    await press('Get OTP');
    expect(await screen.findByText('Please enter mobile number')).toBeOnTheScreen();
    expect(posted(MOBILE)).toHaveLength(0);
  });

  // Covers the whole life of the mark: set by a 404, gone with the next edit and without another
  // request.
  it('shows "not found" on a refusal until the user types again', async () => {
    const logged = captureLogLines();
    http.onPost(MOBILE).reply(404, { message: 'not registered' });
    await open('Resentpassword');
    fireEvent.changeText(screen.getByLabelText('Mobile No. /Email'), ' 98111 ');
    await press('Get OTP');
    expect(await screen.findByText('The mobile number or Email does not exist in school records. Try again')).toBeOnTheScreen();
    // The spaces around the number arrive at the server, which shows that the screen does not
    // trim.
    expect(posted(MOBILE)).toEqual([{ user_type: 'student', mobileno: ' 98111 ' }]);
    fireEvent.changeText(screen.getByLabelText('Mobile No. /Email'), '98111');
    expect(screen.queryByText('The mobile number or Email does not exist in school records. Try again')).not.toBeOnTheScreen();
    // The refusal is logged as one line with method, URL and status, and without the typed
    // contact.
    expect(logged()).toEqual([`[http] POST ${MOBILE} 404`]);
  });

  // The typed address and the answered number differ, so the number on the next screen can only
  // come from the reply.
  it('an e-mail address leads to the OTP screen with the registered number', async () => {
    http.onPost(MOBILE).reply(200, { message: 'Successfully', data: { transactionno: 'T1', mobileno: '9811112222' } });
    await open('Resentpassword');
    fireEvent.changeText(screen.getByLabelText('Mobile No. /Email'), 'kapoor.family@mail.example');
    await press('Get OTP');
    await waitFor(() => expect(currentScreen()).toBe('Resentpasswordotp'));
    expect(screen.getByText('9811112222')).toBeOnTheScreen();
    // The full 120 seconds show that the countdown starts when the screen opens.
    expect(screen.getByText('120 sec | Resend OTP')).toBeOnTheScreen();
  });
});

describe('Resentpasswordotp', () => {
  const sent = { transactionno: 'T1', mobileno: '9811112222' };

  // Two presses on one screen: the first is refused, and the second succeeds without the OTP being
  // typed again.
  it('a wrong OTP tells the server\'s message and stays; one account goes straight to the new password', async () => {
    const logged = captureLogLines();
    // replyOnce serves the first Verify only; the reply chained after it serves the second. Its
    // list has one account, so the picker is skipped.
    http.onPost(VERIFY).replyOnce(400, { message: 'Invalid OTP' }).onPost(VERIFY).reply(200, { data: { userlist: [SISTERS[0]], is_password_policy_applicable: 1 } });
    await open('Resentpasswordotp', { data: sent });
    fireEvent.changeText(screen.getByLabelText('OTP'), '111111');
    await press('Verify');
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    expect(currentScreen()).toBe('Resentpasswordotp');
    await press('Verify');
    await waitFor(() => expect(currentScreen()).toBe('StudentotpDetails'));
    // data is still a list, even with one entry, and the policy stays the number 1.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: [SISTERS[0]], passwordPolicy: 1 });
    // The successful second request adds no line.
    expect(logged()).toEqual([`[http] POST ${VERIFY} 400`]);
  });

  // An empty list and an absent one must end alike: a message on the OTP screen, and no password
  // screen without an account.
  test.each([
    ['an empty list', { data: { userlist: [] } }, 'The mobile number or Email does not exist in school records. Try again'],
    ['no list', { data: {} }, 'The mobile number or Email does not exist in school records. Try again'],
  ])('%s shows the not-found flash and goes nowhere', async (_, reply, message) => {
    http.onPost(VERIFY).reply(200, reply);
    await open('Resentpasswordotp', { data: sent });
    await press('Verify');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(currentScreen()).toBe('Resentpasswordotp');
  });

  // The record has a transaction but no number, so the screen opens normally and only sending is
  // refused.
  it('without a number it shows "NA" and asks for a new OTP instead of sending', async () => {
    await open('Resentpasswordotp', { data: { transactionno: 'T1' } });
    expect(screen.getByText('NA')).toBeOnTheScreen();
    await press('Verify');
    expect(await screen.findByText('Please request the OTP again.')).toBeOnTheScreen();
    expect(posted(VERIFY)).toHaveLength(0);
  });

  // Here the device is connected but the internet is unreachable, unlike the isConnected case of
  // the first screen. Both count as offline.
  it('offline, "Verify" warns and sends nothing', async () => {
    await open('Resentpasswordotp', { data: sent });
    setFakeNetworkState({ isInternetReachable: false });
    await press('Verify');
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(posted(VERIFY)).toHaveLength(0);
  });
});

describe('OtpstudentDetails and StudentotpDetails', () => {
  // Runs the form through empty, mismatched, refused and accepted in one go, keeping the typed
  // values between the attempts.
  it('straight from the OTP, the first account without policy takes one character; a refusal says so and leaves the form', async () => {
    // Both replies have HTTP status 200 and differ in the code of the body. The first has no
    // message, so the screen's own sentence must appear.
    http.onPost(RESET).replyOnce(200, { code: 400 }).onPost(RESET).reply(200, { code: 200 });
    await open('StudentotpDetails', { data: SISTERS, passwordPolicy: 0, transactionno: 'T3' });
    expect(screen.queryByText('For your safety, never share your password with anyone.')).not.toBeOnTheScreen();
    await press('SAVE & CONTINUE');
    // Two matches, one under each field, because submitting touches both.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // Fires the native change event, because the screen's handler takes the text from nativeEvent.
    fireEvent(screen.getByLabelText('New Password'), 'change', { nativeEvent: { text: 'x' } });
    fireEvent(screen.getByLabelText('Confirm New Password'), 'change', { nativeEvent: { text: 'y' } });
    // Shown without a submit: changing the second field validates the pair at once.
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Confirm New Password'), 'change', { nativeEvent: { text: 'x' } });
    await press('SAVE & CONTINUE');
    await waitFor(() => expect(posted(RESET)).toHaveLength(1));
    // The list came without comeFrom, so the first account, 1015, is the one reset.
    expect(posted(RESET)[0]).toMatchObject({ userid: 1015, new_password: 'x' });
    expect(await screen.findByText('The password could not be changed. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Password Changed Successfully')).not.toBeOnTheScreen();
    // The refused password is still in the field, so the next press can send it again unchanged.
    expect(screen.getByLabelText('New Password')).toHaveDisplayValue('x');
    await press('SAVE & CONTINUE');
    expect(await screen.findByText('Password Changed Successfully')).toBeOnTheScreen();
  });

  // Two ways to fail with a reason of their own: a reply whose body refuses, and a request that
  // never got a reply.
  it.each([
    ['a refusal with the school\'s reason', () => http.onPost(RESET).reply(200, { code: 422, message: 'This account is locked' }), 'This account is locked', []],
    ['a failed request without a reply', () => http.onPost(RESET).networkError(), 'Network Error', [`[http] POST ${RESET} cannot-connect`]],
  ])('%s is told, once', async (_case, reply, message, lines) => {
    const logged = captureLogLines();
    // The stub is wrapped in a function so that it is registered inside its own test and not while
    // the table is being built.
    reply();
    await open('StudentotpDetails', { data: SISTERS, passwordPolicy: 0, transactionno: 'T3' });
    fireEvent(screen.getByLabelText('New Password'), 'change', { nativeEvent: { text: 'x' } });
    fireEvent(screen.getByLabelText('Confirm New Password'), 'change', { nativeEvent: { text: 'x' } });
    await press('SAVE & CONTINUE');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The general sentence must stay away, or the user would be told twice about one failure.
    expect(screen.queryByText('The password could not be changed. Please try again.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Password Changed Successfully')).not.toBeOnTheScreen();
    // The refusal came with HTTP status 200 and logs nothing; the broken connection logs one line.
    expect(logged()).toEqual(lines);
  });

  // Last: it ends on faked timers.
  it('the second child gets the new password with the verified exchange, then sign-in after the confirmation', async () => {
    // The code is text here, while the test above used a number; both must count as success.
    http.onPost(RESET).reply(200, { code: '200', message: 'Successfully update' });
    // A policy of true brings the hints and the stricter schema. The list reaches the picker as
    // the OTP screen would send it.
    await open('OtpstudentDetails', { data: SISTERS, passwordPolicy: true, transactionno: 'T2' });
    expect(screen.getByText('Class 3 B . ENR1016')).toBeOnTheScreen();
    await press('Pia Kapoor');
    expect(currentScreen()).toBe('StudentotpDetails');
    // The second card's class and username show that the picked record was opened and not the
    // first of the list.
    expect(screen.getByText('Class 3 B     ●    sister2')).toBeOnTheScreen();
    expect(screen.getByText('At least one special character($#^@\\&%_~!*)')).toBeOnTheScreen();

    // Eight letters without a special character, enough for the policy schema to object while the
    // user is still typing.
    fireEvent(screen.getByLabelText('New Password'), 'change', { nativeEvent: { text: 'abcdefgh' } });
    expect(await screen.findByText('Password must contain atleast 1 Special character')).toBeOnTheScreen();
    await press('SAVE & CONTINUE');
    // Formik stops at the failed schema, so the press sends no request.
    expect(posted(RESET)).toHaveLength(0);

    // Faked before the submit, so that the confirmation timer is created on the faked clock and
    // can be advanced below.
    jest.useFakeTimers();
    fireEvent(screen.getByLabelText('New Password'), 'change', { nativeEvent: { text: 'Sister@77' } });
    fireEvent(screen.getByLabelText('Confirm New Password'), 'change', { nativeEvent: { text: 'Sister@77' } });
    await press('SAVE & CONTINUE');
    expect(await screen.findByText('Password Changed Successfully')).toBeOnTheScreen();
    // One request in all: the picked user id 1016, both entries alike, and the transaction that
    // travelled from the picker's params.
    expect(posted(RESET)).toEqual([{ new_password: 'Sister@77', confirm_password: 'Sister@77', userid: 1016, transactionno: 'T2' }]);
    await act(async () => {
      // Exactly the 3000 ms of the confirmation, enough to run the timer that closes it and
      // leaves.
      jest.advanceTimersByTime(3000);
    });
    expect(currentScreen()).toBe('LoginScreen');
  });
});
