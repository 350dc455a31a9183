// A small static file server for the web export, on loopback only, serving it as a real host
// should: text files in the compressed copy the browser accepts (the export writes `.br` and
// `.gz` beside them), files whose names carry a content hash cached for good, everything else
// (index.html above all) checked again on every load. Unknown paths without a file extension get
// index.html, as a single-page app expects.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { COMPRESSIBLE, ENCODINGS } from './precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A name with a content hash in it: Metro's `name.<32 hex>.png`, `index-<32 hex>.js`, our `name.<16 hex>.woff2`. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

/**
 * The encodings the request accepts, by its Accept-Encoding header (`q=0` refuses one; `*`
 * accepts any not named).
 */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let any = false;
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const ok = q === undefined || Number(q) > 0;
    if (token === '*') any = ok;
    else (ok ? accepted : refused).add(token);
  }
  if (any) for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileFor(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Never serve anything outside the export folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return fileFor(root, path.posix.join(decoded, 'index.html'));
  } catch {
    // falls through
  }
  return path.extname(decoded) ? null : path.join(root, 'index.html');
}

/** The file to send for `file`: its best compressed copy the request accepts, or the file itself. */
async function encodedCopy(file: string, req: IncomingMessage): Promise<{ body: string; encoding?: string }> {
  if (!COMPRESSIBLE.has(path.extname(file))) return { body: file };
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const { name, suffix } of ENCODINGS) {
    if (accepted.has(name) && (await isFile(file + suffix))) return { body: file + suffix, encoding: name };
  }
  return { body: file };
}

export function startStaticServer(dir: string, options: { host?: string; port?: number } = {}): Promise<StaticServer> {
  const root = path.resolve(dir);
  const host = options.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    void (async () => {
      const file = await fileFor(root, req.url ?? '/');
      if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
        res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': REVALIDATE }).end('Not found');
        return;
      }
      const { body, encoding } = await encodedCopy(file, req);
      const { size } = await stat(body);
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'content-length': size,
        'cache-control': cacheControlFor(file),
        ...(COMPRESSIBLE.has(path.extname(file)) ? { vary: 'Accept-Encoding' } : {}),
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(body).pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
