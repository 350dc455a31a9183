/*
 * Gives a login test a known starting point; the store is one shared instance, so state dispatched
 * by an earlier test would otherwise carry over.
 */
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { resetFakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { store } from '@/Store';
import { loginSuccess, setIsLoginLoading } from '@/Store/slices/authSlice';
import { setDashboardData, setUserList } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { SchoolRecord } from '@/Store/types';

/** Signed out at `school`: no token, no profiles, the social and secure-store fakes reset. */
export function startSignedOut(school: SchoolRecord) {
  resetFakeSecureStore();
  resetFakeSocialSignIn();
  store.dispatch(loginSuccess({ isLoggedIn: false, token: null }));
  store.dispatch(setIsLoginLoading(false));
  store.dispatch(setSelectedSchool(school));
  // Both sign-in completions read the earlier dashboard record and profile list, so leftovers here
  // would change what they clear.
  store.dispatch(setDashboardData(null));
  store.dispatch(setUserList([]));
}
