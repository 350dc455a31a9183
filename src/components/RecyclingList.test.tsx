import { rowKeys } from './RecyclingList';

test.each([
  ['ids', [{ id: 1 }, { id: 'b' }], ['id:1', 'id:b']],
  ['rows without ids are keyed by position', [{ id: 1 }, {}, null, { id: '' }], ['id:1', 'at:1', 'at:2', 'at:3']],
  ['the same id on two pages keeps both rows apart', [{ id: 7 }, { id: 8 }, { id: 7 }, { id: 7 }], ['id:7', 'id:8', 'id:7@2', 'id:7@3']],
  ['an empty page', [], []],
])('%s', (_name, rows, keys) => {
  expect(rowKeys(rows as unknown[])).toEqual(keys);
});

test('keys stay unique when an id looks like a repeated one', () => {
  const keys = rowKeys([{ id: 5 }, { id: '5@1' }, { id: 5 }]);
  expect(new Set(keys).size).toBe(3);
});
