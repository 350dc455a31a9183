/*
 * Shows a student's daily in and out times for a range of dates, with a sheet for changing that
 * range. Every load goes through one function, which asks the service, puts the rows in the store
 * and records the range they cover; the screen reads the rows back from the store. The range being
 * edited in the sheet is kept apart from the one printed above the rows. The first showing, a pull
 * to refresh and Reset use the default range, while Apply uses the edited one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { ContentLoading } from '@/components/ContentLoading';
import { DatePickerModal } from '@/components/DatePickerModal';
import { dayjs } from '@/components/dates';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { now } from '@/core/clock';
import { showWarningMessage } from '@/core/flash';
import { useModuleTitle } from '@/core/modules';
import { Text } from '@/core/theme/Text';
import { replyField } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setRFIDData } from '@/Store/slices/othersSlice';

import {
  DEFAULT_RANGE_DAYS,
  dayText,
  rangeBack,
  rangeLine,
  rfidRows,
  shownText,
  splitToday,
  type DayRange,
  type RfidRow,
} from './records';
import { RfidFilterSheet } from './RfidFilterSheet';
import { StudentRfidAttendanceList } from './services';
import { RfidStyles as styles } from './styles';

export const REFRESH_DELAY_MS = 4000;
export const SELECT_DAY_WARNING = 'Please select Day';

const LOADER: readonly (readonly [string, number])[] = [
  ['RfidList1', 2],
  ['RfidList', 3],
  ['RfidList1', 2],
  ['RfidList', 1],
  ['RfidList', 2],
  ['RfidList', 3],
  ['RfidList', 1],
  ['RfidList', 1],
  ['RfidList', 1],
];

export function RfidLoader() {
  return (
    <ScrollView style={styles.loader} contentContainerStyle={styles.loaderContent} testID="rfid-loader">
      {LOADER.map(([type, speed], index) => (
        <ContentLoading key={index} type={type} rows={1} speed={speed} />
      ))}
    </ScrollView>
  );
}

/**
 * The day number is the first two characters of att_date, so a row dated "17-12-2026" shows 17.
 * This relies on the day coming first in the text. A field that is null or undefined shows as
 * empty text, and the card keeps its layout.
 */
