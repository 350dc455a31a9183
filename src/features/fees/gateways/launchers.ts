// One launcher per gateway: each reads the order's merchant record and says how the payment goes
// on. Requests to the gateways and helpers go through the dependencies, so tests drive them.
import { isPlainRecord } from '@/core/values';

import {
  addressWithQuery,
  dataOf,
  dayMonthYear,
  firstName,
  fixedAmount,
  formText,
  isTestMode,
  LaunchFailure,
  loadPage,
  merchantOf,
  minorUnits,
  NOTHING,
  postForm,
  required,
  secondName,
  SOMETHING_WENT_WRONG,
  targetAddress,
  text,
  usDateTime,
  type Launch,
  type LaunchDeps,
  type Launcher,
} from './launch';

const RAZORPAY_THEME = '#133965';
const WALLET_URL_SCHEME = 'paytmcomtolvane';
const EASEBUZZ_DEFAULT_PRODUCT = 'StudentFee';

const errorAlert = (title: unknown, message: unknown): Launch => ({ kind: 'none', alert: { title: text(title), message: text(message), then: 'close' } });
const failureAlert = (error: unknown): Launch => {
  const record = isPlainRecord(error) ? error : {};
  return errorAlert(`Error: ${text(record.code)}`, record.description);
};

/** The card gateway: its order first, then the embedded page or the native checkout. */
export const payUsingRazorPay: Launcher = async (order, payer, _context, { client, signing, hosts }) => {
  const merchant = typeof order.marchantdetails === 'string' && order.marchantdetails.trim() === '' ? {} : merchantOf(order);
  const amount = minorUnits(order.TXN_AMOUNT);
  const authorization = signing.basicCredentials(text(merchant.key), text(merchant.secret));
  const embedded = merchant.is_new === true;
  const reply = embedded
    ? await client.post(
        text(merchant.status_api_link),
        { form: [['amount', String(amount)], ['currency', 'INR'], ['payment_capture', '1'], ['receipt', text(order.ORDER_ID)]] },
        { Authorization: authorization },
      )
    : await client.post(
        text(merchant.status_api_link),
        { json: { amount, currency: 'INR', payment_capture: '1', receipt: order.ORDER_ID } },
        { Accept: 'application/json', Authorization: authorization },
      );
  const created = isPlainRecord(reply.json) ? reply.json : {};
  if (created.status !== 'created') {
    return isPlainRecord(created.error) ? errorAlert(created.error.code, created.error.description) : NOTHING;
  }
  if (embedded) {
    try {
      const page = await client.post(
        `${hosts.razorpayApiHost}/v1/checkout/embedded`,
        {
          form: [
            ['key_id', text(merchant.key)],
            ['order_id', text(created.id)],
            ['amount', String(amount)],
            ['name', payer.name],
            ['description', 'tavik'],
            ['prefill[email]', payer.email],
            ['prefill[contact]', payer.mobile],
            ['notes[transaction_id]', text(order.ORDER_ID)],
            ['callback_url', text(merchant.callback_url)],
          ],
        },
        { Authorization: authorization },
      );
      // A refusal is the gateway's error record, not a page to show.
      if (page.status >= 400) return failureAlert(isPlainRecord(page.json) ? (page.json.error ?? page.json) : { code: page.status, description: 'The checkout page did not open' });
      return { kind: 'webview', screen: 'razorWeb', params: { htmlStr: page.text } };
    } catch (error) {
      return failureAlert(error);
    }
  }
  return {
    kind: 'native',
    sdk: 'cardCheckout',
    options: {
      image: hosts.razorpayLogoUrl,
      currency: 'INR',
      key: merchant.key,
      amount,
      name: payer.name,
      order_id: created.id,
      prefill: { email: payer.email, contact: payer.mobile, name: payer.name },
      theme: { color: RAZORPAY_THEME },
    },
    onResult: (result) => ({ kind: 'webview', screen: 'RazorPayReceiptView', params: { responseData: result, ORDER_ID: order.ORDER_ID } }),
    onRefusal: failureAlert,
  };
};

