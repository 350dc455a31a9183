/*
 * Feeds sample payment orders to the launchers and checks the launch description that comes back;
 * pages, browsers and SDKs stay closed because opening them is the executor's work. A test packs a
 * merchant record into an order, passes it with the shared payer and context to a launcher, then
 * reads both the returned `Launch` and the requests that the fake client and services recorded.
 * Signing is the real module, so expected hashes are computed from input strings spelled out in
 * the tests, which pins field order and separators. Canned replies are consumed in order, so the
 * fakes are built anew per launch or test row.
 */
import { COMING_SOON, gatewayTable, launcherFor } from './dispatch';
import { gatewaySigning } from './gatewaySigning';
import { formText, merchantOf, type GatewayReply, type Launch, type LaunchDeps, type PayerForm, type PaymentOrder } from './launch';
import * as launchers from './launchers';

type Rec = Record<string, any>;

/**
 * The values are picked to expose mistakes: the three-word name tells first name, second name and
 * whole name apart, the address holds "&", "," and "#" so that missing encoding shows, and the
 * empty city checks that blank fields keep their place in signed text.
 */
const payer: PayerForm = { name: 'Asha Rani Rao', email: 'asha@example.com', mobile: '9876543210', address: 'Flat 4 & 5, MG Road #2', pincode: '411001', city: '' };
const context = { dashboardData: { enrollmentno: 'EN42', classname: 'V', sectionname: 'A', parent_obj: { fathername: 'Ravi', fatheremailid: 'ravi@example.com' }, studentname: 'Asha', pincode: '411001' }, enrollmentNo: 'EN42', domain: 'https://school.example', selectedFee: {} as Rec };
/**
 * Months count from zero, so this is 5 January 2026, 09:07:03. It is built in local time, as the
 * date formatters read it, so the expected text holds in any time zone. The single digits exercise
 * the zero padding, and day and month differ so that swapping them shows.
 */
const NOW = new Date(2026, 0, 5, 9, 7, 3);

/**
 * The merchant record goes in as JSON text because `merchantOf` parses text and first drops one
 * backslash. A merchant value containing a double quote would therefore lose its escape and become
 * unreadable. `extra` is spread last, so it can replace a default such as `TXN_AMOUNT` as well as
 * add order fields.
 */
function orderWith(merchant: Rec, extra: Rec = {}): PaymentOrder {
  return { ORDER_ID: 'ORD1', transactionno: 'TXN1', TXN_AMOUNT: 1250, CUST_ID: 'C1', marchantdetails: JSON.stringify(merchant), ...extra };
}

/**
 * The body text follows from the JSON unless it is given separately, as for HTML or plain-text
 * replies, where `json` is null and the launcher has to work from `text`.
 */
const reply = (json: unknown, text = JSON.stringify(json)): GatewayReply => ({ status: 200, json, text });

/**
 * Replies for `post` and `get` are queues taken from the front, so they must be listed in the
 * order the launcher asks. Service replies are looked up by name and not used up, so two calls to
 * one service get the same answer.
 */
function fakeDeps(replies: { post?: GatewayReply[]; get?: GatewayReply[]; services?: Rec } = {}) {
  const posts: { url: string; body: Rec; headers?: Record<string, string> }[] = [];
  const gets: { url: string; query: Rec }[] = [];
  const serviceCalls: { name: string; body: Rec }[] = [];
  // The proxy turns whatever property is read into an async function that records its name and
  // argument, so no service needs its own stub. A service without a canned reply resolves to
  // undefined, which `dataOf` reads as an empty record.
  const services = new Proxy({} as LaunchDeps['services'], {
    get: (_target, name: string) => async (body: Rec) => {
      serviceCalls.push({ name, body });
      return replies.services?.[name];
    },
  });
  const deps: LaunchDeps = {
    services,
    client: {
      post: async (url, body, headers) => {
        posts.push({ url, body, headers });
        // Once the queue is empty the client answers 200 with an empty object. A launcher that
        // sends an extra request therefore does not fail here; the recorded `posts` are what
        // reveal it.
        return replies.post?.shift() ?? reply({});
      },
      get: async (url, query) => {
        gets.push({ url, query });
        return replies.get?.shift() ?? reply({});
      },
    },
    signing: gatewaySigning,
    now: () => NOW,
    hosts: { razorpayApiHost: 'https://api.gateway.example', razorpayLogoUrl: 'https://cdn.example/logo.png', vendorHelperHost: 'https://helper.example' },
  };
  return { deps, posts, gets, serviceCalls };
}

