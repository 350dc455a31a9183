import { apiClient, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

// The forgotten-password requests of both recovery flows: each body goes as given.

export interface VerifyUserRequest {
  user_type: string;
  user_number: string;
  /** "DD-MM-YYYY", or "" when no date was chosen. */
  dob: string;
}

export const verifyUserServices = (body: VerifyUserRequest): Promise<ApiEnvelope> =>
  apiClient.post(route('forgotPassword.verifyUser'), body);

export const sendOtpServices = (body: { user_type: string; user_number: string; mobileno: string }): Promise<ApiEnvelope> =>
  apiClient.post(route('forgotPassword.sendOtp'), body);

export const verifyUserOtpServices = (body: { transactionno: string; otp: string }): Promise<ApiEnvelope> =>
  apiClient.post(route('forgotPassword.verifyUserOtp'), body);

export const verifyUserMobileServices = (body: { user_type: 'student'; mobileno: string }): Promise<ApiEnvelope> =>
  apiClient.post(route('forgotPassword.verifyUserMobile'), body);

export const verifyOtpServices = (body: { transactionno: string; otp: string; mobileno: string; user_type: 'student' }): Promise<ApiEnvelope> =>
  apiClient.post(route('forgotPassword.verifyOtp'), body);

export const changeUserPasswordForgotServices = (body: {
  new_password: string;
  confirm_password: string;
  userid: unknown;
  user_type?: string;
  /** The verified exchange that listed the account (the recovery by mobile number). */
  transactionno?: string;
}): Promise<ApiEnvelope> => apiClient.post(route('forgotPassword.changeUserPasswordForgot'), body);
