/*
 * Drives the OTP flow hook through a small host screen, with the real store, dialogs and flash
 * messages and a mock adapter in place of the network. A test stubs replies, presses buttons as a
 * user would, then checks what is on screen, which bodies were posted and what reached
 * onVerifiedReply. The mock, the callback and the account are module variables renewed before each
 * test, while the store is shared and has its relevant fields set again. Replies need settle or a
 * waiting query to be handled, and the countdown is moved with tick. The last group holds replies
 * back to check what happens when their road has already ended.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Button, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { FlashHost } from '@/core/flash';
import { apiClient } from '@/core/http';
import { heldReply, type HeldReply } from '@/core/http/testing/heldReply';
import { captureLogLines } from '@/core/http/testing/logLines';
import { store } from '@/Store';
import { setIsLoginLoading } from '@/Store/slices/authSlice';
import { setFCMValue } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import type { loginRequest, loginResponse } from '@/core/account/services';
import { fakeDeviceFields as device } from './testFixtures';
import { useOtpFlow, type OtpCredentials } from './useOtpFlow';

/**
 * Stored as the selected school's domain before each test, so the requests are expected at full
 * addresses under it.
 */
const DOMAIN = 'https://north.school.example';
/**
 * One address serves two requests of the flow: the re-send, marked by userverifybyotp, and the
 * sign-in after an accepted OTP, marked by verifiedotp. Tests tell them apart by those fields.
 */
const LOGIN = `${DOMAIN}/api/mobile/login`;
const VALIDATE = `${DOMAIN}/api/mobile/validateUserOTP`;
const SEND_EMPLOYEE_OTP = `${DOMAIN}/api/mobile/sendUserLoginOTP`;


/**
 * The user's own OTP: is_verified_by_other_emp is 0, and T1 is the exchange number that SUBMIT
 * must send back until a later reply replaces it.
 */
const ownDemand: loginResponse = {
  message: 'OTP verification required',
  is_verified_by_otp: true,
  is_verified_by_other_emp: 0,
  transactionno: 'T1',
  otpmessage: 'OTP has been sent to your registered mobile number ******3210',
};
/**
 * The same demand routed through an employee: the flag is 1 and the reply lists who may be chosen.
 * The ids matter, since the chosen one is posted as employeeid.
 */
const employeeDemand: loginResponse = {
  is_verified_by_otp: true,
  is_verified_by_other_emp: 1,
  transactionno: 'T1',
  otpmessage: 'Your OTP will be sent through the school employee you choose',
  verified_by_other_emps: [
    { id: 301, name: 'Kavita Rao' },
    { id: 302, name: 'Suresh Iyer' },
  ],
};
/**
 * Its number and message differ from those of ownDemand, so a test can tell whose dialog is open
 * and whose exchange a SUBMIT belongs to.
 */
const nextDemand: loginResponse = { is_verified_by_otp: true, is_verified_by_other_emp: 0, transactionno: 'T-next', otpmessage: 'OTP sent for the next sign-in' };
const nextAccount: OtpCredentials = { userName: 'Student2', password: 'Other@123', socialKind: '', jsonData: '' };
/**
 * Carries no OTP flags and names the user type Student, which is why a re-send answered with it is
 * handed on as a sign-in rather than opening a dialog.
 */
const signedIn: loginResponse = { message: 'Successfully', usertypeName: 'Student', token: 'tok-1', data: { studentid: 1004 } };

let http: MockAdapter;
let onVerifiedReply: jest.Mock<Promise<void>, [loginResponse, loginRequest, OtpCredentials]>;
/**
 * The host's buttons read this variable at the moment of the press, so a test can replace it
 * afterwards to imitate a screen whose account has changed.
 */
let credentials: OtpCredentials;

