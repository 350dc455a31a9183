/*
 * Draws the modals a list player lays over its questions: a summary of counts, a full-screen
 * review with a grid of questions, and the confirmation of a submission. No component here keeps
 * state; the open flags, counts and cells come in as props, and presses go back out through
 * callbacks. The usual path runs from the summary to the review and from a picked cell back to the
 * player, with a delay between the steps that goes through the `later` prop. The summary's counts
 * are handed in while the review counts its own cells, so the two agree only when the player
 * builds both from the same statuses.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { Modal } from '@/components/Modals/Modal';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

import { QUESTION_STATUS } from '../records';
import { QUIZ_COUNT_COLORS, QuizCountCard, QuizProgressSummaryModal, QuizSubmittedModal } from './QuizModals';

/**
 * One square of the review grid. `key` is the React key, so it must be unique within the list, and
 * `status` is compared with the QUESTION_STATUS codes. The cell's place in the array is what a
 * press reports, so the array must keep the player's question order.
 */
export type ReviewCell = { key: string; label: string; status: number };

/**
 * Not answered and not visited share one colour because the review adds both into its single
 * "Unattempted" card. A code outside these four has no entry although the type promises a string,
 * which is why the grid falls back to COLORS.TEXT_COLOR.
 */
export const STATUS_COLORS: Readonly<Record<number, string>> = {
  [QUESTION_STATUS.answered]: QUIZ_COUNT_COLORS.attempted,
  [QUESTION_STATUS.notAnswered]: QUIZ_COUNT_COLORS.unattempted,
  [QUESTION_STATUS.reviewLater]: QUIZ_COUNT_COLORS.reviewLater,
  [QUESTION_STATUS.notVisited]: QUIZ_COUNT_COLORS.unattempted,
};

/**
 * Tallies raw statuses into four buckets. A value that matches no code lands in none of them, so
 * the four can add up to less than the list's length: two answered, one not visited and one
 * undefined give 2, 0, 0 and 1, which is 3 of 4. An empty list gives four zeros.
 */
export function statusCounts(statuses: readonly unknown[]) {
  // The comparison is strict, so a code that arrives as a numeric string is not counted.
  const count = (code: number) => statuses.filter((status) => status === code).length;
  return {
    answered: count(QUESTION_STATUS.answered),
    notAnswered: count(QUESTION_STATUS.notAnswered),
    reviewLater: count(QUESTION_STATUS.reviewLater),
    notVisited: count(QUESTION_STATUS.notVisited),
  };
}

/** A player's summary modal over its counts; its review button closes it and opens the review once it has gone. */
export function CountsSummaryModal({
  open,
  onClose,
  clock,
  counts,
  onReview,
}: {
  open: boolean;
  onClose: () => void;
  clock: string;
  counts: ReturnType<typeof statusCounts>;
  onReview: () => void;
}) {
  return (
    <QuizProgressSummaryModal
      isModalVisible={open}
      toggleModal={onClose}
      timerTime={clock}
      answeredCount={counts.answered}
      notAnsweredCount={counts.notAnswered}
      reviewLaterCount={counts.reviewLater}
      notVisitedCount={counts.notVisited}
      onPressReviewBtn={() => {
        // The summary is told to close before the review is asked for, and no wait is added here.
        // The caller's `onReview` has to bring its own delay, as PlayerModals does with
        // REVIEW_DELAY_MS.
        onClose();
        onReview();
      }}
    />
  );
}

export type QuizReviewModalProps = {
  visible: boolean;
  /**
   * Shared by the back arrow, Cancel and the modal's own close request, so it should only close
   * the review and never submit.
   */
  onClose: () => void;
  /**
   * Already formatted. It stands alone in the top bar and also inside the sentence "You still have
   * … to review", so it must read well in both places.
   */
  timeText: string;
  cells: readonly ReviewCell[];
  /**
   * Receives the zero-based position in `cells`, not the cell's key or label.
   */
  onCell: (index: number) => void;
  onFinish: () => void;
  /** Above the counts, e.g. the group row. */
  header?: React.ReactNode;
  /**
   * Swaps the counts and the grid for a spinner. The header, Cancel and Finish stay on screen and
   * can still be pressed.
   */
  busy?: boolean;
  /**
   * Rendered inside the modal after the footer, which lets content such as the submitted
   * confirmation appear while the review is open.
   */
  children?: React.ReactNode;
};

