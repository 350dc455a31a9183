// The student's SMS history: pages within optional "YYYY-MM-DD" dates (empty values mean none).
import { ok } from '../envelope';
import { buildSms } from '../fixtures/sms';
import { pageOf, pageRows } from './paging';
import { signedInRoute, type RouteDef } from './types';

/**
 * Only the shape is checked; missing, empty or otherwise written values become null, which means
 * no bound on that side.
 */
const isoDay = (text: string | undefined) => (/^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? (text as string) : null);

export const smsRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/smshistory', (req) => {
    const from = isoDay(req.query.fromdate);
    const to = isoDay(req.query.todate);
    // The student id is padded to eight digits behind "98", so 1001 gives 9800001001. Dates
    // compare as text, which works because both sides are zero-padded.
    const rows = buildSms(`98${String(req.session.studentid).padStart(8, '0')}`).filter(
      (row) => (from === null || row.messagedate >= from) && (to === null || row.messagedate <= to),
    );
    // Paging comes after the filter, so page numbers count within the narrowed rows.
    return ok({ smshistrorylist: pageRows(rows, pageOf(req.query)) });
  }),
];
