/* eslint-disable import/first */
// The SDKs run for real here, down to their native modules; the first import puts those in place.
import { cardCheckoutFails, cardCheckoutModule, cardCheckoutPays, walletAnswers, walletModule, walletRejects } from './testing/nativePaymentModules';

jest.unmock('@/platform/cardCheckout');
jest.unmock('@/platform/walletSdk');

import { act, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { pressFakeAlertButton, shownAlerts } from '@/platform/alerts/fake';

import { CARD_ORDER, WALLET_ORDER, nativeCheckoutRun } from './testing/nativeCheckoutRun';

const { pay, reported } = nativeCheckoutRun();

beforeEach(() => {
  cardCheckoutModule.open.mockClear();
  walletModule.startTransaction.mockClear();
});

test('card checkout paid: the success record goes to the school, and its page shows', async () => {
  const success = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' };
  cardCheckoutPays(success);
  await pay(CARD_ORDER);
  expect(await screen.findByTestId('receipt-page')).toBeOnTheScreen();
  expect(cardCheckoutModule.open).toHaveBeenCalledWith(expect.objectContaining({ key: 'rzp_key', amount: 6100, order_id: 'order_9', currency: 'INR' }));
  expect(reported()).toEqual([{ ORDERID: 'ORD1', response: JSON.stringify(success) }]);
});

test.each([
  // The SDK's Android side hands over the gateway's whole error reply.
  ['failed', { code: 1, description: '{"error":{"code":"BAD_REQUEST_ERROR","description":"Your payment has been declined"}}' }, 'Error: 1', 'Your payment has been declined'],
  ['cancelled', { code: 0, description: 'Payment Cancelled' }, 'Error: 0', 'Payment Cancelled'],
])('card checkout %s: the checkout\'s words, nothing reported, "Pay Now" usable', async (_name, error, title, message) => {
  cardCheckoutFails(error);
  await pay(CARD_ORDER);
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0]).toMatchObject({ title, message });
  act(() => pressFakeAlertButton('OK'));
  expect(reported()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Pay Now' })).not.toBeDisabled();
});

test('wallet paid: the SDK gets the order, and its result goes to the school', async () => {
  walletAnswers({ RESPCODE: '01', STATUS: 'TXN_SUCCESS', TXNAMOUNT: '61.00', TXNDATE: '2026-01-05', ORDERID: 'ORD1' });
  await pay(WALLET_ORDER);
  expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
  expect(walletModule.startTransaction).toHaveBeenCalledWith('ORD1', 'MID1', 'T1', '61', 'https://cb.example/ORD1', false, false, 'paytmcomtolvane');
  expect(reported()).toEqual([{ ORDERID: 'ORD1', RESPCODE: '01', TXNAMOUNT: '61.00', payment_verify: '1' }]);
});

test.each([
  ['failed', () => walletRejects(Object.assign(new Error('Payment failed'), { code: '0' })), 'Error!', 'Payment failed, Please try after some time'],
  ['cancelled', () => walletAnswers({ RESPCODE: '141', STATUS: 'TXN_FAILURE', RESPMSG: 'User has not completed transaction.' }), 'TXN_FAILURE', 'User has not completed transaction.'],
])('wallet %s: the alert goes to the dashboard and nothing is reported', async (_name, answer, title, message) => {
  answer();
  await pay(WALLET_ORDER);
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0]).toMatchObject({ title, message });
  act(() => pressFakeAlertButton('OK'));
  expect(await screen.findByText(/^Dashboard screen/)).toBeOnTheScreen();
  expect(reported()).toEqual([]);
});

test('card checkout on Android, whose checkout sends its own events: paid and reported', async () => {
  const modules = NativeModules as Record<string, unknown>;
  const events = modules.RazorpayEventEmitter;
  const os = Platform.OS;
  delete modules.RazorpayEventEmitter;
  Platform.OS = 'android';
  try {
    cardCheckoutPays({ razorpay_payment_id: 'pay_2' });
    await pay(CARD_ORDER);
    expect(await screen.findByTestId('receipt-page')).toBeOnTheScreen();
    expect(reported()).toEqual([{ ORDERID: 'ORD1', response: JSON.stringify({ razorpay_payment_id: 'pay_2' }) }]);
  } finally {
    Platform.OS = os;
    modules.RazorpayEventEmitter = events;
  }
});
