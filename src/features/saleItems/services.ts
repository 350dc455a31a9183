import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

export type SaleOrderQuery = { studentProfileId: unknown; fromDate: string; toDate: string };

/** The student's sale orders, optionally between two "DD-MM-YYYY" days (empty for none). */
export function fetchSaleItemNew({ studentProfileId, fromDate, toDate }: SaleOrderQuery): Promise<ApiEnvelope> {
  return apiClient.get(
    withQuery(route('studentsaleitem.indexNew'), { studentprofileid: String(studentProfileId ?? ''), fromdate: fromDate, todate: toDate }),
  );
}

/** One order's lines, followed by one trailing element. */
export function fetchSaleItemList(id: unknown, studentprofileid: unknown): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('studentsaleitem.index'), { studentprofileid: String(studentprofileid ?? ''), id: String(id ?? '') }));
}
