import { joinUrl } from '@/core/http';

/** The school's page of a challan: the domain and the report path with exactly one slash between; null without a report. */
export function challanAddress(domain: string, report: unknown): string | null {
  return typeof report === 'string' && report.trim() !== '' ? joinUrl(domain, report.trim()) : null;
}
