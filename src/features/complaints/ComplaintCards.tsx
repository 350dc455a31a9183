/*
 * Draws the two kinds of card on the complaint register: a gradient card with a status and its
 * three counts, and a card for one complaint. Both take their colours from the row's status
 * through statusColours and pass row values through text helpers before showing them. Neither
 * keeps state; a press on Read More hands the row back to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { images } from '@/components/images/images';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { Text } from '@/core/theme/Text';

import { countText, shown, statusColours, type ComplaintItem } from './records';
import { ComplaintStyling as styles } from './styles';

// The icons go by the card's place in the row, whatever its status.
const STATUS_ICONS: readonly ImageSourcePropType[] = [images.newComplaint, images.openComplaint, images.inprogressComplaint];

/**
 * Positions 0 to 2 have an icon of their own; position 3 and beyond fall back to the completed
 * icon, so a longer row still gets a picture.
 */
export function statusIconAt(position: number): ImageSourcePropType {
  return STATUS_ICONS[position] ?? images.completedComplaint;
}

export function StatusCard({ row, position }: { row: Record<string, unknown>; position: number }) {
  const colours = statusColours(row.status);
  // The order here is the order on screen, and the label doubles as React key, so labels must
  // differ. The dividing line is drawn after index 0 and 1, which fits three columns; a fourth
  // would need that limit raised.
  const columns: [string, unknown][] = [
    ['Today', row.today],
    ['Week', row.thisWeek],
    ['Month', row.thisMonth],
  ];
  return (
    <LinearGradient colors={colours.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.statusCard} testID="status-card">
      <View style={styles.statusHead}>
        <Image source={statusIconAt(position)} style={styles.statusIcon} testID={`status-icon-${position}`} />
        <Text style={styles.statusName}>{countText(row.status)}</Text>
      </View>
      <View style={styles.countsRow}>
        {columns.map(([label, value], index) => (
          <React.Fragment key={label}>
            <View style={styles.countColumn}>
              <Text style={styles.countLabel}>{label}</Text>
              <Text style={styles.countValue}>{countText(value)}</Text>
            </View>
            {index < 2 ? <View style={styles.countLine} /> : null}
          </React.Fragment>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * onReadMore receives the item, so the parent can pass one unchanging callback to the whole list.
 * A new arrow function per row would make the memoised card redraw each time.
 */
export type ComplaintCardProps = { item: ComplaintItem; search: string; onReadMore: (item: ComplaintItem) => void };

/** One complaint of the register; memoised, so a row redraws only when its own row or the search changes. */
export const ComplaintCard = React.memo(function ComplaintCard({ item, search, onReadMore }: ComplaintCardProps) {
  const colours = statusColours(item.status);
  // The search text is highlighted in the subject alone. The description is cut at three lines,
  // while Read More passes on the complete item.
  return (
    <View style={[styles.card, { backgroundColor: colours.card }]} testID="complaint-card">
      <View style={styles.cardTop}>
        <Text style={styles.number}>{shown(item.complaintno)}</Text>
        <View style={[styles.pill, { backgroundColor: colours.pill }]}>
          <Text style={styles.pillText}>{shown(item.status)}</Text>
        </View>
      </View>
      <Text style={styles.subject}>{highlightWord(shown(item.subject), search)}</Text>
      <Text numberOfLines={3} style={styles.description}>
        {shown(item.description)}
      </Text>
      <View style={styles.cardFoot}>
        <View style={styles.dateRow}>
          <Image source={images.calenderIcon} style={styles.smallIcon} />
          <Text style={styles.dateText}>{shown(item.created_on)}</Text>
        </View>
        <TouchableOpacity style={styles.readMore} onPress={() => onReadMore(item)} accessibilityRole="button">
          <Text style={styles.readMoreText}>Read More</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
