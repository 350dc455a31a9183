/*
 * Exercises the order list and the order detail screen together with their pure helpers, from a
 * faked HTTP reply to the text on screen. Each screen test prepares the store, the replies or the
 * network state, renders through openList or openDetail, then reads the drawn text, the query
 * strings sent or the links opened. The Redux store and the network and link fakes are shared by
 * the whole module, so the hook before each test empties them. Most screen assertions wait,
 * because replies arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setSaleItemBackUpList, setSaleItemList, setStudentSaleAllItemList } from '@/Store/slices/parentCornerSlice';

import { orderLines, receiptLink, type SaleOrder } from './records';
import SaleDetailItems from './SaleDetailItems';
import SaleItem from './SaleItem';

const mock = fakeSignedInSchool();
const LIST_URL = `${TEST_SCHOOL}/api/inventory/getSaleItems`;
const LINES_URL = `${TEST_SCHOOL}/api/inventory/studentwise_sale_item_data`;
/**
 * Builds a complete order whose fields a test can override through extra, since the spread comes
 * last. By default the new receipt has an https link, the old one a plain http link and the tax
 * invoice none, so one order covers an accepted and a refused receipt.
 */
const order = (id: number, extra: SaleOrder = {}): SaleOrder => ({
  id,
  receiptno: `SO-${id}`,
  totalamount: '1250.00',
  saleDate: '05-01-2026',
  totalorderlist: 3,
  new_receipt_path: 'https://files.example/receipt',
  old_receipt_path: 'http://files.example/receipt',
  ...extra,
});
/**
 * Query strings of the GET requests in the order they were sent, each cut from its question mark
 * on, so queries()[1] is the second request. An address without a question mark would yield just
 * its last character, because indexOf gives -1 and slice(-1) follows.
 */
const queries = () => mock.history.get.map((request) => String(request.url).slice(String(request.url).indexOf('?')));

// The store outlives a rendered screen, so orders or lines left by one test would otherwise be
// drawn by the next.
beforeEach(() => {
  store.dispatch(setSaleItemList([]));
  store.dispatch(setSaleItemBackUpList([]));
  store.dispatch(setStudentSaleAllItemList([]));
  resetFakeNetworkState();
  resetFakeUrlOpener();
});

// The last element is dropped whatever it holds: three elements give two lines, one gives none,
// and an empty list stays empty. Null is kept apart from an empty list, as it means there is
// nothing to store.
test.each([
  [[{ a: 1 }, { a: 2 }, { trailing: true }], [{ a: 1 }, { a: 2 }]],
  [[{ trailing: true }], []],
  [[], []],
  [{ itemName: 'not a list' }, null],
  [undefined, null],
])('the lines of %j are %j', (data, lines) => {
  expect(orderLines(data)).toEqual(lines);
});

// The scheme matches in either case and the link keeps its own spelling. The address must open the
// text, so a link further inside a sentence is refused.
test.each([
  ['https://files.example/r', 'https://files.example/r'],
  ['HTTPS://files.example/r', 'HTTPS://files.example/r'],
  ['http://files.example/r', null],
  ['see https://files.example/r', null],
  ['', null],
  [undefined, null],
])('the receipt link %p opens as %p', (link, expected) => {
  expect(receiptLink(link)).toBe(expected);
});

/**
 * Both screens are registered so that pressing a card can move on to the detail screen.
 */
const openList = () => renderScreens({ SaleItem, SaleDetailItems });

test('the cards: the money prefix, "_" for a missing date, "0" for a missing count; a card opens its lines', async () => {
  mock.onGet(new RegExp(LIST_URL)).reply(200, { data: [order(1), order(2, { saleDate: '', totalorderlist: '' })] });
  // Two elements make one line, as the trailing one is cut off. That line also supplies the
  // payment method and the discount checked below.
  mock.onGet(new RegExp(LINES_URL)).reply(200, { data: [{ itemName: 'Tie', quantity: 2, amount: '300', name: 'UPI', discount: '50' }, { total: 1 }] });
  openList();
  expect(await screen.findByText('SO-1', {}, { timeout: 3000 })).toBeOnTheScreen();
  // Unset dates are still sent, as empty parameters.
  expect(queries()[0]).toBe('?studentprofileid=5001&fromdate=&todate=');
  expect(screen.getAllByText('₹ 1250.00')).toHaveLength(2);
  expect(screen.getByText('05 Jan 2026')).toBeOnTheScreen();
  expect(screen.getByText('_')).toBeOnTheScreen();
  expect(screen.getByText('0 Item(s) Ordered')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('SO-1'));
  expect(await screen.findByText('Tie')).toBeOnTheScreen();
  // The detail request carries the id of the pressed order, here 1, beside the student's profile
  // id.
  expect(queries()[1]).toBe('?studentprofileid=5001&id=1');
  expect(screen.getByText('Purchased 1 of 1 ')).toBeOnTheScreen();
  expect(screen.getByText('UPI')).toBeOnTheScreen();
  expect(screen.getByText('(-) ₹ 50')).toBeOnTheScreen();
  // The same sale date is written differently on the two screens: the card has no comma after the
  // day, the detail page has one.
  expect(screen.getByText('05, Jan 2026')).toBeOnTheScreen();
});

