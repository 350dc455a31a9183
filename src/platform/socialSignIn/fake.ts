/*
 * Stands in for the Google and Microsoft sign-ins with answers set by the test. An answer stays in
 * force for later attempts until it is replaced or reset, and calls from both providers go in
 * order into one log. Answers and log are module state, so tests sharing this module need the
 * reset between them.
 */
import { GoogleSignInError, type GoogleFailureKind, type GoogleUser, type MicrosoftUser, type SocialSignInSettings } from './types';

export * from './types';

// What the next attempts answer; a kind of failure, or the account to sign in with.
let googleAnswer: GoogleUser | GoogleFailureKind = { email: 'asha@gmail.example', idToken: 'google-id-token' };
let microsoftAnswer: MicrosoftUser | Error = { userPrincipalName: 'ravi@school.example', id: 'ms-account-1' };
const calls: string[] = [];

export function configureGoogle(_settings: Pick<SocialSignInSettings, 'googleWebClientId'>): void {
  calls.push('google:configure');
}

export async function googleSignIn(_settings: SocialSignInSettings): Promise<GoogleUser> {
  calls.push('google:signIn');
  // A string is a failure kind and an object is an account, so the type alone decides between
  // throwing and returning.
  if (typeof googleAnswer === 'string') throw new GoogleSignInError(googleAnswer);
  return { ...googleAnswer };
}

export async function googleSignOut(): Promise<void> {
  calls.push('google:signOut');
}

export async function microsoftSignIn(clientId: string, _settings: SocialSignInSettings): Promise<MicrosoftUser> {
  calls.push(`microsoft:${clientId}`);
  if (microsoftAnswer instanceof Error) throw microsoftAnswer;
  // A copy, so a caller that changes its account leaves the prepared answer intact.
  return { ...microsoftAnswer };
}

export function setFakeGoogleAnswer(answer: GoogleUser | GoogleFailureKind): void {
  googleAnswer = answer;
}

export function setFakeMicrosoftAnswer(answer: MicrosoftUser | Error): void {
  microsoftAnswer = answer;
}

export function fakeSocialCalls(): string[] {
  return [...calls];
}

export function resetFakeSocialSignIn(): void {
  googleAnswer = { email: 'asha@gmail.example', idToken: 'google-id-token' };
  microsoftAnswer = { userPrincipalName: 'ravi@school.example', id: 'ms-account-1' };
  calls.length = 0;
}
