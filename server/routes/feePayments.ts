// Fee payments: the school checks the amount against the fees chosen, opens an order for its
// gateway, and stand-in gateway pages let the payer pay, fail or cancel. Paying settles the fees.
import { createHash } from 'node:crypto';

import { missingField, ok, refused, type Fields, type Reply } from '../envelope';
import { openOrder, orderOf, paidReferences, settleOrder, type FeeOrder } from '../feeLedger';
import { DEFAULT_GATEWAY, gatewayChoices, merchantRecordOf, STANDIN_SALT } from '../fixtures/feeGateways';
import { couponWaivers, installmentWiseReplyOf } from '../fixtures/feeInstallments';
import { escapeHtml } from '../fixtures/fees';
import { publicRoute, signedInRoute, type RouteDef, type SchoolRequest, type ServerRequest, type SignedInRequest } from './types';

type Rec = Record<string, any>;

/**
 * Reads a number or the number at the start of a text, and gives 0 for anything else, so sums
 * never become NaN: '6100.00' gives 6100, while null and 'abc' give 0.
 */
const num = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};
/**
 * The object values of a map, in its order. Null entries and plain values are dropped, and a
 * missing map gives an empty list.
 */
const records = (map: unknown): Rec[] => (map && typeof map === 'object' ? Object.values(map as Rec).filter((v) => v && typeof v === 'object') : []);
/**
 * Splits a comma list, trims the ids and drops empty ones: 'a, ,b' gives a and b, and a missing
 * value gives no ids.
 */
const idsOf = (value: unknown) => String(value ?? '').split(',').map((id) => id.trim()).filter(Boolean);

/** The installment record of a session without the components already paid. */
export function unpaidRecord(req: SignedInRequest, academicyearid: number): Rec {
  // The code below edits this reply in place, so every call needs an object of its own. With a
  // shared one, a payment by one student would show up in later replies.
  const reply = installmentWiseReplyOf(req.session.studentid, academicyearid) as Rec;
  const data = reply.data;
  // A failure reply has no record in data and goes back unchanged.
  if (!data || typeof data !== 'object') return reply;
  const paid = paidReferences(req.world, req.session.studentid, academicyearid);
  if (paid.size === 0) return reply;
  // Moves paid components out of one map of installments. An installment with no paid row stays as
  // it is, one with every row paid moves to paidMap, and one in between keeps its unpaid rows and
  // gets new totals.
  const settle = (map: Rec, paidMap: Rec) => {
    // Object.entries makes its list before the loop starts, so deleting a key inside does not
    // disturb the walk.
    for (const [key, installment] of Object.entries(map)) {
      const rows = (installment.feecycle ?? []) as Rec[];
      const left = rows.filter((row) => !paid.has(String(row.referenceId)));
      // An installment without rows also stops here, so it is not mistaken for a paid one.
      if (left.length === rows.length) continue;
      if (left.length === 0) {
        delete map[key];
        paidMap[`paid-${key}`] = { installmentname: key, totalpaidamount: installment.paidamount, installment_intimate_date: installment.installment_to_date };
      } else {
        installment.feecycle = left;
        // The amount and both id lists are rebuilt from the remaining rows, because the client
        // sends these ids back when it pays. Old lists would name a paid component, and
        // initiateStudentOnlineFee refuses the whole request for that.
        installment.paidamount = left.reduce((sum, row) => sum + num(row.payableamount), 0);
        installment.referenceIds = left.map((row) => row.referenceId).join(',');
        installment.componentperiodids = left.map((row) => row.componentperiodid).join(',');
        installment.Late_Fee = null;
      }
    }
  };
  if (data.installment_data) settle(data.installment_data, (data.paid_installment_data ??= {}));
  // Template data is one level deeper: each key holds a map of installments, and each template
  // gets its own map of paid ones.
  for (const [key, map] of Object.entries((data.template_installment_data ?? {}) as Rec)) {
    data.paid_template_installment_data ??= {};
    settle(map, (data.paid_template_installment_data[key] ??= {}));
  }
  return reply;
}

