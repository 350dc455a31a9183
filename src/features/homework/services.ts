import { appendFile, type PickedFile } from '@/components/pickers';
import { apiClient, withQuery, type ApiEnvelope, type RequestOptions } from '@/core/http';
import { route } from '@/core/routes';

import type { AssignmentType, HomeworkListData, HomeworkSeenRecord, HomeworkSubmitRecord } from './records';

type Value = string | number | undefined | null;

/** One 1-based page of the unfiltered list; `condition` is not sent. */
export function fetchHomeworkLimit(_condition: unknown, page: number): Promise<ApiEnvelope<HomeworkListData>> {
  return apiClient.get(withQuery(route('homework.index'), { limit: page }));
}

export function fetchHomeworkfilter(
  fromdate: Value,
  todate: Value,
  condition: Value,
  subjectid: Value,
  assignmentType: Value,
  page: number,
): Promise<ApiEnvelope<HomeworkListData>> {
  return apiClient.get(
    withQuery(route('homework.index'), {
      fromdate,
      todate,
      condition,
      subjectid,
      assignment_type: assignmentType,
      limit: page,
    }),
  );
}

/** Marks a homework seen. The body is a plain record (the client sends it as JSON). */
export function fetchHomeworkSeen(record: HomeworkSeenRecord): Promise<ApiEnvelope> {
  return apiClient.put(route('homework.homeWorkSeen'), record);
}

export function fetchAssignmentTypeHomework(
  options?: RequestOptions,
): Promise<ApiEnvelope<{ assignment_type_array?: AssignmentType[] }>> {
  return apiClient.get(route('homework.getAssignmentTypeHomework'), options);
}

/**
 * The `homeworkRequest` form: one "files" part per picked file in list order, then the JSON of the
 * request record with its keys in the server's order.
 */
export function buildHomeworkForm(record: HomeworkSubmitRecord, files: readonly PickedFile[]): FormData {
  const form = new FormData();
  files.forEach((file) => appendFile(form, 'files', file));
  const ordered: HomeworkSubmitRecord = {
    description: record.description,
    student_remarks: record.student_remarks,
    studentid: record.studentid,
    homeworkid: record.homeworkid,
    studentprofileid: record.studentprofileid,
  };
  form.append('homeworkRequest', JSON.stringify(ordered));
  return form;
}

export function submitHomework(record: HomeworkSubmitRecord, files: readonly PickedFile[]): Promise<ApiEnvelope> {
  return apiClient.post(route('homework.submitHomework'), buildHomeworkForm(record, files));
}

// The server offers these too; no screen of the app calls them.

export function fetchSubmittedHomework(homeworkid: Value): Promise<ApiEnvelope> {
  return apiClient.get(route('homework.submittedHomework'), { params: { homeworkid } });
}

export function fetchHomework(condition: Value): Promise<ApiEnvelope<HomeworkListData>> {
  return apiClient.get(withQuery(route('homework.index'), { condition }));
}

export const fetchHomeworkDefault = fetchHomework;

export function seenNotifications(studentprofileid: Value, registrationid: Value, summaryid: Value): Promise<ApiEnvelope> {
  return apiClient.put(
    withQuery(route('notification.seenNotifications'), { summaryid, studentprofileid, registrationid }),
  );
}
