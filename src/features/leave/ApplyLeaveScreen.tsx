/*
 * Collects a leave request, checks it and sends it, then returns to the previous screen. The first
 * showing refreshes the stored leave titles that feed the dropdown; what the user enters lives in
 * local state, with dates held as text. Apply goes through the send guard to `apply`, which tests
 * the connection, asks `firstProblem` for a warning, then builds and sends the form. On success a
 * modal stays up briefly before the screen goes back; a refusal or failure is told and the form
 * stays filled.
 */
import React, { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DatePickerModal } from '@/components/DatePickerModal';
import { dayjs } from '@/components/dates';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { images } from '@/components/images/images';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { LoadingModal, SuccessModal } from '@/components/Modals/StatusModal';
import { PickedFileTile, UploadAttachmentBox, usePickActions, type PickedFile } from '@/components/pickers';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { now } from '@/core/clock';
import { showSuccessMessage, showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { tellFailure } from '@/core/http';
import { masterDataList, masterDataOf, selectLeaveTitleList } from '@/core/masterData';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setMasterData } from '@/Store/slices/communicationSlice';

import { DescriptionInput } from './DescriptionInput';
import { errorBodyOf, messageOf, SOMETHING_WENT_WRONG } from './records';
import { buildLeaveForm, createLeaves } from './services';
import { ApplyLeaveStyles as styles } from './styles';

export const APPLIED_MESSAGE = 'Leave Applied Successfully';
export const TO_BEFORE_FROM_WARNING = "To Date can't be before From Date";
export const BACK_AFTER_MS = 1000;
/**
 * State, display, parsing and comparison all share this format, so the fifth of March 2030 is held
 * as 05-03-2030 and reads back unchanged.
 */
const DAY = 'DD-MM-YYYY';

type Title = { id: string | number; name: string; value: string | number };
type Props = { navigation: { goBack: () => void } };

const pickedTileLook = { tile: styles.tile, remove: styles.remove, removeIcon: styles.removeIcon, removeSource: images.cancel };

/**
 * Turns a stored date back into a Date for the pickers. An empty string gives undefined, which
 * lets the `??` chains below fall through to their next default.
 */
const asDate = (value: string) => (value ? dayjs(value, DAY, true).toDate() : undefined);

function DateBox({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.dateBox} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.dateLabel}>
        {label}
        <Text style={styles.star}>*</Text>
      </Text>
      <Text style={value ? styles.dateText : styles.datePlaceholder}>{value || 'Choose Date'}</Text>
      <Image source={images.calendarThemeIcon} style={styles.calendar} />
    </TouchableOpacity>
  );
}

