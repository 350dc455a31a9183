/*
 * Sets a paperclip and the word "Attachment" above a fixed-size box that holds one AttachmentTile.
 * It keeps no state: the record's fields go down as props, and a press on the tile comes back
 * through onPress.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import type { AttachmentRecord } from './AttachmentRecord';
import { AttachmentTile } from './AttachmentTile';

export type AttachmentSectionProps = {
  file: AttachmentRecord;
  /** The paperclip of the feature's own pictures. */
  clip: ImageSourcePropType;
  onPress: () => void;
};

/** A detail screen's one attachment: the "Attachment" label over its tile. */
export function AttachmentSection({ file, clip, onPress }: AttachmentSectionProps) {
  // The served address is handed over whatever the type is. The tile draws it only when
  // tilePictureFor answers 'banner', so a PDF still shows its placeholder.
  return (
    <>
      <View style={styles.label}>
        <Image source={clip} style={styles.clip} />
        <Text style={styles.text}>Attachment</Text>
      </View>
      <View style={styles.tile}>
        <AttachmentTile fileName={file.filename} content_type={file.content_type} bannerSource={{ uri: file.cloud_front_serving_url }} onPress={onPress} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  clip: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain' },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(10) },
  text: { fontSize: getFontSize(14), color: COLORS.GREY, marginLeft: wpx(6) },
  tile: { width: wpx(164), height: hpx(120) },
});
