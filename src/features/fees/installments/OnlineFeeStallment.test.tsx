/*
 * Drives the online fee screen from its first request to the payer form, against faked HTTP
 * replies. Each test prepares the session list and usually an installment reply, opens the screen,
 * presses what a user would press and checks three things: the visible texts, the request bodies
 * and the record left in the store. The store and the platform fakes are shared by the tests, so
 * they are reset before each one. Replies have to be registered before the screen opens, because
 * opening it sends the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { testNavigationRef } from '@/core/navigation/testing/stackState';
import { resetFakeAlerts, shownAlerts } from '@/platform/alerts/fake';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeFeeData } from '@/Store/slices/feesSlice';

import { RAW } from '../moneyTesting';
import OnlineFeeStallment from './OnlineFeeStallment';

/**
 * The signed-in student's values come back in the request bodies: academicyearid 12 picks the
 * session to load first, classid 21 goes out with a coupon, and the currency sign leads the
 * amounts.
 */
const mock = fakeSignedInSchool({ academicyearid: 12, classid: 21, currency_icon: '$' });
const SESSIONS = `${TEST_SCHOOL}/api/mobile/getDisableAcademicYearsForOnlineFee`;
const WISE = `${TEST_SCHOOL}/api/studentfee/feeinstallmentwise`;
const COUPON = `${TEST_SCHOOL}/api/studentfee/applyDiscountCouponCode`;

type Rec = Record<string, unknown>;

/** "DD-MM-YYYY" of today moved by some days. */
function day(offset: number): string {
  const now = new Date();
  // The Date constructor rolls a day beyond the month's end into the next month, and a negative
  // one into the previous month, so any offset gives a real date.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Builds one unpaid installment with two components whose amounts add up to the whole. For id 1
 * and amount 3000 the components are 11 with 2000 and 12 with 1000, and the joined ids are "11,12"
 * and "R11,R12". Keys in extra replace the defaults.
 */
function term(id: number, offset: number, amount: number, extra: Rec = {}): Rec {
  return {
    installment_id: id,
    installment_to_date: day(offset),
    paidamount: amount,
    componentperiodids: `${id}1,${id}2`,
    referenceIds: `R${id}1,R${id}2`,
    school_bank_id: 3,
    feetemplateid: 7,
    feecycle: [
      { comp_receipt_name: 'Tuition Fee', payableamount: amount - 1000, componentperiodid: `${id}1`, referenceId: `R${id}1` },
      { comp_receipt_name: 'Lab Fee', payableamount: 1000, componentperiodid: `${id}2`, referenceId: `R${id}2` },
    ],
    ...extra,
  };
}

/**
 * The base reply: Term 1 was due five days ago, the other two lie ahead, and there are no fines or
 * advances. The override is shallow, so passing installment_data replaces all three terms instead
 * of merging with them.
 */
const record = (data: Rec): Rec => ({
  student_online_fee_mode: 0,
  is_online_fee_enable: 1,
  default_fee_till_date: 1,
  component_selection: 1,
  termcondition: '<p>No refunds</p>',
  finearray: [],
  paid_installment_data: { 1: { installmentname: 'Admission', totalpaidamount: 900, installment_intimate_date: '01-04-2026' } },
  total_advance_amt: 0,
  total_misc_due_amt: 0,
  installment_data: {
    'Term 1': term(1, -5, 3000),
    'Term 2': term(2, 30, 4000),
    'Term 3': term(3, 60, 5000),
  },
  ...data,
});

/**
 * Returns the status and body as a tuple, to be spread into reply() or replyOnce().
 */
const answer = (data: Rec | unknown, message = 'Successfully') => [200, { message, data }] as [number, unknown];
const sessions = () => mock.onGet(SESSIONS).reply(200, { data: { academicyear_array: [{ id: 12, name: '2025-2026' }, { id: 11, name: '2024-2025' }] } });

beforeEach(() => {
  // Some tests expect selected_feeData to be an empty object, which holds only if nothing is left
  // over from an earlier test.
  store.dispatch(removeFeeData());
  resetFakeNetworkState();
  resetFakeAlerts();
});

/**
 * The payer form is only a neighbour here: its text "PaymentDetails screen {}" shows that the
 * navigation took place, and that it carried no parameters.
 */
const open = () => renderScreens({ OnlineFeeStallment }, { neighbours: ['PaymentDetails'] });
/**
 * The ticks in screen order, so [true, false, false] means only the first term is selected.
 */
const boxes = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked);

