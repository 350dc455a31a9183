/*
 * Runs the selectors against a fresh state, a state after a short login record and an object with
 * no slices, to show that each path ends in the declared default.
 */
import { rootReducer } from './rootReducer';
import {
  getAddUserToken,
  getDashboardData,
  getFcmToken,
  getIsLoggedIn,
  getNavigateToChangePassword,
  getToken,
  getUserList,
} from './selectors';
import { loginSuccess } from './slices/authSlice';

const fresh = rootReducer(undefined, { type: 'init' });

describe('selectors', () => {
  it('give their defaults on a fresh state', () => {
    expect([
      getToken(fresh),
      getIsLoggedIn(fresh),
      getNavigateToChangePassword(fresh),
      getDashboardData(fresh),
      getUserList(fresh),
      getFcmToken(fresh),
      getAddUserToken(fresh),
    ]).toEqual([
      '',
      false,
      false,
      null,
      [],
      '',
      '',
    ]);
  });

  it('read absent fields as their empty value', () => {
    // The record has only two members, so loginSuccess leaves navigateToChangePassword undefined
    // although it started as false.
    const refreshed = rootReducer(fresh, loginSuccess({ isLoggedIn: true, token: 't' }));
    expect(getNavigateToChangePassword(refreshed)).toBe(false);
    expect(getToken(refreshed)).toBe('t');
  });

  it('tolerate a state that lacks a slice', () => {
    // The cast gets past the type check, so even the slice lookup itself yields undefined.
    const partial = {} as typeof fresh;
    expect([getToken(partial), getUserList(partial)]).toEqual(['', []]);
  });
});
