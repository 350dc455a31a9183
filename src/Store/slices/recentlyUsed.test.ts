import { addRecentlyUsed, containsValue } from './recentlyUsed';

const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  app_id: `m${n}`,
  application_name: `Module ${n}`,
  currentUserId: 7,
  ...extra,
});
const listOf = (length: number) => Array.from({ length }, (_, i) => entry(i));

describe('addRecentlyUsed', () => {
  it('leaves the list unchanged when the service is already first', () => {
    const list = listOf(3);
    expect(addRecentlyUsed(list, entry(0))).toEqual(list);
  });

  it.each([3, 50, 51])('moves a stored service to the front without changing the length (%i)', (length) => {
    const next = addRecentlyUsed(listOf(length), entry(2));
    expect(next).toHaveLength(length);
    expect(next[0]).toEqual(entry(2));
    expect(next.filter((e) => e.app_id === 'm2')).toHaveLength(1);
  });

  it('grows a list of 50 to 51 on an unmatched service', () => {
    const next = addRecentlyUsed(listOf(50), entry(99));
    expect(next).toHaveLength(51);
    expect(next[0]).toEqual(entry(99));
  });

  it('keeps a list of 51 at 51 by dropping its last entry', () => {
    const next = addRecentlyUsed(listOf(51), entry(99));
    expect(next).toHaveLength(51);
    expect(next[50]).toEqual(entry(49));
  });

  it('keeps one entry per student for the same service', () => {
    const next = addRecentlyUsed([entry(1)], entry(1, { currentUserId: 8 }));
    expect(next).toHaveLength(2);
  });

  it('matches a stored entry with extra fields, and moves that entry', () => {
    const stored = entry(1, { hidden: 0, icon: { name: 'x', size: 2 } });
    const next = addRecentlyUsed([entry(0), stored], entry(1));
    expect(next).toEqual([entry(1), entry(0)]);
  });
});

describe('containsValue', () => {
  it.each([
    ['equal primitives', 1, 1, true],
    ['different primitives', 1, '1', false],
    ['record with extra members', { a: 1, b: 2 }, { a: 1 }, true],
    ['record lacking a member', { a: 1 }, { a: 1, b: 2 }, false],
    ['record with another value', { a: 1, b: 3 }, { a: 1, b: 2 }, false],
    ['nested record by containment', { a: { x: 1, y: 2 } }, { a: { x: 1 } }, true],
    ['list containing the elements', [1, 2, 3], [3, 1], true],
    ['list missing an element', [1, 2], [4], false],
    ['list against record', { 0: 1 }, [1], false],
    ['record against null', null, { a: 1 }, false],
  ])('%s', (_, stored, wanted, expected) => {
    expect(containsValue(stored, wanted)).toBe(expected);
  });
});
