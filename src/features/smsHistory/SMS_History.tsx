import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, RefreshControl, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { noNetworkAlert } from '@/components/Common';
import { dayjs } from '@/components/dates';
import { useFromToDatePicker } from '@/components/FormFields/useFromToDatePicker';
import { images } from '@/components/images';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useKeyedPages } from '@/components/useKeyedList';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { showWarningMessage } from '@/core/flash';
import { useModuleTitle } from '@/core/modules';
import { hasMorePage } from '@/core/paging';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, keyedPage, keyOf, recordsOf, replyField, textOf } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setSmsHistory } from '@/Store/slices/communicationSlice';

import { FROM_DATE_WARNING, TO_DATE_WARNING, fromDateRefused, smsDateLabel, toDateRefused, type SmsRecord } from './records';
import { fetchSmsHistory } from './services';
import { SmsFilterModal } from './SmsFilterModal';
import { SMSHistoryLoader } from './SMSHistoryLoader';
import { SmsMessageModal } from './SmsMessageModal';
import { FILTERED_WAIT_MS, UNFILTERED_WAIT_MS } from './smsWait';
import { smsHistoryStyles as styles } from './styles';

type FilterDates = { fromShown: string; toShown: string };

const NO_DATES: FilterDates = { fromShown: '', toShown: '' };
const APPLY_DELAY_MS = 500;
const PICKER_TITLES = { from: 'Select from date ', to: 'Select to date' };
export const SMS_EMPTY_HEADING = 'SMS History Not Found !';
const SMS_EMPTY_TEXT = 'What you’re looking for hasn’t been added yet, so check back soon.';

const selectSms = (state: RootState) => state.communication?.smsHistory;

