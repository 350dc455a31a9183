// What the students have paid since the server started: orders the school made, and the fee
// components a completed payment settled. Kept per server world, so a restart forgets it.
import type { World } from './world';

export interface FeeOrder {
  orderId: string;
  transactionno: string;
  studentid: number;
  academicyearid: number;
  amount: number;
  referenceIds: string[];
  gateway: string;
  status: 'open' | 'paid' | 'failed' | 'cancelled';
  /** A miscellaneous-fee order: the fees it pays, by list. */
  misc?: { type: 'due' | 'otherDue'; ids: string[]; names: string };
  paidAt?: Date;
}

export interface FeeLedger {
  orders: Map<string, FeeOrder>;
  next: number;
  /** Gateways that tests put in place of a branch's own for miscellaneous fees. */
  miscGateways: Map<string, string>;
}

const ledgers = new WeakMap<World, FeeLedger>();

export function ledgerOf(world: World): FeeLedger {
  let ledger = ledgers.get(world);
  if (!ledger) {
    ledger = { orders: new Map(), next: 1, miscGateways: new Map() };
    ledgers.set(world, ledger);
  }
  return ledger;
}

export function openOrder(world: World, order: Omit<FeeOrder, 'orderId' | 'transactionno' | 'status'>): FeeOrder {
  const ledger = ledgerOf(world);
  const n = ledger.next++;
  const made: FeeOrder = { ...order, orderId: `ORD${order.studentid}${String(n).padStart(4, '0')}`, transactionno: `TXN${order.studentid}${String(n).padStart(4, '0')}`, status: 'open' };
  ledger.orders.set(made.orderId, made);
  return made;
}

/** Finds an order by its id or its transaction number. */
export function orderOf(world: World, id: unknown): FeeOrder | undefined {
  const ledger = ledgerOf(world);
  const key = String(id ?? '');
  return ledger.orders.get(key) ?? [...ledger.orders.values()].find((order) => order.transactionno === key);
}

/** An open order ends once: paid, failed or cancelled. */
export function settleOrder(world: World, id: unknown, status: 'paid' | 'failed' | 'cancelled'): FeeOrder | undefined {
  const order = orderOf(world, id);
  if (!order || order.status !== 'open') return undefined;
  order.status = status;
  if (status === 'paid') order.paidAt = new Date();
  return order;
}

const paidOrders = (world: World, studentid: number) =>
  [...ledgerOf(world).orders.values()].filter((order) => order.studentid === studentid && order.status === 'paid' && !order.misc);

/** A student's paid miscellaneous-fee orders, oldest first. */
export const paidMiscOrders = (world: World, studentid: number) =>
  [...ledgerOf(world).orders.values()].filter((order) => order.studentid === studentid && order.status === 'paid' && order.misc);

/** The sum a student paid online since the server started. */
export function paidSince(world: World, studentid: number): number {
  return paidOrders(world, studentid).reduce((sum, order) => sum + order.amount, 0);
}

/** The fee components a student's completed payments settled in a session. */
export function paidReferences(world: World, studentid: number, academicyearid: number): Set<string> {
  return new Set(paidOrders(world, studentid).filter((order) => order.academicyearid === academicyearid).flatMap((order) => order.referenceIds));
}
