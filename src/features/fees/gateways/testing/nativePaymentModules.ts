// The two payment SDKs' native modules, faked where the SDKs meet the platform: the card checkout
// answers through the SDK's result events, the wallet through its promise. Import this before the
// screens, since the wallet SDK picks up its native module as it loads; a test file that leaves it
// out runs as a build without the SDKs.
import { DeviceEventEmitter, NativeModules } from 'react-native';

type CardAnswer = { event: 'Razorpay::PAYMENT_SUCCESS' | 'Razorpay::PAYMENT_ERROR'; data: Record<string, unknown> };
type WalletAnswer = { ok: true; result: Record<string, unknown> } | { ok: false; error: unknown };

let cardAnswer: CardAnswer = { event: 'Razorpay::PAYMENT_ERROR', data: { code: -1, description: 'No answer was set' } };
let walletAnswer: WalletAnswer = { ok: false, error: new Error('No answer was set') };

export const cardCheckoutModule = {
  open: jest.fn((_options: Record<string, unknown>) => {
    const { event, data } = cardAnswer;
    setTimeout(() => DeviceEventEmitter.emit(event, data), 0);
  }),
};
export const cardEventsModule = { addListener: jest.fn(), removeListeners: jest.fn() };
export const walletModule = {
  startTransaction: jest.fn((..._args: unknown[]) =>
    walletAnswer.ok ? Promise.resolve(walletAnswer.result) : Promise.reject(walletAnswer.error),
  ),
};

Object.assign(NativeModules, { RNRazorpayCheckout: cardCheckoutModule, RazorpayEventEmitter: cardEventsModule, AllInOneSDKManager: walletModule });

export const cardCheckoutPays = (data: Record<string, unknown>) => void (cardAnswer = { event: 'Razorpay::PAYMENT_SUCCESS', data });
export const cardCheckoutFails = (data: Record<string, unknown>) => void (cardAnswer = { event: 'Razorpay::PAYMENT_ERROR', data });
export const walletAnswers = (result: Record<string, unknown>) => void (walletAnswer = { ok: true, result });
export const walletRejects = (error: unknown) => void (walletAnswer = { ok: false, error });
