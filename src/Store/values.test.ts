/*
 * Pins which values count as set: matching is exact, so 2 and 'TRUE' do not.
 */
import { isTrueFlag } from './values';

describe('isTrueFlag', () => {
  it.each([true, 1, '1', 'true'])('counts %p as set', (value) => {
    expect(isTrueFlag(value)).toBe(true);
  });

  it.each([false, 0, '0', 'false', '', null, undefined, 2, 'yes', 'TRUE', {}])('counts %p as not set', (value) => {
    expect(isTrueFlag(value)).toBe(false);
  });
});
