import { apiClient, type ApiClient, type ApiEnvelope, type RequestOptions } from '@/core/http';
import { route } from '@/core/routes';
import { getDeviceInfo } from '@/platform/deviceInfo';

/** The five phone fields that every sign-in and profile switch sends; all absent when they could not be read. */
export interface DeviceFields {
  androidOSVersion?: string;
  manufacturerName?: string;
  deviceModelName?: string;
  appversioncode?: string;
  os?: string;
}

/** The body of "auth.login". A field that a sign-in road leaves out is not sent at all. */
export interface loginRequest extends DeviceFields {
  username: string;
  password: string;
  deviceid: string;
  regid: string;
  apptype: 'student';
  showmessagetouser?: boolean;
  userverifybyotp?: boolean;
  verifiedotp?: 'true';
  is_login_with_google?: boolean;
  is_login_with_microsoft?: boolean;
  json_data?: string;
}

export interface OtpEmployee {
  id: number | string;
  name: string;
}

/** The reply of "auth.login" as the sign-in screens read it; every field may be missing. */
export interface loginResponse {
  message?: string;
  is_verified_by_otp?: boolean | number | string;
  is_verified_by_other_emp?: boolean | number | string | null;
  transactionno?: string | number;
  otpmessage?: string;
  verified_by_other_emps?: OtpEmployee[];
  usertypeName?: string;
  token?: string;
  pendingfee_login_block?: boolean | number;
  is_password_policy_applicable?: boolean | number;
  resetpassword?: boolean | number;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface OtpValidateRequest {
  otp: string;
  transactionno: string | number;
}

export interface EmployeeOtpRequest {
  employeeid: number | string;
  /** "1" when the user ticked Send SMS. */
  sms_send: '1' | '0';
  name: string;
}

export interface FamilyUserSwitchRequest extends DeviceFields {
  family_user_student_id: number | string;
  deviceid: string;
  regid: string;
}

export interface LogoutRequest {
  studentprofileid: number | string;
  regid: string;
}

export interface ChangePasswordRequest {
  old_password: string;
  password: string;
}

export interface UpdatePasswordRequest {
  enrollmentno: string;
  mobileno: string;
  transactionno: string;
  password: string;
}

const textOrNothing = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Reads the phone's fields for the sign-in requests. A value the phone does not know is left
 * out, and a failed read gives an empty record: the requests then carry no device fields.
 */
export async function buildDeviceFields(): Promise<DeviceFields> {
  try {
    const info = await getDeviceInfo();
    const fields: DeviceFields = {
      androidOSVersion: textOrNothing(info.osVersion),
      manufacturerName: textOrNothing(info.manufacturer),
      deviceModelName: textOrNothing(info.deviceCodeName),
      appversioncode: textOrNothing(info.appVersion),
      os: textOrNothing(info.platform),
    };
    const present = Object.entries(fields).filter(([, value]) => value !== undefined);
    return Object.fromEntries(present) as DeviceFields;
  } catch {
    return {};
  }
}

// `client` is the app's client unless a request speaks as another stored profile (`profileClient`).

export function login(request: loginRequest, client: ApiClient = apiClient): Promise<loginResponse> {
  return client.post<loginResponse>(route('auth.login'), request);
}

export function LoginWithOTPValidate(request: OtpValidateRequest, client: ApiClient = apiClient): Promise<ApiEnvelope> {
  return client.post(route('auth.validateOTPLogin'), request);
}

export function sendOTPWithEmployeeChoose(request: EmployeeOtpRequest, client: ApiClient = apiClient): Promise<ApiEnvelope> {
  return client.post(route('auth.sendOTPWithEmployeeChoose'), request);
}

export function parentLogin(request: FamilyUserSwitchRequest, client: ApiClient = apiClient): Promise<loginResponse> {
  return client.post<loginResponse>(route('auth.familyUserSwitch'), request);
}

export function logoutServices(request: LogoutRequest, client: ApiClient = apiClient): Promise<ApiEnvelope> {
  return client.post(route('auth.logout'), request);
}

/** Sent as given: the caller decides what is trimmed (the current password never is). */
export function changePassword(request: ChangePasswordRequest): Promise<ApiEnvelope> {
  return apiClient.post(route('auth.changePassword'), request);
}

export function updatePassword(request: UpdatePasswordRequest): Promise<ApiEnvelope> {
  return apiClient.put(route('auth.updatePassword'), request);
}

/** The argument is request options (a query), never a body. */
export function changeUser(options?: RequestOptions): Promise<ApiEnvelope> {
  return apiClient.get(route('auth.sibling'), options);
}

export function refreshTokenService(request: unknown): Promise<ApiEnvelope> {
  return apiClient.post(route('auth.refreshToken'), request);
}

export function forgotPassword(request: unknown): Promise<ApiEnvelope> {
  return apiClient.post(route('auth.forgotPassword'), request);
}

export function verifyOtp(request: unknown): Promise<ApiEnvelope> {
  return apiClient.post(route('auth.verifyOtp'), request);
}
