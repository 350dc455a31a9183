// The older installment-wise screen reads the same record as the installment screen, with fewer
// features: nothing is locked, no gateway, coupon or EMI, and it hands nothing on to payment.
import { isPlainRecord } from '@/core/values';

import { isDue, orderedKeys, recomputeSelection, valuesOf, type FeeInstallment, type OnlineFee } from '../installments/onlineFee';
import { isSet, readAmount } from '../money';
import { recordsIn } from '../records';

export const WISE_FETCH_FAILED = 'Unable to fetch Fees data from the server';

export type WiseOutcome =
  | { kind: 'keep'; warning?: string; error?: string }
  | { kind: 'show'; data: OnlineFee; freeAmount?: string; templateKeys: string[]; openTemplates: boolean };

function blank(raw: Record<string, unknown>): OnlineFee {
  const data = JSON.parse(JSON.stringify(raw)) as OnlineFee;
  data.total_selected_amount = 0;
  data.selected_componentperiodids = '';
  data.selected_referenceIds = '';
  data.installment_array = [];
  // Installments sharing a date are never chosen together here.
  data.month_comparison = false;
  return data;
}

/** Judges a reply; `reply` undefined stands for a failed request. */
export function wiseReply(reply: unknown, now: Date): WiseOutcome {
  if (!isPlainRecord(reply)) return { kind: 'keep' };
  const raw = reply.data;
  if (reply.message === 'Successfully' && isPlainRecord(raw) && typeof raw.error_msg === 'string' && raw.error_msg !== '') {
    return { kind: 'keep', warning: raw.error_msg };
  }
  if (reply.message !== 'Successfully') return { kind: 'keep', error: WISE_FETCH_FAILED };
  if (!isPlainRecord(raw)) return { kind: 'keep' };
  // A "Successfully" with an empty record is this screen's session with nothing in it: it replaces
  // the shown record, so another session's installments never stay under the new session's name.
  if (Object.keys(raw).length === 0) return { kind: 'show', data: blank(raw), templateKeys: [], openTemplates: false };
  const data = blank(raw);
  const mode = readAmount(data.student_online_fee_mode);
  if (mode === 3) {
    const preset = data.total_paid_amt_as_on_date;
    return { kind: 'show', data, templateKeys: [], openTemplates: false, freeAmount: typeof preset === 'string' ? preset : preset === undefined ? '' : JSON.stringify(preset) };
  }
  if (mode === 2) {
    const templateKeys = isPlainRecord(data.template_installment_data) ? orderedKeys(data.template_installment_data) : [];
    if (templateKeys.length === 0) return { kind: 'keep' };
    data.paid_installment_array = valuesOf(data.paid_template_installment_data).flatMap(valuesOf);
    return { kind: 'show', data, templateKeys, openTemplates: true };
  }
  if (![0, 1, 4].includes(mode)) return { kind: 'keep' };
  if (mode === 4) data.component_selection = false;
  data.fee_component_wise_detail_hide = false;
  const map = isPlainRecord(data.installment_data) ? data.installment_data : {};
  for (const key of orderedKeys(map)) {
    const installment = map[key] as FeeInstallment;
    if (!isPlainRecord(installment)) continue;
    const due = isDue(installment, now);
    installment.isSelected = due;
    installment.installment_name = key;
    installment.selected_component_amount = due ? installment.paidamount : 0;
    for (const row of recordsIn<Record<string, unknown>>(installment.feecycle)) row.isSelected = due;
    data.installment_array.push(installment);
  }
  // The selected total is that of the selection shown, by the same recompute as every later tap.
  recomputeSelection(data);
  data.paid_installment_array = valuesOf(data.paid_installment_data);
  return { kind: 'show', data, templateKeys: [], openTemplates: false };
}

/** A template choice: its installments, none selected, nothing ticked. */
export function chooseWiseTemplate(data: OnlineFee, key: string): void {
  const map = isPlainRecord(data.template_installment_data) ? data.template_installment_data[key] : undefined;
  const installments: FeeInstallment[] = [];
  if (isPlainRecord(map)) {
    for (const name of orderedKeys(map)) {
      const installment = map[name] as FeeInstallment;
      if (!isPlainRecord(installment)) continue;
      installment.isSelected = false;
      installment.installment_name = name;
      installment.selected_component_amount = 0;
      for (const row of recordsIn<Record<string, unknown>>(installment.feecycle)) row.isSelected = false;
      installments.push(installment);
    }
  }
  data.installment_array = installments;
  recomputeSelection(data);
}

/** The session the screen opens with: the last active one of the dashboard's list. */
export function activeSession(list: unknown): Record<string, unknown> | '' {
  const active = recordsIn<Record<string, unknown>>(list).filter((entry) => isSet(entry.active));
  return active.length > 0 ? active[active.length - 1] : '';
}
