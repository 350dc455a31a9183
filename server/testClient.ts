// A small HTTP client for the server's own tests: real requests against a started server.
import { request, type IncomingHttpHeaders } from 'node:http';

import { startSchoolServer, type SchoolServer, type SchoolServerOptions } from './app';
import { SAMPLE_PASSWORD } from './fixtures/accounts';
import type { BranchKey } from './fixtures/schools';

export interface CallResult {
  status: number;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the raw bytes of a picture, or the text of anything else (an empty body gives ""). */
  body: any;
}

/**
 * Joins origin and path with one "/" as the app's client does, since the route table's paths come
 * with and without a leading "/". Goes through node:http rather than fetch, which the React Native jest setup replaces with a
 * stand-in even in the node environment.
 */
export function call(
  origin: string,
  method: string,
  path: string,
  {
    body,
    token,
    headers = {},
    form,
    rawBody,
  }: { body?: unknown; token?: string; headers?: Record<string, string>; form?: MultipartPart[]; rawBody?: string } = {},
): Promise<CallResult> {
  const multipart = form ? encodeMultipart(form) : undefined;
  const payload = multipart ? multipart.bytes : rawBody ?? (body === undefined ? undefined : JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const req = request(
      path === '' ? origin : `${origin}/${path.replace(/^\//, '')}`,
      {
        method,
        headers: {
          ...(multipart ? { 'Content-Type': multipart.type } : payload === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const type = res.headers['content-type'] ?? '';
          let parsed: unknown = raw.toString('utf8');
          if (type.startsWith('image/')) parsed = raw;
          else if (type.includes('json')) parsed = JSON.parse(String(parsed));
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** One part of a multipart form: a text, or a file with its name and type. */
export type MultipartPart = [name: string, value: string | { filename: string; type: string; content: string }];

function encodeMultipart(parts: MultipartPart[]): { bytes: Buffer; type: string } {
  const boundary = `----school-server-test-${Date.now().toString(36)}`;
  const chunks = parts.map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
        `Content-Type: ${value.type}\r\n\r\n${value.content}\r\n`,
  );
  return { bytes: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` };
}

export function startTestServer(options: SchoolServerOptions = {}): Promise<SchoolServer> {
  return startSchoolServer({ port: 0, testHooks: true, ...options });
}

/** Signs a sample account in and gives its token. */
export async function signIn(server: SchoolServer, branch: BranchKey, username: string, password = SAMPLE_PASSWORD) {
  const reply = await call(server.schools[branch], 'POST', '/api/mobile/login', {
    body: { username, password, userverifybyotp: true, apptype: 'student' },
  });
  if (typeof reply.body?.token !== 'string') throw new Error(`sign-in of ${username} failed: ${reply.status}`);
  return reply.body.token as string;
}

/**
 * For route tests: a fresh server before each test with `username` signed in at `branch`, closed
 * after it. Read `session.server` and `session.token` inside the tests.
 */
export function signedInSession(branch: BranchKey, username: string): { server: SchoolServer; token: string } {
  const session = {} as { server: SchoolServer; token: string };
  beforeEach(async () => {
    session.server = await startTestServer();
    session.token = await signIn(session.server, branch, username);
  });
  afterEach(() => session.server.close());
  return session;
}
