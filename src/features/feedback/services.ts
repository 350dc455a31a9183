import { apiClient, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

// The server takes the student from the signed-in user's token.

/** Pending forms, in `data.feedback_array`. */
export function fetchFeedback(): Promise<ApiEnvelope> {
  return apiClient.get(route('feedback.getFeedback'));
}

/** Submitted forms, in `data.submit_feedback_array`. */
export function fetchSubmittedFeedback(): Promise<ApiEnvelope> {
  return apiClient.get(route('feedback.submittedFeedback'));
}

/** One form's answers, as JSON. */
export function updateFeedback(body: Record<string, unknown>): Promise<ApiEnvelope> {
  return apiClient.post(route('feedback.submitFeedback'), body);
}
