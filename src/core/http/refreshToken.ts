import type { AxiosInstance } from 'axios';

import { withReplacedToken } from '@/core/account/profileTokens';
import { isPlainRecord } from '@/core/values';
import { getIsLoggedIn, getToken, getUserList } from '@/Store/selectors';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setUserList } from '@/Store/slices/dashboardSlice';

import { logRequest } from './log';
import { endSession } from './session';
import type { StoreAccess } from './storeAccess';

export const REFRESH_PATH = '/api/mobile/refreshtoken';

const BEARER_PREFIX = 'Bearer ';

/**
 * Builds the token refresh. It goes out as a plain request (no fixed headers, no reply handling),
 * so a failed refresh never starts another one and shows nothing.
 *
 * Single flight: while one refresh runs, further expired replies join it instead of sending
 * their own. Its outcome applies only while the token it refreshed is still the stored one, so a
 * sign-out or profile switch in the meantime is not undone by a late reply.
 */
export function createTokenRefresher(http: AxiosInstance, getStore: () => StoreAccess) {
  let running: Promise<void> | null = null;

  async function run(pushToken: string, dashboardData: unknown, domain: string, bearer: string) {
    const store = getStore();
    const refreshed = bearer.startsWith(BEARER_PREFIX) ? bearer.slice(BEARER_PREFIX.length) : bearer;
    const stillCurrent = () => getToken(store.getState()) === refreshed;
    // The session that could not be kept ends here: replies still on their way for it are dropped.
    const signOutHere = () => {
      endSession();
      store.dispatch(logoutSuccess());
    };

    if (!isPlainRecord(dashboardData)) {
      // Nothing to identify the user with: a signed-in session cannot be kept alive.
      if (getIsLoggedIn(store.getState())) signOutHere();
      return;
    }
    const url = `${domain.replace(/\/+$/, '')}${REFRESH_PATH}`;
    let token: unknown;
    try {
      const reply = await http.post(
        url,
        { deviceId: pushToken, userid: dashboardData.userid, id: dashboardData.studentid },
        { headers: { 'Content-Type': 'application/json', Authorization: bearer } },
      );
      token = isPlainRecord(reply.data) ? reply.data.token : undefined;
    } catch (error) {
      const status = (error as { response?: { status?: number } })?.response?.status;
      logRequest('POST', url, status ?? 'no reply');
      token = undefined;
    }
    if (!stillCurrent()) return;
    if (typeof token === 'string' && token !== '') {
      const { auth } = store.getState();
      store.dispatch(
        loginSuccess({
          isLoggedIn: true,
          token,
          // A refresh must not cancel a pending forced password change.
          navigateToChangePassword: auth?.navigateToChangePassword,
          passwordPolicy: auth?.passwordPolicy,
        }),
      );
      // The stored profile keeps the new token too: a later switch or sign-out must not send the old one.
      const profiles = getUserList(store.getState());
      const updated = withReplacedToken(profiles, domain, refreshed, token);
      if (updated !== profiles) store.dispatch(setUserList(updated));
    } else {
      signOutHere();
    }
  }

  /** Starts a refresh (or joins the one running) and returns at once; nobody waits for it. */
  function refreshToken(pushToken: string, dashboardData: unknown, domain: string, bearer: string): void {
    if (running) return;
    running = run(pushToken, dashboardData, domain, bearer)
      .catch(() => undefined)
      .finally(() => {
        running = null;
      });
  }

  return {
    refreshToken,
    /** Settles when the running refresh (if any) has applied its outcome. */
    settled: (): Promise<void> => running ?? Promise.resolve(),
  };
}
