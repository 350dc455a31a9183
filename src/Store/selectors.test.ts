import { appConfig } from '@/core/config';

import { rootReducer } from './rootReducer';
import {
  getAddUserDomain,
  getAddUserToken,
  getDashboardData,
  getDomain,
  getFcmToken,
  getIsLoggedIn,
  getNavigateToChangePassword,
  getToken,
  getUserList,
} from './selectors';
import { loginSuccess } from './slices/authSlice';
import { setSelectedSchool } from './slices/schoolSlice';

const fresh = rootReducer(undefined, { type: 'init' });

describe('selectors', () => {
  it('give their defaults on a fresh state', () => {
    expect([
      getToken(fresh),
      getIsLoggedIn(fresh),
      getNavigateToChangePassword(fresh),
      getDomain(fresh),
      getDashboardData(fresh),
      getUserList(fresh),
      getFcmToken(fresh),
      getAddUserToken(fresh),
      getAddUserDomain(fresh),
    ]).toEqual([
      '',
      false,
      false,
      appConfig.api.host,
      null,
      [],
      '',
      '',
      appConfig.api.host,
    ]);
  });

  it('read absent fields as their empty value', () => {
    const refreshed = rootReducer(fresh, loginSuccess({ isLoggedIn: true, token: 't' }));
    expect(getNavigateToChangePassword(refreshed)).toBe(false);
    expect(getToken(refreshed)).toBe('t');
  });

  it.each([
    ['a school with a domain', { domain: 'https://one.example.org' }, 'https://one.example.org'],
    ['a school without a domain', { id: 3 }, appConfig.api.host],
    ['a school with an empty domain', { domain: '' }, appConfig.api.host],
  ])('getDomain with %s', (_, school, expected) => {
    expect(getDomain(rootReducer(fresh, setSelectedSchool(school)))).toBe(expected);
  });

  it('tolerate a state that lacks a slice', () => {
    const partial = {} as typeof fresh;
    expect([getToken(partial), getDomain(partial), getUserList(partial)]).toEqual(['', appConfig.api.host, []]);
  });
});
