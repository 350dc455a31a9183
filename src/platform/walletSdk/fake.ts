/*
 * Records each transaction request and settles it with one preset answer, which stays in force for
 * later requests until replaced or reset.
 */
import type { WalletTransactionRequest } from './types';

export type { WalletTransactionRequest } from './types';

type Answer = { ok: true; result: Record<string, unknown> } | { ok: false; error: unknown };

const started: WalletTransactionRequest[] = [];
/**
 * Starts as a refusal, so a test that needs a success must set one first.
 */
let answer: Answer = { ok: false, error: { message: 'No answer was set' } };

export function startWalletTransaction(request: WalletTransactionRequest): Promise<Record<string, unknown>> {
  // Recorded before the answer is consulted, so refused requests are listed too.
  started.push(request);
  return answer.ok ? Promise.resolve(answer.result) : Promise.reject(answer.error);
}

export const startedWalletTransactions = () => [...started];
export const answerWalletTransaction = (result: Record<string, unknown>) => void (answer = { ok: true, result });
export const refuseWalletTransaction = (error: unknown) => void (answer = { ok: false, error });
export function resetFakeWalletSdk() {
  started.length = 0;
  answer = { ok: false, error: { message: 'No answer was set' } };
}
