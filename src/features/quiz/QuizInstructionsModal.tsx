/*
 * Shows a quiz's instructions, asks for agreement and then opens the screen that plays the quiz.
 * The quiz id and mode flags are read from the store, so they must be written there before this
 * mounts. Mounting, or a change of id, clears the stored text, raises the loading flag and fetches
 * the new text. A loading box stands in for the modal until the flag is lowered.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { HtmlFrame } from '@/components/html/HtmlFrame';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { LoadingModal } from '@/components/Modals/StatusModal';
import type { RootParamList, ScreenName } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setQuizInstruction, steIsQuizInstructionLoading } from '@/Store/slices/quizSlice';

import { durationText, textOf } from './records';
import { fetchQuizInstruction } from './services';
import { quizMainScreenStyles as styles } from './styles';

export type QuizInstructionsModalProps = {
  navigation: NavigationProp<RootParamList>;
  toggleModal: () => void;
  /**
   * Comes from the card that opened the modal, not from the fetched reply, so it can be shown
   * whatever the fetch brings.
   */
  duration?: unknown;
  isModalVisible?: boolean;
};

/**
 * More than one flag can be true at once; quizEntryScreen settles which of them counts.
 */
type QuizFlags = { isLiveProctoring: boolean; quizIsGroupView: boolean; quizIsConsolidatedView: boolean };

/** The one screen that takes the quiz: the first flag set decides. */
export function quizEntryScreen(flags: QuizFlags): ScreenName {
  // The order is the rule. A quiz that is both live proctored and group wise goes to
  // QuizUploadPic, and its group flag is not looked at; with no flag set, QuizQuestionView is the
  // default.
  if (flags.isLiveProctoring) return 'QuizUploadPic';
  if (flags.quizIsGroupView) return 'GroupQuizView';
  if (flags.quizIsConsolidatedView) return 'ConsolidateQuizView';
  return 'QuizQuestionView';
}

const selectQuiz = (state: RootState) => state.quiz;

/** The quiz's instructions and the agreement; "Yes, Start" opens the player that fits the quiz. */
export function QuizInstructionsModal({ navigation, toggleModal, duration, isModalVisible }: QuizInstructionsModalProps) {
  const dispatch = useAppDispatch();
  const quiz = useAppSelector(selectQuiz);
  const quizId = quiz?.quizIdToStart ?? '';
  const loading = quiz?.isQuizInstructionLoading === true;
  // Local to this mounting, so an agreement given for one quiz does not carry over when the modal
  // is mounted for another.
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup sets it to false, a late reply for a
    // former quiz id can no longer overwrite the text of the present one.
    let live = true;
    // The text of a quiz opened before never shows for this one.
    dispatch(setQuizInstruction(''));
    dispatch(steIsQuizInstructionLoading(true));
    fetchQuizInstruction(quizId)
      .then((reply) => {
        if (!live) return;
        // A reply that is not a record, or has none under data, is read as an empty record, so a
        // malformed reply does not throw here.
        const data = isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : {};
        dispatch(setQuizInstruction(textOf(data.instruction)));
      })
      .catch(() => {
        // A failed fetch ends the loading box and leaves the text cleared, so the modal opens with
        // an empty page and the quiz can still be agreed to and started.
        if (live) dispatch(steIsQuizInstructionLoading(false));
      });
    return () => {
      live = false;
    };
  }, [dispatch, quizId]);

  // Closing by the cross withdraws the agreement, so the box has to be ticked again if the parent
  // keeps this mounted and shows it once more.
  const close = () => {
    setAgreed(false);
    toggleModal();
  };

  const start = () => {
    // The modal is told to close before the player opens, so that it does not stay open on the
    // card when the student comes back.
    toggleModal();
    const screen = quizEntryScreen({
      isLiveProctoring: quiz?.isLiveProctoring === true,
      quizIsGroupView: quiz?.quizIsGroupView === true,
      quizIsConsolidatedView: quiz?.quizIsConsolidatedView === true,
    });
    // The cast is needed because navigate is typed per screen with that screen's own parameters,
    // which a name chosen at run time cannot match. The players get no parameters here;
    // QuizConsolidateView, for one, reads the quiz id from the store.
    (navigation.navigate as (name: ScreenName) => void)(screen);
  };

  // Replaces the modal but keeps this component mounted, so its state and the running fetch are
  // not lost.
  if (loading) return <LoadingModal isModalVisible title="Loading" />;
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={close} isCrossButtonActive>
      <View style={styles.modalCard}>
        <View style={styles.modalHeadingRow}>
          <Text style={styles.modalHeading}>Instructions</Text>
          <View style={styles.iconRow}>
            <Image source={IMAGEPATH.IMG_CLOCK_THEME_ICON} style={styles.icon} />
            <Text style={styles.iconText}>{durationText(duration)}</Text>
          </View>
        </View>
        <ScrollView style={styles.instructions}>
          <HtmlFrame html={quiz?.quizInstruction ?? ''} style={styles.instructionsPage} />
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          style={styles.agreement}
          onPress={() => setAgreed((value) => !value)}
        >
          {agreed ? <Image source={IMAGEPATH.COMMON_ICON_CHECKBOX_SELECTED_ICON} style={styles.tickBox} /> : <View style={styles.emptyTick} />}
          <Text style={styles.agreementText}>I agree with all Terms and Conditions.</Text>
        </TouchableOpacity>
        <PrimaryButton buttonTitle="Yes, Start" disabled={!agreed} onPress={start} />
      </View>
    </ModalFrame>
  );
}
