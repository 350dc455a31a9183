/*
 * Shows the circulars of an academic year, or of a filter, as a paged and searchable list. Each
 * request goes through `load`, which fetches one page, has `keyedPage` fit it to the stored rows
 * and writes the result to two store lists: the drawn one and the full one. A search starts from
 * the full list and overwrites only the drawn one. The handlers must set the filter refs before
 * they call `load`, because it reads them at the moment it runs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useKeyedList, useKeyedPages } from '@/components/useKeyedList';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import { hasMorePage } from '@/core/paging';
import { keyed, keyedPage, keyOf, recordsOf, replyField, textOf } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setCircularListData, setCircularListDataSearch } from '@/Store/slices/communicationSlice';

import { CircularCard } from './CircularCard';
import { CircularFilterModal } from './CircularFilterModal';
import { CircularLoader } from './CircularLoader';
import { searchCirculars, type CircularRow } from './records';
import { fetchCirculars, fetchFilterCirculars } from './services';
import { circularListingStyles as styles } from './styles';

const FLAG_RESET_MS = 2000;
export const CIRCULARS_EMPTY_HEADING = 'No Circulars Right Now! !';
const CIRCULARS_EMPTY_TEXT = 'What you’re looking for hasn’t been added yet, so check back soon.';

/** The circulars of a year; a filter's have a key of their own. */
const yearKey = (year: unknown) => keyOf('year', textOf(year) || 0);

