import { clockTime } from '@/components/dates/clockTime';
import type { LoggedInScreenName } from '@/core/navigation/screenNames';

export interface AlertTexts {
  tag: string;
  second: string;
  third: string;
}

type AlertRecord = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const firstOf = (list: unknown): AlertRecord | null =>
  Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null ? (list[0] as AlertRecord) : null;

/** A 24-hour time as "hh:mm A" (14:05 shows 02:05 PM), with or without seconds; an unreadable one shows "NA". */
const alertTime = (time: unknown): string => clockTime(time) ?? 'NA';

const timeSpan = (start: unknown, end: unknown) => `${alertTime(start)} - ${alertTime(end)}`;

/**
 * What an alert card says, by its lower-cased type; null for a record that cannot be drawn (no type,
 * or a live class or quiz without its list).
 */
export function alertTexts(record: AlertRecord, currencyIcon: string): AlertTexts | null {
  if (typeof record.type !== 'string' || record.type === '') return null;
  switch (record.type.toLowerCase()) {
    case 'live_class': {
      const live = firstOf(record.student_live_classes);
      if (!live) return null;
      return {
        tag: 'Live Class',
        second: text(live.subjectName),
        third: timeSpan(live.meeting_start_time, live.meeting_end_time),
      };
    }
    case 'live_quiz': {
      const quiz = firstOf(record.student_quizes);
      if (!quiz) return null;
      return { tag: 'Quiz', second: text(quiz.subject_name), third: timeSpan(quiz.quiz_start_time, quiz.quiz_end_time) };
    }
    case 'fee':
      return {
        tag: 'Fees',
        second: currencyIcon ? `${currencyIcon}  ${text(record.amount)}` : `₹ ${text(record.amount)}`,
        third: 'Due Fees',
      };
    default:
      return { tag: 'Library', second: `${text(record.count)} Books`, third: 'Due date is coming' };
  }
}

const alertScreens: Record<string, LoggedInScreenName> = {
  fee: 'FeeMainScreen',
  book: 'Library',
  live_class: 'Econnect',
  live_quiz: 'QuizMainScreen',
};

/** The screen an alert's button opens; other types open nothing. */
export function alertTarget(type: unknown): LoggedInScreenName | null {
  if (typeof type !== 'string') return null;
  const key = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(alertScreens, key) ? alertScreens[key] : null;
}

/** Alert records of the stored alerts reply that can be drawn, in server order. */
export function drawableAlerts(alerts: unknown, currencyIcon: string) {
  const list = typeof alerts === 'object' && alerts !== null ? (alerts as AlertRecord).alert_array : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((record: unknown) => {
    if (typeof record !== 'object' || record === null) return [];
    const texts = alertTexts(record as AlertRecord, currencyIcon);
    return texts ? [{ record: record as AlertRecord, texts }] : [];
  });
}
