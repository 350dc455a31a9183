import { filesLog } from './types';

/** Logs carry the method, the address without its query, and what happened: never the reply. */
export function logFailure(method: string, url: string, what: string): void {
  console.warn(`${filesLog} ${method} ${url.split(/[?#]/)[0]} ${what}`);
}
