/*
 * Checks the list wrapper and its key helper: unique row keys, a fresh mount when rows become
 * fewer, room under a floating button, and new first rows staying visible. The key tests call
 * rowKeys directly, while the others render the list and inspect the FlatList found in the tree,
 * by instance or by props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RecyclingList, rowKeys } from './RecyclingList';

// In the repeated id case the first 7 takes id:7, so the rows at positions 2 and 3 find it taken
// and become id:7@2 and id:7@3. An empty string does not count as an id, which is why the last row
// of the second case is at:3.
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
  // The keys come out as id:5, id:5@1 and id:5@2, the last one because id:5 is already taken at
  // position 2.
  expect(new Set(keys).size).toBe(3);
});

test('with remountOnShrink a list that gets fewer rows is drawn afresh; more rows keep it', () => {
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  const Row = ({ item }: { item: number }) => <Text>{`row ${item}`}</Text>;
  const list = (data: number[]) => <RecyclingList remountOnShrink data={data} renderItem={Row} />;
  const view = render(list([1, 2, 3]));
  // The instance tells a remount from an update: React keeps it while the key stays the same.
  // Going from 3 rows to 4 leaves the generation at 0, and going from 4 to 2 raises it to 1, which
  // changes the key.
  const first = view.UNSAFE_getByType(FlatList).instance;
  view.rerender(list([1, 2, 3, 4]));
  expect(view.UNSAFE_getByType(FlatList).instance).toBe(first);
  view.rerender(list([1, 2]));
  expect(view.UNSAFE_getByType(FlatList).instance).not.toBe(first);
  expect(screen.getByText('row 2')).toBeOnTheScreen();
  expect(screen.queryByText('row 3')).toBeNull();
});

test('a list under a floating button ends with room for it and keeps its own content style', () => {
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  const { FLOATING_BUTTON_ROOM } = jest.requireActual<typeof import('./Buttons/floatingButtonRoom')>('./Buttons/floatingButtonRoom');
  const Row = ({ item }: { item: number }) => <Text>{`row ${item}`}</Text>;
  const view = render(<RecyclingList floatingButtonRoom contentContainerStyle={{ paddingTop: 4 }} data={[1]} renderItem={Row} />);
  expect(view.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual({ paddingTop: 4, paddingBottom: FLOATING_BUTTON_ROOM });
  view.rerender(<RecyclingList data={[1]} renderItem={Row} />);
  expect(view.UNSAFE_getByType(FlatList).props.contentContainerStyle).toBeUndefined();
});

test('a reloaded list shows new first rows instead of keeping the old first row in view', () => {
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  const view = render(<RecyclingList data={[1]} renderItem={() => null} />);
  expect(view.UNSAFE_getByType(FlatList).props.maintainVisibleContentPosition).toEqual({ disabled: true });
});
