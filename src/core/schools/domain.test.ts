/*
 * Checks which server address the selectors read from a state, with states built by the real
 * reducer so that the slice's shape is tested too.
 */
import { rootReducer } from '@/Store/rootReducer';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { appConfig } from '../config';
import { getAddUserDomain, getDomain } from './domain';

const fresh = rootReducer(undefined, { type: 'init' });

describe('the school server of a state', () => {
  it.each([
    ['a school with a domain', { domain: 'https://one.example.org' }, 'https://one.example.org'],
    ['a school without a domain', { id: 3 }, appConfig.api.host],
    ['a school with an empty domain', { domain: '' }, appConfig.api.host],
  ])('getDomain with %s', (_, school, expected) => {
    expect(getDomain(rootReducer(fresh, setSelectedSchool(school)))).toBe(expected);
  });

  // `{}` has no slices at all, so the optional chaining must reach the fallback without throwing,
  // for both selectors.
  it('is the school directory on a fresh state, and on one that lacks the slices', () => {
    expect([getDomain(fresh), getAddUserDomain(fresh), getDomain({}), getAddUserDomain({})]).toEqual(Array(4).fill(appConfig.api.host));
  });
});
