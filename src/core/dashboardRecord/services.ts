import { apiClient, withQuery, type ApiEnvelope, type QueryParams } from '@/core/http';
import { route } from '@/core/routes';

/** The signed-in student's record: its `data` completes a sign-in and feeds the dashboard. */
export function fetchDashboardData(): Promise<ApiEnvelope<Record<string, unknown>>> {
  return apiClient.get(route('dashboard.index'));
}

export function fetchAlerts(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.alerts'));
}

export function fetchSocialConnect(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.socialConnect'));
}

export function fetchParentDesk(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.parentDesk'));
}

/** Its only effect is the client's: an expired token here starts the refresh, which may sign out. */
export function fetchValidLogin(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.logoutOnPasswordChange'));
}

/** Accepts the school's login terms for this user. */
export function updateStudentLoginPolicy(userid: number | string): Promise<ApiEnvelope> {
  return apiClient.post(route('dashboard.updateStudentPolicy'), { userid });
}

/** The student's certificate requests; the record goes as the body unchanged. */
export function fetchDocumentData(request: {
  studentid: number | string;
  studentprofileid: number | string;
  ismobile: boolean;
}): Promise<ApiEnvelope> {
  return apiClient.post(route('dashboard.studentCertificate'), request);
}

export function fetchAttendance(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.attendance'));
}

export function fetchTimetable(params?: QueryParams): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.timeTable'), params ? { params } : undefined);
}

export function fetchLiveClasses(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.liveClasses'));
}

export function fetchQuiz(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.quiz'));
}

export function fetchEvents(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.events'));
}

export function fetchHomework(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.homework'));
}

export function fetchCommunication(): Promise<ApiEnvelope> {
  return apiClient.get(route('dashboard.communication'));
}

/** The student's QR code picture, as the bytes the server sends. */
export function fetchQrCode(): Promise<Uint8Array> {
  return apiClient.get(route('dashboard.qrCode'), { asBytes: true });
}

/** The profile id is encoded, so it can never add a parameter of its own. */
export function fetchDashboardCount(studentprofileid: number | string): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('dashboard.dashboardCount'), { studentprofileid }));
}

export function fetchLocation(): Promise<ApiEnvelope> {
  return apiClient.get(route('location.index'));
}

/** The profile's notification history on this device; both values are encoded into the query. */
export function fetchNotifications(studentprofileid: number | string, registrationid: string): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('notification.getNotifications'), { studentprofileid, registrationid }));
}

/** Marks one entry of the history seen; no body, and any successful reply counts. Values are encoded. */
export function seenNotifications(
  studentprofileid: number | string,
  registrationid: string,
  summaryid: number | string,
): Promise<ApiEnvelope> {
  return apiClient.put(withQuery(route('notification.seenNotifications'), { summaryid, studentprofileid, registrationid }));
}
