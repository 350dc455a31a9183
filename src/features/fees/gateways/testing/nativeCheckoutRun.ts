// A payment from "Pay Now" on the payer form to what reaches the school, for the native checkout
// tests: the school and the card gateway's order endpoint are faked at their transports.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeAlerts, shownAlerts } from '@/platform/alerts/fake';
import { store } from '@/Store';
import { removeFeeData, setSelectedFeeData } from '@/Store/slices/feesSlice';

import { gatewayTransport } from '../gatewayClient';
import PaymentDetails from '../PaymentDetails';
import { PaytmReceipt, RazorPayReceiptView } from '../PaymentResults';

const PAY = `${TEST_SCHOOL}/api/studentfee/initiateStudentOnlineFee`;
const UPDATE = `${TEST_SCHOOL}/api/studentfee/onlineFeeUpdate`;
const ORDERS = 'https://api.gateway.example/v1/orders';

const orderWith = (merchant: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  message: 'Successfully',
  data: { ORDER_ID: 'ORD1', transactionno: 'TXN1', TXN_AMOUNT: 61, marchantdetails: JSON.stringify(merchant), ...extra },
});
export const CARD_ORDER = orderWith({ marchantcompany: 'razor_pay', key: 'rzp_key', secret: 'rzp_secret', status_api_link: ORDERS });
export const WALLET_ORDER = orderWith(
  { marchantcompany: 'paytm', MID: 'MID1', CALLBACK_URL: 'https://cb.example/zopt:orderid' },
  { paytm_token: '{"body":{"txnToken":"T1"}}' },
);

/** Sets up the faked school and gateway for a test file; returns the payment and its report. */
export function nativeCheckoutRun() {
  const school = fakeSignedInSchool({
    studentname: 'Asha Rao',
    emailid: 'asha@example.com',
    mobileno: '9876543210',
    pincode: '400001',
    address_obj: { home_address: 'Home 1' },
  });
  const gateway = new MockAdapter(gatewayTransport);
  beforeEach(() => {
    gateway.reset();
    gateway.onPost(ORDERS).reply(200, JSON.stringify({ status: 'created', id: 'order_9' }));
    school.onPost(UPDATE).reply(200, { data: { status: 'Success', redirect_path: '/fees/receipt/ORD1' } });
    store.dispatch(removeFeeData());
    resetFakeAlerts();
  });
  afterAll(() => gateway.restore());

  /** Presses "Pay Now" on the payer form with the school's order reply. */
  async function pay(order: object) {
    school.onPost(PAY).reply(200, order);
    store.dispatch(setSelectedFeeData({ amount: 6100, academicyearid: 12, selected_referenceIds: 'R1', selected_componentperiodids: '1', fee_type: 0, isMultiGateway: 0 }));
    renderScreens({ PaymentDetails, RazorPayReceiptView, PaytmReceipt }, { neighbours: ['Dashboard', 'PayWeb'] });
    fireEvent.press(screen.getByText('Pay Now'));
    await waitFor(() => expect(school.history.post.length + shownAlerts().length).toBeGreaterThan(0));
  }

  /** What reached the school's payment update, part by part. */
  const reported = () =>
    school.history.post
      .filter((request) => request.url === UPDATE)
      .map((request) => Object.fromEntries((request.data as unknown as { entries: () => Iterable<[string, unknown]> }).entries()));

  return { pay, reported };
}
