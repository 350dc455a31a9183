/*
 * Holds the presentational pieces for a quiz's counts and its end: a count box, a confirmation
 * card and a progress summary. None of them keeps state; visibility, counts and the formatted time
 * come in as props, and presses go out through callbacks. Values of unknown type pass through
 * `shown` before they are drawn. The summary takes its colours from QUIZ_COUNT_COLORS, and both
 * the count box and the summary cells end in the same short coloured bar.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { Colors, FontFamily } from '@/core/theme/variables';

/** The colours the review panels give their counts. */
export const QUIZ_COUNT_COLORS = Object.freeze({
  total: COLORS.PRIMARY,
  attempted: COLORS.THEME_SUCCESS,
  unattempted: COLORS.ERROR,
  reviewLater: COLORS.THEME_WARNING,
  notVisited: 'rgba(15, 38, 65, 0.5)',
});

/**
 * The two flags are independent: each adds its own number line, and with neither set only the
 * label and the bar are drawn. The props named as styles are plain colour values.
 */
export type QuizCountCardProps = {
  /**
   * Turns on the line with `singleCountText`, coloured by `countTextStyle`.
   */
  isSingleCount?: boolean;
  singleCountText?: unknown;
  countTextStyle?: ColorValue;
  /**
   * Turns on the "score/total" line: 7 and 10 show as "7/10", each part in its own colour.
   */
  isCountOutOf?: boolean;
  scoreCount?: unknown;
  totalScore?: unknown;
  scoreCountStyle?: ColorValue;
  totalScoreStyle?: ColorValue;
  /**
   * The label under the numbers, cut off after two lines.
   */
  textLarge?: string;
  /**
   * The background of the small bar under the label; no border is drawn from it.
   */
  borderBottomStyle?: ColorValue;
};

/**
 * Keeps 0 visible as "0", while null, undefined, booleans and objects become an empty string. A
 * truth test here would hide a count of zero.
 */
const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** A bordered count box of the review panels. */
export function QuizCountCard(props: QuizCountCardProps) {
  // The slash belongs to the score's text and takes the score's colour. Both parts are nested in
  // one Text so that they stay on one line and share the bold size.
  return (
    <View style={styles.countCard}>
      {props.isSingleCount ? (
        <Text style={[styles.countNumber, { color: props.countTextStyle }]}>{shown(props.singleCountText)}</Text>
      ) : null}
      {props.isCountOutOf ? (
        <Text style={styles.countNumber}>
          <Text style={{ color: props.scoreCountStyle }}>{`${shown(props.scoreCount)}/`}</Text>
          <Text style={[styles.countTotal, { color: props.totalScoreStyle }]}>{shown(props.totalScore)}</Text>
        </Text>
      ) : null}
      <Text numberOfLines={2} style={styles.countLabel}>
        {props.textLarge ?? ''}
      </Text>
      <View style={[styles.countMark, { backgroundColor: props.borderBottomStyle }]} />
    </View>
  );
}

/**
 * `toggle` and `toggleModal` are separate: the first answers the "Okay" button, the second is only
 * handed to the modal frame.
 */
export type QuizSubmittedModalProps = {
  isModalVisible?: boolean;
  /**
   * Has no effect in the inline form, which draws no frame.
   */
  toggleModal?: () => void;
  /**
   * Nothing closes by itself on "Okay"; the owner must change `isModalVisible` or leave the screen
   * in this callback.
   */
  toggle?: () => void;
  /**
   * Put into the sentence through `shown`, so a value that is neither text nor a number adds
   * nothing instead of "undefined".
   */
  subName?: unknown;
  /** Drawn over the screen it sits in (a full-screen modal already open) instead of in a modal of its own. */
  inline?: boolean;
};

/** The confirmation after the final submission; "Okay" is the only way out. */
export function QuizSubmittedModal({ isModalVisible, toggleModal, toggle, subName, inline }: QuizSubmittedModalProps) {
  // Built once, before the form is chosen, so the inline and the modal version show the same
  // content.
  const card = (
    <View style={styles.submitted}>
      <Image source={IMAGEPATH.IMG_SUBMITTED_QUIZ_ILLUSTRATION_ICON} style={styles.submittedPicture} />
      <Text style={styles.submittedHeading}>Quiz</Text>
      <Text style={styles.submittedHeading}> Submitted</Text>
      <Text style={styles.submittedText}>{`Your ${shown(subName)} quiz has been submitted Successfully.`}</Text>
      <PrimaryButton buttonTitle="Okay" onPress={toggle} />
    </View>
  );
  // With no ModalFrame to handle visibility, the hidden state has to be null here. The backdrop is
  // positioned absolutely and covers its parent, so the parent should be the full screen area.
  if (inline) return isModalVisible ? <View style={styles.inlineBackdrop}>{card}</View> : null;
  // The frame is rendered even while hidden and decides from `isModalVisible` what to show.
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal}>
      {card}
    </ModalFrame>
  );
}

/**
 * The four counts are drawn as given; nothing here adds them up or checks them against the number
 * of questions.
 */
export type QuizProgressSummaryModalProps = {
  isModalVisible?: boolean;
  /**
   * Shared by the frame and the "Resume" button, so both ways of dismissing the summary run the
   * same handler.
   */
  toggleModal?: () => void;
  /**
   * Text ready for display. It moves on only when the owner renders again with a new value, as no
   * timer runs here.
   */
  timerTime?: string;
  /**
   * A missing count leaves its cell's number blank, while 0 is drawn as "0"; the same holds for
   * the other three.
   */
  answeredCount?: number;
  notAnsweredCount?: number;
  reviewLaterCount?: number;
  notVisitedCount?: number;
  /**
   * Called alone on "Review": the summary does not close itself first, so the handler has to deal
   * with its visibility.
   */
  onPressReviewBtn?: () => void;
};