test('opening: the session preselected, the default selection, the order warnings and the terms before the payer form', async () => {
  sessions();
  mock.onPost(WISE).reply(...answer(record({ finearray: [{ finename: 'Library Fine', duedays: 3, finepaid: 100, finapayable: 100 }] })));
  open();
  // 3000 for the overdue Term 1 plus the fine of 100. Text matching normally collapses repeated
  // spaces, so an amount with two spaces after the sign needs the RAW option.
  expect(await screen.findByText('$  3100', RAW)).toBeOnTheScreen();
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ academicyearid: 12, studentid: 1001, studentprofileid: 5001, is_mobile_app: 1, device_type: 'android' });
  expect(screen.getByText('Unpaid Installment')).toBeOnTheScreen();
  expect(screen.getByText('Library Fine (3 days)')).toBeOnTheScreen();
  expect(screen.getByText('Admission')).toBeOnTheScreen();
  expect(boxes()).toEqual([true, false, false]);

  // Term 3 cannot be ticked while Term 2 is open. The press only warns, and ticking Term 2
  // afterwards raises 3100 by 4000 to 7100.
  fireEvent.press(screen.getAllByRole('checkbox')[2]);
  expect(await screen.findByText('Please select previous installment first')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('checkbox')[1]);
  expect(await screen.findByText('$  7100', RAW)).toBeOnTheScreen();
  expect(boxes()).toEqual([true, true, false]);

  fireEvent.press(screen.getByText('Pay Now'));
  expect(await screen.findByText('Disclaimer')).toBeOnTheScreen();
  // The record is already stored while the terms are still on screen, so "Continue" has only to
  // navigate. The component ids of both ticked terms are joined in order.
  expect(store.getState().fees.selected_feeData).toMatchObject({
    amount: 7100,
    academicyearid: 12,
    selected_componentperiodids: '11,12,21,22',
    fee_type: 0,
    coupon_code: '',
    GQDataResult: {},
  });
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
});

