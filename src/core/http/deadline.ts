import { ApiFailure } from './failure';

/**
 * Runs one request under a deadline of its own: when `ms` have passed since the call, the call
 * fails as timed out and the transport is told to let the request go, whatever the transport
 * is doing. A transport's own time-out is not that everywhere: the phones' network layers count
 * only the silence between bytes, so a reply that keeps trickling in, or a slow connection
 * followed by a slow answer, would outlast it, and the screen waiting on it with it.
 */
export function withinDeadline<T>(ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new ApiFailure('timeout'));
      controller.abort();
    }, ms);
    send(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
