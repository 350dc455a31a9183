// The small pages the app writes to hand a payment to a gateway's script or form. Values are
// HTML-escaped; values inside scripts are JSON with "<" escaped, so no value can end a script.
import { escapeHtml } from '@/platform/webView/paymentForm';

import { text, type Rec } from './launch';

export const UPI_INTENT_SCHEMES = ['upi://pay?', 'gpay://upi', 'phonepe://upi', 'bhim://upi', 'paytm://upi', 'fi://upi'] as const;

/** The UPI prefix an address starts with, or null: such an address goes to a UPI app. */
export function matchUpiIntent(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  return UPI_INTENT_SCHEMES.find((scheme) => url.startsWith(scheme)) ?? null;
}

/** JSON that is safe inside a script element. */
export const scriptJson = (value: unknown) => JSON.stringify(value ?? null).replace(/</g, '\\u003c');

const page = (title: string, head: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0"><title>${escapeHtml(title)}</title>${head}</head><body>${body}</body></html>`;

/** Cashfree: the session id in an input; its SDK takes the page to the checkout. */
export function cashFreePage(sessionId: unknown, sdkHost: string): string {
  return page(
    'Payment Confirmation',
    `<script src="${escapeHtml(`${sdkHost}/js/ui/2.0.0/cashfree.prod.js`)}"></script>`,
    `<label for="session">Payment Session Id :</label><input id="session" placeholder="order_token" value="${escapeHtml(text(sessionId))}"><button id="render" type="button">Render</button>
<script>
function render() {
  var id = document.getElementById('session').value;
  if (!id) { alert('No session_id specified'); return; }
  var checkout = new Cashfree(id);
  checkout.redirect();
}
document.getElementById('render').addEventListener('click', render);
window.addEventListener('load', render);
</script>`,
  );
}

const QUICKPAY_FIELDS = ['Amount', 'BankId', 'Currency', 'EncData', 'MCC', 'MerchantId', 'PassCode', 'ReturnURL', 'SecureHash', 'TerminalId', 'TxnRefNo', 'TxnType', 'Version', 'vpa'];

/** QuickPay: a form of the reply's fields that posts itself once the page has loaded. */
export function quickPayPage(data: Rec): string {
  const hidden = (name: string, value: unknown) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(text(value))}">`;
  const fields = [...QUICKPAY_FIELDS.map((name) => hidden(name, data[name])), hidden('url', data.url), hidden('AccessCode', data.AccessCode)].join('');
  return page(
    'Payment Confirmation',
    '',
    `<form name="order" id="order" method="post" action="${escapeHtml(`${text(data.url)} `)}"><div style="text-align:center"><img src="/images/transactionWait.gif" alt=""></div>${fields}</form>
<script>window.addEventListener('load', function () { document.getElementById('order').submit(); });</script>`,
  );
}

/** GrayQuest: the ERP SDK's popup over the order; a captured payment posts its status. */
export function grayQuestPage(order: Rec, merchant: Rec, enrollmentNo: string, scriptUrl: string): string {
  const options = {
    env: merchant.mode,
    auth: { client_id: merchant.client_id, client_secret: merchant.client_secret, api_key: merchant.api_key },
    student_id: enrollmentNo,
    customer_mobile: '',
    fee_headers: { student_fee: order.TXN_AMOUNT },
    customizations: { logo_url: merchant.logourl, theme: { theme_color: '#5667FF' } },
    notes: { tolvane_orderid: order.transactionno },
  };
  return page(
    'Payment',
    `<script id="gqerp-jssdk" src="${escapeHtml(scriptUrl)}"></script>`,
    `<button id="pay" type="button" style="display:none">Pay Fees</button>
<form id="status" method="post" action="/TolOnlinePaymentStatus" style="display:none"><input name="tolvane_orderid"><input name="event"><input name="application_code"></form>
<script>
var options = ${scriptJson(options)};
function post(orderId, event, code) {
  var form = document.getElementById('status');
  form.tolvane_orderid.value = orderId || ''; form.event.value = event || ''; form.application_code.value = code || '';
  form.submit();
}
document.getElementById('pay').addEventListener('click', function () {
  if (!window.GqErpSDK) return;
  var sdk = new GqErpSDK(options);
  sdk.onGqSuccess = function (result) {
    if (!result || result.type !== 'DIRECT') return;
    var code = '', event = '';
    var entries = result.data || {};
    for (var key in entries) {
      if (key === 'application_code') code = entries[key];
      if (key === 'event') event = entries[key];
      if (key === 'notes' && entries.notes && entries.notes.tolvane_orderid && event === 'dt.payment.captured') { post(entries.notes.tolvane_orderid, event, code); return; }
    }
  };
  sdk.onGqError = function () {};
  sdk.onGqActivity = function () {};
  sdk.render();
});
window.addEventListener('load', function () { document.getElementById('pay').click(); });
</script>`,
  );
}

/** The Paynimo demonstration screen carries no credentials: it says what it is and stops. */
export function neutralCheckoutPage(): string {
  return page('Checkout Demo', '', '<p>This checkout is not available in the app. Please pay from the payment screen.</p>');
}