/** The full-screen review: counts, the time left, a grid of the questions by status, Finish. */
export function QuizReviewModal({ visible, onClose, timeText, cells, onCell, onFinish, header, busy, children }: QuizReviewModalProps) {
  // Recounted from the cells on each render. With 10 cells, of which 4 are answered, 2 not
  // answered, 1 for later and 3 not visited, the cards show 4 attempted, 2 + 3 = 5 unattempted and
  // 1 for later, each out of 10. A question marked for later is in neither of the first two.
  const counts = statusCounts(cells.map((cell) => cell.status));
  // Includes cells whose status matches no code, so the other three cards can add up to less than
  // this.
  const total = cells.length;
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="none">
      <View style={styles.screen}>
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onClose}>
            <Image source={images.arrowLeft} style={[styles.icon, styles.whiteIcon]} />
          </TouchableOpacity>
          <Text style={styles.title}>Review</Text>
          <Image source={IMAGEPATH.IMG_CLOCK_WHITE_ICON} style={styles.icon} />
          <Text style={styles.time}>{timeText}</Text>
        </View>
        {header}
        {busy ? (
          <ActivityIndicator testID="quiz-review-spinner" size={36} color={COLORS.PRIMARY} style={styles.spinner} />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.cards}>
              <QuizCountCard isSingleCount singleCountText={total} countTextStyle={QUIZ_COUNT_COLORS.total} textLarge="Total Questions" borderBottomStyle={QUIZ_COUNT_COLORS.total} />
              <QuizCountCard isCountOutOf scoreCount={counts.answered} totalScore={total} scoreCountStyle={QUIZ_COUNT_COLORS.attempted} textLarge="Attempted Questions" borderBottomStyle={QUIZ_COUNT_COLORS.attempted} />
            </View>
            <View style={styles.cards}>
              <QuizCountCard isCountOutOf scoreCount={counts.notAnswered + counts.notVisited} totalScore={total} scoreCountStyle={QUIZ_COUNT_COLORS.unattempted} textLarge="Unattempted Questions" borderBottomStyle={QUIZ_COUNT_COLORS.unattempted} />
              <QuizCountCard isCountOutOf scoreCount={counts.reviewLater} totalScore={total} scoreCountStyle={QUIZ_COUNT_COLORS.reviewLater} textLarge="Review Later" borderBottomStyle={QUIZ_COUNT_COLORS.reviewLater} />
            </View>
            <Text style={styles.sentence}>{`You still have ${timeText} to review your answers or attempted questions.`}</Text>
            <View style={styles.grid}>
              {cells.map((cell, index) => (
                <TouchableOpacity
                  key={cell.key}
                  testID={`review-cell-${index}`}
                  accessibilityRole="button"
                  style={styles.cell}
                  onPress={() => onCell(index)}
                >
                  <Text style={[styles.cellText, { color: STATUS_COLORS[cell.status] ?? COLORS.TEXT_COLOR }]}>{cell.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </ScrollView>
        )}
        <View style={styles.footer}>
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onClose}>
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.finish} onPress={onFinish}>
            <Text style={styles.finishText}>Finish</Text>
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Modal>
  );
}

/** How long a modal takes to go before the next one opens or the player moves. */
const REVIEW_DELAY_MS = 1000;

