/*
 * Draws a list of attachments as tiles and leaves the decisions to the caller, whose entries carry
 * their own texts and actions. It keeps no state, so a removed file disappears only when the
 * caller passes a shorter list.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments';
import { Text } from '@/core/theme/Text';

import { HomeworkDetailsStyles as styles } from './styles';

export type FileTile = {
  /**
   * React tells the tiles apart by this, so it must be unique within one list.
   */
  key: string;
  name: string;
  contentType: string;
  /**
   * An empty text leaves the tile without a banner image, instead of an image source with an empty
   * address.
   */
  picture: string;
  onPress: () => void;
  /** With a remove action the tile carries a small red cross. */
  onRemove?: () => void;
};

/** Files as tiles, two to a row. */
export function FileTiles({ files, testID }: { files: readonly FileTile[]; testID?: string }) {
  if (files.length === 0) return null;
  return (
    <View style={styles.tiles} testID={testID}>
      {files.map((file) => (
        <View key={file.key} style={styles.tile}>
          <AttachmentTile
            fileName={file.name}
            content_type={file.contentType}
            bannerSource={file.picture ? { uri: file.picture } : undefined}
            extraStyling={styles.tilePicture}
            onPress={file.onPress}
          />
          {file.onRemove ? (
            <TouchableOpacity
              style={styles.removeButton}
              onPress={file.onRemove}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${file.name}`}
            >
              <Text style={styles.removeText}>✕</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}
