import { firstErrorMessage } from './consolidatedForms';

/** How long a player that could not start stays before it returns to the quiz list. */
export const FAILED_START_BACK_MS = 2000;
export const START_FAILED_TEXT = 'The quiz could not be started.';

/** What a failed start tells the student: the school's first error, else our own text. */
export const startFailureText = (replyOrFailure: unknown): string => firstErrorMessage(replyOrFailure) || START_FAILED_TEXT;