/** What the chosen fees come to, counted as the school counts them. */
export function amountDue(data: Rec, references: Set<string>, couponCode: unknown): number {
  // Brings both layouts into one list; the template maps need a second unpacking because they hold
  // installments per template.
  const installments = [...records(data.installment_data), ...records(data.template_installment_data).flatMap(records)];
  const seen = new Set<unknown>();
  let total = 0;
  const templates = new Set<string>();
  for (const installment of installments) {
    // The same installment can turn up in both layouts and must be charged once. The
    // installment_id decides, so different installments need different ids.
    if (seen.has(installment.installment_id)) continue;
    seen.add(installment.installment_id);
    const rows = (installment.feecycle ?? []) as Rec[];
    const chosen = rows.filter((row) => references.has(String(row.referenceId)));
    if (chosen.length === 0) continue;
    templates.add(String(installment.feetemplateid));
    // A fully chosen installment costs its stated paidamount. A partly chosen one costs its whole
    // late fee plus the chosen rows: with rows of 3000 and 2000 and a late fee of 100, choosing
    // only the first gives 3100.
    total += chosen.length === rows.length ? num(installment.paidamount) : num(installment.Late_Fee?.finapayable) + chosen.reduce((sum, row) => sum + num(row.payableamount), 0);
  }
  const severalTemplates = Object.keys(data.template_installment_data ?? {}).length > 1;
  // With several templates, only fines of the templates chosen from count. With one template or
  // none, there is nothing to tell apart and every fine counts.
  const fines = ((data.finearray ?? []) as Rec[]).filter((fine) => !severalTemplates || templates.has(String(fine.feetemplateid)));
  // Pending imprest and miscellaneous dues are added whatever was chosen, so the total can be
  // above zero with no reference at all.
  total += fines.reduce((sum, fine) => sum + num(fine.finepaid), 0) + num(data.pending_imprest_amt) + num(data.total_misc_due_amt);
  // A Set keeps insertion order, so this is the template of the first chosen installment. Only its
  // advance is looked up, even if the choice spans several templates.
  const [template] = [...templates];
  const templateAdvance = template === undefined ? 0 : num(data[`template_advance_amt_${template}`]);
  // A template's own advance replaces the general one; the two are never both taken off.
  total -= templateAdvance !== 0 ? templateAdvance : num(data.total_advance_amt);
  const code = String(couponCode ?? '');
  // EARLYBIRD takes 500 off, so 6100 becomes 5600.
  if (code in couponWaivers) total -= couponWaivers[code];
  // Rounding to two decimals removes the tiny remainders that adding fractions leaves behind.
  return Math.round(total * 100) / 100;
}

/**
 * Opens the order and describes it to the client. Every call adds an order to the ledger, so
 * callers finish their checks on amount, fees and gateway first.
 */
export function orderReply(
  req: SignedInRequest,
  gatewayCode: string,
  amount: number,
  academicyearid: number,
  references: string[],
  more: { misc?: FeeOrder['misc']; billingaddress?: string } = {},
): Reply {
  const order = openOrder(req.world, { studentid: req.session.studentid, academicyearid, amount, referenceIds: references, gateway: gatewayCode, misc: more.misc });
  const student = req.world.studentOf(req.session) as Rec;
  const data: Rec = {
    ORDER_ID: order.orderId,
    transactionno: order.transactionno,
    TXN_AMOUNT: amount,
    CUST_ID: `CUST${req.session.studentid}`,
    marchantdetails: JSON.stringify(merchantRecordOf(gatewayCode, req.domain)),
    name: student.studentname ?? '',
    billingaddress: more.billingaddress ?? 'Flat 12, Lake View Residency, Sector 9, Near the Old Water Tower, Hill Road',
    city: 'Pune',
    state: 'Maharashtra',
  };
  // These gateways get one extra field each, holding JSON text that the client has to parse, like
  // marchantdetails.
  if (gatewayCode === 'paynimo_worldline') data.paynimo_details = JSON.stringify({ scheme: 'FIRST' });
  if (gatewayCode === 'paytm') data.paytm_token = JSON.stringify({ body: { txnToken: `standin-token-${order.orderId}` } });
  return ok(data);
}

function gatewayFor(body: Fields): string | null {
  // Empty text is tested separately because Number('') is 0 and would be looked up as a gateway
  // id. No id means the default gateway; an unknown id gives null, which the caller reports.
  if (body.marchant_id === undefined || body.marchant_id === null || body.marchant_id === '') return DEFAULT_GATEWAY;
  return gatewayChoices[Number(body.marchant_id)]?.code ?? null;
}

/**
 * The title is escaped here but the body is inserted as given, so callers must escape every value
 * they put into it.
 */
export const page = (title: string, body: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: new TextEncoder().encode(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  ),
});

