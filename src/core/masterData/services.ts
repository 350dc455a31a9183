import { apiClient, withQuery, type ApiEnvelope, type RequestOptions } from '@/core/http';
import { route } from '@/core/routes';

import type { LibraryBooksReply, LibrarySearchRecord, LibraryTransactionsReply, MasterData } from './records';

// The school server's master-data and library endpoints. The callers test the replies and decide
// what a failure means; these only build the requests.

export function masterDataList(studentid: unknown): Promise<ApiEnvelope<MasterData>> {
  return apiClient.get(withQuery(route('library.masterData'), { studentid: queryValue(studentid) }));
}

/** One 1-based page of the student's library transactions. */
export function libraryList(studentid: unknown, page: unknown): Promise<ApiEnvelope<LibraryTransactionsReply>> {
  return apiClient.get(
    withQuery(route('library.booksList'), { studentid: queryValue(studentid), limit: queryValue(page) }),
  );
}

/** The book search; the typed title and author go percent-encoded, so "&" or "#" arrive whole. */
export function resultantBookList(search: LibrarySearchRecord): Promise<ApiEnvelope<LibraryBooksReply>> {
  return apiClient.get(
    withQuery(route('library.resultantBooksList'), {
      ispwa: queryValue(search.ispwa),
      limit: queryValue(search.limit),
      libraryid: queryValue(search.libraryid),
      booktypeid: queryValue(search.booktypeid),
      subjectid: queryValue(search.subjectid),
      booktitle: queryValue(search.booktitle),
      author: queryValue(search.publisher),
    }),
  );
}

// The staff side of the same server; no screen of the student app calls these.

export function teacherLibraryList(studentId: unknown = ''): Promise<ApiEnvelope> {
  return apiClient.post(route('teacherLibrary.booksList'), { studentId: studentId ?? '' });
}

export function teacherSearchBook(options?: RequestOptions): Promise<ApiEnvelope> {
  return apiClient.get(route('teacherLibrary.resultantBooksList'), options);
}

/** Absent values go as the empty text; anything else as its text. */
function queryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? '' : String(value);
}