test('the filter sends the chosen days; Reset drops them; a reply to a replaced request is dropped', async () => {
  store.dispatch(setSaleItemList([order(9)]));
  // Each request leaves its resolver here instead of being answered, which lets the test settle
  // the replies in any order it likes.
  const answers: ((value: [number, unknown]) => void)[] = [];
  mock.onGet(new RegExp(LIST_URL)).reply(() => new Promise<[number, unknown]>((resolve) => answers.push(resolve)));
  openList();
  await waitFor(() => expect(answers).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByLabelText('From Date'));
  // Months count from zero in a Date, so 1 is February and the chosen day reads 01-02-2026.
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 1, 1));
  expect(screen.getByText('01-02-2026')).toBeOnTheScreen();
  expect(screen.getByText('Select To Date')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(answers).toHaveLength(2));
  expect(queries()[1]).toBe('?studentprofileid=5001&fromdate=01-02-2026&todate=');
  // The newer request is answered first with order 2, then the older one with order 1. If the late
  // reply were still stored, SO-1 would replace SO-2 on screen.
  await act(async () => answers[1]([200, { data: [order(2)] }]));
  await act(async () => answers[0]([200, { data: [order(1)] }]));
  expect(await screen.findByText('SO-2')).toBeOnTheScreen();
  expect(screen.queryByText('SO-1')).toBeNull();
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText('Reset'));
  await waitFor(() => expect(queries()[2]).toBe('?studentprofileid=5001&fromdate=&todate='));
  // The reset's own request is answered too, so none is left waiting on the client's deadline.
  await act(async () => answers[2]([200, { data: [order(3)] }]));
  expect(await screen.findByText('SO-3')).toBeOnTheScreen();
});

test('an empty list shows "Data Not Found !"', async () => {
  mock.onGet(new RegExp(LIST_URL)).reply(200, { data: [] });
  openList();
  expect(await screen.findByTestId('sale-item-loader')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('Data Not Found !')).toBeOnTheScreen(), { timeout: 3000 });
});

const openDetail = (saleData: SaleOrder) => renderScreens({ SaleDetailItems }, { params: { saleData } });

// Two replies are tried in turn. The object is no list, so the line already stored under order 3
// stays visible. The single trailing element is a valid list of zero lines, so it replaces the
// stored line and the counts, payment method and discount fall back to their defaults.
test('a lines reply of one element shows no lines, "_" and "0"; one that is an object stores nothing', async () => {
  store.dispatch(setStudentSaleAllItemList({ key: '3', value: [{ itemName: 'Earlier' }] }));
  mock.onGet(new RegExp(LINES_URL)).replyOnce(200, { data: { itemName: 'Object' } });
  openDetail(order(3, { receiptno: '' }));
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText('Earlier')).toBeOnTheScreen();
  expect(screen.getByText('NA')).toBeOnTheScreen();
  screen.unmount();
  mock.onGet(new RegExp(LINES_URL)).replyOnce(200, { data: [{ total: 0 }] });
  openDetail(order(3));
  await waitFor(() => expect(screen.getByText('Purchased 0 of 0 ')).toBeOnTheScreen());
  expect(screen.getByText('0 Items Ordered')).toBeOnTheScreen();
  expect(screen.getByText('_')).toBeOnTheScreen();
  expect(screen.getByText('(-) ₹ 0')).toBeOnTheScreen();
  expect(screen.queryByTestId('sale-line')).toBeNull();
});

