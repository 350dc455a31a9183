import { isApiFailure } from '@/core/http';

/** One diagnostic line of the mailbox. */
export function mailLog(line: string): void {
  console.warn(`[mail] ${line}`);
}

/** A failed call: what failed, its route key and the status (or failure kind), never the error itself. */
export function logFailure(what: string, routeKey: string, error: unknown): void {
  const outcome = isApiFailure(error) ? (error.status ?? error.kind) : 'failed';
  mailLog(`${what} ${routeKey} ${outcome}`);
}
