/*
 * Shows homework by day in one recycling list, with today's homework lifted out into a horizontal
 * strip in the header. The groups are flattened into day stripes and rows; entries dated today
 * stay in that flat data but draw nothing, so the strip does not repeat them. A press on a card or
 * on a strip item opens the detail screen, and the card also reports the homework as seen. Paging
 * and refreshing belong to the parent and only pass through here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { dayjs, reformatDate } from '@/components/dates';
import { RecyclingList, rowKeys } from '@/components/RecyclingList';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';

import { HomeworkCard, HomeworkDateStripe, TodayHomeworkItem } from './HomeworkParts';
import type { HomeworkGroup, HomeworkRow } from './records';
import { fetchHomeworkSeen } from './services';
import { HomeworkListStyles as styles } from './styles';

type Navigation = { navigate: (screen: string, params?: object) => void };

/** The sections flattened for the recycling list: each group's date stripe, then its rows. */
type ListItem = { kind: 'day'; key: string; date: string } | { kind: 'row'; key: string; row: HomeworkRow };

export function listItems(groups: readonly HomeworkGroup[]): ListItem[] {
  const rows = groups.flatMap((group) => group.homework);
  const keys = rowKeys(rows);
  const items: ListItem[] = [];
  // Runs on across the groups because the keys were made for all rows together. With groups of two
  // and three rows, the first row of the second group takes keys[2]; restarting per group would
  // hand out the same keys twice.
  let next = 0;
  groups.forEach((group, index) => {
    // The index keeps two groups with the same date apart, as in "day:0:05-01-2027" and
    // "day:2:05-01-2027".
    items.push({ kind: 'day', key: `day:${index}:${group.date}`, date: group.date });
    for (const row of group.homework) {
      items.push({ kind: 'row', key: keys[next], row });
      next += 1;
    }
  });
  return items;
}

const itemKey = (item: ListItem) => item.key;
const itemType = (item: ListItem) => item.kind;

export type HomeworkDateListProps = {
  groups: readonly HomeworkGroup[];
  loadMoreShown: boolean;
  loadMoreBusy: boolean;
  onLoadMore: () => unknown;
  refreshing: boolean;
  onRefresh: () => void;
};

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** Today as the list compares it: the group key's form and the short form the server may use. */
export function todayForms(now = dayjs()): string[] {
  // 5 January 2027 gives "05-01-2027" and "05 Jan, 27".
  return [now.format('DD-MM-YYYY'), now.format('DD MMM, YY')];
}

export function HomeworkDateList({ groups, loadMoreShown, loadMoreBusy, onLoadMore, refreshing, onRefresh }: HomeworkDateListProps) {
  const navigation = useNavigation<Navigation>();
  const studentid = useAppSelector((state) => idOf(state.dashboard?.dashboardData?.studentid));
  const studentprofileid = useAppSelector((state) => idOf(state.dashboard?.dashboardData?.studentprofileid));
  // Worked out on each render, but as plain texts that compare by value, so the memos below
  // recompute only when the day has changed.
  const [todayKey, todayShort] = todayForms();
  const todayRows = useMemo(() => groups.find((group) => group.date === todayKey)?.homework ?? [], [groups, todayKey]);

  const openFromCard = useCallback(
    (row: HomeworkRow) => {
      // Marks it seen without waiting; the detail opens whatever the seen call does.
      fetchHomeworkSeen({ studentid, studentprofileid, homeworkid: row.id }).catch(() => undefined);
      // The row sits one level deeper here than from the strip; the detail screen reads both
      // shapes.
      navigation.navigate('HomeworkDetails', { HomeworkDetails: { data: row } });
    },
    [navigation, studentid, studentprofileid],
  );
  const openFromStrip = useCallback((row: HomeworkRow) => navigation.navigate('HomeworkDetails', { data: row }), [navigation]);

  const items = useMemo(() => listItems(groups), [groups]);
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => {
      const isToday = (date: unknown) => date === todayKey || date === todayShort;
      if (item.kind === 'day') {
        return isToday(item.date) ? null : <HomeworkDateStripe date={reformatDate(item.date, 'DD-MM-YYYY', 'DD MMM YYYY', 'N/A')} />;
      }
      // A row is judged by its own date and not by its group's; without a text date it is drawn.
      return typeof item.row.date === 'string' && isToday(item.row.date) ? null : <HomeworkCard row={item.row} onPress={openFromCard} />;
    },
    [todayKey, todayShort, openFromCard],
  );

  // Null without rows for today, so the heading does not stand over an empty strip.
  const header =
    todayRows.length > 0 ? (
      <View testID="homework-today">
        <Text style={styles.todayHeading}>Today&apos;s Homework</Text>
        <FlatList
          horizontal
          data={todayRows}
          keyExtractor={(_row, index) => `today-${index}`}
          renderItem={({ item }) => <TodayHomeworkItem row={item} onPress={openFromStrip} />}
          contentContainerStyle={styles.todayList}
        />
      </View>
    ) : null;

  const footer = (
    <PageFooter testID="homework-loading-more" style={styles.footer} loadingMore={loadMoreBusy} hasMore={loadMoreShown} onLoadMore={onLoadMore} />
  );

  return (
    <RecyclingList
      testID="homework-list"
      data={items}
      keyExtractor={itemKey}
      getItemType={itemType}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
