/*
 * Draws the type badge and the author row shared by the remark list and the remark detail, so both
 * screens show them alike. Neither part holds state; both render straight from their props.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Text } from '@/core/theme/Text';

import { text } from './records';
import { badgeColour, type DailyRemark } from './remarkRecords';
import { styles } from './remarkStyles';

/** The remark type in capitals, green for "Positive", red otherwise; empty without a type. */
export function RemarkTypeBadge({ type }: { type: unknown }) {
  return (
    <View style={[styles.badge, { backgroundColor: badgeColour(type) }]} testID="remark-badge">
      <Text style={styles.badgeText}>{text(type).toUpperCase()}</Text>
    </View>
  );
}

export function RemarkAuthor({ remark }: { remark: DailyRemark }) {
  // An empty path must not reach the image as a uri, so it selects the bundled avatar instead.
  const picture = text(remark.image_path);
  return (
    <View style={styles.author}>
      <Image source={picture ? { uri: picture } : IMAGEPATH.IMG_AVATAR_WITH_BG_ICON} style={styles.authorPicture} testID="remark-author-picture" />
      <Text style={styles.authorName}>{text(remark.createdby) || 'NA'}</Text>
    </View>
  );
}
