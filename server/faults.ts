// Faults a test can put on a school's routes (with TEST_HOOKS=1): the replies of a half-upgraded
// server, a captive portal or a network that gives up. One line per kind; a fault with the real
// reply at hand (`real`) bends that reply instead of replacing it.
import type { ServerResponse } from 'node:http';

import type { Context } from 'hono';

import type { Reply } from './envelope';

/** A fault's answer: a reply, or a raw Response for what a reply cannot say (a cut body). */
export type FaultAnswer = Reply | Response;

/** How long a stalled reply waits: past the app's 20 s request time-out. */
export const STALL_MS = 21000;
const MB = 1024 * 1024;

const html = (status: number, body: string): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: new TextEncoder().encode(`<!DOCTYPE html><html><body>${body}</body></html>`),
});
const raw = (status: number, text: string, contentType = 'application/json'): Reply => ({
  status,
  contentType,
  body: new TextEncoder().encode(text),
});

/** Every field of the wrong type: texts for numbers, objects for lists, lists for objects, numbers for texts. */
export function wrongTypes(value: unknown): unknown {
  if (typeof value === 'number') return `n${value}`;
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), wrongTypes(item)]));
  if (value && typeof value === 'object') return Object.values(value).map(wrongTypes);
  return value;
}

/** Every text of the reply grown to 100 KB. */
export function hugeTexts(value: unknown): unknown {
  if (typeof value === 'string') return value.padEnd(100 * 1024, ' lorem ipsum');
  if (Array.isArray(value)) return value.map(hugeTexts);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hugeTexts(v)]));
  return value;
}

/** A body that starts and then breaks off: the socket closes mid-reply. */
function cutMidBody(c: Context): Response {
  const outgoing = outgoingOf(c);
  const start = new TextEncoder().encode('{"code":200,"success":true,"data":{"rows":[{"id":1,"name":"');
  // The length promises more than ever comes; the socket is closed under the waiting body.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(start);
      setTimeout(() => outgoing?.destroy(), 50);
    },
  });
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json', 'Content-Length': '4096' } });
}

/** The socket of a request, for the kinds that hold or break it. */
const outgoingOf = (c: Context) => (c.env as { outgoing?: ServerResponse } | undefined)?.outgoing;

/** However long a held request waits for its client, the server lets it go after this. */
const HOLD_LIMIT_MS = 5 * 60 * 1000;

/** The request is taken and never answered: no status, no headers, until the client gives up. */
function neverAnswer(c: Context): Promise<FaultAnswer> {
  return new Promise<FaultAnswer>(() => holdOpen(c));
}

/**
 * Keeps a held request's socket until the client lets it go or the hold limit passes; `stop`
 * ends what the fault runs meanwhile. The limit never keeps the server's process alive.
 */
function holdOpen(c: Context, stop: () => void = () => undefined): void {
  const outgoing = outgoingOf(c);
  const limit = setTimeout(() => {
    stop();
    outgoing?.destroy();
  }, HOLD_LIMIT_MS);
  limit.unref?.();
  outgoing?.once('close', () => {
    clearTimeout(limit);
    stop();
  });
}

/**
 * The status and headers go out with the first bytes of the body, and then nothing more: the
 * socket stays open. With `length` the headers promise a length that never comes; without it the
 * body is chunked and its last chunk never sent.
 */
function bodyThatStops(c: Context, length: boolean): Response {
  const start = new TextEncoder().encode('{"code":200,"success":true,"message":"Success","data":{"rows":[{"id":1,');
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(start);
      holdOpen(c);
    },
  });
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (length) headers['Content-Length'] = '4096';
  return new Response(body, { status: 200, headers });
}

/** How often a trickling body sends its next byte: well inside a transport's idle time-out. */
export const TRICKLE_EVERY_MS = 2000;

/**
 * A reply that keeps coming: the headers, then one byte every `TRICKLE_EVERY_MS`, and never its
 * end. A time-out that counts only the silence between bytes never ends it.
 */
function trickle(c: Context): Response {
  const space = new TextEncoder().encode(' ');
  let beat: ReturnType<typeof setInterval> | undefined;
  const stop = () => clearInterval(beat);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"code":200,'));
      beat = setInterval(() => controller.enqueue(space), TRICKLE_EVERY_MS);
      holdOpen(c, stop);
    },
    cancel: stop,
  });
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
}

/** The connection is dropped as the request arrives: no reply at all. */
function dropConnection(c: Context): Promise<FaultAnswer> {
  const outgoing = outgoingOf(c);
  return new Promise<FaultAnswer>((resolve) => {
    outgoing?.socket?.destroy();
    outgoing?.once('close', () => resolve(raw(200, '{}')));
    if (!outgoing) resolve(raw(200, '{}'));
  });
}

const jsonBodyOf = (reply: Reply): unknown => (reply.body instanceof Uint8Array ? undefined : reply.body);

