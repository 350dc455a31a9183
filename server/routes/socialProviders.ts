// Stand-ins for Google's and Microsoft's sign-in (mounted with the test hooks only): an account
// page with Continue and Cancel, a token endpoint that checks the PKCE verifier, and Graph's
// `/v1.0/me`. The school servers accept only identities issued here (see `verifySocialIdentity`).
import { createHash, createHmac, randomBytes } from 'node:crypto';

import { refused, type Reply } from '../envelope';
import { accounts } from '../fixtures/accounts';
import { publicRoute, type RouteDef, type ServerRequest } from './types';

export const GOOGLE_PREFIX = '/__providers__/google';
export const MICROSOFT_PREFIX = '/__providers__/microsoft';
export const GRAPH_PREFIX = '/__providers__/graph';

type Provider = 'google' | 'microsoft';

// One secret per server process: identities from an earlier run, or made up elsewhere, fail.
const SECRET = randomBytes(32);
const sign = (text: string) => createHmac('sha256', SECRET).update(text).digest('base64url');
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

interface PendingCode {
  provider: Provider;
  email: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
}

const codes = new Map<string, PendingCode>();
const accessTokens = new Map<string, string>();

const html = (body: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: new TextEncoder().encode(`<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Sign in</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`),
});

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function withQuery(base: string, params: Record<string, string>): string {
  const url = new URL(base);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
}

/** The account page: one Continue per sample identity of the provider, and Cancel. */
function authorizePage(provider: Provider) {
  return (req: ServerRequest): Reply => {
    const { client_id: clientId = '', redirect_uri: redirectUri = '', state = '', code_challenge: challenge = '' } = req.query;
    if (req.query.code_challenge_method !== 'S256' || !challenge || !/^https?:\/\/|^[a-z][a-z0-9.+-]*:\/\//i.test(redirectUri)) {
      return refused(400, 'PKCE with S256 and a redirect address are required');
    }
    const rows = accounts
      .filter((a) => a.social?.provider === provider)
      .map((a) => {
        const code = randomBytes(18).toString('base64url');
        codes.set(code, { provider, email: a.social!.email, clientId, redirectUri, challenge });
        const href = withQuery(redirectUri, { code, state });
        return `<p><a href="${escape(href)}">Continue as ${escape(a.social!.email)}</a></p>`;
      })
      .join('');
    const cancel = withQuery(redirectUri, { error: 'access_denied', state });
    const name = provider === 'google' ? 'Google' : 'Microsoft';
    return html(`<h2>Sign in with ${name}</h2>${rows}<p><a href="${escape(cancel)}">Cancel</a></p>`);
  };
}

/** The code for tokens, once, and only with the verifier whose S256 hash the page was given. */
function tokenEndpoint(provider: Provider) {
  return (req: ServerRequest): Reply => {
    const code = String(req.body.code ?? '');
    const pending = codes.get(code);
    codes.delete(code);
    const verifier = String(req.body.code_verifier ?? '');
    const hashed = createHash('sha256').update(verifier).digest('base64url');
    if (
      !pending ||
      pending.provider !== provider ||
      pending.challenge !== hashed ||
      pending.redirectUri !== String(req.body.redirect_uri ?? '') ||
      pending.clientId !== String(req.body.client_id ?? '')
    ) {
      return { status: 400, body: { error: 'invalid_grant' } };
    }
    const accessToken = randomBytes(24).toString('base64url');
    accessTokens.set(accessToken, pending.email);
    const reply: Record<string, unknown> = { access_token: accessToken, token_type: 'Bearer', expires_in: 3600 };
    if (provider === 'google') {
      const payload = b64({ iss: 'local-google', email: pending.email, aud: pending.clientId });
      const head = b64({ alg: 'HS256', typ: 'JWT' });
      reply.id_token = `${head}.${payload}.${sign(`${head}.${payload}`)}`;
    }
    return { status: 200, body: reply };
  };
}

/** The Graph account id of a Microsoft identity: only this server can make it. */
const graphIdOf = (email: string) => sign(`microsoft:${email.toLowerCase()}`).slice(0, 24);

function graphMe(req: ServerRequest): Reply {
  const match = /^Bearer\s+(\S+)$/i.exec(req.context.req.header('Authorization') ?? '');
  const email = match ? accessTokens.get(match[1]) : undefined;
  if (!email) return { status: 401, body: { error: { code: 'InvalidAuthenticationToken' } } };
  return { status: 200, body: { userPrincipalName: email, id: graphIdOf(email), displayName: email.split('@')[0] } };
}

/**
 * The identity that a sign-in's `json_data` names, when this server issued it: a Google ID token
 * it signed for that e-mail, or the Graph id it gives that Microsoft account. Anything else: null.
 */
export function verifySocialIdentity(provider: Provider, jsonData: unknown): string | null {
  if (typeof jsonData !== 'string') return null;
  let identity: unknown;
  try {
    identity = JSON.parse(jsonData);
  } catch {
    return null;
  }
  const { emailid, idToken } = (identity ?? {}) as Record<string, unknown>;
  if (typeof emailid !== 'string' || typeof idToken !== 'string') return null;
  if (provider === 'microsoft') return idToken === graphIdOf(emailid) ? emailid : null;
  const [head, payload, signature] = idToken.split('.');
  if (!head || !payload || signature !== sign(`${head}.${payload}`)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    return typeof claims.email === 'string' && claims.email.toLowerCase() === emailid.toLowerCase() ? emailid : null;
  } catch {
    return null;
  }
}

export const socialProviderRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('GET', `${GOOGLE_PREFIX}/o/oauth2/v2/auth`, authorizePage('google')),
  publicRoute<ServerRequest>('POST', `${GOOGLE_PREFIX}/token`, tokenEndpoint('google')),
  publicRoute<ServerRequest>('GET', `${MICROSOFT_PREFIX}/common/oauth2/v2.0/authorize`, authorizePage('microsoft')),
  publicRoute<ServerRequest>('POST', `${MICROSOFT_PREFIX}/common/oauth2/v2.0/token`, tokenEndpoint('microsoft')),
  publicRoute<ServerRequest>('GET', `${GRAPH_PREFIX}/v1.0/me`, graphMe),
];


/** The build settings that point a web build's Google and Microsoft sign-in at this server. */
export function localProviderSettings(directoryUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_GOOGLE_AUTH_HOST: `${directoryUrl}${GOOGLE_PREFIX}`,
    EXPO_PUBLIC_GOOGLE_TOKEN_HOST: `${directoryUrl}${GOOGLE_PREFIX}`,
    EXPO_PUBLIC_MICROSOFT_LOGIN_HOST: `${directoryUrl}${MICROSOFT_PREFIX}`,
    EXPO_PUBLIC_MICROSOFT_GRAPH_HOST: `${directoryUrl}${GRAPH_PREFIX}`,
  };
}
