import AllInOneSDKManager from 'paytm_allinone_react-native';

import { WALLET_NOT_IN_BUILD, type WalletTransactionRequest } from './types';

export type { WalletTransactionRequest } from './types';

/** The wallet gateway's all-in-one SDK (paytm_allinone_react-native, native module `AllInOneSDKManager`). */
export function startWalletTransaction(request: WalletTransactionRequest): Promise<Record<string, unknown>> {
  // The package hands over the native module as it is, which a build without it leaves undefined.
  const manager = AllInOneSDKManager as Partial<typeof AllInOneSDKManager> | undefined;
  if (typeof manager?.startTransaction !== 'function') return Promise.reject(WALLET_NOT_IN_BUILD);
  return manager.startTransaction(
    request.orderId,
    request.mid,
    request.txnToken,
    request.amount,
    request.callbackUrl,
    request.isStaging,
    request.restrictAppInvoke,
    request.urlScheme,
  ) as Promise<Record<string, unknown>>;
}
