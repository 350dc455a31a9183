import { isTrueFlag } from '@/Store/values';

import type { OtpEmployee, loginResponse } from '@/core/account/services';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A reply that is not a record, or an empty one, counts as no reply at all. */
export function isFilledReply(reply: unknown): reply is Record<string, unknown> {
  return isRecord(reply) && Object.keys(reply).length > 0;
}

/**
 * Which OTP exchange a sign-in reply asks for: "own" (the OTP goes to the user) when
 * `is_verified_by_other_emp` is 0 after type conversion (0, "0", false, ""), "employee" when it is
 * true or non-zero, none when the reply asks for no OTP or leaves that member out.
 */
export function otpDemandOf(reply: loginResponse): 'own' | 'employee' | null {
  if (!isTrueFlag(reply.is_verified_by_otp)) return null;
  const other = reply.is_verified_by_other_emp;
  if (other === undefined || other === null) return null;
  return Number(other) === 0 ? 'own' : 'employee';
}

export const isStudentOrParent = (reply: loginResponse) =>
  reply.usertypeName === 'Student' || reply.usertypeName === 'Parent';

/** The exchange number as text, "" when the reply has none. */
export function transactionOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The employees a reply offers; rows without an id are dropped and a missing name reads "NA". */
export function employeesOf(reply: loginResponse): OtpEmployee[] {
  const list: unknown = reply.verified_by_other_emps;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((row) => {
    const id = row.id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    const name = typeof row.name === 'string' && row.name !== '' ? row.name : 'NA';
    return [{ id, name }];
  });
}

/** The OTP is accepted only when the validation reply says so. */
export function isOtpAccepted(reply: unknown): boolean {
  return isRecord(reply) && (reply.success === true || reply.success === 'true');
}

export function messageOf(reply: unknown): string {
  return isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
}
