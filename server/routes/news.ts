// The school's news: a paged list and one item by id, with the attachments they name.
import { missingField, refused, type Reply } from '../envelope';
import { buildNews, NEWS_FILES } from '../fixtures/news';
import { badgePng } from '../pictures';
import { samplePdf } from '../samplePdf';
import { pageOf, pageRows } from './paging';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

/**
 * Wraps the page of rows and the single item alike, so `data` is an array in one route and an
 * object in the other.
 */
const listReply = (data: unknown): Reply => ({ status: 200, body: { code: 200, message: 'Successfully', success: true, data } });

function newsOf(req: SignedInRequest) {
  return buildNews(req.domain);
}

/**
 * Pictures and the PDF are made on request, and the name must match one of NEWS_FILES exactly. Any
 * other name gives null, which the route turns into a 404.
 */
function newsFile(name: string): Reply | null {
  if (name === NEWS_FILES.spacedPicture) return { status: 200, body: badgePng('SD', '#2E7D32', 480), contentType: 'image/png' };
  if (name === NEWS_FILES.escapedPicture) return { status: 200, body: badgePng('AD', '#AD1457', 480), contentType: 'image/png' };
  if (name === NEWS_FILES.pdf) return { status: 200, body: samplePdf('Monthly newsletter'), contentType: 'application/pdf' };
  return null;
}

export const newsRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/schoolNews', (req) => {
    // newsfor has to be present, but its value does not narrow the rows.
    const missing = missingField(req.query, ['newsfor']);
    if (missing) return missing;
    // Page 2 takes the rows from index 20 up to 40, so a list of 25 gives its last 5. A page past
    // the end gives an empty list, not a refusal.
    return listReply(pageRows(newsOf(req), pageOf(req.query)));
  }),
  signedInRoute('GET', '/api/mobile/schoolNewsDetails', (req) => {
    const missing = missingField(req.query, ['newsfor', 'id']);
    if (missing) return missing;
    // Row ids are turned into text because query values are text; a strict comparison with a
    // number would never match.
    const item = newsOf(req).find((row) => String(row.id) === req.query.id);
    return item ? listReply(item) : refused(404, 'News not found');
  }),
  publicRoute('GET', '/files/news/:file', (req) => newsFile(req.context.req.param('file') ?? '') ?? refused(404, 'Not Found')),
];
