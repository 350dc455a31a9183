import { isApiFailure, NETWORK_ERROR_TEXT } from '@/core/http';
import { isPlainRecord } from '@/core/values';

export const SAVED_MESSAGE = 'Successfully';
export const UNREADABLE_REPLY_TEXT = 'Unreadable reply';
export const SAVE_FAILED_PREFIX = 'Failed  To Save Your Answer, due to Error: ';

/** An answer save counts only when the reply says "Successfully". */
export function isSaved(reply: unknown): boolean {
  return isPlainRecord(reply) && reply.message === SAVED_MESSAGE;
}

const messageOf = (body: unknown): string | null =>
  isPlainRecord(body) && typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;

/**
 * What follows the failed-save text: the reply's `message`; "Network Error" when no reply came
 * (a time-out included); otherwise the reply could not be read. Never an error object.
 */
export function saveFailureDetail(failure: unknown): string {
  if (isApiFailure(failure)) {
    const message = messageOf(failure.body);
    if (message) return message;
    return failure.kind === 'timeout' || failure.kind === 'cannot-connect' ? NETWORK_ERROR_TEXT : UNREADABLE_REPLY_TEXT;
  }
  // Anything thrown (an error object) is never shown.
  return failure instanceof Error ? UNREADABLE_REPLY_TEXT : (messageOf(failure) ?? UNREADABLE_REPLY_TEXT);
}
