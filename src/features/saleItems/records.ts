import { reformatDate } from '@/components/dates';
import { recordsOf, textOf } from '@/core/values';

/** One sale order of the student. */
export type SaleOrder = {
  id?: unknown;
  receiptno?: unknown;
  totalamount?: unknown;
  saleDate?: unknown;
  totalorderlist?: unknown;
  new_receipt_path?: unknown;
  old_receipt_path?: unknown;
  tax_invoice_path?: unknown;
};

/** One line of an order; the first line also carries the order's payment method and discount. */
export type SaleOrderItem = { itemName?: unknown; quantity?: unknown; amount?: unknown; name?: unknown; discount?: unknown };

export const NO_ORDERS = 'Data Not Found !';
export const INVALID_RECEIPT = 'not Valid Url';

export const DOWNLOAD_OPTIONS = [
  { id: 1, name: 'New Receipt ', field: 'new_receipt_path' },
  { id: 2, name: 'Old Receipt', field: 'old_receipt_path' },
  { id: 3, name: 'Tax Invoice', field: 'tax_invoice_path' },
] as const satisfies readonly { id: number; name: string; field: keyof SaleOrder }[];

export const ordersOf = (value: unknown): SaleOrder[] => recordsOf<SaleOrder>(value);
export const linesOf = (value: unknown): SaleOrderItem[] => recordsOf<SaleOrderItem>(value);

/** What stands before every amount: the school's currency sign and a blank, "₹ " when it has none. */
export function moneyPrefix(currencyIcon: unknown): string {
  const icon = textOf(currencyIcon);
  return icon === '' ? '₹ ' : `${icon} `;
}

/** The sale's "DD-MM-YYYY" date in `pattern`, "_" when there is none to read. */
export const saleDateText = (order: SaleOrder, pattern: string): string => reformatDate(textOf(order.saleDate), 'DD-MM-YYYY', pattern, '_');

/** The value as text, or `fallback` when it is empty. */
export const orElse = (value: unknown, fallback: string): string => (textOf(value) === '' ? fallback : textOf(value));

/**
 * The order lines of a lines reply: every element but the trailing one, which is no line. A `data`
 * that is not a list holds no lines at all (null: nothing is stored).
 */
export function orderLines(data: unknown): unknown[] | null {
  return Array.isArray(data) ? data.slice(0, -1) : null;
}

/** A receipt opens only from an https address; anything else is refused. */
export function receiptLink(link: unknown): string | null {
  const text = textOf(link).trim();
  return /^https:\/\/\S/i.test(text) ? text : null;
}
