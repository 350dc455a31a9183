/*
 * Turns each mail operation into one call of the shared HTTP client: a route key gives the
 * address, and the function adds the query, JSON body or form. The promise is returned without a
 * catch, so a failed request rejects in the caller. No state is kept here, and the forms for
 * composing and replying arrive already built.
 */
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

import type { MailRecord, StudentComposeDetails } from './records';

/**
 * Every field is optional, so a caller has to cope with a reply that carries no list.
 */
export type InboxReply = ApiEnvelope<{ datamap?: MailRecord[]; hide_compose_in_comm_to_parent?: unknown }>;
export type OutboxReply = ApiEnvelope<{ communicationarray?: MailRecord[] }>;

/** One 1-based page of the inbox. */
export function fetchInbox(page: number): Promise<InboxReply> {
  // The server's `limit` parameter carries the page number: page 3 goes out as `?limit=3`, not as
  // a wish for three rows.
  return apiClient.get(withQuery(route('mail.inbox'), { limit: page }));
}

export function fetchOutbox(page: number): Promise<OutboxReply> {
  return apiClient.get(withQuery(route('mail.outbox'), { limit: page }));
}

export function getComposeDetails(): Promise<ApiEnvelope<StudentComposeDetails>> {
  return apiClient.get(route('mail.details'));
}

/** Sends a `mailComposeForm` (see `buildMailComposeForm`). */
export function composeMail(form: FormData): Promise<ApiEnvelope> {
  return apiClient.post(route('mail.compose'), form);
}

/** Sends a `mailReplyForm` (see `buildMailReplyForm`). */
export function reply(form: FormData): Promise<ApiEnvelope> {
  return apiClient.post(route('mail.reply'), form);
}

export function seeMail(body: { id: MailRecord['id'] }): Promise<ApiEnvelope> {
  // A new object is built because a caller may pass a whole mail record; only its id is sent.
  return apiClient.put(route('mail.seeMail'), { id: body.id });
}

// The staff mailbox operations of the same server; the student app has no screen that calls them.

export function inboxservice(limit: number | string): Promise<ApiEnvelope> {
  return apiClient.post(withQuery(route('staffmail.inbox'), { limit }));
}

export function outboxservice(limit: number | string): Promise<ApiEnvelope> {
  return apiClient.post(withQuery(route('staffmail.outbox'), { limit }));
}

export function studentList(body: unknown): Promise<ApiEnvelope> {
  return apiClient.post(route('staffmail.studentList'), body);
}

export function teachercomposeMail(form: FormData): Promise<ApiEnvelope> {
  return apiClient.post(route('staffmail.createmessageservice'), form);
}

export function replycommunication_teacher(form: FormData): Promise<ApiEnvelope> {
  return apiClient.post(route('staffmail.replycommunication'), form);
}

export function seeTeacherMail(ids: {
  communicationteacherid?: string | number;
  communicationstudentid?: string | number;
}): Promise<ApiEnvelope> {
  const form = new FormData();
  // A missing id becomes an empty part, where `String(undefined)` would send the word "undefined";
  // `??` lets an id of 0 through as '0'.
  form.append('communicationteacherid', String(ids.communicationteacherid ?? ''));
  form.append('communicationstudentid', String(ids.communicationstudentid ?? ''));
  return apiClient.post(route('staffmail.updatecommunicationstatus'), form);
}
