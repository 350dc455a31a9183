import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AttachmentTile, openAttachment } from '@/components/attachments';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';

import { mailStyles as styles } from './styles';

export type MailTile = { name: string; url: string; type: string; id?: number | string };

type Props = {
  tiles: MailTile[];
  /** Given for files the user attached: a red cross removes every file with the tile's id. */
  onRemove?: (id: MailTile['id']) => void;
};

/** Attachments two to a row; a tap opens a picture on the picture screen and any other file outside. */
export function MailAttachmentGrid({ tiles, onRemove }: Props) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <View key={`${tile.id ?? index}-${index}`} style={styles.gridCell}>
          {onRemove ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tile.name}`}
              style={styles.removeCross}
              onPress={() => onRemove(tile.id)}
            >
              <Text style={styles.removeCrossText}>✕</Text>
            </TouchableOpacity>
          ) : null}
          <AttachmentTile
            fileName={tile.name}
            bannerSource={{ uri: tile.url }}
            content_type={tile.type}
            onPress={() => openAttachment({ filename: tile.name, cloud_front_serving_url: tile.url, content_type: tile.type }, navigation)}
          />
        </View>
      ))}
    </View>
  );
}
