// Runs what a launcher described: a payment page, the browser behind "Fee Alert", a native
// checkout, an alert or a flash.
import { isSecureAddress } from '@/core/http';
import { isPlainRecord } from '@/core/values';

import { SOMETHING_WENT_WRONG, type Launch, type PaymentPage } from './launch';
import { holdPaymentPage } from './paymentPages';

export const FEE_ALERT_TITLE = 'Fee Alert';
export const FEE_ALERT_MESSAGE = 'We will redirect you on Third Party Page for payment';

type Button = { text: string; style?: 'cancel'; onPress?: () => void };

/**
 * Navigation, alerts, the browser and both SDKs are reached through these members, so a test can
 * pass recorders in their place.
 */
export interface LaunchEnv {
  navigate(screen: string, params?: Record<string, unknown>): void;
  goDashboard(): void;
  /** Clears the paying screen's busy flag ("Pay Now" usable again). */
  release(): void;
  alert(title: string, message: string, buttons: Button[]): void;
  openExternal(url: string): Promise<unknown>;
  flash(type: 'error' | 'success' | 'warning', text: string): void;
  openCardCheckout(options: Record<string, unknown>): Promise<unknown>;
  startWalletTransaction(request: Record<string, unknown> & { orderId: string }): Promise<Record<string, unknown>>;
}

/** Which field each page needs, as a non-empty https text. */
const PAGE_FIELD: Record<PaymentPage, 'url' | 'htmlStr' | 'session' | 'none'> = {
  PayWeb: 'url',
  razorWeb: 'htmlStr',
  cashFreeWeb: 'session',
  quickPayWeb: 'url',
  zendaWeb: 'url',
  grayQuestWeb: 'none',
  paynimoWorld: 'none',
};

const nonEmpty = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Decides before navigation whether a page has what it needs, by its screen's entry in PAGE_FIELD.
 * Screens marked 'none' pass unchecked, and text of spaces alone counts as missing.
 */
function pageIsUsable(screen: PaymentPage, params: Record<string, unknown>): boolean {
  switch (PAGE_FIELD[screen]) {
    // For PayWeb, HTML counts only while method is undefined: with htmlStr 'x' and method 'post',
    // a secure url is still required.
    case 'url':
      // A page with its own HTML needs no address.
      return screen === 'PayWeb' && params.method === undefined && nonEmpty(params.htmlStr) ? true : nonEmpty(params.url) && isSecureAddress(params.url);
    case 'htmlStr':
      return nonEmpty(params.htmlStr);
    case 'session':
      return isPlainRecord(params.data) && nonEmpty(params.data.payment_session_id);
    default:
      return true;
  }
}

export async function runLaunch(launch: Launch, env: LaunchEnv): Promise<void> {
  switch (launch.kind) {
    case 'webview': {
      // Receipts skip the check and carry their parameters in the route itself, unlike the payment
      // pages below.
      if (launch.screen === 'RazorPayReceiptView' || launch.screen === 'PaytmReceipt') {
        env.navigate(launch.screen, launch.params);
        return;
      }
      if (!pageIsUsable(launch.screen, launch.params)) {
        env.flash('error', SOMETHING_WENT_WRONG);
        return;
      }
      // Holding a page drops the one held before, so this must follow the check: a refused launch
      // leaves the earlier page in place.
      env.navigate(launch.screen, { page: holdPaymentPage(launch.params) });
      return;
    }
    case 'browser': {
      if (!isSecureAddress(launch.url)) {
        env.release();
        env.flash('error', SOMETHING_WENT_WRONG);
        return;
      }
      // Cancel receives release as a bare function, as the alert further down does with
      // goDashboard, so an implementation must not rely on "this".
      env.alert(FEE_ALERT_TITLE, FEE_ALERT_MESSAGE, [
        { text: 'Cancel', style: 'cancel', onPress: env.release },
        {
          text: 'OK',
          // The paying screen is released straight away, without waiting for the browser to open.
          onPress: () => {
            void env.openExternal(launch.url);
            env.release();
          },
        },
      ]);
      return;
    }
    case 'native': {
      let next: Launch;
      if (launch.sdk === 'cardCheckout') {
        try {
          // onResult is called inside the try, so an error it throws goes to onRefusal just as a
          // rejected checkout does.
          next = launch.onResult(await env.openCardCheckout(launch.options));
        } catch (error) {
          next = launch.onRefusal(error);
        }
      } else {
        try {
          next = launch.onResult(await env.startWalletTransaction({ ...launch.transaction }));
        } catch (error) {
          next = launch.onRefusal(error);
        }
      }
      // The outcome of a checkout is itself a launch, so a receipt, an alert or even another
      // checkout passes through the same rules.
      await runLaunch(next, env);
      return;
    }
    // The remaining launches show their flash first and then their alert. Either may be absent,
    // and with neither nothing happens.
    default: {
      if (launch.flash) env.flash(launch.flash.type, launch.flash.text);
      if (launch.alert) {
        const end = launch.alert.then;
        env.alert(launch.alert.title, launch.alert.message, [{ text: 'OK', onPress: end === 'Dashboard' ? env.goDashboard : undefined }]);
      }
    }
  }
}
