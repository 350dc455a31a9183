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
import { useSendGuard } from '@/components/useSendGuard';
import { pushTokenNow } from '@/core/account/pushToken';

export type { OtpCredentials } from '@/core/account/otpRequests';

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
  /** The sign-in screen's state as last typed. */
  getCredentials: () => OtpCredentials;
  /**
   * The sign-in screen's handling of a reply that signs the user in after the OTP (the verified
   * request, or a re-send the server answers with a sign-in). `request` is the request that got it.
   */
  onVerifiedReply: (reply: loginResponse, request: loginRequest) => Promise<void>;
};

export type OtpFlow = {
  /** The reply demanded an OTP sent to the user. */
  startOwnOtp: (reply: loginResponse) => void;
  /** The reply demanded an OTP sent through an employee of the school. */
  startEmployeeOtp: (reply: loginResponse) => void;
  /** Forgets every step of an earlier exchange: each sign-in road starts here. */
  reset: () => void;
  /** Both dialogs, rendered inside the sign-in screen. */
  otpDialogs: React.ReactElement;
};

type OtpMode = '' | 'default' | 'other';

/** The OTP steps of a sign-in: the employee dialog, the OTP dialog with its re-send countdown, the verified request. */
export function useOtpFlow({ getCredentials, onVerifiedReply, services = signInOtpServices }: OtpFlowOptions): OtpFlow {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { secondsLeft, start: startCountdown } = useCountdown();
  // One guard for the dialogs' three sending controls (Send OTP, Re-send OTP, SUBMIT): one request at a time.
  const send = useSendGuard();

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

  const requestOf = async (kind: OtpRequestKind) =>
    buildOtpLoginRequest(kind, getCredentials(), await pushTokenNow(getFcmToken(store.getState())), deviceFields.current);

  const reset = useCallback(() => {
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
  }, []);

  // A new exchange number makes the digits typed for the last one useless.
  const newExchange = useCallback((number: string) => {
    setTransactionNo(number);
    setOtp('');
  }, []);

  const startOwnOtp = useCallback(
    (reply: loginResponse) => {
      newExchange(transactionOf(reply.transactionno));
      setOtpMessage(typeof reply.otpmessage === 'string' ? reply.otpmessage : '');
      setOtpOpen(true);
      setMode('default');
      startCountdown();
    },
    [newExchange, startCountdown],
  );

  const startEmployeeOtp = useCallback(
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

  async function sendEmployeeOtp() {
    if (requesterName === '') return showWarningMessage(ENTER_NAME_MESSAGE);
    if (!chosen) return showWarningMessage(SELECT_EMPLOYEE_MESSAGE);
    let reply: unknown;
    try {
      reply = await services.sendOTPWithEmployeeChoose({ employeeid: chosen.id, sms_send: sendSms ? '1' : '0', name: requesterName });
    } catch (error) {
      return services.tellFailure(error, OTP_NOT_SENT_MESSAGE);
    }
    const data = isFilledReply(reply) ? reply.data : undefined;
    const number = transactionOf(isFilledReply(data) ? data.transactionno : undefined);
    if (number === '') return showWarningMessage(messageOf(reply) || OTP_NOT_SENT_MESSAGE);
    startCountdown();
    newExchange(number);
    setOtpOpen(true);
    setEmployeeOpen(false);
  }

  async function resendOwnOtp() {
    startCountdown();
    const request = await requestOf('resend');
    try {
      const reply = (await services.login(request)) as loginResponse;
      if (!isFilledReply(reply)) return showErrorMessage(OTP_NOT_SENT_MESSAGE);
      const demand = otpDemandOf(reply);
      if (demand === 'own') {
        newExchange(transactionOf(reply.transactionno));
        setMode('default');
        startCountdown();
      } else if (demand === 'employee') {
        startEmployeeOtp(reply);
      } else if (isStudentOrParent(reply)) {
        setOtpOpen(false);
        await onVerifiedReply(reply, request);
      } else {
        showWarningMessage(WORKS_FOR_STUDENT_MESSAGE);
      }
    } catch (error) {
      // The user stays signed out and may re-send once the countdown has run out.
      services.tellFailure(error, OTP_NOT_SENT_MESSAGE);
    } finally {
      dispatch(setIsLoginLoading(false));
    }
  }

  async function signInVerified() {
    const request = await requestOf('verified');
    dispatch(setIsLoginLoading(true));
    try {
      const reply = (await services.login(request)) as loginResponse;
      if (isFilledReply(reply)) await onVerifiedReply(reply, request);
      else showErrorMessage(SIGN_IN_FAILED_MESSAGE);
    } catch (error) {
      // The user stays signed out and may sign in again.
      services.tellFailure(error, SIGN_IN_FAILED_MESSAGE);
    } finally {
      dispatch(setIsLoginLoading(false));
    }
  }

  async function submitOtp() {
    let reply: unknown;
    try {
      reply = await services.LoginWithOTPValidate({ otp, transactionno: transactionNo });
    } catch (error) {
      return services.tellFailure(error, OTP_REFUSED_MESSAGE); // the dialog stays for another try
    }
    if (!isOtpAccepted(reply)) return showErrorMessage(messageOf(reply) || OTP_REFUSED_MESSAGE);
    setOtpOpen(false);
    await signInVerified();
  }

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
        busy={send.busy}
        onSend={() => send.fire(sendEmployeeOtp)}
        onCross={() => {
          setEmployeeOpen(false);
          setChosen(null);
          setSendSms(false);
        }}
        onBack={() => setEmployeeOpen(false)}
      />
      <OtpDialog
        visible={otpOpen}
        message={otpMessage}
        otp={otp}
        onOtpChange={setOtp}
        secondsLeft={secondsLeft}
        busy={send.busy}
        onResend={() => send.fire(mode === 'other' ? sendEmployeeOtp : resendOwnOtp)}
        onSubmit={() => send.fire(submitOtp)}
        onClose={() => setOtpOpen(false)}
      />
    </>
  );

  return { startOwnOtp, startEmployeeOtp, reset, otpDialogs };
}
