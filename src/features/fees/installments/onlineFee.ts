// The installment screen's working copy of the online fee record and the rules every tap follows.
// The functions change the copy's installment and component records in place, as the cards and
// the component modal share those records with the screen.
import { isPlainRecord, keysInOrder, valuesInKeyOrder } from '@/core/values';

import type { FeeComponent, InstallmentRecord } from '../cards/installmentRecords';
import { amountOr0, isSet, isZeroLike, readAmount, shownValue } from '../money';
import { recordsIn } from '../records';

export type Rec = Record<string, any>;

export interface FeeInstallment extends InstallmentRecord {
  installment_id?: unknown;
  componentperiodids?: unknown;
  referenceIds?: unknown;
  school_bank_id?: unknown;
  feetemplateid?: unknown;
  isdefaultSelect?: unknown;
  feecycle?: (FeeComponent & { componentperiodid?: unknown; referenceId?: unknown })[];
}

/** The reply's `data` record with the fields the screen adds to it. */
export interface OnlineFee extends Rec {
  total_selected_amount: number;
  coupon_code: unknown;
  /**
   * The selected total before the coupon step replaced it with its net figure; absent while no
   * coupon step has, or a selection change has counted the total afresh.
   */
  total_before_coupon?: number;
  selected_componentperiodids: string;
  selected_referenceIds: string;
  installment_array: FeeInstallment[];
  paid_installment_array?: Rec[];
}

