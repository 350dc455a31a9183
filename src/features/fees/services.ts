// The fee module's requests: one function per route key of the group "fees", plus the challan list.
// Each sends what its caller built and resolves with the reply body; judging it is the caller's.
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

import type { FeeChallanRecord, FeeData, FeeReceiptRecord, FeeSession } from './records';

type Id = string | number;
type Body = Record<string, unknown>;

export interface FeeSummaryBody {
  studentid: Id;
}

export interface InstallmentListBody {
  academicyearid: Id;
  studentid: Id;
  studentprofileid: Id;
}

export interface InstallmentWiseBody extends InstallmentListBody {
  is_mobile_app?: 1;
  device_type?: 'android' | 'ios';
}

export interface CouponBody {
  academicyearid: Id;
  studentid: Id;
  componentperiodids: unknown;
  referenceIds: unknown;
  studentprofileid: Id;
  coupon_code: unknown;
  classid: unknown;
}

export interface ReceiptsBody {
  academicyearid?: Id;
  studentprofileid: Id;
}

/** The gateway's result as the native checkouts report it to the school. */
export type FeeUpdateResult =
  | { payment_verify: '1'; ORDERID: string; RESPCODE: string; TXNAMOUNT: string }
  | { payment_verify?: undefined; ORDERID: string; response: unknown };

export function fetchFeeData(body: FeeSummaryBody): Promise<ApiEnvelope<FeeData | null>> {
  return apiClient.post(route('fees.index'), body);
}

export function fetchInstallments(body: InstallmentListBody): Promise<ApiEnvelope> {
  return apiClient.post(route('fees.installments'), body);
}

export function feeinstallmentwise(body: InstallmentWiseBody): Promise<ApiEnvelope> {
  return apiClient.post(route('fees.feeinstallmentwise'), body);
}

/** No student id: the bearer token alone says whose sessions to list. */
export function feeSessionList(): Promise<ApiEnvelope<{ academicyear_array?: FeeSession[] }>> {
  return apiClient.get(route('fees.feeSessionList'));
}

export function feeApplyCoupon(body: CouponBody): Promise<ApiEnvelope> {
  return apiClient.post(route('fees.applyCoupon'), body);
}

export function fetchReceipts(body: ReceiptsBody): Promise<ApiEnvelope<FeeReceiptRecord[]>> {
  return apiClient.post(route('fees.receipts'), body);
}

export function feeSubmit(body: Body): Promise<ApiEnvelope> {
  return apiClient.post(route('fees.payment'), body);
}

/** The same path as `feeSubmit`; `is_custom_fee` and the nested `feedata` tell them apart. */
export function customFeeSubmit(body: Body): Promise<ApiEnvelope> {
  return apiClient.post(route('fees.custompayment'), body);
}

export function miscFeeSubmit(body: Body): Promise<ApiEnvelope> {
  return apiClient.post(route('fees.miscInitiatePay'), body);
}

/** A multipart form of text parts; the client gives it its own multipart content type. */
export function feeUpdate(result: FeeUpdateResult): Promise<ApiEnvelope> {
  return apiClient.post(route('fees.feeUpdate'), feeUpdateForm(result));
}

export function feeUpdateForm(result: FeeUpdateResult): FormData {
  const form = new FormData();
  if (result.payment_verify === '1') {
    form.append('ORDERID', String(result.ORDERID));
    form.append('RESPCODE', String(result.RESPCODE));
    form.append('TXNAMOUNT', String(result.TXNAMOUNT));
    form.append('payment_verify', '1');
  } else {
    form.append('ORDERID', String(result.ORDERID));
    form.append('response', JSON.stringify(result.response ?? null));
  }
  return form;
}

/** The student id is encoded, so that no value can add a parameter. */
export function miscFeeDashboard(studentid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('fees.miscDashboard'), { studentid }));
}

export function miscFeeDashboardPay(): Promise<ApiEnvelope> {
  return apiClient.get(route('fees.miscDataPay'));
}

/** The student's fee challans; both ids are encoded. */
export function FeeChallanServices({ studentProfileId, studentId }: { studentProfileId: Id; studentId: Id }): Promise<
  ApiEnvelope<{ challanArray?: FeeChallanRecord[] }>
> {
  return apiClient.get(
    withQuery(route('FeeChallan.FeeChallanDetails'), { studentprofileid: studentProfileId, studentid: studentId }),
  );
}
