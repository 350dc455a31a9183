/*
 * Walks the user through a feedback form one question at a time and sends all the answers together
 * at the end. The main button checks and records the current answer, then moves on or, on the last
 * question, sends. Answers gather in a ref keyed by field name, while separate state holds what
 * the visible card shows. A successful send shows a confirmation briefly and returns to the list,
 * which reloads on focus.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { OutlineButton } from '@/components/Buttons/OutlineButton';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { isOnline } from '@/components/isOnline';
import { SuccessModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import type { RootParamList } from '@/core/navigation/screenNames';
import { useAppSelector } from '@/Store/hooks';

import { QuestionCard } from './QuestionCard';
import {
  answerField,
  buildFeedbackAnswers,
  PROVIDE_ANSWER_MESSAGE,
  questionsOf,
  questionType,
  SEND_FAILED_MESSAGE,
  SENT_TITLE,
  submissionSent,
  text,
  type FeedbackQuestion,
} from './records';
import { updateFeedback } from './services';
import { FeedbackStyles as styles } from './styles';

/**
 * How long the confirmation stays up before the screen goes back to the list.
 */
export const BACK_TO_LIST_MS = 2000;
const SAVE_NEXT = 'Save & Next';
const SUBMIT = 'Submit';

/** The answer a question already carries: its text (type 1) or its option id (type 2). */
function givenAnswer(question: FeedbackQuestion | undefined): { textAnswer: string; chosen: number | null } {
  const answer = question?.answer;
  const type = questionType(question);
  // Only null and undefined count as unanswered here; other values go on to be read by type.
  if (answer === null || answer === undefined) return { textAnswer: '', chosen: null };
  if (type === 2) {
    // The option id is read as a whole number: "12" gives 12, while text that does not start with
    // a number gives null, meaning nothing chosen.
    const id = Number.parseInt(text(answer), 10);
    return { textAnswer: '', chosen: Number.isNaN(id) ? null : id };
  }
  // Tick-box questions and unknown types get neither value, so they start blank even if the record
  // carries an answer.
  return { textAnswer: type === 1 ? text(answer) : '', chosen: null };
}

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { data?: unknown; feedbackId?: unknown; templateId?: unknown } };
};

