/*
 * Shows one complaint with its attachment, details and comments, and lets a teacher change its
 * status or go on to add a comment. The route params give the id, the heading and the list item,
 * while the record and the comments are fetched separately each time the screen gains focus. A
 * confirmed status change closes the modal and fetches the record again, so the pill shows what
 * the server returned and not the local choice. Failed loads keep whatever was on the screen.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments';
import { SizedButton } from '@/components/Buttons/SizedButton';
import { noNetworkAlert } from '@/components/Common';
import { viewFile } from '@/components/files';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { images } from '@/components/images/images';
import { isOnline } from '@/components/isOnline';
import { Modal } from '@/components/Modals/Modal';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SeparatorLine } from '@/components/TextHelpers/SeparatorLine';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { isYes } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, replyField } from '@/core/values';

import {
  createdOnParts,
  parseAttachment,
  rowsOf,
  shown,
  statusColours,
  textOf,
  type AttachmentRecord,
  type ComplaintComment,
  type ComplaintItem,
} from './records';
import { GetAllParticularComplaintListURL, UpdateStatusServices, complaintmainlistSingle, idText } from './services';
import { ComplaintDetailStyling as styles } from './styles';

/**
 * Wait between the pull and the comments request, in milliseconds.
 */
export const COMMENTS_REFRESH_MS = 500;

/**
 * One dropdown row. The id is text even when the server sends a number, and name and status hold
 * the same words.
 */
type StatusOption = { id: string; name: string; status: string };

