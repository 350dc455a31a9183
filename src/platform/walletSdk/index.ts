import { NativeModules } from 'react-native';

import { WALLET_NEEDS_PHONE, type WalletTransactionRequest } from './types';

export type { WalletTransactionRequest } from './types';

type Manager = {
  startTransaction?: (...args: [string, string, string, string, string, boolean, boolean, string]) => Promise<Record<string, unknown>>;
};

/** The wallet gateway's all-in-one SDK, as its native module `AllInOneSDKManager` exposes it. */
export function startWalletTransaction(request: WalletTransactionRequest): Promise<Record<string, unknown>> {
  const manager = NativeModules.AllInOneSDKManager as Manager | undefined;
  if (!manager?.startTransaction) return Promise.reject(WALLET_NEEDS_PHONE);
  return manager.startTransaction(
    request.orderId,
    request.mid,
    request.txnToken,
    request.amount,
    request.callbackUrl,
    request.isStaging,
    request.restrictAppInvoke,
    request.urlScheme,
  );
}