export default function FeedbackQuestionScreen({ navigation, route }: Props) {
  const latest = useLatestRequest();
  // Read once on mount, so the list cannot change under the index, the caption or the recorded
  // answers.
  const [questions] = useState(() => questionsOf(route.params?.data));
  const profileId: unknown = useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid);
  const [index, setIndex] = useState(0);
  const [shownAnswer, setShownAnswer] = useState(() => givenAnswer(questions[0]));
  // Holds the ticks in the text form the card reports, ready to be recorded; the set of ticked ids
  // stays in the card.
  const [ticked, setTicked] = useState('');
  // The caption is also a condition: onMain checks the connection only when it reads Submit. A
  // form with one question therefore has to start with it.
  const [caption, setCaption] = useState(questions.length === 1 ? SUBMIT : SAVE_NEXT);
  const [sentShown, setSentShown] = useState(false);
  // A ref, because the last answer is recorded and sent in the same press; state set there would
  // still show its old value to send.
  const recorded = useRef<Record<string, string>>({});
  const guard = useSendGuard();
  const question = questions[index];
  const { textAnswer, chosen } = shownAnswer;
  // Updating from the current value keeps the other half of the pair intact.
  const setTextAnswer = (value: string) => setShownAnswer((current) => ({ ...current, textAnswer: value }));
  const setChosen = (id: number) => setShownAnswer((current) => ({ ...current, chosen: id }));

  // Each question shown starts from the answer it already carries, else from nothing.
  const goTo = (next: number) => {
    setIndex(next);
    setShownAnswer(givenAnswer(questions[next]));
    // The next card starts with no ticks, so this must be cleared too; otherwise the ticks of one
    // question would pass as the answer to the next.
    setTicked('');
  };

  // Builds the body from the ref, so the current answer must be recorded before this runs.
  const send = async () => {
    const body = buildFeedbackAnswers(profileId, route.params?.feedbackId, route.params?.templateId, questions, recorded.current);
    try {
      const reply = await latest.run(() => updateFeedback(body));
      // An outdated reply shows no message and moves nowhere.
      if (reply.stale) return;
      // A reply can arrive and still not count as sent. The server's own message is preferred,
      // with the fixed text used when it is missing, empty or not a string.
      if (!submissionSent(reply.value)) {
        const message = typeof reply.value?.message === 'string' && reply.value.message !== '' ? reply.value.message : SEND_FAILED_MESSAGE;
        showWarningMessage(message);
        return;
      }
      setSentShown(true);
      await latest.pause(BACK_TO_LIST_MS);
      setSentShown(false);
      // Goes back to the list already in the stack, whose focus effect then fetches both lists
      // again.
      navigation.popTo('FeedbackMainScreen');
    } catch {
      // The client has shown the server's message, if any; every answer stays for another try.
    }
  };

  const onMain = async () => {
    if (!question) return;
    // Only submitting needs the network; the earlier steps change local state and work offline.
    // Checking before anything is recorded leaves the question as it was.
    if (caption === SUBMIT && !(await isOnline())) {
      noNetworkAlert();
      return;
    }
    // A question of a type without a control records nothing and lets the user go on.
    const field = answerField(question);
    if (field) {
      const type = questionType(question);
      // Every type is reduced to a string, with the empty one meaning unanswered: choosing option
      // 12 gives "12", choosing nothing gives "".
      const value = type === 1 ? textAnswer : type === 2 ? (chosen === null ? '' : String(chosen)) : ticked;
      // Written before the blank check, so a blank replaces an earlier answer under the same
      // field. The user cannot move on until a later press records something.
      recorded.current = { ...recorded.current, [field]: value };
      if (value === '') {
        showWarningMessage(PROVIDE_ANSWER_MESSAGE);
        return;
      }
    }
    if (index < questions.length - 1) {
      // The caption changes one step ahead: with three questions, leaving index 1 sets Submit
      // because index 2 is the last.
      if (index + 1 === questions.length - 1) setCaption(SUBMIT);
      goTo(index + 1);
      return;
    }
    await send();
  };

  // Stepping back records nothing, so what was entered on the question being left is dropped
  // unless the main button had recorded it before.
  const onPrevious = () => {
    if (index === 0) return;
    goTo(index - 1);
    // Any question reached by going back has another after it, so the caption can be reset without
    // a check.
    setCaption(SAVE_NEXT);
  };

  // Counts the current question as done: the first of four gives 0.25, drawn as 25%. An empty list
  // gives 0 and avoids dividing by zero.
  const progress = questions.length > 0 ? (index + 1) / questions.length : 0;

  // Keying the card by index mounts a new one for each question, which is what empties its ticks.
  // The main button goes through the send guard, whose busy flag it also shows.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Feedback" />
      <Image source={IMAGEPATH.IMG_FEEDBACK_ILLUSTRATION_TRANSPARENT_ICON} style={styles.illustration} />
      <ScrollView contentContainerStyle={styles.wizardContent} keyboardShouldPersistTaps="handled">
        {question ? (
          <QuestionCard
            key={index}
            question={question}
            textAnswer={textAnswer}
            setTextAnswer={setTextAnswer}
            chosen={chosen}
            setChosen={setChosen}
            onTicked={setTicked}
            label="Choose Your Answer"
            number={index + 1}
            total={questions.length}
          />
        ) : null}
      </ScrollView>
      <View style={styles.progressTrack} testID="feedback-progress">
        <View style={[styles.progressFill, { width: `${progress * 100}%` }]} />
      </View>
      <View style={styles.footer}>
        <View style={styles.footerHalf}>{index > 0 ? <OutlineButton buttonTitle="Previous" onPress={onPrevious} /> : null}</View>
        <View style={styles.footerHalf}>
          <PrimaryButton buttonTitle={caption} busy={guard.busy} onPress={() => guard.fire(onMain)} />
        </View>
      </View>
      <SuccessModal isModalVisible={sentShown} title={SENT_TITLE} source={images.successIcon} />
    </View>
  );
}
