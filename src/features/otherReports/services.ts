import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

/** The student's other reports, grouped in `data.resultGroupArray`. */
export function fetchOtherReportData(studentid: unknown): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('OtherReport.ReportId'), { studentid: String(studentid ?? '') }));
}
