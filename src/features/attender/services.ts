import { apiClient, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';
import { isTrueFlag } from '@/Store/values';

export type AttenderContact = {
  id?: unknown;
  imagepath?: unknown;
  name?: unknown;
  relationtypename?: unknown;
  mobileno?: unknown;
  emailid?: unknown;
  [field: string]: unknown;
};

export type PassStudent = { enrollmentno?: unknown; studentname?: unknown; studentprofileid?: unknown };

/** The student's pick-up contacts; the server takes the student from the token. */
export function fetchAttender(): Promise<ApiEnvelope<{ studentdataarray?: AttenderContact[] }>> {
  return apiClient.get(route('attender.getAttenderData'));
}

const CONTACT_KEYS = ['imagepath', 'name', 'relationtypename', 'mobileno', 'emailid'] as const;

/**
 * The pass as the school's scanner reads it: compact JSON in this key order, a contact field that is
 * absent left out and a null one kept. Built at each press; never stored, logged or sent.
 */
export function buildPickupPass(contact: AttenderContact, student: PassStudent, today: string): string {
  const record: Record<string, unknown> = {};
  CONTACT_KEYS.forEach((key) => {
    if (key in contact && contact[key] !== undefined) record[key] = contact[key];
  });
  record.date = today;
  record.enrollmentno = student.enrollmentno ?? '';
  record.studentname = student.studentname ?? '';
  record.studentprofileid = student.studentprofileid ?? '';
  return JSON.stringify(record);
}

const OTHER_PARENT: Record<string, string> = { Father: 'Mother', Mother: 'Father' };

/**
 * The contacts a student sees: every one, except that a single parent's child does not see the other
 * parent. A contact without a relation stays in the list.
 */
export function visibleContacts(contacts: readonly AttenderContact[], isSingleParent: unknown, singleParentRelation: unknown): AttenderContact[] {
  if (!isTrueFlag(isSingleParent)) return [...contacts];
  const other = typeof singleParentRelation === 'string' ? OTHER_PARENT[singleParentRelation] : undefined;
  return contacts.filter((contact) => other === undefined || contact.relationtypename !== other);
}
