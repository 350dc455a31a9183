/*
 * Turns loosely typed profile and certificate replies into what a profile screen can draw: label
 * and value rows, or a filtered entry list. The row builders pick the nested block that holds
 * their fields and read each field through one helper, so a missing block gives rows of fallback
 * text instead of an exception. Rows keep the order in which they are written here, and the
 * builders share no state.
 */
import { isSetFlag } from '@/core/flags/isSetFlag';
import { isPlainRecord, replyField } from '@/core/values';
import { isTrueFlag } from '@/Store/values';

export type ProfileRow = { label: string; value: string };

const NA = 'NA';

/** A field as sent, or the fallback when it is missing or empty. */
function valueOr(record: unknown, name: string, fallback = NA): string {
  if (!isPlainRecord(record)) return fallback;
  const value = record[name];
  // Numbers are tested before text, so a roll number of 0 shows as "0" and not as NA.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Admission, birth, roll, gender and blood group come from academic_obj; the other rows read the
 * top level of the reply. A hidden row leaves null in its place, which the last step removes.
 */
export function studentRows(data: unknown): ProfileRow[] {
  const academic = isPlainRecord(data) ? data.academic_obj : undefined;
  const flags = isPlainRecord(data) ? data : {};
  // This one flag drops two rows, the mobile number and the teacher contact.
  const hideMobile = isSetFlag(flags.hide_class_teacher_mobile_no);
  const hideTeacher = isSetFlag(flags.hide_class_teacher_name);
  const rows: (ProfileRow | null)[] = [
    { label: 'Date of Admission:', value: valueOr(academic, 'doa') },
    { label: 'Date of Birth:', value: valueOr(academic, 'dob') },
    { label: 'Roll Number:', value: valueOr(academic, 'rollno') },
    { label: 'Gender:', value: valueOr(academic, 'gender') },
    { label: 'Blood Group:', value: valueOr(academic, 'bloodgroup') },
    hideMobile ? null : { label: 'Mobile Number:', value: valueOr(data, 'mobileno') },
    { label: 'Mode Of Transport:', value: valueOr(data, 'mode_of_transport', '_') },
    { label: 'Email Id:', value: valueOr(data, 'emailid') },
    { label: 'House:', value: valueOr(data, 'house') },
    hideTeacher ? null : { label: 'Class Teacher:', value: valueOr(data, 'class_teacher_name') },
    hideMobile ? null : { label: 'Teacher Contact No.:', value: valueOr(data, 'class_teacher_phone') },
  ];
  return rows.filter((row): row is ProfileRow => row !== null);
}

const fatherRows = (parent: unknown): ProfileRow[] => [
  { label: 'Father Name:', value: valueOr(parent, 'fathername') },
  { label: 'Mobile Number:', value: valueOr(parent, 'fatherphoneno') },
  { label: 'Email Id:', value: valueOr(parent, 'fatheremailid') },
];

const motherRows = (parent: unknown): ProfileRow[] => [
  { label: 'Mother Name:', value: valueOr(parent, 'mothername') },
  { label: 'Mobile Number:', value: valueOr(parent, 'motherphoneno') },
  { label: 'Email Id:', value: valueOr(parent, 'motheremailid') },
];

/** Both parents, or a single parent's own block only; an unknown relation shows no rows. */
export function parentRows(data: unknown): ProfileRow[] {
  const record = isPlainRecord(data) ? data : {};
  const parent = record.parent_obj;
  // Both builders read the same parent_obj under different field names, father first.
  if (!isTrueFlag(record.isSingleParent)) return [...fatherRows(parent), ...motherRows(parent)];
  if (record.isSingleParentRelation === 'Father') return fatherRows(parent);
  if (record.isSingleParentRelation === 'Mother') return motherRows(parent);
  return [];
}

export function addressRows(data: unknown): ProfileRow[] {
  const address = isPlainRecord(data) ? data.address_obj : undefined;
  return [
    { label: 'Permanent Address:', value: valueOr(address, 'home_address') },
    { label: 'Correspondent Address:', value: valueOr(address, 'corr_address') },
  ];
}

/** The approved entries of a certificate reply, in reply order; null when the reply lacks its list. */
export function approvedCertificates(reply: unknown): Record<string, unknown>[] | null {
  const list = replyField(reply, 'cirtificateschemeslist', 'list');
  // Null means that the list could not be read; a readable list with nothing approved gives an
  // empty array.
  if (!list) return null;
  // The match is exact, so "approved" in lower case is left out, as are entries that are not plain
  // records.
  return list.filter((entry): entry is Record<string, unknown> => isPlainRecord(entry) && entry.statusname === 'Approved');
}
