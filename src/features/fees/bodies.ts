// The request bodies of the fee services, field by field in the order the school server expects.
import { platformFamily } from '@/platform/deviceInfo';

import { isSet } from './money';
import type { FeeSession } from './records';
import type { CouponBody, FeeSummaryBody, InstallmentListBody, InstallmentWiseBody, ReceiptsBody } from './services';

/**
 * Values are any, so a misspelt field name compiles and reads as undefined. The record itself may
 * be missing, which is why it is read through ?. or replaced by {} first.
 */
type Rec = Record<string, any> | null | undefined;

/**
 * Only null and undefined take the fallback; 0 and false pass through, so an id of 0 is sent as 0.
 */
const idOr = (value: unknown, fallback: unknown = ''): any => (value === undefined || value === null ? fallback : value);
/** The session's id when it is neither missing nor empty text, else the dashboard record's session. */
const sessionIdOr = (session: FeeSession | null | undefined, dashboard: Rec) =>
  session?.id !== undefined && session.id !== null && session.id !== '' ? session.id : idOr(dashboard?.academicyearid);
/**
 * Keeps the key in the body: JSON.stringify drops a property that is undefined but writes one that
 * holds empty text.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

export function feeSummaryBody(dashboard: Rec): FeeSummaryBody {
  return { studentid: idOr(dashboard?.studentid) };
}

/**
 * Unlike sessionIdOr, this keeps a session id that is empty text and falls back only when the id
 * is missing. A session { id: '' } with a dashboard year of 7 gives '' here and 7 in
 * installmentWiseBody.
 */
export function installmentListBody(session: FeeSession | null | undefined, dashboard: Rec): InstallmentListBody {
  return {
    academicyearid: session?.id !== undefined && session.id !== null ? session.id : idOr(dashboard?.academicyearid),
    studentid: idOr(dashboard?.studentid),
    studentprofileid: idOr(dashboard?.studentprofileid),
  };
}

/** `mobileFields` false gives the older screen's three fields. */
export function installmentWiseBody(session: FeeSession | null | undefined, dashboard: Rec, mobileFields = true): InstallmentWiseBody {
  const body: InstallmentWiseBody = {
    academicyearid: sessionIdOr(session, dashboard),
    studentid: idOr(dashboard?.studentid),
    studentprofileid: idOr(dashboard?.studentprofileid),
  };
  // The fields are added after the object is built, so without mobileFields their keys are absent,
  // not present with undefined.
  if (mobileFields) {
    body.is_mobile_app = 1;
    body.device_type = platformFamily();
  }
  return body;
}

/**
 * The three ids become empty text when missing, while the selected lists, the coupon and classid
 * are passed as they are and may be undefined.
 */
export function couponBody(input: {
  academicyearid: unknown;
  studentId: unknown;
  studentprofileId: unknown;
  onlineFeeData: Rec;
  couponName: unknown;
  dashboard: Rec;
}): CouponBody {
  return {
    academicyearid: idOr(input.academicyearid),
    studentid: idOr(input.studentId),
    componentperiodids: input.onlineFeeData?.selected_componentperiodids,
    referenceIds: input.onlineFeeData?.selected_referenceIds,
    studentprofileid: idOr(input.studentprofileId),
    coupon_code: input.couponName,
    classid: input.dashboard?.classid,
  };
}

/** A session without an `id` leaves `academicyearid` out. */
export function receiptsBody(session: FeeSession | null | undefined, dashboard: Rec): ReceiptsBody {
  const body: ReceiptsBody = { studentprofileid: idOr(dashboard?.studentprofileid) };
  // A null id is not undefined, so it is sent as null, and the dashboard's session is no fallback
  // here. Writing the id before the spread puts academicyearid first in the body.
  if (session && session.id !== undefined) return { academicyearid: session.id, ...body };
  return body;
}

/**
 * The builders copy these values unchecked, and each takes its own subset: the installment body
 * reads only mobileno and emailid, the custom body adds address, and the miscellaneous body reads
 * billingaddress, pin, city and state.
 */
