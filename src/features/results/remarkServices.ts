import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

type Id = string | number;

/** The student's remarks; a year of null goes as the text "null" (the current year), -1 as all years. */
export function remarksList(studentprofileid: Id, academicyearid: Id | null): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('remarks.remarksList'), { studentprofileid, academicyearid: academicyearid ?? 'null' }));
}

// The staff side of the same server; no screen of the student app calls these.

export function remarksListStudent(studentprofileid: unknown, academicyearid: unknown): Promise<ApiEnvelope> {
  return apiClient.post(route('remarks.remarksListStudentDetails'), { studentprofileid, academicyearid });
}

/** Its values never reached the server (they went as client options), so it asks with the path alone. */
export function teacherRemarksList(_unused: unknown, _studentprofileid: unknown, _academicyearid: unknown): Promise<ApiEnvelope> {
  return apiClient.get(route('remarks.teacherRemarksList'));
}

export function createTeacherRemarks(record: Record<string, unknown> = {}): Promise<ApiEnvelope> {
  return apiClient.post(route('remarks.createTeacherRemarks'), {
    remarks: record.remarks,
    remarkdate: record.remarkdate,
    academicyearid: record.academicyearid,
    sectionid: record.sectionid,
    studentprofileid: record.studentprofileid,
    categoryid: record.categoryid,
    remarktypeid: record.remarktypeid,
    employeeid: record.employeeid,
    hide_in_student_login: record.hide_in_student_login,
  });
}