/** A browser address must never carry the user's bearer token: the checkouts refuse one that does. */
export function carriesBearer(req: Pick<SchoolRequest, 'context'>): boolean {
  let address = req.context.req.url;
  try {
    // Decoding first means that an encoded spelling such as %62earer is found too. A malformed
    // percent sequence makes decodeURIComponent throw, and then the raw address is tested.
    address = decodeURIComponent(address);
  } catch {
    // Kept as it came.
  }
  return /bearer/i.test(address);
}

/** The stand-in checkout: the order, and the payer's three answers, sent back to `req.domain`. */
export function checkoutPage(req: Pick<SchoolRequest, 'world' | 'domain' | 'context'>, orderId: string, amount: unknown, gateway: string): Reply {
  // This comes before the order lookup, so such an address shows nothing about the order. The 400
  // replaces the 200 that page sets.
  if (carriesBearer(req)) return { ...page('Refused', '<p>This address carries a sign-in token.</p>'), status: 400 };
  const order = orderOf(req.world, orderId);
  // Only an open order gets buttons, so going back to the checkout after paying does not offer
  // payment again.
  if (!order || order.status !== 'open') return page('Order not found', '<p>This order cannot be paid.</p>');
  // One small form per answer, posting the fields order and outcome that completePayment reads.
  // The outcome must be a key of OUTCOME_TITLES.
  const button = (outcome: string, label: string) =>
    `<form method="post" action="${escapeHtml(`${req.domain}/gateways/complete`)}" style="display:inline"><input type="hidden" name="order" value="${escapeHtml(order.orderId)}"><input type="hidden" name="outcome" value="${outcome}"><button type="submit">${label}</button></form> `;
  return page(
    `${gateway} checkout`,
    `<p>Order ${escapeHtml(order.orderId)}</p><p>Amount ₹ ${escapeHtml(String(amount))}</p>${button('paid', 'Pay')}${button('failed', 'Fail')}${button('cancelled', 'Cancel')}`,
  );
}

/**
 * Besides giving the page titles, the keys are what completePayment tests the posted outcome
 * against.
 */
const OUTCOME_TITLES: Record<string, string> = { paid: 'Payment successful', failed: 'Payment failed', cancelled: 'Payment cancelled' };

/** The payer's answer on a stand-in checkout: paying settles the order's fees. */
export function completePayment(req: ServerRequest): Reply {
  const outcome = String(req.body.outcome ?? '');
  if (!(outcome in OUTCOME_TITLES)) return page('Unknown answer', '');
  const order = settleOrder(req.world, req.body.order, outcome as 'paid' | 'failed' | 'cancelled');
  // settleOrder returns nothing when the order can no longer be settled, so a second click on an
  // old page ends here.
  if (!order) return page('Order not found', '<p>This order was already settled.</p>');
  return page(OUTCOME_TITLES[outcome], `<p>Order ${escapeHtml(order.orderId)}</p><p>You can go back to the app.</p>`);
}

/** A helper reply for an order of this student, or a refusal. */
function forOrder(req: SignedInRequest, id: unknown, reply: (order: NonNullable<ReturnType<typeof orderOf>>) => Reply): Reply {
  // An unknown order and an order of another student get the same 404, so the reply does not tell
  // whether the id exists. The callback runs only for the student's own order.
  const order = orderOf(req.world, id);
  return order && order.studentid === req.session.studentid ? reply(order) : refused(404, 'Order not found');
}

/**
 * The names txnid and amt must match what the plain checkout route reads from its query.
 */
const plainCheckout = (req: SchoolRequest, orderId: string, amount: number) =>
  `${req.domain}/gateways/plain/checkout?txnid=${encodeURIComponent(orderId)}&amt=${encodeURIComponent(String(amount))}`;

