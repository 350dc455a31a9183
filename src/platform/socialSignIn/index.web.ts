
import { runCodeFlow, withoutTrailingSlash } from './codeFlow';
import { runMicrosoftSignIn } from './microsoft';
import { GoogleSignInError, type GoogleUser, type MicrosoftUser, type SocialSignInSettings } from './types';

export * from './types';

// The provider sends the browser back to the app's own address, where the start-up hands the
// answer to the waiting tab.
const redirectUri = () => `${window.location.origin}/`;

/** The e-mail inside an ID token's payload; the school's server checks the token itself. */
function emailOf(idToken: string | undefined): string | undefined {
  const payload = idToken?.split('.')[1];
  if (!payload) return undefined;
  try {
    const json: unknown = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const email = (json as Record<string, unknown> | null)?.email;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

/** Nothing to set up in the browser: the code flow is configured per attempt. */
export function configureGoogle(_settings: Pick<SocialSignInSettings, 'googleWebClientId'>): void {}

export async function googleSignIn(settings: SocialSignInSettings): Promise<GoogleUser> {
  try {
    const tokens = await runCodeFlow({
      clientId: settings.googleWebClientId,
      redirectUri: redirectUri(),
      scopes: ['openid', 'profile', 'email'],
      extraParams: { prompt: 'select_account' },
      authorizationEndpoint: `${withoutTrailingSlash(settings.googleAuthHost)}/o/oauth2/v2/auth`,
      tokenEndpoint: `${withoutTrailingSlash(settings.googleTokenHost)}/token`,
    });
    if (!tokens.idToken) throw new GoogleSignInError('other');
    return { email: emailOf(tokens.idToken), idToken: tokens.idToken };
  } catch (error) {
    if (error instanceof GoogleSignInError) throw error;
    throw new GoogleSignInError(/dismiss|cancel/i.test(String((error as Error)?.message)) ? 'cancelled' : 'other');
  }
}

/** The browser keeps no Google session of ours. */
export async function googleSignOut(): Promise<void> {}

export function microsoftSignIn(clientId: string, settings: SocialSignInSettings): Promise<MicrosoftUser> {
  return runMicrosoftSignIn(clientId, redirectUri(), settings);
}
