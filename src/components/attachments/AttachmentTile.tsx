/*
 * Draws one pressable tile whose middle is a download icon, the file's own picture or a
 * placeholder for its type. The choice runs through tilePictureFor, and an answer other than
 * 'banner' is used as the key into placeholderPictures. The name strip and the remove button are
 * laid over that middle when the props ask for them. The tile holds no state, and the source of
 * the download icon is settled once, when the module loads.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { dynamicSize, getFontSize, screenWidth } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { kitPictures } from '../assets';
import { IMAGEPATH } from '../images/IMAGEPATH';
import { placeholderPictures, tilePictureFor } from './placeholders';
import { FontFamily } from '@/core/theme/variables';

// The remote download icon is a build setting; without one the packaged icon stands in.
const downloadIconSource: ImageSourcePropType = process.env.EXPO_PUBLIC_DOWNLOAD_ICON_URL
  ? { uri: process.env.EXPO_PUBLIC_DOWNLOAD_ICON_URL }
  : IMAGEPATH.DOWNLOAD_ICON;

export type AttachmentTileProps = {
  fileName?: string;
  content_type?: string;
  /** The picture for picture types and an empty type: callers pass the served address. */
  bannerSource?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Switches to a square with sides of a third of screenWidth, so a width of 390 gives 130 by 130.
   * blockStyle is not applied in this case.
   */
  isFromDiscussion?: boolean;
  extraStyling?: StyleProp<ImageStyle>;
  fileNameStyle?: StyleProp<TextStyle>;
  blockStyle?: StyleProp<ViewStyle>;
  isBlockRemovable?: boolean;
  /**
   * Wins over the type: when set, neither the picture nor a placeholder is drawn.
   */
  isDownloadIcon?: boolean;
};

/** One attachment in a grid: the picture itself, or a placeholder for its type, with its name at the foot. */
export function AttachmentTile({
  fileName,
  content_type,
  bannerSource,
  onPress,
  isFromDiscussion,
  extraStyling,
  fileNameStyle,
  blockStyle,
  isBlockRemovable,
  isDownloadIcon,
}: AttachmentTileProps) {
  // 'text/csv' gives 'csv', which leads to placeholderPictures.csv and the testID
  // "tile-placeholder-csv".
  const picture = tilePictureFor(content_type);
  // 'banner' comes back both for a missing type and for 'image/png'. This flag tells the two
  // apart, because extraStyling goes on the picture only when the type is missing or empty.
  const isEmptyType = typeof content_type !== 'string' || content_type === '';
  // The order matters: 'banner' has no entry in placeholderPictures, so it has to be ruled out
  // before the last branch looks its key up.
  const content = isDownloadIcon ? (
    <Image source={downloadIconSource} style={styles.downloadIcon} testID="tile-download-icon" />
  ) : picture === 'banner' ? (
    <Image
      source={bannerSource}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, isEmptyType ? extraStyling : null]}
      testID="tile-picture"
    />
  ) : (
    <Image source={placeholderPictures[picture]} resizeMode="contain" style={styles.placeholder} testID={`tile-placeholder-${picture}`} />
  );

  // The strip and the remove button are positioned absolutely and come after the centre view, so
  // they paint over it without shifting it.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fileName}
      style={isFromDiscussion ? styles.discussionTile : [styles.tile, blockStyle]}
    >
      <View style={styles.centre}>{content}</View>
      {/* A tile without a name (a thumbnail) shows no empty strip over its picture. */}
      {typeof fileName === 'string' && fileName !== '' ? (
        <View style={styles.nameStrip}>
          <Text numberOfLines={1} style={[styles.name, fileNameStyle]}>
            {fileName}
          </Text>
        </View>
      ) : null}
      {isBlockRemovable ? (
        <TouchableOpacity style={styles.remove} onPress={onPress} accessibilityRole="button" accessibilityLabel="Remove">
          <Image source={kitPictures.cancel} style={styles.removeIcon} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The picture fills its parent absolutely and adds no height of its own, so minHeight keeps a tile
 * from collapsing where the parent gives it none. overflow 'hidden' cuts the picture and the strip
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: dynamicSize(110),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#70707055',
    borderRadius: 6,
    overflow: 'hidden',
  },
  discussionTile: { width: screenWidth / 3, height: screenWidth / 3, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: '70%', height: '70%' },
  downloadIcon: { width: dynamicSize(40), height: dynamicSize(40), resizeMode: 'contain' },
  nameStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(15, 38, 65, 0.7)', paddingHorizontal: 6, paddingVertical: 4 },
  name: { color: 'white', fontFamily: FontFamily.sfRegular, fontSize: getFontSize(12) },
  remove: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: '#E53935', alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 10, height: 10, tintColor: 'white', resizeMode: 'contain' },
});
