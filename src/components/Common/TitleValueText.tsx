/*
 * Draws a title and its value as one run of text in two styles, and shares those styles with other
 * code.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CommonColors } from '@/components/colors';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

/** The two text styles of title-and-value lines. */
export const styles = StyleSheet.create({
  boldBlackText: { color: '#8e959f', fontSize: 15, fontFamily: FontFamily.sfMedium },
  SofiaProGreyText: { color: CommonColors.value_color, fontSize: 14, fontFamily: FontFamily.sfMedium },
});

export type TitleValueTextProps = { title?: string; value?: string | number | null; noOfLines?: number };

/** "Title value" on one line of height 30; an empty value shows " N/A". */
export function TitleValueText({ title, value, noOfLines }: TitleValueTextProps) {
  // Compared case by case rather than by truthiness, so a value of 0 is shown as 0.
  const shown = value === undefined || value === null || value === '' ? ' N/A' : value;
  // Nesting makes both parts wrap as one paragraph, so `noOfLines` limits them together.
  return (
    <Text style={{ lineHeight: 30 }} numberOfLines={noOfLines}>
      <Text style={styles.boldBlackText}>{`${title ?? ''} `}</Text>
      <Text style={styles.SofiaProGreyText}>{shown}</Text>
    </Text>
  );
}
