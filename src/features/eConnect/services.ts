import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

/** Today's live and upcoming classes, `date` "DD-MM-YYYY". */
export function fetchEconnect(date: string): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('econnect.getStudentEconnect'), { meeting_date: date }));
}

export function fetchUpcommingEconnect(date = ''): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('econnect.upcommingEconnect'), { meeting_date: date }));
}

/** One 1-based page of past classes. */
export function fetchCompletedEconnect(page: number): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('econnect.completedEconnect'), { limit: page }));
}

/** Tells the school the student joined; `regid` is the device's push token. */
export function fetchEConnectSeen({ meetingid, regid }: { meetingid: unknown; regid: unknown }): Promise<ApiEnvelope> {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');
  return apiClient.get(withQuery(route('econnect.eConnectJoinSeen'), { meetingid: text(meetingid), regid: text(regid) }));
}
