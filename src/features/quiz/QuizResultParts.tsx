/*
 * Draws the two pages of a quiz result from plain reply data, without state or requests of its
 * own. The test report stacks a score card, the totals and the rankers; the question report draws
 * one card per question, with its answer chosen by reportAnswer. Small text helpers turn missing
 * or malformed fields into "NA", "-" or blanks, so one bad field does not take down the rest of
 * the page.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/components/colors';
import dayjs from '@/components/dates/dayjs';
import { HtmlFrame } from '@/components/html/HtmlFrame';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';

import { numberOf, recordsOf, shownOrNA, textOf, type QuizQuestion, type QuizRanker, type QuizResult } from './records';
import { quizResultScreenStyles as styles } from './styles';

/** "12-03-2024 14:05" as "12 Mar, 2024   02:05 PM"; an empty text shows only the three blanks. */
export function scoreCardTime(value: unknown): string {
  // Splits at spaces and drops the empty pieces, so doubled spaces do no harm. Anything after the
  // second piece is ignored, and a date without a time leaves time as "".
  const [date = '', time = ''] = textOf(value).split(' ').filter((piece) => piece !== '');
  if (date === '' && time === '') return '   ';
  // Strict parsing rejects text that does not match the format exactly, such as "2024-03-12" or
  // "31-02-2024", instead of bending it into some other day.
  const day = dayjs(date, 'DD-MM-YYYY', true);
  // In strict mode the text must match a format to the digit, hence both hour forms: "9:05" fits
  // H:mm and "09:05" needs HH:mm. Seconds are accepted but not shown.
  const clock = dayjs(time, ['H:mm', 'HH:mm', 'H:mm:ss', 'HH:mm:ss'], true);
  // Date and time fall back separately: "12-03-2024" alone gives "12 Mar, 2024   NA", and "soon"
  // gives "NA   NA".
  return `${day.isValid() ? day.format('DD MMM, YYYY') : 'NA'}   ${clock.isValid() ? clock.format('hh:mm A') : 'NA'}`;
}

