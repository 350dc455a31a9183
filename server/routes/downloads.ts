// The downloads list in pages of 20, and the plain page a resource's web link opens.
import { ok, type Reply } from '../envelope';
import { buildDownloads, RESOURCE_PAGE_PATH } from '../fixtures/downloads';
import { pageOf, pageRows } from './paging';
import { publicRoute, signedInRoute, type RouteDef } from './types';

/**
 * The list is built anew for each request and then cut to the asked page, while the web page is
 * one constant reply shared by all requests.
 */
const resourcePage: Reply = {
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: new TextEncoder().encode(
    '<!DOCTYPE html><html><head><title>Science resources</title></head><body><h1>Science resources</h1><p>Experiments for the term.</p></body></html>',
  ),
};

/**
 * The request's domain goes into the builder so that links lead back to this server.
 */
export const downloadRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/downloads', (req) => ok({ download_array: pageRows(buildDownloads(req.domain), pageOf(req.query)) })),
  publicRoute('GET', RESOURCE_PAGE_PATH, () => resourcePage),
];
