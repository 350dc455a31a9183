// The fee routes: the summary, sessions and receipts, fee challans and miscellaneous fees, with the
// receipt and challan pages they link to.
import { missingField, ok, refused, type Reply } from '../envelope';
import { currentFeeSummary } from '../feeSummary';
import { feeChallansOf, feePage, feeReceiptsOf, feeSessions } from '../fixtures/fees';
import { publicRoute, signedInRoute, type RouteDef, type SignedInRequest } from './types';

/** A token speaks for one student: an id of another student is refused. */
function otherStudent(req: SignedInRequest, value: unknown): Reply | null {
  // Both sides become text, so 1001 from a JSON body and "1001" from a query string match the same
  // session. Null means the request may go on, which lets callers chain the checks with `??`.
  return String(value) === String(req.session.studentid) ? null : refused(403, 'Not allowed for this student');
}

function otherProfile(req: SignedInRequest, value: unknown): Reply | null {
  // The profile id is looked up from the session's student, so the value sent by the client is
  // only compared and never used to choose a student.
  return String(value) === String(req.world.studentOf(req.session).studentprofileid) ? null : refused(403, 'Not allowed for this student');
}

const page = (title: string, lines: string[]): Reply => ({ status: 200, body: feePage(title, lines), contentType: 'text/html; charset=utf-8' });

export const feeRoutes: RouteDef[] = [
  signedInRoute('POST', '/api/studentfee/feedashboard', (req) => {
    // `??` stops at the first refusal: a missing id is reported as missing, and only a present one
    // is compared with the session.
    const refusal = missingField(req.body, ['studentid']) ?? otherStudent(req, req.body.studentid);
    if (refusal) return refusal;
    const summary = currentFeeSummary(req.world, req.session.studentid);
    // Having no fee data is not an HTTP error: the status stays 200, `success` is false and the
    // `data` key is left out.
    if (summary === null) return { status: 200, body: { code: 200, message: 'No fee data', success: false } };
    return ok(summary);
  }),
  signedInRoute('GET', 'api/mobile/getDisableAcademicYearsForOnlineFee', () => ok({ academicyear_array: feeSessions })),
  signedInRoute('POST', '/api/studentfee/studentfeereceipts', (req) => {
    const refusal = missingField(req.body, ['studentprofileid']) ?? otherProfile(req, req.body.studentprofileid);
    if (refusal) return refusal;
    const year = Number(req.body.academicyearid);
    // "12" and 12 both select session 12; a missing or non-numeric year becomes NaN and yields an
    // empty list.
    return ok(Number.isInteger(year) ? feeReceiptsOf(req.domain, req.session.studentid, year) : []);
  }),
  signedInRoute('GET', 'api/mobile/feechallandetails', (req) => {
    const refusal =
      missingField(req.query, ['studentprofileid', 'studentid']) ??
      otherStudent(req, req.query.studentid) ??
      otherProfile(req, req.query.studentprofileid);
    return refusal ?? ok({ challanArray: feeChallansOf(req.session.studentid) });
  }),
  // The pages stand for the school's own report pages, which the browser opens without the app's token.
  publicRoute('GET', '/fees/receipts/:receiptno', (req) => {
    const receiptno = req.context.req.param('receiptno') ?? '';
    // The number from the path goes into the page title, so only the receipt form passes, such as
    // RC-12-1001-1. The shape is all that is checked; no receipt is looked up.
    if (!/^RC-\d+-\d+-\d+$/.test(receiptno)) return refused(404, 'Not Found');
    return page(`Fee Receipt ${receiptno}`, [req.branch.schoolName, 'Received with thanks.']);
  }),
  publicRoute('GET', '/fees/challans/:challan', (req) => {
    const challan = req.context.req.param('challan') ?? '';
    // Challan numbers have two groups of digits, as in CH-1001-2, where receipts have three.
    if (!/^CH-\d+-\d+$/.test(challan)) return refused(404, 'Not Found');
    return page(`Fee Challan ${challan}`, [req.branch.schoolName, 'Pay at any branch of the school bank before the due date.']);
  }),
];
