// The older installment screen's list: installments and fines arrive as JSON texts.
import { isPlainRecord } from '@/core/values';

import { amountOr0, readAmount } from '../money';

export type OlderInstallment = {
  id?: unknown;
  status?: unknown;
  installmentname?: unknown;
  installment_intimate_date?: unknown;
  payableamount?: unknown;
  totalpaidamount?: unknown;
  fee_component_array?: unknown;
  isSelected?: boolean;
  [field: string]: unknown;
};

export const UNSELECT_PREVIOUS_FIRST = 'Please unselect Previous installment first';
export const SELECT_PREVIOUS_FIRST_OLDER = 'Please select Previous installment first';

/** Records of a list with `isSelected` false and their position as `id` unless they bring one. */
export function withIds<T extends Record<string, unknown>>(list: unknown, extra: Partial<T> = {}): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isPlainRecord).map((item, index) => ({ ...item, ...extra, id: item.id ?? index }) as unknown as T);
}

/** The installment list of a reply's JSON text, or null when it does not parse. */
export function parseInstallments(text: unknown): OlderInstallment[] | null {
  try {
    const list = JSON.parse(String(text));
    return Array.isArray(list) ? withIds<OlderInstallment>(list, { isSelected: false }) : null;
  } catch {
    return null;
  }
}

/** The fine list: the first backslash removed, the rest parsed; anything else gives no fines. */
export function parseFines(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const list = JSON.parse(text.replace('\\', ''));
    return Array.isArray(list) ? list.filter(isPlainRecord) : [];
  } catch {
    return [];
  }
}

export const unpaidOf = (list: readonly OlderInstallment[]) => list.filter((item) => item.status === 'due');
export const paidOf = (list: readonly OlderInstallment[]) => list.filter((item) => item.status === 'paid');

/** The warning that refuses a tap on unpaid installment `index`, or null when it may toggle. */
export function olderTapRefusal(unpaid: readonly OlderInstallment[], index: number, inOrder: boolean): string | null {
  if (!inOrder) return null;
  const tapped = unpaid[index];
  if (tapped?.isSelected) {
    return index === unpaid.length - 1 || !unpaid[index + 1]?.isSelected ? null : UNSELECT_PREVIOUS_FIRST;
  }
  return index === 0 || unpaid[index - 1]?.isSelected ? null : SELECT_PREVIOUS_FIRST_OLDER;
}

/** The stored list after a toggle: the unpaid list with the tapped one flipped, then the paid list. */
export function toggledList(list: readonly OlderInstallment[], index: number): OlderInstallment[] {
  const unpaid = unpaidOf(list).map((item, at) => (at === index ? { ...item, isSelected: !item.isSelected } : item));
  return [...unpaid, ...paidOf(list)];
}

/** The selection after a toggle: the record leaves it (by `id`) when it was selected, else joins it. */
export function toggledSelection(selection: readonly OlderInstallment[], tapped: OlderInstallment): OlderInstallment[] {
  return tapped.isSelected ? selection.filter((item) => item.id !== tapped.id) : [...selection, tapped];
}

/** Selected installments' `payableamount` plus every fine's `finapayable`. */
export function olderTotal(selection: readonly OlderInstallment[], fines: readonly Record<string, unknown>[]): number {
  return selection.reduce((sum, item) => sum + readAmount(item.payableamount), 0) + fines.reduce((sum, fine) => sum + readAmount(fine.finapayable), 0);
}

/** The details modal's sums; a fee summary without the two amounts counts them as 0. */
export function detailSums(components: readonly Record<string, unknown>[], feeData: Record<string, unknown> | null | undefined) {
  const subTotal = components.reduce((sum, row) => sum + readAmount(row.payableamount), 0);
  return { subTotal, payable: amountOr0(feeData?.previous_amt) + subTotal - amountOr0(feeData?.total_advance_amt) };
}
