import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, wpx } from '@/core/theme/scaling';

import { COLORS } from '../colors';

export type AuthHeaderProps = {
  title?: string;
  subTitle?: string;
  /** "code": the compact block of the school code screen; "link": padded, as on the link screens and dialogs. */
  variant?: 'code' | 'link';
};

/** The title block of the school-finding screens: a bold title over a lighter subtitle. */
export function AuthHeader({ title, subTitle, variant = 'code' }: AuthHeaderProps) {
  const padded = variant === 'link';
  return (
    <View style={padded ? styles.paddedBlock : styles.compactBlock}>
      <Text style={[styles.title, padded ? styles.titleGap : null]}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  compactBlock: { maxHeight: dynamicSize(140) },
  paddedBlock: { padding: wpx(14) },
  title: { fontFamily: FontFamily.pfBold, color: COLORS.SECONDARY, fontSize: getFontSize(20) },
  titleGap: { marginTop: 9 },
  subTitle: {
    fontFamily: FontFamily.pfLight,
    fontSize: getFontSize(14),
    color: Colors.text,
    opacity: 0.7,
  },
});