/** The wallet gateway's SDK, with the token the school already obtained. */
export const payUsingPaytm: Launcher = async (order, payer) => {
  const merchant = merchantOf(order);
  let token: unknown;
  try {
    token = JSON.parse(text(order.paytm_token));
  } catch {
    throw new LaunchFailure('The wallet token cannot be read');
  }
  const txnToken = isPlainRecord(token) && isPlainRecord(token.body) ? text(token.body.txnToken) : '';
  return {
    kind: 'native',
    sdk: 'walletSdk',
    transaction: {
      orderId: text(order.ORDER_ID),
      mid: text(merchant.MID),
      txnToken,
      amount: text(order.TXN_AMOUNT),
      callbackUrl: text(merchant.CALLBACK_URL).replace('zopt:orderid', text(order.ORDER_ID)),
      isStaging: false,
      restrictAppInvoke: false,
      urlScheme: WALLET_URL_SCHEME,
    },
    onResult: (result) =>
      result.RESPCODE === '141' || result.RESPCODE === '1006'
        ? { kind: 'none', alert: { title: text(result.STATUS), message: text(result.RESPMSG), then: 'Dashboard' } }
        : {
            kind: 'webview',
            screen: 'PaytmReceipt',
            params: {
              RESPCODE: result.RESPCODE,
              TXNAMOUNT: result.TXNAMOUNT,
              TXNDATE: result.TXNDATE,
              payment_verify: '1',
              ORDER_ID: order.ORDER_ID,
              DATA: result,
              name: payer.name,
              email: payer.email,
              mobile: payer.mobile,
            },
          },
    onRefusal: (error) => ({
      kind: 'none',
      alert: { title: 'Error!', message: `${errorText(error)}, Please try after some time`, then: 'Dashboard' },
    }),
  };
};

/** A refusal's own words, never a serialised error object. */
function errorText(error: unknown): string {
  if (isPlainRecord(error) && typeof error.message === 'string') return error.message;
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'The payment was not completed';
}

export const payUsingPayU: Launcher = async (order, payer, { dashboardData }, { signing }) => {
  const merchant = merchantOf(order);
  const amount = fixedAmount(order.TXN_AMOUNT, 2);
  const first = firstName(payer.name);
  const enrolment = text(dashboardData.enrollmentno);
  const hashText = `${text(merchant.key)}|${text(order.ORDER_ID)}|${amount}|StudentFee|${first}|${payer.email}|${enrolment}${'|'.repeat(10)}${text(merchant.salt)}`;
  const hash = await signing.sha512Hex(hashText);
  return postForm(targetAddress(merchant), [
    ['key', merchant.key],
    ['txnid', order.ORDER_ID],
    ['amount', amount],
    ['productinfo', 'StudentFee'],
    ['firstname', first],
    ['address', payer.address],
    ['hash', hash],
    ['mobileno', payer.mobile],
    ['email', payer.email],
    ['udf1', enrolment],
    ['surl', merchant.surl],
    ['furl', merchant.furl],
    ['curl', merchant.curl],
  ]);
};

export const payUsingAirPay: Launcher = async (order, payer, _context, { signing, now }) => {
  const merchant = merchantOf(order);
  const first = firstName(payer.name);
  const last = secondName(payer.name);
  const privateKey = signing.sha256Hex(`${text(merchant.secret)}@${text(merchant.username)}:|:${text(merchant.password)}}`);
  const checksum = signing.md5Hex(
    [payer.email, first, last, payer.address, 'IND', text(order.TXN_AMOUNT), text(order.ORDER_ID), usDateTime(now())].join(''),
  );
  return postForm(targetAddress(merchant), [
    ['currency', merchant.currency],
    ['isocurrency', merchant.isocurrency],
    ['orderid', order.ORDER_ID],
    ['privatekey', privateKey],
    ['checksum', checksum],
    ['mercid', merchant.mercid],
    ['buyerEmail', payer.email],
    ['buyerPhone', payer.mobile],
    ['buyerFirstName', first],
    ['buyerLastName', last],
    ['buyerAddress', payer.address],
    ['buyerCity', ''],
    ['buyerState', ''],
    ['buyerCountry', 'IND'],
    ['amount', order.TXN_AMOUNT],
    ['success_url', merchant.success_url],
  ]);
};