/** One sent message: number, date and two lines of text; a press shows it whole. */
const SmsRow = React.memo(function SmsRow({ record, onOpen }: { record: SmsRecord; onOpen: (record: SmsRecord) => void }) {
  return (
    <TouchableOpacity activeOpacity={1} accessibilityRole="button" onPress={() => onOpen(record)}>
      <View style={styles.row}>
        <Image source={images.messageIcon} style={styles.rowIcon} />
        <View style={styles.rowBody}>
          <View style={styles.rowHead}>
            <Text numberOfLines={1} style={styles.rowNumber}>
              {textOf(record.mobileno) || 'N/A'}
            </Text>
            <Text style={styles.rowDate}>{smsDateLabel(record)}</Text>
          </View>
          <Text numberOfLines={2} style={styles.rowMessage}>
            {textOf(record.message)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const ALL_KEY = keyOf('all');

export default function SMS_History() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector(selectSms);
  const { rows: records, show, hasMore, setMore, nextPage } = useKeyedPages<SmsRecord>(stored, ALL_KEY);
  const heading = useModuleTitle('sms_history', 'communicationsDataList');
  const { loading, refreshing, loadingMore, latest, load: loadList } = useListLoad();

  const [filterVisible, setFilterVisible] = useState(false);
  const [shownRecord, setShownRecord] = useState<SmsRecord | null>(null);
  const [dates, setDates] = useState<FilterDates>(NO_DATES);
  const [fromDay, setFromDay] = useState<Date | null>(null);
  const [toDay, setToDay] = useState<Date | null>(null);

  const page = useRef(1);
  const filterMode = useRef(false);
  // The sent dates as the loads read them when they start.
  const sentDates = useRef({ from: '', to: '' });
  // The list is stored under the dates it was asked for.
  const listKey = useCallback((filtered: boolean) => (filtered ? keyOf('dates', sentDates.current.from, sentDates.current.to) : ALL_KEY), []);

  const load = useCallback(
    async (wanted: number, mode: LoadMode, filtered: boolean) => {
      const from = filtered ? sentDates.current.from : '';
      const to = filtered ? sentDates.current.to : '';
      const key = listKey(filtered);
      show(key);
      const base = selectSms(store.getState());
      await loadList(
        mode,
        () => fetchSmsHistory(wanted, from, to),
        (body: unknown) => {
          if (!isPlainRecord(body) || body.data === undefined || body.data === null) return;
          page.current = wanted;
          const list = replyField(body, 'smshistrorylist', 'list');
          if (list) {
            const rows = recordsOf<SmsRecord>(list);
            const kept = keyedPage(base, key, rows, wanted);
            if (kept) {
              setMore(key, hasMorePage(rows));
              dispatch(setSmsHistory(kept));
            }
          }
        },
        { waitMs: filtered ? FILTERED_WAIT_MS : UNFILTERED_WAIT_MS },
      );
    },
    [dispatch, listKey, loadList, setMore, show, store],
  );

  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline()) return;
      void load(1, records.length > 0 ? 'refresh' : 'default', false);
    })();
  });

  const clearDates = () => {
    sentDates.current = { from: '', to: '' };
    setDates(NO_DATES);
    setFromDay(null);
    setToDay(null);
  };

  const onRefresh = async () => {
    clearDates();
    filterMode.current = false;
    if (await warnIfOffline()) return;
    void load(1, 'refresh', false);
  };

  const onLoadMore = async () => {
    if (!(await isOnline())) return noNetworkAlert();
    const filtered = filterMode.current;
    await load(nextPage(listKey(filtered), page.current), 'loadMore', filtered);
  };

  // The list shows the days as the picker gives them; the school is sent them as "YYYY-MM-DD".
  const datePicker = useFromToDatePicker(
    {
      from: (shown, picked) => {
        if (fromDateRefused(picked, toDay)) return showWarningMessage(FROM_DATE_WARNING);
        setFromDay(picked);
        sentDates.current = { ...sentDates.current, from: dayjs(picked).format('YYYY-MM-DD') };
        setDates((now) => ({ ...now, fromShown: shown }));
      },
      to: (shown, picked) => {
        if (!fromDay) return;
        if (toDateRefused(picked, fromDay)) return showWarningMessage(TO_DATE_WARNING);
        setToDay(picked);
        sentDates.current = { ...sentDates.current, to: dayjs(picked).format('YYYY-MM-DD') };
        setDates((now) => ({ ...now, toShown: shown }));
      },
    },
    PICKER_TITLES,
  );

  const pickTo = () => {
    if (!dates.fromShown) return showWarningMessage('Select From Date');
    datePicker.pickTo();
  };

  // Neither button asks about the connection: the load itself reports a failure.
  const reset = () => {
    clearDates();
    void load(1, 'refresh', false);
    setFilterVisible(false);
  };

  const apply = () => {
    if (!dates.fromShown) return showWarningMessage('Please Select From Date');
    if (!dates.toShown) return showWarningMessage('Please Select To Date');
    filterMode.current = true;
    latest.later(() => {
      void load(1, 'refresh', true);
      setFilterVisible(false);
    }, APPLY_DELAY_MS);
  };

  const renderItem = useCallback(({ item }: { item: SmsRecord }) => <SmsRow record={item} onOpen={setShownRecord} />, []);

  const footer = <PageFooter loadingMore={loadingMore} hasMore={hasMore} onLoadMore={onLoadMore} testID="sms-loading-more" style={styles.footer} />;

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onFilterPress={() => setFilterVisible((visible) => !visible)} />
      {loading ? (
        <SMSHistoryLoader />
      ) : records.length > 0 ? (
        <RecyclingList
          data={records}
          keyExtractor={(_row, index) => String(index)}
          renderItem={renderItem}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        />
      ) : (
        <EmptyStatePanel imgSource={IMAGEPATH.SMS_HISTORY_NDF_ICON} heading={SMS_EMPTY_HEADING} subheading={SMS_EMPTY_TEXT} searchNotFoundPageStyle={styles.emptyPage} />
      )}
      <SmsMessageModal record={shownRecord} visible={shownRecord !== null} onClose={() => setShownRecord(null)} />
      <SmsFilterModal
        visible={filterVisible}
        onClose={() => setFilterVisible(false)}
        fromDate={dates.fromShown}
        toDate={dates.toShown}
        onPickFrom={datePicker.pickFrom}
        onPickTo={pickTo}
        onReset={reset}
        onApply={apply}
      >
        {datePicker.picker}
      </SmsFilterModal>
    </View>
  );
}