function DetailRow({ icon, label, value }: { icon: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <Image source={icon} style={styles.detailIcon} />
      <Text style={styles.detailLabel}>{label}</Text>
      <Text numberOfLines={1} style={styles.detailValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The marks come straight from the reply as two texts around a slash, so 8 and 10 show as "8 /
 * 10"; nothing is added up here.
 */
export function QuizScoreCard({ data, studentName }: { data: QuizResult; studentName: string }) {
  return (
    <ImageBackground source={IMAGEPATH.IMG_BLUE_GRADIENT_BG_ICON} style={styles.scoreCard} imageStyle={styles.scorePicture}>
      <View style={styles.scoreHeader}>
        <Image source={IMAGEPATH.IMG_TROPHY_WITH_BG_ICON} style={styles.trophy} />
        <Text style={styles.greatJob}>Great Job!</Text>
        <Text numberOfLines={1} style={styles.whiteText}>
          {studentName}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.whiteBold}>{`${shownOrNA(data.subjectname)} Report`}</Text>
        <View style={styles.scoreTag}>
          <Text style={styles.whiteBold}>{`${textOf(data.total_quiz_marks_obtain)} / ${textOf(data.total_quiz_marks)}`}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.whiteText}>{scoreCardTime(data.quiz_date_time)}</Text>
        <Text style={styles.whiteText}>Your Marks</Text>
      </View>
      <DetailRow icon={IMAGEPATH.IMG_TOTAL_QUESTION_ICON} label="Test Name" value={shownOrNA(data.quiz_name)} />
      <DetailRow icon={IMAGEPATH.IMG_CHECK_ICON} label="Attempt" value={`${textOf(data.attempt_percentage)} %`} />
      <DetailRow icon={IMAGEPATH.IMG_CLOCK_WHITE_ICON} label="Time" value={shownOrNA(data.time)} />
      <DetailRow icon={IMAGEPATH.IMG_TROPHY_WHITE_ICON} label="Rank" value={shownOrNA(data.rank)} />
    </ImageBackground>
  );
}

/**
 * The bar's colour is set inline because it differs by column while the rest of the style is
 * shared.
 */
function TotalColumn({ value, label, color }: { value: unknown; label: string; color: string }) {
  return (
    <View style={styles.totalColumn}>
      <Text style={styles.totalNumber}>{shownOrNA(value)}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
      <View style={[styles.totalBar, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The three numbers are taken from the reply as they are. They are not counted from the question
 * list, nor checked against each other.
 */
export function QuizTotalsCard({ data }: { data: QuizResult }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.cardHeading}>Total Questions</Text>
        <Image source={IMAGEPATH.IMG_TOTAL_QUESTION_ICON} style={styles.cardPicture} />
      </View>
      <View style={styles.totals}>
        <TotalColumn value={data.total_questions} label="Total Questions" color={COLORS.PRIMARY} />
        <TotalColumn value={data.total_answered} label="Answered" color={COLORS.THEME_SUCCESS} />
        <TotalColumn value={data.total_not_answered} label="Not Answered" color={COLORS.ERROR} />
      </View>
    </View>
  );
}

/**
 * Takes the raw list and lets recordsOf read it. The rows follow the order of the list, and its
 * length decides how many are drawn; nothing is sorted or cut here.
 */
export function QuizTopRankersCard({ data }: { data: unknown }) {
  const rankers = recordsOf<QuizRanker>(data);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.cardHeading}>Top 5 Rankers</Text>
        <Text style={styles.mutedLabel}>MARKS</Text>
      </View>
      {rankers.map((ranker, index) => {
        // An empty path selects the bundled avatar. The test id follows the same choice, so a test
        // can tell which picture a row got.
        const picture = textOf(ranker.imagepath);
        return (
          <View key={index}>
            <View style={styles.rankerRow}>
              <Image
                testID={picture ? 'ranker-picture' : 'ranker-default-picture'}
                source={picture ? { uri: picture } : IMAGEPATH.IMG_AVATAR_WITH_BG_ICON}
                style={styles.rankerPicture}
              />
              <View style={{ flex: 1 }}>
                <Text numberOfLines={1} style={styles.rankerName}>
                  {shownOrNA(ranker.name)}
                </Text>
                <Text style={styles.rankerId}>{shownOrNA(ranker.enrollmentno)}</Text>
              </View>
              <View style={styles.marksTag}>
                <Text style={styles.marksText}>{`${textOf(ranker.marks_obtain)}/${textOf(ranker.total_marks)}`}</Text>
              </View>
            </View>
            <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Passes the whole result to the first two cards, but just top5_array to the rankers card, which
 * accepts a value of any shape.
 */
export function QuizTestReportTab({ data, studentName }: { data: QuizResult; studentName: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <QuizScoreCard data={data} studentName={studentName} />
      <QuizTotalsCard data={data} />
      <QuizTopRankersCard data={data.top5_array} />
    </ScrollView>
  );
}

/**
 * Turns "", a number or a missing value into null, so that ?? moves on to the next fallback. With
 * "" itself, ?? would stop there and show nothing.
 */
const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** What follows "Ans.": the student's answer, a written one's solution when left empty, else "NA". */
export function reportAnswer(question: QuizQuestion): string {
  // An unanswered question may carry null here; the optional reads below then give undefined and
  // lead to the fallbacks.
  const answer = isPlainRecord(question.studentQuizQuestionAnswer) ? question.studentQuizQuestionAnswer : null;
  const type = numberOf(question.questiontypeid);
  // Tried in order: the answer "Mine" wins over the solution "Sol"; an empty answer gives "Sol";
  // with both empty the result is "NA". The solution is shown without any sign that it is not the
  // student's own text.
  if (type === 1) return nonEmptyText(answer?.option_contents) ?? nonEmptyText(question.solution_content) ?? 'NA';
  if (type === 2) {
    // parseInt stops at the first character that is not a digit, so "12" gives 12 and a list such
    // as "12,15" also gives 12, its first id. Text without a leading number gives NaN and ends as
    // "NA".
    const chosen = Number.parseInt(textOf(answer?.optionids), 10);
    if (!answer || Number.isNaN(chosen)) return 'NA';
    // With an option of id 12 and value "Happiness", a chosen 12 shows "Happiness". A chosen 13
    // finds no option, and the line below makes that "NA".
    const option = recordsOf<{ id?: unknown; option_value?: unknown }>(question.optionlist).find((entry) => numberOf(entry.id) === chosen);
    return nonEmptyText(option?.option_value) ?? 'NA';
  }
  // Other question types leave the space after "Ans." empty instead of showing "NA".
  return '';
}

/**
 * A sequence of 0 counts as no number, so the card's heading reads "QUESTION -".
 */
function sequenceText(value: unknown): string {
  const text = textOf(value);
  return text === '' || numberOf(value) === 0 ? '-' : text;
}

/**
 * Question and answer sit in their own scroll boxes inside the scrolling page. Android needs
 * nestedScrollEnabled for the inner box to scroll there. The question's HTML is passed on as it
 * came, unlike in the player, which wraps it in a paragraph.
 */
export function QuizQuestionReportCard({ data }: { data: QuizQuestion }) {
  return (
    <View style={styles.card}>
      <View style={styles.questionBand}>
        <Text style={styles.questionNumber}>{`Question ${sequenceText(data.sequnce)}`.toUpperCase()}</Text>
        <View style={styles.marksTag}>
          <Text style={styles.marksText}>{`${textOf(data.marks)} Marks`}</Text>
        </View>
      </View>
      <ScrollView nestedScrollEnabled style={styles.htmlBox}>
        <HtmlFrame html={textOf(data.question_content)} />
      </ScrollView>
      <Text style={styles.answerLabel}>Ans.</Text>
      <ScrollView nestedScrollEnabled style={styles.htmlBox}>
        <HtmlFrame html={reportAnswer(data)} />
      </ScrollView>
    </View>
  );
}

/**
 * Keys are list positions because sequence numbers can be 0 or repeat.
 */
export function QuizQuestionWiseReport({ data }: { data: unknown }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {recordsOf<QuizQuestion>(data).map((question, index) => (
        <QuizQuestionReportCard key={index} data={question} />
      ))}
    </ScrollView>
  );
}
