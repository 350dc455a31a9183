/*
 * Requests one student's infirmary visits.
 */
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

/** The student's infirmary visits, in `data.infirmary_visit_array`. */
export function fetchInfirmary(studentprofileid: unknown): Promise<ApiEnvelope> {
  // A null or undefined id becomes an empty string, not the word "null" or "undefined".
  return apiClient.get(withQuery(route('infirmary.getInfirmary'), { studentprofileid: String(studentprofileid ?? '') }));
}
