/*
 * Shows one event as a page, taking its name and date from a record kept in device storage. On
 * mounting, the page reads the stored text, turns it into a summary and keeps that in state. Until
 * then, or if the text cannot be used, both fields read "N/A". The rows below them are fixed and
 * do not depend on the record.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';

import { dayjs } from '@/components/dates';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, textOf } from '@/core/values';
import { getItem } from '@/platform/storage';

import { eventDay } from './records';
import { calendarViewStyles as styles } from './styles';

/**
 * The record under this key is expected to be JSON text with eventname and eventdate.
 */
export const SELECTED_EVENT_KEY = 'selectedEvent';

// Placeholder rows: the record read here carries only the event's name and date.
const PLACEHOLDER_ADDRESS = 'Unit 4, Sample Business Park, 12 Example Road, Sampletown 400001';
/**
 * The label doubles as the React key of its row, so labels must stay unique.
 */
const DETAIL_ROWS: { label: string; icon: ImageSourcePropType; value: string }[] = [
  { label: 'Location', icon: IMAGEPATH.CALENDER_VIEW_IMG_VENUE_ICON, value: PLACEHOLDER_ADDRESS },
  { label: 'Alert', icon: IMAGEPATH.CALENDER_VIEW_IMG_ALERT_ICON, value: '30 minutes ago' },
  {
    label: 'Events Description',
    icon: IMAGEPATH.CALENDER_VIEW_IMG_DESCRIPTION_ICON,
    value: 'This is where the event is described. The details follow here once they are known.',
  },
  { label: 'Attachment', icon: IMAGEPATH.CALENDER_VIEW_IMG_ATTACHMENT_ICON, value: PLACEHOLDER_ADDRESS },
  { label: 'Posted By', icon: IMAGEPATH.CALENDER_VIEW_IMG_USER_ICON, value: 'Alex Sample' },
];

/** The event's name and its date as "dddd, DD MMM", from the stored record; null when unreadable. */
export function storedEventSummary(text: string | null): { name: string; date: string } | null {
  // Covers a missing record and an empty text alike.
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    // Valid JSON may still be a number, a list or null, none of which has fields to read.
    if (!isPlainRecord(record)) return null;
    const day = eventDay(record.eventdate);
    if (!day) return null;
    // Months count from zero in Date, hence the minus one: "5-3-2027" gives new Date(2027, 2, 5)
    // and reads "Friday, 05 Mar". Building from parts keeps the date in local time, so the day
    // cannot shift with the time zone.
    return { name: textOf(record.eventname), date: dayjs(new Date(day.year, day.month - 1, day.day)).format('dddd, DD MMM') };
  } catch {
    // Text that is not JSON ends here and is treated like no record.
    return null;
  }
}

/** One event as a page; registered, though no screen opens it. */
export default function EventDetailsView() {
  const navigation = useNavigation();
  const [summary, setSummary] = useState<{ name: string; date: string } | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a page that is gone.
    let shown = true;
    getItem(SELECTED_EVENT_KEY)
      .then((text) => {
        const read = storedEventSummary(text);
        // An unreadable record leaves the state at null, which the page shows as "N/A".
        if (shown && read) setSummary(read);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Event Details" />
      <ScrollView contentContainerStyle={styles.detailPage}>
        <Image source={IMAGEPATH.CALENDER_VIEW_IMG_HEADER_ICON} style={styles.detailPicture} />
        <Text style={styles.detailName}>{summary?.name || 'N/A'}</Text>
        <Text style={styles.detailDate}>{summary?.date || 'N/A'}</Text>
        {DETAIL_ROWS.map((row) => (
          <View key={row.label} style={styles.detailRow}>
            <Image source={row.icon} style={styles.detailIcon} />
            <View style={styles.eventBody}>
              <Text style={styles.detailLabel}>{row.label}</Text>
              <Text style={styles.detailValue}>{row.value}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
