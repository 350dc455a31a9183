import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

type Value = string | number | undefined | null;

/** Day-wise attendance of the month that `date` ("01-" + month + "-" + year) opens. */
export function getAttendance(academicyearid: Value, date: Value): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('leaves.attendance'), { academicyearid, date }));
}

// The server offers this one under another name too; no screen calls it.
export const getAttendanceStudent = getAttendance;

/** Subject-wise attendance of the month of `date` ("DD-MM-YYYY"). */
export function fetchStudentSubjectAttendance(academicyearid: Value, date: Value): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('studentAttendance.SubjectWiseAttendance'), { academicyearid, date }));
}

/** The staff form of the subject-wise request; no screen calls it. */
export function fetchStudentSubjectAttendanceStudent(academicyearid: Value, date: Value, studentid: Value): Promise<ApiEnvelope> {
  return apiClient.get(
    withQuery(route('studentAttendance.SubjectWiseAttendanceStudent'), { academicyearid, date, studentid }),
  );
}
