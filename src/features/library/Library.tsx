/*
 * Shows a student's library loans: a row of overdue cards, the paged transaction list, a text
 * search, a status filter panel and a button that opens the book search. Replies from libraryList
 * pass through loadPage, which merges them into refs and dispatches the merged lists to the store.
 * The selectors read those lists back, and the view state decides which of the rows are drawn.
 * Search and filter work on rows already loaded and send no request of their own.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { NoDataFound, noNetworkAlert } from '@/components/Common';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { Modal } from '@/components/Modals/Modal';
import { positionKey, RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { libraryList, masterDataList, masterDataOf, type LibraryTransaction } from '@/core/masterData';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { hasMorePage, mergePage } from '@/core/paging';
import { Text } from '@/core/theme/Text';
import { replyFields } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setBookList, setBookListForSearch, setLibraryData, setOverDueList } from '@/Store/slices/othersSlice';

import { LibraryLoader } from './LibraryLoader';
import { classifyLoan, LOAN_FILTERS, rowsOf, searchBooks, shownDay, textOf, type LoanGroup } from './records';
import { libraryStyles as styles } from './styles';

/**
 * In milliseconds. It is handed to useListLoad and is also how long apply keeps the refresh
 * spinner on, so 2000 means two seconds.
 */
export const FLAGS_OFF_MS = 2000;
export const BOOK_SEARCH_SKELETON_MS = 5000;

/**
 * The reply fields loadPage reads, with the kind asked for each. The same keys are tested one by
 * one in loadPage, so a renamed key has to change in both places.
 */
const LOAN_LISTS = { bookarray: 'list', overdue_bookarray: 'list' } as const;

/**
 * rowsOf builds a new array on every call. createSelector keeps the last result until the stored
 * value changes, so useAppSelector gets the same reference across unrelated store updates and
 * doesn't re-render the screen for them.
 */
const rowsSelector = (read: (state: RootState) => unknown) => createSelector([read], (stored) => rowsOf<LibraryTransaction>(stored));
const selectBooks = rowsSelector((state) => state.others?.bookList);
const selectSearchBase = rowsSelector((state) => state.others?.bookListForSearch);
const selectOverdue = rowsSelector((state) => state.others?.overDueList);

/**
 * What the transaction list shows: the whole stored list, the status filter's rows of it, or the
 * search's rows of the first page. The subset is drawn from the stored lists and never stored itself.
 */
type LoanView = { kind: 'all' } | { kind: 'filter'; group: LoanGroup | null } | { kind: 'search'; text: string };
/**
 * One shared object, so setting it while it is already the view is no state change for React.
 */
const ALL: LoanView = { kind: 'all' };

/**
 * With no search given the value is drawn plain, as on the overdue cards. The transaction cards
 * pass their search text even when it is empty, so theirs goes through highlightWord.
 */
function DateColumn({ icon, label, value, search }: { icon: ImageSourcePropType; label: string; value: string; search?: string }) {
  return (
    <View style={styles.dateColumn}>
      <Image source={icon} style={styles.dateIcon} />
      <View>
        <Text style={styles.dateLabel}>{label}</Text>
        <Text style={styles.dateValue}>{search === undefined ? value : highlightWord(value, search)}</Text>
      </View>
    </View>
  );
}

/** One loan: the book's name, its issue and return dates; the search text is marked. */
const TransactionCard = React.memo(function TransactionCard({ item, search }: { item: LibraryTransaction; search: string }) {
  // textOf gives an empty text for a missing name, which then becomes 'NA'. A missing or
  // unreadable date becomes '--'. highlightWord is given the text as shown, so a date reaches it
  // in the "DD MMM YYYY" form.
  return (
    <View style={styles.card} testID="library-transaction">
      <View style={styles.band}>
        <Text numberOfLines={2} style={styles.bookName}>
          {highlightWord(textOf(item.bookname) || 'NA', search)}
        </Text>
      </View>
      <View style={[styles.cardBody, styles.dates]}>
        <DateColumn icon={IMAGEPATH.ISSUE_DATE} label="Book Issue Date:" value={shownDay(item.issuedate, '--')} search={search} />
        <DateColumn icon={IMAGEPATH.RETURN_BOOK_DATE} label="Book Return Date:" value={shownDay(item.returndate, '--')} search={search} />
      </View>
    </View>
  );
});

