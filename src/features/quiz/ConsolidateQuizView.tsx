/*
 * Runs a quiz shown as one scrolling paper and sends changes as the student makes them. The first
 * showing clears the last run, requests the start and stores the paper, its duration, saved images
 * and saved choices in the Redux quiz slice, then sets a local flag that lets the screen read
 * them. A choice tap or image change goes to the school first and enters the store only once
 * accepted. End Quiz, Submit Quiz and the countdown share one hand-in, which is built from the
 * quiz and student ids alone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AttachmentTile } from '@/components/attachments/AttachmentTile';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { viewFile } from '@/components/files/fileActions';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { LoadingModal } from '@/components/Modals/StatusModal';
import type { PickedFile } from '@/components/pickers/PickedFile';
import { pickFromCamera, pickFromDocument, pickFromGallery } from '@/components/pickers/pickers';
import { UploadAttachmentBox } from '@/components/pickers/UploadAttachmentBox';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import {
  clearQuizRun,
  setIsConsolidateSubmitLoading,
  setIsQuizStartLoading,
  setQuizAnswerData,
  setQuizAttachmentJson,
  setQuizDuration,
  setQuizStartData,
} from '@/Store/slices/quizSlice';

import { listSaveForm, saveRefusalText } from './listPlayer';
import { isSet, numberOf, recordsOf, textOf, type QuizOption, type QuizQuestion, type QuizStartData } from './records';
import { saveConsolidatedQuiz, saveQuizAnswer, startQuiz } from './services';
import { ANSWER_IMAGE_FAILED_TEXT, finalForm, imageAddForm, imageRemovalForm, isAccepted, submissionFailureText } from './shared/consolidatedForms';
import { QuizCountdownTimer } from './shared/QuizCountdownTimer';
import { QuizQuestionHtml } from './shared/QuizQuestionHtml';
import { QuestionFileButton } from './shared/QuestionFileButton';
import { isSaved } from './shared/saveReplies';
import { useQuizStart } from './shared/useQuizStart';
import { useQuizTimeExtension } from './shared/useQuizTimeExtension';
import { quizQuestionViewStyles as styles } from './styles';

export const CONSOLIDATED_START_BACK_MS = 3000;
/**
 * The pattern in savedImageMap spells out the same range of 1 to 10, so a change here must be made
 * there too, or saved images in the added slots would be dropped on the next start.
 */
export const MAX_ANSWER_IMAGES = 10;

/**
 * Entries added on this screen carry name, uri and type. Readers try those first and fall back to
 * filename, cloud_front_serving_url and content_type.
 */
type ImageEntry = { filename?: string; cloud_front_serving_url?: string; content_type?: string; id?: string; name?: string; is_new_file?: boolean; uri?: string; type?: string; size?: number };
/**
 * Keys run from image_1 to image_10, and the number in the key is the slot sent to the school.
 */
type ImageMap = Record<string, ImageEntry>;

const selectQuiz = (state: RootState) => state.quiz;
const selectStudent = (state: RootState) => (state.dashboard?.dashboardData ?? {}) as { studentid?: unknown; studentprofileid?: unknown };

/** The saved answer images of a start reply; "{}", empty text and broken JSON are none. */
export function savedImageMap(value: unknown): ImageMap {
  if (typeof value !== 'string' || value.trim() === '' || value.trim() === '{}') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (!isPlainRecord(parsed)) return {};
    // The anchored pattern keeps image_1 to image_10 and drops keys such as image_0, image_01 and
    // image_11, so each kept key has a slot number that the other helpers can read back.
    return Object.fromEntries(Object.entries(parsed).filter(([key, entry]) => /^image_([1-9]|10)$/.test(key) && isPlainRecord(entry))) as ImageMap;
  } catch {
    return {};
  }
}

/** The lowest slot from 1 to 10 that the map does not hold, or null when all are taken. */
export function freeSlot(map: ImageMap): number | null {
  // Gaps are filled first: with image_1 and image_3 held, the result is 2.
  for (let slot = 1; slot <= MAX_ANSWER_IMAGES; slot++) if (!(`image_${slot}` in map)) return slot;
  return null;
}

/**
 * Cutting the six characters of "image_" leaves the slot number. Sorting by number puts image_2
 * before image_10, which a plain text sort would reverse.
 */
