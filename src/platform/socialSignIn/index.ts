/*
 * Signs in on phones: Google through its native library, Microsoft through the shared code flow
 * with a redirect chosen by platform. Google failures leave here as GoogleSignInError with a kind,
 * while Microsoft errors pass through unchanged. The web client id reaches the Google library only
 * through configureGoogle, which therefore has to run before googleSignIn.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { applicationId } from 'expo-application';
import { Platform } from 'react-native';

import { runMicrosoftSignIn } from './microsoft';
import { GoogleSignInError, type GoogleFailureKind, type GoogleUser, type MicrosoftUser, type SocialSignInSettings } from './types';

export * from './types';

// The redirects the schools registered with Microsoft for this app.
const ANDROID_REDIRECT = 'com.tolvane.qorl10://oauthredirect';
const iosRedirect = () => `msauth.${applicationId ?? 'com.tolvane.app'}://auth`;

function kindOf(error: unknown): GoogleFailureKind {
  // An error without a code, such as a plain Error, cannot be matched to a status.
  if (!isErrorWithCode(error)) return 'other';
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (error.code === statusCodes.IN_PROGRESS) return 'in-progress';
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'play-services';
  return 'other';
}

export function configureGoogle(settings: Pick<SocialSignInSettings, 'googleWebClientId'>): void {
  GoogleSignin.configure({ webClientId: settings.googleWebClientId });
}

/** Play services, then the interactive sign-in; failures carry their kind. */
export async function googleSignIn(_settings: SocialSignInSettings): Promise<GoogleUser> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // A cancel can arrive as a resolved response instead of a rejection, so it becomes an error
    // here.
    if (response.type !== 'success') throw new GoogleSignInError('cancelled');
    return { email: response.data.user.email, idToken: response.data.idToken ?? undefined };
  } catch (error) {
    // The 'cancelled' error thrown above lands here too; kindOf would turn it into 'other', so it
    // passes through as it is.
    throw error instanceof GoogleSignInError ? error : new GoogleSignInError(kindOf(error));
  }
}

export async function googleSignOut(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    throw new GoogleSignInError(kindOf(error));
  }
}

export function microsoftSignIn(clientId: string, settings: SocialSignInSettings): Promise<MicrosoftUser> {
  return runMicrosoftSignIn(clientId, Platform.OS === 'ios' ? iosRedirect() : ANDROID_REDIRECT, settings);
}
