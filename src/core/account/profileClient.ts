import { showErrorMessage } from '@/core/flash';
import { createApiClient, createTransport, serverErrorNotice, type ApiClient } from '@/core/http';
import { domainOf } from '@/core/http/storeAccess';
import type { UserProfile } from '@/Store/types';

/** The transport of every profile client; tests fake the network here. */
export const profileTransport = createTransport();

/**
 * A client that speaks as one stored profile: its school's server and its own token, whatever
 * the store holds. It never refreshes a token, since the store's token is not the one it sends.
 */
export function profileClient(profile: Pick<UserProfile, 'school_info' | 'token'>): ApiClient {
  const token = typeof profile.token === 'string' ? profile.token : '';
  const domain = domainOf(profile.school_info);
  return createApiClient({
    selectToken: () => token,
    selectSchoolDomain: () => domain,
    notice: { pick: serverErrorNotice, show: (text) => showErrorMessage(text) },
    http: profileTransport,
  });
}
