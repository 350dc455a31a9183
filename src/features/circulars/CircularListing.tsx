import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import { hasMorePage, mergePage } from '@/core/paging';
import { recordsOf, replyField, textOf } from '@/core/values';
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

export default function CircularListing() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const storedShown = useAppSelector((state) => state.communication?.circularListData);
  const storedSearchBase = useAppSelector((state) => state.communication?.circularListDataSearch);
  // Worked out once per change of the stored lists, not on every render.
  const shown = useMemo(() => recordsOf<CircularRow>(storedShown), [storedShown]);
  const searchBase = useMemo(() => recordsOf<CircularRow>(storedSearchBase), [storedSearchBase]);
  const academicYearId = useAppSelector((state) => state.dashboard?.dashboardData?.academicyearid);
  const heading = useModuleTitle('circulars', 'communicationsDataList');
  const { loading, refreshing, loadingMore, load: loadList } = useListLoad(FLAG_RESET_MS);

  const [search, setSearch] = useState('');
  const [hasMore, setHasMore] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);

  // Paging and the filter are read by the loads at the moment they run, so they live in refs.
  const page = useRef(1);
  const accumulated = useRef<CircularRow[]>([]);
  const loadYear = useRef<unknown>(0);
  const filter = useRef({ yearId: '', fromDate: '', toDate: '' });
  const filterMode = useRef(false);

  const load = useCallback(
    async (wanted: number, mode: LoadMode, filtered: boolean) => {
      if (filtered) setFilterVisible(false);
      const { yearId, fromDate, toDate } = filter.current;
      const year = textOf(loadYear.current) || 0;
      await loadList<unknown>(
        mode,
        () => (filtered ? fetchFilterCirculars(yearId, toDate, fromDate, wanted) : fetchCirculars(year, wanted)),
        (value) => {
          // A reply without the circulars (empty, bent or some other record) keeps the stored ones.
          const list = replyField(value, 'circular_array', 'list');
          if (!list) return;
          const rows = recordsOf<CircularRow>(list);
          page.current = wanted;
          setHasMore(hasMorePage(rows));
          accumulated.current = mergePage(accumulated.current, rows, wanted);
          dispatch(setCircularListData(accumulated.current));
          dispatch(setCircularListDataSearch(accumulated.current));
        },
      );
    },
    [dispatch, loadList],
  );

  useEffect(() => {
    loadYear.current = academicYearId ?? 0;
    void (async () => {
      if (await warnIfOffline()) return;
      void load(1, shown.length > 0 ? 'refresh' : 'default', false);
    })();
    // Runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull reloads page 1 within the filter while one is applied; "Reset" leads back to the whole year.
  const onRefresh = async () => {
    if (await warnIfOffline()) return;
    void load(1, 'refresh', filterMode.current);
  };

  const onLoadMore = async () => {
    if (await warnIfOffline()) return;
    await load(page.current + 1, 'loadMore', filterMode.current);
  };

  const applyFilter = async () => {
    if (await warnIfOffline()) return;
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
    setHasMore(false);
    dispatch(setCircularListData(text ? searchCirculars(searchBase, text) : searchBase));
  };

  const closeSearch = () => {
    setSearch('');
    dispatch(setCircularListData(searchBase));
  };

  const keyOf = useRowKeyExtractor(shown);
  const renderCard = useCallback(({ item }: { item: CircularRow }) => <CircularCard row={item} search={search} />, [search]);

  const footer = <PageFooter loadingMore={loadingMore} hasMore={hasMore} onLoadMore={onLoadMore} testID="circulars-loading-more" style={styles.footer} />;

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
          keyExtractor={keyOf}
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
