import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

import type { SyllabusListData } from './records';

type Id = string | number;

/** The class syllabus; the year goes under the key as the server spells it. */
export function fetchStudentSyllabus(sectionid: Id, academicyearid: Id, classid: Id): Promise<ApiEnvelope<SyllabusListData>> {
  return apiClient.get(withQuery(route('syllabus.studentSyllabus'), { sectionid, academciyearid: academicyearid, classid }));
}

// The staff side of the same server; no screen of the student app calls these.

/** Its values never reached the server (they went as client options), so it asks with the path alone. */
export function fetchTeacherSyllabus(_employeeid: unknown, _currentacademicyearid: unknown, _isadmin: unknown): Promise<ApiEnvelope> {
  return apiClient.get(route('syllabus.teacherSllabus'));
}

export function CreateUpdateTeacherSyllabus(employeeid: unknown, currentacademicyearid: unknown): Promise<ApiEnvelope> {
  return apiClient.post(route('syllabus.CreateUpdateTeacherSyllabus'), { employeeid, currentacademicyearid });
}

export function deleteSubject(id: Id): Promise<ApiEnvelope> {
  return apiClient.delete(withQuery(route('syllabus.deleteSyllabus'), { id }));
}
