/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import type { SchoolServer } from '../app';
import { call, startTestServer } from '../testClient';
import { GOOGLE_PREFIX, GRAPH_PREFIX, MICROSOFT_PREFIX } from './socialProviders';

let server: SchoolServer;
// Each test assigns `server` itself, and this closes whichever one the variable holds at the end.
afterEach(() => server.close());

/**
 * PKCE asks for a verifier of 43 to 128 characters; this one has 55.
 */
const VERIFIER = 'a-verifier-of-at-least-forty-three-characters-long-0123';
/**
 * The S256 form of the challenge: SHA-256 of the verifier in base64url without padding. The
 * provider sees only this hash at first, and the verifier itself comes with the token request.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const REDIRECT = 'http://127.0.0.1:8081/';

/** Opens the provider page and follows "Continue as <email>" to the code it hands the app. */
async function codeFor(authorizePath: string, email: string, challenge = CHALLENGE) {
  const query = new URLSearchParams({ client_id: 'app', redirect_uri: REDIRECT, state: 's1', code_challenge: challenge, code_challenge_method: 'S256' });
  const page = await call(server.directoryUrl, 'GET', `${authorizePath}?${query}`);
  // The page writes "&" as an entity inside `href`, and it has to be turned back before parsing.
  // Left as it is, the "#" would start the URL's fragment and cut off every parameter after the
  // first.
  const links = [...String(page.body).matchAll(/href="([^"]+)">([^<]+)</g)].map(([, href, text]) => ({ href: href.replace(/&#38;/g, '&'), text }));
  const link = links.find((l) => l.text === `Continue as ${email}`);
  // Lists the links that were found, so a failure shows whether the account or the whole page is
  // missing.
  if (!link) throw new Error(`no Continue for ${email}: ${links.map((l) => l.text).join(', ')}`);
  // Cancelling must also lead back to the app, with the standard OAuth error in place of a code.
  expect(links.some((l) => l.text === 'Cancel' && l.href.includes('error=access_denied'))).toBe(true);
  const url = new URL(link.href);
  // The `state` has to come back unchanged, as that is how an app ties the answer to its own
  // request.
  expect(url.searchParams.get('state')).toBe('s1');
  return url.searchParams.get('code') ?? '';
}

/**
 * Token requests are sent form-encoded as OAuth expects, hence a raw body instead of JSON;
 * `URLSearchParams` escapes the colon and slashes of the redirect address.
 */
function postForm(path: string, fields: Record<string, string>) {
  return call(server.directoryUrl, 'POST', path, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    rawBody: new URLSearchParams(fields).toString(),
  });
}

/**
 * Username and password stay empty, and exactly one of the two flags is true. `json_data` is JSON
 * text inside the JSON body, so it is encoded twice. For Microsoft, the `idToken` field carries
 * the Graph id rather than a token.
 */
const socialLogin = (kind: 'google' | 'microsoft', emailid: string, idToken: string) =>
  call(server.schools.north, 'POST', '/api/mobile/login', {
    body: {
      username: '',
      password: '',
      apptype: 'student',
      userverifybyotp: true,
      is_login_with_google: kind === 'google',
      is_login_with_microsoft: kind === 'microsoft',
      json_data: JSON.stringify({ emailid, idToken }),
    },
  });

test('the directory offers Google and Microsoft at North Campus only while the providers are played', async () => {
  server = await startTestServer();
  const { body } = await call(server.directoryUrl, 'POST', '/api/schools', { body: { school_code: 'vorq' } });
  // One pair per school domain: the first offers both providers, the second neither.
  expect(body.data.domains.map((d: Record<string, unknown>) => [d.google_enabled, d.microsoft_enabled_android])).toEqual([
    [true, true],
    [false, false],
  ]);
  // The variable is about to be overwritten, and `afterEach` closes only the server it then holds,
  // so the first one is closed here.
  await server.close();
  server = await startTestServer({ testHooks: false });
  const plain = await call(server.directoryUrl, 'POST', '/api/schools', { body: { school_code: 'vorq' } });
  expect(plain.body.data.domains[0].google_enabled).toBe(false);
  // The school login refuses as well, so turning the providers off does more than hide the
  // buttons.
  expect((await socialLogin('google', 'anika.rao@gmail.example', 'x.y.z')).status).toBe(401);
});

test('Google: the code goes for an ID token only with the right verifier, and the school signs the student in', async () => {
  server = await startTestServer();
  // This code is spent on the failing exchange. A second one is fetched below, so the good case
  // does not depend on whether a refused code can still be used.
  const refusedCode = await codeFor(`${GOOGLE_PREFIX}/o/oauth2/v2/auth`, 'anika.rao@gmail.example');
  // Everything but the verifier matches, so the 400 can come only from the PKCE check.
  expect((await postForm(`${GOOGLE_PREFIX}/token`, { code: refusedCode, redirect_uri: REDIRECT, client_id: 'app', code_verifier: 'wrong' })).status).toBe(400);

  const code = await codeFor(`${GOOGLE_PREFIX}/o/oauth2/v2/auth`, 'anika.rao@gmail.example');
  const tokens = await postForm(`${GOOGLE_PREFIX}/token`, { code, redirect_uri: REDIRECT, client_id: 'app', code_verifier: VERIFIER });
  expect(tokens.status).toBe(200);
  const signedIn = await socialLogin('google', 'anika.rao@gmail.example', tokens.body.id_token);
  // The e-mail alone selects the student here, as no username was sent.
  expect(signedIn.body).toMatchObject({ usertypeName: 'Student', token: expect.any(String), data: { studentid: 1011 } });

  // A token for one e-mail does not sign another in, nor does a made-up one.
  expect((await socialLogin('google', 'dev.patel@gmail.example', tokens.body.id_token)).status).toBe(401);
  // Three parts joined by dots, like a real ID token, yet not one the provider issued.
  expect((await socialLogin('google', 'anika.rao@gmail.example', 'a.b.c')).status).toBe(401);
});

// Unlike the Google flow, the token does not go to the school: it is exchanged at Graph for the
// profile, and the profile's id is what the login sends.
test('Microsoft: token, Graph /v1.0/me, then the parent signs in; the Graph id is the only proof', async () => {
  server = await startTestServer();
  const code = await codeFor(`${MICROSOFT_PREFIX}/common/oauth2/v2.0/authorize`, 'farhan.ali@vorqschools.example');
  const tokens = await postForm(`${MICROSOFT_PREFIX}/common/oauth2/v2.0/token`, { code, redirect_uri: REDIRECT, client_id: 'app', code_verifier: VERIFIER });
  // The access token travels as the request's own token, and the answer describes the account that
  // was picked on the provider page.
  const me = await call(server.directoryUrl, 'GET', `${GRAPH_PREFIX}/v1.0/me`, { token: tokens.body.access_token });
  expect(me.body).toMatchObject({ userPrincipalName: 'farhan.ali@vorqschools.example', id: expect.any(String) });
  // An unknown token must fail at Graph too, or anyone could ask for an id.
  expect((await call(server.directoryUrl, 'GET', `${GRAPH_PREFIX}/v1.0/me`, { token: 'nope' })).status).toBe(401);

  const signedIn = await socialLogin('microsoft', me.body.userPrincipalName, me.body.id);
  expect(signedIn.body).toMatchObject({ usertypeName: 'Parent', token: expect.any(String) });
  // Same e-mail with a different id, which shows that knowing the address is not enough.
  expect((await socialLogin('microsoft', me.body.userPrincipalName, 'guessed-id')).status).toBe(401);
});
