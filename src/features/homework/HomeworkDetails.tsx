/*
 * Shows one homework and, where a submission is asked for and not yet made, takes a written answer
 * with files and sends it. The row is read once from the route params, the student's ids come from
 * the store, Formik holds the answer and local state holds the picked files. Four sources of files
 * become tiles that open through one shared function. A submission passes the empty check, the
 * file count, the building of the request and the check of the reply, then shows a success message
 * and returns to the dashboard. A failure at any of these steps leaves the answer and the files in
 * place.
 */
import { useFormik } from 'formik';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, View, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { reformatDate } from '@/components/dates';
import { FileViewerOverlay, localFile } from '@/components/files';
import { LabelledTextArea } from '@/components/FormFields/LabelledTextArea';
import { HtmlFrame, HtmlMessageView } from '@/components/html';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { LoadingModal, SuccessModal } from '@/components/Modals/StatusModal';
import { MAX_PICKED_FILES, UploadAttachmentBox, usePickActions, type PickedFile } from '@/components/pickers';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { getLearningSubjectIcon } from '@/components/subjects';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { storeSettings } from '@/core/config';
import { showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';
import { nonEmptyOr } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';
import { isTrueFlag } from '@/Store/values';

import { homeworkAnswerSchema, type HomeworkAnswerForm } from './answerSchema';
import { FileTiles, type FileTile } from './FileTiles';
import { isExecutableName, isPictureFile, isPictureType, openHomeworkFile } from './files';
import { isAcceptedReply, recordList, submittedDataOf, teacherFilesOf, type HomeworkRow, type SubmittedFile } from './records';
import { submitHomework } from './services';
import { HomeworkDetailsStyles as styles } from './styles';

export const HOMEWORK_DETAIL_HEADING = 'Homework Detail';
export const SUBMITTED_MESSAGE = 'Homework submitted Successfully';
export const SUBMIT_FAILED_MESSAGE = 'Something went wrong';
export const TOO_MANY_FILES_MESSAGE = 'You can add only 5 attachments';
export const EXE_REFUSED_MESSAGE = 'exe file is not applicable';
export const PREPARE_FAILED_MESSAGE = 'Your answer could not be prepared for sending. Please try again.';
const TO_DASHBOARD_MS = 1000;

type Navigation = { goBack: () => void; navigate: (screen: string, params?: object) => void; popTo: (screen: string) => void };
export type HomeworkDetailsParams = { HomeworkDetails?: { data?: HomeworkRow }; data?: HomeworkRow };
type Props = { navigation: Navigation; route: { params?: HomeworkDetailsParams } };

/**
 * Makes a server field fit to display: 12 becomes "12", while null, a missing field or an object
 * becomes '' instead of a text like "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Keeps the id's own type, so 1001 is sent as a number; '' goes out when the store has none.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The row from a list card ({HomeworkDetails: {data}}) or from today's strip ({data}). */
function rowOf(params: HomeworkDetailsParams | undefined): HomeworkRow | undefined {
  // The card's shape wins when both are present; the strip's is read only when the first is null
  // or undefined.
  const row = params?.HomeworkDetails?.data ?? params?.data;
  return row && typeof row === 'object' ? row : undefined;
}

/**
 * The description is HTML and goes in unescaped. Event handlers and scripts are taken out later,
 * on the way through HtmlFrame, so this text should not be shown by any other means.
 */
function descriptionPage(description: unknown): string {
  return `<div style="line-height:1.3;text-align:justify">${text(description)}</div>`;
}

export default function HomeworkDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  // The initialiser runs once, so the screen keeps the row it was opened with; later changes to
  // the params do not reach it.
  const [row] = useState(() => rowOf(route.params));
  const studentid = useAppSelector((state) => idOf(state.dashboard?.dashboardData?.studentid));
  const studentprofileid = useAppSelector((state) => idOf(state.dashboard?.dashboardData?.studentprofileid));

  const [picked, setPicked] = useState<PickedFile[]>([]);
  const [loading, setLoading] = useState(false);
  const send = useSendGuard();
  // Needed beside Formik's errors because SUBMIT does not go through Formik: pressing it on an
  // untouched field would leave `touched` unset and show nothing.
  const [answerRequired, setAnswerRequired] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // Undefined until the frame reports its content height; after that the frame gets that height
  // and the box around it does the scrolling.
  const [descriptionHeight, setDescriptionHeight] = useState<number | undefined>(undefined);

  const form = useFormik<HomeworkAnswerForm>({
    initialValues: { answer: '', remarks: '' },
    validationSchema: homeworkAnswerSchema,
    // Does nothing on purpose: Formik supplies only the value, the touched mark and the
    // validation, while `submit` below does the sending.
    onSubmit: () => undefined,
  });

  useEffect(() => {
    // The flag is persisted: a file overlay left from an earlier visit must not cover this one.
    dispatch(setFileViewerLoader(false));
  }, [dispatch]);

  // A list that would hold an "exe" file is emptied at once (a convenience; the server decides).
  const takePicked = (files: PickedFile[]) => {
    // `files` is the whole new list and not just the addition, so a refusal also drops files
    // picked earlier.
    if (files.some((file) => isExecutableName(file.name))) {
      showWarningMessage(EXE_REFUSED_MESSAGE);
      setPicked([]);
    } else setPicked(files);
  };

  const submissionRequired = isTrueFlag(row?.submission_required);
  const submitted = row?.status === 'Submit';
  // Its fields are read below without a guard, so it has to give an object even when there is no
  // row or no submission.
  const submittedData = submittedDataOf(row);
  // The first argument chooses the way: true leads to the picture screen, false to the file
  // viewer.
  const open = (picture: boolean, name: unknown, url: unknown) => openHomeworkFile(picture, name, url, navigation, dispatch);

  const picks = usePickActions(picked, takePicked);

  const onAnswerChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    // The last argument skips validation here, because the form still holds the old text; setting
    // the value on the next line validates the new one.
    void form.setFieldTouched('answer', true, false);
    void form.setFieldValue('answer', event.nativeEvent.text ?? '');
    // Clears the "Required" mark with the first keystroke, without waiting for validation.
    setAnswerRequired(false);
  };

  const submit = async () => {
    const answer = form.values.answer;
    // Only an empty text stops here. Outer spaces are neither trimmed for the check nor for
    // sending.
    if (!answer) {
      setAnswerRequired(true);
      return;
    }
    setLoading(true);
    const record = { description: answer, student_remarks: '', studentid, homeworkid: row?.id, studentprofileid };
    // Hiding the upload box at five does not bound the list, since takePicked stores whatever
    // length it is given. Five files pass and six are refused; the loading modal has to come down
    // again before returning.
    if (picked.length > MAX_PICKED_FILES) {
      setLoading(false);
      showWarningMessage(TOO_MANY_FILES_MESSAGE);
      return;
    }
    let sending: ReturnType<typeof submitHomework>;
    try {
      // Started without await, so this catch sees only an error thrown while the request is being
      // built, which gets its own message. A request that fails later rejects the promise and
      // lands in the second catch.
      sending = submitHomework(record, picked);
    } catch {
      setLoading(false);
      showWarningMessage(PREPARE_FAILED_MESSAGE);
      return;
    }
    try {
      const reply = await latest.run(() => sending);
      // Must come before any state change: a stale reply leaves the screen as it is.
      if (reply.stale) return;
      // Lowered before the reply is judged, so the loading modal is gone in both outcomes and does
      // not stand together with the success modal.
      setLoading(false);
      // A resolved request is not yet a success: a reply with HTTP status 200 and code 500 in its
      // body ends here.
      if (!isAcceptedReply(reply.value)) {
        showWarningMessage(SUBMIT_FAILED_MESSAGE);
        return;
      }
      setSuccessShown(true);
      // Gives the student a second to read the message, which is taken down before the screen
      // changes.
      await latest.pause(TO_DASHBOARD_MS);
      setSuccessShown(false);
      // Back to the dashboard the student came from, not a second one on top of this screen.
      navigation.popTo('Dashboard');
    } catch {
      // The HTTP client tells the server's message where one came; the answer and files stay.
      setLoading(false);
    }
  };

  // Index keys are enough for files that come with the row, as that list does not change while the
  // screen is open.
  const teacherTiles: FileTile[] = teacherFilesOf(row).map((file, index) => ({
    key: `teacher-${index}`,
    name: text(file.filename),
    contentType: text(file.content_type),
    picture: text(file.cloud_front_serving_url),
    onPress: () => open(isPictureType(file.content_type), file.filename, file.cloud_front_serving_url),
  }));
  // Keyed by the file's id, because this list shrinks: with index keys, removing the third file
  // would hand its key to the fourth.
  const pickedTiles: FileTile[] = picked.map((file) => ({
    key: `picked-${file.id}`,
    name: file.name,
    contentType: file.type,
    picture: file.uri,
    // localFile marks the address as a file the user picked on the phone. The same kind of address
    // arriving as plain text from the server is refused.
    onPress: () => open(isPictureType(file.type), file.name, localFile(file.uri)),
    // Filters the current list and not the one captured at render, so two quick removals both take
    // effect.
    onRemove: () => setPicked((list) => list.filter((other) => other.id !== file.id)),
  }));
  const uploadedTiles: FileTile[] = recordList<SubmittedFile>(submittedData.image_array).map((file, index) => ({
    key: `uploaded-${index}`,
    name: text(file.filename),
    contentType: text(file.content_type),
    picture: text(file.servingUrl),
    // Looks at the name as well as the type: "essay.JPG?v=2" sent as "application/octet-stream"
    // still opens as a picture. The tile shows servingUrl, while a press opens the full address.
    onPress: () => open(isPictureFile(file.content_type, file.filename), file.filename, file.cloud_front_serving_url),
  }));
  // The key is spelt as the row carries it; any other spelling would find no corrections.
  const correctionTiles: FileTile[] = recordList<SubmittedFile>(submittedData.teacher_correction_attachemnt_array).map(
    (file, index) => ({
      key: `correction-${index}`,
      name: text(file.filename),
      contentType: text(file.content_type),
      picture: text(file.cloud_front_serving_url),
      onPress: () => open(isPictureType(file.content_type), file.filename, file.cloud_front_serving_url),
    }),
  );

  // A missing date becomes '', which leaves out the whole deadline block, time included.
  const deadlinedate = text(row?.deadlinedate);
  const remark = text(submittedData.teacher_remarks);
  // Two sources mark the field: Formik's error once the field has been typed in, and the flag set
  // by pressing SUBMIT on an empty answer.
  const answerError = Boolean(form.touched.answer && form.errors.answer) || answerRequired;

  // The submission flag and the status choose the sections. Without the flag there is neither pill
  // nor answer; with it, an open homework gets the form and a submitted one its answer and files
  // to read. The remark and the corrections depend on the status alone. Taps are persisted as
  // "handled" so that a press on SUBMIT works while the keyboard is open, instead of only closing
  // it.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={HOMEWORK_DETAIL_HEADING} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.subjectRow}>
          <Image source={getLearningSubjectIcon(text(row?.subjectname)).img} style={styles.subjectIcon} />
          <View style={styles.subjectText}>
            <Text style={styles.subject}>{row ? text(row.subjectname) : 'NA'}</Text>
            <Text style={styles.type}>{text(row?.assignment_type)}</Text>
          </View>
          {submissionRequired ? (
            <View style={[styles.pill, { backgroundColor: row?.status === 'Not Submit' ? '#FE7070' : '#40B748' }]}>
              <Text style={styles.pillText}>{row?.status === 'Not Submit' ? 'PENDING' : 'COMPLETED'}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title}>{text(row?.assignmentname)}</Text>
        {row ? (
          <ScrollView style={styles.descriptionBox} nestedScrollEnabled>
            <HtmlFrame
              html={descriptionPage(row.description)}
              style={descriptionHeight ? { height: descriptionHeight } : undefined}
              onHeight={setDescriptionHeight}
            />
          </ScrollView>
        ) : null}

        {teacherTiles.length > 0 ? (
          <>
            <View style={styles.sectionLabel}>
              <Image source={IMAGEPATH.IMG_ATTACHMENT_ICON} style={styles.labelIcon} />
              <Text style={styles.label}>Attachment</Text>
            </View>
            <FileTiles files={teacherTiles} testID="homework-teacher-files" />
          </>
        ) : null}

        <View style={styles.teacherRow}>
          <Image
            source={{ uri: nonEmptyOr(row?.createdbyimage, storeSettings.defaultAvatarUrl) }}
            style={styles.teacherPicture}
          />
          <Text style={styles.teacherName}>{nonEmptyOr(row?.createdbyname, 'NA')}</Text>
          {deadlinedate ? (
            <View style={styles.deadline}>
              <Image source={IMAGEPATH.IMG_CLOCK_THEME_ICON} style={styles.labelIcon} />
              <Text style={styles.deadlineText}>
                {`${reformatDate(deadlinedate, 'DD-MM-YYYY', 'DD MMM YYYY', 'NA')} | ${nonEmptyOr(row?.deadlinetime, 'N/A')}`}
              </Text>
            </View>
          ) : null}
        </View>

        <View style={styles.divider} />
        {submissionRequired && !submitted ? (
          <>
            <LabelledTextArea
              label="Answer"
              placeholder="Write your answer here…"
              value={form.values.answer}
              handleChange={onAnswerChange}
              isError={answerError}
              errorText={form.touched.answer ? form.errors.answer : undefined}
            />
            {answerRequired ? <Text style={styles.required}>Required</Text> : null}
            {picked.length < MAX_PICKED_FILES ? (
              <View style={styles.uploadBox}>
                <UploadAttachmentBox title="Upload your files here" showDocumentAttachment {...picks} />
              </View>
            ) : null}
            <FileTiles files={pickedTiles} testID="homework-picked-files" />
            <PrimaryButton buttonTitle="SUBMIT" busy={send.busy} onPress={send.press(submit)} buttonStyle={styles.submit} />
          </>
        ) : null}
        {submissionRequired && submitted ? (
          <>
            <Text style={styles.label}>Answer</Text>
            <ScrollView style={styles.answerBox} nestedScrollEnabled>
              <Text style={styles.answerText}>{text(submittedData.description)}</Text>
            </ScrollView>
            {uploadedTiles.length > 0 ? (
              <>
                <Text style={[styles.label, styles.sectionLabel]}>Your Upload File</Text>
                <FileTiles files={uploadedTiles} testID="homework-uploaded-files" />
              </>
            ) : null}
          </>
        ) : null}

        {submitted ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.label}>Remark:</Text>
            {remark ? (
              <ScrollView style={styles.remarkBox} nestedScrollEnabled>
                <HtmlMessageView message={remark} />
              </ScrollView>
            ) : (
              <Text style={styles.noRemark}>NA</Text>
            )}
            <FileTiles files={correctionTiles} testID="homework-correction-files" />
          </>
        ) : null}
      </ScrollView>
      <FileViewerOverlay headerName={HOMEWORK_DETAIL_HEADING} />
      <LoadingModal isModalVisible={loading} title="Loading" />
      <SuccessModal isModalVisible={successShown} title={SUBMITTED_MESSAGE} source={IMAGEPATH.IMG_SUCCESS_ICON_ICON} />
    </View>
  );
}
