import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showErrorMessage, showWarningMessage } from '@/core/flash';
import type { RootState } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { getFcmToken } from '@/Store/selectors';
import { setIsLoginLoading } from '@/Store/slices/authSlice';

import { SIGN_IN_FAILED_MESSAGE, tellFailure } from '@/core/account/failureNotice';
import {
  buildDeviceFields,
  login,
  LoginWithOTPValidate,
  sendOTPWithEmployeeChoose,
  type DeviceFields,
  type EmployeeOtpRequest,
  type loginRequest,
  type loginResponse,
  type OtpEmployee,
} from '@/core/account/services';
import { EmployeeOtpDialog } from './EmployeeOtpDialog';
import { OtpDialog } from './OtpDialog';
import { buildOtpLoginRequest, type OtpCredentials, type OtpRequestKind } from '@/core/account/otpRequests';
import {
  employeesOf,
  isFilledReply,
  isOtpAccepted,
  isStudentOrParent,
  messageOf,
  otpDemandOf,
  transactionOf,
} from '@/core/account/otpReplies';
import { useCountdown } from '@/components/auth/useCountdown';
import { useSendGuard, type SendGuard } from '@/components/useSendGuard';
import { pushTokenNow } from '@/core/account/pushToken';
import { openRoad, whileLive, type RoadRecord, type SignInRoad } from './signInRoad';

export type { OtpCredentials } from '@/core/account/otpRequests';
export type { SignInRoad } from './signInRoad';

export const WORKS_FOR_STUDENT_MESSAGE = 'Works for Student module';
export const ENTER_NAME_MESSAGE = 'Please Enter Name';
export const SELECT_EMPLOYEE_MESSAGE = 'Please Select employee';
export const OTP_REFUSED_MESSAGE = 'The OTP could not be verified';
export const OTP_NOT_SENT_MESSAGE = 'The OTP could not be sent. Please try again.';

/** The sign-in requests an OTP exchange sends, and how their failures are told: one school's client. */
export type OtpServices = {
  login: (request: loginRequest) => Promise<unknown>;
  LoginWithOTPValidate: (request: { otp: string; transactionno: string }) => Promise<unknown>;
  sendOTPWithEmployeeChoose: (request: EmployeeOtpRequest) => Promise<unknown>;
  /** Shows `text` for a failure, unless the client has told the server's own words. */
  tellFailure: (error: unknown, text: string) => void;
};

/** The sign-in of the selected school, through the main client. */
export const signInOtpServices: OtpServices = { login, LoginWithOTPValidate, sendOTPWithEmployeeChoose, tellFailure };

export type OtpFlowOptions = {
  /** The requests to send; the sign-in's own by default. */
  services?: OtpServices;
  /**
   * The sign-in screen's handling of a reply that signs the user in after the OTP (the verified
   * request, or a re-send the server answers with a sign-in). `request` is the request that got it,
   * built from `credentials`, those of the road whose OTP was asked for.
   */
  onVerifiedReply: (reply: loginResponse, request: loginRequest, credentials: OtpCredentials) => Promise<void>;
};

export type OtpFlow = {
  /**
   * Starts a sign-in road from a clean state and ends the one before it, whose replies still on
   * their way are dropped. The screen checks `live()` after each of its own awaits.
   */
  beginRoad: () => SignInRoad;
  /** The reply of `road`'s first request demanded an OTP sent to the user, who signs in as `credentials`. */
  startOwnOtp: (road: SignInRoad, reply: loginResponse, credentials: OtpCredentials) => void;
  /** The reply of `road`'s first request demanded an OTP sent through an employee of the school. */
  startEmployeeOtp: (road: SignInRoad, reply: loginResponse, credentials: OtpCredentials) => void;
  /**
   * The one guard of the whole sign-in: the screen's own sending controls (Sign In, Google, Microsoft)
   * and the dialogs' (Send OTP, Re-send OTP, SUBMIT). A press of a dialog lets go when its road ends.
   */
  guard: SendGuard;
  /** The verified request and the steps after it are running: the screen shows its loading dialog. */
  completing: boolean;
  /** Both dialogs, rendered inside the sign-in screen. */
  otpDialogs: React.ReactElement;
};

type OtpMode = '' | 'default' | 'other';

