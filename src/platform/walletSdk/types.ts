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
