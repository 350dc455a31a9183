/*
 * Pins the pure helpers behind the miscellaneous-fee screens: reading amounts, ticking rows,
 * totalling them, showing dates and sorting the school's replies. They need no store or server, so
 * each test passes plain values and compares the result.
 */
import { jsonAmount, paymentDateText, readMiscDashboard, readMiscPaymentReply, receiptAddress, selectedTotal, selectionOf, toggleRow, wordsOf } from './miscFee';

// Unlike readAmount in money.ts, the whole text must be a number: "250 Rs" counts 0 here, not 250.
test.each([
  [100, 100],
  ['250.5', 250.5],
  ['1500.50', 1500.5],
  ['250 Rs', 0],
  ['', 0],
  [null, 0],
  [{}, 0],
  [Number.NaN, 0],
])('jsonAmount(%p) is %p', (value, amount) => expect(jsonAmount(value)).toBe(amount));

test('ticks flip every row of the id; totals carry no binary noise; the choice joins ids in list order', () => {
  const rows = [
    { id: 2, amount: 0.1, isSelected: false },
    { id: 1, amount: '0.2', isSelected: false },
    { id: 2, amount: 5, isSelected: false },
  ];
  // Id 2 appears twice, so the first toggle ticks the first and third rows and the second toggle
  // ticks the middle one.
  const ticked = toggleRow(toggleRow(rows, 2), 1);
  expect(ticked.map((row) => row.isSelected)).toEqual([true, true, true]);
  // Toggling id 2 again leaves only the row holding the text '0.2', which is summed as a number.
  expect(selectedTotal(toggleRow(ticked, 2), 'amount')).toBe(0.2);
  expect(selectedTotal([{ id: 1, amount: 0.1, isSelected: true }, { id: 2, amount: 0.2, isSelected: true }], 'amount')).toBe(0.3);
  // 0.1 + 0.2 + 5 gives 5.3, and the repeated id stays in the joined text.
  expect(selectionOf('otherDue', ticked)).toEqual({ type: 'otherDue', id: '2,1,2', totalAmount: 5.3 });
  // toggleRow returns new rows, so the original list still has nothing ticked.
  expect(selectionOf('due', rows)).toBeNull();
});

// The shift of 5 hours 30 minutes may cross a day or a year: 20:00 on 31 December becomes 01:30 on
// 1 January. Text that fails the strict format, such as day 32, comes back unchanged.
test.each([
  ['31-12-2023 20:00', '01-01-2024 01:30'],
  ['10-05-2024 23:45', '11-05-2024 05:15'],
  ['', ''],
  [undefined, ''],
  ['2024-05-10 10:00', '2024-05-10 10:00'],
  ['32-01-2024 10:00', '32-01-2024 10:00'],
])('payment date %p shows %p', (value, shown) => expect(paymentDateText(value)).toBe(shown));

test('the receipt address: one "/" and the id encoded', () => {
  expect(receiptAddress('https://s.example/', 'a&b=1')).toBe('https://s.example/Fee_StudentMiscFeeReceipts?id=a%26b%3D1');
  expect(receiptAddress('https://s.example', 7)).toBe('https://s.example/Fee_StudentMiscFeeReceipts?id=7');
});

test('the dashboard reply: a refusal keeps the payments; empty lists leave the shown ones; no data is nothing', () => {
  // Entries that are not records, like 'x', are dropped from the payments.
  expect(readMiscDashboard({ data: { error_msg: 'No', dueMiscFeeList: [{ id: 1 }], miscFeeList: [{ id: 9 }, 'x'] } })).toEqual({ errorText: 'No', due: null, other: null, payments: [{ id: 9 }] });
  expect(readMiscDashboard({ data: { dueMiscFeeList: [{ id: 1 }], otherMiscFeeList: [] } })).toEqual({ errorText: '', due: [{ id: 1, isSelected: false }], other: null, payments: [] });
  expect(readMiscDashboard({ message: 'x' })).toBeNull();
});

test('the payment reply, and the server\u2019s words', () => {
  // msg is looked at before error_msg, so a reply holding both is a success.
  expect(readMiscPaymentReply({ data: { msg: 'Paid', error_msg: 'x' } })).toEqual({ kind: 'message', type: 'success', text: 'Paid' });
  expect(readMiscPaymentReply({ data: { marchantdetails: '\\{"marchantcompany":"jodo"}' } })).toMatchObject({ kind: 'gateway', code: 'jodo' });
  expect(readMiscPaymentReply({ data: { marchantdetails: '{"marchantcompany":""}' } })).toEqual({ kind: 'broken' });
  expect(readMiscPaymentReply('')).toEqual({ kind: 'broken' });
  expect(wordsOf(['a'])).toBe('["a"]');
  expect(wordsOf(12)).toBe('12');
});
