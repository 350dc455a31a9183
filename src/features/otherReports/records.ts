import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { recordsOf, textOf } from '@/core/values';

/** One report the school publishes for the student. */
export type OtherReportItem = { reportname?: unknown; fromdate?: unknown; uptodate?: unknown; report?: unknown };

export const NO_REPORTS = 'no other report data FOUND!';
export const CHECK_BACK_SOON = 'What are you looking for that has not added yet, So Check back soon.';
export const INVALID_LINK = 'Please Enter a Valid Link';

/** Every group's reports in one list, in group order; a group without `report_array` adds nothing. */
export function flatReports(groups: unknown): OtherReportItem[] {
  return recordsOf<{ report_array?: unknown }>(groups).flatMap((group) => recordsOf<OtherReportItem>(group.report_array));
}

const periodEnd = (value: unknown) => (textOf(value) === '' ? 'NA' : formatDisplayDate(textOf(value)));

/** "01 Apr 2026 | 30 Jun 2026", "NA" in place of a missing end. */
export const reportPeriod = (report: OtherReportItem): string => `${periodEnd(report.fromdate)} | ${periodEnd(report.uptodate)}`;

/** The report's link when it is a web address the opener may take; null otherwise. */
export function reportLink(report: OtherReportItem): string | null {
  const link = textOf(report.report).trim();
  return /^https?:\/\/\S/i.test(link) ? link : null;
}