/**
 * One quarter of the summary grid. Cells are half the width and the grid wraps, so four of them
 * make two rows of two; a fifth would start a third row.
 */
function SummaryCell({ value, label, color }: { value: unknown; label: string; color: ColorValue }) {
  return (
    <View style={styles.summaryCell}>
      <Text style={styles.summaryNumber}>{shown(value)}</Text>
      <Text style={styles.summaryLabel}>{label}</Text>
      <View style={[styles.countMark, { backgroundColor: color }]} />
    </View>
  );
}

/** Where the student stands when ending the quiz or on its last question. */
export function QuizProgressSummaryModal(props: QuizProgressSummaryModalProps) {
  // "Resume" goes back to the quiz through `toggleModal`, and "Review" leaves by its own callback.
  // Neither button submits anything by itself.
  return (
    <ModalFrame isModalVisible={props.isModalVisible} toggleModal={props.toggleModal} isCrossButtonActive>
      <View style={styles.summary}>
        <ImageBackground source={IMAGEPATH.IMG_QUIZ_TIMER_BANNER_ICON} style={styles.banner} imageStyle={styles.bannerPicture}>
          <Text style={styles.bannerLabel}>Remaining Time</Text>
          <Text style={styles.bannerTime}>{props.timerTime ?? ''}</Text>
        </ImageBackground>
        <View style={styles.summaryGrid}>
          <SummaryCell value={props.answeredCount} label="Answered" color={QUIZ_COUNT_COLORS.attempted} />
          <SummaryCell value={props.notAnsweredCount} label="Not Answered" color={QUIZ_COUNT_COLORS.unattempted} />
          <SummaryCell value={props.reviewLaterCount} label="Review Later" color={QUIZ_COUNT_COLORS.reviewLater} />
          <SummaryCell value={props.notVisitedCount} label="Not Visited" color={QUIZ_COUNT_COLORS.notVisited} />
        </View>
        <Text style={styles.note}>You cannot edit your response when you are finished.</Text>
        <View style={styles.summaryButtons}>
          <TouchableOpacity accessibilityRole="button" style={styles.resume} onPress={props.toggleModal}>
            <Text style={styles.resumeText}>Resume</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.review} onPress={props.onPressReviewBtn}>
            <Text style={styles.reviewText}>Review</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * `countMark` carries only the size of the bar, and its colour is added where it is used.
 * `inlineBackdrop` pins all four edges to its parent and centres the card, giving the inline
 * confirmation a dimmed ground of its own.
 */
const styles = StyleSheet.create({
  countCard: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: wpx(10),
    padding: wpx(10),
    margin: wpx(5),
    backgroundColor: COLORS.WHITE,
  },
  countNumber: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(22), color: COLORS.TEXT_COLOR },
  countTotal: { fontFamily: FontFamily.pfRegular },
  countLabel: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12), color: COLORS.TEXT_COLOR, marginTop: hpx(4) },
  countMark: { width: wpx(24), height: hpx(4), borderRadius: 2, marginTop: hpx(6) },
  inlineBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(19, 57, 101, 0.8)', justifyContent: 'center', padding: wpx(20) },
  submitted: { alignItems: 'center', padding: wpx(20), backgroundColor: COLORS.WHITE, borderRadius: wpx(14) },
  submittedPicture: { width: dynamicSize(150), height: dynamicSize(150), resizeMode: 'contain' },
  submittedHeading: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(22), color: COLORS.TEXT_COLOR },
  submittedText: { textAlign: 'center', marginVertical: hpx(14), fontSize: getFontSize(14), color: COLORS.TEXT_COLOR },
  summary: { backgroundColor: COLORS.WHITE, borderRadius: wpx(14), padding: wpx(16) },
  // The picture stretches over the whole banner, and the banner's own blue stands behind it, so the
  // white time always has a dark ground (a browser draws the picture at its own size otherwise).
  banner: { alignItems: 'center', justifyContent: 'center', paddingVertical: hpx(16), borderRadius: wpx(10), overflow: 'hidden', backgroundColor: Colors.secondary },
  bannerPicture: { borderRadius: wpx(10), resizeMode: 'cover', width: '100%', height: '100%' },
  bannerLabel: { color: COLORS.WHITE, fontSize: getFontSize(14) },
  bannerTime: { color: COLORS.WHITE, fontFamily: FontFamily.pfBold, fontSize: getFontSize(22) },
  summaryGrid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: hpx(12) },
  summaryCell: { width: '50%', padding: wpx(8) },
  summaryNumber: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(20), color: COLORS.TEXT_COLOR },
  summaryLabel: { fontSize: getFontSize(13), color: COLORS.TEXT_COLOR },
  note: { fontSize: getFontSize(12), color: COLORS.TEXT_COLOR, textAlign: 'center', marginBottom: hpx(12) },
  summaryButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  resume: { flex: 1, marginRight: wpx(6), padding: hpx(12), borderRadius: wpx(8), backgroundColor: '#EEEEEE', alignItems: 'center' },
  resumeText: { color: COLORS.TEXT_COLOR, fontFamily: FontFamily.pfBold },
  review: { flex: 1, marginLeft: wpx(6), padding: hpx(12), borderRadius: wpx(8), backgroundColor: COLORS.PRIMARY, alignItems: 'center' },
  reviewText: { color: COLORS.WHITE, fontFamily: FontFamily.pfBold },
});
