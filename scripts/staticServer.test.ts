/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { acceptedEncodings, IMMUTABLE, REVALIDATE, startStaticServer, type StaticServer } from './staticServer';

/**
 * 3,400 repeated characters, so both encodings come out smaller than the source; `precompress`
 * writes no copy otherwise.
 */
const SCRIPT = `console.log(${JSON.stringify('the first screen '.repeat(200))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-683697fb90e15b51aa79cc27f7b31d14.js';
const PICTURE_PATH = '/assets/src/Assets/Images/logo.a21d5490bc629a0be17fe188495074a8.png';

/**
 * Node's `get` does not decompress, so `body` holds the bytes as sent and the tests can check the
 * encoding themselves. Without `acceptEncoding` the header is left out altogether, which is a
 * different case from an empty one.
 */
function fetchRaw(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get(url, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  // Creates the parent folders first, as the script and the picture lie several levels deep.
  const write = (rel: string, data: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), data);
  };
  write('index.html', `<!DOCTYPE html><html><head><title>t</title></head><body>${'<div></div>'.repeat(100)}</body></html>`);
  write(SCRIPT_PATH, SCRIPT);
  // Equal bytes would compress very well, so it is the `.png` extension alone that keeps this file
  // from getting copies.
  write(PICTURE_PATH, Buffer.alloc(2000, 7));
  write('favicon.ico', Buffer.alloc(300, 1));
  // Has to follow the writes above, because it makes copies only of the files it finds in the
  // folder.
  precompress(dir);
  server = await startStaticServer(dir);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the static server', () => {
  // `br;q=0` refuses Brotli outright, so gzip is next, while `*` accepts both and gets Brotli. An
  // `undefined` encoding means the reply must carry no Content-Encoding header.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends a script to Accept-Encoding %p as %p', async (acceptEncoding, encoding) => {
    const reply = await fetchRaw(server.url + SCRIPT_PATH, acceptEncoding);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed replies too: a cache has to know that the same address can have
    // a different body for another browser.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, so for a compressed reply it is the compressed size.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    const decoded = encoding === 'br' ? brotliDecompressSync(reply.body) : encoding === 'gzip' ? gunzipSync(reply.body) : reply.body;
    expect(decoded.toString()).toBe(SCRIPT);
  });

  // `/login` matches no file in the folder and still has to answer 200, with the same caching as
  // the page.
  it.each([
    ['a hashed script', SCRIPT_PATH, IMMUTABLE],
    ['a hashed picture', PICTURE_PATH, IMMUTABLE],
    ['the page', '/', REVALIDATE],
    ['a route of the app', '/login', REVALIDATE],
    ['the favicon', '/favicon.ico', REVALIDATE],
  ])('caches %s as it should', async (_what, rel, cacheControl) => {
    const reply = await fetchRaw(server.url + rel, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // A missing path with an extension is a 404, unlike `/login` above: a script request answered
  // with the page would fail in a more confusing way.
  it('sends pictures as they are and refuses missing files and paths out of the folder', async () => {
    expect((await fetchRaw(server.url + PICTURE_PATH, 'br, gzip')).headers['content-encoding']).toBeUndefined();
    expect((await fetchRaw(`${server.url}/missing.js`, 'gzip')).status).toBe(404);
    expect((await fetchRaw(`${server.url}/%2e%2e/%2e%2e/etc/hosts.txt`)).status).toBe(404);
    // Outside the folder there is nothing: a path without an extension gets the page.
    expect((await fetchRaw(`${server.url}/%2e%2e/%2e%2e/etc/passwd`)).body.toString()).toMatch(/^<!DOCTYPE html>/);
  });
});

describe('acceptedEncodings', () => {
  it('reads q-values, wildcards and refusals', () => {
    // A lower q-value does not remove an encoding. The result is sorted so that the test does not
    // depend on the set's order.
    expect([...acceptedEncodings('gzip;q=0.5, br;q=1.0')].sort()).toEqual(['br', 'gzip']);
    // An encoding named in the header outranks the wildcard, whichever of the two comes first and
    // whichever one refuses.
    expect([...acceptedEncodings('*;q=0, gzip')]).toEqual(['gzip']);
    expect([...acceptedEncodings('*, gzip;q=0')]).toEqual(['br']);
    expect([...acceptedEncodings('')]).toEqual([]);
  });
});
