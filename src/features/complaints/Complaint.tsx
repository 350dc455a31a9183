/*
 * Shows the complaint register: status cards above a searchable, filterable list that is read page
 * by page. loadPage writes two store lists under one filter key, the loaded rows as search base
 * and the rows matching the search text as shown list, so typing narrows the base without a
 * request. loadDashboard runs beside it for the cards and filter choices, and lends its rows to
 * the list until a page has arrived. Refs hold the filter, search text and page number, so code
 * that resumes after a wait reads current values.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { FloatingAddButton } from '@/components/Buttons/FloatingPillButton';
import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { noNetworkAlert } from '@/components/Common';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useKeyedPages } from '@/components/useKeyedList';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showWarningMessage } from '@/core/flash';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { hasMorePage } from '@/core/paging';
import { Text } from '@/core/theme/Text';
import { keyed, keyedPage, keyOf, recordsUnder, replyField, replyFields, type Keyed } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setComplaintDashBoardData, setStudentComplaintData, setStudentComplaintTempData } from '@/Store/slices/parentCornerSlice';

import { ComplaintCard, StatusCard } from './ComplaintCards';
import { ComplaintFilterModal } from './ComplaintFilterModal';
import { ComplaintLoader } from './ComplaintLoader';
import { buildFilterChoices, rowsOf, searchComplaints, textOf, type ComplaintItem, type PriorityChoice, type StatusChoice } from './records';
import { complaintDashboardData, complaintmainlist, complaintmainlistData } from './services';
import { ComplaintStyling as styles } from './styles';

type LoadMode = 'default' | 'refresh' | 'loadMore';

export const REFRESH_OFF_MS = 2000;
export const ALL_FIELDS_REQUIRED = 'All field required';
const EMPTY_HEADING = 'Complaint Not Found !';
const DASHBOARD_LISTS = { data_array: 'list', status_wise_count: 'list' } as const;
const EMPTY_TEXT = "Please revert back to the page shortly as what you're looking for has not been added yet";

// Both lists are stored under the filter they were asked for; the unfiltered list has a key of its own.
const ALL_KEY = keyOf('all');
/**
 * The fallback is a new array at each call, which suits a one-time read through store.getState();
 * in a selector hook the changing reference would cause needless redraws.
 */
const selectShown = (state: RootState, key: string) => recordsUnder<ComplaintItem>(state.parentCorner?.studentComplaintData, key) ?? [];
const selectBase = (state: RootState) => state.parentCorner?.studentComplaintTempData;
const complaintIdOf = (row: ComplaintItem): unknown => row.complaintid;

type Filter = { fromdate: string; todate: string; priorityId: string; statusId: string };
/**
 * Copied with a spread wherever it is used, since the modal's setters write into filter.current
 * directly and would otherwise change this constant.
 */
const NO_FILTER: Filter = { fromdate: '', todate: '', priorityId: '', statusId: '' };

