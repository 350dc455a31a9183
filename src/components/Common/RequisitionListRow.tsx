/*
 * Draws one requisition as a card and reports a press on its details button. The item's texts are
 * shown as they come, apart from the date, which is split into a day part written by `GetMonth`
 * and a time part cut out here. The card holds no state; the parent gets the whole item back
 * through `onRowPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetMonth } from './dateHelpers';
import { ProfileImageView } from './ProfileImageView';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

export type RequisitionItem = {
  priorityname?: string;
  date?: string;
  requistionno?: string | number;
  requistiontype?: string;
  requistionbyname?: string;
};

export type RequisitionListRowProps = { item: RequisitionItem; onRowPress?: (item: RequisitionItem) => void };

/**
 * Names must match exactly, capitals included; any other or missing priority gets the pale blue
 * set at the badge.
 */
const PRIORITY_COLOURS: Record<string, string> = { Medium: '#F29625', High: '#FF515D', Low: '#59D84B' };

/**
 * Cuts at the first blank, so a blank inside the time survives: "25-12-2023 10:30 AM" has it at
 * index 10 and gives "10:30 AM". A date without a blank, or no date, gives "NA".
 */
function timePart(date?: string): string {
  const blank = date ? date.indexOf(' ') : -1;
  return date && blank >= 0 ? date.slice(blank + 1) : 'NA';
}

/** A requisition card: priority badge, date and time, number, type, requester and a details button. */
export function RequisitionListRow({ item, onRowPress }: RequisitionListRowProps) {
  // `??` keeps a requisition number of 0 visible, while `||` on the requester also replaces an
  // empty name with "N/A". The button's background and its text both depend on `pressed`: they
  // share one blue, so the text has to turn white when the background fills.
  return (
    <View style={styles.card}>
      <View style={[styles.badge, { backgroundColor: PRIORITY_COLOURS[item.priorityname ?? ''] ?? '#D2EFFF' }]}>
        <Text style={styles.badgeText}>{item.priorityname}</Text>
      </View>
      <Text style={styles.line}>{`${GetMonth(item.date, 'MMDD,YY')} | ${timePart(item.date)}`}</Text>
      <Text style={styles.line}>{`Requisition No: ${item.requistionno ?? ''}`}</Text>
      <Text style={styles.line}>{`Requisition Type: ${item.requistiontype ?? ''}`}</Text>
      <View style={styles.byRow}>
        <Text style={styles.line}>Requisition By: </Text>
        <ProfileImageView image_url="" imageHeight={24} imageWidth={24} />
        <Text style={styles.line}>{` ${item.requistionbyname || 'N/A'}`}</Text>
      </View>
      <Pressable
        onPress={() => onRowPress?.(item)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.details, pressed ? styles.detailsPressed : null]}
      >
        {({ pressed }) => <Text style={[styles.detailsText, pressed ? styles.detailsTextPressed : null]}>SEE DETAILS</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginVertical: 6, borderRadius: 8, backgroundColor: 'white', borderWidth: 1, borderColor: '#E7E5E9' },
  badge: { width: 76, height: 25, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  badgeText: { color: 'white', fontFamily: FontFamily.sfMedium },
  line: { color: '#0f2641', fontFamily: FontFamily.sfRegular, marginVertical: 2 },
  byRow: { flexDirection: 'row', alignItems: 'center' },
  details: { marginTop: 8, height: 36, borderRadius: 6, borderWidth: 1, borderColor: '#00B2F4', alignItems: 'center', justifyContent: 'center' },
  detailsPressed: { backgroundColor: '#00B2F4' },
  detailsText: { color: '#00B2F4', fontFamily: FontFamily.pfBold },
  detailsTextPressed: { color: 'white' },
});
