/*
 * Draws one class as a card: a coloured band with the subject and a Live mark, then the
 * description, times, dates, employee name and buttons. It keeps no state; the row, its position
 * and the tab decide what appears, and presses go back through onJoin and onRefresh. On Today the
 * Join button is present even before the class runs, but dimmed and disabled. On the other tabs it
 * appears only for a running class.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { formatTime } from '@/components/Common/dateHelpers';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Images } from '@/components/images/imageRegistry';
import { images } from '@/components/images/images';
import { getLearningSubjectIcon } from '@/components/subjects/getLearningSubjectIcon';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { Text } from '@/core/theme/Text';

import { CARD_COLOURS, isLive, shortDate, text, type EconnectClass } from './records';
import { EconnectStyles as styles } from './styles';

export type EconnectTab = 'today' | 'upcoming' | 'completed';

type Props = {
  row: EconnectClass;
  index: number;
  tab: EconnectTab;
  onJoin: (row: EconnectClass) => void;
  /**
   * Used only by the Refresh button, which is drawn on Today.
   */
  onRefresh?: () => void;
};

/**
 * A blank date gives '' without reaching the formatter, so the label is followed by nothing.
 */
const serverDate = (value: unknown) => (text(value) === '' ? '' : formatDisplayDate(text(value)));

/**
 * The disabled state is set twice on purpose: one stops the press, the other tells screen readers.
 * The dimmed style only changes the look.
 */
function JoinButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.join, enabled ? null : styles.dimmed]}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={styles.joinText}>Join Now</Text>
    </TouchableOpacity>
  );
}

export function EconnectCard({ row, index, tab, onJoin, onRefresh }: Props) {
  // The colours repeat with the length of the palette: of four colours, the card at index 5 takes
  // 5 % 4 = 1, the second pair. The colour therefore belongs to the position, and a class changes
  // colour when it moves in the list.
  const colours = CARD_COLOURS[index % CARD_COLOURS.length];
  const live = isLive(row);
  const description = text(row.description);
  // Becomes '' when the date is missing or not in the day-month-year layout, and the Completed tab
  // then leaves out the whole End Date text instead of showing a bare label.
  const endDate = shortDate(row.meeting_end_date);
  // On Today the start date goes through the strict shortDate, so another layout shows as blank;
  // the other tabs give the text to formatDisplayDate. An empty employee name is shown as "NA".
  return (
    <View style={styles.card} testID="econnect-card">
      <View style={[styles.band, { backgroundColor: colours.band }]}>
        <Image source={getLearningSubjectIcon(text(row.subjectName)).img} style={styles.subjectIcon} />
        <View style={styles.bandText}>
          <View style={styles.titleRow}>
            <Text style={[styles.subjectName, { color: colours.title }]} numberOfLines={1}>
              {text(row.subjectName)}
            </Text>
            {live ? <Text style={styles.live}>Live</Text> : null}
          </View>
          <Text style={styles.subject}>{text(row.subject)}</Text>
        </View>
      </View>
      <View style={styles.body}>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Image source={images.ClockThemeIcon} style={styles.icon} />
          <Text style={styles.rowText}>{` Start Time: ${formatTime(text(row.meeting_start_time)) ?? ''}`}</Text>
          <Image source={images.ClockThemeIcon} style={styles.icon} />
          <Text style={styles.rowText}>{` End Time: ${formatTime(text(row.meeting_end_time)) ?? ''}`}</Text>
        </View>
        <View style={styles.row}>
          <Image source={Images.calendar_theme_icon} style={styles.icon} />
          <Text style={styles.rowText}>{` Start Date: ${tab === 'today' ? shortDate(row.meeting_date) : serverDate(row.meeting_date)}`}</Text>
          {tab === 'completed' && endDate !== '' ? <Text style={styles.rowText}>{` End Date: ${endDate}`}</Text> : null}
        </View>
        <View style={styles.row}>
          <Image source={IMAGEPATH.CALENDER_VIEW_IMG_USER_ICON} style={styles.icon} />
          <Text style={styles.rowText}>{` ${text(row.employeename) || 'NA'}`}</Text>
        </View>
        {tab === 'today' ? (
          <View style={styles.joinRow}>
            <JoinButton enabled={live} onPress={() => onJoin(row)} />
            <TouchableOpacity style={styles.refresh} onPress={onRefresh} accessibilityRole="button" accessibilityLabel="Refresh">
              <Image source={IMAGEPATH.IMG_REFRESH_ICON} style={styles.refreshIcon} />
            </TouchableOpacity>
          </View>
        ) : live ? (
          <View style={styles.joinRow}>
            <JoinButton enabled onPress={() => onJoin(row)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
