import { apiClient, isApiFailure, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

/** How the user named the school: 2 is an ERP link, 3 a website link; a school code has no type. */
export type LinkLookupType = 2 | 3;

export interface SchoolLookupRequest {
  school_code: string;
  type?: LinkLookupType;
}

/** Looks a school up by code or link. Only the code and, when given, the type are sent. */
export function fetchSchools({ school_code, type }: SchoolLookupRequest): Promise<ApiEnvelope> {
  const body: SchoolLookupRequest = type === undefined ? { school_code } : { school_code, type };
  return apiClient.post(route('school.index'), body);
}

/** Looks the build's own school group up; the record is sent as it is given. */
export function fetchSchoolsByGroupid(request: { school_group_id: string }): Promise<ApiEnvelope> {
  return apiClient.post(route('school.index'), request);
}

/**
 * Waits for a directory lookup. A reply that came but holds no JSON (an empty body, text, a
 * web page) found nothing, like a reply without schools; a failed request still rejects.
 */
export async function lookupReplyOf(request: Promise<unknown>): Promise<unknown> {
  try {
    return await request;
  } catch (error) {
    if (isApiFailure(error) && error.kind === 'bad-data' && error.status !== undefined) return null;
    throw error;
  }
}

/** A school's own build: looks its school group up, as `lookupReplyOf` reads the reply. */
export function lookUpSchoolGroup(schoolGroupId: string): Promise<unknown> {
  return lookupReplyOf(fetchSchoolsByGroupid({ school_group_id: schoolGroupId }));
}

/** Looks a school up by its ERP or website link, as `lookupReplyOf` reads the reply. */
export function lookUpLink(address: string, type: LinkLookupType): Promise<unknown> {
  return lookupReplyOf(fetchSchools({ school_code: address, type }));
}
