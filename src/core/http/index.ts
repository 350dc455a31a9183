import { showErrorMessage, showWarningMessage } from '@/core/flash';
import { getAddUserSelectedSchool, getAddUserToken, getSelectedSchool, getToken } from '@/Store/selectors';

import { createApiClient, createTransport } from './createApiClient';
import { replyMessageNotice, serverErrorNotice } from './failure';
import { createTokenRefresher } from './refreshToken';
import { appStore, domainOf } from './storeAccess';

export { createApiClient, createTransport } from './createApiClient';
export type { ApiClient, ApiClientOptions, ApiEnvelope, RequestOptions } from './createApiClient';
export {
  ApiFailure,
  EXPIRED_TOKEN_MESSAGE,
  isApiFailure,
  isExpiredTokenBody,
  NETWORK_ERROR_TEXT,
  replyMessageNotice,
  serverErrorNotice,
} from './failure';
export type { ApiFailureKind } from './failure';
export { REFRESH_PATH } from './refreshToken';
export { isSecureAddress } from './secureAddress';
export { currentSession, endSession } from './session';
export { tellFailure } from './tellFailure';
export { joinUrl, withQuery } from './url';
export { isYes } from './isYes';
export type { QueryParams, QueryValue } from './url';

const transport = createTransport();
const refresher = createTokenRefresher(transport, appStore);

/** Starts a token refresh for an expired reply; only `apiClient` calls it. */
export const refreshToken = refresher.refreshToken;
/** For tests: settles once the running refresh has applied its outcome. */
export const refreshSettled = refresher.settled;

/** The client every service uses: the selected school, or the directory while none is selected. */
export const apiClient = createApiClient({
  selectToken: getToken,
  selectSchoolDomain: (state) => domainOf(getSelectedSchool(state)),
  notice: { pick: serverErrorNotice, show: (text) => showErrorMessage(text) },
  refresh: refreshToken,
  http: transport,
});

/** A multipart form posted straight to the selected school (see `ApiClient.postFormDirect`). */
export function postFormDirect(path: string, form: FormData): Promise<Record<string, unknown>> {
  return apiClient.postFormDirect(path, form);
}

/** The add-profile flow's client: the school and token of the profile being added. */
export const addUserApiClient = createApiClient({
  selectToken: getAddUserToken,
  selectSchoolDomain: (state) => domainOf(getAddUserSelectedSchool(state)),
  notice: { pick: replyMessageNotice, show: (text) => showWarningMessage(text) },
  alwaysJson: true,
});
