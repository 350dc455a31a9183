import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

type Id = string | number;

/** The student's transport assignment, in `data.transport_data`. */
export function fetchTransport(studentprofileid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('studentTransport.index'), { studentprofileid }));
}

/** The vehicle's live record, in `data.student_vehicle_data`. */
export function fetchTransportData(studentprofileid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('studentTransport.transportData'), { studentprofileid }));
}

// The server offers this too; no screen of the app calls it.
export function fetchTransportStudent(studentprofileid: Id = ''): Promise<ApiEnvelope> {
  return apiClient.post(route('studentTransport.StudentDetailsTransport'), { studentprofileid });
}