test('unticking a component in "Fee Details >>" lowers the due amount', async () => {
  sessions();
  // Nothing locked, so the components of the first term can change.
  mock.onPost(WISE).reply(...answer(record({ termcondition: '', default_fee_till_date: 0 })));
  open();
  // With default_fee_till_date at 0 no term is ticked at opening, so the first one is ticked by
  // hand before its components can be opened.
  fireEvent.press((await screen.findAllByRole('checkbox'))[0]);
  expect(await screen.findByText('$  3000', RAW)).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Fee Details >>')[0]);
  // Unticking counts once "Select" is pressed: 3000 less the Lab Fee of 1000 leaves 2000, and the
  // ids of that component, 12 and R12, drop out of the stored record.
  fireEvent.press(await screen.findByLabelText('Lab Fee'));
  fireEvent.press(screen.getByText('Select'));
  expect(await screen.findByText('$  2000', RAW)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Pay Now'));
  // Without terms the payer form opens at once.
  expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
  expect(store.getState().fees.selected_feeData).toMatchObject({ amount: 2000, selected_componentperiodids: '11', selected_referenceIds: 'R11' });
});

describe('coupons', () => {
  // The step from the coupon to the payer form runs on a timer, so the clock is faked to check the
  // moment before it and the moment after it. Real timers come back after each test, for the tests
  // outside this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a granted coupon gives the net amount, and the payer form follows a second later', async () => {
    sessions();
    // A discount_list in the reply is what puts the coupon step between "Pay Now" and the payer
    // form. The empty termcondition keeps the terms out of the way.
    mock.onPost(WISE).reply(...answer(record({ termcondition: '', discount_list: [{ name: 'EARLYBIRD' }, { name: 'FESTIVE' }] })));
    mock.onPost(COUPON).reply(...answer({ total_run_time_waiver_amt: 500 }));
    open();
    fireEvent.press(await screen.findByText('Pay Now'));
    fireEvent.press(await screen.findByText('EARLYBIRD'));
    // 3000 less the granted waiver of 500. This modal writes the amount without the currency sign,
    // which keeps it apart from the due card's text.
    expect(await screen.findByText('2500')).toBeOnTheScreen();
    // Request 0 loaded the installments, so the coupon request is number 1. It names the selected
    // components, which ties the waiver to the current selection.
    expect(JSON.parse(mock.history.post[1].data)).toEqual({
      academicyearid: 12,
      studentid: 1001,
      componentperiodids: '11,12',
      referenceIds: 'R11,R12',
      studentprofileid: 5001,
      coupon_code: 'EARLYBIRD',
      classid: 21,
    });
    fireEvent.press(screen.getByText('Proceed'));
    expect(store.getState().fees.selected_feeData).toMatchObject({ amount: 2500, coupon_code: 'EARLYBIRD' });
    // The record is stored at once, but the navigation must wait until the clock has moved on by a
    // second.
    expect(screen.queryByText('PaymentDetails screen {}')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
  });

  // Guards against taking the coupon off twice: a second round that started from 2500 would end at
  // 2000 instead of 2500.
  test('back from the payer form, the coupon step starts again from the amount before any coupon', async () => {
    sessions();
    mock.onPost(WISE).reply(...answer(record({ termcondition: '', discount_list: [{ name: 'EARLYBIRD' }] })));
    mock.onPost(COUPON).reply(...answer({ total_run_time_waiver_amt: 500 }));
    open();
    // One full pass from "Pay Now" to the payer form. Running it twice with the same expectations
    // proves that the first pass leaves nothing behind that changes the second.
    const couponRound = async () => {
      fireEvent.press(await screen.findByText('Pay Now'));
      fireEvent.press(await screen.findByText('EARLYBIRD'));
      expect(await screen.findByText('2500')).toBeOnTheScreen();
      // "Payable Amount" is the amount before the coupon.
      expect(screen.getByText('3000')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Proceed'));
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
      expect(store.getState().fees.selected_feeData).toMatchObject({ amount: 2500, coupon_code: 'EARLYBIRD' });
    };
    await couponRound();
    act(() => testNavigationRef.goBack());
    // The due card shows what the coupon left to pay.
    expect(await screen.findByText('$  2500', RAW)).toBeOnTheScreen();
    await couponRound();

    // Back again, "Proceed" without a coupon pays the amount before any coupon.
    act(() => testNavigationRef.goBack());
    fireEvent.press(await screen.findByText('Pay Now'));
    fireEvent.press(await screen.findByText('Proceed'));
    // Going on without a coupon also has to undo the earlier one in the stored record, both its
    // code and its lower amount.
    expect(store.getState().fees.selected_feeData).toMatchObject({ amount: 3000, coupon_code: '' });
  });

  // Each row sets up a coupon reply that grants nothing and names the log lines it should cause.
  // Only the failed request writes one; the two empty replies pass silently.
  test.each([
    ['a failed request', (route: ReturnType<typeof mock.onPost>) => route.reply(500, ''), [`[http] POST ${COUPON} 500`]],
    ['a reply without data', (route: ReturnType<typeof mock.onPost>) => route.reply(...answer(null)), []],
    ['a reply that grants nothing', (route: ReturnType<typeof mock.onPost>) => route.reply(...answer({})), []],
  ])('%s: the coupon is cleared, and "Proceed" pays the full amount without it', async (_name, reply, lines) => {
    const logged = captureLogLines();
    sessions();
    mock.onPost(WISE).reply(...answer(record({ termcondition: '', discount_list: [{ name: 'EARLYBIRD' }] })));
    reply(mock.onPost(COUPON));
    open();
    fireEvent.press(await screen.findByText('Pay Now'));
    fireEvent.press(await screen.findByText('EARLYBIRD'));
    // "Proceed" is disabled while a coupon request is running, so its return marks the moment when
    // the reply has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed' })).not.toBeDisabled());
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.press(screen.getByText('Proceed'));
    expect(store.getState().fees.selected_feeData).toMatchObject({ amount: 3000, coupon_code: '' });
    expect(logged()).toEqual(lines);
  });

  // Two requests overlap here. The first coupon's reply is held back, the second coupon is
  // refused, and only then does the first reply arrive with a waiver of 500, which must not be
  // applied any more.
  test('a refused coupon shows its alert and clears the choice; a reply for a coupon no longer chosen is dropped', async () => {
    sessions();
    mock.onPost(WISE).reply(...answer(record({ discount_list: [{ name: 'EARLYBIRD' }, { name: 'FESTIVE' }] })));
    // Replaced by the promise's own resolve function once the first coupon request goes out. Until
    // then it does nothing.
    let release: (value: [number, unknown]) => void = () => undefined;
    mock
      .onPost(COUPON)
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onPost(COUPON)
      .replyOnce(...answer({ status: 'This coupon code has expired' }));
    open();
    fireEvent.press(await screen.findByText('Pay Now'));
    fireEvent.press(await screen.findByText('EARLYBIRD'));
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    fireEvent.press(screen.getByText('FESTIVE'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'This coupon code has expired' }]));
    // The late reply is released inside act, so an update it caused would be rendered before the
    // checks below run.
    await act(async () => release([200, { message: 'Successfully', data: { total_run_time_waiver_amt: 500 } }]));
    expect(screen.queryByText('2500')).toBeNull();
    // The amount before and after the coupon are equal again, so 3000 appears twice.
    expect(screen.getAllByText('3000')).toHaveLength(2);
    expect(screen.queryByText('Remove')).toBeNull();
  });
});

