import { isPlainRecord } from '@/core/values';

import { numberOf, type QuizStartData } from '../records';

export type StartPaper = {
  /** The field the player counts its time from: the seconds left, or the paper's whole minutes. */
  time: 'examtime_seconds' | 'totaltime';
  /** What else the player needs of the paper (its groups, at least one question). */
  accepts?: (data: QuizStartData) => boolean;
};

/**
 * The paper of a start reply, or null when the reply cannot start the quiz: no `data`, no
 * `question_array` list, or no time the player can count. Such a start is a failed start, never a
 * quiz whose time is already over.
 */
export function readStartReply(reply: unknown, { time, accepts }: StartPaper): QuizStartData | null {
  if (!isPlainRecord(reply) || !isPlainRecord(reply.data)) return null;
  const data = reply.data as QuizStartData;
  if (!Array.isArray(data.question_array) || numberOf(data[time]) === null) return null;
  return accepts && !accepts(data) ? null : data;
}
