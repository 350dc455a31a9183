import { addUserApiClient, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

// The add-profile flow's requests go through its own client: the school and token of the profile
// being added, never the active profile's.

/** Looks a school up by code; the record goes as given. */
export function fetchSchools(request: { school_code: string }): Promise<ApiEnvelope> {
  return addUserApiClient.post(route('school.index'), request);
}

/** Looks the build's own school group up; the record goes as given. */
export function fetchSchoolsByGroupid(request: { school_group_id: string }): Promise<ApiEnvelope> {
  return addUserApiClient.post(route('school.index'), request);
}

/** The added student's dashboard record. */
export function fetchDashboardData(): Promise<ApiEnvelope> {
  return addUserApiClient.get(route('dashboard.index'));
}
