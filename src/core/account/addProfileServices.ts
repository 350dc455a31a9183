import { showErrorMessage } from '@/core/flash';
import { addUserApiClient, isApiFailure, replyMessageNotice, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

import {
  login as signInLogin,
  LoginWithOTPValidate as signInOtpValidate,
  sendOTPWithEmployeeChoose as signInEmployeeOtp,
  type EmployeeOtpRequest,
  type loginRequest,
  type loginResponse,
  type OtpValidateRequest,
} from './services';

// The add-profile flow's requests go through its own client: the school and token of the profile
// being added, never the active profile's.

/** Looks a school up by code; the record goes as given. */
export function fetchSchools(request: { school_code: string }): Promise<ApiEnvelope> {
  return addUserApiClient.post(route('school.index'), request);
}

/** Looks the build's own school group up; the record goes as given. */
export function fetchSchoolsByGroupid(request: { school_group_id: string }): Promise<ApiEnvelope> {
  return addUserApiClient.post(route('school.index'), request);
}

/** The added student's dashboard record. */
export function fetchDashboardData(): Promise<ApiEnvelope> {
  return addUserApiClient.get(route('dashboard.index'));
}

/** The sign-in of the profile being added, at the add-profile school, with no token or its own. */
export const login = (request: loginRequest): Promise<loginResponse> => signInLogin(request, addUserApiClient);

export const LoginWithOTPValidate = (request: OtpValidateRequest): Promise<ApiEnvelope> => signInOtpValidate(request, addUserApiClient);

export const sendOTPWithEmployeeChoose = (request: EmployeeOtpRequest): Promise<ApiEnvelope> => signInEmployeeOtp(request, addUserApiClient);

/** Shows `text` unless the add-profile client has shown the server's own message. */
export function tellAddProfileFailure(error: unknown, text: string): void {
  if (isApiFailure(error) && replyMessageNotice(error)) return;
  showErrorMessage(text);
}

/** What the shared OTP exchange sends when it adds a profile. */
export const addProfileOtpServices = { login, LoginWithOTPValidate, sendOTPWithEmployeeChoose, tellFailure: tellAddProfileFailure };
