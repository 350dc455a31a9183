import { isAxiosError } from 'axios';

import { isPlainRecord } from '@/core/values';

/** What went wrong with a request, as far as the user needs to know. */
/**
 * `expired`: a 2xx reply said the token had expired; the refresh has started and the request was not
 * repeated, so nothing was done.
 */
export type ApiFailureKind = 'timeout' | 'cannot-connect' | 'server' | 'unauthorised' | 'expired' | 'not-found' | 'bad-data';

const DIAGNOSIS: Record<ApiFailureKind, string> = {
  timeout: 'The request timed out',
  'cannot-connect': 'The server could not be reached',
  server: 'The server answered with an error',
  unauthorised: 'The server refused the credentials',
  expired: 'The sign-in had expired',
  'not-found': 'The server does not know this address',
  'bad-data': 'The reply could not be read',
};

/**
 * The failure record a call rejects with. `status` and `body` are there when a reply came.
 * Its `message` is a plain diagnosis, never the body or a token.
 */
export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  readonly status?: number;
  readonly body?: unknown;

  constructor(kind: ApiFailureKind, status?: number, body?: unknown) {
    super(DIAGNOSIS[kind]);
    // Keeps `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, ApiFailure.prototype);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}

/** A JSON record or list: anything else in a 2xx reply (empty, text, an HTML page) is bad data. */
export function isJsonBody(value: unknown): value is Record<string, unknown> | unknown[] {
  return value !== null && typeof value === 'object';
}

export const EXPIRED_TOKEN_MESSAGE = 'JWT Token has expired';

export { EXPIRED_SEND_TEXT } from './sendScope';

/** The server's expired-token reply: `code` 401 (number or text) and exactly the expired message. */
export function isExpiredTokenBody(body: unknown): boolean {
  return isPlainRecord(body) && (body.code === 401 || body.code === '401') && body.message === EXPIRED_TOKEN_MESSAGE;
}

function kindOfStatus(status: number): ApiFailureKind {
  if (status === 401 || status === 403) return 'unauthorised';
  if (status === 404) return 'not-found';
  return 'server';
}

/** Turns whatever the transport threw into the failure record. */
export function toApiFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error;
  if (!isAxiosError(error)) return new ApiFailure('bad-data');
  if (error.response) {
    return new ApiFailure(kindOfStatus(error.response.status), error.response.status, error.response.data);
  }
  const timedOut =
    error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
  return new ApiFailure(timedOut ? 'timeout' : 'cannot-connect');
}

function nonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export const NETWORK_ERROR_TEXT = 'Network Error';

/**
 * What the user is told about a failed call of the main client: the server's own `message` when
 * its error reply carries a non-empty `code`, "Network Error" when the network failed, else nothing.
 * An expired-token body under an error status says nothing: only a 2xx one means anything.
 */
export function serverErrorNotice(failure: ApiFailure): string | null {
  if (failure.kind === 'cannot-connect') return NETWORK_ERROR_TEXT;
  const { body } = failure;
  if (failure.status === undefined || !isPlainRecord(body) || isExpiredTokenBody(body)) return null;
  return nonEmpty(body.code) ? textOf(body.message) : null;
}

/** The add-profile client tells the user the `message` of any error reply that has one. */
export function replyMessageNotice(failure: ApiFailure): string | null {
  const { body } = failure;
  return failure.status !== undefined && isPlainRecord(body) ? textOf(body.message) : null;
}