export default function Complaint() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const heading = useModuleTitle('complain', 'AllModules');
  // The stored lists are read as they are and cleaned once per change, not on every store update.
  const storedRows = useAppSelector((state) => state.parentCorner?.studentComplaintData);
  const storedCards = useAppSelector((state) => state.parentCorner?.complaintDashboardData);
  const { rows, shownKey, show, hasMore, setMore, nextPage } = useKeyedPages<ComplaintItem>(storedRows, ALL_KEY);
  const cards = useMemo(() => rowsOf(storedCards), [storedCards]);
  const pages = useLatestRequest();
  const dashboardRequest = useLatestRequest();

  const [search, setSearch] = useState('');
  // Same text as the search state, for loadPage and loadDashboard to read after their replies,
  // when a value captured at the start could be old.
  const searchRef = useRef('');
  const filter = useRef<Filter>({ ...NO_FILTER });
  const filterApplied = useRef(false);
  // Last page that was stored. It moves after a reply is merged, not when a page is asked for, so
  // a failed load of page 3 leaves 2 here.
  const page = useRef(1);
  // Once a page has come in, the dashboard's rows no longer replace the list.
  const pageArrived = useRef(false);
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [priorities, setPriorities] = useState<PriorityChoice[]>([]);
  const [statuses, setStatuses] = useState<StatusChoice[]>([]);

  /** Every loaded row of a key is its search base; the standing search text picks what shows. */
  const showBase = useCallback(
    (base: Keyed<ComplaintItem[]>) => {
      // The base is stored whole and the shown list derived from it under the same key, so
      // clearing the search can bring back rows that the text had hidden.
      dispatch(setStudentComplaintTempData(base));
      dispatch(setStudentComplaintData(keyed(base.key, searchComplaints(base.value, searchRef.current))));
    },
    [dispatch],
  );
  // The four filter values are part of the key, so a change of status alone makes another key and
  // the pages of two filters are kept apart.
  const listKey = useCallback((filtered: boolean) => {
    const { fromdate, todate, priorityId, statusId } = filter.current;
    return filtered ? keyOf('filter', fromdate, todate, priorityId, statusId) : ALL_KEY;
  }, []);

  const loadPage = useCallback(
    async (wanted: number, mode: LoadMode, filtered: boolean) => {
      if (mode === 'loadMore') setLoadingMore(true);
      else if (mode === 'refresh') setRefreshing(true);
      else setSkeleton(true);
      const base = selectBase(store.getState());
      // Read before the request, so the key and the request's arguments agree even if the user
      // picks another date while the reply is on its way.
      const { fromdate, todate, priorityId, statusId } = filter.current;
      const key = listKey(filtered);
      show(key);
      try {
        const reply = await pages.run(() =>
          filtered ? complaintmainlist(fromdate, todate, priorityId, statusId, wanted) : complaintmainlistData(wanted),
        );
        // A stale reply leaves without touching the busy flags, because they now belong to the
        // newer call, which clears them when it ends.
        if (reply.stale) return;
        const list = replyField(reply.value, 'data_array', 'list');
        if (list) {
          const fresh = rowsOf<ComplaintItem>(list);
          // Merges the page into the base by key and page number. When this gives nothing back,
          // the rows, the page number and the has-more flag stay as they were.
          const kept = keyedPage(base, key, fresh, wanted);
          if (kept) {
            page.current = wanted;
            pageArrived.current = true;
            setMore(key, hasMorePage(fresh));
            showBase(kept);
          }
        }
        // Both are cleared whatever the mode was: a refresh that overtakes a load-more makes that
        // call stale, and the stale call does not turn off its own footer sign.
        setSkeleton(false);
        setLoadingMore(false);
        // A filtered load drops the spinner now; an unfiltered one keeps it for another
        // REFRESH_OFF_MS, so 2000 ms after the rows are in.
        if (filtered) setRefreshing(false);
        else pages.later(() => setRefreshing(false), REFRESH_OFF_MS);
      } catch {
        setSkeleton(false);
        setRefreshing(false);
        setLoadingMore(false);
      }
    },
    [listKey, pages, setMore, show, showBase, store],
  );

  const loadDashboard = useCallback(async () => {
    try {
      const reply = await dashboardRequest.run(() => complaintDashboardData());
      if (reply.stale) return;
      const data: unknown = reply.value?.data;
      const choices = buildFilterChoices(data);
      // Without choices the whole reply is dropped, its cards and rows included.
      if (!choices) return;
      setPriorities(choices.priorities);
      setStatuses(choices.statuses);
      const fields = replyFields(reply.value, DASHBOARD_LISTS);
      // Fills the shown list alone; the search base is left for loadPage. The standing search text
      // is applied here too, so these early rows do not undo it.
      if (fields?.data_array && !pageArrived.current) {
        dispatch(setStudentComplaintData(keyed(ALL_KEY, searchComplaints(rowsOf<ComplaintItem>(fields.data_array), searchRef.current))));
      }
      if (fields?.status_wise_count) dispatch(setComplaintDashBoardData(rowsOf(fields.status_wise_count)));
    } catch {
      // Nothing of its own to say: the cards stay as they were.
    }
  }, [dashboardRequest, dispatch]);

  // The page and the dashboard start together and neither waits for the other. Rows already stored
  // for the unfiltered list stay visible under the pull spinner; the skeleton is for an empty
  // list.
  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline(() => setSkeleton(false))) return;
      filterApplied.current = false;
      void loadPage(1, selectShown(store.getState(), ALL_KEY).length > 0 ? 'refresh' : 'default', false);
      void loadDashboard();
    })();
  });

  // Searches the loaded rows, not those now shown: after "bus" has cut the list, going back to "b"
  // must find the rows that "bus" removed. Without a base under the shown key the list stays as it
  // is, and the text is applied when a page arrives.
  const onSearch = (text: string) => {
    setSearch(text);
    searchRef.current = text;
    const base = recordsUnder<ComplaintItem>(selectBase(store.getState()), shownKey);
    if (base) dispatch(setStudentComplaintData(keyed(shownKey, searchComplaints(base, text))));
  };

  const closeSearch = () => onSearch('');

  // A pull goes back to the unfiltered list. The picked filter values stay in the ref, in step
  // with what the modal still shows, so a later Apply sends them again.
  const onRefresh = async () => {
    if (await warnIfOffline(() => setSkeleton(false))) return;
    filterApplied.current = false;
    void loadPage(1, 'refresh', false);
  };

  const onLoadMore = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    // One flag picks both the key and the request, so they agree on which list is continued.
    await loadPage(nextPage(listKey(filterApplied.current), page.current), 'loadMore', filterApplied.current);
  };

  // The dates passed in serve the check alone; the request reads filter.current, which the modal's
  // setters filled with the same dates. On a failed check the modal stays open.
  const onApplyFilter = async ({ from, to }: { from: string; to: string }) => {
    if (await warnIfOffline()) return;
    if (from === '' || to === '') {
      showWarningMessage(ALL_FIELDS_REQUIRED);
      return;
    }
    filterApplied.current = true;
    setFilterVisible(false);
    void loadPage(1, 'refresh', true);
  };

  // The answer tells the modal whether to clear its fields: false when offline, so they still
  // match the untouched filter, true once the filter is replaced. It does not wait for the page to
  // load.
  const onResetFilter = async () => {
    if (await warnIfOffline()) return false;
    filter.current = { ...NO_FILTER };
    filterApplied.current = false;
    setFilterVisible(false);
    void loadPage(1, 'refresh', false);
    return true;
  };

  // The detail takes the whole list as shown at the press, read then so the callback stays the same.
  const openDetail = useCallback(
    (item: ComplaintItem) =>
      navigation.navigate('TeacherComplaintDetail', {
        complaint: item.complaintno,
        complaintItem: item,
        object: selectShown(store.getState(), shownKey),
        complaintId: item.complaintid,
      }),
    [navigation, shownKey, store],
  );
  const rowKey = useRowKeyExtractor(rows, complaintIdOf);
  const renderCard = useCallback(
    ({ item }: { item: ComplaintItem }) => <ComplaintCard item={item} search={search} onReadMore={openDetail} />,
    [openDetail, search],
  );

  const footer = (
    <PageFooter loadingMore={loadingMore} hasMore={hasMore} onLoadMore={onLoadMore} testID="complaints-loading-more" style={styles.footer} />
  );

  // Search stays available while a text stands, even at zero rows; otherwise a text without a
  // match would remove the means to clear it. The heading counts the rows left after the search.
  // The modal stays mounted and is shown by a prop, which keeps its picks between openings.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        heading={heading}
        onSearch={rows.length > 0 || search !== '' ? true : undefined}
        value={search}
        onChangeText={onSearch}
        closeSearch={closeSearch}
        onFilterPress={() => setFilterVisible((visible) => !visible)}
      />
      {skeleton ? (
        <ComplaintLoader />
      ) : (
        <>
          <View>
            {/* The status cards are a short row of fixed statuses, so a plain horizontal scroll view. */}
            <ScrollView horizontal contentContainerStyle={styles.cardsRow}>
              {cards.map((row, position) => (
                <StatusCard key={`${textOf(row.status)}-${position}`} row={row} position={position} />
              ))}
            </ScrollView>
            <Text style={styles.allHeading}>{`All Complaints (${rows.length})`}</Text>
          </View>
          {rows.length > 0 ? (
            <RecyclingList
              data={rows}
              keyExtractor={rowKey}
              renderItem={renderCard}
              floatingButtonRoom
              ListFooterComponent={footer}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
            />
          ) : (
            <EmptyStatePanel
              imgSource={IMAGEPATH.TEACHER_COMPLAINT_COMPLAINT_EMPTY_ICON}
              heading={EMPTY_HEADING}
              subheading={EMPTY_TEXT}
              searchNotFoundPageStyle={styles.emptyState}
            />
          )}
        </>
      )}
      <FloatingAddButton onCompose={() => navigation.navigate('CreateComplaint')} ComposeIcon={images.plusWhiteIcon} ComposeBtnName="ADD" ComposeExtraStyling={styles.addButton} />
      <ComplaintFilterModal
        isModalVisible={filterVisible}
        toggleModal={() => setFilterVisible((visible) => !visible)}
        priorityList={priorities}
        statusArray={statuses}
        setDate={(date) => (filter.current.fromdate = date)}
        setMaxDate={(date) => (filter.current.todate = date)}
        setPriorityId={(id) => (filter.current.priorityId = id)}
        setStatusId={(id) => (filter.current.statusId = id)}
        onApplyFilter={(dates) => void onApplyFilter(dates)}
        onResetFilter={onResetFilter}
      />
    </View>
  );
}
