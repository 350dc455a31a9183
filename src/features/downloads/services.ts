import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

/** One 1-based page of the school's e-resources, in `data.download_array`. */
export function fetchDownload(page: number): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('studentDownload.index'), { limit: page }));
}
