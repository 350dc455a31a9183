// The installment records of the online fee record, as the installment cards and modals read them.
import { reformatDate } from '@/components/dates';

import { amountOr0, readAmount } from '../money';

export interface FeeComponent {
  comp_receipt_name?: unknown;
  periodname?: unknown;
  payableamount?: unknown;
  isSelected?: unknown;
  [field: string]: unknown;
}

export interface LateFee {
  finename?: unknown;
  finapayable?: unknown;
  fine_waiver?: unknown;
  duedays?: unknown;
  [field: string]: unknown;
}

export interface InstallmentRecord {
  installment_name?: unknown;
  isSelected?: unknown;
  isDefSelected?: unknown;
  selected_component_amount?: unknown;
  paidamount?: unknown;
  installment_to_date?: unknown;
  period_due_date?: unknown;
  feecycle?: FeeComponent[];
  Late_Fee?: LateFee | null;
  [field: string]: unknown;
}

export const FINE_LOCKS_FIRST_COMPONENT = 'You cannot unselect this installment its contain fine';

/** The card's date line: the chosen date field as "DD MMM, YYYY", or '' when it is absent or no date. */
export function installmentDate(record: InstallmentRecord, periodDueDate: boolean): string {
  return reformatDate(periodDueDate ? record.period_due_date : record.installment_to_date, 'DD-MM-YYYY', 'DD MMM, YYYY', '');
}

/** The sums the component modal shows. */
export function componentSums(record: InstallmentRecord) {
  const selected = amountOr0(record.selected_component_amount);
  const fine = record.Late_Fee ? amountOr0(record.Late_Fee.finapayable) : 0;
  const waiver = record.Late_Fee ? amountOr0(record.Late_Fee.fine_waiver) : 0;
  return { subTotal: selected - fine, fineBeforeWaiver: fine + waiver, waiver, total: selected };
}

/**
 * Flips one component of the installment in place, moving the installment's selected amount by
 * the component's amount. The first component of an overdue installment stays as it is ('locked').
 */
export function toggleComponent(record: InstallmentRecord, index: number): 'toggled' | 'locked' | 'none' {
  const component = record.feecycle?.[index];
  if (!component) return 'none';
  if (index === 0 && readAmount(record.Late_Fee?.duedays) > 0) return 'locked';
  const amount = amountOr0(component.payableamount);
  const selected = amountOr0(record.selected_component_amount);
  record.selected_component_amount = component.isSelected ? selected - amount : selected + amount;
  component.isSelected = !component.isSelected;
  return 'toggled';
}
