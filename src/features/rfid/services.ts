import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

type Value = string | number | undefined | null;

/** The in and out times of each day from `fromdate` to `todate` ("DD-MM-YYYY"). */
export function StudentRfidAttendanceList(
  studentid: Value,
  academicyearid: Value,
  studentprofileid: Value,
  fromdate: string,
  todate: string,
): Promise<ApiEnvelope> {
  return apiClient.get(
    withQuery(route('studentRfidAttendance.studentRfidAttendanceList'), {
      studentid,
      academicyearid,
      studentprofileid,
      fromdate,
      todate,
    }),
  );
}
