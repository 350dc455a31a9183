import type { SchoolRecord } from '@/Store/types';
import { isTrueFlag } from '@/Store/values';

import type { DeviceFields, loginRequest } from './services';

// The Google and Microsoft sign-in requests, shared by sign-in, profile switch and add-profile, so
// the school server gets one identity format.

export type SocialKind = 'google' | 'microsoft';

/** What a Google or Microsoft account is known by: e-mail (or principal name) and the id token (or Graph id). */
export function identityText(emailid: string | undefined, idToken: string | undefined): string {
  const identity: Record<string, string> = {};
  if (emailid) identity.emailid = emailid;
  if (idToken) identity.idToken = idToken;
  return JSON.stringify(identity);
}

export function socialLoginRequest(kind: SocialKind, jsonData: string, pushToken: string, device: DeviceFields): loginRequest {
  return {
    username: '',
    password: '',
    apptype: 'student',
    userverifybyotp: true,
    deviceid: pushToken,
    regid: pushToken,
    ...device,
    is_login_with_google: kind === 'google',
    is_login_with_microsoft: kind === 'microsoft',
    json_data: jsonData,
  };
}

/** Which social buttons the sign-in screen shows; the browser follows Android's Microsoft flags. */
export function socialButtons(school: SchoolRecord | null, socialLogin: boolean, platform: 'android' | 'ios') {
  const google = socialLogin && isTrueFlag(school?.google_enabled);
  const microsoft =
    socialLogin && isTrueFlag(platform === 'ios' ? school?.microsoft_enabled_ios : school?.microsoft_enabled_android);
  const sideBySide = platform === 'ios' ? microsoft : google && microsoft;
  return { divider: google || microsoft, sideBySide, google: sideBySide || google, microsoft: sideBySide || microsoft };
}

/** The school's own Microsoft application id for this platform, else the build's. */
export function microsoftClientId(
  school: SchoolRecord | null,
  platform: 'android' | 'ios',
  defaults: { microsoftAndroidClientId: string; microsoftIosClientId: string },
): string {
  const own = platform === 'ios' ? school?.microsoftiosclientid : school?.microsoftandroidclientid;
  if (typeof own === 'string' && own.trim() !== '') return own.trim();
  return platform === 'ios' ? defaults.microsoftIosClientId : defaults.microsoftAndroidClientId;
}

export const isSocialRequest = (request: loginRequest) =>
  request.is_login_with_google === true || request.is_login_with_microsoft === true;

/** What the user is told when the Google sign-in fails, by the failure's kind. */
export const GOOGLE_FAILURE_MESSAGES = {
  cancelled: 'User cancelled login.',
  'in-progress': 'Signing in progress.',
  'play-services': 'Play services not available.',
  other: 'Developer Error',
} as const;
