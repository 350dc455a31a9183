import { AxiosHeaders, create, type AxiosInstance, type Method } from 'axios';

import { appConfig } from '@/core/config';
import { getDashboardData, getFcmToken } from '@/Store/selectors';

import { createBearerSource } from './bearer';
import { withinDeadline } from './deadline';
import { ApiFailure, isExpiredTokenBody, isJsonBody, toApiFailure } from './failure';
import { logRequest } from './log';
import { sendsOfRequest } from './sendScope';
import { currentSession, droppedReply } from './session';
import { appStore, type StateSelector, type StoreAccess } from './storeAccess';
import { isSchoolOrigin } from '@/core/schools/schoolRecord';
import { isPlainRecord } from '@/core/values';

import { joinUrl, withQuery, type QueryParams } from './url';

/** Reads a reply text as JSON; anything that does not parse is null. */
function parseReplyText(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** The school server's reply envelope; servers add fields freely. */
export interface ApiEnvelope<D = any> {
  code?: number | string;
  message?: string;
  success?: boolean;
  data?: D;
  [field: string]: unknown;
}

export interface RequestOptions {
  /** Appended to the path as encoded name=value pairs. */
  params?: QueryParams;
  /** Accepted for callers' convenience and ignored: every request carries the client's fixed set. */
  headers?: Record<string, unknown>;
  /** The reply is taken as raw bytes (a picture, a file) instead of a JSON record. */
  asBytes?: boolean;
  /** A failure is told to nobody: a background upload whose failures must stay silent. */
  quiet?: boolean;
}

export interface ApiClient {
  get<T = ApiEnvelope>(path: string, options?: RequestOptions): Promise<T>;
  post<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  put<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  delete<T = ApiEnvelope>(path: string, options?: RequestOptions): Promise<T>;
  /**
   * Posts a multipart form straight to the selected school (its https origin, plain http on
   * loopback only) with that school's own token: no fixed header set, no log line. The reply is
   * read as text and must be a JSON record; an expired-token reply starts the refresh and fails as `expired`.
   */
  postFormDirect(path: string, form: FormData): Promise<Record<string, unknown>>;
  /**
   * The address a request for `path` goes to and the token it would carry there ('' when that
   * origin did not issue it), for a page that a web view loads itself.
   */
  addressOf(path: string, params?: RequestOptions['params']): { url: string; token: string };
  /** The transport, for tests that fake the network at this boundary. */
  readonly axios: AxiosInstance;
}

export interface ApiClientOptions {
  /** Token for this client's requests ('' when none). */
  selectToken: StateSelector<string>;
  /** The selected school's domain, '' when none: requests then go to the directory host. */
  selectSchoolDomain: StateSelector<string>;
  /** What the user is told about a failed call, shown after the caller has seen the failure. */
  notice: { pick: (failure: ApiFailure) => string | null; show: (text: string) => void };
  /** Start a token refresh when a 2xx reply says the token has expired. */
  refresh?: (pushToken: string, dashboardData: unknown, domain: string, bearer: string) => void;
  /** Send "Content-Type: application/json" on every request instead of the body's own type. */
  alwaysJson?: boolean;
  getStore?: () => StoreAccess;
  /** A transport of one's own; by default each client makes its own. */
  http?: AxiosInstance;
}

/** The bytes of a reply taken as an array buffer; none (an empty body included) is bad data. */
function bytesOf(data: unknown): Uint8Array | null {
  let bytes: Uint8Array | null = null;
  if (data instanceof ArrayBuffer) bytes = new Uint8Array(data);
  else if (ArrayBuffer.isView(data)) bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return bytes && bytes.byteLength > 0 ? bytes : null;
}

export function createTransport(): AxiosInstance {
  return create({
    baseURL: appConfig.api.host,
    timeout: appConfig.api.timeout,
    // Lets a time-out be told apart from an aborted request.
    transitional: { clarifyTimeoutError: true },
  });
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const getStore = options.getStore ?? appStore;
  const http = options.http ?? createTransport();
  const bearers = createBearerSource(getStore, options.selectToken, options.selectSchoolDomain);

  function fixedHeaders(method: Method, token: string): AxiosHeaders {
    const headers = new AxiosHeaders();
    headers.set('Accept', '*/*');
    headers.set('Access-Control-Allow-Origin', '*');
    headers.set('Connection-Type', method === 'GET' ? '_read' : '_write');
    if (options.alwaysJson) headers.set('Content-Type', 'application/json');
    if (token) headers.set('Authorization', `Bearer ${token}`);
    return headers;
  }

  function fail(method: Method, url: string, failure: ApiFailure, tell: boolean): never {
    logRequest(method, url, failure.status ?? failure.kind);
    if (tell) {
      // The caller sees the failure first; the message follows without holding it up.
      void Promise.resolve().then(() => {
        const text = options.notice.pick(failure);
        if (text) options.notice.show(text);
      });
    }
    throw failure;
  }

  function addressOf(path: string, params?: RequestOptions['params']): { url: string; token: string } {
    const base = options.selectSchoolDomain(getStore().getState()) || appConfig.api.host;
    const url = joinUrl(base, withQuery(path, params));
    return { url, token: bearers.tokenFor(url) };
  }

  /** A reply, success or failure, that lands after its session ended goes no further. */
  function endedSince(session: number, method: Method, url: string): boolean {
    if (currentSession() === session) return false;
    logRequest(method, url, 'dropped: the session it was sent under has ended');
    return true;
  }

  async function send<T>(method: Method, path: string, body: unknown, request?: RequestOptions): Promise<T> {
    const session = currentSession();
    const sends = sendsOfRequest();
    let url = '';
    let token = '';
    try {
      ({ url, token } = addressOf(path, request?.params));
    } catch (error) {
      fail(method, url, toApiFailure(error), false);
    }

    let reply;
    try {
      reply = await withinDeadline(appConfig.api.timeout, (signal) =>
        http.request({
          method,
          url,
          data: body,
          headers: fixedHeaders(method, token),
          signal,
          ...(request?.asBytes ? { responseType: 'arraybuffer' as const } : {}),
        }),
      );
    } catch (error) {
      if (endedSince(session, method, url)) return droppedReply();
      fail(method, url, toApiFailure(error), !request?.quiet);
    }
    if (endedSince(session, method, url)) return droppedReply();

    if (request?.asBytes) {
      const bytes = bytesOf(reply.data);
      if (!bytes) fail(method, url, new ApiFailure('bad-data', reply.status), false);
      return bytes as T;
    }

    const data: unknown = reply.data;
    if (!isJsonBody(data)) fail(method, url, new ApiFailure('bad-data', reply.status, data), false);

    if (options.refresh && token && isExpiredTokenBody(data)) {
      const state = getStore().getState();
      const domain = options.selectSchoolDomain(state);
      // Only the token that got the expired reply is refreshed, one replaced meanwhile is left
      // alone, and the refresh carries it only to the school that issued it: a school selected
      // since (a profile switch stores the school before its token) never sees it.
      if (bearers.tokenFor(url) === token && bearers.tokenFor(domain) === token) {
        options.refresh(getFcmToken(state), getDashboardData(state), domain, `Bearer ${token}`);
      }
      // Nothing was done and the request is not repeated: the caller's failure path keeps what
      // was typed, and the send guard that sent it tells the user.
      sends.expired();
      fail(method, url, new ApiFailure('expired', reply.status, data), false);
    }
    return data as T;
  }

  async function postFormDirect(path: string, form: FormData): Promise<Record<string, unknown>> {
    const session = currentSession();
    const sends = sendsOfRequest();
    const state = getStore().getState();
    const domain = options.selectSchoolDomain(state);
    if (!isSchoolOrigin(domain)) throw new ApiFailure('cannot-connect');
    const url = joinUrl(domain, path);
    const token = bearers.tokenFor(url);
    // Nothing goes out without the token this school issued.
    if (!token) throw new ApiFailure('unauthorised');
    let reply;
    try {
      reply = await withinDeadline(appConfig.api.timeout, (signal) =>
        http.request({
          method: 'POST',
          url,
          data: form,
          headers: { Authorization: `Bearer ${token}` },
          signal,
          responseType: 'text',
          transformResponse: [(raw: unknown) => raw],
        }),
      );
    } catch (error) {
      if (endedSince(session, 'POST', url)) return droppedReply();
      const failure = toApiFailure(error);
      throw failure.body === undefined ? failure : new ApiFailure(failure.kind, failure.status, parseReplyText(failure.body));
    }
    if (endedSince(session, 'POST', url)) return droppedReply();
    const body = parseReplyText(reply.data);
    if (!isPlainRecord(body)) throw new ApiFailure('bad-data', reply.status);
    if (isExpiredTokenBody(body)) {
      if (options.refresh) options.refresh(getFcmToken(state), getDashboardData(state), domain, `Bearer ${token}`);
      sends.expired();
      throw new ApiFailure('expired', reply.status, body);
    }
    return body;
  }

  return {
    postFormDirect,
    get: (path, request) => send('GET', path, undefined, request),
    post: (path, body, request) => send('POST', path, body, request),
    put: (path, body, request) => send('PUT', path, body, request),
    delete: (path, request) => send('DELETE', path, undefined, request),
    addressOf,
    axios: http,
  };
}