export interface PayerFields {
  mobileno?: unknown;
  emailid?: unknown;
  address?: unknown;
  billingaddress?: unknown;
  pin?: unknown;
  city?: unknown;
  state?: unknown;
}

/** The installment payment; `marchant_id` only goes when the school offers several gateways. */
export function installmentPaymentBody(selected: Rec, dashboard: Rec, payer: PayerFields): Record<string, unknown> {
  // A missing selection does not throw: the orEmpty fields become empty text and the other fields
  // read from it undefined.
  const fee = selected ?? {};
  const body: Record<string, unknown> = {
    classid: fee.classid,
    sectionid: fee.sectionid,
    nextClassId: fee.nextClassId,
    nextSectionId: fee.nextSectionId,
    studentprofileid: dashboard?.studentprofileid,
    studentid: dashboard?.studentid,
    academicyearid: fee.academicyearid,
    referenceIds: orEmpty(fee.selected_referenceIds),
    componentperiodids: orEmpty(fee.selected_componentperiodids),
    totalamount: fee.amount,
    advance_amount: fee.total_advance_amt,
    pending_imprest_amt: fee.pending_imprest_amt,
    misc_fee_type_id: fee.misc_fee_type_id,
    ismobile: 1,
    school_bank_id: orEmpty(fee.school_bank_id),
    feetemplateid: orEmpty(fee.feetemplateid),
    mobileno: payer.mobileno,
    emailid: payer.emailid,
    device_type: platformFamily(),
  };
  // The school sends its flag as 1 as often as true: a set flag sends the chosen gateway.
  if (isSet(fee.isMultiGateway)) body.marchant_id = fee.selectedPaymentGatewayId;
  // Assigned after the gateway so that these keys follow marchant_id when it is present; such
  // string keys keep their insertion order.
  body.fine_array = fee.finearray;
  body.coupon_code = fee.coupon_code;
  body.imprestArray = fee.imprestArray;
  return body;
}

/**
 * Nests payer, student and amounts under feedata and leaves the flags beside it. The amount comes
 * from custom_amount, where installmentPaymentBody takes amount.
 */
export function customPaymentBody(selected: Rec, dashboard: Rec, payer: PayerFields): Record<string, unknown> {
  const fee = selected ?? {};
  return {
    feedata: {
      __studentprofile_id__: dashboard?.studentprofileid,
      paid_amt: fee.custom_amount,
      address: payer.address,
      mobileno: payer.mobileno,
      emailid: payer.emailid,
      __student_id__: dashboard?.studentid,
      advance_amount: fee.total_advance_amt,
      misc_fee_type_id: fee.misc_fee_type_id,
      pending_imprest_amt: fee.pending_imprest_amt,
      imprestArray: fee.imprestArray,
    },
    isIOSNewCall: 1,
    is_custom_fee: 1,
    ismobile: 1,
    device_type: platformFamily(),
  };
}

/** The chosen miscellaneous fees: due fees go as `id`, other charges as `othermiscid`. */
export interface MiscSelection {
  /**
   * Compared with 'due' exactly; another value, undefined included, counts as other charges.
   */
  type?: unknown;
  /** The chosen ids joined by ",". */
  id?: unknown;
  totalAmount?: unknown;
}

/**
 * Exactly one of the two id keys is present, and it comes first: type 'due' with id "4,9" gives
 * id: "4,9", and type 'other' gives othermiscid: "4,9". The total is passed on as given, not
 * computed from the ids.
 */
export function miscPaymentBody(selection: MiscSelection, dashboard: Rec, payer: PayerFields): Record<string, unknown> {
  return {
    ...(selection.type === 'due' ? { id: selection.id } : { othermiscid: selection.id }),
    studentid: dashboard?.studentid,
    mobileno: payer.mobileno,
    emailid: payer.emailid,
    billingaddress: payer.billingaddress,
    pin: payer.pin,
    city: payer.city,
    state: payer.state,
    ismobile: 1,
    device_type: platformFamily(),
    totalPayableAmount: selection.totalAmount,
  };
}
