/*
 * Shows one month as a grid with its events below, and loads a month when the tab opens or an
 * arrow is pressed. Replies go to the store under the key of the month they were asked for, and
 * the view reads only what lies under the key of the month it shows. Two lists are kept there: the
 * full one colours the grid, and the filtered one fills the list. Tapping a day rewrites only the
 * filtered list, from the full one, without a request.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { images } from '@/components/images';
import { warnIfOffline } from '@/components/isOnline';
import { useLoadWhen } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import { showWarningMessage } from '@/core/flash';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';
import { keyed, textOf, valueUnder } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setCalendarEventArray, setCalendarFilteredEventArray } from '@/Store/slices/communicationSlice';

import { CalenderLoader } from './CalenderLoader';
import { EventRow } from './EventRow';
import { dayColours, eventRows, eventsFrom, MONTH_NAMES, monthGrid, replyEvents, monthKey, requestDate, stepMonth, WEEKDAY_LABELS } from './records';
import { fetchStudentEvents } from './services';
import { calendarViewStyles as styles } from './styles';

export const NEXT_SESSION_WARNING = "You can't access next session's Events ";

/**
 * The month counts from 1 here, unlike in Date. The full date is kept so that a tap on the 10th
 * does not mark the 10th of every other month.
 */
type Day = { year: number; month: number; day: number };

/** One month as a day grid, with the events of the month (or from the tapped day) below it. */
export function MonthlyCalendarView({ active }: { active: boolean }) {
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector((state) => state.dashboard?.dashboardData);
  // The two flags look different on screen: loading replaces the whole view with the skeleton,
  // refreshing only adds a spinner above the grid.
  const { loading, refreshing, setLoading, load: loadList } = useListLoad();

  // The month on show is the one this date falls in; it starts as today.
  const [reference, setReference] = useState(() => new Date());
  const [tapped, setTapped] = useState<Day | null>(null);

  const year = reference.getFullYear();
  const month = reference.getMonth() + 1;
  // The stored events belong to the month they were asked for and show under that month only.
  const shownMonth = monthKey(reference);
  // The month's full list, which a tap leaves untouched.
  const allRows = eventRows(valueUnder(useAppSelector((state) => state.communication?.calendarEventArray), shownMonth));
  // The list under the grid: equal to the full one after a load, shorter after a tap.
  const shownRows = eventRows(valueUnder(useAppSelector((state) => state.communication?.calendarFilteredEventArray), shownMonth));

  // A reply for a month no longer shown is dropped: the list always belongs to the grid. A failure keeps the lists.
  const load = useCallback(
    (date: Date, mode: 'default' | 'refresh') =>
      loadList(
        mode,
        () => fetchStudentEvents(textOf(dashboard?.classid), textOf(dashboard?.academicyearid), requestDate(date)),
        (value) => {
          // A reply without an event list gives nothing here and leaves both stored lists as they
          // were, whereas an empty list is stored and clears them.
          const rows = replyEvents(value);
          if (!rows) return;
          // Filed under the date that was requested, not the month now shown, so a late reply
          // cannot appear under the wrong grid. Both lists are written, which also undoes an
          // earlier narrowing to a day.
          dispatch(setCalendarEventArray(keyed(monthKey(date), rows)));
          dispatch(setCalendarFilteredEventArray(keyed(monthKey(date), rows)));
        },
      ),
    [dashboard?.academicyearid, dashboard?.classid, dispatch, loadList],
  );

  // Each opening of the tab reloads the shown month, with the skeleton.
  // The month shown when the tab opens; steps load on their own.
  useLoadWhen([active], () => {
    if (!active) return;
    void (async () => {
      // When offline no load follows to end the loading state, so it is ended here; otherwise the
      // skeleton would hide the stored events.
      if (await warnIfOffline(() => setLoading(false))) return;
      void load(reference, 'default');
    })();
  });

  // Moves the grid by one month and loads it.
  const step = async (direction: 1 | -1) => {
    const next = stepMonth(reference, direction);
    // There is no next month outside the April to March session. Only the forward side warns, as
    // the back arrow is already disabled in April.
    if (!next) {
      if (direction === 1) showWarningMessage(NEXT_SESSION_WARNING);
      return;
    }
    // Checked before the grid moves, so an offline press leaves the current month and its events
    // in place.
    if (await warnIfOffline()) return;
    setReference(next);
    // Passes next directly, because reference still holds the old month until the next render.
    void load(next, 'refresh');
  };

  const tapDay = (day: number) => {
    const chosen = { year, month, day };
    setTapped(chosen);
    // Filters the full list and not the one on show, so an earlier tap does not limit a later one.
    // With events on the 2nd, 9th and 20th, tapping the 10th leaves the 20th, and tapping the 5th
    // afterwards brings the 9th back.
    dispatch(setCalendarFilteredEventArray(keyed(shownMonth, eventsFrom(allRows, chosen))));
  };

  // Has to stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (loading) return <CalenderLoader />;

  // Taken from the full list, so the marks in the grid remain after a tap has shortened the list
  // below.
  const colours = dayColours(allRows, year, month);
  const today = new Date();
  // Without the check on year and month, today's day number would be highlighted in every month.
  const isThisMonth = today.getFullYear() === year && today.getMonth() + 1 === month;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.monthHeader}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          disabled={month === 4}
          style={styles.arrowButton}
          onPress={() => void step(-1)}
        >
          <Image source={images.arrowRightLight} style={[styles.arrowLeft, month === 4 && styles.arrowDisabled]} />
        </TouchableOpacity>
        <Text style={styles.monthLabel}>{`${MONTH_NAMES[month - 1]}, ${year}`}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next month" style={styles.arrowButton} onPress={() => void step(1)}>
          <Image source={images.arrowRightLight} style={styles.arrowRight} />
        </TouchableOpacity>
      </View>
      {refreshing ? <ActivityIndicator testID="calendar-refreshing" color="grey" /> : null}
      <View style={styles.weekRow}>
        {WEEKDAY_LABELS.map((label) => (
          <Text key={label} style={styles.weekLabel}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.gridRow}>
        {monthGrid(year, month).map((cell, index) => {
          // Days of the neighbouring months only fill up the weeks: they cannot be tapped and
          // carry no event colour.
          if (!cell.inMonth) {
            return (
              <View key={index} style={styles.cellBox}>
                <View style={styles.cell}>
                  <Text style={[styles.dayText, styles.outsideText]}>{cell.day}</Text>
                </View>
              </View>
            );
          }
          // Undefined means that the day has no event. An empty colour still counts as an event
          // and is drawn in the normal text colour, so the two must not be merged into one
          // truthiness test.
          const colour = colours.get(cell.day);
          const isTapped = tapped !== null && tapped.year === year && tapped.month === month && tapped.day === cell.day;
          return (
            <View key={index} style={styles.cellBox}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${cell.day} ${MONTH_NAMES[month - 1]}`}
                // A button is pressed, not selected: the browser's readers know no selected button.
                accessibilityState={{ selected: isTapped }}
                aria-pressed={isTapped}
                style={[styles.cell, isThisMonth && today.getDate() === cell.day && styles.today, isTapped && styles.tapped]}
                onPress={() => tapDay(cell.day)}
              >
                <Text testID={colour !== undefined ? 'event-day' : undefined} style={[styles.dayText, colour !== undefined && { color: colour || Colors.text }]}>
                  {cell.day}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <Text style={styles.eventsHeading}>Events</Text>
      {shownRows.map((row, index) => (
        <EventRow key={`${textOf(row.id)}-${index}`} row={row} />
      ))}
    </ScrollView>
  );
}
