/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { hugeTexts, TRICKLE_EVERY_MS, wrongTypes, type FaultKind } from './faults';
import { call, signedInSession, signIn } from './testClient';

const session = signedInSession('north', 'student1');
const inbox = 'api/mobile/studentdashboarddata';
/**
 * Without `path` the fault is meant for the whole school. The hook is called on the directory's
 * server, which has no branch and so looks up no faults.
 */
const setFault = (kind: FaultKind, path?: string) =>
  call(session.server.directoryUrl, 'POST', '/__test__/fault', { body: { branch: 'north', path, kind } });
const get = () => call(session.server.schools.north, 'GET', inbox, { token: session.token });

/** The raw status and text of a reply, which the test client would try to parse. */
function rawGet(path: string): Promise<{ status: number; text: string; failed: boolean }> {
  // Never rejects: a broken reply resolves with `failed` true and the text received so far.
  // Several of these events can fire for one request, and the first to resolve decides the result.
  return new Promise((resolve) => {
    const req = request(`${session.server.schools.north}/${path}`, { headers: { Authorization: `Bearer ${session.token}` } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString(), failed: false }));
      res.on('error', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString(), failed: true }));
      res.on('aborted', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString(), failed: true }));
    });
    // Status 0 means that the connection failed before any status arrived.
    req.on('error', () => resolve({ status: 0, text: '', failed: true }));
    req.end();
  });
}

/** What a reply has shown of itself after `ms`: its status and headers, the text so far, whether it ended or broke. */
function peek(path: string, ms: number): Promise<{ status?: number; chunked: boolean; text: string; ended: boolean; failed: boolean }> {
  return new Promise((resolve) => {
    // The listeners keep changing this one record until the timer takes its snapshot.
    const seen = { status: undefined as number | undefined, chunked: false, text: '', ended: false, failed: false };
    const req = request(`${session.server.schools.north}/${path}`, { headers: { Authorization: `Bearer ${session.token}` } }, (res) => {
      seen.status = res.statusCode;
      seen.chunked = res.headers['transfer-encoding'] === 'chunked';
      res.on('data', (chunk: Buffer) => (seen.text += chunk.toString()));
      res.on('end', () => (seen.ended = true));
      res.on('error', () => (seen.failed = true));
      res.on('aborted', () => (seen.failed = true));
    });
    req.on('error', () => (seen.failed = true));
    req.end();
    setTimeout(() => {
      // The copy must come before `destroy`, which can itself fire 'error' or 'aborted' and would
      // otherwise mark a quietly held reply as failed. Closing the socket also lets the server's
      // holdOpen clear its timers.
      resolve({ ...seen });
      req.destroy();
    }, ms);
  });
}

// The line's faults hold a request open (or drop it); what each has sent by a moment is its shape.
test.each<[FaultKind, number, Partial<Awaited<ReturnType<typeof peek>>>]>([
  ['no-answer', 300, { status: undefined, text: '', ended: false, failed: false }],
  ['body-stops', 300, { status: 200, chunked: false, ended: false, failed: false }],
  ['chunked-stops', 300, { status: 200, chunked: true, ended: false, failed: false }],
  ['connection-dropped', 300, { status: undefined, ended: false, failed: true }],
])('%s: after %d ms', async (kind, ms, shape) => {
  await setFault(kind, inbox);
  // Only the fields listed in the row are compared, so the partial text of the stopped bodies is
  // left unchecked.
  expect(await peek(inbox, ms)).toMatchObject(shape);
});