/** The form a `PayWeb` post carries, as pairs. */
function formOf(launch: Launch): Rec {
  // Throwing here shows the actual launch in the failure, and also narrows the union so that
  // `params` can be read below.
  if (launch.kind !== 'webview' || launch.params.method !== 'POST') throw new Error(`not a form post: ${JSON.stringify(launch)}`);
  // Splitting on "&" and "=" before decoding works because `formText` percent-encodes both inside
  // names and values: "a%20b=x%26y" becomes the name "a b" with the value "x&y". Field order
  // survives in the object's keys, but a repeated name would keep its last value alone.
  return Object.fromEntries(String(launch.params.formBody).split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
}

describe('the dispatcher', () => {
  test('22 codes, in order', () => {
    // The comparison covers order and length too, so adding, removing or moving a gateway in the
    // table means changing this list.
    expect(gatewayTable.map(([code]) => code)).toEqual([
      'razor_pay', 'paytm', 'atom', 'payu_biz', 'billdesk', 'air_pay', 'worldline', 'paynimo_worldline', 'hdfc', 'jus_pay', 'axis_2',
      'icici', 'cash_free', 'grayquest', 'ccavenue', 'ease_buzz', 'sab_paisa', 'citrus', 'federal', 'zenda', 'quickpay', 'jodo',
    ]);
  });
  // Letter case does not matter but spelling does: "RAZOR_PAY" finds its launcher, while
  // "razorpay" without the underscore yields a null launcher instead of an exception.
  test.each([
    ['RAZOR_PAY', launchers.payUsingRazorPay],
    ['Razor_Pay', launchers.payUsingRazorPay],
    ['JODO', launchers.openJodoCheckout],
    ['grayquest', launchers.openGrayQuestCheckout],
    ['paynimo_worldline', launchers.openPaynimoCheckout],
    ['razorpay', null],
  ])('%s', (code, launcher) => {
    expect(launcherFor(code)).toEqual({ launcher });
  });
  // A missing code throws, unlike an unknown text code, which comes back with a null launcher.
  test('a code that is no text fails before any launcher', () => {
    expect(() => launcherFor(undefined)).toThrow();
    expect(COMING_SOON).toBe('Payment Gate Coming Soon');
  });
});

// After source escaping, the second text is one stray backslash, then a record whose value holds
// an escaped backslash. Dropping the first one leaves valid JSON that parses to b\c; dropping them
// all would give "bc".
test.each([
  ['plain', '{"a":1}', { a: 1 }],
  ['two backslashes lose the first', '\\{"a":"b\\\\c"}', { a: 'b\\c' }],
])('merchant record: %s', (_name, text, record) => expect(merchantOf({ marchantdetails: text })).toEqual(record));
// The rows reach different checks: text that does not parse, a value that is not text, and valid
// JSON that is a list instead of a record.
test.each([['not JSON', '{a'], ['missing', undefined], ['a list', '[1]']])('merchant record %s fails', (_name, text) => {
  expect(() => merchantOf({ marchantdetails: text })).toThrow();
});

// A blank becomes %20 and a literal plus %2B, so a receiver that reads "+" as a blank still
// recovers the value.
test('form text encodes "&", "#", "+", "%" and blanks', () => {
  expect(formText([['a b', 'x&y#z+1%']])).toBe('a%20b=x%26y%23z%2B1%25');
});

describe('gateways built on the phone', () => {
  test('PayU: two decimals, the first name, the published hash sequence, test address in any case', async () => {
    const merchant = { key: 'K', salt: 'S', mode: 'test', test_post_url: 'https://test.payu.example', live_post_url: 'https://live.payu.example', surl: 's', furl: 'f', curl: 'c' };
    const launch = await launchers.payUsingPayU(orderWith(merchant), { ...payer, email: '' }, context, fakeDeps().deps);
    const form = formOf(launch);
    expect(launch).toMatchObject({ params: { url: 'https://test.payu.example' } });
    expect(form).toMatchObject({ amount: '1250.00', firstname: 'Asha', productinfo: 'StudentFee', udf1: 'EN42', address: payer.address, email: '' });
    // The signed text must use the same formatted values as the form: "1250.00", not 1250, and
    // "Asha", not the whole name. The empty email keeps its slot between two bars, and the ten
    // bars before the salt enclose nine empty fields.
    expect(form.hash).toBe(await gatewaySigning.sha512Hex(`K|ORD1|1250.00|StudentFee|Asha||EN42${'|'.repeat(10)}S`));
    expect(Object.keys(form)).toEqual(['key', 'txnid', 'amount', 'productinfo', 'firstname', 'address', 'hash', 'mobileno', 'email', 'udf1', 'surl', 'furl', 'curl']);
  });

  test('AirPay: two names, the private key and the checksum with the local time', async () => {
    const merchant = { secret: 'sec', username: 'u', password: 'p', mode: 'TEST', test_post_url: 'https://t.example', currency: '356', isocurrency: 'INR', mercid: 'M' };
    const form = formOf(await launchers.payUsingAirPay(orderWith(merchant), payer, context, fakeDeps().deps));
    expect(form).toMatchObject({ buyerFirstName: 'Asha', buyerLastName: 'Rani', amount: '1250', buyerCountry: 'IND' });
    expect(form.privatekey).toBe(gatewaySigning.sha256Hex('sec@u:|:p}'));
    // The parts are joined without separators, so "ORD101/05/2026" is the order ORD1 followed by
    // the date 01/05/2026, month first. The last name is the second word of the payer's name; the
    // third word is dropped.
    expect(form.checksum).toBe(gatewaySigning.md5Hex(`${payer.email}AshaRani${payer.address}IND1250ORD101/05/2026 09:07:03`));
  });

  test('EBS: the whole name, two decimals and the MD5 secure hash, posted to its domain', async () => {
    const merchant = { secure_secret: 'ss', cust_acc_no: 'A', channel_id: '0', txncurrency: 'INR', returnurl: 'r', mode: 'TEST', domainname: 'https://ebs.example' };
    const launch = await launchers.payUsingEBS(orderWith(merchant), payer, context, fakeDeps().deps);
    const form = formOf(launch);
    expect(launch).toMatchObject({ params: { url: 'https://ebs.example' } });
    expect(form).toMatchObject({ name: payer.name, ship_name: payer.name, amount: '1250.00', algo: 'MD5' });
    // The secret comes first and the remaining values follow in a fixed order, including the
    // algorithm's own name. The blanks after each address must stay: leaving them out would remove
    // bars and change the hash.
    expect(form.secure_hash).toBe(
      gatewaySigning.md5Hex(
        ['ss', 'A', '0', 'INR', 'r', 'TEST', 'MD5', 'ORD1', '1250.00', 'Student Fee', payer.name, payer.address, '', '', '411001', 'IND', payer.email, payer.mobile, payer.name, payer.address, '', '', '411001', 'IND', payer.mobile].join('|'),
      ),
    );
  });

  // The password contains "&" and "=", which would split it into another parameter if it were not
  // encoded. The date is day first here, so 5 January reads 05/01/2026, while the AirPay checksum
  // puts the month first.
  test('Atom: one decimal, today, udf4 before udf3, every value encoded', async () => {
    const merchant = { domainname: 'https://atom.example/pay', password: 'p&w=1', databasename: 'db' };
    const launch = await launchers.payUsingAtom(orderWith(merchant), payer, context, fakeDeps().deps);
    const url = launch.kind === 'webview' ? String(launch.params.url) : '';
    expect(url.startsWith('https://atom.example/pay?custacc=&login=&pass=p%26w%3D1&ttype=NBFundTransfer')).toBe(true);
    expect(url).toContain('&amt=1250.0&');
    expect(url).toContain('&date=05%2F01%2F2026&');
    expect(url.indexOf('udf4=EN42')).toBeLessThan(url.indexOf('udf3='));
  });

  // Status 1 builds the page address from the merchant's `url`, "/pay/" and the returned data.
  // Status 0 gives an error flash, and another number opens no page.
  test.each([
    [{ status: 1, data: 'abc' }, { kind: 'webview', params: { url: 'https://eb.example/pay/abc' } }],
    [{ status: 0 }, { kind: 'none', flash: { type: 'error', text: 'Something went wrong' } }],
    [{ status: 7 }, { kind: 'none' }],
  ])('Easebuzz reply %p', async (body, expected) => {
    const { deps, posts } = fakeDeps({ post: [reply(body)] });
    const launch = await launchers.payUsingEaseBuzz(orderWith({ key: 'K', salt: 'S', url: 'https://eb.example' }), payer, context, deps);
    expect(launch).toMatchObject(expected);
    expect(posts[0].url).toBe('https://eb.example/payment/initiateLink');
    // Without productinfo the school's fee is named.
    expect(posts[0].body.urlEncoded).toContain('productinfo=StudentFee');
    // This signature differs from PayU's: it takes `transactionno` (TXN1) instead of `ORDER_ID`,
    // the amount as it came (1250), and the payer's whole name. Eleven bars enclose ten empty
    // fields before the salt.
    expect(posts[0].body.urlEncoded).toContain(`hash=${await gatewaySigning.sha512Hex(`K|TXN1|1250|StudentFee|${payer.name}|${payer.email}${'|'.repeat(11)}S`)}`);
  });

  // `is_new` switches both directions of the exchange: true sends a JSON body and opens the web
  // link of a "NEW" reply, false sends query parameters and opens the mobile link of a "CREATED"
  // reply.
  test.each([
    [true, { status: 'NEW', payment_links: { web: 'https://jp.example/web' } }, 'https://jp.example/web'],
    [false, { status: 'CREATED', payment_links: { mobile: 'https://jp.example/m' } }, 'https://jp.example/m'],
  ])('Juspay is_new %p', async (isNew, body, url) => {
    const { deps, posts } = fakeDeps({ post: [reply(body)] });
    const launch = await launchers.payUsingJusPay(orderWith({ api_key: 'AK', is_new: isNew, url: 'https://jp.example/orders', mid: 'M' }), payer, context, deps);
    expect(launch).toMatchObject({ params: { url } });
    expect(posts[0].headers?.Authorization).toBe('Basic QUs6');
    expect(isNew ? posts[0].body.json : posts[0].body.query).toMatchObject({ order_id: 'ORD1', amount: 1250 });
  });
});

describe('the card and wallet gateways', () => {
  // Without `is_new` the launcher takes the native road. It first creates the order at the
  // gateway, 2.5 becoming 250, then puts the returned id and the same 250 in the checkout options,
  // so the two amounts agree.
  test('card, native: the order in the smallest unit, then the checkout options and the receipt', async () => {
    const { deps, posts } = fakeDeps({ post: [reply({ status: 'created', id: 'order_9' })] });
    const launch = await launchers.payUsingRazorPay(orderWith({ key: 'rk', secret: 'rs', status_api_link: 'https://rp.example/orders' }, { TXN_AMOUNT: 2.5 }), payer, context, deps);
    expect(posts[0].body.json).toEqual({ amount: 250, currency: 'INR', payment_capture: '1', receipt: 'ORD1' });
    expect(posts[0].headers?.Authorization).toBe(gatewaySigning.basicCredentials('rk', 'rs'));
    if (launch.kind !== 'native' || launch.sdk !== 'cardCheckout') throw new Error('no checkout');
    expect(launch.options).toMatchObject({ amount: 250, order_id: 'order_9', key: 'rk', prefill: { contact: payer.mobile }, theme: { color: '#133965' } });
    // The callbacks are called directly, with no SDK running: they are plain functions that turn a
    // result or a refusal into the next launch.
    expect(launch.onResult({ razorpay_payment_id: 'p' })).toEqual({ kind: 'webview', screen: 'RazorPayReceiptView', params: { responseData: { razorpay_payment_id: 'p' }, ORDER_ID: 'ORD1' } });
    expect(launch.onRefusal({ code: 2, description: 'Cancelled' })).toEqual({ kind: 'none', alert: { title: 'Error: 2', message: 'Cancelled', then: 'close' } });
  });

  test.each([
    [{ status: 'created', id: 'o' }, { kind: 'webview', screen: 'razorWeb', params: { htmlStr: '<html>checkout</html>' } }],
    [{ error: { code: 'BAD', description: 'No' } }, { kind: 'none', alert: { title: 'BAD', message: 'No', then: 'close' } }],
    [{ status: 'attempted' }, { kind: 'none' }],
  ])('card, embedded: %p', async (body, expected) => {
    // Two replies are queued, the order and then the checkout page. When the order is not
    // "created" the launcher stops after the first request, which is why the check on `posts[1]`
    // is conditional.
    const { deps, posts } = fakeDeps({ post: [reply(body), reply(null, '<html>checkout</html>')] });
    const launch = await launchers.payUsingRazorPay(orderWith({ key: 'k', secret: 's', is_new: true, status_api_link: 'https://rp.example/o', callback_url: 'cb' }), payer, context, deps);
    // The "attempted" row must equal a bare "none" with neither flash nor alert, which `handOff`
    // turns into a `LaunchFailure`.
    expect(launch).toEqual(expected);
    // The embedded road sends the order as form pairs, so the amount is text: 1250 × 100 gives
    // "125000".
    expect(posts[0].body.form).toEqual([['amount', '125000'], ['currency', 'INR'], ['payment_capture', '1'], ['receipt', 'ORD1']]);
    if (posts[1]) expect(posts[1].url).toBe('https://api.gateway.example/v1/checkout/embedded');
  });

  // The order succeeds and the page request is refused. A readable error record supplies the
  // alert's code and description; otherwise the HTTP status and a fixed sentence do, and the HTML
  // body is not shown as a checkout page.
  test.each([
    ['its error record', { status: 401, json: { error: { code: 'BAD_REQUEST_ERROR', description: 'Bad key' } }, text: '{}' }, 'Error: BAD_REQUEST_ERROR', 'Bad key'],
    ['an error page', { status: 502, json: null, text: '<html>Bad gateway</html>' }, 'Error: 502', 'The checkout page did not open'],
  ])('card, embedded: a refused page shows %s, not the page', async (_name, refusal, title, message) => {
    const { deps } = fakeDeps({ post: [reply({ status: 'created', id: 'o' }), refusal] });
    const launch = await launchers.payUsingRazorPay(orderWith({ key: 'k', secret: 's', is_new: true, status_api_link: 'https://rp.example/o' }), payer, context, deps);
    expect(launch).toEqual({ kind: 'none', alert: { title, message, then: 'close' } });
  });

  test('wallet: the token, the first placeholder, and the result roads', async () => {
    // The callback address holds its placeholder twice and just the first is filled with the order
    // id; the second stays as written. The token arrives as JSON text on the order, not in the
    // merchant record.
    const order = orderWith({ MID: 'MID1', CALLBACK_URL: 'https://cb.example?o=zopt:orderid&again=zopt:orderid' }, { TXN_AMOUNT: 2.5, paytm_token: '{"body":{"txnToken":"T1"}}' });
    const launch = await launchers.payUsingPaytm(order, payer, context, fakeDeps().deps);
    if (launch.kind !== 'native' || launch.sdk !== 'walletSdk') throw new Error('no wallet');
    expect(launch.transaction).toEqual({
      orderId: 'ORD1', mid: 'MID1', txnToken: 'T1', amount: '2.5', callbackUrl: 'https://cb.example?o=ORD1&again=zopt:orderid', isStaging: false, restrictAppInvoke: false, urlScheme: 'paytmcomtolvane',
    });
    // Code 141 leads to an alert that ends on the dashboard, while 01 opens the receipt screen, so
    // a result other than 141 is not treated as cancelled merely because of its code.
    expect(launch.onResult({ RESPCODE: '141', STATUS: 'TXN_FAILURE', RESPMSG: 'Cancelled' })).toEqual({ kind: 'none', alert: { title: 'TXN_FAILURE', message: 'Cancelled', then: 'Dashboard' } });
    expect(launch.onResult({ RESPCODE: '01', TXNAMOUNT: '2.5' })).toMatchObject({ screen: 'PaytmReceipt', params: { payment_verify: '1', ORDER_ID: 'ORD1', mobile: payer.mobile } });
    expect(launch.onRefusal({ message: 'No app' })).toEqual({ kind: 'none', alert: { title: 'Error!', message: 'No app, Please try after some time', then: 'Dashboard' } });
    await expect(launchers.payUsingPaytm({ ...order, paytm_token: 'x' }, payer, context, fakeDeps().deps)).rejects.toThrow();
  });
});

describe('server-assisted gateways', () => {
  // The server helper gets 2.5 as 250 and returns the finished request text; the posted form then
  // holds exactly that text and the merchant's `mid`.
  test('Worldline: the amount in the smallest unit, then its form', async () => {
    const { deps, serviceCalls } = fakeDeps({ services: { worldLineInitiate: { data: { merchantRequest: 'MR' } } } });
    const launch = await launchers.payUsingWorldline(orderWith({ mid: 'W', request_url: 'https://wl.example' }, { TXN_AMOUNT: 2.5 }), payer, context, deps);
    expect(serviceCalls[0].body).toMatchObject({ trnAmt: 250, addField2: 'EN42', trnRemarks: 'Registration Fee' });
    expect(formOf(launch)).toEqual({ merchantRequest: 'MR', MID: 'W' });
  });

  // A short enrolment number is filled with leading zeros, EN42 becoming 00EN42, and one of seven
  // characters is left whole, not cut.
  test.each([
    ['4 characters', 'EN42', '00EN42'],
    ['7 characters', 'EN12345', 'EN12345'],
  ])('Axis CRN with %s', async (_name, enrolment, crn) => {
    const { deps, serviceCalls } = fakeDeps({ services: { EncryptPayStart: { data: { value: 'E' } } } });
    // Both `zopt:amt` placeholders are filled, unlike the repeated one in the wallet's callback
    // address. The template takes the enrolment number without padding, so EN42 gives
    // "EN42|1250|1250|V-A" even though the CRN is 00EN42.
    const merchant = { CID: 'C', ppi_parameter: 'zopt:enrollmentno|zopt:amt|zopt:amt|zopt:class_section', check_sum_key: 'ck', RE2: 'r2', key: 'k', corp_key: 'ck2', mode: 'TEST', test_post_url: 'https://ax.example' };
    // Just the dashboard's number is replaced while `enrollmentNo` stays EN42, so the EN12345 row
    // proves that the launcher reads the dashboard record.
    const launch = await launchers.payUsingAXIS(orderWith(merchant), payer, { ...context, dashboardData: { ...context.dashboardData, enrollmentno: enrolment } }, deps);
    const request = serviceCalls[0].body.input as string;
    expect(request).toContain(`&CRN=${crn}&`);
    expect(request).toContain(`&PPI=${enrolment}|1250|1250|V-A&`);
    // RE1 empty: RE2 is the payer's name.
    expect(request).toContain(`&RE1=&RE2=${payer.name}&RE3=&RE4=&RE5=&CKS=${gatewaySigning.sha256Hex(`CORD1${crn}1250ck`)}`);
    // The service is called twice, first for the request text and then for the merchant's `CID`
    // under `corp_key`. The fake answers both alike, hence the same "E" in both form fields.
    expect(serviceCalls[1].body).toEqual({ input: 'C', key: 'ck2' });
    expect(formOf(launch)).toEqual({ i: 'E', coop: 'E' });
  });

  // The form comes from the order's `iciciFormData`, so an empty merchant record is enough. Field
  // names are encoded as well as values because some contain blanks.
  test('ICICI copies its form, names with blanks encoded', async () => {
    const form = { URL: 'https://icici.example', merchantid: 'M', 'Reference No': 'R 1', 'transaction amount': '10' };
    const launch = await launchers.payUsingICICI(orderWith({}, { iciciFormData: form }), payer, context, fakeDeps().deps);
    expect(launch.kind === 'webview' && launch.params.formBody).toContain('Reference%20No=R%201');
  });

  // The helpers answer differently: CCAvenue's returns JSON with the encrypted text in
  // `data.value`, while Billdesk's returns the message as the plain body, so that reply has no
  // JSON.
  test('CCAvenue and Billdesk ask the vendor helper', async () => {
    const cc = fakeDeps({ post: [reply({ data: { value: 'ENC' } })] });
    const ccLaunch = await launchers.payUsingCCAvenue(orderWith({ workingKey: 'wk', accessCode: 'ac', mode: 'TEST', test_post_url: 'https://cc.example' }, { TXN_AMOUNT: 2.5 }), payer, context, cc.deps);
    expect(cc.posts[0].url).toBe('https://helper.example/api/studentfee/getAESEncryptCCAvanue');
    expect(cc.posts[0].body.json.input).toContain('amount=2.50');
    expect(formOf(ccLaunch)).toEqual({ access_code: 'ac', encRequest: 'ENC' });
    const bd = fakeDeps({ get: [reply(null, 'MSG|1')] });
    const bdLaunch = await launchers.payUsingBilldesk(orderWith({ MerchantID: 'M', mode: 'TEST', test_post_url: 'https://bd.example' }), payer, context, bd.deps);
    expect(bd.gets[0]).toMatchObject({ url: 'https://helper.example/mobile/BilldeskHashKey', query: { CustomerID: 'ORD1', TypeField1: 'R' } });
    expect(formOf(bdLaunch)).toEqual({ msg: 'MSG|1' });
  });

  // A refused reply has text too, but that text must not be posted as the payment message. Both
  // rows end as an empty value, which `required` turns into the failure.
  test.each([
    ['refused', { status: 500, json: null, text: 'Something went wrong' }],
    ['empty', { status: 200, json: null, text: '  ' }],
  ])('Billdesk: a %s helper reply is no message and ends in a failure', async (_name, answer) => {
    const launch = launchers.payUsingBilldesk(orderWith({ MerchantID: 'M', mode: 'TEST', test_post_url: 'https://bd.example' }), payer, context, fakeDeps({ get: [answer] }).deps);
    await expect(launch).rejects.toThrow('The gateway message did not come back');
  });

  test('Citrus sends the admission number as its one custom parameter', async () => {
    const { deps, serviceCalls } = fakeDeps({ services: { CitrusInitiate: { data: { securitySignature: 'SIG' } } } });
    const launch = await launchers.payUsingCitrus(orderWith({ secret_key: 'sk', vanity_url: 'v', currency: 'INR', mode: 'TEST', test_post_url: 'https://ct.example' }), payer, context, deps);
    // The text to sign is the vanity URL, amount, order id and currency run together without
    // separators: v, 1250, ORD1, INR.
    expect(serviceCalls[0].body).toEqual({ secret_key: 'sk', data: 'v1250ORD1INR' });
    expect(launch.kind === 'webview' && launch.params.formBody).toContain('customParams%5B0%5D%5Bname%5D=admissionno&customParams%5B0%5D%5Bvalue%5D=EN42');
  });

  test.each([
    ['Federal', launchers.payUsingFederal, 'federalHashData', { data: { amount: '1250.00', hash_value: 'H' } }],
    ['SabPaisa', launchers.payUsingSabPaisa, 'SabPaisaInitiate', { data: { url: 'https://sp.example/go' } }],
    ['Cashfree', launchers.payUsingCashFree, 'fetchPaymentCashFree', { message: 'success', data: { payment_link: 'https://cf.example', payment_session_id: 'S' } }],
    ['Zenda', launchers.payUsingZenda, 'ZendaUrlData', { data: { redirectURL: 'https://zd.example' } }],
    ['QuickPay', launchers.payUsingQuickPay, 'QuickPayData', { message: 'Successfully', data: { payment_link: 'https://qp.example' } }],
  ] as const)('%s', async (_name, launcher, service, answer) => {
    const { deps, serviceCalls } = fakeDeps({ services: { [service]: answer } });
    const launch = await launcher(orderWith({ user_code: 'U', mode: 'TEST', test_post_url: 'https://fd.example' }), payer, context, deps);
    expect(serviceCalls[0].name).toBe(service);
    expect(launch.kind).toBe('webview');
  });

  // The message is compared exactly, letter case included: "Success" is neither Cashfree's
  // "success" nor QuickPay's "Successfully". The bare "none" then becomes a failure in `handOff`.
  test.each([
    ['Cashfree', launchers.payUsingCashFree, 'fetchPaymentCashFree', { message: 'Success' }],
    ['QuickPay', launchers.payUsingQuickPay, 'QuickPayData', { message: 'Success' }],
  ] as const)('%s without its exact message opens nothing', async (_name, launcher, service, answer) => {
    const launch = await launcher(orderWith({}), payer, context, fakeDeps({ services: { [service]: answer } }).deps);
    expect(launch).toEqual({ kind: 'none' });
  });
});

describe('browser launches', () => {
  test('GrayQuest: the applicant record wins, the address split 39/40, encoded values, EMI data only with EMI', async () => {
    // A hundred characters show the limits: 39 go to `address1`, 40 to `address2`, and the
    // remaining 21 appear in neither.
    const billing = 'x'.repeat(100);
    const order = orderWith({ name: 'Merchant', pincode: '1', client_id: 'c' }, { name: 'Asha', billingaddress: billing, city: 'Pune', state: 'MH' });
    // The EMI data is present in both runs, so the `pay_gq_emi` flag alone decides whether it
    // joins the address.
    const plain = await launchers.openGrayQuestCheckout(order, payer, { ...context, selectedFee: { pay_gq_emi: false, GQDataResult: { 1: '5' } } }, fakeDeps().deps);
    if (plain.kind !== 'browser') throw new Error('no address');
    const url = new URL(plain.url);
    expect(url.origin + url.pathname).toBe('https://school.example/payment/greyquest/checkout.jsp');
    const merged = JSON.parse(url.searchParams.get('marchantjson') ?? '');
    expect(merged).toMatchObject({ name: 'Asha', pincode: '411001', client_id: 'c', address1: 'x'.repeat(39), address2: 'x'.repeat(40), fatherfirstname: 'Ravi' });
    expect(url.searchParams.has('GQEMI_Data')).toBe(false);
    const emi = await launchers.openGrayQuestCheckout(order, payer, { ...context, selectedFee: { pay_gq_emi: true, GQDataResult: { 1: '5' } } }, fakeDeps().deps);
    expect(emi.kind === 'browser' && new URL(emi.url).searchParams.get('GQEMI_Data')).toBe('{"1":"5"}');
    await expect(launchers.openGrayQuestCheckout(orderWith({}), payer, context, fakeDeps().deps)).rejects.toThrow();
  });

  test('Paynimo: no token in the address; unreadable details fail', async () => {
    const launch = await launchers.openPaynimoCheckout(orderWith({ marchant_code: 'T1', salt: 's' }, { paynimo_details: '{}' }), payer, context, fakeDeps().deps);
    const data = launch.kind === 'browser' ? JSON.parse(new URL(launch.url).searchParams.get('data') ?? '') : null;
    expect(data).toMatchObject({ MerchantCode: 'T1', token: '', Amount: 1250 });
    // "null" is valid JSON but not a record, "x" does not parse, and undefined is missing; an
    // empty record, as above, is accepted.
    for (const details of ['null', 'x', undefined]) {
      await expect(launchers.openPaynimoCheckout(orderWith({}, { paynimo_details: details }), payer, context, fakeDeps().deps)).rejects.toThrow();
    }
  });

  test.each([
    ['TEST', 'https://test.jodo.example'],
    ['Live', 'https://live.jodo.example'],
  ])('Jodo in mode %s awaits the school before the address', async (mode, base) => {
    const { deps, posts, serviceCalls } = fakeDeps({ post: [reply({ data: { redirect_url: 'https://pay.jodo.example/x', order_id: 'J1' } })] });
    const launch = await launchers.openJodoCheckout(orderWith({ mode, test_base_url: 'https://test.jodo.example', live_base_url: 'https://live.jodo.example', authorization: 'Key k' }), payer, context, deps);
    expect(posts[0]).toMatchObject({ url: `${base}/api/v1/integrations/pay/orders`, headers: { Authorization: 'Key k' } });
    // The gateway's order id exists only after its reply, so the school is told second. The
    // `transactionno` it receives is the order's `ORDER_ID`, ORD1, not TXN1.
    expect(serviceCalls).toEqual([{ name: 'JodoPayData', body: { transactionno: 'ORD1', order_id: 'J1' } }]);
    expect(launch).toEqual({ kind: 'browser', url: 'https://pay.jodo.example/x' });
  });

  test('Jodo without an address says so', async () => {
    const launch = await launchers.openJodoCheckout(orderWith({}), payer, context, fakeDeps({ post: [reply({ data: {} })] }).deps);
    // Because a flash is attached, `handOff` does not throw for this "none" launch; it releases
    // the screen and runs it.
    expect(launch).toEqual({ kind: 'none', flash: { type: 'error', text: 'something went wrong' } });
  });
});

test.each([
  ['Worldline', launchers.payUsingWorldline, 'worldLineInitiate'],
  ['Axis', launchers.payUsingAXIS, 'EncryptPayStart'],
  ['Citrus', launchers.payUsingCitrus, 'CitrusInitiate'],
  ['Federal', launchers.payUsingFederal, 'federalHashData'],
] as const)('%s: a helper reply without its field fails with a message', async (_name, launcher, service) => {
  // The reply has a `data` record but lacks the needed field, so the failure comes from
  // `required`. The pattern matches the shared end of its message, whichever field is named.
  const deps = fakeDeps({ services: { [service]: { data: {} } } }).deps;
  await expect(launcher(orderWith({}), payer, context, deps)).rejects.toThrow(/did not come back/);
});