/** A sign-in screen whose first request got `demand` for the account in `credentials`, on a road of its own. */
function OtpHost() {
  // No services are passed, so the flow uses its default ones, which post through the client that
  // the mock adapter covers.
  const flow = useOtpFlow({ onVerifiedReply });
  return (
    <>
      <Button title="own demand" onPress={() => flow.startOwnOtp(flow.beginRoad(), ownDemand, credentials)} />
      <Button title="employee demand" onPress={() => flow.startEmployeeOtp(flow.beginRoad(), employeeDemand, credentials)} />
      <Button title="next road" onPress={() => flow.startOwnOtp(flow.beginRoad(), nextDemand, nextAccount)} />
      <Button title="busy?" accessibilityState={{ busy: flow.guard.busy }} onPress={() => undefined} />
      <Button title="completing?" accessibilityState={{ busy: flow.completing }} onPress={() => undefined} />
      {flow.otpDialogs}
      <FlashHost />
    </>
  );
}

/** Lets the faked replies and the steps after them run. */
const settle = () => act(async () => {
  // Twenty microtask turns carry a stubbed reply through the chain of awaits behind a press. No
  // timer is advanced here, so the countdown keeps its value.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
});

/** Renders the host and lets it read the device fields. */
async function renderHost() {
  render(
    <Provider store={store}>
      <OtpHost />
    </Provider>,
  );
  // The device fields arrive asynchronously after mounting and are an empty object until then.
  // Without this wait a request could go out lacking them, and the exact body checks would fail.
  await settle();
}

/**
 * Keeps the order of sending and parses the serialised body, so the checks see what actually went
 * over the wire.
 */
const posted = (url: string) => http.history.post.filter((request) => request.url === url).map((r) => JSON.parse(r.data));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeOtp = (digits: string) => fireEvent.changeText(screen.getByLabelText('OTP'), digits);
/**
 * The act wrapper lets React apply the state changes of the timers before the next expectation
 * reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens the employee dialog and asks for the OTP through Kavita Rao, Send SMS left as it is. */
const askThroughKavita = () => {
  // The name and the employee both have to be set before Send OTP, because the flow answers with a
  // warning and posts nothing while either is absent.
  press('employee demand');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Asha Nair');
  press('Request Person');
  fireEvent.press(screen.getByText('Kavita Rao'));
  press('Send OTP');
};

beforeEach(() => {
  // Replaces the adapter of the shared client, so it has to be restored after the test. A request
  // without a stub is answered with 404 instead of reaching a network.
  http = new MockAdapter(apiClient.axios);
  onVerifiedReply = jest.fn(async (_reply: loginResponse, _request: loginRequest, _credentials: OtpCredentials) => undefined);
  credentials = { userName: 'OtpUser1', password: 'Pass@123', socialKind: '', jsonData: '' };
  store.dispatch(setSelectedSchool({ domain: DOMAIN }));
  // This push token is expected back as both deviceid and regid in the sign-in bodies.
  store.dispatch(setFCMValue('push-1'));
  // The store outlives a single test, so a loading flag left set by one would otherwise leak into
  // the next.
  store.dispatch(setIsLoginLoading(false));
  // Fake timers throughout: the countdown and the flash messages' own timers stay inside the test.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers, such as a countdown still running, are dropped while the fake clock is
  // still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
});

