/*
 * Lists the student's achievements page by page, with a search over the pages loaded so far. Two
 * store lists carry the data: the shown one feeds the rows, and the base one keeps every loaded
 * row for the search to filter from. A reply writes both lists, while a search rewrites only the
 * shown one. First showing and pull-to-refresh both go through start, which asks for page 1; the
 * footer asks for the page after the last one received. Pressing a row hands its whole record to
 * the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { SkeletonCards } from '@/components/ContentLoading';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { useModuleTitle } from '@/core/modules';
import { hasMorePage, mergePage } from '@/core/paging';
import { Text } from '@/core/theme/Text';
import { replyField } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setAchievementsList, setAchievementsListForSearch } from '@/Store/slices/academicsSlice';

import { badgeIcon, noAchievementPicture } from './pictures';
import { achievementRows, filterAchievementRows, shownOrNA, type AchievementRecord } from './records';
import { achievementListWithoutGroup } from './services';
import { AchievementDetailsStyles as styles } from './styles';

/**
 * Given to useListLoad. Tests that wait for the list need a timeout longer than this and the cap
 * below.
 */
export const FLAGS_DELAY_MS = 2000;
/**
 * Given to capSkeleton at each start, before the connection is checked.
 */
export const SKELETON_CAP_MS = 3000;

const LOADER_SPEEDS = [1, 2, 3, 1, 2, 3, 1];
/**
 * Narrows an unknown id to something the request can carry. 0 stays 0, while null, undefined or an
 * object become an empty string.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
/**
 * What the screen draws: all loaded rows, or the matches of the current search.
 */
const selectShown = (state: RootState) => state.academics?.achievementsList;
/**
 * All loaded rows. Filtering must not write here, or clearing the search could not bring the
 * hidden rows back.
 */
const selectBase = (state: RootState) => state.academics?.achievementsListForSearch;

export function AchievementLoader() {
  return (
    <ScrollView style={styles.loader} testID="achievement-loader">
      <SkeletonCards type="achievementList" speeds={LOADER_SPEEDS} cardStyle={styles.loaderRow} />
    </ScrollView>
  );
}