export default function TeacherComplaintDetail() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'TeacherComplaintDetail'>>();
  const params = route.params ?? {};
  const complaintId = params.complaintId;
  // Anything but a plain record becomes an empty one, so the reads below find missing fields
  // instead of throwing.
  const item = (isPlainRecord(params.complaintItem) ? params.complaintItem : {}) as ComplaintItem;
  // Taken from the list item in the params, not from the fetched record, so a reload does not
  // alter it.
  const attachment = parseAttachment(item.attachment);
  // The two loads have separate trackers because they run side by side on focus and each checks
  // its own reply for staleness.
  const recordRequest = useLatestRequest();
  const commentsRequest = useLatestRequest();
  const timers = useLatestRequest();
  const statusSend = useSendGuard();

  // Empty until the first load succeeds. Until then the text fields and the date read "NA" and the
  // pill has no text.
  const [record, setRecord] = useState<ComplaintItem>({});
  const [choices, setChoices] = useState<StatusOption[]>([]);
  const [comments, setComments] = useState<ComplaintComment[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // Text shown in the dropdown, seeded from the list item. Loading the record does not touch it,
  // and closing the modal keeps the last choice.
  const [statusText, setStatusText] = useState(textOf(item.commentsData?.status));
  // Stays empty until a row is picked, and Apply sends it as it stands.
  const [statusId, setStatusId] = useState('');

  // Fetches the complaint and rebuilds the status choices from the same row. It catches its own
  // failures, so callers can await it without handling a rejection.
  const loadRecord = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await recordRequest.run(() => complaintmainlistSingle(complaintId));
      // A stale reply must not overwrite newer data, so it returns before any state is set, the
      // loading flag included.
      if (reply.stale) return;
      const first = rowsOf<ComplaintItem>(replyField(reply.value, 'data_array', 'list'))[0];
      // With no row in the reply, both the old record and the old choices are kept.
      if (first) {
        setRecord(first);
        // A server row { id: 4, status: 'Resolved' } becomes { id: '4', name: 'Resolved', status:
        // 'Resolved' }.
        setChoices(rowsOf(first.statusUpdateArray).map((row) => ({ id: idText(row.id), name: textOf(row.status), status: textOf(row.status) })));
      }
    } catch {
      // The record stays as it was.
    }
    setLoading(false);
  }, [complaintId, recordRequest]);

  // Works without the loading overlay, so a refresh does not cover the screen.
  const loadComments = useCallback(async () => {
    try {
      const reply = await commentsRequest.run(() => GetAllParticularComplaintListURL(complaintId));
      if (reply.stale) return;
      const comments = replyField(reply.value, 'comments', 'list');
      // A reply with no comments field leaves the current list alone, while an empty list is
      // truthy and clears it. Reversing puts the last received first: First, Second is shown as
      // Second, First.
      if (comments) setComments(rowsOf<ComplaintComment>(comments).reverse());
    } catch {
      // The comments stay as they were.
    }
  }, [commentsRequest, complaintId]);

  // Runs on first display and on each return, which is how a comment just added appears. The
  // callback has to keep its identity between renders: the loads set state, so a new function each
  // time would start them again without end.
  useFocusEffect(
    useCallback(() => {
      void loadRecord();
      void loadComments();
    }, [loadComments, loadRecord]),
  );

  // Reloads the comments only. The record and its status stay as they are.
  const onRefresh = () => {
    setRefreshing(true);
    timers.later(() => {
      void loadComments();
      // The pull indicator goes away as soon as the request starts, without waiting for the reply.
      setRefreshing(false);
    }, COMMENTS_REFRESH_MS);
  };

  // Sends the picked status id. A refusal or a failure leaves the modal open with the choice
  // intact, so Apply can be pressed again.
  const applyStatus = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    setLoading(true);
    try {
      const reply = await UpdateStatusServices({ complaintid: complaintId, statusid: statusId });
      if (isYes((reply as { success?: unknown } | undefined)?.success)) {
        setModalOpen(false);
        // Awaited so that the send stays in progress until the pill can show the new status. If
        // this reload fails, the modal is already closed and the old record remains.
        await loadRecord();
      }
    } catch {
      // The modal stays open with the same choice.
    }
    // Needed for a refusal or a failed request, where loadRecord never ran to clear the flag.
    setLoading(false);
  };

  // Chooses the viewer by content type: 'image/png' contains "image" and opens the picture screen,
  // while 'application/pdf' goes to viewFile.
  const openAttachment = (file: AttachmentRecord | undefined) => {
    if (!file) return;
    if (textOf(file.content_type).includes('image')) {
      navigation.navigate('DocumentAttachment', { name: textOf(file.filename), url: textOf(file.cloud_front_serving_url) });
    } else viewFile(file.filename, file.cloud_front_serving_url);
  };

  // Shared by the complaint's own attachment and those of the comments, so both open the same way.
  const tile = (file: AttachmentRecord) => (
    <View style={styles.tile}>
      <AttachmentTile
        fileName={textOf(file.filename)}
        content_type={textOf(file.content_type)}
        bannerSource={{ uri: textOf(file.cloud_front_serving_url) }}
        onPress={() => openAttachment(file)}
      />
    </View>
  );

  // '2026-06-05 14:05:00' gives '05 Jun 2026' and '02:05 PM'. A missing value gives "NA" for both.
  const { date, time } = createdOnParts(record.created_on);
  // Label, icon and value, in display order. The label is also the React key, so it must be
  // unique.
  const labelRows: [string, unknown, unknown][] = [
    ['Priority', images.priorityIcon, record.priority],
    ['Category', images.categoryIcon, record.categorytype],
    ['Assignee', images.doublePeople, record.assignnee],
    ['Employee Name', images.doublePeople, record.employeename],
    ['Complaint By', images.messageIcon, record.complaintby],
  ];

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={textOf(params.complaint)} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{shown(record.categorytype)}</Text>
          <TouchableOpacity
            style={[styles.pill, { backgroundColor: statusColours(record.status).pill }]}
            onPress={() => setModalOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Change Status"
          >
            <Text style={styles.pillText}>{textOf(record.status)}</Text>
            <Image source={images.downIcon} style={styles.pillIcon} />
          </TouchableOpacity>
        </View>
        <Text style={styles.subject}>{shown(record.subject)}</Text>
        <Text style={styles.description}>{shown(record.description)}</Text>
        {attachment ? (
          <>
            <View style={styles.attachmentHead}>
              <Image source={images.attachmentIcon} style={styles.icon} />
              <Text style={styles.label}>Attachement:</Text>
            </View>
            {tile(attachment)}
          </>
        ) : null}
        <View style={styles.row}>
          <Image source={images.calenderIcon} style={styles.icon} />
          <Text style={styles.value}>{`${date} | ${time}`}</Text>
        </View>
        {labelRows.map(([label, icon, value]) => (
          <View key={label} style={styles.row}>
            <Image source={icon as number} style={styles.icon} />
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{shown(value)}</Text>
          </View>
        ))}
        <View style={styles.commentsHead}>
          <Text style={styles.commentsTitle}>{`Comments (${comments.length})`}</Text>
          <TouchableOpacity style={styles.addButton} onPress={() => navigation.navigate('TeacherAddComment', { complaintId })} accessibilityRole="button">
            <Image source={images.plusCircle} style={styles.icon} />
            <Text style={styles.addText}>Add</Text>
          </TouchableOpacity>
        </View>
        {comments.map((row, index) => (
          <View key={index} style={styles.comment} testID="complaint-comment">
            <Text style={styles.commenter}>{shown(row.comment?.commenter)}</Text>
            {textOf(row.comment?.createdon) ? <Text style={styles.commentTime}>{textOf(row.comment?.createdon)}</Text> : null}
            <Text style={styles.commentText}>{shown(row.comment?.comment)}</Text>
            {isPlainRecord(row.attachment) && textOf(row.attachment.content_type) ? tile(row.attachment) : null}
            <SeparatorLine />
          </View>
        ))}
      </ScrollView>
      <LoadingModal isModalVisible={loading} title="Loading" />
      <Modal transparent visible={modalOpen} animationType="fade" onRequestClose={() => setModalOpen(false)}>
        <View style={styles.modalBackdrop}>
          <View style={styles.modalCard}>
            <TouchableOpacity style={styles.modalClose} onPress={() => setModalOpen(false)} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={images.cancel} style={styles.modalCloseIcon} />
            </TouchableOpacity>
            <Text style={styles.modalTitle}>Change Status</Text>
            <FieldTitleLabel title="Select Status" starLabel="*" />
            <DropdownField
              data={choices}
              value={null}
              placeholder={statusText || 'Select Status'}
              onChange={(row) => {
                // Both must be set together: the text is what the dropdown displays, through its
                // placeholder because its value is held at null, and the id is what Apply sends.
                setStatusText(row.status);
                setStatusId(row.id);
              }}
            />
            <SizedButton title="Apply" type="medium" btnMainView={styles.modalButton} busy={statusSend.busy} ButtonPress={statusSend.press(applyStatus)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}
