/*
 * Shows the periods of one weekday, with a strip to pick the day from the current week. The store
 * holds the whole week as the server sent it and, apart from that, the rows of the day on show,
 * which are rebuilt from the week at each change of day. The first showing draws a stored week at
 * once, then asks for a fresh one if online. Later taps make no request. One index, from 0 for
 * Monday, ties together the strip, the title and the rows.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { SkeletonCards } from '@/components/ContentLoading';
import { dayjs } from '@/components/dates';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SetSubjectImage } from '@/components/subjects';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { now } from '@/core/clock';
import { useModuleTitle } from '@/core/modules';
import { screenHeight } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, replyField } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentTimeTableData, setTimeTableList } from '@/Store/slices/academicsSlice';

import { buildPeriodRows, DAY_LABELS, orNA, titleLine, weekdayOf, weekOf, type PeriodRow } from './records';
import { fetchStudentTimeTable } from './services';
import { TimeTableStyles as styles } from './styles';

const { Images } = ImageWrapper;
const LOADER_SPEEDS = [1, 2, 3, 1, 2, 3, 1];

export function TimeTableLoader() {
  return (
    <ScrollView style={styles.loader} contentContainerStyle={styles.loaderContent} testID="timetable-loader">
      <SkeletonCards type="TimeTableList" speeds={LOADER_SPEEDS} />
    </ScrollView>
  );
}

/**
 * Names go through `orNA`, so an empty one reads NA, while the times are drawn as the row holds
 * them. A subject that isn't text is looked up as empty text to find its picture.
 */
function PeriodCard({ row }: { row: PeriodRow }) {
  return (
    <View style={styles.card} testID="period-card">
      <View style={styles.periodColumn}>
        <Text style={styles.periodName}>{orNA(row.periodName)}</Text>
        <Text style={styles.periodTime}>{row.periodStartTime}</Text>
        <Text style={styles.periodTime}>{row.periodEndTime}</Text>
      </View>
      <View style={styles.cardDivider} />
      <Image source={SetSubjectImage(typeof row.subName === 'string' ? row.subName : '')} style={styles.subjectPicture} />
      <View style={styles.subjectColumn}>
        <Text style={styles.subjectName}>{orNA(row.subName)}</Text>
        <Text style={styles.teacherName}>{orNA(row.teacherName)}</Text>
      </View>
    </View>
  );
}

/**
 * Drops what isn't a record but doesn't check the fields, so the cast promises more than was
 * tested; the card therefore still guards its values.
 */
const storedRows = (list: unknown): PeriodRow[] => (Array.isArray(list) ? list.filter(isPlainRecord) : []) as PeriodRow[];

export default function TimeTable() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useLatestRequest();
  const heading = useModuleTitle('timetable');
  const rows = storedRows(useAppSelector((state) => state.academics?.timeTableList));
  // Read once through the app's clock, which tests can fix. The day and its week stay as they were
  // when the screen opened, even if midnight passes meanwhile.
  const [today] = useState(() => dayjs(now()));
  const [week] = useState(() => weekOf(today));
  // `weekdayOf` counts from 1 and the strip from 0: Thursday is 4, so index 3 is selected.
  const [selected, setSelected] = useState(() => weekdayOf(today) - 1);
  // Starts false, so stored rows or the empty panel show until the connection check has passed.
  const [loading, setLoading] = useState(false);
  // The day selected when a reply is handled, which a tap may have changed meanwhile.
  const selectedNow = useRef(selected);

  // Puts one day's rows in the store and lowers the loader. A tap during a request therefore shows
  // that day from the stored week straight away.
  const showDay = (timetable: unknown, index: number) => {
    dispatch(setTimeTableList(buildPeriodRows(timetable, index)));
    setLoading(false);
  };

  useFirstShowing(() => {
    // A stored week is shown for the selected day at once, never another weekday's rows.
    const stored = store.getState().academics?.TimeTableData;
    // An empty record counts as no stored week, and the row list is then left alone.
    if (isPlainRecord(stored) && Object.keys(stored).length > 0) dispatch(setTimeTableList(buildPeriodRows(stored, selectedNow.current)));
    void (async () => {
      // Offline the stored day stays on show, as the loader hasn't been raised yet.
      if (await warnIfOffline()) return;
      setLoading(true);
      try {
        const reply = await latest.run(() => fetchStudentTimeTable());
        // A stale reply is dropped before it can touch the store or the loader.
        if (reply.stale) return;
        // A reply without the week (empty, bent or some other record) keeps the stored one on show.
        const timetable = replyField(reply.value, 'timetable_list', 'record');
        if (timetable) {
          dispatch(setStudentTimeTableData(timetable));
          // The ref is read here because this function was made at the first showing and would
          // still see the `selected` of that render. If the user has moved from Thursday to
          // Saturday meanwhile, Saturday's rows are built.
          showDay(timetable, selectedNow.current);
        }
      } catch {
        // The client has shown the server's message, if any.
      }
      // Reached after a failure or a reply without the week too, where `showDay` didn't run;
      // without it the loader would stay up.
      setLoading(false);
    })();
  });

  // State drives the highlight and the title, and the ref serves a reply still under way, so both
  // must change together.
  const onDayPress = (index: number) => {
    setSelected(index);
    selectedNow.current = index;
    // The week is read from the store at the moment of the tap, so a reply that came after the
    // last render is already used. With no stored week the day gets whatever rows
    // `buildPeriodRows` makes of undefined.
    showDay(store.getState().academics?.TimeTableData, index);
  };

  // The loader comes before the row count, so the empty panel doesn't show during a request unless
  // a tap has lowered the loader. The strip and title stay in place throughout, which lets the
  // user change day while waiting.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <View style={styles.strip}>
        {week.map((date, index) => {
          // Position in `week` is also position in `DAY_LABELS`, so both must keep the same order
          // and length.
          const on = index === selected;
          return (
            <TouchableOpacity
              key={DAY_LABELS[index]}
              accessibilityRole="button"
              // Named as it reads, date then day, so that a voice command or a reader finds what shows.
              accessibilityLabel={`${date.date()} ${DAY_LABELS[index]}`}
              accessibilityState={{ selected: on }}
              onPress={() => onDayPress(index)}
              style={[styles.cell, on ? styles.cellSelected : null]}
            >
              <Text style={[styles.cellDate, on ? styles.cellTextSelected : null]}>{date.date()}</Text>
              <Text style={on ? [styles.cellLabel, styles.cellLabelSelected] : styles.cellLabel}>{DAY_LABELS[index]}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.divider} />
      <Text style={styles.title} testID="timetable-title">
        {titleLine(week[selected], selected, today)}
      </Text>
      {loading ? (
        <TimeTableLoader />
      ) : rows.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row, index) => (
            <PeriodCard key={index} row={row} />
          ))}
        </ScrollView>
      ) : (
        <EmptyStatePanel
          heading="Time Table Not Updated !"
          subheading="Round back in sometime to find assigned time-table"
          imgSource={Images.ptm_no_data_found}
          searchNotFoundPageStyle={{ height: screenHeight - 245 }}
        />
      )}
    </View>
  );
}
