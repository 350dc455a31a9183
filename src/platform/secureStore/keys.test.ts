/*
 * Checks that toSecureKey leaves valid keys alone and rewrites the others without collisions.
 */
import { toSecureKey } from './keys';

describe('toSecureKey', () => {
  it.each(['root.authToken', 'profile-12', 'ABC.def-9'])('keeps the valid key %s as it is', (key) => {
    expect(toSecureKey(key)).toBe(key);
  });

  it.each(['parent@school.org', 'a b', 'x/y', 'under_score', 'ünï'])(
    'maps %s to a key the phone accepts',
    (key) => {
      expect(toSecureKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
    },
  );

  it('never maps two keys to one', () => {
    // 'a b' becomes 'a_20_b', so a literal 'a_20_b' must change too: it becomes 'a_5f_20_5f_b'.
    const keys = ['a_b', 'a b', 'a_20_b', 'a@b', 'a_40_b'];
    expect(new Set(keys.map(toSecureKey)).size).toBe(keys.length);
  });
});
