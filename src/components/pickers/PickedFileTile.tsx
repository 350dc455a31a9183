import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AttachmentTile } from '../attachments/AttachmentTile';

export type PickedFileTileLook = {
  tile: StyleProp<ViewStyle>;
  remove: StyleProp<ViewStyle>;
  removeIcon: StyleProp<ImageStyle>;
  /** The cross drawn on the remove button. */
  removeSource: ImageSourcePropType;
};

export type PickedFileTileProps = {
  fileName: string;
  contentType: string;
  /** The picture itself, where the tile shows one. */
  bannerSource?: ImageSourcePropType;
  removeLabel: string;
  onRemove: () => void;
  /** Each form draws the tile and its cross in its own look. */
  look: PickedFileTileLook;
};

/** A file picked for a form but not sent yet, with the cross on its corner that takes it off again. */
export function PickedFileTile({ fileName, contentType, bannerSource, removeLabel, onRemove, look }: PickedFileTileProps) {
  return (
    <View style={look.tile}>
      <TouchableOpacity style={look.remove} onPress={onRemove} accessibilityRole="button" accessibilityLabel={removeLabel}>
        <Image source={look.removeSource} style={look.removeIcon} />
      </TouchableOpacity>
      <AttachmentTile fileName={fileName} content_type={contentType} bannerSource={bannerSource} />
    </View>
  );
}
