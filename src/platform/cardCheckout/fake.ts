export type { CardCheckoutRefusal } from './types';

type Answer = { ok: true; result: unknown } | { ok: false; error: unknown };

const opened: Record<string, unknown>[] = [];
/**
 * Starts as a refusal, so a checkout opened before an answer is set rejects instead of hanging.
 */
let answer: Answer = { ok: false, error: { code: 'fake', description: 'No answer was set' } };

export function openCardCheckout(options: Record<string, unknown>): Promise<unknown> {
  // Recorded before answering, so refused checkouts are listed too.
  opened.push(options);
  return answer.ok ? Promise.resolve(answer.result) : Promise.reject(answer.error);
}

/** The options of every checkout opened since the last reset. */
export const openedCardCheckouts = () => [...opened];
/**
 * The answer stays for all later checkouts until replaced or reset; `void` keeps the assigned
 * object from being returned.
 */
export const answerCardCheckout = (result: unknown) => void (answer = { ok: true, result });
export const refuseCardCheckout = (error: unknown) => void (answer = { ok: false, error });
export function resetFakeCardCheckout() {
  opened.length = 0;
  answer = { ok: false, error: { code: 'fake', description: 'No answer was set' } };
}
