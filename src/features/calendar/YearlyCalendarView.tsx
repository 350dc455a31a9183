/*
 * Shows the events of the whole academic year as a list of monthly sections, each under a picture.
 * When the tab becomes active and the device is online, one request fetches the year, the rows are
 * grouped into sections, and these go to the store, from which the view draws. The skeleton covers
 * the list during a load. A failed load, or a reply without an event list, leaves the stored
 * sections in place.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { useLatestRequest } from '@/components/useLatestRequest';
import { Text } from '@/core/theme/Text';
import { recordsOf, textOf } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setCalendarYearlyData } from '@/Store/slices/communicationSlice';

import { CalenderLoaderYear } from './CalenderLoader';
import { eventDateParts, eventRows, replyEvents, yearlyTextColour, yearSections, type YearSection } from './records';
import { fetchStudentYearwiseEvents } from './services';
import { calendarViewStyles as styles } from './styles';

/**
 * Keyed by calendar month, 1 for January, and not by position in the April-first list.
 */
const MONTH_PICTURES: Record<number, ImageSourcePropType> = {
  1: IMAGEPATH.CALENDER_MONTH_JANUARY,
  2: IMAGEPATH.CALENDER_MONTH_FEBRUARY,
  3: IMAGEPATH.CALENDER_MONTH_MARCH,
  4: IMAGEPATH.CALENDER_MONTH_APRIL,
  5: IMAGEPATH.CALENDER_MONTH_MAY,
  6: IMAGEPATH.CALENDER_MONTH_JUNE,
  7: IMAGEPATH.CALENDER_MONTH_JULY,
  8: IMAGEPATH.CALENDER_MONTH_AUGUST,
  9: IMAGEPATH.CALENDER_MONTH_SEPTEMBER,
  10: IMAGEPATH.CALENDER_MONTH_OCTOBER,
  11: IMAGEPATH.CALENDER_MONTH_NOVEMBER,
  12: IMAGEPATH.CALENDER_MONTH_DECEMBER,
};

/** The whole academic year, April to March, each month under its picture. */
export function YearlyCalendarView({ active }: { active: boolean }) {
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector((state) => state.dashboard?.dashboardData);
  const sections = recordsOf<YearSection>(useAppSelector((state) => state.communication?.calendarYearlyData));
  // Marks a reply as stale once a newer request has been started.
  const latest = useLatestRequest();
  // Starts as false, so sections already stored can show before the first load begins.
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await latest.run(() => fetchStudentYearwiseEvents(textOf(dashboard?.classid), textOf(dashboard?.academicyearid)));
      // Leaves without clearing the loading flag, because the newer request is still using the
      // skeleton and will clear it itself.
      if (reply.stale) return;
      const rows = replyEvents(reply.value);
      // Grouping happens before storing, so the store holds finished sections and not raw rows. An
      // empty list is still grouped and stored; only a reply with no list is skipped.
      if (rows) dispatch(setCalendarYearlyData(yearSections(rows)));
    } catch {
      // The stored sections stay on show.
    }
    // Reached after success and after failure alike, so an error cannot leave the skeleton up.
    setLoading(false);
  }, [dashboard?.academicyearid, dashboard?.classid, dispatch, latest]);

  // Runs on each opening of the tab. As load changes with the class or academic year id, a change
  // of either also reloads while the tab is open.
  useEffect(() => {
    if (!active) return;
    void (async () => {
      // The loading flag is not yet set at this point, so going no further when offline leaves the
      // stored sections visible.
      if (await warnIfOffline()) return;
      void load();
    })();
  }, [active, load]);

  if (loading) return <CalenderLoaderYear />;
  // The same name follows every month title, so January to March also carry the academic year and
  // not their own calendar year.
  const yearName = textOf(dashboard?.academicyearname);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.yearList}>
      {sections.map((section) => (
        <View key={textOf(section.title)}>
          <View style={styles.sectionHeader}>
            <Image source={MONTH_PICTURES[Number(section.month)]} style={styles.sectionPicture} />
            <Text style={styles.sectionLabel}>{` ${textOf(section.title)}, ${yearName}`}</Text>
          </View>
          {eventRows(section.data).map((row, index) => {
            const colour = textOf(row.colorcode);
            // The text colour is picked to suit the box colour: "#ffff00" gives black. An event
            // without a colour gets the default blue box.
            const text = { color: yearlyTextColour(colour) };
            // Only the day is taken from the date; the weekday below it comes from the record's
            // own dayname, whereas the monthly rows derive theirs from the date.
            const { date } = eventDateParts(row.eventdate);
            return (
              <View key={`${textOf(row.id)}-${index}`} style={styles.yearRow}>
                <View style={styles.yearDate}>
                  <Text style={styles.eventDate}>{date}</Text>
                  <Text style={styles.eventWeekday}>{textOf(row.dayname)}</Text>
                </View>
                <View style={[styles.yearBox, { backgroundColor: colour || '#00B2F4' }]}>
                  <Text style={[styles.yearKind, text]}>{textOf(row.type_of_activity)}</Text>
                  <Text numberOfLines={5} style={[styles.yearName, text]}>
                    {textOf(row.eventname) || 'NA'}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}
