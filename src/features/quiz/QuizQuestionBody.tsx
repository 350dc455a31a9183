/*
 * Draws one question with its answer field, attachments and buttons. The parent owns the answer
 * and the attachment list: the body shows what it is given and reports changes through the
 * setters, while Back, Next and Submit are callbacks. Bookmarks, the saving notice and the upload
 * box's visibility live in the store, and only the image preview is local state. Attachments come
 * in two shapes, files picked on the phone and files already saved, and small helpers hide the
 * difference.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments/AttachmentTile';
import { viewFile } from '@/components/files/fileActions';
import { ImageAttachmentModal } from '@/components/files/ImageAttachmentModal';
import { LabelledTextArea } from '@/components/FormFields/LabelledTextArea';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { LoadingModal } from '@/components/Modals/StatusModal';
import type { PickedFile } from '@/components/pickers/PickedFile';
import { pickFromCamera, pickFromGallery } from '@/components/pickers/pickers';
import { UploadAttachmentBox } from '@/components/pickers/UploadAttachmentBox';
import { Text } from '@/core/theme/Text';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';
import { setQuizLater } from '@/Store/slices/quizSlice';

import { isPicked, sameId, type ListAttachment } from './listPlayer';
import { QuizAnswerInput } from './QuizAnswerInput';
import { textOf, type QuizQuestion } from './records';
import { QuestionFileButton } from './shared/QuestionFileButton';
import { QuizQuestionHtml } from './shared/QuizQuestionHtml';
import { quizQuestionViewStyles as styles } from './styles';

export type QuizQuestionBodyProps = {
  data: QuizQuestion;
  /** The 0-based position and the number of questions. */
  currentQuestionId: number;
  maxQuestions: number;
  /**
   * Shows the choice input. It is tested first, so it wins over the text area when both flags are
   * set.
   */
  isRadioActive: boolean;
  /**
   * Allows a written answer when isRadioActive is off. With both flags off the question stands
   * without an answer field.
   */
  isQuestionAnswerable: boolean;
  /**
   * Has an effect only together with isQuestionAnswerable.
   */
  isAttachmentActive: boolean;
  currentAnswer: unknown;
  setCurrentAnswer: (answer: unknown) => void;
  attachments: ListAttachment[];
  /**
   * Receives the whole new list, saved and picked entries together, not just the change.
   */
  setAttachments: (list: ListAttachment[]) => void;
  onBack: () => void;
  onNext: () => void;
  /**
   * Takes the place of onNext on the last question.
   */
  onSubmit: () => void;
};

/**
 * This reader and the next two give both attachment shapes one interface. A picked file has its
 * own name, uri and type, while a saved one uses server fields, which go through textOf to become
 * text.
 */
const nameOf = (entry: ListAttachment) => (isPicked(entry) ? entry.name : textOf(entry.filename));
const addressOf = (entry: ListAttachment) => (isPicked(entry) ? entry.uri : textOf(entry.cloud_front_serving_url));
const typeOf = (entry: ListAttachment) => (isPicked(entry) ? entry.type : textOf(entry.content_type));

