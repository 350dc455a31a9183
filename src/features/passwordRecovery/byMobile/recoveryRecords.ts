import { isPlainRecord } from '@/core/values';

/** The `data` of the OTP request: which exchange, and the phone the OTP went to. */
export type SentOtpRecord = { transactionno?: unknown; mobileno?: unknown };

/** One account that the checked number reaches. */
export type RecoveryAccount = {
  username?: unknown;
  userid?: unknown;
  name?: unknown;
  image?: unknown;
  enrollmentno?: unknown;
  classsection?: unknown;
};

export const NOT_FOUND_MESSAGE = 'The mobile number or Email does not exist in school records. Try again';
export const REQUEST_OTP_AGAIN = 'Please request the OTP again.';
export const NOT_RESET_MESSAGE = 'The password could not be changed. Please try again.';

/** A text or number as text; anything else is "". */
export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A reply's `data` record, or null when there is none. */
export const dataOf = (reply: unknown): Record<string, unknown> | null =>
  isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : null;

/** The accounts of the check's `userlist`; anything that is not a record is dropped. */
export const accountsOf = (list: unknown): RecoveryAccount[] => (Array.isArray(list) ? list.filter(isPlainRecord) : []);

/** The policy applies unless the flag is absent, false, 0 or empty text ("0" applies it). */
export const policyApplies = (flag: unknown): boolean => !(flag === undefined || flag === null || flag === false || flag === 0 || flag === '');

/** The hints show only for 1, "1" or true. */
export const showsPolicyHints = (flag: unknown): boolean => flag === 1 || flag === '1' || flag === true;
