import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

type Id = string | number;

/** The student's declarations; the rows are in `data.consent_array`. */
export function StudentConsentForm(studentprofileid: Id, isalldata: boolean): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('consentForm.pendingConsentForm'), { studentprofileid, isalldata: String(isalldata) }));
}

/** A decision on one declaration (a rejection or an acceptance), sent as a multipart form. */
export function updateConsentForm(form: FormData): Promise<ApiEnvelope> {
  return apiClient.post(route('consentForm.updateConsentForm'), form);
}

// The server offers this too; no screen of the app calls it. Its path already ends in "?".
export function consentFormOtp(declaration_subject: string, studentId: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('consentForm.consentFormOtp'), { declaration_subject, studentId }));
}
