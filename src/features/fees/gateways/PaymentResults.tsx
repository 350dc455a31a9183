/*
 * Reports a native checkout's result to the school and shows the receipt or an error. Both
 * exported screens pass their route parameters to `useResultReport`, which builds the body with
 * `feeUpdateOf`, sends it and moves from loading to either error or done. `Waiting` draws the
 * first two states for both. Once done, `RazorPayReceiptView` loads the school's receipt page
 * directly, while `PaytmReceipt` shows a summary whose button opens that address through `PayWeb`.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { useFirstShowing } from '@/components/useFirstShowing';
import { joinUrl } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';
import { isPlainRecord } from '@/core/values';
import { PaymentWebView } from '@/platform/webView';
import { useAppSelector } from '@/Store/hooks';
import { getSelectedSchool } from '@/Store/selectors';

import { feeUpdate, type FeeUpdateResult } from '../services';
import { text, type Rec } from './launch';
import { holdPaymentPage } from './paymentPages';
import { PaymentBar, useLeavePayment } from './PaymentPages';

export const REPORTING = "Progressing.., please wait. Don't refresh or press back button";
export const reportFailedText = (orderId: unknown) =>
  `Some error occured at the payment gateway end. Please check the payment status after some time. Your Order Reference No. ${text(orderId)}`;

/** A result field: the direct one, else the one inside the JSON text `response`. */
export function resultField(data: unknown, name: string): string {
  const record = isPlainRecord(data) ? data : {};
  const direct = text(record[name]);
  if (direct !== '') return direct;
  try {
    // With `{"TXNAMOUNT":"700"}` as `response` and no direct field, "TXNAMOUNT" gives "700". A
    // missing or malformed `response` and JSON that is not an object all end as an empty string,
    // so callers can chain with `||`.
    const inner = JSON.parse(text(record.response));
    return isPlainRecord(inner) ? text(inner[name]) : '';
  } catch {
    return '';
  }
}

/** What the school is told of a native checkout's result. */
export function feeUpdateOf(params: Rec): FeeUpdateResult {
  // Strictly the text "1": a number 1 falls through to the other shape, which sends the raw
  // `responseData` instead of the code and amount.
  if (params.payment_verify === '1') {
    return {
      payment_verify: '1',
      ORDERID: text(params.ORDER_ID),
      RESPCODE: text(params.RESPCODE) || resultField(params.DATA, 'RESPCODE'),
      TXNAMOUNT: text(params.TXNAMOUNT) || resultField(params.DATA, 'TXNAMOUNT'),
    };
  }
  return { ORDERID: text(params.ORDER_ID), response: params.responseData };
}

/**
 * `address` exists only in the done state, so the compiler makes each screen check the state
 * before using it.
 */
type Report = { state: 'loading' } | { state: 'error'; text: string } | { state: 'done'; address: string };

/** Reports the result once, when the screen opens; success only on `status` "Success". */
function useResultReport(params: Rec): Report {
  const domain = text(useAppSelector(getSelectedSchool)?.domain);
  const [report, setReport] = useState<Report>({ state: 'loading' });
  // Reported once for the screen's result.
  useFirstShowing(() => {
    // Cleared by the cleanup below, so a reply that arrives after the screen has gone does not set
    // its state. The request itself is not cancelled and still reaches the school.
    let live = true;
    void (async () => {
      // Starts out as the error, and only the exact "Success" replaces it. A thrown request, a
      // reply without data and a status of "success" in lower case therefore all show the order
      // reference.
      let next: Report = { state: 'error', text: reportFailedText(params.ORDER_ID) };
      try {
        const reply = await feeUpdate(feeUpdateOf(params));
        // Both levels are checked, so a reply of any shape leaves `data` a record and the status
        // test cannot throw.
        const data = isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : {};
        // The receipt path comes from the reply and is joined to the school's domain: "/r/2"
        // becomes the domain followed by "/r/2".
        if (data.status === 'Success') next = { state: 'done', address: joinUrl(domain, text(data.redirect_path).trim()) };
      } catch {
        // The error text below tells the user where the payment stands.
      }
      // The only state change after loading, shared by success and failure, so the report settles
      // once.
      if (live) setReport(next);
    })();
    return () => {
      live = false;
    };
  });
  return report;
}

/**
 * Gives null for the done state, which both screens draw themselves before they would reach this
 * component.
 */
function Waiting({ report }: { report: Report }) {
  if (report.state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={36} color={Colors.primary} />
        <Text style={styles.line}>{REPORTING}</Text>
      </View>
    );
  }
  return report.state === 'error' ? <Text style={[styles.line, styles.centre]}>{report.text}</Text> : null;
}

/**
 * The receipt is a page of the school, loaded in place without going through a held payment page.
 * Going back inside it leaves for the dashboard, as the bar's arrow does.
 */
export function RazorPayReceiptView() {
  const params = (useRoute().params ?? {}) as Rec;
  const report = useResultReport(params);
  const leave = useLeavePayment();
  return (
    <View style={styles.page}>
      <PaymentBar />
      {report.state === 'done' ? <PaymentWebView style={styles.page} source={{ url: report.address }} onBack={leave} testID="receipt-page" /> : <Waiting report={report} />}
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Mixes two sources: the school's reply decides whether the summary appears and where the receipt
 * is, while the figures come from the route parameters. The date and the amount paid fall back to
 * `DATA` and its `response` text when the parameter is empty.
 */
export function PaytmReceipt() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const params = (useRoute().params ?? {}) as Rec;
  const report = useResultReport(params);
  // A `DATA` that is not a record becomes an empty one, so the rows show blanks instead of
  // throwing.
  const data = isPlainRecord(params.DATA) ? params.DATA : {};
  return (
    <View style={styles.page}>
      <PaymentBar />
      {report.state !== 'done' ? (
        <Waiting report={report} />
      ) : (
        <View style={styles.receipt}>
          <Image source={IMAGEPATH.IMG_PAYMENT_PENDING_ICON} style={styles.picture} />
          <Text style={styles.heading}>Payment Successful!</Text>
          <Text style={styles.amount}>{text(params.TXNAMOUNT)}</Text>
          <Row label="Transaction ID" value={text(data.ORDERID)} />
          <Row label="Transaction Date" value={text(params.TXNDATE) || resultField(data, 'TXNDATE')} />
          <Row label="Mobile" value={text(params.mobile)} />
          <Row label="Email" value={text(params.email)} />
          <View style={styles.divider} />
          <Row label="Amount Paid" value={text(params.TXNAMOUNT) || resultField(data, 'TXNAMOUNT')} />
          <PrimaryButton
            buttonTitle="Download Receipt"
            onPress={() => (navigation.navigate as (name: string, params: object) => void)('PayWeb', { page: holdPaymentPage({ url: report.address }) })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wpx(20), textAlign: 'center' },
  line: { marginTop: hpx(12), fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular, color: Colors.text, textAlign: 'center' },
  receipt: { padding: wpx(20), gap: hpx(8) },
  picture: { width: 150, height: 150, alignSelf: 'center', resizeMode: 'contain' },
  heading: { textAlign: 'center', fontSize: getFontSize(18), fontFamily: FontFamily.pfBold, color: Colors.text },
  amount: { textAlign: 'center', fontSize: getFontSize(22), fontFamily: FontFamily.pfBold, color: Colors.success },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: getFontSize(13), fontFamily: FontFamily.pfRegular, color: Colors.greyTxt },
  value: { fontSize: getFontSize(13), fontFamily: FontFamily.pfBold, color: Colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor, marginVertical: hpx(6) },
});