export const payUsingEBS: Launcher = async (order, payer, _context, { signing }) => {
  const merchant = merchantOf(order);
  const amount = fixedAmount(order.TXN_AMOUNT, 2);
  const m = (key: string) => text(merchant[key]);
  const hash = signing.md5Hex(
    [
      m('secure_secret'), m('cust_acc_no'), m('channel_id'), m('txncurrency'), m('returnurl'), m('mode'), 'MD5', text(order.ORDER_ID), amount, 'Student Fee',
      payer.name, payer.address, '', '', payer.pincode, 'IND', payer.email, payer.mobile,
      payer.name, payer.address, '', '', payer.pincode, 'IND', payer.mobile,
    ].join('|'),
  );
  return postForm(m('domainname'), [
    ['account_id', m('cust_acc_no')],
    ['channel', m('channel_id')],
    ['currency', m('txncurrency')],
    ['return_url', m('returnurl')],
    ['mode', m('mode')],
    ['algo', 'MD5'],
    ['reference_no', order.ORDER_ID],
    ['amount', amount],
    ['description', 'Student Fee'],
    ['name', payer.name],
    ['address', payer.address],
    ['city', ''],
    ['state', ''],
    ['postal_code', payer.pincode],
    ['country', 'IND'],
    ['email', payer.email],
    ['phone', payer.mobile],
    ['ship_name', payer.name],
    ['ship_address', payer.address],
    ['ship_city', ''],
    ['ship_state', ''],
    ['ship_postal_code', payer.pincode],
    ['ship_country', 'IND'],
    ['ship_phone', payer.mobile],
    ['secure_hash', hash],
  ]);
};

export const payUsingAtom: Launcher = async (order, payer, { enrollmentNo }, { now }) => {
  const merchant = merchantOf(order);
  return loadPage(
    addressWithQuery(text(merchant.domainname), [
      ['custacc', merchant.cust_acc_no],
      ['login', merchant.uname],
      ['pass', merchant.password],
      ['ttype', 'NBFundTransfer'],
      ['prodid', merchant.productid],
      ['amt', fixedAmount(order.TXN_AMOUNT, 1)],
      ['txncurr', merchant.txncurrency],
      ['txnscamt', '0'],
      ['clientcode', merchant.clientcode],
      ['txnid', order.ORDER_ID],
      ['date', dayMonthYear(now())],
      ['udf1', payer.name],
      ['udf2', payer.email],
      ['udf4', enrollmentNo],
      ['udf3', payer.mobile],
      ['ru', merchant.returnurl],
      ['udf5', merchant.databasename],
      ['udf9', merchant.databasename],
      ['signature', merchant.signature_request],
    ]),
  );
};

export const payUsingEaseBuzz: Launcher = async (order, payer, _context, { signing, client }) => {
  const merchant = merchantOf(order);
  const product = text(merchant.productinfo) || EASEBUZZ_DEFAULT_PRODUCT;
  const hashText = `${text(merchant.key)}|${text(order.transactionno)}|${text(order.TXN_AMOUNT)}|${product}|${payer.name}|${payer.email}${'|'.repeat(11)}${text(merchant.salt)}`;
  const hash = await signing.sha512Hex(hashText);
  const pairs: [string, unknown][] = [
    ['key', merchant.key],
    ['txnid', order.transactionno],
    ['amount', order.TXN_AMOUNT],
    ['productinfo', product],
    ['firstname', payer.name],
    ['phone', payer.mobile],
    ['email', payer.email],
    ['surl', merchant.surl],
    ['furl', merchant.furl],
    ['hash', hash],
    ...[1, 2, 3, 4, 5, 6, 7].map((n): [string, unknown] => [`udf${n}`, '']),
    ['address1', payer.address],
    ['address2', ''],
    ['city', ''],
    ['state', ''],
    ['country', ''],
    ['zipcode', payer.pincode],
    ['sub_merchant_id', merchant.sub_merchant_id],
  ];
  const reply = await client.post(`${text(merchant.url)}/payment/initiateLink`, { urlEncoded: formText(pairs) });
  const body = isPlainRecord(reply.json) ? reply.json : {};
  if (body.status === 1) return loadPage(`${text(merchant.url)}/pay/${text(body.data)}`);
  if (body.status === 0) return { kind: 'none', flash: { type: 'error', text: 'Something went wrong' } };
  return NOTHING;
};