export type PlayerModalsProps = {
  paperName: string;
  /**
   * One text for both the summary and the review, so the two show the same time.
   */
  clock: string;
  /** The summary's counts. */
  counts: ReturnType<typeof statusCounts>;
  cells: readonly ReviewCell[];
  summaryOpen: boolean;
  onCloseSummary: () => void;
  reviewOpen: boolean;
  /**
   * Called with true a delay after the summary's review button, with false at once on Cancel or
   * back, and with false a delay after a picked cell.
   */
  setReviewOpen: (open: boolean) => void;
  submittedOpen: boolean;
  /** "Okay" on the submitted confirmation. */
  onSubmitted: () => void;
  /** A question picked in the review; the review closes once the player has moved. */
  onCell: (index: number) => void;
  /**
   * Finish only calls this; closing the review or opening the confirmation is left to the player
   * through its flags.
   */
  onFinish: () => void;
  /** The player's timers, which stop with it. */
  later: (task: () => void, ms: number) => void;
  /** Above the review's counts, e.g. the group row. */
  reviewHeader?: React.ReactNode;
  /** Drawn over the review while it is open (a picker of the player's). */
  overReview?: React.ReactNode;
  busy?: boolean;
};

/**
 * The list players' summary, review and submitted modals. The confirmation shows over the review
 * while the review is open (a modal cannot open over a full-screen one), else on its own.
 */
export function PlayerModals(props: PlayerModalsProps) {
  const { later, setReviewOpen } = props;
  // Builds the confirmation for one of two places. With `submittedOpen` set and the review open,
  // the inline copy shows and the standalone one is held back by `!props.reviewOpen`. With the
  // review closed, the standalone copy shows, and the inline one sits inside a modal that is not
  // visible.
  const submitted = (inline: boolean) => (
    <QuizSubmittedModal inline={inline} isModalVisible={props.submittedOpen && (inline || !props.reviewOpen)} toggle={props.onSubmitted} subName={props.paperName} />
  );
  return (
    <>
      <CountsSummaryModal
        open={props.summaryOpen}
        onClose={props.onCloseSummary}
        clock={props.clock}
        counts={props.counts}
        onReview={() => later(() => setReviewOpen(true), REVIEW_DELAY_MS)}
      />
      <QuizReviewModal
        visible={props.reviewOpen}
        onClose={() => setReviewOpen(false)}
        timeText={props.clock}
        header={props.reviewHeader}
        busy={props.busy}
        cells={props.cells}
        onCell={(index) => {
          // The player moves at once, underneath the review, and the review goes 1000 ms later, so
          // the student comes back to the picked question and not to the one left behind.
          props.onCell(index);
          later(() => setReviewOpen(false), REVIEW_DELAY_MS);
        }}
        onFinish={props.onFinish}
      >
        {props.overReview}
        {submitted(true)}
      </QuizReviewModal>
      {submitted(false)}
    </>
  );
}

/**
 * The grid's cells are 16.66% wide so that six fit in a row: 6 × 16.66 = 99.96. Rounding up to
 * 16.67 would give 100.02 and push the sixth cell onto the next row.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.DARK_BLUE, padding: wpx(14) },
  icon: { width: wpx(20), height: wpx(20), resizeMode: 'contain', marginRight: wpx(8) },
  whiteIcon: { tintColor: COLORS.WHITE },
  title: { flex: 1, color: COLORS.WHITE, fontFamily: FontFamily.pfBold, fontSize: getFontSize(18) },
  time: { color: COLORS.WHITE, fontFamily: FontFamily.pfBold, fontSize: getFontSize(14) },
  body: { padding: wpx(12) },
  cards: { flexDirection: 'row' },
  sentence: { marginVertical: hpx(12), color: COLORS.TEXT_COLOR, fontSize: getFontSize(13) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '16.66%', padding: wpx(4), alignItems: 'center' },
  cellText: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: wpx(6), paddingVertical: hpx(8), width: '100%', textAlign: 'center', fontFamily: FontFamily.pfBold },
  footer: { flexDirection: 'row', padding: wpx(12) },
  cancel: { flex: 1, marginRight: wpx(6), padding: hpx(12), borderRadius: wpx(8), backgroundColor: '#EEEEEE', alignItems: 'center' },
  cancelText: { color: COLORS.TEXT_COLOR, fontFamily: FontFamily.pfBold },
  finish: { flex: 1, marginLeft: wpx(6), padding: hpx(12), borderRadius: wpx(8), backgroundColor: COLORS.PRIMARY, alignItems: 'center' },
  finishText: { color: COLORS.WHITE, fontFamily: FontFamily.pfBold },
});
