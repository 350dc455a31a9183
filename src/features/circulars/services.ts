import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

export type CircularPage = { circular_array?: unknown };

/** One page of the year's circulars; `page` is the 1-based page number. */
export function fetchCirculars(year: string | number, page: number): Promise<ApiEnvelope<CircularPage>> {
  return apiClient.get(withQuery(route('circular.index'), { academicyearid: year, limit: page }));
}

/** One page within a year and "DD-MM-YYYY" dates; the to date comes before the from date. */
export function fetchFilterCirculars(
  year: string | number,
  toDate: string,
  fromDate: string,
  page: number,
): Promise<ApiEnvelope<CircularPage>> {
  return apiClient.get(withQuery(route('circular.index'), { academicyearid: year, fromdate: fromDate, todate: toDate, limit: page }));
}

export function seeCircular(body: { id: unknown; studentprofileid: unknown }): Promise<ApiEnvelope<unknown>> {
  return apiClient.put(route('circular.seeCircular'), body);
}