test('a trickling reply keeps sending and never ends', async () => {
  await setFault('trickle', inbox);
  // With a beat every 2000 ms this waits 4300 ms: the opening text comes at once, spaces follow at
  // about 2000 and 4000, and the third would come at 6000. Hence exactly two spaces below.
  const seen = await peek(inbox, TRICKLE_EVERY_MS * 2 + 300);
  expect(seen).toMatchObject({ status: 200, ended: false, failed: false });
  expect(seen.text).toMatch(/^\{"code":200, {2}$/);
});

test.each<[FaultKind, number, (text: string) => boolean]>([
  ['empty-body', 200, (text) => text === ''],
  ['null-body', 200, (text) => text === 'null'],
  ['empty-object', 200, (text) => text === '{}'],
  ['empty-list', 200, (text) => text === '[]'],
  ['bare-text', 200, (text) => text === '"text"'],
  ['captive-portal', 200, (text) => text.includes('hotel Wi-Fi')],
  ['truncated-json', 200, (text) => text.endsWith('"id":1,')],
  ['html-500', 500, (text) => text.includes('500 Internal')],
  ['html-502', 502, (text) => text.includes('Bad Gateway')],
  ['not-found', 404, (text) => text.includes('Not Found')],
  ['unauthorized-empty', 401, (text) => text === ''],
  ['ten-mb', 200, (text) => text.length > 10 * 1024 * 1024],
])('%s answers %d', async (kind, status, body) => {
  await setFault(kind, inbox);
  // Read as raw text, since several of these bodies are not JSON.
  const reply = await rawGet(inbox);
  expect(reply.status).toBe(status);
  // For 'ten-mb' the padding alone is 10 * 1024 * 1024 characters, and the JSON around it takes
  // the text past that bound.
  expect(body(reply.text)).toBe(true);
});

test('a fault of the whole school reaches every route; a cut body breaks off; clearing lifts it', async () => {
  await setFault('cut-mid-body');
  // A route that was not named when the fault was set, to show that it covers the whole school.
  const cut = await rawGet('api/mobile/studentdashboardalert');
  // The break may show as a connection error or just as missing text; what cutMidBody sends stops
  // inside a string, so it cannot end in a brace.
  expect(cut.failed || !cut.text.endsWith('}')).toBe(true);
  await call(session.server.directoryUrl, 'POST', '/__test__/fault/clear', { body: { branch: 'north' } });
  expect((await get()).body.success).toBe(true);
});

test('wrong types and huge texts bend the real reply', async () => {
  await setFault('wrong-types', inbox);
  const bent = (await get()).body;
  // wrongTypes turns an object into the list of its values, so the reply's outer record arrives as
  // an array.
  expect(Array.isArray(bent)).toBe(true);
  // The keys a and b are lost, the inner list becomes an object keyed by index, 1 becomes 'n1',
  // 'x' becomes its length 1, and true becomes 'yes'.
  expect(wrongTypes({ a: [1, 'x'], b: true })).toEqual([{ 0: 'n1', 1: 1 }, 'yes']);
  expect((hugeTexts({ a: ['x'] }) as { a: string[] }).a[0]).toHaveLength(100 * 1024);
});

test('a whole-school fault spares the paths it is told to', async () => {
  await call(session.server.directoryUrl, 'POST', '/__test__/fault', { body: { branch: 'north', kind: 'html-502', except: [`/${inbox}`] } });
  expect((await get()).body.success).toBe(true);
  expect((await rawGet('api/mobile/studentdashboardalert')).status).toBe(502);
});

test("a session's fault reaches only that session's requests, and is lifted on its own", async () => {
  // The same student signs in again, so the two requests differ only by token; the fault must
  // follow the session, not the account.
  const otherToken = await signIn(session.server, 'north', 'student1');
  await call(session.server.directoryUrl, 'POST', '/__test__/fault', { body: { branch: 'north', kind: 'html-502', token: session.token } });
  expect((await rawGet(inbox)).status).toBe(502);
  expect((await call(session.server.schools.north, 'GET', inbox, { token: otherToken })).body.success).toBe(true);
  // FaultTable keys a session's faults by branch and token together, apart from the branch's own,
  // so the token is needed to lift this one.
  await call(session.server.directoryUrl, 'POST', '/__test__/fault/clear', { body: { branch: 'north', token: session.token } });
  expect((await get()).body.success).toBe(true);
});
