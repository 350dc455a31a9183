// The school server's reply shapes: every JSON body carries `code`, `message`, `success` and `data`.

export const EXPIRED_TOKEN_MESSAGE = 'JWT Token has expired';
export const SUCCESS_MESSAGE = 'Successfully';

/** A reply as the route handlers give it; `body` undefined sends an empty body. */
export interface Reply {
  status: number;
  body?: unknown;
  contentType?: string;
}

export type Fields = Record<string, unknown>;

export function ok(data: unknown, message = SUCCESS_MESSAGE, extra: Fields = {}): Reply {
  return { status: 200, body: { code: 200, message, success: true, data, ...extra } };
}

/** A refusal the client sees as a failed request; `message` is what the app shows. */
export function refused(status: number, message: string): Reply {
  return { status, body: { code: status, message, success: false, data: null } };
}

/** The server's own expired-token reply: a 2xx status with `code` 401 in the body. */
export function expiredToken(): Reply {
  return { status: 200, body: { code: 401, message: EXPIRED_TOKEN_MESSAGE, success: false, data: null } };
}

export const emptyReply: Reply = { status: 200 };

/** The first required field that is missing or empty gets the refusal. */
export function missingField(body: Fields, names: readonly string[]): Reply | null {
  for (const name of names) {
    const value = body[name];
    if (value === undefined || value === null || value === '') return refused(400, `${name} is required`);
  }
  return null;
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}
