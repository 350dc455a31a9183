// The installment routes: the installment-wise fee record, coupons and the older installment list.
import { missingField, ok, refused, type Reply } from '../envelope';
import { couponRefusals, couponWaivers, olderInstallmentsOf } from '../fixtures/feeInstallments';
import { unpaidRecord } from './feePayments';
import { pickedInstallmentWiseReply } from './feesNewer';
import { signedInRoute, type RouteDef, type SignedInRequest } from './types';

/** A token speaks for one student: ids of another student are refused. */
function otherStudent(req: SignedInRequest): Reply | null {
  const student = req.world.studentOf(req.session);
  // Both sides become text first, so 1001 and '1001' count as the same id.
  if (String(req.body.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed for this student');
  // The profile id comes from the student's record, because a matching studentid alone does not
  // prove that the profile belongs to it.
  if (String(req.body.studentprofileid) !== String(student.studentprofileid)) return refused(403, 'Not allowed for this student');
  return null;
}

/**
 * Accepts ids of word characters or hyphens joined by single commas: '1019001,1019002' passes,
 * while empty text, spaces, a doubled comma or a trailing comma fail.
 */
const idList = (value: unknown) => typeof value === 'string' && /^[\w-]+(,[\w-]+)*$/.test(value);

export const feeInstallmentRoutes: RouteDef[] = [
  signedInRoute('POST', '/api/studentfee/feeinstallmentwise', (req) => {
    // The ownership check runs only when no field is missing.
    const refusal = missingField(req.body, ['academicyearid', 'studentid', 'studentprofileid']) ?? otherStudent(req);
    if (refusal) return refusal;
    // A picked reply takes precedence. Otherwise the record is sent as it is, without ok, because
    // it already has its own envelope.
    return pickedInstallmentWiseReply(req) ?? { status: 200, body: unpaidRecord(req, Number(req.body.academicyearid)) };
  }),
  signedInRoute('POST', '/api/studentfee/feeinstallment', (req) => {
    const refusal = missingField(req.body, ['academicyearid', 'studentid', 'studentprofileid']) ?? otherStudent(req);
    return refusal ?? ok(olderInstallmentsOf());
  }),
  signedInRoute('POST', 'api/studentfee/applyDiscountCouponCode', (req) => {
    const refusal = missingField(req.body, ['studentid', 'studentprofileid', 'coupon_code']) ?? otherStudent(req);
    if (refusal) return refusal;
    // Both lists are required, and the refusal is an ordinary ok reply whose status holds the text
    // to show.
    if (!idList(req.body.componentperiodids) || !idList(req.body.referenceIds)) return ok({ status: 'Please select an installment to apply the coupon' });
    const code = String(req.body.coupon_code);
    if (code in couponWaivers) return ok({ total_run_time_waiver_amt: couponWaivers[code], status: '' });
    return ok({ status: couponRefusals[code] ?? 'Invalid coupon code' });
  }),
];
