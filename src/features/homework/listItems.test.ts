/*
 * Checks how listItems flattens day groups: a 'day' item precedes that day's rows, an empty day
 * still yields its stripe, and keys stay distinct although ids and dates repeat.
 */
import { listItems } from './HomeworkDateList';

test('each day stripe comes before its rows, and every key is unique with repeated or missing ids', () => {
  const groups = [
    { date: '05-03-2026', homework: [{ id: 1 }, { id: 2 }] },
    { date: '04-03-2026', homework: [{ id: 1 }, {}] },
    { date: '04-03-2026', homework: [] },
  ];
  const items = listItems(groups as never);
  expect(items.map((item) => item.kind)).toEqual(['day', 'row', 'row', 'day', 'row', 'row', 'day']);
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  expect(listItems([])).toEqual([]);
});
