/*
 * Lists a student's daily remarks with a search box, a year filter and pull to refresh. A load
 * fetches one year choice and puts the rows in the store twice: remarkData is the list on show,
 * remarkSearchData the full copy the search starts from. Typing rewrites the first from the
 * second, so a shorter word can bring rows back without a request. Both are keyed by year, and
 * shownYear picks the key that is read, while yearValue holds the choice made in the filter panel.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { SkeletonCards } from '@/components/ContentLoading';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useKeyedList } from '@/components/useKeyedList';
import { useListLoad } from '@/components/useListLoad';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { useModuleTitle } from '@/core/modules';
import { Text } from '@/core/theme/Text';
import { keyed, recordsUnder, replyField } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setRemarkData, setRemarkSearchData } from '@/Store/slices/academicsSlice';

import { attachIcon } from './pictures';
import { records, text } from './records';
import { RemarkAuthor, RemarkTypeBadge } from './RemarkParts';
import { filterRemarks, hasAttachmentText, listDate, type DailyRemark } from './remarkRecords';
import { remarksList } from './remarkServices';
import { styles } from './remarkStyles';
import { NOT_ADDED_YET, SEND_DELAY_MS, SKELETON_CAP_MS } from './ResultScreen';
import { resultsMainStyling } from './styles';

const LOADER_SPEEDS = [1, 2, 1, 3, 2];
/** -1 asks every year; null (sent as the text "null") the current one. */
type YearValue = -1 | null;
/** The remarks are stored under the year value they were asked for. */
const yearKey = (year: YearValue) => String(year);
/**
 * Anything but a number or a string becomes '', so a profile id missing from the store still gives
 * remarksList a defined value.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
const selectShown = (state: RootState) => state.academics?.remarkData;
/**
 * Read through store.getState() when a search runs and not subscribed to, so a change of the full
 * list causes no render by itself.
 */
const selectBase = (state: RootState) => state.academics?.remarkSearchData;

export function RemarkLoader() {
  return (
    <ScrollView style={styles.loader} testID="remark-loader">
      <SkeletonCards type="RemarkList" speeds={LOADER_SPEEDS} />
    </ScrollView>
  );
}

function OptionRow({ label, marked, onPress }: { label: string; marked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={resultsMainStyling.optionRow} onPress={onPress} accessibilityRole="button" accessibilityState={{ checked: marked }}>
      <Text style={resultsMainStyling.optionText}>{label}</Text>
      <Image source={marked ? IMAGEPATH.IMG_CHECK_WITH_CIRCLE_ICON : IMAGEPATH.IMG_CIRCLE_GRAY_ICON} style={resultsMainStyling.optionMark} />
    </TouchableOpacity>
  );
}

