/*
 * Shows one leave request in full, using the row passed in the route params rather than fetching
 * it. The dots button opens the delete question for a deletable row; the outcome is told and the
 * screen then returns to LeaveMainScreen. An attachment, when the row has one, opens in another
 * screen if it is an image and through `viewFile` otherwise.
 */
import React, { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { AttachmentSection } from '@/components/attachments';
import { viewFile } from '@/components/files';
import { images } from '@/components/images/images';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showSuccessMessage, showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, nonEmptyOr } from '@/core/values';
import { useAppDispatch } from '@/Store/hooks';
import { isTrueFlag } from '@/Store/values';

import { LeaveDeleteModal } from './LeaveDeleteModal';
import { attachIcon } from './pictures';
import { createdOnText, detailPillColours, isDeletable, isDone, leaveFileOf, messageOf, text, type LeaveRow } from './records';
import { deleteLeaves } from './services';
import { LeaveDetailStyles as styles } from './styles';

type Navigation = { goBack: () => void; navigate: (screen: string, params?: object) => void; popTo: (screen: string) => void };
type Props = { navigation: Navigation; route: { params?: { data?: LeaveRow; isHideRemarks?: unknown } } };

export default function LeaveDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  // The params may be absent or hold something else. An empty row then stands in, so the field
  // reads below give undefined instead of throwing.
  const row: LeaveRow = isPlainRecord(route.params?.data) ? route.params.data : {};
  // When this holds, the Remark block is left out altogether. That differs from an empty remark,
  // which keeps the block and shows '_'.
  const hideRemarks = isTrueFlag(route.params?.isHideRemarks);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const pill = detailPillColours(row.statusname);
  // Shared by the attachment block and `openFile`, so the file shown is the one that opens.
  const file = leaveFileOf(row);

  // Unlike the card's handler, this one closes the question after a refusal as well as after a
  // deletion, and it leaves the screen in both cases and after a failure.
  const onDelete = async () => {
    try {
      const reply = await latest.run(() => deleteLeaves(row.id));
      // A stale reply ends here, with no message and no navigation.
      if (reply.stale) return;
      if (isDone(reply.value)) showSuccessMessage(messageOf(reply.value, 'Leave deleted'));
      else showWarningMessage(messageOf(reply.value));
      setConfirmVisible(false);
    } catch {
      // The client has told the server's message, if any.
    }
    // The list below reloads on focus, with or without the request.
    navigation.popTo('LeaveMainScreen');
  };

  const openFile = () => {
    // The attachment block is drawn only when there is a file, so this return mainly narrows the
    // type for the lines below.
    if (!file) return;
    // A type such as image/png contains 'image' and goes to the DocumentAttachment screen;
    // application/pdf does not, so it goes to `viewFile`, which is handed `dispatch`.
    if (file.contentType.includes('image')) navigation.navigate('DocumentAttachment', { name: file.filename, url: file.url });
    else viewFile(file.filename, file.url, dispatch);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Leave Detail" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text style={styles.title}>{nonEmptyOr(row.title, 'NA')}</Text>
          <View style={styles.pillRow}>
            <View style={[styles.pill, { backgroundColor: pill.background, borderColor: pill.border }]} testID="leave-pill">
              <Text style={[styles.pillText, { color: pill.text }]}>{text(row.statusname)}</Text>
            </View>
            {isDeletable(row) ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Leave options" onPress={() => setConfirmVisible((shown) => !shown)}>
                <Image source={images.dotsIcon} style={styles.dots} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.row}>
          <View>
            <Text style={styles.label}>Leave Date</Text>
            <Text style={styles.value}>{text(row.from_date_to_date)}</Text>
          </View>
          <View style={styles.daysChip}>
            <Text style={styles.daysText}>{`${text(row.days)} Days Leave`}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>Reason</Text>
          <Text style={styles.value}>{nonEmptyOr(row.reason, 'NA')}</Text>
        </View>
        {hideRemarks ? null : (
          <View style={styles.block}>
            <Text style={styles.label}>Remark</Text>
            <Text style={styles.value}>{nonEmptyOr(row.remarks, '_')}</Text>
          </View>
        )}
        <View style={styles.block}>
          <Text style={styles.label}>Created On</Text>
          <Text style={styles.value}>{createdOnText(row.createdon)}</Text>
        </View>
        {file ? (
          <>
            <View style={styles.divider} />
            <AttachmentSection file={{ filename: file.filename, content_type: file.contentType, cloud_front_serving_url: file.url }} clip={attachIcon} onPress={openFile} />
          </>
        ) : null}
      </ScrollView>
      <LeaveDeleteModal visible={isConfirmVisible} onCancel={() => setConfirmVisible(false)} onDelete={onDelete} />
    </View>
  );
}
