import { buildOtpLoginRequest, type OtpCredentials, type OtpRequestKind } from './otpRequests';
import { fakeDeviceFields as device } from '@/components/auth/otp/testFixtures';

const common = { deviceid: 'push-1', regid: 'push-1', apptype: 'student', ...device };
const jsonData = JSON.stringify({ emailid: 'a@b.example', idToken: 'id-1' });

const password: OtpCredentials = { userName: 'OtpUser1', password: ' Pass@123 ', socialKind: '', jsonData: '' };
const google: OtpCredentials = { ...password, socialKind: 'google', jsonData };
const microsoft: OtpCredentials = { ...password, socialKind: 'microsoft', jsonData };

const typed = { username: 'otpuser1', password: ' Pass@123 ' };
const social = { username: '', password: '', json_data: jsonData };

test.each<[string, OtpRequestKind, OtpCredentials, Record<string, unknown>]>([
  ['password re-send', 'resend', password, { ...typed, userverifybyotp: true }],
  ['password verified', 'verified', password, { ...typed, verifiedotp: 'true' }],
  [
    'Google re-send',
    'resend',
    google,
    { ...social, userverifybyotp: true, is_login_with_google: true, is_login_with_microsoft: false },
  ],
  [
    'Google verified',
    'verified',
    google,
    { ...social, userverifybyotp: true, verifiedotp: 'true', is_login_with_google: true, is_login_with_microsoft: false },
  ],
  [
    'Microsoft re-send',
    'resend',
    microsoft,
    { ...social, userverifybyotp: true, is_login_with_google: false, is_login_with_microsoft: true },
  ],
  [
    'Microsoft verified',
    'verified',
    microsoft,
    { ...social, verifiedotp: 'true', is_login_with_google: false, is_login_with_microsoft: true },
  ],
])('the %s request carries exactly its fields', (_, kind, credentials, fields) => {
  expect(buildOtpLoginRequest(kind, credentials, 'push-1', device)).toStrictEqual({ ...common, ...fields });
});

test('without a push token or device fields the token members are empty and no device field is sent', () => {
  expect(buildOtpLoginRequest('verified', password, '', {})).toStrictEqual({
    ...typed,
    verifiedotp: 'true',
    deviceid: '',
    regid: '',
    apptype: 'student',
  });
});