/** The helpers some gateways need from the school: signatures, encryption and prepared pages. */
const helperRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/studentfee/getSubPaisaRedirectedUrl', (req) =>
    forOrder(req, req.query.transactionno, (order) => ok({ url: plainCheckout(req, order.orderId, order.amount) })),
  ),
  signedInRoute('POST', 'api/studentfee/getZendaRedirectUrl', (req) =>
    forOrder(req, req.body.transactionno, (order) => ok({ redirectURL: plainCheckout(req, order.orderId, order.amount) })),
  ),
  signedInRoute('GET', 'api/studentfee/getCitrusSecuritySignature', (req) =>
    ok({ securitySignature: createHash('sha256').update(`${req.query.secret_key ?? ''}${req.query.data ?? ''}`).digest('hex') }),
  ),
  signedInRoute('GET', 'api/studentfee/getWorldlineMerchantRequest', (req) =>
    forOrder(req, req.query.hdnOrderID, (order) => ok({ merchantRequest: Buffer.from(`${order.orderId}|${req.query.trnAmt ?? ''}`).toString('base64') })),
  ),
  signedInRoute('POST', 'api/studentfee/getFederalHashValue', (req) =>
    forOrder(req, req.body.transactionno, (order) =>
      ok({ amount: order.amount.toFixed(2), hash_value: createHash('sha256').update(`${req.body.hash_code ?? ''}${order.transactionno}`).digest('hex') }),
    ),
  ),
  signedInRoute('POST', '/api/studentfee/getAESEncrypt', (req) =>
    missingField(req.body, ['input', 'key']) ?? ok({ value: Buffer.from(`${req.body.key}:${req.body.input}`).toString('base64') }),
  ),
  signedInRoute('POST', '/api/studentfee/getCashFreeOrderIdDetails', (req) =>
    forOrder(req, req.body.transactionno, (order) =>
      ok({ payment_link: plainCheckout(req, order.orderId, order.amount), payment_session_id: `session_${order.orderId}` }, 'success'),
    ),
  ),
  signedInRoute('POST', 'api/studentfee/quickPayISGPayFormData', (req) =>
    forOrder(req, req.body.transactionno, (order) =>
      ok({ payment_link: plainCheckout(req, order.orderId, order.amount), url: plainCheckout(req, order.orderId, order.amount), Amount: order.amount, TxnRefNo: order.orderId }),
    ),
  ),
];

/**
 * Two kinds of routes work together here: signed-in ones act for the student of the token, while
 * public ones play the gateway pages a browser opens without a token. The order id links them,
 * from initiateStudentOnlineFee through a checkout to completePayment.
 */
