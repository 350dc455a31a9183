// The newer fee screens' requests: one function per route key of the group "feesData". Each sends
// what its caller built and resolves with the reply body; judging it is the caller's.
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

type Id = string | number;

export interface FeeDashboardBody {
  ispwa: true;
  user_type: 'student';
  studentid: Id;
  studentprofileid: Id;
  academicyearid: Id;
}

export interface SessionFeeBody {
  academicyearid: Id;
  studentid: Id;
  studentprofileid: Id;
}

export interface ReceiptListBody {
  academicyearid: Id;
  studentprofileid: Id;
}

export function fetchFeeAllData(body: FeeDashboardBody): Promise<ApiEnvelope> {
  return apiClient.post(route('feesData.feesDataAll'), body);
}

export function sessionListApi(body: SessionFeeBody): Promise<ApiEnvelope> {
  return apiClient.post(route('feesData.sessionList'), body);
}

export function fetchReceiptList(body: ReceiptListBody): Promise<ApiEnvelope> {
  return apiClient.post(route('feesData.receiptlist'), body);
}

/** The student id is encoded, so that no value can add a parameter; plain ids go as they are. */
export function feeHistory(studentid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('feesData.feeHistory'), { studentid }));
}

/** The installment-wise fee record's path under this group's own key. */
export function ApplyCoupon(body: Record<string, unknown>): Promise<ApiEnvelope> {
  return apiClient.post(route('feesData.ApplyCoupon'), body);
}