describe('the OTP dialog and its re-send countdown', () => {
  test('opens with the server message and 120 s, and offers "Re-send OTP" only at 0', async () => {
    await renderHost();
    press('own demand');
    await settle();

    expect(screen.getByText('OTP has been sent to your registered mobile number ******3210')).toBeOnTheScreen();
    expect(screen.getByText('Enter OTP to validate your credentials')).toBeOnTheScreen();
    expect(screen.getByText('Re-send OTP | 120 Sec')).toBeOnTheScreen();

    // 120 s less 1 s shows 119, a further 118 s leaves 1, and the last second brings 0, where the
    // label becomes a button.
    tick(1000);
    expect(screen.getByText('Re-send OTP | 119 Sec')).toBeOnTheScreen();
    tick(118_000);
    expect(screen.getByText('Re-send OTP | 1 Sec')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Re-send OTP' })).not.toBeOnTheScreen();

    tick(1000);
    expect(screen.getByRole('button', { name: 'Re-send OTP' })).toBeOnTheScreen();
    // Running on past zero checks that the countdown stops there instead of going negative.
    tick(5000);
    expect(screen.queryByText(/-1 Sec/)).not.toBeOnTheScreen();
  });

  // The second press begins a new road 50 s into the first countdown, at 70 s left. One second
  // after the restart the label must read 119; a ticker surviving from the first start would take
  // off a second one and show 118.
  test('a second demand while the countdown runs starts it again at 120 with one ticker', async () => {
    await renderHost();
    press('own demand');
    tick(50_000);
    expect(screen.getByText('Re-send OTP | 70 Sec')).toBeOnTheScreen();

    press('own demand');
    expect(screen.getByText('Re-send OTP | 120 Sec')).toBeOnTheScreen();
    tick(1000);
    expect(screen.getByText('Re-send OTP | 119 Sec')).toBeOnTheScreen();
    tick(119_000);
    expect(screen.getByRole('button', { name: 'Re-send OTP' })).toBeOnTheScreen();
  });

  test('closing the dialog leaves the countdown running', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await renderHost();
    press('own demand');
    // Read straight after the press, so that the latest interval started is the countdown's own.
    const ticker = started.mock.results.at(-1)?.value;
    tick(10_000);
    press('Close');
    tick(10_000);

    expect(screen.queryByText('Enter OTP to validate your credentials')).not.toBeOnTheScreen();
    expect(stopped).not.toHaveBeenCalledWith(ticker);
    // With the 10 s before and the 10 s after closing, this makes 120 s in all, the point at which
    // the ticker is cleared. Closing ends the road but does not touch the countdown.
    tick(100_000);
    expect(stopped).toHaveBeenCalledWith(ticker);
  });

  test('a re-send asks again at once, restarts the countdown and takes the new exchange number', async () => {
    const logged = captureLogLines();
    http.onPost(LOGIN).reply(200, { ...ownDemand, transactionno: 'T2' });
    http.onPost(VALIDATE).reply(400, { code: 400, message: 'Invalid OTP', success: false });
    await renderHost();
    press('own demand');
    tick(120_000);

    press('Re-send OTP');
    // Checked before the reply is handled: the flow restarts the countdown as its first step of a
    // re-send, not when the answer comes.
    expect(screen.getByText('Re-send OTP | 120 Sec')).toBeOnTheScreen();
    await settle();

    // The user id is lower-cased while the password keeps its case. The body is compared whole, so
    // a verifiedotp field in a re-send would fail here.
    expect(posted(LOGIN)).toStrictEqual([
      {
        username: 'otpuser1',
        password: 'Pass@123',
        deviceid: 'push-1',
        regid: 'push-1',
        apptype: 'student',
        userverifybyotp: true,
        ...device,
      },
    ]);
    expect(screen.getByText('OTP has been sent to your registered mobile number ******3210')).toBeOnTheScreen();
    expect(store.getState().auth.isLoginLoading).toBe(false);

    press('SUBMIT');
    await settle();
    // The flow does not hold back an empty OTP, so SUBMIT without typing is enough to show which
    // exchange number is in use: T2 from the re-send has replaced T1.
    expect(posted(VALIDATE)).toEqual([{ otp: '', transactionno: 'T2' }]);
    expect(logged()).toEqual([`[http] POST ${VALIDATE} 400`]);
  });
});

