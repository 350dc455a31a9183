/*
 * Renders the two older fee screens against a faked school server and the real store, and checks
 * the parsing and tap-order rules under them directly. The first tests are plain tables over
 * parseFines and olderTapRefusal; the screen tests queue a reply, render, then follow requests,
 * taps and totals. Replies must be queued and fee data dispatched before rendering, because the
 * screens' request is answered from the mock. Both screens read the session and student from the
 * signed-in record set up here, so request bodies are compared with its ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { store } from '@/Store';
import { removeFeeData, setFeeData } from '@/Store/slices/feesSlice';

import { RAW } from '../moneyTesting';
import Feeinstallmentwise from './Feeinstallmentwise';
import { olderTapRefusal, parseFines, SELECT_PREVIOUS_FIRST_OLDER, UNSELECT_PREVIOUS_FIRST } from './olderInstallments';
import OnlineFeePayment from './OnlineFeePayment';

const mock = fakeSignedInSchool({
  academicyearid: 12,
  academicyear_array: [
    { id: 11, name: '2024-2025', active: 0 },
    { id: 12, name: '2025-2026', active: 1 },
  ],
});
const OLDER = `${TEST_SCHOOL}/api/studentfee/feeinstallment`;
const WISE = `${TEST_SCHOOL}/api/studentfee/feeinstallmentwise`;

// The store is one module-wide object, so fee data dispatched by one test would otherwise reach
// the next.
beforeEach(() => store.dispatch(removeFeeData()));

/**
 * The two rows add up to 6000, the payableamount of Term 1 below, so the details modal starts from
 * the same figure as the list.
 */
const components = [
  { componentname: 'Tuition Fee', period_name: 'Term', totalpayableamount: 5000, payableamount: 5000, totalpaidamount: 0 },
  { componentname: 'Lab Fee', period_name: 'Term', totalpayableamount: 1000, payableamount: 1000, totalpaidamount: 0 },
];
/**
 * Only the two 'due' records count as unpaid: Term 1 is unpaid index 0 and Term 2 index 1, though
 * Admission stands first. Term 2's amount is text, so the totals also cover amounts that arrive as
 * strings.
 */
const olderList = [
  { installmentname: 'Admission', status: 'paid', totalpaidamount: 900, installment_intimate_date: '01-04-2025' },
  { installmentname: 'Term 1', status: 'due', payableamount: 6000, installment_intimate_date: '01-05-2025', fee_component_array: components },
  { installmentname: 'Term 2', status: 'due', payableamount: '4000', installment_intimate_date: '01-08-2025', fee_component_array: [] },
];

// In these literals a doubled backslash is one character. The first text therefore loses its
// single backslash and parses; the fourth starts with two, keeps one after the removal, fails to
// parse and gives no fines.
test.each([
  ['\\[{"finapayable":50}]', [{ finapayable: 50 }]],
  ['[{"finapayable":5}]', [{ finapayable: 5 }]],
  ['', []],
  ['\\\\[1', []],
  [undefined, []],
])('fines of %p', (text, fines) => expect(parseFines(text)).toEqual(fines));

// Selecting looks at the neighbour before, unselecting at the one after. Tapping 2 in true, false,
// false is refused because 1 is unselected; tapping 0 in true, true, false is refused because 1
// would stay selected without it. With order off, the same kind of gap passes.
test.each([
  [[true, false, false], 2, true, SELECT_PREVIOUS_FIRST_OLDER],
  [[true, false, false], 1, true, null],
  [[true, true, false], 0, true, UNSELECT_PREVIOUS_FIRST],
  [[true, true, false], 1, true, null],
  [[false, false, false], 2, false, null],
])('selection %p, tap %p, in order %p: %p', (flags, index, inOrder, refusal) => {
  expect(olderTapRefusal(flags.map((isSelected) => ({ isSelected })), index, inOrder)).toBe(refusal);
});

test('the older list: unpaid, fines and paid; an in-order selection totals with the fines; the details only show', async () => {
  store.dispatch(setFeeData({ previous_amt: 100, total_advance_amt: 300 }));
  // Both lists travel as JSON text inside the JSON reply, and the fines carry the leading
  // backslash that parseFines strips.
  mock.onPost(OLDER).reply(200, { data: { feeinstallmentarray: JSON.stringify(olderList), finearray: '\\[{"finename":"Late Fee","duedays":5,"finepaid":50,"finapayable":50}]' } });
  renderScreens({ OnlineFeePayment }, { neighbours: ['PaymentDetails'] });
  expect(await screen.findByText('Term 2')).toBeOnTheScreen();
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ academicyearid: 12, studentid: 1001, studentprofileid: 5001 });
  expect(screen.getByText('Late Fee (5 days)')).toBeOnTheScreen();
  expect(screen.getByText('Admission')).toBeOnTheScreen();
  // Over an empty selection olderTotal gives 0 + 50. getByText also fails on several matches, so
  // this text must appear exactly once.
  expect(screen.getByText('₹  50', RAW)).toBeOnTheScreen();

  // Box 1 is Term 2, tapped while Term 1 is unselected. The refusal must leave it unselected, or
  // the later tap on the same box would clear it instead of selecting it.
  fireEvent.press(screen.getAllByRole('checkbox')[1]);
  expect(await screen.findByText('Please select Previous installment first')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
  fireEvent.press(screen.getAllByRole('checkbox')[1]);
  // 6000 for Term 1, 4000 read from Term 2's text and the fine of 50 make 10050.
  expect(await screen.findByText('₹  10050', RAW)).toBeOnTheScreen();
  expect(store.getState().fees.selectedInstallmentsStore).toHaveLength(2);

  fireEvent.press(screen.getAllByText('Fee Details')[0]);
  // 100 earlier + 6000 − 300 advance; unticking the lab fee takes 1000 off.
  expect(await screen.findByText('₹  5800', RAW)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Lab Fee'));
  expect(await screen.findByText('₹  4800', RAW)).toBeOnTheScreen();
  // Unticking a component changes only the modal's own sum: no Select button is offered, and the
  // store's selected_feeData stays empty.
  expect(screen.queryByText('Select')).toBeNull();
  expect(store.getState().fees.selected_feeData).toEqual({});
});

