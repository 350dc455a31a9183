import type { DeviceFields, loginRequest } from '@/core/account/services';

export type SocialKind = '' | 'google' | 'microsoft';

/** The sign-in screen's state that the OTP requests are built from. */
export type OtpCredentials = { userName: string; password: string; socialKind: SocialKind; jsonData: string };

/** "resend" asks the server for a new OTP; "verified" signs in after the OTP was accepted. */
export type OtpRequestKind = 'resend' | 'verified';

type KindFields = Pick<
  loginRequest,
  'userverifybyotp' | 'verifiedotp' | 'is_login_with_google' | 'is_login_with_microsoft'
>;

// What each road adds to the common fields; a member left out here is not sent at all.
const KIND_FIELDS: Record<'password' | 'google' | 'microsoft', Record<OtpRequestKind, KindFields>> = {
  password: {
    resend: { userverifybyotp: true },
    verified: { verifiedotp: 'true' },
  },
  google: {
    resend: { userverifybyotp: true, is_login_with_google: true, is_login_with_microsoft: false },
    verified: { userverifybyotp: true, verifiedotp: 'true', is_login_with_google: true, is_login_with_microsoft: false },
  },
  microsoft: {
    resend: { userverifybyotp: true, is_login_with_google: false, is_login_with_microsoft: true },
    verified: { verifiedotp: 'true', is_login_with_google: false, is_login_with_microsoft: true },
  },
};

/**
 * The sign-in request of an OTP exchange. The user id goes lower-cased, as on the first request of
 * the same sign-in, so that the server matches every request to one account; the password goes as typed.
 */
export function buildOtpLoginRequest(
  kind: OtpRequestKind,
  credentials: OtpCredentials,
  pushToken: string,
  deviceFields: DeviceFields,
): loginRequest {
  const road = credentials.socialKind === 'google' || credentials.socialKind === 'microsoft' ? credentials.socialKind : 'password';
  const social = road !== 'password';
  return {
    username: social ? '' : credentials.userName.toLowerCase(),
    password: social ? '' : credentials.password,
    deviceid: pushToken,
    regid: pushToken,
    apptype: 'student',
    ...KIND_FIELDS[road][kind],
    ...(social ? { json_data: credentials.jsonData } : {}),
    ...deviceFields,
  };
}