test('the download dialog opens an https receipt and refuses no choice, http and a link with text before it', async () => {
  mock.onGet(new RegExp(LINES_URL)).reply(200, { data: [{ total: 0 }] });
  openDetail(order(4, { tax_invoice_path: 'invoice at https://files.example/tax' }));
  // Opens the dialog with the page's own Download button, picks an option unless null is given,
  // then presses the last Download on screen, which is the dialog's. The order matters, as both
  // buttons carry the same text while the dialog is open.
  const choose = async (option: string | null) => {
    fireEvent.press(screen.getAllByText('Download')[0]);
    if (option) fireEvent.press(await screen.findByText(option));
    fireEvent.press(screen.getAllByText('Download').at(-1)!);
  };
  await choose(null);
  expect(await screen.findByText('not Valid Url')).toBeOnTheScreen();
  await choose('Old Receipt');
  await choose('Tax Invoice');
  await choose('New Receipt ');
  // Comparing the whole list shows that only the last choice opened a link: the http receipt and
  // the invoice with words before its address added nothing.
  await waitFor(() => expect(openedUrls()).toEqual(['https://files.example/receipt']));
});

// Ids are neither guaranteed nor unique in a reply, so drawing must not drop or merge cards: four
// orders go in and four cards are expected, two of them the same order.
test('orders without ids, one id twice and a huge receipt number all draw', async () => {
  const { id: _none, ...withoutId } = order(0, { receiptno: 'No id' });
  mock.onGet(new RegExp(LIST_URL)).reply(200, { data: [withoutId, order(3), order(3), order(4, { receiptno: `HUGE${'9'.repeat(50000)}` })] });
  openList();
  await waitFor(() => expect(screen.getAllByTestId('sale-order')).toHaveLength(4), { timeout: 3000 });
  expect(screen.getByText('No id')).toBeOnTheScreen();
  expect(screen.getAllByText('SO-3')).toHaveLength(2);
});

// Order 3 fills the store first, then order 4 gets an answer without usable lines. Only the 500
// reply is expected to log, and its line leaves out the query string; the two successful replies
// log nothing.
test.each([
  ['fail', (reply: { reply: (status: number, body?: unknown) => unknown }) => reply.reply(500, {}), ['[http] GET https://north.school.example/api/inventory/studentwise_sale_item_data 500']],
  ['come back without data', (reply: { reply: (status: number, body?: unknown) => unknown }) => reply.reply(200, { success: true }), []],
  ['come back as data: {}', (reply: { reply: (status: number, body?: unknown) => unknown }) => reply.reply(200, { success: true, data: {} }), []],
])("another order whose lines %s shows nothing of the order before", async (_name, answer, lines) => {
  const logged = captureLogLines();
  mock.onGet(new RegExp(LINES_URL)).replyOnce(200, { data: [{ itemName: 'Order A pen', discount: '15', name: 'Cash' }, { total: 1 }] });
  openDetail(order(3));
  expect(await screen.findByText('Order A pen')).toBeOnTheScreen();
  expect(screen.getByText('Cash')).toBeOnTheScreen();
  screen.unmount();
  // The first handler answered once and is used up, so this one serves the second order.
  answer(mock.onGet(new RegExp(LINES_URL)));
  openDetail(order(4, { receiptno: 'SO-B' }));
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  expect(await screen.findByText('SO-B')).toBeOnTheScreen();
  expect(screen.queryByText('Order A pen')).toBeNull();
  expect(screen.queryByText('Cash')).toBeNull();
  expect(screen.getByText('(-) ₹ 0')).toBeOnTheScreen();
  expect(logged()).toEqual(lines);
});

// Lines are stored under their order's id. Those kept for order 3 must not appear for order 4,
// even when no request can replace them.
test('an order opened offline shows nothing of the order before', async () => {
  store.dispatch(setStudentSaleAllItemList({ key: '3', value: [{ itemName: 'Order A pen' }] }));
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  openDetail(order(4));
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.queryByText('Order A pen')).toBeNull();
});

// Only a list may replace the stored orders. With order 9 in both the shown and the backup list, a
// record, an empty object or a text as data must leave it in place.
test.each([
  ['a record', { data: { orders: [] } }],
  ['data: {}', { success: true, data: {} }],
  ['a text', { success: true, data: 'none' }],
])('an orders reply whose data is %s keeps the stored orders', async (_name, body) => {
  store.dispatch(setSaleItemList([order(9)]));
  store.dispatch(setSaleItemBackUpList([order(9)]));
  mock.onGet(new RegExp(LIST_URL)).reply(200, body);
  openList();
  await waitFor(() => expect(queries()).toHaveLength(1));
  expect(await screen.findByText('SO-9', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(store.getState().parentCorner.saleItemList).toEqual([order(9)]);
});
