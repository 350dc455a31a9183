/*
 * Builds the GET requests for results, marks analysis and activity details: a named route plus a
 * query, sent through the shared client, whose promise goes back to the caller untouched.
 */
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

import type { ResultListData } from './records';

/**
 * The ids share this one type, so the compiler won't notice two swapped arguments, and their order
 * differs between the functions below.
 */
type Id = string | number | null;

export function fetchResult(studentprofileid: Id, academicyearid: Id): Promise<ApiEnvelope<ResultListData>> {
  return apiClient.get(withQuery(route('result.index'), { studentprofileid, academicyearid }));
}

/** The server offers it; no screen calls it. */
export function fetchActivity(academicyearid: Id, studentid: Id, subjectid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('result.activityDetails'), { academicyearid, studentid, subjectid }));
}

/** The marks analysis: `ispwa`, `limit` (the digit 2 in double quotes) and `studentid`, then the chosen year. */
export function fetchStudentPerformance(_studentprofileid: Id, academicyearid: Id, studentid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('result.studentPerformance'), { ispwa: 'true', limit: '"2"', studentid, academicyearid }));
}

export function fetchStudentSubjectPerformance(studentprofileid: Id, academicyearid: Id, studentid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('result.studentSubjectPerformance'), { studentprofileid, academicyearid, studentid, isall: 'true' }));
}

/**
 * Only the last two arguments are sent; the first two merely hold their places, so callers must
 * still pass four.
 */
export function fetchSubDetails(_studentprofileid: Id, _academicyearid: Id, studentid: Id, activityid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('result.subActivity'), { studentid, activityid }));
}
