// The local school server: the central school directory plus one ERP server per school branch, each
// on its own loopback origin, so the app can be tried and tested end to end.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdaptorServer } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { bearerToken, expiredToken, refused, type Fields, type Reply } from './envelope';
import { branches, branchKeys, type BranchKey } from './fixtures/schools';
import { directoryRoutes, schoolRoutes, testHookRoutes } from './routes';
import type { RouteDef, SchoolRequest, ServerRequest } from './routes/types';
import { FAULT_KINDS } from './faults';
import { World } from './world';

/**
 * Every field may be left out: startSchoolServer fills in the defaults, and without `log` no
 * logging middleware is mounted.
 */
export interface SchoolServerOptions {
  host?: string;
  /** The directory's port; branch k listens on port + k. 0 picks free ports for all. */
  port?: number;
  /** Lifetime of a bearer token. */
  tokenTtlMs?: number;
  /** Mounts POST /__test__/expire-tokens on every server. */
  testHooks?: boolean;
  /** Called with one line (method, path, status) per request. */
  log?: (line: string) => void;
}

export interface SchoolServer {
  directoryUrl: string;
  /**
   * This is the same object the routes read their domains from, so changing an entry here changes
   * what the servers answer.
   */
  schools: Record<BranchKey, string>;
  /**
   * Forgets everything since the start (posts, sessions, accepted terms) and keeps the addresses;
   * with `keepSignIns`, the accounts and sessions stay as they are now.
   */
  reset(options?: { keepSignIns?: boolean }): void;
  /**
   * Resolves when every server has stopped; open connections are cut, not waited for.
   */
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_TOKEN_TTL_MS = 15 * 60 * 1000;

/** The client sends these non-simple headers, so the browser asks first. */
export const ALLOWED_HEADERS = ['Accept', 'Access-Control-Allow-Origin', 'Authorization', 'Connection-Type', 'Content-Type'];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

const LOG_PREFIX = '[school-server]';
const TEST_HOOK_PREFIX = '/__test__/';

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function originOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Null stands for a body that cannot be used (broken JSON, or JSON that is not an object) and
 * becomes a 400 in createApp. An empty or blank body is {}, so requests without one go through.
 */
async function readBody(c: Context): Promise<Fields | null> {
  const type = c.req.header('Content-Type') ?? '';
  if (/multipart\/form-data|application\/x-www-form-urlencoded/i.test(type)) {
    // With `all`, a field sent more than once arrives as an array of its values.
    return (await c.req.parseBody({ all: true })) as Fields;
  }
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Fields) : null;
  } catch {
    return null;
  }
}

/**
 * Bytes go out unchanged under their own content type, which is how a fault sends HTML or broken
 * JSON. Any other defined body is serialised, and `contentType` is then ignored.
 */
function send(c: Context, reply: Reply): Response {
  const status = reply.status as ContentfulStatusCode;
  if (reply.body === undefined) return c.body(null, status);
  if (reply.body instanceof Uint8Array) {
    return c.body(new Uint8Array(reply.body), status, { 'Content-Type': reply.contentType ?? 'application/octet-stream' });
  }
  return c.json(reply.body as object, status);
}

/** The bearer token check of every signed-in route: only this school's unexpired tokens pass. */
function checkBearer(c: Context, world: World, branch: BranchKey) {
  const token = bearerToken(c.req.header('Authorization'));
  if (!token) return refused(401, 'Authorization token is required');
  const check = world.checkToken(branch, token);
  if (check.kind === 'unknown') return refused(401, 'Invalid token');
  // Unlike the two refusals above, this one has HTTP status 200, so a client must read `code` in
  // the body to notice it.
  if (check.kind !== 'valid') return expiredToken();
  return check.session;
}

/**
 * Middleware runs in the order it is added, so the log also covers the preflight replies that
 * `cors` gives. `base` may hold getters and must not be copied here, or the routes would keep the
 * world of the start.
 */
