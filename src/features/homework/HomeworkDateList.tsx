import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, SectionList, Text, View } from 'react-native';

import { LoadMoreButton } from '@/components/Buttons/LoadMoreButton';
import { dayjs, reformatDate } from '@/components/dates';
import { useAppSelector } from '@/Store/hooks';

import { HomeworkCard, HomeworkDateStripe, TodayHomeworkItem } from './HomeworkParts';
import type { HomeworkGroup, HomeworkRow } from './records';
import { fetchHomeworkSeen } from './services';
import { HomeworkListStyles as styles } from './styles';

type Navigation = { navigate: (screen: string, params?: object) => void };

export type HomeworkDateListProps = {
  groups: readonly HomeworkGroup[];
  loadMoreShown: boolean;
  loadMoreBusy: boolean;
  onLoadMore: () => void;
  refreshing: boolean;
  onRefresh: () => void;
};

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** Today as the list compares it: the group key's form and the short form the server may use. */
export function todayForms(now = dayjs()): string[] {
  return [now.format('DD-MM-YYYY'), now.format('DD MMM, YY')];
}

export function HomeworkDateList({ groups, loadMoreShown, loadMoreBusy, onLoadMore, refreshing, onRefresh }: HomeworkDateListProps) {
  const navigation = useNavigation<Navigation>();
  const studentid = useAppSelector((state) => idOf(state.dashboard?.dashboardData?.studentid));
  const studentprofileid = useAppSelector((state) => idOf(state.dashboard?.dashboardData?.studentprofileid));
  const today = todayForms();
  const todayRows = groups.find((group) => group.date === today[0])?.homework ?? [];

  const openFromCard = (row: HomeworkRow) => {
    // Marks it seen without waiting; the detail opens whatever the seen call does.
    fetchHomeworkSeen({ studentid, studentprofileid, homeworkid: row.id }).catch(() => undefined);
    navigation.navigate('HomeworkDetails', { HomeworkDetails: { data: row } });
  };
  const openFromStrip = (row: HomeworkRow) => navigation.navigate('HomeworkDetails', { data: row });

  const sections = groups.map((group) => ({ date: group.date, data: group.homework }));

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
          showsHorizontalScrollIndicator={false}
        />
      </View>
    ) : null;

  const footer = loadMoreBusy ? (
    <ActivityIndicator testID="homework-loading-more" size="large" color="grey" style={styles.footer} />
  ) : loadMoreShown ? (
    <LoadMoreButton onPress={onLoadMore} />
  ) : null;

  return (
    <SectionList
      testID="homework-list"
      sections={sections}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderSectionHeader={({ section }) =>
        today.includes(section.date) ? null : (
          <HomeworkDateStripe date={reformatDate(section.date, 'DD-MM-YYYY', 'DD MMM YYYY', 'N/A')} />
        )
      }
      renderItem={({ item }) =>
        typeof item.date === 'string' && today.includes(item.date) ? null : <HomeworkCard row={item} onPress={openFromCard} />
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
