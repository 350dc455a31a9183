// How every fee screen reads and shows money and the server's flags.
import { useAppSelector } from '@/Store/hooks';
import type { RootState } from '@/Store';

export const RUPEE_PREFIX = '₹ ';

/** The school's currency sign and one blank, or the rupee sign when the record names none. */
export function moneyPrefix(currencyIcon: unknown): string {
  return typeof currencyIcon === 'string' && currencyIcon !== '' ? `${currencyIcon} ` : RUPEE_PREFIX;
}

const selectCurrencyIcon = (state: RootState): unknown =>
  (state.dashboard?.dashboardData as Record<string, unknown> | null | undefined)?.currency_icon;

/** The money prefix of the signed-in student's school, read from the store. */
export function useMoneyPrefix(): string {
  return moneyPrefix(useAppSelector(selectCurrencyIcon));
}

/** The school's currency sign as the record holds it ('' when it names none). */
export function useCurrencyIcon(): string {
  const icon = useAppSelector(selectCurrencyIcon);
  return typeof icon === 'string' ? icon : '';
}

/** The sign and one blank before the value; without a sign, the rupee sign directly before it. */
export function signedMoneyText(currencyIcon: string, value: unknown): string {
  return currencyIcon === '' ? `${RUPEE_PREFIX.trim()}${shownValue(value)}` : `${currencyIcon} ${shownValue(value)}`;
}

/**
 * A value as the record holds it: numbers in their shortest decimal form, text as it stands,
 * anything else (missing, null, a record) as nothing.
 */
export function shownValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The prefix directly followed by the value. */
export function moneyText(prefix: string, value: unknown): string {
  return `${prefix}${shownValue(value)}`;
}

/** The due card's amount: one further blank between the prefix and the value. */
export function dueMoneyText(prefix: string, value: unknown): string {
  return `${prefix} ${shownValue(value)}`;
}

/**
 * An amount as a decimal number: a number as it is, a text by its leading number ("250 Rs" reads
 * 250); anything else, or a text without a number, is NaN.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value.trim());
  return Number.NaN;
}

/** `readAmount`, with 0 for anything that is not a number. */
export function amountOr0(value: unknown): number {
  const amount = readAmount(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** A server flag or value counts as set unless missing, null, false, the number 0 or empty text ("0" is set). */
export { isSetFlag as isSet } from '@/core/flags/isSetFlag';

/** The number 0, false, or a text that is empty, blank or reads as the number 0. */
export function isZeroLike(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text === '' || Number(text) === 0;
}
