export interface WalletTransactionRequest {
  orderId: string;
  mid: string;
  txnToken: string;
  amount: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  urlScheme: string;
}

export const WALLET_NEEDS_PHONE = { message: 'Wallet payments through this gateway open in the phone app only.' };

/** A phone build without the SDK's native module (a development client made before it was added). */
export const WALLET_NOT_IN_BUILD = { message: 'This version of the app cannot open the wallet' };
