// The fee summary a student's school shows now: the sample summary with the payments made online
// since the server started counted as paid. The fee dashboard and the dashboard's fee alert both
// read it, so the two always name the same due.
import { paidSince } from './feeLedger';
import { feeSummaryOf } from './fixtures/fees';
import { sessionDuesOf } from './fixtures/feesNewer';
import type { World } from './world';

type Rec = Record<string, unknown>;

const plus = (value: unknown, by: number) => Math.round((Number(value) + by) * 100) / 100;

/** null: the school has no fee data for the student. */
export function currentFeeSummary(world: World, studentid: number): Rec | null {
  const found = feeSummaryOf(studentid);
  if (found === null) return null;
  // One record serves both fee dashboards; the newer one also reads the session dues.
  const summary: Rec = { ...found, ...sessionDuesOf(studentid) };
  const paid = paidSince(world, studentid);
  if (paid === 0) return summary;
  return {
    ...summary,
    total_paid_amt: plus(summary.total_paid_amt, paid),
    total_due_amt: plus(summary.total_due_amt, -paid),
    total_currentdue_amt: Math.max(0, plus(summary.total_currentdue_amt, -paid)),
  };
}

/** The fee alert's amount, written as the sample school writes amounts ("19600"); null when nothing is due. */
export function feeAlertAmount(summary: Rec | null): string | null {
  const due = Number(summary?.total_due_amt);
  return Number.isFinite(due) && due > 0 ? String(due) : null;
}
