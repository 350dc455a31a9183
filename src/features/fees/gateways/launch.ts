// What a gateway launcher works from and what it hands back: a description of the launch that one
// executor runs. Launchers read the merchant record of one order and keep nothing: its keys and
// salts live in memory for that launch only.
import { isPlainRecord } from '@/core/values';

import type { GatewaySigning } from './gatewaySigning';

export type Rec = Record<string, any>;

/** The school's payment order: the `data` of an accepted payment request. */
export interface PaymentOrder extends Rec {
  ORDER_ID?: unknown;
  transactionno?: unknown;
  TXN_AMOUNT?: unknown;
  CUST_ID?: unknown;
  marchantdetails?: unknown;
}

/** The payer's details from the payer form. */
export interface PayerForm {
  name: string;
  email: string;
  mobile: string;
  address: string;
  pincode: string;
  city: string;
}

/** What the paying screen knows besides the order. */
export interface LaunchContext {
  dashboardData: Rec;
  enrollmentNo: string;
  domain: string;
  selectedFee: Rec;
}

/** A gateway endpoint's reply: the parsed JSON when it was JSON, and the body as text. */
export interface GatewayReply {
  status: number;
  json: unknown;
  text: string;
}

/** The plain client for gateway and vendor endpoints (not the school's client). */
export interface GatewayClient {
  post(url: string, body: { json?: unknown; form?: [string, string][]; urlEncoded?: string; query?: Rec }, headers?: Record<string, string>): Promise<GatewayReply>;
  get(url: string, query: Rec): Promise<GatewayReply>;
}

/** The school server's helper routes that some gateways need. */
export interface GatewayServices {
  fetchPaymentCashFree(body: Rec): Promise<unknown>;
  EncryptPayStart(body: { input: string; key: unknown }): Promise<unknown>;
  SabPaisaInitiate(query: Rec): Promise<unknown>;
  CitrusInitiate(query: Rec): Promise<unknown>;
  worldLineInitiate(query: Rec): Promise<unknown>;
  federalHashData(body: Rec): Promise<unknown>;
  ZendaUrlData(body: Rec): Promise<unknown>;
  QuickPayData(body: Rec): Promise<unknown>;
  JodoPayData(body: Rec): Promise<unknown>;
}

/** Fixed hosts of the build. */
export interface GatewayHosts {
  razorpayApiHost: string;
  razorpayLogoUrl: string;
  vendorHelperHost: string;
}

export interface LaunchDeps {
  services: GatewayServices;
  client: GatewayClient;
  signing: GatewaySigning;
  now: () => Date;
  hosts: GatewayHosts;
}

export type PaymentPage = 'PayWeb' | 'razorWeb' | 'cashFreeWeb' | 'quickPayWeb' | 'zendaWeb' | 'grayQuestWeb' | 'paynimoWorld';

export type AlertEnd = 'close' | 'Dashboard';

export type Launch =
  /** A payment web view or a result screen, with what it shows. */
  | { kind: 'webview'; screen: PaymentPage | 'RazorPayReceiptView' | 'PaytmReceipt'; params: Rec }
  /** An address for the phone's browser, behind the "Fee Alert" confirmation. */
  | { kind: 'browser'; url: string }
  /** A native checkout, and what follows its result or its refusal. */
  | { kind: 'native'; sdk: 'cardCheckout'; options: Rec; onResult: (result: unknown) => Launch; onRefusal: (error: unknown) => Launch }
  | {
      kind: 'native';
      sdk: 'walletSdk';
      transaction: WalletTransaction;
      onResult: (result: Rec) => Launch;
      onRefusal: (error: unknown) => Launch;
    }
  /** No page: a flash, an alert, or nothing at all. */
  | { kind: 'none'; flash?: { type: 'error' | 'success' | 'warning'; text: string }; alert?: { title: string; message: string; then: AlertEnd } };

export interface WalletTransaction {
  orderId: string;
  mid: string;
  txnToken: string;
  amount: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  urlScheme: string;
}

export type Launcher = (order: PaymentOrder, payer: PayerForm, context: LaunchContext, deps: LaunchDeps) => Promise<Launch>;

export const NOTHING: Launch = { kind: 'none' };
export const SOMETHING_WENT_WRONG = 'something went wrong';

/** A launch that failed before it handed over: the reason, for the paying screen. */
export class LaunchFailure extends Error {}

/** The merchant record: the text with its first backslash removed, parsed. */
export function merchantOf(order: PaymentOrder): Rec {
  const text = order.marchantdetails;
  if (typeof text !== 'string') throw new LaunchFailure('The merchant details are missing');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace('\\', ''));
  } catch {
    throw new LaunchFailure('The merchant details cannot be read');
  }
  if (!isPlainRecord(parsed)) throw new LaunchFailure('The merchant details cannot be read');
  return parsed;
}

/** A value as text for a request: missing values are empty. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Test mode, whatever the letter case. */
export const isTestMode = (merchant: Rec) => typeof merchant.mode === 'string' && merchant.mode.toLowerCase() === 'test';

/** The gateway's test address in test mode, else its live address. */
export const targetAddress = (merchant: Rec) => text(isTestMode(merchant) ? merchant.test_post_url : merchant.live_post_url);

/** Name and value pairs, each percent-encoded, joined by "&". */
export function formText(pairs: readonly [string, unknown][]): string {
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(text(value))}`).join('&');
}

/** An address with a query whose values are encoded, so that no value can add a parameter. */
export function addressWithQuery(base: string, pairs: readonly [string, unknown][]): string {
  return `${base}?${formText(pairs)}`;
}

export const firstName = (name: string) => name.split(' ')[0] ?? '';
export const secondName = (name: string) => name.split(' ')[1] ?? '';

/** `TXN_AMOUNT` as a number written with a fixed count of decimals. */
export function fixedAmount(value: unknown, decimals: number): string {
  const amount = Number(value);
  if (!Number.isFinite(amount)) throw new LaunchFailure('The amount cannot be read');
  return amount.toFixed(decimals);
}

/** `TXN_AMOUNT` in the smallest currency unit. */
export function minorUnits(value: unknown): number {
  const amount = Number(value);
  if (!Number.isFinite(amount)) throw new LaunchFailure('The amount cannot be read');
  return Math.round(amount * 100);
}

const two = (n: number) => String(n).padStart(2, '0');
/** "MM/DD/YYYY HH:mm:ss" in local time. */
export const usDateTime = (d: Date) =>
  `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
/** "DD/MM/YYYY" in local time. */
export const dayMonthYear = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** `PayWeb` posting a form. */
export const postForm = (url: string, pairs: readonly [string, unknown][]): Launch => ({
  kind: 'webview',
  screen: 'PayWeb',
  params: { url, method: 'POST', formBody: formText(pairs) },
});

/** `PayWeb` loading an address. */
export const loadPage = (url: unknown): Launch => ({ kind: 'webview', screen: 'PayWeb', params: { url: text(url) } });

/** A field a helper's reply must carry; without it the launch fails with a message. */
export function required(value: unknown, what: string): string {
  if (value === undefined || value === null || value === '') throw new LaunchFailure(`The ${what} did not come back`);
  return String(value);
}

export const dataOf = (reply: unknown): Rec => (isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : {});