describe('SUBMIT', () => {
  // Three ways to be refused: an error status makes the request throw, a 2xx reply without success
  // is turned down by the flow itself, and an empty record has no message, so the flow's own text
  // is shown. Just the error status leaves a log line.
  test.each([
    ['a refusal with an error status', 400, { code: 400, message: 'Invalid OTP', success: false, data: null }, 'Invalid OTP', [`[http] POST ${VALIDATE} 400`]],
    ['a 2xx reply that does not say success', 200, { code: 200, message: 'OTP has expired', success: false }, 'OTP has expired', []],
    ['an empty record', 200, {}, 'The OTP could not be verified', []],
  ])('%s keeps the dialog open with the message and sends no sign-in', async (_, status, body, message, lines) => {
    const logged = captureLogLines();
    http.onPost(VALIDATE).reply(status, body);
    await renderHost();
    press('own demand');
    typeOtp('654321');
    press('SUBMIT');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(posted(VALIDATE)).toEqual([{ otp: '654321', transactionno: 'T1' }]);
    expect(screen.getByText('Enter OTP to validate your credentials')).toBeOnTheScreen();
    expect(posted(LOGIN)).toEqual([]);
    expect(onVerifiedReply).not.toHaveBeenCalled();
    expect(logged()).toEqual(lines);
  });

  test('an accepted OTP closes the dialog and sends the verified sign-in with the lower-cased user id', async () => {
    http.onPost(VALIDATE).reply(200, { code: 200, message: 'OTP verified successfully', success: true, data: null });
    let loadingWhileSent: boolean | undefined;
    // The flag is cleared again by the time the test looks, so it is sampled inside the stub,
    // while the verified request is being answered.
    http.onPost(LOGIN).reply(() => {
      loadingWhileSent = store.getState().auth.isLoginLoading;
      return [200, signedIn];
    });
    await renderHost();
    press('own demand');
    await settle();
    // The space and the letter are dropped on the way in, which leaves 123456 to be posted.
    typeOtp('12 3a456');
    press('SUBMIT');

    await waitFor(() => expect(onVerifiedReply).toHaveBeenCalledTimes(1));
    // The verified request carries verifiedotp as the string 'true', unlike the boolean
    // userverifybyotp of a re-send, and has no userverifybyotp at all.
    const verified = {
      username: 'otpuser1',
      password: 'Pass@123',
      deviceid: 'push-1',
      regid: 'push-1',
      apptype: 'student',
      verifiedotp: 'true',
      ...device,
    };
    expect(posted(VALIDATE)).toEqual([{ otp: '123456', transactionno: 'T1' }]);
    expect(posted(LOGIN)).toStrictEqual([verified]);
    // The callback receives the very content that was posted, together with the credentials the
    // road was started with, where the user id keeps its original case.
    expect(onVerifiedReply).toHaveBeenCalledWith(signedIn, verified, credentials);
    expect(loadingWhileSent).toBe(true);
    expect(store.getState().auth.isLoginLoading).toBe(false);
    expect(screen.queryByText('Enter OTP to validate your credentials')).not.toBeOnTheScreen();
  });

  // Length is not checked against a fixed size: four and eight digits both go out in full, and of
  // thirteen typed digits the first ten are kept.
  test.each([
    ['four', '4321', '4321'],
    ['eight', '8765 4321', '87654321'],
    ['at most ten', '1234567890123', '1234567890'],
  ])('takes an OTP of %s digits as the server sent it', async (_, typed, sent) => {
    const logged = captureLogLines();
    // A refusal ends the flow at the check, so these cases need no sign-in stub.
    http.onPost(VALIDATE).reply(400, { code: 400, message: 'Invalid OTP' });
    await renderHost();
    press('own demand');
    typeOtp(typed);
    press('SUBMIT');
    await waitFor(() => expect(posted(VALIDATE)).toEqual([{ otp: sent, transactionno: 'T1' }]));
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    expect(logged()).toEqual([`[http] POST ${VALIDATE} 400`]);
  });

  // The OTP itself was accepted here, so the dialog has closed and the loading flag is set when
  // the sign-in fails. The flag has to be cleared on both paths, the thrown error and the unusable
  // 2xx reply.
  test.each([
    ['refused', 401, { code: 401, message: 'OTP not verified', success: false }, [`[http] POST ${LOGIN} 401`]],
    ['answered with an empty record', 200, {}, []],
  ])('a verified sign-in %s clears the loading flag and hands nothing on', async (_, status, body, lines) => {
    const logged = captureLogLines();
    http.onPost(VALIDATE).reply(200, { success: true });
    http.onPost(LOGIN).reply(status, body);
    await renderHost();
    press('own demand');
    press('SUBMIT');

    // Waits until the sign-in has been posted, then settles so that its reply is handled before
    // the absence of a callback is checked.
    await waitFor(() => expect(posted(LOGIN)).toHaveLength(1));
    await settle();
    expect(onVerifiedReply).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoginLoading).toBe(false);
    expect(logged()).toEqual(lines);
  });
});

