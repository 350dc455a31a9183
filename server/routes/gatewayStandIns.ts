// Stand-ins for the gateways' own hosts and the vendor's helper server. A development build points
// its fixed gateway hosts at the local school directory, so the directory answers the card
// gateway's embedded checkout, the Cashfree script and its checkout, and the vendor's CCAvenue and
// Billdesk helpers; the school servers answer the card gateway's orders and the CCAvenue and
// Billdesk checkouts their merchant records name. Every road ends in the Pay, Fail, Cancel page.
import { createCipheriv, createDecipheriv, createHash, createHmac, randomBytes } from 'node:crypto';

import { refused, type Reply } from '../envelope';
import { orderOf, type FeeOrder } from '../feeLedger';
import { STANDIN_BILLDESK, STANDIN_CCAVENUE, STANDIN_RAZORPAY } from '../fixtures/feeGateways';
import { checkoutPage, completePayment, page } from './feePayments';
import { publicRoute, type DirectoryRequest, type RouteDef, type ServerRequest } from './types';

type Rec = Record<string, unknown>;

const RAZORPAY_ORDER_PREFIX = 'order_';
const CASHFREE_SESSION_PREFIX = 'session_';

/** The origin this request reached, for pages that answer to the server that served them. */
const ownOrigin = (req: ServerRequest) => new URL(req.context.req.url).origin;
const atOwnOrigin = (req: ServerRequest) => ({ world: req.world, context: req.context, domain: ownOrigin(req) });

