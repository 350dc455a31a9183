/*
 * Draws one document as a tappable grid card. The record's fields are untyped, so each goes
 * through attachmentOf or textOf first, and a part that comes out empty is left out together with
 * its wrapper instead of leaving a gap.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments';
import { Text } from '@/core/theme/Text';
import { textOf } from '@/core/values';

import { attachmentOf, type SchoolDocument } from './records';
import { SchoolDocumentStyles as styles } from './styles';

type Props = { document: SchoolDocument; onPress: () => void };

/** A grid card: the file's thumbnail when it has a type, the title and up to three lines of description. */
export function SchoolDocumentCard({ document, onPress }: Props) {
  // Null for an empty or broken attachment text; a file with an empty content type gets no
  // thumbnail either.
  const file = attachmentOf(document);
  const name = textOf(document.name);
  const description = textOf(document.descriptions);
  // Card and tile share one onPress, so a tap on either opens the same thing.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="school-document-card">
      {file && file.content_type !== '' ? (
        <View style={styles.thumbnail} testID="school-document-thumbnail">
          <AttachmentTile bannerSource={{ uri: file.cloud_front_serving_url }} content_type={file.content_type} blockStyle={styles.thumbnailTile} onPress={onPress} />
        </View>
      ) : null}
      {name !== '' ? (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
      {description !== '' ? (
        <Text style={styles.description} numberOfLines={3}>
          {description}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
