import dayjs from '@/components/dates/dayjs';
import { isPlainRecord } from '@/core/values';

/** One quiz of the live or the completed list; any field may be missing. */
export type QuizListEntry = {
  quizid?: string | number;
  title?: string;
  subject_name?: string;
  total_marks?: string | number;
  total_question?: string | number;
  duration?: string | number;
  quiz_start_date_time?: string;
  quiz_end_date_time?: string;
  quiz_start_date_time_obj?: string;
  quiz_end_date_time_obj?: string;
  is_group_wise_quiz?: unknown;
  is_live_proctoring?: unknown;
  is_consolidate_view?: unknown;
  [field: string]: unknown;
};

export type QuizOption = { id?: string | number; option_value?: string; [field: string]: unknown };

export type QuizSavedAnswer = {
  option_contents?: string | null;
  optionids?: string | number | null;
  student_attachment_object?: unknown;
  [field: string]: unknown;
};

/** One question of a started quiz or of a result. */
export type QuizQuestion = {
  id?: string | number;
  questiontypeid?: string | number;
  marks?: string | number;
  sequnce?: string | number;
  question_content?: string;
  question_pdf?: unknown;
  optionlist?: QuizOption[];
  studentQuizQuestionAnswer?: QuizSavedAnswer | null;
  solution_content?: string;
  [field: string]: unknown;
};

/** The `data` of a start reply. */
export type QuizStartData = {
  question_array?: unknown[];
  examtime_seconds?: unknown;
  totaltime?: unknown;
  questionpapername?: string;
  is_attachment_reqired?: unknown;
  all_type_attachment_in_mobile?: unknown;
  is_hide_marks?: unknown;
  question_type_array?: { id?: unknown; name?: unknown }[];
  [field: string]: unknown;
};

export type QuizRanker = {
  imagepath?: string;
  name?: string;
  enrollmentno?: string | number;
  marks_obtain?: string | number;
  total_marks?: string | number;
};

/** The `data` of a result reply. */
export type QuizResult = {
  total_quiz_marks_obtain?: unknown;
  total_quiz_marks?: unknown;
  quiz_date_time?: string;
  quiz_name?: string;
  subjectname?: string;
  attempt_percentage?: unknown;
  time?: unknown;
  rank?: unknown;
  total_questions?: unknown;
  total_answered?: unknown;
  total_not_answered?: unknown;
  top5_array?: unknown;
  chapter_question_array?: unknown;
  [field: string]: unknown;
};

/** An attachment record as the server sends it. */
export type QuizFileRecord = { filename?: string; cloud_front_serving_url?: string; content_type?: string };

/** The question statuses every player keeps, one per question. */
export const QUESTION_STATUS = Object.freeze({
  answered: 1,
  notAnswered: 2,
  reviewLater: 3,
  notVisited: 4,
} as const);
export type QuestionStatus = (typeof QUESTION_STATUS)[keyof typeof QUESTION_STATUS];

/** A list flag counts as set when it holds a true value: true, a non-zero number or a non-empty text. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** Text of a value shown as it came (numbers as digits), else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value as shown, "NA" when it is missing or empty. */
export function shownOrNA(value: unknown): string {
  const text = textOf(value);
  return text === '' ? 'NA' : text;
}

export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}

/** The live list of a stored quiz reply; anything unreadable is empty. */
export function liveQuizzes(data: unknown): QuizListEntry[] {
  return isPlainRecord(data) ? recordsOf<QuizListEntry>(data.lstLiveQuizes) : [];
}

/** The completed list of lists; inner values that are no lists count as empty. */
export function completedQuizGroups(data: unknown): QuizListEntry[][] {
  if (!isPlainRecord(data) || !Array.isArray(data.lstCompletedQuizes)) return [];
  return data.lstCompletedQuizes.map((inner) => recordsOf<QuizListEntry>(inner));
}

/** The completed quizzes joined in order and reversed: the last of the last list comes first. */
export function completedQuizzesShown(groups: QuizListEntry[][]): QuizListEntry[] {
  return groups.flat().reverse();
}

/** A number read from a number or a text of digits; anything else is null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Minutes as "HHh MMm" (90 gives 01h 30m); a missing or unreadable duration counts as 0. */
export function durationText(minutes: unknown): string {
  const total = Math.max(0, Math.floor(numberOf(minutes) ?? 0));
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(total / 60))}h ${pad(total % 60)}m`;
}

/** Seconds as "HH:MM:SS"; hours do not wrap at a day, a negative count shows 00:00:00. */
export function quizClockText(seconds: unknown): string {
  const count = numberOf(seconds);
  const total = count === null || count < 0 ? 0 : Math.floor(count);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/** "DD-MM-YYYY HH:mm" split at its blanks: the date part and the time part. */
export function dateTimeParts(text: unknown): { date: string; time: string } {
  const [date = '', time = ''] = textOf(text).split(' ').filter((piece) => piece !== '');
  return { date, time };
}

/** A completed card's start or end: "12 Mar 2024, 10:30"; an unreadable date shows "NA". */
export function completedCardTime(text: unknown): string {
  const { date, time } = dateTimeParts(text);
  const day = dayjs(date, 'DD-MM-YYYY', true);
  return `${day.isValid() ? day.format('DD MMM YYYY') : 'NA'}, ${time}`;
}

const MINUTE_TEXT = /^\d{2}:\d{2}$/;

function windowMoment(text: unknown) {
  const { date, time } = dateTimeParts(text);
  if (!MINUTE_TEXT.test(time)) return null;
  const moment = dayjs(`${date} ${time}`, 'DD-MM-YYYY HH:mm', true);
  return moment.isValid() ? moment : null;
}

/**
 * Whether a live quiz can be started now: start <= now <= end, full local date-times compared at
 * the minute, so a window across midnight works; an unreadable start or end never opens.
 */
export function isInStartWindow(startTime: unknown, endTime: unknown, at: Date): boolean {
  const start = windowMoment(startTime);
  const end = windowMoment(endTime);
  if (!start || !end) return false;
  const minute = dayjs(at).second(0).millisecond(0);
  return !minute.isBefore(start) && !minute.isAfter(end);
}

/**
 * The question's file: read as sent first, and only if that fails again with its first backslash
 * doubled; "{}", empty, null or anything without an address means none.
 */
export function readQuestionPdf(value: unknown): QuizFileRecord | null {
  if (typeof value !== 'string' || value.trim() === '' || value.trim() === '{}') return null;
  const attempt = (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  let parsed = attempt(value);
  if (parsed === undefined) parsed = attempt(value.replace('\\', '\\\\'));
  if (!isPlainRecord(parsed)) return null;
  const url = textOf(parsed.cloud_front_serving_url);
  if (url === '') return null;
  return { filename: textOf(parsed.filename), cloud_front_serving_url: url, content_type: textOf(parsed.content_type) };
}