const field = (req: ServerRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
const stillOpen = (id: unknown): ((req: ServerRequest) => FeeOrder | undefined) => (req) => {
  const order = orderOf(req.world, id);
  return order && order.status === 'open' ? order : undefined;
};

/** The card gateway's answer to a request without its key pair. */
function razorpayAuthorised(req: ServerRequest): boolean {
  const expected = `Basic ${Buffer.from(`${STANDIN_RAZORPAY.key}:${STANDIN_RAZORPAY.secret}`).toString('base64')}`;
  return req.context.req.header('Authorization') === expected;
}
const razorpayError = (code: string, description: string): Reply => ({ status: 400, body: { error: { code, description } } });

const script = (body: string): Reply => ({ status: 200, contentType: 'application/javascript; charset=utf-8', body: new TextEncoder().encode(body) });

// CCAvenue's request travels encrypted with the merchant's working key: AES-128-CBC under the
// key's MD5, the IV in front, all as hex.
const workingKeyOf = (key: string) => createHash('md5').update(key).digest();
export function ccavenueEncrypt(text: string, workingKey: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', workingKeyOf(workingKey), iv);
  return Buffer.concat([iv, cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}
function ccavenueDecrypt(hex: string, workingKey: string): string | null {
  try {
    const bytes = Buffer.from(hex, 'hex');
    const decipher = createDecipheriv('aes-128-cbc', workingKeyOf(workingKey), bytes.subarray(0, 16));
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

// Billdesk's message: the request's values joined by "|" in the gateway's order, then an HMAC of
// them under the merchant's checksum key, in upper-case hex.
const BILLDESK_FIELDS = [
  'MerchantID', 'CustomerID', 'NA', 'TxnAmount', 'NA', 'NA', 'NA', 'CurrencyType', 'NA', 'TypeField1', 'SecurityID', 'NA', 'NA', 'TypeField2',
  'AdditionalInfo1', 'AdditionalInfo2', 'AdditionalInfo3', 'AdditionalInfo4', 'NA', 'NA', 'NA', 'RU',
];
const billdeskChecksum = (message: string, key: string) => createHmac('sha256', key).update(message).digest('hex').toUpperCase();

/** On the school servers: what the merchant records of the stand-in gateways point at. */
export const gatewaySchoolRoutes: RouteDef[] = [
  // The card gateway's order endpoint (the merchant record's `status_api_link`).
  publicRoute('POST', '/gateways/razorpay/v1/orders', (req) => {
    if (!razorpayAuthorised(req)) return razorpayError('BAD_REQUEST_ERROR', 'The api key provided is invalid');
    const order = stillOpen(req.body.receipt)(req);
    if (!order) return razorpayError('BAD_REQUEST_ERROR', 'The receipt does not name an open order');
    if (Number(req.body.amount) !== Math.round(order.amount * 100)) return razorpayError('BAD_REQUEST_ERROR', 'The amount does not match the order');
    return { status: 200, body: { id: `${RAZORPAY_ORDER_PREFIX}${order.orderId}`, entity: 'order', amount: Number(req.body.amount), currency: 'INR', receipt: order.orderId, status: 'created' } };
  }),
  // CCAvenue: the encrypted request, which only the merchant's working key opens.
  publicRoute('POST', '/gateways/ccavenue/transaction', (req) => {
    if (field(req, 'access_code') !== STANDIN_CCAVENUE.accessCode) return page('Access denied', '<p>The access code is not this merchant’s.</p>');
    const request = ccavenueDecrypt(field(req, 'encRequest'), STANDIN_CCAVENUE.workingKey);
    if (request === null) return page('Access denied', '<p>The request cannot be read.</p>');
    const values = new URLSearchParams(request);
    const order = orderOf(req.world, values.get('order_id'));
    if (values.get('merchant_id') !== STANDIN_CCAVENUE.merchantId || !order || values.get('amount') !== order.amount.toFixed(2)) {
      return page('Access denied', '<p>The request does not match the order.</p>');
    }
    return checkoutPage(req, order.orderId, values.get('amount'), 'CCAvenue');
  }),
  // Billdesk: the signed message from the vendor's helper.
  publicRoute('POST', '/gateways/billdesk/pay', (req) => {
    const message = field(req, 'msg');
    const cut = message.lastIndexOf('|');
    const values = message.split('|');
    const order = orderOf(req.world, values[1]);
    if (cut < 0 || billdeskChecksum(message.slice(0, cut), STANDIN_BILLDESK.checksumKey) !== message.slice(cut + 1) || values[0] !== STANDIN_BILLDESK.merchantId || !order) {
      return page('Checksum mismatch', '<p>The message was not signed as agreed.</p>');
    }
    return checkoutPage(req, order.orderId, values[3], 'Billdesk');
  }),
];

/** On the school directory, which a development build names as the gateways' fixed hosts. */
export const gatewayHostRoutes: RouteDef<DirectoryRequest>[] = [
  // The card gateway's embedded checkout: a page of its own, shown inside the app.
  publicRoute<DirectoryRequest>('POST', '/v1/checkout/embedded', (req) => {
    if (!razorpayAuthorised(req)) return { ...page('Authentication failed', '<p>The api key provided is invalid.</p>'), status: 401 };
    const orderId = field(req, 'order_id');
    const order = stillOpen(field(req, 'notes[transaction_id]'))(req);
    if (!order || orderId !== `${RAZORPAY_ORDER_PREFIX}${order.orderId}` || field(req, 'key_id') !== STANDIN_RAZORPAY.key) {
      return { ...page('Order not found', '<p>This order cannot be paid.</p>'), status: 400 };
    }
    return checkoutPage(atOwnOrigin(req), order.orderId, (Number(field(req, 'amount')) / 100).toFixed(2), 'Razorpay');
  }),
  // Cashfree's browser script: `new Cashfree(sessionId).redirect()` goes to its checkout.
  publicRoute<DirectoryRequest>('GET', '/js/ui/2.0.0/cashfree.prod.js', (req) =>
    script(
      `window.Cashfree = function (sessionId) {
  this.redirect = function () {
    window.location.href = ${JSON.stringify(`${ownOrigin(req)}/pg/view/sessions/checkout`)} + '?payment_session_id=' + encodeURIComponent(sessionId);
  };
};`,
    ),
  ),
  publicRoute<DirectoryRequest>('GET', '/pg/view/sessions/checkout', (req) => {
    const session = field(req, 'payment_session_id');
    const order = session.startsWith(CASHFREE_SESSION_PREFIX) ? orderOf(req.world, session.slice(CASHFREE_SESSION_PREFIX.length)) : undefined;
    return checkoutPage(atOwnOrigin(req), order?.orderId ?? '', order?.amount ?? '', 'Cashfree');
  }),
  // The vendor's helpers, called without the school's token.
  publicRoute<DirectoryRequest>('POST', '/api/studentfee/getAESEncryptCCAvanue', (req) => {
    const input = req.body.input;
    const key = req.body.key;
    if (typeof input !== 'string' || typeof key !== 'string' || input === '' || key === '') return refused(400, 'input and key are required');
    return { status: 200, body: { code: 200, message: 'Successfully', success: true, data: { value: ccavenueEncrypt(input, key) } } };
  }),
  publicRoute<DirectoryRequest>('GET', '/mobile/BilldeskHashKey', (req) => {
    const q = req.query as Rec;
    if (!q.MerchantID || !q.CustomerID || !q.Checksum) return refused(400, 'MerchantID, CustomerID and Checksum are required');
    // A "|" inside a value would shift the fields after it.
    const message = BILLDESK_FIELDS.map((name) => (name === 'NA' ? 'NA' : String(q[name] ?? 'NA').replace(/\|/g, ' ') || 'NA')).join('|');
    return { status: 200, contentType: 'text/plain; charset=utf-8', body: new TextEncoder().encode(`${message}|${billdeskChecksum(message, String(q.Checksum))}`) };
  }),
  // The checkouts above answer here, at the host that served them.
  publicRoute<DirectoryRequest>('POST', '/gateways/complete', completePayment),
];