export default function AchivementDetails() {
  const navigation = useNavigation<{ navigate: (screen: string, params?: object) => void; goBack: () => void }>();
  const dispatch = useAppDispatch();
  // Callbacks read the lists through getState, which gives the value at call time and keeps
  // loadAchievements and start from being rebuilt whenever the rows change.
  const store = useStore<RootState>();
  const { loading, refreshing, loadingMore, setLoading, load, capSkeleton } = useListLoad(FLAGS_DELAY_MS);
  const heading = useModuleTitle('achievements');
  const profileId = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid));
  const yearId = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.academicyearid));
  const rows = achievementRows(useAppSelector(selectShown));

  const [search, setSearch] = useState('');
  // The last page whose reply held a list, not the last one asked for.
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(false);

  const loadAchievements = useCallback(
    async (wanted: number, mode: LoadMode) => {
      // Read before the request goes out: these are the rows that the new page is merged with.
      const shown = achievementRows(selectShown(store.getState()));
      await load(
        mode,
        () => achievementListWithoutGroup(profileId, yearId, wanted),
        (value) => {
          // A reply without the achievements (empty, bent or some other record) keeps the stored ones.
          const list = replyField(value, 'activity_array', 'list');
          // Leaving before setPage keeps the page number too, so the next Load More asks for the
          // same page again.
          if (!list) return;
          const fresh = achievementRows(list);
          setPage(wanted);
          // Judged on the new page alone, not on the merged rows: 20 rows offer another page, 6 do
          // not.
          setHasMore(hasMorePage(fresh));
          const merged = mergePage(shown, fresh, wanted);
          // Both lists get the merged rows, so a later search also covers the page just added.
          dispatch(setAchievementsListForSearch(merged));
          dispatch(setAchievementsList(merged));
        },
      );
    },
    [dispatch, load, profileId, store, yearId],
  );

  // Offline, the loading flag is cleared and no request is made, so stored rows or the empty panel
  // show instead of the skeleton.
  const start = useCallback(async () => {
    capSkeleton(SKELETON_CAP_MS);
    if (await warnIfOffline(() => setLoading(false))) return;
    // The mode depends on what is already stored: one row or more gives 'refresh', none gives
    // 'default'.
    void loadAchievements(1, achievementRows(selectShown(store.getState())).length > 0 ? 'refresh' : 'default');
  }, [capSkeleton, loadAchievements, setLoading, store]);

  useFirstShowing(() => {
    // The first showing loads page 1 once.
    void (async () => {
      await start();
    })();
  });

  const filterAchievements = (text: string) => {
    // Starts from the base list each time and not from the shown rows, so shortening 'gold' to
    // 'go' can bring rows back.
    const base = achievementRows(selectBase(store.getState()));
    if (text === '') setHasMore(true);
    dispatch(setAchievementsList(filterAchievementRows(base, text)));
  };

  const onSearch = async (text: string) => {
    // Set before the await below, so the input and the highlighting follow the typing without
    // waiting for the connection check.
    setSearch(text);
    // Clearing the text restores the rows straight away, without a connection check.
    if (text === '') {
      filterAchievements('');
      return;
    }
    // Takes Load More away during a search, since a new page would be merged into filtered rows.
    setHasMore(false);
    const online = await isOnline();
    // Filtering needs only the stored rows, so it happens offline as well; the alert comes on top
    // of the result.
    filterAchievements(text);
    if (!online) noNetworkAlert();
  };

  // Closing the search has to reset both the text and the rows; resetting the text alone would
  // leave the list filtered.
  const closeSearch = () => {
    setSearch('');
    filterAchievements('');
  };

  // The search text is passed to highlightWord for each of the five values, so matches are marked
  // wherever they occur. The record travels as data.item, the shape the details screen reads.
  const renderItem = ({ item }: { item: AchievementRecord }) => (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      testID="achievement-row"
      onPress={() => navigation.navigate('StudentAchievementDetails', { data: { item } })}
    >
      <View style={styles.top}>
        <View style={styles.badgeBox}>
          <Image source={badgeIcon} style={styles.badge} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1}>
            {highlightWord(shownOrNA(item.activity_name), search)}
          </Text>
          <View style={styles.subRow}>
            <Text style={styles.subText} numberOfLines={1}>
              {highlightWord(shownOrNA(item.only_activity_name), search)}
            </Text>
            <View style={styles.dot} />
            <Text style={styles.subText}>{highlightWord(shownOrNA(item.activity_date), search)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.label}>Position: </Text>
          <Text style={styles.value}>{highlightWord(shownOrNA(item.position_no), search)}</Text>
        </View>
        <View>
          <Text style={styles.label}>Level</Text>
          <Text style={styles.value} numberOfLines={1}>
            {highlightWord(shownOrNA(item.level), search)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  // Since page moves only with a usable reply, page + 1 is right for a first try and for a repeat
  // after a failure. The footer belongs to the list, so it is absent when no rows are shown.
  const footer = <PageFooter loadingMore={loadingMore} hasMore={hasMore} onLoadMore={() => loadAchievements(page + 1, 'loadMore')} testID="achievement-loading-more" style={styles.footer} />;

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onSearch value={search} onChangeText={onSearch} closeSearch={closeSearch} />
      {loading ? (
        <AchievementLoader />
      ) : rows.length > 0 ? (
        <RecyclingList
          data={rows}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void start()} />}
        />
      ) : (
        <EmptyStatePanel
          imgSource={noAchievementPicture}
          heading="Achievement Not Found!"
          subheading="Please revert back to the page shortly as what you're looking for has not been added yet"
        />
      )}
    </View>
  );
}