/** The OTP steps of a sign-in: the employee dialog, the OTP dialog with its re-send countdown, the verified request. */
export function useOtpFlow({ onVerifiedReply, services = signInOtpServices }: OtpFlowOptions): OtpFlow {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { secondsLeft, start: startCountdown } = useCountdown();
  const guard = useSendGuard();
  // The road running now; null once it has ended and no other has begun.
  const current = useRef<RoadRecord | null>(null);

  const [mode, setMode] = useState<OtpMode>('');
  const [transactionNo, setTransactionNo] = useState('');
  const [otpMessage, setOtpMessage] = useState('');
  const [otp, setOtp] = useState('');
  const [otpOpen, setOtpOpen] = useState(false);
  const [employeeOpen, setEmployeeOpen] = useState(false);
  const [employees, setEmployees] = useState<OtpEmployee[]>([]);
  const [chosen, setChosen] = useState<OtpEmployee | null>(null);
  const [requesterName, setRequesterName] = useState('');
  const [sendSms, setSendSms] = useState(false);
  const [completing, setCompleting] = useState(false);

  const deviceFields = useRef<DeviceFields>({});
  useEffect(() => {
    let live = true;
    void buildDeviceFields().then((fields) => {
      if (live) deviceFields.current = fields;
    });
    return () => {
      live = false;
    };
  }, []);

  /** The road is over: what it still awaits is dropped, and the loading flag it set is cleared. */
  const endRoad = useCallback(() => {
    const road = current.current;
    current.current = null;
    if (!road) return;
    road.end();
    if (road.loading) dispatch(setIsLoginLoading(false));
    setCompleting(false);
  }, [dispatch]);

  // A screen that goes takes its road with it.
  useEffect(() => endRoad, [endRoad]);

  const isCurrent = useCallback((road: SignInRoad): road is RoadRecord => road === current.current && road.live(), []);

  const setLoading = (road: RoadRecord, loading: boolean) => {
    if (!isCurrent(road)) return;
    road.loading = loading;
    dispatch(setIsLoginLoading(loading));
  };

  const requestOf = async (road: RoadRecord, kind: OtpRequestKind) =>
    buildOtpLoginRequest(kind, road.credentials, await pushTokenNow(getFcmToken(store.getState())), deviceFields.current);

  const beginRoad = useCallback((): SignInRoad => {
    endRoad();
    setMode('');
    setTransactionNo('');
    setOtpMessage('');
    setOtp('');
    setOtpOpen(false);
    setEmployeeOpen(false);
    setEmployees([]);
    setChosen(null);
    setRequesterName('');
    setSendSms(false);
    const road = openRoad();
    current.current = road;
    return road;
  }, [endRoad]);

  // A new exchange number makes the digits typed for the last one useless.
  const newExchange = useCallback((number: string) => {
    setTransactionNo(number);
    setOtp('');
  }, []);

  const openOwnExchange = useCallback(
    (reply: loginResponse) => {
      newExchange(transactionOf(reply.transactionno));
      setOtpMessage(typeof reply.otpmessage === 'string' ? reply.otpmessage : '');
      setOtpOpen(true);
      setMode('default');
      startCountdown();
    },
    [newExchange, startCountdown],
  );

  const openEmployeeExchange = useCallback(
    (reply: loginResponse) => {
      newExchange(transactionOf(reply.transactionno));
      setEmployees(employeesOf(reply));
      setMode('other');
      // One dialog at a time: a re-send can turn an own exchange into an employee one.
      setOtpOpen(false);
      setEmployeeOpen(true);
    },
    [newExchange],
  );

  /** An exchange demanded by the reply of `road`'s first request: from now on its requests name `credentials`. */
  const startExchange = useCallback(
    (open: (reply: loginResponse) => void, road: SignInRoad, reply: loginResponse, credentials: OtpCredentials) => {
      if (!isCurrent(road)) return;
      road.credentials = credentials;
      open(reply);
    },
    [isCurrent],
  );

  async function sendEmployeeOtp(road: RoadRecord) {
    if (requesterName === '') return showWarningMessage(ENTER_NAME_MESSAGE);
    if (!chosen) return showWarningMessage(SELECT_EMPLOYEE_MESSAGE);
    let reply: unknown;
    try {
      reply = await services.sendOTPWithEmployeeChoose({ employeeid: chosen.id, sms_send: sendSms ? '1' : '0', name: requesterName });
    } catch (error) {
      if (isCurrent(road)) services.tellFailure(error, OTP_NOT_SENT_MESSAGE);
      return;
    }
    if (!isCurrent(road)) return;
    const data = isFilledReply(reply) ? reply.data : undefined;
    const number = transactionOf(isFilledReply(data) ? data.transactionno : undefined);
    if (number === '') return showWarningMessage(messageOf(reply) || OTP_NOT_SENT_MESSAGE);
    startCountdown();
    newExchange(number);
    setOtpOpen(true);
    setEmployeeOpen(false);
  }

  async function resendOwnOtp(road: RoadRecord) {
    startCountdown();
    try {
      const request = await requestOf(road, 'resend');
      if (!isCurrent(road)) return;
      const reply = (await services.login(request)) as loginResponse;
      if (!isCurrent(road)) return;
      if (!isFilledReply(reply)) return showErrorMessage(OTP_NOT_SENT_MESSAGE);
      const demand = otpDemandOf(reply);
      if (demand === 'own') {
        newExchange(transactionOf(reply.transactionno));
        setMode('default');
        startCountdown();
      } else if (demand === 'employee') {
        openEmployeeExchange(reply);
      } else if (isStudentOrParent(reply)) {
        setOtpOpen(false);
        await onVerifiedReply(reply, request, road.credentials);
      } else {
        showWarningMessage(WORKS_FOR_STUDENT_MESSAGE);
      }
    } catch (error) {
      // The user stays signed out and may re-send once the countdown has run out.
      if (isCurrent(road)) services.tellFailure(error, OTP_NOT_SENT_MESSAGE);
    } finally {
      setLoading(road, false);
    }
  }

  async function signInVerified(road: RoadRecord) {
    setCompleting(true);
    setLoading(road, true);
    try {
      const request = await requestOf(road, 'verified');
      if (!isCurrent(road)) return;
      const reply = (await services.login(request)) as loginResponse;
      if (!isCurrent(road)) return;
      if (isFilledReply(reply)) await onVerifiedReply(reply, request, road.credentials);
      else showErrorMessage(SIGN_IN_FAILED_MESSAGE);
    } catch (error) {
      // The user stays signed out and may sign in again.
      if (isCurrent(road)) services.tellFailure(error, SIGN_IN_FAILED_MESSAGE);
    } finally {
      setLoading(road, false);
      if (isCurrent(road)) setCompleting(false);
    }
  }

  async function submitOtp(road: RoadRecord) {
    let reply: unknown;
    try {
      reply = await services.LoginWithOTPValidate({ otp, transactionno: transactionNo });
    } catch (error) {
      if (isCurrent(road)) services.tellFailure(error, OTP_REFUSED_MESSAGE); // the dialog stays for another try
      return;
    }
    if (!isCurrent(road)) return;
    if (!isOtpAccepted(reply)) return showErrorMessage(messageOf(reply) || OTP_REFUSED_MESSAGE);
    setOtpOpen(false);
    await signInVerified(road);
  }

  /** A press of a dialog: sent for the road open now, and held no longer than that road lives. */
  const sendForRoad = (action: (road: RoadRecord) => Promise<unknown>) => {
    const road = current.current;
    if (road) guard.fire(() => whileLive(road, () => action(road)));
  };

  /** Closing a dialog ends its road: nothing still on its way for it opens, signs in or tells anything. */
  const closeDialogs = () => {
    setOtpOpen(false);
    setEmployeeOpen(false);
    endRoad();
  };

  const otpDialogs = (
    <>
      <EmployeeOtpDialog
        visible={employeeOpen}
        name={requesterName}
        onNameChange={setRequesterName}
        employees={employees}
        chosen={chosen}
        onChoose={setChosen}
        sendSms={sendSms}
        onToggleSms={() => setSendSms((ticked) => !ticked)}
        busy={guard.busy}
        onSend={() => sendForRoad(sendEmployeeOtp)}
        onCross={() => {
          setChosen(null);
          setSendSms(false);
          closeDialogs();
        }}
        onBack={closeDialogs}
      />
      <OtpDialog
        visible={otpOpen}
        message={otpMessage}
        otp={otp}
        onOtpChange={setOtp}
        secondsLeft={secondsLeft}
        busy={guard.busy}
        onResend={() => sendForRoad(mode === 'other' ? sendEmployeeOtp : resendOwnOtp)}
        onSubmit={() => sendForRoad(submitOtp)}
        onClose={closeDialogs}
      />
    </>
  );

  return {
    beginRoad,
    startOwnOtp: (road, reply, credentials) => startExchange(openOwnExchange, road, reply, credentials),
    startEmployeeOtp: (road, reply, credentials) => startExchange(openEmployeeExchange, road, reply, credentials),
    guard,
    completing,
    otpDialogs,
  };
}
