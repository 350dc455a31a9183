import { dayjs } from '@/components/dates';
import { clockTime } from '@/components/dates/clockTime';
import { recordsOf, textOf } from '@/core/values';

/** One visit to the school infirmary, as the server sends it. */
export type InfirmaryVisit = {
  id?: unknown;
  reason?: unknown;
  date?: unknown;
  entry_time?: unknown;
  exitdate?: unknown;
  exittime?: unknown;
  remarks?: unknown;
  prescription?: unknown;
  medicine?: unknown;
  checked_by?: unknown;
};

export type ReasonTallies = { fever: number; cold: number; others: number };

export const NO_VISITS = 'Data Not Found !';
export const NOT_ADDED_YET = "Please revert back to the page shortly as what you're looking for has not been added yet";
export const DETAIL_HEADING = 'Infirmary Detail';

export const visitsOf = (value: unknown): InfirmaryVisit[] => recordsOf<InfirmaryVisit>(value);

/**
 * The tallies count reasons, not visits: each part of a visit's comma-joined `reason` counts once, as it
 * stands (a part with a blank before it is no "cold"); empty parts count nowhere.
 */
export function countReasons(visits: unknown): ReasonTallies {
  const tallies: ReasonTallies = { fever: 0, cold: 0, others: 0 };
  for (const visit of visitsOf(visits)) {
    const reason = textOf(visit.reason);
    if (reason === '') continue;
    for (const part of reason.split(',')) {
      const lower = part.toLowerCase();
      if (lower === 'fever') tallies.fever += 1;
      else if (lower === 'cold') tallies.cold += 1;
      else if (part !== '') tallies.others += 1;
    }
  }
  return tallies;
}

/** A date read strictly in `pattern` with its time: "12 Dec 2026 | 10:05 AM"; "NA" for a date that cannot be read. */
export function dateAndTime(date: unknown, pattern: string, time: unknown): string {
  const parsed = dayjs(textOf(date).trim(), pattern, true);
  if (textOf(date).trim() === '' || !parsed.isValid()) return 'NA';
  const clock = clockTime(time);
  return clock ? `${parsed.format('DD MMM YYYY')} | ${clock}` : parsed.format('DD MMM YYYY');
}

/** The visit's arrival: its "DD-MM-YYYY" date and time. */
export const visitWhen = (visit: InfirmaryVisit): string => dateAndTime(visit.date, 'DD-MM-YYYY', visit.entry_time);

/** The departure: "--" while none is recorded; `exitdate` is written year first. */
export function departureWhen(visit: InfirmaryVisit): string {
  if (textOf(visit.exitdate).trim() === '') return '--';
  return dateAndTime(visit.exitdate, 'YYYY-MM-DD', visit.exittime);
}

/** The medicines' names, one per medicine ('' for one without a name); null when the visit lists none. */
export function medicineNames(visit: InfirmaryVisit): string[] | null {
  if (!Array.isArray(visit.medicine)) return null;
  return visit.medicine.map((medicine) => textOf((medicine as { name?: unknown } | null)?.name));
}
