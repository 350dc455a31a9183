import { appendFile, type PickedFile } from '@/components/pickers';
import { apiClient, withQuery, type ApiEnvelope, type RequestOptions } from '@/core/http';
import { route } from '@/core/routes';

import type { LeaveForm, LeaveListData } from './records';

/** The signed-in student's requests: the server knows the student from the token. */
export function fetchLeaves(): Promise<ApiEnvelope<LeaveListData>> {
  return apiClient.get(route('leaves.getStudentLeaves'));
}

/** The `leave_data` form: the JSON of the request with its keys in the server's order, then each file. */
export function buildLeaveForm(leave: LeaveForm, files: readonly PickedFile[]): FormData {
  const form = new FormData();
  const ordered: LeaveForm = {
    fromdate: leave.fromdate,
    todate: leave.todate,
    reason: leave.reason,
    oldfilepath: '',
    leave_title_id: leave.leave_title_id,
  };
  form.append('leave_data', JSON.stringify(ordered));
  files.forEach((file) => appendFile(form, 'file', file));
  return form;
}

export function createLeaves(form: FormData): Promise<ApiEnvelope> {
  return apiClient.post(route('leaves.createLeave'), form);
}

export function deleteLeaves(id: unknown): Promise<ApiEnvelope> {
  const value = typeof id === 'number' || typeof id === 'string' ? id : '';
  return apiClient.delete(withQuery(route('leaves.deleteLeaves'), { id: value }));
}

// The staff side of the school server offers these; no screen of this app calls them.

export function getStudentLeaves(options?: RequestOptions): Promise<ApiEnvelope> {
  return apiClient.get(route('studentLeaves.myclassleave'), options);
}

export function updatemyclassleave(body: unknown): Promise<ApiEnvelope> {
  return apiClient.post(route('studentLeaves.updatemyclassleave'), body);
}
