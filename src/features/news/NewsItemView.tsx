/*
 * Lays out a news item from its raw record, whose fields may be missing or of another type, by
 * passing each through a reader from records before display. The attachment's tile is drawn from
 * the parsed filepath, and a tap hands the record to openAttachment, which picks the screen or
 * viewer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AttachmentTile, openAttachment, readAttachment } from '@/components/attachments';
import { images } from '@/components/images';
import { isRichText } from '@/components/isRichText';
import { RichTextBody } from '@/components/RichTextBody';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';
import { useAppDispatch } from '@/Store/hooks';

import { detailDate, encodeWholeAddress, textOf, type NewsItem } from './records';
import { newsDetailsStyling as styles } from './styles';

/** One news item in full: subject, date, body and its one attachment. */
export function NewsItemView({ item }: { item: NewsItem }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // The filename and the parsed filepath are independent: the "1 Attachment" label needs the
  // first, the tile the second. A filename with filepath "{}" therefore gives a label without a
  // tile.
  const filename = textOf(item.filename);
  const attachment = readAttachment(item.filepath);
  // Read once, because RichTextBody and the isRichText check must judge the same text for the
  // plain style to match what is drawn.
  const body = textOf(item.newssdescription);

  // The address is encoded only here, on its way to the opener: "sports day.png" goes out as
  // "sports%20day.png", while an existing %20 stays as it is.
  const onTile = () => {
    // The record is read again at the tap, as the item may have been replaced meanwhile.
    const current = readAttachment(item.filepath);
    // Without a readable record there is no address to open, so the tap does nothing.
    if (!current) return;
    openAttachment(
      { filename, cloud_front_serving_url: encodeWholeAddress(current.cloud_front_serving_url), content_type: current.content_type },
      navigation,
      dispatch,
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.subject}>{textOf(item.newssubject)}</Text>
      <Text style={styles.date}>{detailDate(item.newsdate)}</Text>
      <View style={styles.divider} />
      <RichTextBody
        text={body}
        linkColor={Colors.primary}
        htmlStyle={styles.htmlBody}
        textStyle={[styles.description, isRichText(body) ? null : styles.plainBody]}
        // A plain body may still carry the entities of the school's editor.
        decodeEntities
      />
      {filename ? (
        <>
          <View style={styles.divider} />
          <View style={styles.attachmentRow}>
            <Image source={images.attachmentThemeIcon} style={styles.attachmentIcon} />
            <Text style={styles.attachmentLabel}>1 Attachment</Text>
          </View>
        </>
      ) : null}
      {attachment ? (
        <View style={styles.attachmentBox}>
          <AttachmentTile
            fileName={filename}
            bannerSource={{ uri: attachment.cloud_front_serving_url }}
            content_type={attachment.content_type}
            onPress={onTile}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
