import { dayjs } from '@/components/dates';
import { isPlainRecord, textOf } from '@/core/values';

/** One live class as the server sends it; every value a text, any of them may be missing. */
export type EconnectClass = {
  id?: unknown;
  subjectName?: unknown;
  subject?: unknown;
  description?: unknown;
  meeting_date?: unknown;
  meeting_end_date?: unknown;
  meeting_start_time?: unknown;
  meeting_end_time?: unknown;
  is_start_meeting?: unknown;
  meeting_url?: unknown;
  zoom_meeting_number?: unknown;
  zoom_meeting_passcode?: unknown;
  employeename?: unknown;
};

export const ERROR_JOINING = 'Error Joining';
export const INVALID_MEETING = 'Meeting Details are invalid. Please contact your teacher/school';
export const NO_CLASSES = 'Data Not Found !';
export const NO_CLASSES_SUBHEADING = "Please revert back to the page shortly as what you're looking for has not been added yet";

export const CARD_COLOURS = [
  { band: '#EAE8FF', title: '#775DFF' },
  { band: '#FDEFDD', title: '#F29625' },
  { band: '#D8F3FD', title: '#00B2F4' },
  { band: '#E0F4D8', title: '#3ABC00' },
] as const;

export const classRows = (value: unknown): EconnectClass[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as EconnectClass[]) : []);

export const text = textOf;

/** Only the text "true" means the class is running. */
export const isLive = (row: EconnectClass): boolean => row.is_start_meeting === 'true';

/** The meeting link when it is an http(s) address; null for blank, scheme-less or any other scheme. */
export function meetingLink(row: EconnectClass): string | null {
  const link = text(row.meeting_url);
  if (link.replace(/\s/g, '') === '') return null;
  return /^https?:\/\/\S/i.test(link.trim()) ? link : null;
}

/** The meeting number with its blanks removed; '' when there is none. */
export const meetingNumber = (row: EconnectClass): string => text(row.zoom_meeting_number).replace(/\s/g, '');

/** "DD-MM-YYYY" as "DD MMM, YY"; '' for anything else. */
export function shortDate(value: unknown): string {
  const date = dayjs(text(value), 'DD-MM-YYYY', true);
  return date.isValid() ? date.format('DD MMM, YY') : '';
}

/** Today's tab: the live classes, then the upcoming ones; null when the reply lacks either list. */
export function todayClasses(data: unknown): EconnectClass[] | null {
  const groups = isPlainRecord(data) ? data.student_live_classes : undefined;
  if (!isPlainRecord(groups) || !Array.isArray(groups.live_classes) || !Array.isArray(groups.upcomming_live_classes)) return null;
  return [...classRows(groups.live_classes), ...classRows(groups.upcomming_live_classes)];
}
