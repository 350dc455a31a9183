/*
 * Shows one daily remark in full, taken from the route parameters and not fetched again. The same
 * record feeds the badge, the texts, the author row and remarkFileOf, whose result decides whether
 * an attachment section appears and what a press on it opens.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AttachmentSection, openAttachment } from '@/components/attachments';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';

import { attachIcon } from './pictures';
import { text } from './records';
import { RemarkAuthor, RemarkTypeBadge } from './RemarkParts';
import { remarkFileOf, type DailyRemark } from './remarkRecords';
import { styles } from './remarkStyles';

type Navigation = { goBack: () => void; navigate: (screen: string, params?: object) => void };
type Props = { navigation: Navigation; route: { params?: { data?: DailyRemark } } };

export default function RemarkDetail({ navigation, route }: Props) {
  // An absent or malformed parameter turns into an empty record, so the screen still renders, with
  // "NA" for the date, the category and the author.
  const remark: DailyRemark = isPlainRecord(route.params?.data) ? route.params.data : {};
  const file = remarkFileOf(remark);
  const open = () => {
    // The check also narrows the type, since open is built even when the remark has no file.
    if (file) openAttachment(file, navigation);
  };
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Remarks" />
      <ScrollView contentContainerStyle={styles.detail}>
        <View style={styles.detailRow}>
          <RemarkTypeBadge type={remark.remarktype} />
          <Text style={styles.date}>{text(remark.remarksdate) || 'NA'}</Text>
        </View>
        <Text style={styles.detailCategory}>{text(remark.category) || 'NA'}</Text>
        <Text style={styles.detailRemarks}>{text(remark.remarks)}</Text>
        <View style={styles.separator} />
        {file ? <AttachmentSection file={file} clip={attachIcon} onPress={open} /> : null}
        <RemarkAuthor remark={remark} />
      </ScrollView>
    </View>
  );
}
