/*
 * Draws one quiz as a card for both the live and the completed list. A live card runs a one-second
 * clock that decides whether Start Test is enabled; pressing it checks the network, writes the
 * quiz's id and mode flags to the store and then opens the instructions modal, which reads them
 * from there. A completed card runs no clock and offers See Result, which is left to the caller's
 * handler.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { OutlineButton } from '@/components/Buttons/OutlineButton';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { getColor } from '@/components/colors';
import { noNetworkAlert } from '@/components/Common';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline } from '@/components/isOnline';
import { now } from '@/core/clock';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppDispatch } from '@/Store/hooks';
import { setIsLiveProctoring, setQuizIdToStart, setQuizIsConsolidatedView, setQuizIsGroupView } from '@/Store/slices/quizSlice';

import { getSubjectIcon } from './getSubjectIcon';
import { QuizInstructionsModal } from './QuizInstructionsModal';
import { durationText, isInStartWindow, isSet, shownOrNA, textOf } from './records';
import { quizMainScreenStyles as styles } from './styles';

/**
 * Most values are unknown because they come from list entries as received; the helpers from
 * records turn them into text, flags or a time window at the point of use.
 */
export type QuizCardProps = {
  index: number;
  quizId?: unknown;
  isQuizCompleted: boolean;
  subjectName?: unknown;
  examTypeName?: unknown;
  /**
   * The two timestamps are shown as text, while startTime and endTime below feed the start rule.
   * They are separate so that the display format can differ from the one the rule reads.
   */
  startingTimestamp?: unknown;
  endingTimestamp?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  examTime?: unknown;
  marks?: unknown;
  questionCount?: string;
  isGroupQuizView?: unknown;
  isLiveProctoring?: unknown;
  isConsolidatedView?: unknown;
  /**
   * Used by a completed card alone; a live card starts through its own onStart.
   */
  onPressQuizCompleted?: () => void;
  navigation: NavigationProp<RootParamList>;
};

const CLOCK_MS = 1000;

/** Renews the card's clock each second, for the start rule. */
function useCardClock(running: boolean): Date {
  // The function form reads the clock on the first render only, not again on each tick.
  const [at, setAt] = useState(() => now());
  useEffect(() => {
    // No timer is set for a card that is not running, so its time stays at the one read on
    // mounting.
    if (!running) return undefined;
    const timer = setInterval(() => setAt(now()), CLOCK_MS);
    // Stops the timer when the card unmounts or running changes; without it the interval would go
    // on setting state for a card that is gone.
    return () => clearInterval(timer);
  }, [running]);
  return at;
}

/** One quiz of either list: a live one can be started inside its window, a completed one shows its result. */
export function QuizCard(props: QuizCardProps) {
  const dispatch = useAppDispatch();
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  // Each tick sets state and so renders this card again, which is what keeps canStart current.
  const at = useCardClock(!props.isQuizCompleted);
  const colors = getColor(props.index);
  // Worked out afresh on each render, so the button changes over within about a second of the
  // window opening or closing, with no refresh of the list.
  const canStart = isInStartWindow(props.startTime, props.endTime, at);

  const onStart = async () => {
    // Checked before anything is stored: offline, the student gets the alert, the store keeps its
    // earlier quiz and the modal stays shut.
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    // The id has to be in the store before the modal mounts, because the modal fetches its
    // instructions for quizIdToStart.
    dispatch(setQuizIdToStart((props.quizId ?? '') as string | number));
    // isSet turns the loose values of the entry into flags; the modal compares the stored ones
    // with true when it picks the player. All three are written on each start, so none is left
    // over from another quiz.
    dispatch(setQuizIsConsolidatedView(isSet(props.isConsolidatedView)));
    dispatch(setQuizIsGroupView(isSet(props.isGroupQuizView)));
    dispatch(setIsLiveProctoring(isSet(props.isLiveProctoring)));
    // The modal is mounted only while this is true, so each opening begins with a fresh fetch and
    // an unticked agreement.
    setInstructionsOpen(true);
  };

  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: colors.backgroundColor }]}>
        <View style={styles.subjectBox}>
          <Image source={getSubjectIcon(props.subjectName)} style={styles.subjectPicture} />
        </View>
        <View style={styles.bandText}>
          <Text numberOfLines={1} style={[styles.subjectName, { color: colors.textColor }]}>
            {shownOrNA(props.subjectName)}
          </Text>
          <Text numberOfLines={2} style={styles.title}>
            {shownOrNA(props.examTypeName)}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.column}>
          <Text style={styles.startLabel}>Starting at:</Text>
          <Text style={styles.stamp}>{shownOrNA(props.startingTimestamp)}</Text>
          <View style={styles.iconRow}>
            <Image source={IMAGEPATH.IMG_CLOCK_THEME_ICON} style={styles.icon} />
            <Text style={styles.iconText}>{durationText(props.examTime)}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.endLabel}>Ending at:</Text>
          <Text style={styles.stamp}>{shownOrNA(props.endingTimestamp)}</Text>
          <View style={styles.iconRow}>
            <Image source={IMAGEPATH.IMG_QUESTION_THEME_ICON} style={styles.icon} />
            <Text style={styles.iconText}>{props.questionCount ?? ''}</Text>
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.marksTag}>
          <Text style={styles.marksText}>{`${textOf(props.marks) || 'NA'} marks`}</Text>
        </View>
        {props.isQuizCompleted ? (
          <OutlineButton buttonTitle="See Result" onPress={props.onPressQuizCompleted} buttonStyle={styles.button} />
        ) : (
          <PrimaryButton buttonTitle="Start Test" disabled={!canStart} onPress={() => void onStart()} buttonContStyle={styles.button} />
        )}
      </View>
      {instructionsOpen ? (
        <QuizInstructionsModal
          isModalVisible
          duration={props.examTime}
          navigation={props.navigation}
          toggleModal={() => setInstructionsOpen(false)}
        />
      ) : null}
    </View>
  );
}
