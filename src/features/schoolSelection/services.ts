import { apiClient, type ApiEnvelope } from '@/core/http';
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
