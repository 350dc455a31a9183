/*
 * Requests one class's documents; a null or missing class id is passed as an empty string, not as
 * the text "undefined".
 */
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

/** The class's school documents, in `data.documentlist`. */
export function fetchSchoolDocumentData(classid: unknown): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('schooldocument.schooldocumentlist'), { classid: String(classid ?? '') }));
}