test('a reply without the list empties the installments and the selection, the earlier fines stay', async () => {
  // The first request uses up the replyOnce answer; later ones get the reply whose data has
  // neither list.
  mock
    .onPost(OLDER)
    .replyOnce(200, { data: { feeinstallmentarray: JSON.stringify(olderList), finearray: '[{"finename":"Late Fee","duedays":5,"finapayable":50}]' } })
    .onPost(OLDER)
    .reply(200, { data: {} });
  renderScreens({ OnlineFeePayment });
  // Term 1 is selected first, so that the empty selection checked at the end proves a clearing and
  // not just a starting state.
  fireEvent.press((await screen.findAllByRole('checkbox'))[0]);
  fireEvent.press(screen.getByLabelText('Session'));
  fireEvent.press(await screen.findByText('2024-2025'));
  fireEvent.press(screen.getByText('Apply'));
  // Term 1 stays on screen until the second reply is handled, so its absence has to be waited for.
  await waitFor(() => expect(screen.queryByText('Term 1')).toBeNull());
  expect(screen.getByText('Late Fee (5 days)')).toBeOnTheScreen();
  expect(store.getState().fees.selectedInstallmentsStore).toEqual([]);
  // The second request must carry the session picked in the list, 11, and not the signed-in
  // record's 12.
  expect(JSON.parse(mock.history.post[1].data).academicyearid).toBe(11);
});

describe('the installment-wise screen', () => {
  // Dates are counted from today so that an installment stays overdue or upcoming whenever the
  // test runs. The Date constructor carries days over month ends: offset -3 on 1 January gives 29
  // December of the year before, written as 29-12 and that year.
  const day = (offset: number) => {
    const now = new Date();
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
  };
  const term = (id: number, offset: number, amount: number) => ({
    installment_id: id,
    installment_to_date: day(offset),
    paidamount: amount,
    componentperiodids: `${id}`,
    referenceIds: `R${id}`,
    feecycle: [{ comp_receipt_name: 'Tuition Fee', payableamount: amount, componentperiodid: `${id}`, referenceId: `R${id}` }],
  });

  // A ended three days ago and starts selected; B ends in twenty days and does not. The first
  // total is therefore A's 2000, without B's 3000 or the fine's 40.
  test('due installments start selected and unlocked; the total follows the selection; no pay button', async () => {
    mock.onPost(WISE).reply(200, {
      message: 'Successfully',
      data: {
        student_online_fee_mode: 0,
        previous_amt: 0,
        installment_data: { A: term(1, -3, 2000), B: term(2, 20, 3000) },
        finearray: [{ finename: 'Fine', duedays: 2, finepaid: 40 }],
        paid_installment_data: {},
        imprest_fee_name: '0',
      },
    });
    renderScreens({ Feeinstallmentwise }, { neighbours: ['PaymentDetails'] });
    expect(await screen.findByText('₹  2000', RAW)).toBeOnTheScreen();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ academicyearid: 12, studentid: 1001, studentprofileid: 5001 });
    expect(screen.getByText('2025-2026')).toBeOnTheScreen();
    expect(screen.queryByText('Imprest Amount')).toBeNull();
    // A due installment can still be unselected, which brings the total to 0 and leaves B without
    // a selected predecessor for the next tap.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(await screen.findByText('₹  0', RAW)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(await screen.findByText('Please select previous installment first')).toBeOnTheScreen();
    expect(screen.queryByText('Pay Now')).toBeNull();
  });

  test('the loading and previous-pending modals show at once; a refused reply flashes', async () => {
    // The HTTP status is 200, so the refusal can only be told from the body.
    mock.onPost(WISE).reply(200, { message: 'Failed' });
    renderScreens({ Feeinstallmentwise });
    // These two checks do not wait: both modals must be there right after rendering, before the
    // reply is handled.
    expect(screen.getByText('Getting Fee data…')).toBeOnTheScreen();
    expect(screen.getByText('YOU HAVE PREVIOUS PENDING FEES')).toBeOnTheScreen();
    expect(await screen.findByText('Unable to fetch Fees data from the server')).toBeOnTheScreen();
  });
});
