import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

import type { NewsItem } from './records';

/** Every caller asks for the news of students and parents alike. */
export const NEWS_FOR = '1,3';

/**
 * The "newsfor" value goes as it stands (its comma unencoded, as the server reads it); the other
 * values are encoded so that none can add a parameter.
 */
function newsQuery(newsForValue: string, params: Record<string, string | number>): string {
  return withQuery(`${route('studentNews.newsList')}?newsfor=${newsForValue}`, params);
}

export function newsList({ newsForValue, limit }: { newsForValue: string; limit: number }): Promise<ApiEnvelope<NewsItem[]>> {
  return apiClient.get(newsQuery(newsForValue, { limit }));
}

/** The same request as `newsList`; no screen calls it. */
export function newsDetails(request: { newsForValue: string; limit: number }): Promise<ApiEnvelope<NewsItem[]>> {
  return newsList(request);
}

export function schoolNewsDetails({ newsForValue, id }: { newsForValue: string; id: string | number }): Promise<ApiEnvelope<NewsItem>> {
  return apiClient.get(withQuery(`${route('studentNews.schoolNewsDetails')}?newsfor=${newsForValue}`, { id }));
}