export default function CircularListing() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const academicYearId = useAppSelector((state) => state.dashboard?.dashboardData?.academicyearid);
  // Both lists are stored under the year or the filter they were asked for; the list on show is the newest load's.
  const storedShown = useAppSelector((state) => state.communication?.circularListData);
  const { rows: shown, shownKey, show, hasMore, setMore, nextPage } = useKeyedPages<CircularRow>(storedShown, yearKey(academicYearId ?? 0));
  const storedSearchBase = useAppSelector((state) => state.communication?.circularListDataSearch);
  // Read under `shownKey`, so a search starts from the rows of the list on show and not from those
  // of another year or filter.
  const { rows: searchBase } = useKeyedList<CircularRow>(storedSearchBase, shownKey);
  const heading = useModuleTitle('circulars', 'communicationsDataList');
  const { loading, refreshing, loadingMore, load: loadList } = useListLoad(FLAG_RESET_MS);

  const [search, setSearch] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);

  // Paging and the filter are read by the loads at the moment they run, so they live in refs.
  const page = useRef(1);
  const loadYear = useRef<unknown>(0);
  const filter = useRef({ yearId: '', fromDate: '', toDate: '' });
  const filterMode = useRef(false);
  // Reads only refs, so the empty dependency list still gives the current key. A filter's key
  // holds the year and both dates: changing `toDate` alone leads to another list.
  const listKey = useCallback((filtered: boolean) => {
    const { yearId, fromDate, toDate } = filter.current;
    return filtered ? keyOf('filter', yearId, fromDate, toDate) : yearKey(loadYear.current);
  }, []);

  const load = useCallback(
    async (wanted: number, mode: LoadMode, filtered: boolean) => {
      if (filtered) setFilterVisible(false);
      // Filter, year and key are taken together before the first await. A date picked in the
      // window while the reply is on its way can't change what this load asks for or where its
      // rows are stored.
      const { yearId, fromDate, toDate } = filter.current;
      const year = textOf(loadYear.current) || 0;
      const key = listKey(filtered);
      show(key);
      // The full list, not the drawn one: a search may have left 2 of 20 rows on show, and a next
      // page built on those would lose the other 18.
      const base = store.getState().communication?.circularListDataSearch;
      await loadList<unknown>(
        mode,
        () => (filtered ? fetchFilterCirculars(yearId, toDate, fromDate, wanted) : fetchCirculars(year, wanted)),
        (value) => {
          // A reply without the circulars (empty, bent or some other record) keeps the stored ones.
          const list = replyField(value, 'circular_array', 'list');
          if (!list) return;
          const rows = recordsOf<CircularRow>(list);
          const kept = keyedPage(base, key, rows, wanted);
          if (!kept) return;
          // Moves only after a page was kept: when the reply to page 2 has no list, the number
          // stays at 1 and the has-more flag is not touched.
          page.current = wanted;
          setMore(key, hasMorePage(rows));
          dispatch(setCircularListData(kept));
          dispatch(setCircularListDataSearch(kept));
        },
      );
    },
    [dispatch, listKey, loadList, setMore, show, store],
  );

  useFirstShowing(() => {
    // Set before the offline check, so a pull made after an offline start still asks for this
    // year.
    loadYear.current = academicYearId ?? 0;
    void (async () => {
      if (await warnIfOffline()) return;
      void load(1, shown.length > 0 ? 'refresh' : 'default', false);
    })();
  });

  // A pull reloads page 1 within the filter while one is applied; "Reset" leads back to the whole year.
  const onRefresh = async () => {
    if (await warnIfOffline()) return;
    void load(1, 'refresh', filterMode.current);
  };

  const onLoadMore = async () => {
    if (await warnIfOffline()) return;
    await load(nextPage(listKey(filterMode.current), page.current), 'loadMore', filterMode.current);
  };

  const applyFilter = async () => {
    if (await warnIfOffline()) return;
    // Set only after the offline check: an offline Apply leaves the mode as it was and the window
    // open.
    filterMode.current = true;
    setFilterVisible(false);
    void load(1, 'refresh', true);
  };

  // The window empties at once, online or not, so the filter the loads read must empty with it:
  // the next load after an offline Reset asks for the whole year.
  const resetFilter = async () => {
    filter.current = { yearId: '', fromDate: '', toDate: '' };
    filterMode.current = false;
    if (await warnIfOffline()) return;
    void load(1, 'refresh', false);
  };

  const onSearch = (text: string) => {
    setSearch(text);
    setMore(shownKey, false);
    // Narrowed from the full list each time, not from the rows on show: going from "bus" back to
    // "bu" must bring back rows that the longer text had removed.
    dispatch(setCircularListData(keyed(shownKey, text ? searchCirculars(searchBase, text) : searchBase)));
  };

  const closeSearch = () => {
    setSearch('');
    dispatch(setCircularListData(keyed(shownKey, searchBase)));
  };

  const rowKey = useRowKeyExtractor(shown);
  const renderCard = useCallback(({ item }: { item: CircularRow }) => <CircularCard row={item} search={search} />, [search]);

  const footer = <PageFooter loadingMore={loadingMore} hasMore={hasMore} onLoadMore={onLoadMore} testID="circulars-loading-more" style={styles.footer} />;

  // The empty panel also stands for a search without a match, since `shown` is then empty. The
  // window's setters write to a ref, so picking a year or a date doesn't redraw this screen and by
  // itself sends nothing.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        heading={heading}
        onSearch
        value={search}
        onChangeText={onSearch}
        closeSearch={closeSearch}
        onFilterPress={() => setFilterVisible((visible) => !visible)}
      />
      {loading ? (
        <CircularLoader />
      ) : shown.length > 0 ? (
        <RecyclingList
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderCard}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        />
      ) : (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_CIRCULAR_EMPTY_STATE_ICON}
          heading={CIRCULARS_EMPTY_HEADING}
          subheading={CIRCULARS_EMPTY_TEXT}
          searchNotFoundPageStyle={styles.searchNotFoundPageStyle}
        />
      )}
      <CircularFilterModal
        isModalVisible={filterVisible}
        toggleModal={() => setFilterVisible((visible) => !visible)}
        setSelectYearId={(id) => (filter.current = { ...filter.current, yearId: id })}
        setAssignDate={(date) => (filter.current = { ...filter.current, fromDate: date })}
        setDueDate={(date) => (filter.current = { ...filter.current, toDate: date })}
        applyFil={applyFilter}
        resetFilter={resetFilter}
        extraStyling={styles.modalBox}
      />
    </View>
  );
}