describe('the employee dialog', () => {
  // Picks the open dialog's modal, to reach onRequestClose, which the platform calls for the back
  // action and no button on screen triggers. It expects one dialog to be visible.
  const visibleModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;

  test('asks for a name, then an employee, and sends the OTP through the chosen one', async () => {
    http.onPost(SEND_EMPLOYEE_OTP).reply(200, { code: 200, message: 'OTP sent successfully', success: true, data: { transactionno: 'T9' } });
    http.onPost(VALIDATE).reply(200, { success: true });
    http.onPost(LOGIN).reply(200, signedIn);
    await renderHost();
    press('employee demand');

    expect(screen.getByText('OTP Request')).toBeOnTheScreen();
    // The name is checked before the employee, so the warnings appear one after the other, and
    // neither attempt posts anything.
    press('Send OTP');
    expect(await screen.findByText('Please Enter Name')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Asha Nair');
    press('Send OTP');
    expect(await screen.findByText('Please Select employee')).toBeOnTheScreen();
    expect(posted(SEND_EMPLOYEE_OTP)).toEqual([]);

    press('Request Person');
    fireEvent.press(screen.getByText('Suresh Iyer'));
    // Choosing a person folds the list away, so the other name is gone.
    expect(screen.queryByText('Kavita Rao')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send SMS' }));
    press('Send OTP');

    expect(await screen.findByText('Enter OTP to validate your credentials')).toBeOnTheScreen();
    // Suresh Iyer's id 302 is sent, and the ticked box becomes the string '1'.
    expect(posted(SEND_EMPLOYEE_OTP)).toEqual([{ employeeid: 302, sms_send: '1', name: 'Asha Nair' }]);
    expect(screen.queryByText('OTP Request')).not.toBeOnTheScreen();
    expect(screen.getByText('Re-send OTP | 120 Sec')).toBeOnTheScreen();

    typeOtp('123456');
    press('SUBMIT');
    await waitFor(() => expect(onVerifiedReply).toHaveBeenCalledTimes(1));
    // T9 comes from the reply to Send OTP and has taken the place of T1 from the first demand.
    expect(posted(VALIDATE)).toEqual([{ otp: '123456', transactionno: 'T9' }]);
  });

  test('Send SMS goes as "0" when not ticked, and a re-send goes through the same employee', async () => {
    http.onPost(SEND_EMPLOYEE_OTP).reply(200, { success: true, data: { transactionno: 'T9' } });
    await renderHost();
    askThroughKavita();
    await settle();
    tick(120_000);

    // An employee exchange stays in its own mode, so the re-send repeats the employee request with
    // the kept name and choice, and nothing is posted to the sign-in address.
    press('Re-send OTP');
    await settle();
    expect(posted(SEND_EMPLOYEE_OTP)).toEqual([
      { employeeid: 301, sms_send: '0', name: 'Asha Nair' },
      { employeeid: 301, sms_send: '0', name: 'Asha Nair' },
    ]);
    expect(posted(LOGIN)).toEqual([]);
    // On this path the countdown restarts once a reply has brought an exchange number, not at the
    // press.
    expect(screen.getByText('Re-send OTP | 120 Sec')).toBeOnTheScreen();
  });

  test.each([
    ['the close button', () => press('Close')],
    ['the back action', () => act(() => visibleModal().props.onRequestClose())],
  ])('%s closes the dialog, and the next demand starts with no employee and no tick', async (_, close) => {
    await renderHost();
    press('employee demand');
    press('Request Person');
    fireEvent.press(screen.getByText('Kavita Rao'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send SMS' }));

    // One case returns nothing and the other returns the result of act, which can be awaited;
    // await suits both.
    await close();
    expect(screen.queryByText('OTP Request')).not.toBeOnTheScreen();
    // The back action leaves the choice and the tick in state. They are cleared when this press
    // begins the next road, while the close button also clears them itself.
    press('employee demand');
    expect(screen.getByText('Select Request Person')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Send SMS' })).not.toBeChecked();
  });

  // Without an exchange number there is nothing an OTP could be checked against, so the flow shows
  // the server's message and stops before switching dialogs.
  test('a reply without an exchange number leaves the dialog open', async () => {
    http.onPost(SEND_EMPLOYEE_OTP).reply(200, { success: false, message: 'Employee not available' });
    await renderHost();
    askThroughKavita();

    expect(await screen.findByText('Employee not available')).toBeOnTheScreen();
    expect(screen.getByText('OTP Request')).toBeOnTheScreen();
    expect(screen.queryByText('Enter OTP to validate your credentials')).not.toBeOnTheScreen();
  });
});

describe('what a re-send reply leads to', () => {
  async function resendWith(status: number, body: unknown) {
    http.onPost(LOGIN).reply(status, body);
    await renderHost();
    press('own demand');
    tick(120_000);
    // A re-send does not set the loading flag itself, so it is set by hand here to show that the
    // end of the re-send clears it.
    store.dispatch(setIsLoginLoading(true));
    press('Re-send OTP');
    await settle();
  }

  // The re-send turns an own exchange into an employee one, and the OTP dialog has to give way
  // because the flow shows one dialog at a time.
  test('an employee demand opens the employee dialog', async () => {
    await resendWith(200, employeeDemand);
    expect(screen.getByText('OTP Request')).toBeOnTheScreen();
    expect(screen.queryByText('Enter OTP to validate your credentials')).not.toBeOnTheScreen();
    expect(store.getState().auth.isLoginLoading).toBe(false);
  });

  test('a sign-in reply is handed to the sign-in screen', async () => {
    await resendWith(200, signedIn);
    // The request handed on is the re-send itself, recognised by userverifybyotp, since no
    // verified request was made.
    expect(onVerifiedReply).toHaveBeenCalledWith(signedIn, expect.objectContaining({ userverifybyotp: true }), credentials);
    expect(screen.queryByText('Enter OTP to validate your credentials')).not.toBeOnTheScreen();
  });

  // An Admin reply is neither an OTP demand nor a student or parent sign-in, so it gets the fixed
  // message. The refusal arrives as a thrown error and shows the server's own words.
  test.each([
    ['another user type', 200, { message: 'Successfully', usertypeName: 'Admin' }, 'Works for Student module', []],
    ['a refusal', 500, { code: 500, message: 'Server busy', success: false }, 'Server busy', [`[http] POST ${LOGIN} 500`]],
  ])('%s shows its message and clears the loading flag', async (_, status, body, message, lines) => {
    const logged = captureLogLines();
    await resendWith(status, body);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onVerifiedReply).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoginLoading).toBe(false);
    expect(logged()).toEqual(lines);
  });
});

describe('a failure the server says nothing about', () => {
  const resendOwn = () => {
    press('own demand');
    // The re-send button exists once the countdown has reached zero, so the full 120 s must pass
    // first.
    tick(120_000);
    press('Re-send OTP');
  };
  const submitOwn = () => {
    press('own demand');
    typeOtp('654321');
    press('SUBMIT');
  };

  // The table is built while the tests are being collected, before beforeEach has created the
  // mock, so each stub is wrapped in a function and runs inside its test. A timeout throws and is
  // logged; an empty or incomplete 2xx reply does neither, yet both must lead to the same plain
  // message.
  test.each([
    ['Send OTP times out', () => http.onPost(SEND_EMPLOYEE_OTP).timeout(), askThroughKavita, 'The OTP could not be sent. Please try again.', 'OTP Request', [`[http] POST ${SEND_EMPLOYEE_OTP} timeout`]],
    ['Send OTP gets neither an exchange number nor a message', () => http.onPost(SEND_EMPLOYEE_OTP).reply(200, { success: true }), askThroughKavita, 'The OTP could not be sent. Please try again.', 'OTP Request', []],
    ['a re-send times out', () => http.onPost(LOGIN).timeout(), resendOwn, 'The OTP could not be sent. Please try again.', 'Enter OTP to validate your credentials', [`[http] POST ${LOGIN} timeout`]],
    ['a re-send gets an empty record', () => http.onPost(LOGIN).reply(200, {}), resendOwn, 'The OTP could not be sent. Please try again.', 'Enter OTP to validate your credentials', []],
    ['the OTP check times out', () => http.onPost(VALIDATE).timeout(), submitOwn, 'The OTP could not be verified', 'Enter OTP to validate your credentials', [`[http] POST ${VALIDATE} timeout`]],
  ])('%s: a plain message shows and the dialog stays', async (_, arrange, userStep, message, stillShown, lines) => {
    const logged = captureLogLines();
    arrange();
    await renderHost();
    userStep();
    await settle();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(stillShown)).toBeOnTheScreen();
    expect(onVerifiedReply).not.toHaveBeenCalled();
    expect(logged()).toEqual(lines);
  });

  // By this step the OTP dialog has already closed, so the failure is told as a failed sign-in
  // rather than a failed OTP check, and the loading flag set for the request must go.
  test.each([
    ['times out', (mock: MockAdapter) => mock.onPost(LOGIN).timeout(), [`[http] POST ${LOGIN} timeout`]],
    ['gets an empty record', (mock: MockAdapter) => mock.onPost(LOGIN).reply(200, {}), []],
  ])('a verified sign-in that %s says the sign-in failed and clears the loading flag', async (_, arrange, lines) => {
    const logged = captureLogLines();
    http.onPost(VALIDATE).reply(200, { success: true });
    arrange(http);
    await renderHost();
    submitOwn();
    await settle();

    expect(await screen.findByText('Sign-in failed. Please try again.')).toBeOnTheScreen();
    expect(onVerifiedReply).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoginLoading).toBe(false);
    expect(logged()).toEqual(lines);
  });
});

describe('a reply of an ended road acts on nothing', () => {
  // Each step whose reply is on its way when the road ends, with the reply it gets back late.
  const lateSteps: [string, () => HeldReply][] = [
    ['the OTP check', () => {
      // The reply is held until release is called, so the road can be ended in between. Stubbing
      // it once leaves later requests to the same address free for another answer.
      const late = heldReply(200, { success: true });
      http.onPost(VALIDATE).replyOnce(late.reply);
      press('own demand');
      typeOtp('111111');
      press('SUBMIT');
      return late;
    }],
    ['a re-send', () => {
      // An employee demand is used because acting on it would visibly open the other dialog.
      const late = heldReply(200, employeeDemand);
      http.onPost(LOGIN).replyOnce(late.reply);
      press('own demand');
      tick(120_000);
      press('Re-send OTP');
      return late;
    }],
    ['the employee Send OTP', () => {
      // Acting on this reply would open the OTP dialog with the number T-late, which the tests
      // would notice.
      const late = heldReply(200, { success: true, data: { transactionno: 'T-late' } });
      http.onPost(SEND_EMPLOYEE_OTP).replyOnce(late.reply);
      askThroughKavita();
      return late;
    }],
  ];

  describe.each(lateSteps)('%s', (_, sendLate) => {
    test('after its dialog was closed: nothing opens, nothing signs in, the press is let go', async () => {
      await renderHost();
      const late = sendLate();
      // Were a late acceptance to go on, its verified sign-in would be answered.
      http.onPost(LOGIN).reply(200, signedIn);
      // Lets the request get under way before the dialog is closed, so that its reply is truly
      // outstanding.
      await settle();
      expect(screen.getByRole('button', { name: 'busy?' })).toBeBusy();

      press('Close');
      await settle();
      // The guard lets go although the reply is still held back: a press waits for its action or
      // for the end of its road, whichever comes first.
      expect(screen.getByRole('button', { name: 'busy?' })).not.toBeBusy();
      await late.release();

      expect(screen.queryByText('Enter OTP to validate your credentials')).not.toBeOnTheScreen();
      expect(screen.queryByText('OTP Request')).not.toBeOnTheScreen();
      // The re-send case has itself posted to the sign-in address, so the check looks for verified
      // requests alone.
      expect(posted(LOGIN).filter((request) => request.verifiedotp)).toEqual([]);
      expect(onVerifiedReply).not.toHaveBeenCalled();
      expect(store.getState().auth.isLoginLoading).toBe(false);
    });

    test('after the next road began: that road keeps its dialog and its own exchange', async () => {
      await renderHost();
      const late = sendLate();
      await settle();

      // Beginning a road ends the one before it, without any dialog being closed by the user.
      press('next road');
      expect(screen.getByText('OTP sent for the next sign-in')).toBeOnTheScreen();
      await late.release();

      expect(screen.getByText('OTP sent for the next sign-in')).toBeOnTheScreen();
      expect(screen.queryByText('OTP Request')).not.toBeOnTheScreen();
      expect(posted(LOGIN).filter((request) => request.verifiedotp)).toEqual([]);
      expect(onVerifiedReply).not.toHaveBeenCalled();

      // Stubbed after the late reply has been let through, so the new road's exchange can run to
      // its end.
      http.onPost(VALIDATE).reply(200, { success: true });
      http.onPost(LOGIN).reply(200, signedIn);
      typeOtp('222222');
      press('SUBMIT');
      await waitFor(() => expect(onVerifiedReply).toHaveBeenCalledTimes(1));
      // In the OTP check case the first road has already posted a validation, so the last entry is
      // the one that belongs to the new road.
      expect(posted(VALIDATE).at(-1)).toEqual({ otp: '222222', transactionno: 'T-next' });
      expect(posted(LOGIN).at(-1)).toMatchObject({ username: 'student2', password: 'Other@123', verifiedotp: 'true' });
    });
  });

  test('the verified request names the road\'s account, whatever the screen holds by then', async () => {
    http.onPost(VALIDATE).reply(200, { success: true });
    http.onPost(LOGIN).reply(200, signedIn);
    await renderHost();
    press('own demand');
    // The road took its account when the demand was started, so replacing the screen's account now
    // must not reach the verified request. The new one is a social account, which makes a mix-up
    // visible.
    credentials = { userName: 'Someone2', password: 'Else@123', socialKind: 'google', jsonData: '{"emailid":"b@x.example"}' };
    typeOtp('123456');
    press('SUBMIT');

    await waitFor(() => expect(onVerifiedReply).toHaveBeenCalledTimes(1));
    expect(posted(LOGIN)).toEqual([expect.objectContaining({ username: 'otpuser1', password: 'Pass@123', verifiedotp: 'true' })]);
    // The road's account has no social sign-in, so json_data from the replaced account must not
    // appear.
    expect(posted(LOGIN)[0]).not.toHaveProperty('json_data');
    expect(onVerifiedReply.mock.calls[0][2]).toMatchObject({ userName: 'OtpUser1', password: 'Pass@123', socialKind: '' });
  });

  test('SUBMIT shows itself busy on its way, and the flow reports its completion until the verified reply is handled', async () => {
    // Holding both replies stops the flow between its steps, so each state in between can be
    // observed.
    const check = heldReply(200, { success: true });
    const verified = heldReply(200, signedIn);
    http.onPost(VALIDATE).replyOnce(check.reply);
    http.onPost(LOGIN).replyOnce(verified.reply);
    await renderHost();
    press('own demand');
    press('SUBMIT');
    await settle();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeBusy();
    // The check alone does not count as completion; that begins when the OTP has been accepted and
    // the verified request starts.
    expect(screen.getByRole('button', { name: 'completing?' })).not.toBeBusy();

    await check.release();
    expect(screen.queryByText('Enter OTP to validate your credentials')).not.toBeOnTheScreen();
    // The accepted OTP has closed the dialog, so the completing state and the loading flag now
    // tell the screen that work is still going on.
    expect(screen.getByRole('button', { name: 'completing?' })).toBeBusy();
    expect(store.getState().auth.isLoginLoading).toBe(true);

    // Both are cleared after onVerifiedReply has finished, because the flow awaits it before its
    // final step.
    await verified.release();
    expect(onVerifiedReply).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'completing?' })).not.toBeBusy();
    expect(store.getState().auth.isLoginLoading).toBe(false);
  });
});
