/*
 * Gets an access token through runCodeFlow, then asks Graph which account it belongs to. A failure
 * at either step rejects, so a caller that gets a result has a non-empty account id.
 */
import { runCodeFlow, withoutTrailingSlash } from './codeFlow';
import type { MicrosoftUser, SocialSignInSettings } from './types';

// The flags the Android build uses, everywhere: the user always picks the account.
export const MICROSOFT_SCOPES = ['openid', 'profile', 'email', 'User.Read'];
const TENANT = 'common';

/** Microsoft sign-in (tenant "common"), then a plain GET of Graph's `/v1.0/me` with the access token. */
export async function runMicrosoftSignIn(
  clientId: string,
  redirectUri: string,
  settings: Pick<SocialSignInSettings, 'microsoftLoginHost' | 'microsoftGraphHost'>,
): Promise<MicrosoftUser> {
  // Trailing slashes are stripped first, so a host setting with or without one gives the same
  // endpoints.
  const login = `${withoutTrailingSlash(settings.microsoftLoginHost)}/${TENANT}/oauth2/v2.0`;
  const tokens = await runCodeFlow({
    clientId,
    redirectUri,
    scopes: MICROSOFT_SCOPES,
    extraParams: { prompt: 'select_account' },
    authorizationEndpoint: `${login}/authorize`,
    tokenEndpoint: `${login}/token`,
  });
  const reply = await fetch(`${withoutTrailingSlash(settings.microsoftGraphHost)}/v1.0/me`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  // fetch resolves on HTTP errors too, so a 401 has to be turned into a rejection here.
  if (!reply.ok) throw new Error(`graph ${reply.status}`);
  const me: unknown = await reply.json();
  if (me === null || typeof me !== 'object') throw new Error('graph reply unreadable');
  const { userPrincipalName, id } = me as Record<string, unknown>;
  // The id is required but the principal name is not: a missing or non-string name becomes
  // undefined.
  if (typeof id !== 'string' || id === '') throw new Error('graph reply without an account id');
  return { userPrincipalName: typeof userPrincipalName === 'string' ? userPrincipalName : undefined, id };
}
