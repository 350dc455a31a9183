/*
 * Sends the requests of the complaint feature and gives back the client's reply envelopes as they
 * come. Reads put their arguments into a query on a named route, while writes post a multipart
 * form, or plain JSON for a status change. The two form builders are separate from the calls that
 * post them, and they share one rule for ids with the reads: an id that is neither text nor number
 * goes out as empty text. Nothing here catches errors, so a rejected request reaches the caller.
 */
import { appendFile, type PickedFile } from '@/components/pickers';
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

import type { ComplaintComment, ComplaintItem, DashboardReply } from './records';

type Envelope<T> = Promise<ApiEnvelope<T>>;
type Page = { data_array?: ComplaintItem[] };

/**
 * A function and not a constant, so the route is looked up at each call and not once when the
 * module loads.
 */
const listPath = () => route('complaint1.complaintmainlist');

/** One page of the complaints that a filter picks; "All" sends the empty text. */
export function complaintmainlist(fromdate: string, todate: string, priorityId: string, statusId: string, page: number): Envelope<Page> {
  // The page number travels as `limit`: page 2 gives `limit=2`. Empty filters stay in the query as
  // `filter_priority=` and are not dropped.
  return apiClient.get(
    withQuery(listPath(), { fromdate, todate, filter_priority: priorityId, filter_statusid: statusId, limit: page }),
  );
}

export function complaintmainlistData(page: number): Envelope<Page> {
  return apiClient.get(withQuery(listPath(), { limit: page }));
}

/**
 * Asks the same list path for one complaint, so the reply is still a page and the caller takes the
 * row from `data_array`.
 */
export function complaintmainlistSingle(complaintId: unknown): Envelope<Page> {
  return apiClient.get(withQuery(listPath(), { complaintid: idText(complaintId) }));
}

export function complaintDashboardData(): Envelope<DashboardReply> {
  return apiClient.get(route('complaint1.complaintDashboardData'));
}

export function GetComplaintByListURL(): Envelope<{ comlaintby?: unknown[] }> {
  return apiClient.get(route('complaint1.GetComplaintByListApi'));
}

export function GetComplaintCategoriesURL(): Envelope<unknown[]> {
  return apiClient.get(route('complaint1.GetCategoriesApi'));
}

export function GetComplaintSubCategoriesURL(categoryId: unknown): Envelope<unknown[]> {
  return apiClient.get(withQuery(route('complaint1.GetSubCategoriesApi'), { categoryid: idText(categoryId) }));
}

/**
 * Fetches the comments of one complaint. The id is what narrows the request, as the same route is
 * also called without one below.
 */
export function GetAllParticularComplaintListURL(complaintId: unknown): Envelope<{ comments?: ComplaintComment[] }> {
  return apiClient.get(withQuery(route('complaint1.GetAllComplaintListApi'), { complaintid: idText(complaintId) }));
}

/** No screen calls these two. */
export function allComplaintListApi(): Envelope<Page> {
  return apiClient.get(listPath());
}

export function GetAllComplaintListURL(): Envelope<{ comments?: ComplaintComment[] }> {
  return apiClient.get(route('complaint1.GetAllComplaintListApi'));
}

export type CreateComplaintRequest = {
  categorytypeid: unknown;
  main_categoryid: unknown;
  subject: string;
  description: string;
  complaintby: string;
  file: readonly PickedFile[];
};

/** The new complaint's parts, in the order the server reads them; a file part only when one is attached. */
export function complaintCreateForm(request: CreateComplaintRequest): FormData {
  const form = new FormData();
  // A missing id becomes an empty part and is not skipped, so the number and order of the text
  // parts stay the same.
  form.append('categorytypeid', idText(request.categorytypeid));
  form.append('main_categoryid', idText(request.main_categoryid));
  form.append('subject', request.subject);
  form.append('description', request.description);
  form.append('complaintby', request.complaintby);
  // An empty list appends nothing; several files would each become a part under the same name,
  // `file`.
  request.file.forEach((file) => appendFile(form, 'file', file));
  return form;
}

export function CreateNewComplaintsURL(request: CreateComplaintRequest): Envelope<unknown> {
  return apiClient.post(route('complaint1.CreateComplaintApi'), complaintCreateForm(request));
}

export type CommentRequest = { complaintId: unknown; description: string; file: PickedFile | null };

/** A comment without a file still carries the `file` part, as the text "null". */
export function complaintCommentForm(request: CommentRequest): FormData {
  const form = new FormData();
  form.append('complaintid', idText(request.complaintId));
  form.append('comment', request.description);
  if (request.file) appendFile(form, 'file', request.file);
  else form.append('file', 'null');
  return form;
}

export function addComplaintComment(request: CommentRequest): Envelope<unknown> {
  return apiClient.post(route('complaint1.addComplaintComment'), complaintCommentForm(request));
}

/**
 * Both ids go out as given, without `idText`: the number 2301 stays a number in the JSON, and an
 * empty `statusid` stays an empty text.
 */
export function UpdateStatusServices(body: { complaintid: unknown; statusid: unknown }): Envelope<unknown> {
  return apiClient.post(route('complaint1.updateStatus'), { complaintid: body.complaintid, statusid: body.statusid });
}

/**
 * Keeps "undefined", "null" and "[object Object]" out of queries and forms: 0 gives "0" and "a1"
 * stays "a1", while null, a boolean or an object gives the empty text.
 */
export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