export const payUsingJusPay: Launcher = async (order, payer, _context, { signing, client }) => {
  const merchant = merchantOf(order);
  const authorization = signing.basicCredentials(text(merchant.api_key), '');
  if (merchant.is_new === true) {
    const reply = await client.post(
      text(merchant.url),
      {
        json: {
          order_id: order.ORDER_ID,
          amount: order.TXN_AMOUNT,
          customer_id: order.CUST_ID,
          customer_email: payer.email,
          customer_phone: payer.mobile,
          product_id: merchant.product_id,
          description: merchant.description,
          return_url: merchant.callback_url,
          payment_page_client_id: merchant.client_id,
          action: 'paymentPage',
          first_name: payer.name,
          last_name: '',
        },
      },
      { Authorization: authorization, 'x-merchantid': text(merchant.mid) },
    );
    const body = isPlainRecord(reply.json) ? reply.json : {};
    return body.status === 'NEW' && isPlainRecord(body.payment_links) ? loadPage(body.payment_links.web) : NOTHING;
  }
  const reply = await client.post(
    text(merchant.url),
    {
      query: {
        amount: order.TXN_AMOUNT,
        customer_email: payer.email,
        customer_id: order.CUST_ID,
        customer_phone: payer.mobile,
        product_id: merchant.product_id,
        description: merchant.description,
        order_id: order.ORDER_ID,
        return_url: merchant.callback_url,
      },
    },
    { Authorization: authorization },
  );
  const body = isPlainRecord(reply.json) ? reply.json : {};
  return body.status === 'CREATED' && isPlainRecord(body.payment_links) ? loadPage(body.payment_links.mobile) : NOTHING;
};

