// Served files (attachments, receipts, recordings) with their content types, and the upload echo
// that tests use to see what an upload sent.
import type { Reply } from '../envelope';
import { ok, refused } from '../envelope';
import { FILES_PATH, sampleFiles } from '../fixtures/files';
import { publicRoute, type RouteDef, type ServerRequest } from './types';

/**
 * Sends sample files by name and, for tests, reports what an upload contained. `serve` builds a
 * file's bytes on the first request and keeps them in this map, which belongs to the module and is
 * therefore shared by every server in the process. The echo route passes each body value through
 * `echoPart` and stores nothing.
 */
const cache = new Map<string, Uint8Array>();

function serve(name: string): Reply {
  // Only own keys count: a name such as `constructor` would otherwise find an inherited function,
  // and calling `body()` on it would throw.
  const file = Object.hasOwn(sampleFiles, name) ? sampleFiles[name] : undefined;
  if (!file) return refused(404, 'Not Found');
  let body = cache.get(name);
  if (!body) {
    body = file.body();
    cache.set(name, body);
  }
  return { status: 200, body, contentType: file.contentType };
}

export const fileRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('GET', `${FILES_PATH}/:name`, (req) => serve(req.context.req.param('name') ?? '')),
];

type EchoedPart = { field: string; name: string; type: string; size: number } | { field: string; value: string };

function echoPart(field: string, value: unknown): EchoedPart {
  if (value instanceof File) return { field, name: value.name, type: value.type, size: value.size };
  return { field, value: String(value) };
}

export const fileTestHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('POST', '/__test__/upload-echo', (req) => {
    // A repeated field holds an array and a single one a bare value. Wrapping the latter lets both
    // take the same path, so two `files` and one `data` give three parts.
    const parts = Object.entries(req.body).flatMap(([field, value]) =>
      (Array.isArray(value) ? value : [value]).map((one) => echoPart(field, one)),
    );
    return ok({ parts });
  }),
];