export interface Gateway {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** Everything the screen shows besides the session list and the open modals. */
export interface PayState {
  data: OnlineFee | null;
  mode: unknown;
  /** The record's `termcondition` as received (undefined when it had none). */
  terms: unknown;
  multiGateway: boolean;
  gateways: Gateway[];
  templateKeys: string[];
  totalExtraAmount: number;
  totalAdvanceAmt: number;
  fines: Rec[];
  freeAmount: string;
  freeLayout: boolean;
  coupon: boolean;
  failed: boolean;
  error: boolean;
}

export const initialPayState: PayState = {
  data: null,
  mode: undefined,
  terms: '',
  multiGateway: false,
  gateways: [],
  templateKeys: [],
  totalExtraAmount: 0,
  totalAdvanceAmt: 0,
  fines: [],
  freeAmount: '',
  freeLayout: false,
  coupon: false,
  failed: false,
  error: false,
};

export const FETCH_FAILED = 'Unable to fetch Fees data from the server';
export const UNSELECT_NEXT_FIRST = 'Please unselect next installment first';
export const SELECT_PREVIOUS_FIRST = 'Please select previous installment first';
export const TEMPLATE_KEY_MARK = '__XX__';

/** A map's keys as the screen walks them: whole-number keys first, rising, then the rest as received. */
export const orderedKeys: (map: Rec) => string[] = keysInOrder;

/** The records among a map's values, in key order. */
export const valuesOf = (map: unknown): Rec[] => valuesInKeyOrder(map).filter(isPlainRecord);

/** "DD-MM-YYYY" as the start of that day in local time, or null. */
export function startOfDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(text) : null;
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Due: its to-date is today or earlier. */
export function isDue(installment: FeeInstallment, now: Date): boolean {
  const date = startOfDay(installment.installment_to_date);
  return date !== null && date.getTime() <= now.getTime();
}

const joinIds = (ids: unknown[]) => ids.filter((id) => id !== undefined && id !== null && id !== '').map(String).join(',');
const hasField = (record: Rec, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** The fines' `finepaid` plus the imprest and miscellaneous dues the record carries. */
export function extraAmountOf(fines: readonly Rec[], data: Rec, read: (value: unknown) => number = readAmount): number {
  let sum = fines.reduce((total, fine) => total + read(fine.finepaid), 0);
  if (hasField(data, 'pending_imprest_amt')) sum += read(data.pending_imprest_amt);
  if (hasField(data, 'total_misc_due_amt')) sum += read(data.total_misc_due_amt);
  return sum;
}

/** The amount to pay: selected total plus fines and dues, less the advance. */
export function amountOf(state: Pick<PayState, 'data' | 'totalExtraAmount' | 'totalAdvanceAmt'>): number {
  // Before any fee record there is nothing to pay: the due card says so instead of an amount of 0.
  if (!state.data) return Number.NaN;
  return state.data.total_selected_amount + state.totalExtraAmount - state.totalAdvanceAmt;
}

/** The amount a coupon is taken off: the amount to pay as it stood before any coupon step. */
export function amountBeforeCoupon(state: Pick<PayState, 'data' | 'totalExtraAmount' | 'totalAdvanceAmt'>): number {
  const before = state.data?.total_before_coupon;
  return before === undefined ? amountOf(state) : before + state.totalExtraAmount - state.totalAdvanceAmt;
}

/** The advance held against a template, when the record holds a non-empty, non-zero one. */
function templateAdvance(data: Rec, first: FeeInstallment | undefined): number | null {
  if (!first || !isSet(first.feetemplateid)) return null;
  const value = data[`template_advance_amt_${shownValue(first.feetemplateid)}`];
  return isSet(value) && !isZeroLike(value) ? readAmount(value) : null;
}

/** The pre-selection of a load; false when a pre-selected amount is no number. */
function applyDefaultSelection(data: OnlineFee, map: Rec, now: Date): boolean {
  const tillDate = isSet(data.default_fee_till_date);
  const periodIds: unknown[] = [];
  const referenceIds: unknown[] = [];
  for (const key of orderedKeys(map)) {
    const installment = map[key] as FeeInstallment;
    if (!isPlainRecord(installment)) continue;
    const dueOrDefault = isSet(installment.isdefaultSelect) || isDue(installment, now);
    const pre = dueOrDefault && tillDate;
    if (pre) {
      const amount = readAmount(installment.paidamount);
      if (!Number.isFinite(amount)) return false;
      data.total_selected_amount += amount;
      periodIds.push(installment.componentperiodids);
      referenceIds.push(installment.referenceIds);
    }
    installment.isSelected = pre;
    installment.isDefSelected = pre;
    installment.installment_name = key;
    installment.selected_component_amount = pre ? installment.paidamount : 0;
    data.installment_array.push(installment);
    for (const row of recordsIn<FeeComponent>(installment.feecycle)) row.isSelected = dueOrDefault;
  }
  data.selected_componentperiodids = joinIds(periodIds);
  data.selected_referenceIds = joinIds(referenceIds);
  return true;
}

export type LoadOutcome = { state: PayState; warning?: string; errorFlash?: string };

/** Where a screen reads the record differently from the installment screen. */
export interface LoadOptions {
  /** How fines, dues and advances are read; by default a value that is no number spoils the sum. */
  readExtra?: (value: unknown) => number;
  /** Whether several gateways need the platform's gateway list (the installment screen offers a choice). */
  gatewayList?: boolean;
  /**
   * The fines count in every mode and a record without `finearray` is refused; the advance is the
   * record's own only in the installment modes (0, 1 and 4), a template's in mode 2, else none.
   */
  finesInEveryMode?: boolean;
}

/**
 * Judges a `feeinstallmentwise` reply and builds the screen's state from it. `reply` undefined
 * stands for a failed request. Every load starts with the failure, error, free-amount and coupon
 * flags cleared, so that a good reply after a bad one shows its data.
 */
export function loadReply(previous: PayState, reply: unknown, platform: 'android' | 'ios', now: Date, options: LoadOptions = {}): LoadOutcome {
  const { readExtra = readAmount, gatewayList = true, finesInEveryMode = false } = options;
  const base: PayState = { ...previous, failed: false, error: false, freeLayout: false, coupon: false };
  const broken: LoadOutcome = { state: { ...base, failed: true, error: true } };
  if (!isPlainRecord(reply)) return broken;
  if (reply.message !== 'Successfully') return { state: { ...base, failed: true, error: true }, warning: FETCH_FAILED };
  const raw = reply.data;
  if (raw === '' || raw === 0 || raw === false) return { state: { ...base, failed: true } };
  if (!isPlainRecord(raw)) return broken;
  if (typeof raw.error_msg === 'string' ? raw.error_msg !== '' : isSet(raw.error_msg)) {
    return { state: { ...base, failed: true }, errorFlash: shownValue(raw.error_msg) || String(raw.error_msg) };
  }
  const mode = raw.student_online_fee_mode;
  const modeNumber = readAmount(mode);
  if (![0, 1, 2, 3, 4].includes(modeNumber)) return { state: base };

  // A copy, so that the record of the previous load stays as it was.
  const data = JSON.parse(JSON.stringify(raw)) as OnlineFee;
  const multiGateway = isSet(data.is_marchant_selection);
  let gateways: Gateway[] = [];
  if (multiGateway && gatewayList) {
    const lists = data.marchant_details;
    const list = isPlainRecord(lists) ? lists[platform === 'ios' ? 'Student_Fee_Mobile_IOS' : 'Student_Fee_Mobile_Android'] : undefined;
    if (!Array.isArray(list)) return broken;
    gateways = recordsIn<Gateway>(list);
  }
  data.total_selected_amount = 0;
  data.coupon_code = '';
  data.selected_componentperiodids = '';
  data.selected_referenceIds = '';
  data.installment_array = [];
  const state: PayState = {
    ...base,
    data,
    mode,
    multiGateway,
    gateways,
    totalAdvanceAmt: finesInEveryMode && ![0, 1, 4].includes(modeNumber) ? 0 : readExtra(data.total_advance_amt),
    terms: data.termcondition,
    coupon: hasField(data, 'discount_list'),
  };

  const allFines = () => {
    if (!Array.isArray(data.finearray)) return false;
    state.fines = recordsIn(data.finearray);
    state.totalExtraAmount = extraAmountOf(state.fines, data, readExtra);
    return true;
  };
  if (finesInEveryMode && !allFines()) return broken;

  if (modeNumber === 3) {
    state.freeLayout = true;
    const preset = data.total_paid_amt_as_on_date;
    // A number gives its plain digits; a text stands as it is, without JSON quotes.
    state.freeAmount = typeof preset === 'string' ? preset : preset === undefined ? '' : JSON.stringify(preset);
    return { state };
  }
  if (modeNumber === 2) {
    if (!isPlainRecord(data.template_installment_data) || !isPlainRecord(data.paid_template_installment_data)) return broken;
    state.templateKeys = orderedKeys(data.template_installment_data);
    if (state.templateKeys.length === 1) {
      if (!isPlainRecord(data.installment_data) || orderedKeys(data.installment_data).length === 0 || !allFines()) return broken;
      if (!applyDefaultSelection(data, data.installment_data, now)) return broken;
      const advance = templateAdvance(data, data.installment_array[0]);
      if (advance !== null) state.totalAdvanceAmt = advance;
    }
    data.paid_installment_array = valuesOf(data.paid_template_installment_data).flatMap(valuesOf);
    return { state };
  }
  if (!isPlainRecord(data.installment_data) || !isPlainRecord(data.paid_installment_data) || !allFines()) return broken;
  if (modeNumber === 4) data.component_selection = false;
  if (!applyDefaultSelection(data, data.installment_data, now)) return broken;
  data.paid_installment_array = valuesOf(data.paid_installment_data);
  return { state };
}

/** Whether the terms step comes before the payer form: anything but the exact empty text. */
export const termsFirst = (terms: unknown) => terms !== '';

const allTicked = (installment: FeeInstallment) => recordsIn<FeeComponent>(installment.feecycle).every((row) => !!row.isSelected);

function componentSum(installment: FeeInstallment, periodIds: unknown[], referenceIds: unknown[]): number {
  let sum = amountOr0(installment.Late_Fee?.finapayable);
  for (const row of recordsIn<FeeComponent & { componentperiodid?: unknown; referenceId?: unknown }>(installment.feecycle)) {
    if (!row.isSelected) continue;
    sum += amountOr0(row.payableamount);
    periodIds.push(row.componentperiodid);
    referenceIds.push(row.referenceId);
  }
  return sum;
}

/**
 * The selected total and id lists. Whole installments count by `paidamount`; an installment whose
 * components are not all ticked counts by its ticked components and fine, so that an installment
 * tap never undoes a component choice and the payment equals what the cards show.
 * `byComponents` counts every selected installment by its components.
 */
export function recomputeSelection(data: OnlineFee, byComponents = false): void {
  let total = 0;
  const periodIds: unknown[] = [];
  const referenceIds: unknown[] = [];
  for (const installment of data.installment_array) {
    if (!installment.isSelected) continue;
    if (byComponents || !allTicked(installment)) {
      total += componentSum(installment, periodIds, referenceIds);
    } else {
      total += readAmount(installment.paidamount);
      periodIds.push(installment.componentperiodids);
      referenceIds.push(installment.referenceIds);
    }
  }
  data.total_selected_amount = total;
  delete data.total_before_coupon;
  data.selected_componentperiodids = joinIds(periodIds);
  data.selected_referenceIds = joinIds(referenceIds);
}

function setWhole(installment: FeeInstallment, on: boolean) {
  installment.isSelected = on;
  installment.selected_component_amount = on ? installment.paidamount : 0;
  for (const row of recordsIn<FeeComponent>(installment.feecycle)) row.isSelected = on;
}

/**
 * Selects or unselects the installment; with `month_comparison` every installment sharing its
 * to-date takes the same new state.
 */
export function toggleInstallment(data: OnlineFee, index: number): void {
  const list = data.installment_array;
  const tapped = list[index];
  if (!tapped) return;
  const on = !tapped.isSelected;
  const together = isSet(data.month_comparison)
    ? list.filter((installment) => installment.installment_to_date === tapped.installment_to_date)
    : [tapped];
  for (const installment of together) setWhole(installment, on);
  recomputeSelection(data);
}

/** A tap on an installment's row under the order rules; returns the warning when it is refused. */
export function handleSelectMainList(data: OnlineFee, index: number): string | null {
  const list = data.installment_array;
  const tapped = list[index];
  if (!tapped) return null;
  const free = isSet(data.installment_seq_ignore);
  if (tapped.isSelected) {
    if (!free && index < list.length - 1 && list[index + 1].isSelected) return UNSELECT_NEXT_FIRST;
  } else if (!free && index > 0 && !list[index - 1].isSelected) {
    return SELECT_PREVIOUS_FIRST;
  }
  toggleInstallment(data, index);
  return null;
}

/** "Select" in the component modal: the record replaces its entry and the total counts components. */
export function handleSelectInnerComponent(data: OnlineFee, record: FeeInstallment | null | undefined): void {
  if (record) {
    const at = data.installment_array.findIndex(
      (installment) => installment.installment_id === record.installment_id && installment.installment_name === record.installment_name,
    );
    if (at >= 0) data.installment_array[at] = record;
  }
  recomputeSelection(data, true);
}

/** The name a template key shows: the part after "__XX__" (the whole key when it has none). */
export function templateName(key: string): string {
  const at = key.indexOf(TEMPLATE_KEY_MARK);
  return at < 0 ? key : key.slice(at + TEMPLATE_KEY_MARK.length);
}

/** Choosing a fee template: its default installments selected, none locked, its fines shown. */
export function selectFeeTemplate(state: PayState, key: string): PayState {
  const data = state.data;
  if (!data || !isPlainRecord(data.template_installment_data)) return state;
  const map = data.template_installment_data[key];
  const installments: FeeInstallment[] = [];
  if (isPlainRecord(map)) {
    for (const name of orderedKeys(map)) {
      const installment = map[name] as FeeInstallment;
      if (!isPlainRecord(installment)) continue;
      const on = isSet(installment.isdefaultSelect);
      installment.isSelected = on;
      installment.installment_name = name;
      installment.selected_component_amount = installment.paidamount;
      for (const row of recordsIn<FeeComponent>(installment.feecycle)) row.isSelected = on;
      installments.push(installment);
    }
  }
  data.installment_array = installments;
  const next: PayState = { ...state };
  const first = installments[0];
  // A template without installments keeps the advance and fines it had.
  if (first) {
    const advance = templateAdvance(data, first);
    if (advance !== null) next.totalAdvanceAmt = advance;
    next.fines = recordsIn<Rec>(data.finearray).filter((fine) => sameId(fine.feetemplateid, first.feetemplateid));
    next.totalExtraAmount = extraAmountOf(next.fines, data);
  }
  recomputeSelection(data);
  return next;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** "Pay With EMI": every installment with all its components, locked or not. */
export function selectAllForEmi(data: OnlineFee): void {
  for (const installment of data.installment_array) setWhole(installment, true);
  recomputeSelection(data);
}

/** The selected-fee record the payer form builds its request from. */
export function selectedFeeRecord(
  state: PayState,
  input: {
    session: { id?: unknown } | null | '' | undefined;
    dashboard: Rec | null | undefined;
    gateway: Gateway | null;
    emi?: boolean;
    /** False leaves out the EMI summary `GQDataResult`, for a screen that offers no EMI. */
    emiSummary?: boolean;
  },
): Rec {
  const data: Rec = state.data ?? {};
  const list: FeeInstallment[] = Array.isArray(data.installment_array) ? data.installment_array : [];
  const first = list[0];
  const session = input.session || null;
  const record: Rec = {
    amount: amountOf(state),
    previous_amt: data.previous_amt,
    academicyearid: session && session.id !== undefined && session.id !== null && session.id !== '' ? session.id : input.dashboard?.academicyearid,
    misc_fee_type_id: data.misc_fee_type_id,
    pending_imprest_amt: data.pending_imprest_amt,
    total_advance_amt: data.total_advance_amt,
    disable_previous_year_fee_in_online: data.disable_previous_year_fee_in_online,
    selected_referenceIds: data.selected_referenceIds,
    selected_componentperiodids: data.selected_componentperiodids,
    custom_amount: state.freeAmount,
    fee_type: data.student_online_fee_mode,
  };
  if (first) {
    record.school_bank_id = first.school_bank_id;
    record.feetemplateid = first.feetemplateid;
  }
  if (input.gateway) record.selectedPaymentGatewayId = input.gateway.id;
  Object.assign(record, {
    isMultiGateway: data.is_marchant_selection,
    finearray: state.fines,
    is_show_correspondes_address: data.is_show_correspondes_address,
    online_fee_instructions: data.online_fee_instructions,
    coupon_code: data.coupon_code,
    classid: data.classid,
    sectionid: data.sectionid,
    nextClassId: data.nextClassId,
    nextSectionId: data.nextSectionId,
  });
  if (input.emi) record.pay_gq_emi = true;
  const gq: Record<string, string> = {};
  if (input.emi && isSet(data.pay_gq_emi)) list.forEach((installment, index) => (gq[String(index + 1)] = shownValue(installment.paidamount)));
  if (input.emiSummary !== false) record.GQDataResult = gq;
  record.imprestArray = hasField(data, 'imprest_details_list') ? JSON.stringify(data.imprest_details_list) : '';
  return record;
}

/**
 * The coupon step's net amount becomes the selected total, so that `amount` equals it. The total
 * before it is kept: a second coupon step (back from the payer form) starts from that amount, so
 * that no coupon is taken off twice.
 */
export function applyCoupon(state: PayState, code: unknown, net: number): void {
  if (!state.data) return;
  state.data.total_before_coupon ??= state.data.total_selected_amount;
  state.data.total_selected_amount = net - state.totalExtraAmount + state.totalAdvanceAmt;
  state.data.coupon_code = code;
}

/** The free amount as typed: empty or anything but a number is no number. */
export function typedAmount(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? Number.NaN : Number(trimmed);
}
