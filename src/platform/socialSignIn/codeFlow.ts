import { AuthRequest, CodeChallengeMethod, exchangeCodeAsync, ResponseType, type TokenResponse } from 'expo-auth-session';

export interface CodeFlowOptions {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  extraParams?: Record<string, string>;
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

/**
 * The OAuth 2.0 authorization code flow with PKCE (S256): the user signs in in the browser, the
 * returned `state` is checked against ours (a mismatch is an error), the code is exchanged for
 * tokens. Rejects on any failure or cancel.
 */
export async function runCodeFlow(options: CodeFlowOptions): Promise<TokenResponse> {
  const request = new AuthRequest({
    clientId: options.clientId,
    redirectUri: options.redirectUri,
    scopes: options.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    extraParams: options.extraParams,
  });
  const result = await request.promptAsync({ authorizationEndpoint: options.authorizationEndpoint });
  if (result.type !== 'success' || typeof result.params.code !== 'string') {
    // "access_denied" is the provider's word for the user's Cancel.
    const reason = result.type === 'error' ? (result.params?.error ?? result.error?.code ?? '') : '';
    throw new Error(`sign-in ended: ${result.type === 'error' && reason === 'access_denied' ? 'cancel' : result.type} ${reason}`);
  }
  return exchangeCodeAsync(
    {
      clientId: options.clientId,
      code: result.params.code,
      redirectUri: options.redirectUri,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    { tokenEndpoint: options.tokenEndpoint },
  );
}

export const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');
