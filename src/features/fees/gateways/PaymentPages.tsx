/*
 * Shows the gateways' checkout pages in a web view, one screen component per kind of page. Apart
 * from `PaynimoWorld`, each screen takes its parameters from `usePageParams`, which exchanges the
 * route's `page` value for the held record, and shows `Gone` when there is none. The screen turns
 * the record into a source, an address, a form post or HTML built here, and gives it to
 * `PaymentPage`. That adds the bar, the UPI handling and the way out, so screens differ mainly in
 * their source and flags.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { storeSettings } from '@/core/config';
import { openExternal } from '@/core/links/openExternal';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';
import { isPlainRecord } from '@/core/values';
import { PaymentWebView, type PaymentSource } from '@/platform/webView';

import { merchantOf, text, type Rec } from './launch';
import { cashFreePage, grayQuestPage, matchUpiIntent, neutralCheckoutPage, quickPayPage, UPI_INTENT_SCHEMES } from './paymentPageHtml';
import { paymentPageOf } from './paymentPages';

export const UPI_FLAG_SCRIPT = 'window.showRupifiUpiIntentFlow=true; true;';
export const PAGE_GONE = 'This payment page is no longer open. Please start the payment again.';

/** How a payment page is left: straight to the dashboard, never back to the paying screens. */
export function useLeavePayment(): () => void {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // `popTo` drops the screens above the dashboard, so a later back gesture cannot return to a
  // payment already under way.
  return () => navigation.dispatch(StackActions.popTo('Dashboard'));
}

/** The strip over every payment page: its arrow always goes to the dashboard. */
export function PaymentBar({ title = '' }: { title?: string }) {
  const leave = useLeavePayment();
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={leave}>
        <Image source={IMAGEPATH.IMG_BACK_WHITE_ICON_TWO} style={styles.arrow} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A UPI payment address goes to the phone's UPI app; the page stays where it was. */
function upiHandOver(url: string): boolean {
  if (!matchUpiIntent(url)) return true;
  void openExternal(url, UPI_INTENT_SCHEMES.map((scheme) => scheme.split(':')[0]));
  return false;
}

/**
 * `onAddress` replaces the UPI handling altogether, so `upi` counts only when no `onAddress` is
 * given. `before` is script run ahead of the page's content, while `afterLoad` switches the UPI
 * flag script that runs once it has loaded.
 */
type PageProps = { source: PaymentSource; upi?: boolean; title?: string; afterLoad?: boolean; onAddress?: (url: string) => boolean; before?: string; loading?: boolean };

/**
 * The defaults suit an ordinary gateway page: UPI links handed over, the flag script run and the
 * loading indicator shown. A screen has to opt out of each one separately.
 */
function PaymentPage({ source, upi = true, title, afterLoad = true, onAddress, before, loading = true }: PageProps) {
  const leave = useLeavePayment();
  return (
    <View style={styles.page}>
      <PaymentBar title={title} />
      <PaymentWebView
        style={styles.view}
        source={source}
        onAddress={onAddress ?? (upi ? upiHandOver : undefined)}
        afterLoadScript={afterLoad ? UPI_FLAG_SCRIPT : undefined}
        beforeContentScript={before}
        showLoading={loading}
        onBack={leave}
        testID="payment-page"
      />
    </View>
  );
}

function Gone() {
  return (
    <View style={styles.page}>
      <PaymentBar />
      <Text style={styles.gone}>{PAGE_GONE}</Text>
    </View>
  );
}

/** The page's parameters, held in memory for this launch. */
function usePageParams(): Rec | null {
  const route = useRoute();
  const params = (route.params ?? {}) as Rec;
  // The route carries just a key to the page, not its content. A key that is no longer held gives
  // null, and callers must check for that before reading a field.
  return paymentPageOf(params.page);
}

/**
 * The order of the checks matters: a POST wins even when HTML is present, then non-empty HTML, and
 * a plain address is what remains. A record with method "POST" and some `htmlStr` therefore still
 * posts its `formBody` to `url`.
 */
export function PayWeb() {
  const params = usePageParams();
  if (!params) return <Gone />;
  if (params.method === 'POST') return <PaymentPage source={{ url: text(params.url), method: 'POST', formBody: text(params.formBody) }} />;
  if (typeof params.htmlStr === 'string' && params.htmlStr !== '') return <PaymentPage source={{ html: params.htmlStr }} />;
  return <PaymentPage source={{ url: text(params.url) }} />;
}

export function RazorWeb() {
  const params = usePageParams();
  return params ? <PaymentPage title="" source={{ html: text(params.htmlStr) }} /> : <Gone />;
}

export function CashFreeWeb() {
  const params = usePageParams();
  if (!params) return <Gone />;
  // Data that is not a plain record becomes an empty one, so reading the session id gives
  // undefined instead of throwing.
  const data = isPlainRecord(params.data) ? params.data : {};
  return <PaymentPage title="" source={{ html: cashFreePage(data.payment_session_id, storeSettings.cashfreeSdkHost) }} />;
}

export function QuickPayWeb() {
  const params = usePageParams();
  if (!params) return <Gone />;
  return <PaymentPage title="" source={{ html: quickPayPage(isPlainRecord(params.data) ? params.data : {}) }} />;
}

/** The fee platform's own links leave the app on iOS, where its page cannot open them itself. */
function zendaAddress(url: string): boolean {
  if (Platform.OS !== 'ios') return true;
  // The install link is matched as a prefix, so a query string after it still counts.
  const install = `${storeSettings.feePlatformLinkHost}/gQ7d/app`;
  const help = storeSettings.feePlatformHelpHost.replace(/\/+$/, '');
  const bare = url.replace(/\/+$/, '');
  if (!url.startsWith(install) && bare !== help) return true;
  void openExternal(url);
  return false;
}

/**
 * Passes its own address handler and script, and turns off the UPI flag script and the loading
 * indicator. The native flag is set before the content so that the page's own scripts can already
 * read it.
 */
export function ZendaWeb() {
  const params = usePageParams();
  if (!params) return <Gone />;
  return (
    <PaymentPage
      source={{ url: text(params.url) }}
      upi={false}
      afterLoad={false}
      loading={false}
      onAddress={zendaAddress}
      before="window.isNativeApp = true; true;"
    />
  );
}

export function GrayQuestWeb() {
  const params = usePageParams();
  if (!params) return <Gone />;
  let html: string;
  // Reading the merchant or building the page can throw on an unusable order. The try wraps only
  // that work, and the JSX stays outside because errors raised while React renders children would
  // not be caught here.
  try {
    const order = isPlainRecord(params.data) ? params.data : {};
    html = grayQuestPage(order, merchantOf(order), text(params.enrollmentNo), storeSettings.grayQuestScriptUrl);
  } catch {
    return <Gone />;
  }
  return <PaymentPage source={{ html }} upi={false} afterLoad={false} loading={false} />;
}

/**
 * Needs no held page, so it has no null check and cannot show `Gone`.
 */
export function PaynimoWorld() {
  return <PaymentPage source={{ html: neutralCheckoutPage() }} upi={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 50, backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(12), gap: wpx(12) },
  arrow: { width: wpx(22), height: wpx(22), resizeMode: 'contain' },
  title: { color: Colors.white, fontFamily: FontFamily.pfBold, fontSize: getFontSize(16) },
  view: { flex: 1 },
  gone: { margin: wpx(20), marginTop: hpx(40), textAlign: 'center', fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular, color: Colors.text },
});