export default function ApplyLeaveScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  const send = useSendGuard();
  const studentid: unknown = useAppSelector((state) => state.dashboard?.dashboardData?.studentid);
  const titleRows = useAppSelector(selectLeaveTitleList);
  // Rows without an id are dropped, since the id is what gets sent as `leave_title_id`. An id of 0
  // is kept, because only undefined and null are tested. A missing name becomes an empty string.
  const titles: Title[] = titleRows.flatMap((row) =>
    row.id === undefined || row.id === null ? [] : [{ id: row.id, name: String(row.name ?? ''), value: row.id }],
  );

  const [title, setTitle] = useState<Title | null>(null);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [reason, setReason] = useState('');
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  const [isFromPickerVisible, setFromPickerVisible] = useState(false);
  const [isToPickerVisible, setToPickerVisible] = useState(false);
  const [isSending, setSending] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  // `count: 1` asks for a single file. The upload box also gives way to the tile once a file is
  // held, so removing it brings the box back.
  const picks = usePickActions(pickedFiles, setPickedFiles, { count: 1 });

  // The titles of the first showing only.
  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline()) return;
      try {
        const reply = await latest.run(() => masterDataList(studentid));
        if (reply.stale) return;
        // A reply without the lists keeps the stored titles, as a failed one does.
        const data = masterDataOf(reply.value);
        if (data) dispatch(setMasterData(data));
      } catch {
        // The stored titles stay.
      }
    })();
  });

  /** The first failing check's warning, or null. */
  const firstProblem = (): string | null => {
    // The checks follow the order of the fields on screen and report one gap at a time. The date
    // comparison comes last, when both dates are known to be set.
    if (!title) return 'Please Select Leave Type';
    if (!fromDate) return 'Please Select From Date';
    if (!toDate) return 'Please Select To Date';
    if (reason === '') return 'Please Enter Reason';
    // Both strings are parsed first, because as plain text 01-04-2030 would sort before
    // 31-03-2030. Equal dates pass, which allows a leave of a single day.
    if (dayjs(toDate, DAY, true).isBefore(dayjs(fromDate, DAY, true), 'day')) return TO_BEFORE_FROM_WARNING;
    return null;
  };

  // The connection is tested before the fields, so an offline user gets the network alert even
  // with an empty form. Both early returns leave the entered values as they are.
  const apply = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    const problem = firstProblem();
    if (problem) {
      showWarningMessage(problem);
      return;
    }
    // Set only after the checks pass, so the loading modal does not cover a warning about the
    // form. The result paths below clear it before they show anything.
    setSending(true);
    try {
      // `firstProblem` has already ruled out a null title, so the `?? ''` is there for the type.
      // Building inside the `try` means an error thrown here is told like a failed request.
      const form = buildLeaveForm({ fromdate: fromDate, todate: toDate, reason, oldfilepath: '', leave_title_id: title?.id ?? '' }, pickedFiles);
      const reply = await latest.run(() => createLeaves(form));
      if (reply.stale) return;
      setSending(false);
      // Only a strict `true` counts as success: a missing reply, a missing flag or the string
      // 'true' all end in a warning, with the fields kept.
      if (reply.value?.success !== true) {
        showWarningMessage(messageOf(reply.value));
        return;
      }
      setFromDate('');
      setToDate('');
      setPickedFiles([]);
      showSuccessMessage(APPLIED_MESSAGE);
      setSuccessVisible(true);
      // Held until the screen has gone back, so the success pause cannot start a second request.
      await new Promise<void>((resolve) =>
        latest.later(() => {
          // The modal is hidden before leaving, and `resolve` comes last, so `apply` finishes only
          // after the navigation call.
          setSuccessVisible(false);
          navigation.goBack();
          resolve();
        }, BACK_AFTER_MS),
      );
    } catch (error) {
      setSending(false);
      const body = errorBodyOf(error);
      // The server's own words win when the error body is a record with non-empty text in
      // `message`; an empty or non-text one falls to the general message.
      if (isPlainRecord(body) && typeof body.message === 'string' && body.message !== '') showWarningMessage(body.message);
      // A failure without the server's words (a broken reply, no reply) must still be told.
      else tellFailure(error, SOMETHING_WENT_WRONG);
    }
  };

  const today = dayjs(now()).toDate();

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Apply Leaves" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <FieldTitleLabel title="Select Leave Title" starLabel="*" />
          <DropdownField data={titles} value={title} onChange={setTitle} placeholder="Select Leave Title" />
        </View>
        <View style={styles.dates}>
          <DateBox label="From Date" value={fromDate} onPress={() => setFromPickerVisible(true)} />
          <DateBox label="To Date" value={toDate} onPress={() => setToPickerVisible(true)} />
        </View>
        <DescriptionInput
          descriptionLabel="Reason"
          descriptionImportant="*"
          placeholder="Write your reason here..."
          value={reason}
          onChangeText={setReason}
        />
        {pickedFiles.length > 0 ? (
          <View style={styles.tiles}>
            {pickedFiles.map((file) => (
              <PickedFileTile
                key={file.id}
                fileName={file.name}
                contentType={file.type}
                bannerSource={{ uri: file.uri }}
                removeLabel={`Remove ${file.name}`}
                onRemove={() => setPickedFiles((list) => list.filter((other) => other.id !== file.id))}
                look={pickedTileLook}
              />
            ))}
          </View>
        ) : (
          <View style={styles.upload}>
            <UploadAttachmentBox title="Upload Doc, DOCs, PDF, RTF" showDocumentAttachment {...picks} />
          </View>
        )}
        <View style={styles.apply}>
          <PrimaryButton buttonTitle="Apply" busy={send.busy} onPress={send.press(apply)} />
        </View>
      </ScrollView>
      <DatePickerModal
        visible={isFromPickerVisible}
        date={asDate(fromDate) ?? today}
        title="Choose Date"
        onConfirm={(date) => {
          // The To date is left alone here, so a From date moved past it is caught at Apply: From
          // 10-03-2030 with To 08-03-2030 gives the date warning.
          setFromPickerVisible(false);
          setFromDate(dayjs(date).format(DAY));
        }}
        onCancel={() => setFromPickerVisible(false)}
      />
      <DatePickerModal
        visible={isToPickerVisible}
        date={asDate(toDate) ?? asDate(fromDate) ?? today}
        minimumDate={asDate(fromDate)}
        title="Choose Date"
        onConfirm={(date) => {
          // This picker opens on the chosen To date, else the From date, else today. Its minimum
          // is the From date, or undefined while none is chosen.
          setToPickerVisible(false);
          setToDate(dayjs(date).format(DAY));
        }}
        onCancel={() => setToPickerVisible(false)}
      />
      <LoadingModal isModalVisible={isSending} title="Loading" />
      <SuccessModal isModalVisible={isSuccessVisible} title={APPLIED_MESSAGE} source={images.successIcon} />
    </View>
  );
}
