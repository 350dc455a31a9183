// The student's other reports, and the pages their links open.
import { ok, type Reply } from '../envelope';
import { STUDENT_WITHOUT_RECORDS } from '../fixtures/accounts';
import { otherReportGroups, REPORT_PAGE_PATH } from '../fixtures/otherReports';
import { notOwn } from './ownRecords';
import { publicRoute, signedInRoute, type RouteDef } from './types';

/**
 * The name comes from the address and goes into HTML, so everything but letters, digits and
 * hyphens is removed first: "term-1" stays whole, while "<b>x" becomes "bx".
 */
const reportPage = (name: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: new TextEncoder().encode(
    `<!DOCTYPE html><html><head><title>Report</title></head><body><h1>Report ${name.replace(/[^a-z0-9-]/gi, '')}</h1></body></html>`,
  ),
});

export const otherReportRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/otherReport', (req) => {
    // notOwn gives null when the query's studentid is the signed-in student's own. A missing
    // studentid does not match either and gets the same 403.
    const refusal = notOwn(req, 'studentid');
    if (refusal) return refusal;
    // This student's reply comes without `data`.
    if (req.session.studentid === STUDENT_WITHOUT_RECORDS) return { status: 200, body: { code: 200, message: 'No reports', success: true } };
    // The domain is passed on so that the groups are built for the server that was asked.
    return ok({ resultGroupArray: otherReportGroups(req.domain) });
  }),
  publicRoute('GET', `${REPORT_PAGE_PATH}/:name`, (req) => reportPage(req.context.req.param('name') ?? '')),
];