/** One question of the list-based player: its text, its answer field and the moves. */
export function QuizQuestionBody(props: QuizQuestionBodyProps) {
  const { data, currentQuestionId, maxQuestions, attachments, setAttachments } = props;
  const dispatch = useAppDispatch();
  const reviewLater = useAppSelector((state) => state.quiz?.reviewLater ?? []) as QuizQuestion[];
  const saving = useAppSelector((state) => state.quiz?.isSaveAnswerLoading === true);
  // Null means that the preview is closed.
  const [preview, setPreview] = useState<{ name: string; url: string } | null>(null);
  // Matched with sameId rather than by reference, since the stored entry and the current question
  // may be different objects for the same question.
  const bookmarked = reviewLater.some((entry) => sameId(entry, data));
  // With three questions the positions are 0, 1 and 2, so 2 >= 3 - 1 turns Next into Submit.
  const last = currentQuestionId >= maxQuestions - 1;

  const toggleBookmark = () => {
    // Builds a new array in both directions: a bookmarked question is filtered out, any other is
    // added at the end.
    dispatch(setQuizLater(bookmarked ? reviewLater.filter((entry) => !sameId(entry, data)) : [...reviewLater, data]));
  };
  const picked = () => attachments.filter(isPicked);
  const take = (files: PickedFile[]) => {
    // Saved files keep their place; the pickers count only the phone's own.
    setAttachments([...attachments.filter((entry) => !isPicked(entry)), ...files]);
    // The flag is kept in the store and not in this component, so closing the box takes a
    // dispatch.
    dispatch(setUploadModalVisible(false));
  };
  const open = (entry: ListAttachment) => {
    // An entry without a content type is treated as an image and opens in the preview; one with
    // another type goes to viewFile.
    if (typeOf(entry).includes('image') || typeOf(entry) === '') setPreview({ name: nameOf(entry), url: addressOf(entry) });
    else viewFile(nameOf(entry), addressOf(entry), dispatch);
  };

  // The choice input gets questiontypeid 2 whatever the record says, because the parent's flag has
  // already decided the kind. Tile keys end in the index, so two entries with the same address
  // still differ. The remove button appears on picked files only; saved ones cannot be taken away
  // here. Clear empties the answer and leaves the attachments alone.
  return (
    <View style={styles.body}>
      <View style={styles.questionTop}>
        <Text style={styles.questionNumber}>{`Q. ${textOf(data.sequnce)}/${maxQuestions}`}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Review later" accessibilityState={{ selected: bookmarked }} onPress={toggleBookmark}>
          <Image source={bookmarked ? IMAGEPATH.IMG_BOOKMARK_FILLED_ICON : IMAGEPATH.IMG_BOOKMARK_ICON} style={styles.bookmark} />
        </TouchableOpacity>
      </View>
      <Text style={styles.marks}>{`${textOf(data.marks)} Marks`}</Text>
      <QuizQuestionHtml html={data.question_content} />
      <View style={styles.separator} />
      <QuestionFileButton questionPdf={data.question_pdf} />
      {props.isRadioActive || props.isQuestionAnswerable ? (
        props.isRadioActive ? (
          <QuizAnswerInput
            question={{ ...data, questiontypeid: 2 }}
            answer={props.currentAnswer}
            onAnswer={props.setCurrentAnswer}
            renderOption={(html) => (
              <View style={styles.optionFrame}>
                <QuizQuestionHtml html={html} />
              </View>
            )}
          />
        ) : (
          <LabelledTextArea placeholder="Write your answer here…" value={textOf(props.currentAnswer)} handleChange={(event) => props.setCurrentAnswer(event.nativeEvent.text)} />
        )
      ) : null}
      {props.isQuestionAnswerable && props.isAttachmentActive ? (
        <View>
          <View style={styles.tiles}>
            {attachments.map((entry, index) => (
              <View key={`${isPicked(entry) ? `p${entry.id}` : addressOf(entry)}-${index}`} style={styles.tile}>
                <AttachmentTile fileName={nameOf(entry)} content_type={typeOf(entry)} bannerSource={addressOf(entry) ? { uri: addressOf(entry) } : undefined} onPress={() => open(entry)} />
                {isPicked(entry) ? (
                  <TouchableOpacity
                    style={styles.removeButton}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${nameOf(entry)}`}
                    onPress={() => setAttachments(attachments.filter((other) => !(isPicked(other) && other.id === entry.id)))}
                  >
                    <Text style={styles.removeText}>✕</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            ))}
          </View>
          <UploadAttachmentBox
            title="Upload Attachment"
            chooseFromCamera={() => void pickFromCamera(picked(), take)}
            chooseFromGallery={() => void pickFromGallery(picked(), take)}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {currentQuestionId > 0 ? (
          <TouchableOpacity accessibilityRole="button" style={styles.outlineButton} onPress={props.onBack}>
            <Text style={styles.outlineText}>Back</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={styles.clearButton} onPress={() => props.setCurrentAnswer('')}>
          <Text style={styles.clearText}>Clear</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.filledButton} onPress={last ? props.onSubmit : props.onNext}>
          <Text style={styles.filledText}>{last ? 'Submit' : 'Next'}</Text>
        </TouchableOpacity>
      </View>
      <LoadingModal isModalVisible={saving} title="Saving Answer" />
      <ImageAttachmentModal isModalVisible={preview !== null} toggleModal={() => setPreview(null)} fileName={preview?.name ?? ''} attachmentDocs={preview?.url ?? ''} />
    </View>
  );
}
