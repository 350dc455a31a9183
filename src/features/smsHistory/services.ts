import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

export type SmsPage = { smshistrorylist?: unknown };

/** One page of the SMS history; both dates go, as "YYYY-MM-DD" or empty for none. */
export function fetchSmsHistory(page: number, fromDate: string, toDate: string): Promise<ApiEnvelope<SmsPage>> {
  return apiClient.get(withQuery(route('smshistory.getSmsHistory'), { limit: page, fromdate: fromDate, todate: toDate }));
}