const slotKeys = (map: ImageMap) => Object.keys(map).sort((a, b) => Number(a.slice(6)) - Number(b.slice(6)));

/** The whole paper without proctoring: choice taps and answer images reach the school one by one. */
export default function ConsolidateQuizView() {
  // One guard serves the option taps, both hand-in buttons and the countdown; adding and removing
  // images do not pass through it.
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const quiz = useAppSelector(selectQuiz);
  const student = useAppSelector(selectStudent);
  const later = useLatestRequest().later;
  const quizId = quiz?.quizIdToStart ?? '';
  const studentId = student.studentid ?? '';
  // Stays false until a start reply has been stored. Until then the paper, answers and images
  // below read as empty, so leftovers of an earlier run in the store are not drawn.
  const [started, setStarted] = useState(false);
  const { begin } = useQuizStart({ later, backAfterMs: CONSOLIDATED_START_BACK_MS });
  // Once handed in, a time over that waited behind the hand-in sends nothing more.
  const handedIn = useRef(false);
  // Holds the number of the newest tap for each question id. As a ref it outlives renders and can
  // be read after an await without being tied to the render that began the save.
  const latestTap = useRef(new Map<string, number>());

  const data: QuizStartData = started && isPlainRecord(quiz?.quizStartData) ? (quiz.quizStartData as QuizStartData) : {};
  const questions = recordsOf<QuizQuestion>(data.question_array);
  // Answers are matched to questions by position, not by id, so this array must keep the order of
  // question_array.
  const answers = started && Array.isArray(quiz?.quizAnswerData) ? quiz.quizAnswerData : [];
  const images = (started && isPlainRecord(quiz?.quizAttachmentJson) ? quiz.quizAttachmentJson : {}) as ImageMap;
  const ids = { quizid: quizId, studentid: studentId };

  // The paper starts once, when the screen first shows.
  useFirstShowing(() => {
    dispatch(clearQuizRun());
    dispatch(setIsQuizStartLoading(true));
    return begin(
      () => startQuiz({ quizid: quizId, studentid: studentId, studentprofileid: student.studentprofileid ?? '' }),
      { time: 'examtime_seconds' },
      (start) => {
        dispatch(setQuizStartData(start));
        // A start without a readable time gives a duration of 0.
        dispatch(setQuizDuration(numberOf(start.examtime_seconds) ?? 0));
        // A start without saved images empties the map, so no earlier paper's images show.
        dispatch(setQuizAttachmentJson(savedImageMap(start.student_attachment)));
        // Builds one entry per question, so positions line up with the questions on screen. Only a
        // question of type 2 with a saved record can restore an option id; the rest get empty
        // text.
        dispatch(
          setQuizAnswerData(
            recordsOf<QuizQuestion>(start.question_array).map((question) => {
              const saved = question.studentQuizQuestionAnswer;
              if (!isPlainRecord(saved) || numberOf(question.questiontypeid) !== 2) return '';
              const chosen = numberOf(saved.optionids);
              // The test is for null and not for a falsy value, so an id of 0 would survive. A
              // saved 57 restores as 57, and a fraction would be cut off.
              return chosen === null ? '' : Math.trunc(chosen);
            }),
          ),
        );
        // Comes after the paper, duration, images and answers are in the store, because this flag
        // opens all of them to the screen and mounts the countdown.
        setStarted(true);
        dispatch(setIsQuizStartLoading(false));
      },
    );
  });

  useQuizTimeExtension(quizId, started);

  /** A choice counts once the school says "Successfully"; of quick taps only the latest reply counts. */
  const saveChoiceAnswer = async (index: number, question: QuizQuestion, option: QuizOption) => {
    const key = textOf(question.id);
    // Tapping option A and then B in one question gives taps 1 and 2. If the reply to tap 1
    // arrives last, the map already holds 2 and that reply is ignored. Other questions count
    // separately.
    const tap = (latestTap.current.get(key) ?? 0) + 1;
    latestTap.current.set(key, tap);
    let outcome: unknown;
    try {
      // A thrown failure is kept as the outcome, so refusals and failed requests take the same
      // path below.
      outcome = await saveQuizAnswer(listSaveForm({ ...ids, question, answer: option.id ?? '', issubmit: false }), { quiet: true });
    } catch (failure) {
      outcome = failure;
    }
    // Must come before the outcome is judged; otherwise a refusal of an abandoned tap would show
    // an error over the newer choice.
    if (latestTap.current.get(key) !== tap) return;
    if (!isSaved(outcome)) {
      showErrorMessage(saveRefusalText(outcome));
      return;
    }
    // Reads the store again instead of using the answers of this render. Another question's save
    // may have finished during the await, and writing back the older array would lose it. The copy
    // is needed because Redux state must not be changed in place.
    const next = [...((store.getState().quiz?.quizAnswerData ?? []) as unknown[])];
    next[index] = numberOf(option.id) ?? '';
    dispatch(setQuizAnswerData(next));
  };

  /** Sends one image change; the map changes only when the school accepts it. */
  const sendImageChange = async (form: FormData, nextMap: ImageMap) => {
    // The flag used for the start also drives the "Processing.." modal, so the student sees it
    // during an image change as well.
    dispatch(setIsQuizStartLoading(true));
    let outcome: unknown;
    try {
      outcome = await saveConsolidatedQuiz(form, { quiet: true });
    } catch (failure) {
      outcome = failure;
    }
    // Reached after a failed request too, since the catch turns it into an outcome; without that
    // the modal would stay up.
    dispatch(setIsQuizStartLoading(false));
    if (isAccepted(outcome)) dispatch(setQuizAttachmentJson(nextMap));
    else showWarningMessage(ANSWER_IMAGE_FAILED_TEXT);
  };

  const addAnswerImage = (files: PickedFile[]) => {
    // Takes one image per pick, the last of the list.
    const file = files[files.length - 1];
    const current = (store.getState().quiz?.quizAttachmentJson ?? {}) as ImageMap;
    const slot = freeSlot(current);
    // An empty pick or ten images already held ends here without a request or a message.
    if (!file || slot === null) return;
    const key = `image_${slot}`;
    // The new entry points at the local file, so its tile can show the picture without loading it
    // from the school. The form carries the same slot number as the key.
    void sendImageChange(imageAddForm(ids, slot, file), { ...current, [key]: { id: key, name: key, is_new_file: true, uri: file.uri, type: file.type, size: file.size } });
  };

  const removeAnswerImage = (key: string) => {
    const current = (store.getState().quiz?.quizAttachmentJson ?? {}) as ImageMap;
    // Deletes from a copy, so a refused removal leaves the stored map and its tile as they were.
    const next = { ...current };
    delete next[key];
    // For image_7 the form names slot 7. The other images keep their numbers, and the next added
    // image takes the lowest gap.
    void sendImageChange(imageRemovalForm(ids, Number(key.slice(6))), next);
  };

  // Reached from End Quiz, Submit Quiz and the countdown. A refusal shows its reason and stays on
  // this screen, so the student can press again.
  const finishConsolidatedQuiz = async () => {
    dispatch(setIsConsolidateSubmitLoading(true));
    let outcome: unknown;
    try {
      outcome = await saveConsolidatedQuiz(finalForm(ids), { quiet: true });
    } catch (failure) {
      outcome = failure;
    }
    dispatch(setIsConsolidateSubmitLoading(false));
    if (isAccepted(outcome)) {
      // Set before navigating, so a time over that fires while the screen is leaving finds it
      // true.
      handedIn.current = true;
      navigation.navigate('QuizMainScreen', { isSubmitted: true }, { pop: true });
    } else showErrorMessage(submissionFailureText(outcome));
  };
  // Serves both the time-over and the negative-time callback of the countdown. The ref is read
  // when the callback runs, so even a callback from an older render sees a finished hand-in.
  const onTimeUp = (up: boolean) => (up && !handedIn.current ? finishConsolidatedQuiz() : undefined);

  const openImage = (entry: ImageEntry) => {
    const name = textOf(entry.name) || textOf(entry.filename);
    const url = textOf(entry.uri) || textOf(entry.cloud_front_serving_url);
    // A type such as image/jpeg opens in the DocumentAttachment screen; other types, and entries
    // without one, go to viewFile.
    if ((textOf(entry.type) || textOf(entry.content_type)).includes('image')) navigation.navigate('DocumentAttachment', { name, url });
    else viewFile(name, url, dispatch);
  };

  return (
    <View style={styles.screen}>
      <LoadingModal isModalVisible={quiz?.isQuizStartLoading === true} title="Processing.." />
      <Text numberOfLines={1} style={styles.heading}>
        {textOf(data.questionpapername) || 'NA'}
      </Text>
      <View style={styles.header}>
        <View style={styles.timer}>
          {started && isPlainRecord(quiz?.quizStartData) ? (
            <QuizCountdownTimer
              duration={quiz?.quizDuration ?? 0}
              isfromConsolidate
              guard={send}
              setIsTimeOver={onTimeUp}
              setIsTimeNegative={onTimeUp}
            />
          ) : null}
        </View>
        {/* A paper that has not started (or could not) has nothing to hand in. */}
        <TouchableOpacity accessibilityRole="button" disabled={!started} style={[styles.endQuiz, started ? null : styles.disabled]} onPress={() => send.fire(() => finishConsolidatedQuiz())}>
          <Text style={styles.endQuizText}>End Quiz</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {questions.map((question, index) => (
          <View key={`${textOf(question.id)}-${index}`}>
            <View style={styles.separator} />
            <Text style={styles.questionNumber}>{`Question ${index + 1}`}</Text>
            {isSet(data.is_hide_marks) ? null : <Text style={styles.marks}>{`(${textOf(question.marks)} Marks)`}</Text>}
            <QuizQuestionHtml html={question.question_content} />
            <QuestionFileButton questionPdf={question.question_pdf} />
            {numberOf(question.questiontypeid) === 2
              ? recordsOf<QuizOption>(question.optionlist).map((option, at) => {
                  // The null test comes first because two unreadable ids would both read as null
                  // and compare as equal, marking an option of an unanswered question as chosen.
                  const chosen = numberOf(option.id) !== null && numberOf(option.id) === numberOf(answers[index]);
                  return (
                    <TouchableOpacity
                      key={`${textOf(option.id)}-${at}`}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      style={[styles.option, chosen ? styles.optionChosen : null]}
                      onPress={() => send.fire(() => saveChoiceAnswer(index, question, option))}
                    >
                      <View style={styles.optionFrame}>
                        <QuizQuestionHtml html={option.option_value} />
                      </View>
                      <Image source={chosen ? IMAGEPATH.IMG_REDIO_CHECKED_THEME_ICON : IMAGEPATH.COMMON_ICON_RADIO_OUTLINE_ICON} style={styles.radio} />
                    </TouchableOpacity>
                  );
                })
              : null}
          </View>
        ))}
        <View style={styles.tiles}>
          {slotKeys(images).map((key) => {
            // The same fallback order as in openImage, so the tile and the opened file agree on
            // name and address.
            const entry = images[key];
            const name = textOf(entry.name) || textOf(entry.filename);
            const url = textOf(entry.uri) || textOf(entry.cloud_front_serving_url);
            return (
              <View key={key} style={styles.tile}>
                <AttachmentTile fileName={name} content_type={textOf(entry.type) || textOf(entry.content_type)} bannerSource={url ? { uri: url } : undefined} onPress={() => openImage(entry)} />
                <TouchableOpacity style={styles.removeButton} accessibilityRole="button" accessibilityLabel={`Remove ${name}`} onPress={() => removeAnswerImage(key)}>
                  <Text style={styles.removeText}>✕</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
        {started && slotKeys(images).length < MAX_ANSWER_IMAGES ? (
          <UploadAttachmentBox
            title="Upload Attachment"
            chooseFromCamera={() => void pickFromCamera([], addAnswerImage)}
            chooseFromGallery={() => void pickFromGallery([], addAnswerImage, 1)}
            documentPick={() => void pickFromDocument([], addAnswerImage, 1)}
            showDocumentAttachment={isSet(data.all_type_attachment_in_mobile)}
          />
        ) : null}
        {started ? (
          <View style={styles.buttons}>
            {quiz?.isConsolidateSubmitLoading ? (
              <ActivityIndicator size={30} color={COLORS.WHITE} style={styles.submitSpinner} />
            ) : (
              <PrimaryButton buttonTitle="Submit Quiz" onPress={() => send.fire(() => finishConsolidatedQuiz())} />
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