test('failures: the warning and "Something Went Wrong"; a good reply for another session shows its data', async () => {
  sessions();
  // The first load gets a reply without data, and later loads get a good one. Choosing the other
  // session is therefore also the way out of the failure panel.
  mock.onPost(WISE).replyOnce(...answer(null, 'Failed')).onPost(WISE).reply(...answer(record({})));
  open();
  expect(await screen.findByText('Unable to fetch Fees data from the server')).toBeOnTheScreen();
  expect(screen.getByText('Something Went Wrong. Please contact School')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Session'));
  fireEvent.press(await screen.findByText('2024-2025'));
  expect(await screen.findByText('$  3000', RAW)).toBeOnTheScreen();
  // The second request carries the chosen session's id, 11, and not the student's own year, 12.
  expect(JSON.parse(mock.history.post[1].data).academicyearid).toBe(11);
});

// Both replies mean that nothing is due, not that loading failed. The error_msg text is flashed as
// well, while empty data gives no message, hence the null.
test.each([
  ['error_msg', { error_msg: 'No fee structure' }, 'No fee structure'],
  ['empty data', '', null],
])('%s: "No Fees Due !"', async (_name, data, flash) => {
  sessions();
  mock.onPost(WISE).reply(...answer(data));
  open();
  expect(await screen.findByText('NO FEES DUE !')).toBeOnTheScreen();
  if (flash) expect(screen.getByText(flash)).toBeOnTheScreen();
});

test('offline at opening: the warning and no request', async () => {
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  // The connection is checked before the session list is asked for, so not even that first request
  // may go out.
  expect(mock.history.get).toHaveLength(0);
  expect(screen.getByText('No paid installment found')).toBeOnTheScreen();
  expect(screen.getByText('No unpaid installments')).toBeOnTheScreen();
  expect(screen.queryByText('Due Fee')).toBeNull();
  expect(screen.queryByText(/\$ {2}0/)).toBeNull();
});

test('no session list: the due card says "No unpaid installments", never an amount of 0', async () => {
  mock.onGet(SESSIONS).reply(200, { data: {} });
  open();
  // Waits until the session list has been requested. Without it the checks below could pass simply
  // because nothing had happened yet.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(screen.getByText('No unpaid installments')).toBeOnTheScreen();
  expect(screen.queryByText('Due Fee')).toBeNull();
  expect(mock.history.post).toHaveLength(0);
});

test('several gateways: "Pay Now" waits for a choice, whose id the record carries', async () => {
  sessions();
  // The gateways come in one list per platform. The faked device is an Android one, so "Card
  // Gateway" with id 11 is offered and the iOS entry is not.
  mock.onPost(WISE).reply(
    ...answer(
      record({
        termcondition: '',
        is_marchant_selection: 1,
        marchant_details: { Student_Fee_Mobile_Android: [{ id: 11, name: 'Card Gateway' }], Student_Fee_Mobile_IOS: [{ id: 13, name: 'Other' }] },
      }),
    ),
  );
  open();
  expect(await screen.findByText('Select Mode')).toBeOnTheScreen();
  // More than one step depends on the choice: the button stays disabled until a gateway is picked,
  // and the picked id then travels in the stored record.
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Payment Gateway'));
  fireEvent.press(await screen.findByText('Card Gateway'));
  fireEvent.press(screen.getByText('Pay Now'));
  expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
  expect(store.getState().fees.selected_feeData).toMatchObject({ selectedPaymentGatewayId: 11, isMultiGateway: 1 });
});

test('"Pay With EMI" selects everything and shows the EMI total; "Proceed" stores the EMI record', async () => {
  sessions();
  mock.onPost(WISE).reply(...answer(record({ pay_gq_emi: 1, termcondition: '', total_advance_amt: 500, pending_imprest_amt: 250 })));
  open();
  fireEvent.press(await screen.findByText('Pay With EMI'));
  expect(await screen.findByText('Total Payable Amount')).toBeOnTheScreen();
  // All three terms count, not just the overdue one: 3000 + 4000 + 5000 = 12000, plus 250 imprest,
  // less 500 advance.
  expect(screen.getAllByText('$ 11750', RAW).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Proceed'));
  expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
  // GQDataResult maps each installment id to its amount as a string. For an ordinary payment the
  // same field is an empty object.
  expect(store.getState().fees.selected_feeData).toMatchObject({ amount: 11750, pay_gq_emi: true, GQDataResult: { 1: '3000', 2: '4000', 3: '5000' } });
});

// The fee template is the part of a key after "__XX__", so "8__XX__Transport" is offered as
// "Transport". The fine's feetemplateid is the string '8' while the installment has the number 8,
// so the match must not depend on the type.
test('a template choice shows its installments and fines', async () => {
  sessions();
  mock.onPost(WISE).reply(
    ...answer(
      record({
        student_online_fee_mode: 2,
        installment_data: {},
        template_advance_amt_8: 300,
        template_installment_data: {
          '7__XX__Tuition': { 'Tuition 1': term(1, -5, 3000, { isdefaultSelect: 1 }) },
          '8__XX__Transport': { 'Bus 1': term(2, -5, 2000, { feetemplateid: 8, isdefaultSelect: 1 }) },
        },
        paid_template_installment_data: {},
        finearray: [
          { finename: 'Tuition Fine', finepaid: 100, feetemplateid: 7 },
          { finename: 'Bus Fine', duedays: 2, finepaid: 50, feetemplateid: '8' },
        ],
      }),
    ),
  );
  open();
  fireEvent.press(await screen.findByText('Select fee template first'));
  fireEvent.press(await screen.findByText('Transport'));
  expect(await screen.findByText('Bus 1')).toBeOnTheScreen();
  expect(screen.getByText('Bus Fine (2 days)')).toBeOnTheScreen();
  expect(screen.queryByText(/Tuition Fine/)).toBeNull();
  // 2000 + the bus fine 50 − the template's advance 300.
  expect(screen.getByText('$  1750', RAW)).toBeOnTheScreen();
});

describe('a free amount', () => {
  // Mode 3 replaces the installment list with one typed amount. Its minimum is 1000, and the field
  // starts with total_paid_amt_as_on_date, here 12000.
  const free = (extra: Rec) =>
    record({
      student_online_fee_mode: 3,
      total_due_amt: 40000,
      total_paid_amt_as_on_date: 12000,
      total_fine: 150,
      min_amt_in_custom_fee: 1000,
      termcondition: '',
      ...extra,
    });

  // An empty field has to be refused just like an amount that is too small, and neither may leave
  // a record in the store.
  test.each(['500', ''])('%p below the minimum warns', async (typed) => {
    sessions();
    mock.onPost(WISE).reply(...answer(free({})));
    open();
    const input = await screen.findByLabelText('Amount to pay');
    expect(input.props.value).toBe('12000');
    fireEvent.changeText(input, typed);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText("You cann't pay less than 1000 amount")).toBeOnTheScreen();
    expect(store.getState().fees.selected_feeData).toEqual({});
  });

  test('an unpaid amount of last year opens the previous-fees modal and stores nothing; else the payer form', async () => {
    sessions();
    // Only the first reply has an unpaid amount of last year. The second, for the other session,
    // lets the payment through.
    mock.onPost(WISE).replyOnce(...answer(free({ last_year_amount: 2000 }))).onPost(WISE).reply(...answer(free({})));
    open();
    fireEvent.press(await screen.findByText('Pay Now'));
    expect(await screen.findByText('YOU HAVE PREVIOUS PENDING FEES')).toBeOnTheScreen();
    expect(store.getState().fees.selected_feeData).toEqual({});
    fireEvent.press(screen.getByText('Okey'));
    fireEvent.press(screen.getByLabelText('Session'));
    fireEvent.press(await screen.findByText('2024-2025'));
    fireEvent.changeText(await screen.findByLabelText('Amount to pay'), '1500');
    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
    // The amount is stored as it was typed, as a string, and fee_type repeats the reply's mode.
    expect(store.getState().fees.selected_feeData).toMatchObject({ custom_amount: '1500', fee_type: 3 });
  });
});
