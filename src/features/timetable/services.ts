import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

/** The whole week's timetable of the signed-in student (the token says who). */
export function fetchStudentTimeTable(): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('studenttimetable.index'), { is_all_data: '1' }));
}

// Staff and administrator timetables: the server offers them, no screen of this app calls them.
// The caller's record goes out as it is.

export function fetchStaffClassTimeTable(record: Record<string, unknown>): Promise<ApiEnvelope> {
  return apiClient.post(route('teacherTimetable.index'), record);
}

export const fetchStaffMyTimeTable = fetchStaffClassTimeTable;

export function fetchAdminClassTimeTable(record: Record<string, unknown>): Promise<ApiEnvelope> {
  return apiClient.post(route('adminAPIs.adminTimeTable'), record);
}

export const fetchAdminStaffTimeTable = fetchAdminClassTimeTable;
