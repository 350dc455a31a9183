/**
 * Run by the bench's lists section (not by `npm test`): the milliseconds to render
 * `RecyclingList` with 50 and with 5,000 rows under jest, written as JSON to BENCH_OUT.
 */
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Text, View } from 'react-native';

import { RecyclingList } from '@/components/RecyclingList';

type Row = { id: number; title: string; sender: string; preview: string; date: string };

const rowOf = (i: number): Row => ({
  id: i,
  title: `Circular number ${i} for the senior classes`,
  sender: 'Suresh Iyer',
  preview: 'Parents are requested to note the revised timings for the week, and the uniform change from Monday.',
  date: '15 Jul 2024',
});

const Card = React.memo(function Card({ row }: { row: Row }) {
  return (
    <View>
      <Text numberOfLines={1}>{row.title}</Text>
      <Text numberOfLines={1}>{row.sender}</Text>
      <Text numberOfLines={2}>{row.preview}</Text>
      <Text>{row.date}</Text>
    </View>
  );
});

/**
 * Kept at module level, as `keyOf` is, so the list gets the same function on every render and the
 * timing holds no cost from changed props.
 */
const renderItem = ({ item }: { item: Row }) => <Card row={item} />;
const keyOf = (row: Row) => String(row.id);

function renderMs(rows: Row[]): number {
  // The jest environment's clock counts whole milliseconds; the process clock is finer.
  const start = process.hrtime.bigint();
  const screen = render(<RecyclingList data={rows} renderItem={renderItem} keyExtractor={keyOf} />);
  // The subtraction stays in bigint nanoseconds and only the difference becomes a number:
  // 2,500,000n gives 2.5 ms.
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // Unmounted after the clock is read, so teardown is not counted and the next run starts without
  // this tree.
  screen.unmount();
  return ms;
}

/**
 * Sorts a copy, leaving the caller's array in order. Seven values give index 3, the middle one; an
 * even count gives the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('RecyclingList render time with 50 and 5,000 rows', () => {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const figures: Record<string, number> = {};
  for (const count of [50, 5000]) {
    const rows = Array.from({ length: count }, (_, i) => rowOf(i));
    // A warm-up whose time is dropped, so first-run costs stay out of the median.
    renderMs(rows);
    figures[count] = median(Array.from({ length: runs }, () => renderMs(rows)));
  }
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  expect(figures[5000]).toBeGreaterThan(0);
});