export default function RemarkScreen() {
  const navigation = useNavigation<{ navigate: (screen: string, params?: object) => void; goBack: () => void }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { loading, refreshing, setLoading, load: loadList, capSkeleton } = useListLoad();
  const heading = useModuleTitle('remarks');
  const profileId = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid));

  const [search, setSearch] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);
  const [allMark, setAllMark] = useState(false);
  const [currentMark, setCurrentMark] = useState(false);
  // Holds the panel's choice for the next load; null matches the first load, so applying an
  // untouched panel asks for the current year.
  const [yearValue, setYearValue] = useState<YearValue>(null);
  // The year of the list on show: the one the newest load asked for, whether or not its reply came.
  const [shownYear, setShownYear] = useState<YearValue>(null);
  const { rows } = useKeyedList<DailyRemark>(useAppSelector(selectShown), yearKey(shownYear));

  // Asks for one year's remarks without checking the connection, which is the task of load. The
  // year travels in the closure, so the reply is filed under the year it was asked for even if the
  // filter has moved on meanwhile.
  const send = useCallback(
    (year: YearValue, mode: 'default' | 'refresh') => {
      // A failure needs no word here: the client has told the server's message, if any.
      void loadList(
        mode,
        () => remarksList(profileId, year),
        (value) => {
          const remarks = replyField(value, 'studentdailyremarks', 'list');
          if (!remarks) return;
          // For year -1 the key is "-1", for null it is "null"; shownYear goes through the same
          // yearKey, which is how the rows are found again.
          const fresh = keyed(yearKey(year), records<DailyRemark>(remarks));
          dispatch(setRemarkData(fresh));
          // Both lists must start equal: storing remarkData alone would let the next search filter
          // the rows of an earlier reply.
          dispatch(setRemarkSearchData(fresh));
        },
        { waitMs: SEND_DELAY_MS },
      );
    },
    [dispatch, loadList, profileId],
  );

  // The first showing, Apply and a pull all come through here, so they share one order: cap the
  // skeleton, move the list to the year, check the connection, send.
  const load = useCallback(
    async (year: YearValue, mode: 'default' | 'refresh') => {
      capSkeleton(SKELETON_CAP_MS);
      // Set ahead of the connection check, so offline the screen still turns to whatever is stored
      // under the chosen year.
      setShownYear(year);
      // warnIfOffline is handed a way to end the loading state, because no request follows that
      // could end it.
      if (await warnIfOffline(() => setLoading(false))) return;
      send(year, mode);
    },
    [capSkeleton, send, setLoading],
  );

  // The first showing loads the current year once.
  useFirstShowing(() => {
    void (async () => {
      // Rows already stored under "null" make this a "refresh"; with none, or no stored list at
      // all, the length counts as 0 and the mode is "default".
      await load(null, (recordsUnder(selectShown(store.getState()), yearKey(null))?.length ?? 0) > 0 ? 'refresh' : 'default');
    })();
  });

  // The search narrows the list of the year on show and keeps the result under that year.
  const filter = (value: string) => {
    const key = yearKey(shownYear);
    // Filtering starts from the full copy, not from the rows on show. When "ab" is cut back to
    // "a", rows that the longer word shut out can return; filtering remarkData again would have
    // lost them.
    const base = recordsUnder<DailyRemark>(selectBase(store.getState()), key);
    if (base) dispatch(setRemarkData(keyed(key, filterRemarks(base, value))));
  };

  const onSearch = async (value: string) => {
    setSearch(value);
    const online = await isOnline();
    // The search needs no network, so it runs offline as well and the alert comes after it.
    filter(value);
    if (!online) noNetworkAlert();
  };

  const closeSearch = () => {
    // The stored rows are filtered again explicitly, since setSearch alone changes the field and
    // the highlighting, not the list.
    filter('');
    setSearch('');
  };

  const onAll = () => {
    // Choosing one option clears the other's mark. No request goes out here; yearValue is read by
    // the next load.
    setAllMark((marked) => !marked);
    setCurrentMark(false);
    setYearValue(-1);
  };
  const onCurrent = () => {
    setCurrentMark((marked) => !marked);
    setAllMark(false);
    setYearValue(null);
  };
  const onApply = () => {
    setFilterVisible(false);
    void load(yearValue, 'refresh');
  };

  // The row hands the whole record to the detail screen, which makes no request for it. The search
  // word is highlighted in the category alone.
  const renderRow = ({ item }: { item: DailyRemark }) => (
    <TouchableOpacity accessibilityRole="button" activeOpacity={1} style={styles.card} testID="remark-row" onPress={() => navigation.navigate('RemarkDetail', { data: item })}>
      <View style={styles.band}>
        <RemarkTypeBadge type={item.remarktype} />
        <Text style={styles.date}>{listDate(item.remarksdate)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.categoryRow}>
          <Text style={styles.category}>{highlightWord(text(item.category) || 'NA', search)}</Text>
          {hasAttachmentText(item.attachment) ? <Image source={attachIcon} style={styles.clip} testID="remark-clip" /> : null}
        </View>
        <Text style={styles.remarks} numberOfLines={2}>
          {text(item.remarks)}
        </Text>
        <RemarkAuthor remark={item} />
      </View>
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        heading={heading}
        onSearch
        value={search}
        onChangeText={onSearch}
        closeSearch={closeSearch}
        onFilterPress={() => setFilterVisible(true)}
      />
      {loading ? (
        <RemarkLoader />
      ) : rows.length > 0 ? (
        <RecyclingList
          data={rows}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderRow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(yearValue, 'refresh')} />}
        />
      ) : (
        <EmptyStatePanel
          imgSource={images.remarkNoDataFoundImage}
          heading="Student Remarks Not Found !"
          subheading={NOT_ADDED_YET}
          searchNotFoundPageStyle={styles.emptyState}
        />
      )}
      <ModalFrame isModalVisible={filterVisible} toggleModal={() => setFilterVisible(false)} isCrossButtonActive>
        <View style={styles.filterPanel} testID="remark-filter">
          <View style={resultsMainStyling.filterHeading}>
            <Image source={IMAGEPATH.IMG_FILTER_SECONDARY_ICON} style={resultsMainStyling.filterPicture} />
            <Text style={resultsMainStyling.filterTitle}>Filter</Text>
          </View>
          <OptionRow label="All" marked={allMark} onPress={onAll} />
          <OptionRow label="Current" marked={currentMark} onPress={onCurrent} />
          <View style={resultsMainStyling.applyRow}>
            <SizedButton title="Apply" type="extraSmall" ButtonPress={onApply} />
          </View>
        </View>
      </ModalFrame>
    </View>
  );
}