export function RfidDayCard({ row }: { row: RfidRow }) {
  return (
    <View style={styles.card} testID="rfid-day-card">
      <View style={styles.dayColumn}>
        <Text style={styles.day}>{shownText(row.att_date).slice(0, 2)}</Text>
        <Text style={styles.month}>{shownText(row.monthName)}</Text>
      </View>
      <View style={styles.timeColumn}>
        <Image source={IMAGEPATH.IMG_CLOCK_THEME_ICON} style={styles.clock} />
        <View>
          <Text style={styles.caption}>IN TIME</Text>
          <Text style={styles.time}>{shownText(row.intime)}</Text>
        </View>
      </View>
      <View style={styles.timeColumn}>
        <Image source={IMAGEPATH.IMG_CLOCK_DANGER_ICON} style={[styles.clock, { tintColor: '#FC2828' }]} />
        <View>
          <Text style={styles.caption}>OUT TIME</Text>
          <Text style={styles.time}>{shownText(row.outtime)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Lets numbers and strings through and turns anything else, including the undefined of a student
 * record not loaded yet, into an empty string for the query.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

export default function Rfid() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  const heading = useModuleTitle('rfid_attendance');
  const student = useAppSelector((state) => state.dashboard?.dashboardData);
  const rows = rfidRows(useAppSelector((state) => state.others?.RFIDData));
  // Reads the clock at each call, so a screen left open past midnight works with the new day the
  // next time it renders or a range is chosen.
  const today = () => dayjs(now());
  const [filter, setFilter] = useState<DayRange>(() => rangeBack(today(), DEFAULT_RANGE_DAYS));
  // The range printed above the rows. It moves only together with newly stored rows, so an edit in
  // the sheet or a failed load leaves it unchanged.
  const [shown, setShown] = useState<DayRange>(() => rangeBack(today(), DEFAULT_RANGE_DAYS));
  const [optionName, setOptionName] = useState('');
  // Both pickers open at today's date; one stable date, so a re-render does not reopen them.
  const [pickerDate] = useState(() => now());
  const [toMinimum, setToMinimum] = useState<Date | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [customShown, setCustomShown] = useState(false);
  const [fromPicker, setFromPicker] = useState(false);
  const [toPicker, setToPicker] = useState(false);

  const load = useCallback(
    async (range: DayRange) => {
      if (await warnIfOffline(() => setLoading(false))) return;
      setLoading(true);
      try {
        const reply = await latest.run(() =>
          StudentRfidAttendanceList(
            idOf(student?.studentid),
            idOf(student?.academicyearid),
            idOf(student?.studentprofileid),
            range.from,
            range.to,
          ),
        );
        // A stale reply leaves the loading flag alone as well as the rows, because the request
        // that replaced it is still using that flag.
        if (reply.stale) return;
        const body = reply.value;
        // A reply that says it failed, or carries no data, leaves the rows and their range alone.
        const rows = replyField(body, 'my_rfid_attendance', 'list');
        // Only an explicit false counts as failure, so a reply without a success field is
        // accepted. An empty list is accepted too: it clears the rows and leads to the empty
        // panel.
        if (rows && body?.success !== false) {
          dispatch(setRFIDData(rfidRows(rows)));
          setShown(range);
        }
      } catch {
        // The client has shown the server's message, if any.
      }
      // Reached after a failure too, since the catch swallows the error; otherwise the loader
      // would stay up.
      setLoading(false);
    },
    [dispatch, latest, student?.academicyearid, student?.studentid, student?.studentprofileid],
  );

  const loadDefault = useCallback(() => load(rangeBack(dayjs(now()), DEFAULT_RANGE_DAYS)), [load]);

  useFirstShowing(() => {
    void (async () => loadDefault())();
  });

  // An id other than 0 is a number of days: 7 chosen on 17-12-2026 sets 10-12-2026 to 17-12-2026.
  // Id 0 is the custom choice, which leaves the dates as they are and shows the From and To fields
  // for editing.
  const onChoose = (option: { id: number; name: string }) => {
    setOptionName(option.name);
    if (option.id !== 0) setFilter(rangeBack(today(), option.id));
    setCustomShown(option.id === 0);
  };

  // An empty option name means no choice has been made since the screen opened or the last Reset;
  // the warning then leaves the sheet open and nothing is loaded.
  const onApply = () => {
    if (!optionName) {
      showWarningMessage(SELECT_DAY_WARNING);
      return;
    }
    setCustomShown(false);
    setSheetOpen(false);
    void load(filter);
  };

  // Loads through loadDefault instead of load(filter), because the filter set here is not visible
  // until the next render and this closure still holds the old one.
  const onReset = () => {
    setCustomShown(false);
    setSheetOpen(false);
    setOptionName('');
    setFilter(rangeBack(today(), DEFAULT_RANGE_DAYS));
    void loadDefault();
  };

  // The spinner turns for the whole delay and is taken down before the load starts; from there the
  // full loader takes over.
  const onRefresh = () => {
    setRefreshing(true);
    latest.later(() => {
      setRefreshing(false);
      void loadDefault();
    }, REFRESH_DELAY_MS);
  };

  // Today's rows get their own section and are left out of the range list, so no row is drawn
  // twice. The empty panel depends on all the rows, not just the others.
  const split = splitToday(rows, dayText(today()));

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onFilterPress={() => setSheetOpen((open) => !open)} />
      {loading ? (
        <RfidLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
          {split.today.length > 0 ? (
            <View testID="rfid-today">
              <Text style={styles.heading}>{"Today's Attendance"}</Text>
              {split.today.map((row, index) => (
                <RfidDayCard key={index} row={row} />
              ))}
            </View>
          ) : null}
          {rows.length === 0 ? (
            <EmptyStatePanel
              imgSource={IMAGEPATH.IMG_RFID_ICON}
              heading="RFID Attendance not found!"
              subheading="There is no option matching your search criteria."
            />
          ) : (
            <View testID="rfid-range">
              <Text style={styles.range}>{rangeLine(shown)}</Text>
              {split.others.map((row, index) => (
                <RfidDayCard key={index} row={row} />
              ))}
            </View>
          )}
        </ScrollView>
      )}
      <RfidFilterSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        optionName={optionName}
        onChoose={onChoose}
        customShown={customShown}
        range={filter}
        onOpenFrom={() => setFromPicker(true)}
        onOpenTo={() => setToPicker(true)}
        onReset={onReset}
        onApply={onApply}
      >
        <DatePickerModal
          visible={fromPicker}
          date={pickerDate}
          title="From Date"
          onConfirm={(date) => {
            setFromPicker(false);
            setFilter((current) => ({ ...current, from: dayText(dayjs(date)) }));
            setToMinimum(date);
          }}
          onCancel={() => setFromPicker(false)}
        />
        <DatePickerModal
          visible={toPicker}
          date={pickerDate}
          minimumDate={toMinimum}
          title="To Date"
          onConfirm={(date) => {
            setToPicker(false);
            setFilter((current) => ({ ...current, to: dayText(dayjs(date)) }));
          }}
          onCancel={() => setToPicker(false)}
        />
      </RfidFilterSheet>
    </View>
  );
}