function createApp<R extends ServerRequest>(
  routes: RouteDef<R>[],
  base: Omit<R, 'body' | 'query' | 'context'>,
  options: { branch?: BranchKey; log?: (line: string) => void },
): Hono {
  const app = new Hono();
  if (options.log) {
    const log = options.log;
    app.use(async (c, next) => {
      // The status is known only after the handler has run. A request held by the 'no-answer'
      // fault never gets past this line and is not logged.
      await next();
      log(`${c.req.method} ${c.req.path} ${c.res.status}`);
    });
  }
  app.use(cors({ origin: '*', allowHeaders: ALLOWED_HEADERS, allowMethods: ALLOWED_METHODS, maxAge: 600 }));

  const seen = new Set<string>();
  for (const route of routes) {
    const path = route.path.startsWith('/') ? route.path : `/${route.path}`;
    const key = `${route.method} ${path}`;
    // Hono would let the first handler answer and never reach the second, so a duplicate stops the
    // start instead.
    if (seen.has(key)) throw new Error(`${LOG_PREFIX} two handlers for ${key}`);
    seen.add(key);
    app.on(route.method, path, async (c) => {
      // Kept as a function so that a fault can decide whether the real work happens: 'html-502'
      // never calls it, so no body is read and no handler runs, while 'wrong-types' calls it and
      // bends the result.
      const real = async (): Promise<Reply> => {
        const body = await readBody(c);
        if (body === null) return refused(400, 'Invalid request body');
        // The spread runs the getters of `base` once, so the token check and the handler share one
        // world even if a reset swaps it meanwhile.
        const req = { ...base, body, query: c.req.query(), context: c } as R;
        if (!route.signedIn) return route.handle(req);
        if (!options.branch) throw new Error(`${LOG_PREFIX} signed-in route outside a school: ${key}`);
        const session = checkBearer(c, req.world, options.branch);
        // Only a refusal has a `status` field; a session that gained one would be sent as the
        // reply.
        if ('status' in session) return session;
        return route.handle({ ...req, session });
      };
      // Counted before the fault is looked up, so faulted requests count as well.
      if (!path.startsWith(TEST_HOOK_PREFIX)) base.world.countRequest(c.req.header('User-Agent') ?? '', `${route.method} ${path}`);
      // A fault a test put on this school's route answers in its place (test hooks are never faulted).
      const fault = options.branch && !path.startsWith(TEST_HOOK_PREFIX) ? base.world.faults.of(options.branch, path, bearerToken(c.req.header('Authorization'))) : undefined;
      if (fault) {
        // For kinds that hold the request this promise may never settle; the fault then looks
        // after the socket itself.
        const answer = await FAULT_KINDS[fault](real, c);
        return answer instanceof Response ? answer : send(c, answer);
      }
      return send(c, await real());
    });
  }

  app.notFound((c) => send(c, refused(404, 'Not Found')));
  app.onError((error, c) => {
    console.error(`${LOG_PREFIX} ${c.req.method} ${c.req.path} failed: ${error.message}`);
    return send(c, refused(500, 'Something went wrong'));
  });
  return app;
}

function listen(app: Hono, host: string, port: number): Promise<Server> {
  const server = createAdaptorServer({ fetch: app.fetch, hostname: host }) as Server;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, a leftover `reject` would swallow a later error, because the promise is
      // already settled.
      server.off('error', reject);
      resolve(server);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // `close` alone waits for open connections, and a request held by a fault could delay it for
    // minutes.
    server.closeAllConnections();
  });
}

export async function startSchoolServer(options: SchoolServerOptions = {}): Promise<SchoolServer> {
  const { host = '127.0.0.1', port = DEFAULT_PORT, tokenTtlMs = DEFAULT_TOKEN_TTL_MS, testHooks = false, log } = options;
  if (!isLoopbackHost(host)) throw new Error(`${LOG_PREFIX} listens on loopback hosts only, not ${host}`);

  // Reset replaces this variable, so the bases below reach it through getters.
  let world = new World({ tokenTtlMs, testHooks });
  const schools = {} as Record<BranchKey, string>;
  const hooks = testHooks ? testHookRoutes : [];
  const started: Server[] = [];
  const close = () => Promise.all(started.map(closeServer)).then(() => undefined);

  try {
    for (const key of branchKeys) {
      const branch = branches[key];
      const base = {
        get world() {
          return world;
        },
        branch,
        // The address is known only after `listen`, which needs the app built from this base, so
        // it is read later, per request.
        get domain() {
          return schools[key];
        },
      };
      const app = createApp<SchoolRequest>([...schoolRoutes, ...(hooks as RouteDef<SchoolRequest>[])], base, { branch: key, log });
      // Port 0 must stay 0 for the system to pick one; an offset of 2 would otherwise ask for port
      // 2.
      const server = await listen(app, host, port === 0 ? 0 : port + branch.portOffset);
      started.push(server);
      schools[key] = originOf(host, (server.address() as AddressInfo).port);
    }
    const directoryBase = {
      get world() {
        return world;
      },
      domainOf: (key: BranchKey) => schools[key],
    };
    const directory = createApp([...directoryRoutes, ...hooks], directoryBase, { log });
    // Started last, so every school's address is known before the directory answers.
    const directoryServer = await listen(directory, host, port);
    started.push(directoryServer);
    const reset = (options?: { keepSignIns?: boolean }) => {
      world = options?.keepSignIns ? world.withSignInsOnly() : new World({ tokenTtlMs, testHooks });
    };
    return { directoryUrl: originOf(host, (directoryServer.address() as AddressInfo).port), schools, reset, close };
  } catch (error) {
    // If a port is taken halfway through, the servers already listening are closed, so they don't
    // hold their ports or keep the process alive.
    await close();
    throw error;
  }
}
