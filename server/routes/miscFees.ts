// Miscellaneous fees: the fees and charges a student may pay, the payments made, the payment request
// that opens an order for the branch's gateway, and the receipt page. Paying an order at one of the
// stand-in checkouts (server/routes/feePayments.ts) lists it among the payments.
import { missingField, ok, refused } from '../envelope';
import { ledgerOf, orderOf, paidMiscOrders, type FeeOrder } from '../feeLedger';
import { dueMiscFees, feePage, MISC_REFUSAL, MISC_REFUSED_STUDENT, otherMiscFees, pastMiscPayments, type MiscFee } from '../fixtures/fees';
import type { BranchKey } from '../fixtures/schools';
import type { World } from '../world';
import { orderReply } from './feePayments';
import { publicRoute, signedInRoute, type RouteDef, type SchoolRequest, type ServerRequest } from './types';

/** Each branch's own gateway for miscellaneous fees. */
export const MISC_GATEWAYS: Record<BranchKey, string> = { north: 'grayquest', south: 'paynimo_worldline', lumen: 'jodo' };

const two = (n: number) => String(n).padStart(2, '0');
/** "DD-MM-YYYY HH:mm" in UTC, as the school stores times. */
const utcText = (d: Date) => `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;

/**
 * Gathers the fee ids of the student's paid miscellaneous orders, due fees and other charges
 * together. The ids are kept as text, so callers must compare with String(fee.id); a numeric
 * lookup would find nothing.
 */
const paidIds = (world: World, studentid: number) => new Set(paidMiscOrders(world, studentid).flatMap((order) => order.misc?.ids ?? []));

/**
 * Turns an order into the row shape of the payments list. The row's id is the order id, which the
 * receipt route accepts. The current time stands in when an order has no paidAt.
 */
const paymentRow = (order: FeeOrder) => ({
  id: order.orderId,
  name: order.misc?.names ?? '',
  totalamount: order.amount,
  receiptno: `MR-${order.transactionno}`,
  creationdatetime: utcText(order.paidAt ?? new Date()),
  is_due: 0,
});

/** The reply of a student: paid fees leave the lists, their payments come first. */
export function miscDashboardOf(world: World, studentid: number) {
  const paid = paidIds(world, studentid);
  // Orders paid on this server are reversed and put in front of the fixture's past payments, so
  // the latest of them leads the list.
  const payments = [...paidMiscOrders(world, studentid).reverse().map(paymentRow), ...pastMiscPayments(studentid)];
  // This student gets the refusal text and the payments but no fee lists, so a client must not
  // expect dueMiscFeeList to be present.
  if (studentid === MISC_REFUSED_STUDENT) return { error_msg: MISC_REFUSAL, miscFeeList: payments };
  // Drops fees that are already paid. With 601 paid, otherMiscFeeList keeps just 602.
  const left = (fees: MiscFee[]) => fees.filter((fee) => !paid.has(String(fee.id)));
  return { dueMiscFeeList: left(dueMiscFees), otherMiscFeeList: left(otherMiscFees), miscFeeList: payments };
}

/**
 * Reads amounts that come as numbers or as text: 750 stays 750 and "1250.50" becomes 1250.5. Blank
 * or missing values become NaN, because Number('') would give 0 and pass as a real amount.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(String(value ?? '').trim() || Number.NaN));
/**
 * Blank text counts as not filled, but the number 0 counts as filled.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

export const miscFeeRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/studentdashboardfee/miscfeedata', (req) => {
    const refusal = missingField(req.query, ['studentid']);
    if (refusal) return refusal;
    // Both sides are turned into text, since the query holds text whatever type the session uses.
    // The reply is then built from the session's id, not from the query.
    if (String(req.query.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed for this student');
    return ok(miscDashboardOf(req.world, req.session.studentid));
  }),
  signedInRoute('POST', '/api/studentfee/OnlineMiscPaymentMobConfirmation', (req) => {
    const body = req.body;
    if (String(body.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed for this student');
    // Exactly one of the two keys must be filled. The comparison is true when both are filled or
    // both are empty, and either case is refused.
    if (filled(body.id) === filled(body.othermiscid)) return ok({ error_msg: 'Please select the fees to pay.' });
    const type = filled(body.id) ? 'due' : 'otherDue';
    const list = type === 'due' ? dueMiscFees : otherMiscFees;
    // Several fees come as one comma-separated text: "501, 502" gives ['501', '502'].
    const ids = String(type === 'due' ? body.id : body.othermiscid).split(',').map((id) => id.trim());
    const chosen = ids.map((id) => list.find((fee) => String(fee.id) === id));
    // An unknown id leaves undefined in `chosen`. A repeated id shows in the set's size: "501,501"
    // gives 1 against 2, which keeps one fee from being charged twice in an order.
    if (chosen.some((fee) => !fee) || new Set(ids).size !== ids.length) return ok({ error_msg: 'Please select the fees to pay.' });
    if (!/^\d{10}$/.test(String(body.mobileno ?? ''))) return ok({ error_msg: 'Please enter a valid mobile number.' });
    const paid = paidIds(req.world, req.session.studentid);
    // One paid fee among the chosen ones refuses the whole request. This comes before the amount
    // check, so a repeated payment hears that it is paid whatever total it sends.
    if (ids.some((id) => paid.has(id))) return ok({ msg: 'This fee has already been paid.' });
    // The cast holds because ids without a matching fee have already been refused above.
    const fees = chosen as MiscFee[];
    // Due fees and other charges keep their price under different keys. The sum is rounded to two
    // decimals to remove floating-point residue: 750 + 1250.5 gives 2000.5.
    const expected = Math.round(fees.reduce((sum, fee) => sum + num(type === 'due' ? fee.due_amount : fee.amount), 0) * 100) / 100;
    // Written as a negated "less than" so that an unreadable total is refused too: NaN makes the
    // comparison false. A plain "greater or equal" would let NaN through.
    if (!(Math.abs(expected - num(body.totalPayableAmount)) < 0.005)) {
      return ok({ error_msg: 'The amount does not match the fees selected. Please select the fees again.' });
    }
    // A gateway set through the test hook wins over the branch's own one.
    const gateway = ledgerOf(req.world).miscGateways.get(req.branch.key) ?? MISC_GATEWAYS[req.branch.key];
    // The order is opened for the sum computed here, not for the total the client sent. The `misc`
    // part is what later marks the order as a miscellaneous payment and gives it its name and paid
    // ids.
    return orderReply(req, gateway, expected, 0, [], {
      misc: { type, ids, names: fees.map((fee) => fee.name).join(', ') },
      billingaddress: typeof body.billingaddress === 'string' ? body.billingaddress : '',
    });
  }),
  // The school's receipt page, which the browser opens without the app's token.
  publicRoute('GET', '/Fee_StudentMiscFeeReceipts', (req) => {
    const id = req.query.id ?? '';
    const order = orderOf(req.world, id);
    // A receipt exists for a paid miscellaneous order and for the ids 701 and 702, which need no
    // order. An order that is still unpaid, or one without `misc`, is answered with 404.
    const known = (order && order.status === 'paid' && order.misc) || /^70[12]$/.test(id);
    if (!known) return refused(404, 'Not Found');
    const lines = order?.misc ? [order.misc.names, `Amount ${order.amount}`] : ['Paid before this server started.'];
    return { status: 200, body: feePage(`Miscellaneous Fee Receipt ${id}`, [req.branch.schoolName, ...lines]), contentType: 'text/html; charset=utf-8' };
  }),
];

/** `POST /__test__/misc-gateway` {code} on a school server: its miscellaneous fees use that gateway; no code restores its own. */
export const miscFeeTestHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('POST', '/__test__/misc-gateway', (req) => {
    // The request type of this hook does not promise a branch, so it is read as optional and
    // checked before use.
    const branch = (req as Partial<SchoolRequest>).branch;
    if (!branch) return refused(400, 'Only a school server has a gateway');
    const code = req.body.code;
    // A code that is missing, empty or not text removes the entry instead of storing it, so the
    // branch falls back to MISC_GATEWAYS.
    if (typeof code === 'string' && code !== '') ledgerOf(req.world).miscGateways.set(branch.key, code);
    else ledgerOf(req.world).miscGateways.delete(branch.key);
    // Reads the value back with the same fallback as the payment route, so the reply names the
    // gateway the next order will use.
    return ok({ gateway: ledgerOf(req.world).miscGateways.get(branch.key) ?? MISC_GATEWAYS[branch.key] });
  }),
];
