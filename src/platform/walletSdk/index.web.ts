import { WALLET_NEEDS_PHONE, type WalletTransactionRequest } from './types';

export type { WalletTransactionRequest } from './types';

/** A browser has no wallet SDK: the refusal tells the user so. */
export function startWalletTransaction(_request: WalletTransactionRequest): Promise<Record<string, unknown>> {
  return Promise.reject(WALLET_NEEDS_PHONE);
}