export default function Library() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('library', 'othersDataList');
  const dashboard = useAppSelector(getDashboardData);
  const storedBooks = useAppSelector(selectBooks);
  const searchBase = useAppSelector(selectSearchBase);
  const [view, setView] = useState<LoanView>(ALL);
  // The panel's "All" option has the group null and falls through to the stored list, just like
  // the view of kind 'all'. Loans are classified against the current day when this runs, so a loan
  // due yesterday lands under 'overdue' without any change in the stored row.
  const books = useMemo(() => {
    if (view.kind === 'search') return searchBooks(searchBase, view.text);
    if (view.kind === 'filter' && view.group !== null) return storedBooks.filter((row) => classifyLoan(row) === view.group);
    return storedBooks;
  }, [view, storedBooks, searchBase]);
  const overdue = useAppSelector(selectOverdue);
  const { loading: skeleton, refreshing, loadingMore, setLoading: setSkeleton, setRefreshing, load } = useListLoad(FLAGS_OFF_MS);
  const timers = useLatestRequest();

  // The rows gathered so far, in a ref so that loadPage can merge onto the newest ones without
  // being rebuilt for each page. It starts from the stored list, while the overdue rows start
  // empty and fill from the replies.
  const held = useRef<LibraryTransaction[]>(storedBooks);
  const heldOverdue = useRef<LibraryTransaction[]>([]);
  // The last page whose book list arrived. A reply without that list leaves it alone, so the
  // footer then asks for the same page again.
  const page = useRef(1);
  const [hasMore, setHasMore] = useState(false);
  const [search, setSearch] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  // The choice made in the panel. It has no effect on the list until apply copies its group into
  // the view, and null shows as the placeholder.
  const [filter, setFilter] = useState<(typeof LOAN_FILTERS)[number] | null>(null);
  const studentid = dashboard?.studentid;

  // Fetches one page and folds it into the refs, the store and the footer's state. The handler
  // reads the refs at the time the reply comes, not at the time of the request, so the merge uses
  // the rows held at that moment.
  const loadPage = useCallback(
    (wanted: number, mode: LoadMode) =>
      load(
        mode,
        () => libraryList(studentid, wanted),
        (value) => {
          // Each list changes only when the reply carries it; a reply with neither says nothing.
          const data = replyFields(value, LOAN_LISTS);
          if (!data) return;
          if (data.bookarray) {
            const fresh = rowsOf<LibraryTransaction>(data.bookarray);
            page.current = wanted;
            // Judged from the new page alone, not from the merged list.
            setHasMore(hasMorePage(fresh));
            // The ref is written before the dispatch, so a following page merges onto these rows
            // even if no render has happened in between.
            held.current = mergePage(held.current, fresh, wanted);
            dispatch(setBookList(held.current));
            // A page shows the whole list again; the filter's choice stays in the panel only.
            setView(ALL);
            // Replaced on each first page and untouched by later ones: with pages 1 to 3 loaded,
            // the search still runs over page 1.
            if (wanted === 1) dispatch(setBookListForSearch(fresh));
          }
          // Handled apart from the books. A reply that carries overdue rows alone leaves the page
          // number, the footer and the view as they are.
          if (data.overdue_bookarray) {
            heldOverdue.current = mergePage(heldOverdue.current, rowsOf<LibraryTransaction>(data.overdue_bookarray), wanted);
            dispatch(setOverDueList(heldOverdue.current));
          }
        },
      ),
    [dispatch, load, studentid],
  );

  // The pull-to-refresh path. When the offline check answers true no load follows, so the callback
  // handed to it is what turns the refresh flag off.
  const firstPage = useCallback(
    async (mode: LoadMode) => {
      if (await warnIfOffline(() => setRefreshing(false))) return;
      void loadPage(1, mode);
    },
    [loadPage, setRefreshing],
  );

  // Two independent jobs start here. The loans wait for the offline check, while the master data
  // is requested at once and holds up nothing on this screen.
  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline()) return;
      // Rows already in the store are refreshed in place; the 'default' mode is for a start with
      // none.
      void loadPage(1, storedBooks.length > 0 ? 'refresh' : 'default');
    })();
    // Fills libraryData, from which the search form builds its dropdowns. A failed request or an
    // unusable reply leaves the stored data as it was.
    void masterDataList(studentid)
      .then((reply) => {
        const data = masterDataOf(reply);
        if (data) dispatch(setLibraryData(data));
      })
      .catch(() => undefined);
  });

  // Runs on every change of the text. The rows come from the store, so the view switches before
  // the connection is checked and the alert doesn't hold the search back. The text is kept twice:
  // once for the input and the marking, once in the view to pick the rows.
  const onSearch = async (text: string) => {
    setSearch(text);
    setView({ kind: 'search', text });
    if (!(await isOnline())) noNetworkAlert();
  };

  // The view stays of kind 'search' with an empty text, for which searchBooks returns its whole
  // base. The next page of books or an applied filter replaces it.
  const closeSearch = () => {
    setSearch('');
    setView({ kind: 'search', text: '' });
  };

  // With nothing chosen the panel just closes and the view stays. Otherwise the spinner is turned
  // on for show: filtering sends no request that could end it, so the timer has to.
  const apply = () => {
    setPanelOpen(false);
    if (!filter) return;
    setRefreshing(true);
    timers.later(() => setRefreshing(false), FLAGS_OFF_MS);
    setView({ kind: 'filter', group: filter.group });
  };

  const openBookSearch = async () => {
    if (await warnIfOffline()) return;
    navigation.navigate('LibrarySearch');
    timers.later(() => setSkeleton(false), BOOK_SEARCH_SKELETON_MS);
  };

  // Keyed by position. The cards hold no state of their own, so React may reuse one for another
  // row.
  const overdueCard = (row: LibraryTransaction, index: number) => (
    <View key={index} style={styles.overdueCard} testID="overdue-card">
      <Text numberOfLines={1} style={styles.bookName}>
        {textOf(row.bookname) || 'NA'}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{textOf(row.status) || 'NA'}</Text>
      </View>
      <Text style={styles.accession}>{textOf(row.accessionno)}</Text>
      <View style={styles.dates}>
        <DateColumn icon={IMAGEPATH.ISSUE_DATE} label="Book Issue Date:" value={shownDay(row.issuedate, 'NA')} />
        <DateColumn icon={IMAGEPATH.DUE_DATE} label="Book Due Date:" value={shownDay(row.duedate, 'NA')} />
      </View>
    </View>
  );

  // Keeps its identity until the search text changes, so other renders don't hand the list a new
  // renderItem. It must change with the text, because each card marks it.
  const transactionCard = useCallback(({ item }: { item: LibraryTransaction }) => <TransactionCard item={item} search={search} />, [search]);

  // Used by both branches below, as the list's header and above the empty notice, so the overdue
  // cards stay visible when a filter or search finds nothing.
  const header = (
    <>
      {overdue.length > 0 ? (
        <>
          <Text style={styles.title}>Issue Book</Text>
          <ScrollView horizontal contentContainerStyle={styles.overdueRow}>
            {overdue.map(overdueCard)}
          </ScrollView>
        </>
      ) : null}
      <Text style={styles.title}>Library Transaction</Text>
    </>
  );

  // The skeleton wins over any rows. The book search button sits outside that choice and appears
  // once either list has rows. Loading more asks for the page after the last one received, so 3
  // once page 2 has arrived.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        heading={heading}
        onSearch
        value={search}
        onChangeText={(text) => void onSearch(text)}
        closeSearch={closeSearch}
        onFilterPress={() => setPanelOpen(true)}
      />
      {skeleton ? (
        <LibraryLoader />
      ) : books.length > 0 ? (
        <RecyclingList
          data={books}
          keyExtractor={positionKey}
          ListHeaderComponent={header}
          floatingButtonRoom
          renderItem={transactionCard}
          ListFooterComponent={
            <>
              <PageFooter
                testID="library-loading-more"
                style={styles.footer}
                loadingMore={loadingMore}
                hasMore={hasMore}
                onLoadMore={() => loadPage(page.current + 1, 'loadMore')}
              />
            </>
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void firstPage('refresh')} />}
        />
      ) : (
        <ScrollView>
          {header}
          <NoDataFound message="No Library Books Available!" longMsg="Come back later to find library books" icon={IMAGEPATH.IMG_LIBRARY_NOT_FOUND_ICON} />
        </ScrollView>
      )}
      {overdue.length > 0 || books.length > 0 ? (
        <TouchableOpacity style={styles.bookSearch} onPress={() => void openBookSearch()} accessibilityRole="button">
          <Image source={IMAGEPATH.SEARCH_ICON} style={styles.bookSearchIcon} />
          <Text style={styles.bookSearchText}>BOOK SEARCH</Text>
        </TouchableOpacity>
      ) : null}
      <Modal transparent visible={panelOpen} animationType="fade" onRequestClose={() => setPanelOpen(false)}>
        <View style={styles.overlay}>
          <View style={styles.panel} testID="library-filter">
            <TouchableOpacity style={styles.close} onPress={() => setPanelOpen(false)} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={images.cancel} style={styles.closeIcon} />
            </TouchableOpacity>
            <View style={styles.panelHead}>
              <Image source={IMAGEPATH.FILTER_ICON_NEW} style={styles.panelIcon} />
              <Text style={styles.panelTitle}>Filters </Text>
            </View>
            <FieldTitleLabel title="Select Type" starLabel="*" />
            <DropdownField
              data={LOAN_FILTERS.map(({ id, name }) => ({ id, name }))}
              value={filter ? { id: filter.id, name: filter.name } : null}
              placeholder="All"
              maxHeight={300}
              onChange={(row) => setFilter(LOAN_FILTERS.find((option) => option.id === row.id) ?? null)}
            />
            <PrimaryButton buttonTitle="Apply" buttonStyle={styles.apply} onPress={apply} />
          </View>
        </View>
      </Modal>
    </View>
  );
}
