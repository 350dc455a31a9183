import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

export type CalendarReply = { event_calender_array?: unknown };
type Id = string | number;

/** The events of the month that holds `date` ("D-M-YYYY"). */
export function fetchStudentEvents(classid: Id, academicyearid: Id, date: string): Promise<ApiEnvelope<CalendarReply>> {
  return apiClient.get(withQuery(route('studentEventData.index'), { classid, academicyearid, date }));
}

/** Every event of the academic year. */
export function fetchStudentYearwiseEvents(classid: Id, academicyearid: Id): Promise<ApiEnvelope<CalendarReply>> {
  return apiClient.get(withQuery(route('studentEventData.index'), { classid, academicyearid, alldata: 'true' }));
}

// The staff and admin calendars; no screen of the app calls them.

export function fetchStaffEvents(departmentid: Id, date: string): Promise<ApiEnvelope<CalendarReply>> {
  return apiClient.post(route('staffEventData.index'), { departmentid, date });
}

export function fetchAdminEvents(academicyearid: Id, date: string): Promise<ApiEnvelope<CalendarReply>> {
  return apiClient.post(route('adminAPIs.eventData'), { academicyearid, date, isadmin: '1' });
}
