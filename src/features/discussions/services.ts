import { appendFile, type PickedFile } from '@/components/pickers';
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';
import { textOf } from '@/core/values';

export const SAVED_MESSAGE = 'Successfully Saved';

export function fetchStudentDiscussionList(): Promise<ApiEnvelope<{ discussion_list_mobile?: unknown }>> {
  return apiClient.get(route('studentdiscussion.index'));
}

export function fetchStudentDiscussionComment(discussionid: unknown): Promise<ApiEnvelope<{ comment_array?: unknown; discussion_object?: unknown }>> {
  return apiClient.get(withQuery(route('studentdiscussioncomment.index'), { discussionid: textOf(discussionid) }));
}

/**
 * The comment form: the profile, the discussion, the comment as typed, then one "file" part per
 * entry: a picked file, or the text "null" for a text-only comment (its list holds one null).
 */
export function discussionCommentForm(studentprofileid: unknown, discussionid: unknown, comment: string, files: readonly (PickedFile | null)[]): FormData {
  const form = new FormData();
  form.append('studentprofileid', textOf(studentprofileid));
  form.append('discussionid', textOf(discussionid));
  form.append('comment', comment);
  for (const file of files) {
    if (file) appendFile(form, 'file', file);
    else form.append('file', 'null');
  }
  return form;
}

export function SaveStudentComment(
  studentprofileid: unknown,
  discussionid: unknown,
  comment: string,
  files: readonly (PickedFile | null)[],
): Promise<ApiEnvelope<unknown>> {
  return apiClient.post(route('savestudentcomment.index'), discussionCommentForm(studentprofileid, discussionid, comment, files));
}