export const payUsingWorldline: Launcher = async (order, payer, { dashboardData }, { services }) => {
  const merchant = merchantOf(order);
  const reply = await services.worldLineInitiate({
    mid: merchant.mid,
    encKey: merchant.encKey,
    hdnOrderID: order.ORDER_ID,
    trnAmt: minorUnits(order.TXN_AMOUNT),
    currency: merchant.currency,
    meTransReqType: merchant.meTransReqType,
    trnRemarks: 'Registration Fee',
    recDay: '',
    recPeriod: '',
    noOfRec: '',
    resUrl: merchant.resUrl,
    request_url: merchant.request_url,
    addField1: payer.name,
    addField2: text(dashboardData.enrollmentno),
    addField3: payer.mobile,
    addField4: payer.email,
    addField5: payer.address,
    addField6: '',
    addField7: '',
    addField8: '',
  });
  return postForm(text(merchant.request_url), [
    ['merchantRequest', required(dataOf(reply).merchantRequest, 'merchant request')],
    ['MID', merchant.mid],
  ]);
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export const payUsingAXIS: Launcher = async (order, payer, { dashboardData }, { signing, services, now }) => {
  const merchant = merchantOf(order);
  const re1 = filled(merchant.RE1) ? text(merchant.RE1) : '';
  const re2 = merchant.RE2 === undefined ? '' : filled(merchant.RE1) ? text(merchant.RE2) : payer.name;
  const re3 = filled(merchant.RE3) ? text(merchant.RE3) : '';
  const enrolment = text(dashboardData.enrollmentno);
  const crn = enrolment.length >= 6 ? enrolment : enrolment.padStart(6, '0');
  const parent = isPlainRecord(dashboardData.parent_obj) ? dashboardData.parent_obj : {};
  let ppi = text(merchant.ppi_parameter);
  if (ppi !== '') {
    const swaps: [string, string][] = [
      ['zopt:enrollmentno', enrolment],
      ['zopt:name', payer.name],
      ['zopt:fathername', text(parent.fathername)],
      ['zopt:class_section', `${text(dashboardData.classname)}-${text(dashboardData.sectionname)}`],
      ['zopt:referenceno', text(order.ORDER_ID)],
      ['zopt:today', usDateTime(now())],
      ['zopt:mobileno', payer.mobile],
      ['zopt:amt', text(order.TXN_AMOUNT)],
      ['zopt:emailid', payer.email],
    ];
    for (const [mark, value] of swaps) ppi = ppi.split(mark).join(value);
  }
  const check = signing.sha256Hex(`${text(merchant.CID)}${text(order.ORDER_ID)}${crn}${text(order.TXN_AMOUNT)}${text(merchant.check_sum_key)}`);
  const request =
    `CID=${text(merchant.CID)}&RID=${text(order.ORDER_ID)}&CRN=${crn}&AMT=${text(order.TXN_AMOUNT)}&VER=${text(merchant.VER)}` +
    `&TYP=${text(merchant.TYPE)}&CNY=${text(merchant.CNY)}&RTU=${text(merchant.RETURN_URL)}&PPI=${ppi}&RE1=${re1}&RE2=${re2}&RE3=${re3}&RE4=&RE5=&CKS=${check}`;
  const first = await services.EncryptPayStart({ input: request, key: merchant.key });
  const second = await services.EncryptPayStart({ input: text(merchant.CID), key: merchant.corp_key });
  return postForm(targetAddress(merchant), [
    ['i', required(dataOf(first).value, 'encrypted request')],
    ['coop', required(dataOf(second).value, 'encrypted request')],
  ]);
};

export const payUsingICICI: Launcher = async (order) => {
  const form = isPlainRecord(order.iciciFormData) ? order.iciciFormData : null;
  if (!form) throw new LaunchFailure('The bank form is missing');
  const names = ['merchantid', 'returnurl', 'Reference No', 'mandatory fields', 'transaction amount', 'optional fields', 'paymode', 'submerchantid'];
  return postForm(
    text(form.URL),
    names.map((name): [string, unknown] => [name, form[name]]),
  );
};

export const payUsingCCAvenue: Launcher = async (order, payer, _context, { client, hosts }) => {
  const merchant = merchantOf(order);
  const request = formText([
    ['merchant_id', merchant.merchant_id],
    ['order_id', order.ORDER_ID],
    ['currency', merchant.currency],
    ['amount', fixedAmount(order.TXN_AMOUNT, 2)],
    ['redirect_url', merchant.redirect_url],
    ['cancel_url', merchant.cancel_url],
    ['language', 'EN'],
    ['billing_name', payer.name],
    ['billing_email', payer.email],
  ]);
  const reply = await client.post(`${hosts.vendorHelperHost}/api/studentfee/getAESEncryptCCAvanue`, { json: { input: request, key: merchant.workingKey } });
  return postForm(targetAddress(merchant), [
    ['access_code', merchant.accessCode],
    ['encRequest', required(dataOf(reply.json).value, 'encrypted request')],
  ]);
};

export const payUsingBilldesk: Launcher = async (order, payer, _context, { client, hosts }) => {
  const merchant = merchantOf(order);
  const reply = await client.get(`${hosts.vendorHelperHost}/mobile/BilldeskHashKey`, {
    MerchantID: merchant.MerchantID,
    CustomerID: order.ORDER_ID,
    TypeField1: 'R',
    TypeField2: 'F',
    AdditionalInfo1: merchant.unique_id,
    AdditionalInfo2: payer.name,
    AdditionalInfo3: payer.mobile,
    AdditionalInfo4: payer.email,
    TxnAmount: order.TXN_AMOUNT,
    CurrencyType: merchant.CurrencyType,
    SecurityID: merchant.SecurityID,
    Checksum: merchant.Checksum,
    RU: merchant.RU,
  });
  // A refused or empty reply is no gateway message: posting it would only fail at the gateway.
  if (reply.status >= 400 || reply.text.trim() === '') throw new LaunchFailure('The gateway message did not come back');
  return postForm(targetAddress(merchant), [['msg', reply.text]]);
};

export const payUsingCitrus: Launcher = async (order, payer, { enrollmentNo }, { services }) => {
  const merchant = merchantOf(order);
  const reply = await services.CitrusInitiate({
    secret_key: merchant.secret_key,
    data: `${text(merchant.vanity_url)}${text(order.TXN_AMOUNT)}${text(order.ORDER_ID)}${text(merchant.currency)}`,
  });
  return postForm(targetAddress(merchant), [
    ['secSignature', required(dataOf(reply).securitySignature, 'signature')],
    ['merchantTxnId', order.ORDER_ID],
    ['orderAmount', order.TXN_AMOUNT],
    ['CURRENCY', merchant.currency],
    ['NAME', payer.name],
    ['returnUrl', merchant.returnUrl],
    ['email', payer.email],
    ['phoneNumber', payer.mobile],
    // The one custom parameter, written as the gateway reads an indexed list.
    ['customParams[0][name]', 'admissionno'],
    ['customParams[0][value]', enrollmentNo],
  ]);
};

export const payUsingFederal: Launcher = async (order, _payer, _context, { services }) => {
  const merchant = merchantOf(order);
  const reply = await services.federalHashData({
    user_code: merchant.user_code,
    hash_code: merchant.hash_code,
    pass_code: merchant.pass_code,
    charge_code: merchant.charge_code,
    return_url: merchant.return_url,
    live_post_url: merchant.live_post_url,
    test_post_url: merchant.test_post_url,
    mode: merchant.mode,
    transactionno: order.transactionno,
    amount: order.TXN_AMOUNT,
  });
  const data = dataOf(reply);
  return postForm(targetAddress(merchant), [
    ['user_code', merchant.user_code],
    ['pass_code', merchant.pass_code],
    ['tran_id', `${text(merchant.user_code)}${text(order.transactionno)}`],
    ['amount', required(data.amount, 'amount')],
    ['reserve10', merchant.return_url],
    ['charge_code', merchant.charge_code],
    ['hash_value', required(data.hash_value, 'hash')],
  ]);
};

export const payUsingSabPaisa: Launcher = async (order, payer, { enrollmentNo }, { services }) => {
  merchantOf(order);
  const reply = await services.SabPaisaInitiate({
    marchantjson: order.marchantdetails,
    transactionno: order.transactionno,
    name: payer.name,
    enrollmentno: enrollmentNo,
    mobileno: payer.mobile,
    emailid: payer.email,
    billingaddress: payer.address,
    totalamount: order.TXN_AMOUNT,
  });
  return loadPage(dataOf(reply).url);
};

export const payUsingCashFree: Launcher = async (order, payer, { enrollmentNo }, { services }) => {
  const merchant = merchantOf(order);
  const reply = await services.fetchPaymentCashFree({
    key: merchant.key,
    secret: merchant.secret,
    transactionno: order.transactionno,
    enrollmentno: enrollmentNo,
    name: payer.name,
    mobileno: payer.mobile,
    emailid: payer.email,
    amount: order.TXN_AMOUNT,
    order_url: merchant.order_url,
    return_url: merchant.returnurl,
    txncurrency: merchant.txncurrency,
  });
  if (!isPlainRecord(reply) || reply.message !== 'success') return NOTHING;
  const data = dataOf(reply);
  return { kind: 'webview', screen: 'cashFreeWeb', params: { url: data.payment_link, data } };
};

export const payUsingZenda: Launcher = async (order, payer, { enrollmentNo, dashboardData }, { services }) => {
  merchantOf(order);
  const parent = isPlainRecord(dashboardData.parent_obj) ? dashboardData.parent_obj : {};
  const reply = await services.ZendaUrlData({
    transactionno: order.transactionno,
    totalamount: order.TXN_AMOUNT,
    name: payer.name,
    enrollmentno: enrollmentNo,
    emailid: payer.email,
    mobileno: payer.mobile,
    father_name: text(parent.fathername),
    classname: text(dashboardData.classname),
    section_name: text(dashboardData.sectionname),
    marchantjson: order.marchantdetails,
  });
  return { kind: 'webview', screen: 'zendaWeb', params: { url: dataOf(reply).redirectURL } };
};

export const payUsingQuickPay: Launcher = async (order, _payer, { enrollmentNo }, { services }) => {
  merchantOf(order);
  const reply = await services.QuickPayData({
    transactionno: order.transactionno,
    amount: order.TXN_AMOUNT,
    enrollmentno: enrollmentNo,
    marchantJson: order.marchantdetails,
  });
  if (!isPlainRecord(reply) || reply.message !== 'Successfully') return NOTHING;
  const data = dataOf(reply);
  return { kind: 'webview', screen: 'quickPayWeb', params: { url: data.payment_link, data } };
};

/** The school's own GrayQuest checkout page, with the applicant record beside the merchant's. */
export const openGrayQuestCheckout: Launcher = async (order, payer, { enrollmentNo, domain, dashboardData, selectedFee }) => {
  const merchant = merchantOf(order);
  if (typeof order.billingaddress !== 'string') throw new LaunchFailure('The billing address is missing');
  const parent = isPlainRecord(dashboardData.parent_obj) ? dashboardData.parent_obj : {};
  const applicant = {
    name: order.name,
    middlename: '',
    lastname: '',
    student_type: 'EXISTING',
    fatherfirstname: parent.fathername,
    fathermiddlename: '',
    fatherlastname: '',
    address1: order.billingaddress.slice(0, 39),
    address2: order.billingaddress.slice(39, 79),
    pincode: dashboardData.pincode,
    city: order.city,
    state: order.state,
    fathergender: 'male',
    fatheremail: parent.fatheremailid,
    fathermaritalstatus: 'MARRIED',
    type: 'SELF OWNED',
  };
  const pairs: [string, unknown][] = [
    ['enrollmentno', enrollmentNo],
    ['transactionno', order.transactionno],
    ['totalamount', order.TXN_AMOUNT],
    ['mobileno', payer.mobile],
    ['marchantjson', JSON.stringify({ ...merchant, ...applicant })],
  ];
  if (selectedFee.pay_gq_emi === true) pairs.push(['GQEMI_Data', JSON.stringify(selectedFee.GQDataResult ?? {})]);
  return { kind: 'browser', url: addressWithQuery(`${domain}/payment/greyquest/checkout.jsp`, pairs) };
};

/** The school's Paynimo page; the user's token never goes into the address. */
export const openPaynimoCheckout: Launcher = async (order, payer, { domain }) => {
  const merchant = merchantOf(order);
  let details: unknown;
  try {
    details = JSON.parse(text(order.paynimo_details));
  } catch {
    throw new LaunchFailure('The Paynimo details cannot be read');
  }
  if (details === null) throw new LaunchFailure('The Paynimo details are missing');
  const data = {
    MerchantCode: merchant.marchant_code,
    transactionID: order.ORDER_ID,
    Amount: order.TXN_AMOUNT,
    Scheme: merchant.scheme,
    custID: '',
    mobNo: payer.mobile,
    Email: payer.email,
    Name: payer.name,
    Currency: merchant.currency,
    SALT: merchant.salt,
    ReturnUrl: merchant.return_url,
    token: '',
  };
  return {
    kind: 'browser',
    url: addressWithQuery(`${domain}/payment/worldline/paynimo_worldline.jsp`, [
      ['data', JSON.stringify(data)],
      ['isV3', 'true'],
    ]),
  };
};

/** Jodo: the order at the gateway, the school told of it, then the gateway's address. */
export const openJodoCheckout: Launcher = async (order, payer, { enrollmentNo, dashboardData }, { client, services }) => {
  const merchant = merchantOf(order);
  const base = text(isTestMode(merchant) ? merchant.test_base_url : merchant.live_base_url);
  let reply;
  try {
    reply = await client.post(
      `${base}/api/v1/integrations/pay/orders`,
      {
        json: {
          name: payer.name,
          phone: payer.mobile,
          email: payer.email,
          collector_code: merchant.collector_code,
          student_name: dashboardData.studentname,
          custom_identifier: enrollmentNo,
          details: [{ component_type: 'Payable Amount', amount: order.TXN_AMOUNT }],
          callback_url: merchant.returnurl,
          notes: [{ key: 'erp_reference_id', value: order.ORDER_ID }],
        },
      },
      { Authorization: text(merchant.authorization) },
    );
  } catch {
    return { kind: 'none', flash: { type: 'error', text: SOMETHING_WENT_WRONG } };
  }
  const data = dataOf(reply.json);
  if (typeof data.redirect_url !== 'string' || data.redirect_url === '') return { kind: 'none', flash: { type: 'error', text: SOMETHING_WENT_WRONG } };
  // The school must know the gateway's order before the user pays it, or it cannot match the payment.
  if (!(await reportJodoOrder(services, { transactionno: order.ORDER_ID, order_id: data.order_id }))) {
    return { kind: 'none', flash: { type: 'error', text: SOMETHING_WENT_WRONG } };
  }
  return { kind: 'browser', url: data.redirect_url };
};

/** Tells the school which gateway order belongs to its transaction; false when that failed. */
export async function reportJodoOrder(services: LaunchDeps['services'], record: { transactionno: unknown; order_id: unknown }): Promise<boolean> {
  try {
    await services.JodoPayData({ transactionno: record.transactionno, order_id: record.order_id });
    return true;
  } catch (error) {
    // By name only: the failure may carry the request, and with it the order.
    console.warn(`[fees] the gateway order could not be reported: ${error instanceof Error ? error.name : 'failure'}`);
    return false;
  }
}
