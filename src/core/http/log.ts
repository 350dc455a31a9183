import { withoutQuery } from './url';

/** One diagnostic line: method, address without its query, and the status or failure kind. */
export function logRequest(method: string, url: string, outcome: number | string): void {
  console.warn(`[http] ${method.toUpperCase()} ${withoutQuery(url)} ${outcome}`);
}