export const FAULT_KINDS = {
  'empty-body': () => ({ status: 200 }),
  'null-body': () => raw(200, 'null'),
  'empty-object': () => raw(200, '{}'),
  'empty-list': () => raw(200, '[]'),
  // A half-upgraded server's success that carries nothing the screen reads.
  'success-without-data': () => raw(200, '{"code":200,"success":true,"message":"Success"}'),
  'data-empty-record': () => raw(200, '{"code":200,"success":true,"message":"Success","data":{}}'),
  'bare-text': () => raw(200, '"text"'),
  'captive-portal': () => html(200, '<h1>Sign in to the hotel Wi-Fi</h1><form><input name="room"></form>'),
  'truncated-json': () => raw(200, '{"code":200,"success":true,"data":{"rows":[{"id":1,'),
  'wrong-types': async (real: () => Promise<Reply>) => {
    const reply = await real();
    const body = jsonBodyOf(reply);
    return body === undefined ? reply : { status: reply.status, body: wrongTypes(body) };
  },
  'html-500': () => html(500, '<h1>500 Internal Server Error</h1>'),
  'html-502': () => html(502, '<h1>502 Bad Gateway</h1><p>nginx</p>'),
  'not-found': () => raw(404, '{"code":404,"message":"Not Found","success":false,"data":null}'),
  'unauthorized-empty': () => ({ status: 401 }),
  stall: () => new Promise<Reply>((resolve) => setTimeout(() => resolve(raw(200, '{"code":200,"success":true,"data":{}}')), STALL_MS)),
  'cut-mid-body': (_real: () => Promise<Reply>, c: Context) => cutMidBody(c),
  // Stalls the app's time-out must end however they hold: no answer at all, the headers and a
  // first part of the body and then silence (a stated length or a chunked body), a body that
  // keeps trickling, a dropped line.
  'no-answer': (_real: () => Promise<Reply>, c: Context) => neverAnswer(c),
  'body-stops': (_real: () => Promise<Reply>, c: Context) => bodyThatStops(c, true),
  'chunked-stops': (_real: () => Promise<Reply>, c: Context) => bodyThatStops(c, false),
  trickle: (_real: () => Promise<Reply>, c: Context) => trickle(c),
  'connection-dropped': (_real: () => Promise<Reply>, c: Context) => dropConnection(c),
  'ten-mb': () => raw(200, JSON.stringify({ code: 200, success: true, message: 'Successfully', data: { padding: 'x'.repeat(10 * MB) } })),
  'huge-texts': async (real: () => Promise<Reply>) => {
    const reply = await real();
    const body = jsonBodyOf(reply);
    return body === undefined ? reply : { status: reply.status, body: hugeTexts(body) };
  },
} satisfies Record<string, (real: () => Promise<Reply>, c: Context) => FaultAnswer | Promise<FaultAnswer>>;

export type FaultKind = keyof typeof FAULT_KINDS;

/**
 * The faults of the line rather than of the reply: requests held open past the app's time-out and
 * a dropped connection. The general walks leave them to the stall walk, which meets them on the
 * screens that hold stored rows (all but the dropped line hold a visit for the whole time-out).
 */
export const LINE_FAULTS = ['no-answer', 'body-stops', 'chunked-stops', 'trickle', 'connection-dropped'] as const satisfies readonly FaultKind[];

export const isFaultKind = (value: unknown): value is FaultKind => typeof value === 'string' && Object.hasOwn(FAULT_KINDS, value);

/**
 * The faults in force, by branch and path ('*' for every route of the branch but those excepted),
 * each for the whole branch or only for the requests that carry one session's token, so that
 * tabs signed in apart can meet different faults at once.
 */
export class FaultTable {
  private readonly faults = new Map<string, { kind: FaultKind; spared: ReadonlySet<string> }>();

  set(branch: string, path: string, kind: FaultKind, except: readonly string[] = [], token?: string): void {
    this.faults.set(`${scope(branch, token)} ${normalise(path)}`, { kind, spared: new Set(except.map(normalise)) });
  }

  clear(branch?: string, token?: string): void {
    const prefix = branch === undefined ? '' : `${scope(branch, token)} `;
    for (const key of [...this.faults.keys()]) if (key.startsWith(prefix)) this.faults.delete(key);
  }

  /** The fault of one route: the session's own, else the branch's; a route's own, else the whole school's unless the route is spared. */
  of(branch: string, path: string, token?: string | null): FaultKind | undefined {
    const route = normalise(path);
    for (const own of token ? [scope(branch, token), branch] : [branch]) {
      const exact = this.faults.get(`${own} ${route}`);
      if (exact) return exact.kind;
      const whole = this.faults.get(`${own} *`);
      if (whole && !whole.spared.has(route)) return whole.kind;
    }
    return undefined;
  }
}

const scope = (branch: string, token?: string) => (token ? `${branch}#${token}` : branch);

function normalise(path: string): string {
  if (path === '*') return path;
  const bare = path.split('?')[0].replace(/\/+$/, '');
  return bare.startsWith('/') ? bare.toLowerCase() : `/${bare}`.toLowerCase();
}