export const feePaymentRoutes: RouteDef[] = [
  ...helperRoutes,
  signedInRoute('POST', '/api/studentfee/initiateStudentOnlineFee', (req) => {
    const body = req.body;
    // This branch comes before the check for missing fields, because a free-amount request has
    // none of those fields at the top level.
    if (String(body.is_custom_fee) === '1') {
      const fee = (body.feedata ?? {}) as Rec;
      if (String(fee.__student_id__) !== String(req.session.studentid)) return refused(403, 'Not allowed for this student');
      // The free-amount request names no session: the sample school takes free amounts in 2023-2024.
      const year = 10;
      const record = unpaidRecord(req, year).data as Rec;
      const amount = num(fee.paid_amt);
      // A record without a minimum counts as 0, so the second test is still needed to refuse zero
      // and negative amounts. With a minimum of 1000, 500 is refused and 1500 passes.
      if (!(amount >= num(record?.min_amt_in_custom_fee)) || amount <= 0) return ok({ error_msg: `You cann't pay less than ${record?.min_amt_in_custom_fee} amount` });
      // The list of references is empty because a free amount is not tied to any installment.
      return orderReply(req, DEFAULT_GATEWAY, amount, year, []);
    }
    const refusal = missingField(body, ['studentid', 'studentprofileid', 'academicyearid', 'totalamount']);
    if (refusal) return refusal;
    if (String(body.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed for this student');
    const year = Number(body.academicyearid);
    const references = idsOf(body.referenceIds);
    const paid = paidReferences(req.world, req.session.studentid, year);
    // One paid id is enough to refuse the whole request. This comes before pricing, so the payer
    // learns the real reason instead of seeing an amount error.
    if (references.some((id) => paid.has(id))) return ok({ msg: 'This fee has already been paid.' });
    const record = (installmentWiseReplyOf(req.session.studentid, year) as Rec).data as Rec;
    if (!record || typeof record !== 'object') return ok({ error_msg: 'Fee data not found' });
    const expected = amountDue(record, new Set(references), body.coupon_code);
    // Half a hundredth is allowed for rounding; anything more is refused, such as 6000 sent for
    // 6100. An empty choice is refused separately, since fixed dues alone could make the totals
    // agree.
    if (references.length === 0 || Math.abs(expected - num(body.totalamount)) > 0.005) {
      return ok({ error_msg: 'The amount does not match the fees selected. Please select the fees again.' });
    }
    const gateway = gatewayFor(body);
    if (!gateway) return ok({ error_msg: 'This payment gateway is not available.' });
    // The order takes the amount worked out here and not the one sent, so a tolerated rounding
    // difference does not enter the ledger.
    return orderReply(req, gateway, expected, year, references);
  }),
  signedInRoute('POST', 'api/studentfee/onlineFeeUpdate', (req) => {
    const order = orderOf(req.world, req.body.ORDERID);
    if (!order || order.studentid !== req.session.studentid) return ok({ status: 'Failed' });
    const success = req.body.payment_verify === '1' ? req.body.RESPCODE === '01' : true;
    settleOrder(req.world, order.orderId, success ? 'paid' : 'failed');
    // The receipt path is built from the session, the student and the last two characters of the
    // order id: session 12, student 1001 and an id ending in 07 give RC-12-1001-07.
    return ok(success ? { status: 'Success', redirect_path: `/fees/receipts/RC-${order.academicyearid}-${order.studentid}-${order.orderId.slice(-2)}` } : { status: 'Failed' });
  }),
  // The form-post gateway: its hash must be the one the payer form signed.
  publicRoute('POST', '/gateways/formpost/checkout', (req) => {
    // A missing field counts as empty text, so the bars in the hashed string keep their places.
    const f = (name: string) => String(req.body[name] ?? '');
    // The posted text is hashed unchanged, with no number parsing, because the payer form signed
    // those exact characters.
    const expected = createHash('sha512')
      .update(`${f('key')}|${f('txnid')}|${f('amount')}|${f('productinfo')}|${f('firstname')}|${f('email')}|${f('udf1')}${'|'.repeat(10)}${STANDIN_SALT}`)
      .digest('hex');
    if (f('hash') !== expected) return page('Checksum mismatch', '<p>The request was not signed as agreed.</p>');
    return checkoutPage(req, f('txnid'), f('amount'), 'PayU');
  }),
  // The GrayQuest page of the school, opened in the browser with the order in its query.
  publicRoute('GET', '/payment/greyquest/checkout.jsp', (req) => {
    // The query holds the transaction number while checkoutPage wants the order id, so the order
    // is looked up first. If there is none, checkoutPage shows its own not-found page.
    const order = orderOf(req.world, req.query.transactionno);
    return checkoutPage(req, order?.orderId ?? '', req.query.totalamount, 'GrayQuest');
  }),
  // A gateway whose address carries the order.
  publicRoute('GET', '/gateways/plain/checkout', (req) => checkoutPage(req, req.query.txnid ?? '', req.query.amt, 'Atom')),
  // Jodo: the order made at the gateway, then its payment address.
  publicRoute('POST', '/gateways/jodo/api/v1/integrations/pay/orders', (req) => {
    const authorization = req.context.req.header('Authorization') ?? '';
    // A user's sign-in token gets its own message, which makes a client that sends it to the
    // gateway easy to spot. Both refusals are 401.
    if (/^bearer\b/i.test(authorization)) return refused(401, 'A user token is not accepted here');
    if (authorization !== 'standin-authorization') return refused(401, 'Unauthorised');
    // Anything but a list counts as no notes, which leads to the empty reply for an unknown order.
    const notes = Array.isArray(req.body.notes) ? (req.body.notes as Rec[]) : [];
    const order = orderOf(req.world, notes.find((note) => note.key === 'erp_reference_id')?.value);
    // An unknown order still answers 200, so the client has to check for redirect_url and cannot
    // rely on the status.
    if (!order) return { status: 200, body: { data: {} } };
    return { status: 200, body: { data: { order_id: `JODO-${order.orderId}`, redirect_url: `${req.domain}/gateways/jodo/pay?order=${encodeURIComponent(order.orderId)}` } } };
  }),
  publicRoute('GET', '/gateways/jodo/pay', (req) => checkoutPage(req, req.query.order ?? '', orderOf(req.world, req.query.order)?.amount ?? '', 'Jodo')),
  signedInRoute('POST', '/api/studentfee/updatePaymentuniqueNo', (req) => {
    const order = orderOf(req.world, req.body.transactionno);
    return order && order.studentid === req.session.studentid ? ok({}) : refused(404, 'Order not found');
  }),
  // The school's Paynimo page, opened in the browser with the order in its query.
  publicRoute('GET', '/payment/worldline/paynimo_worldline.jsp', (req) => {
    let data: Rec = {};
    try {
      data = JSON.parse(req.query.data ?? '{}');
    } catch {
      // Malformed text leaves no order id, so the browser gets a page from checkoutPage instead of
      // a server error.
      data = {};
    }
    return checkoutPage(req, String(data.transactionID ?? ''), data.Amount, 'Paynimo');
  }),
  publicRoute('POST', '/gateways/complete', completePayment),
];
