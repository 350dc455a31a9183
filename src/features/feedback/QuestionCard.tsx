/*
 * Draws a feedback question either as an input or as a finished answer, under the same head. The
 * question's type picks the control: 1 is a text area, 2 a single choice and 3 tick boxes. Text
 * and the single choice belong to the parent, but ticks are kept in the card and reported upwards
 * as text on each change.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { LabelledTextArea } from '@/components/FormFields/LabelledTextArea';
import { Images } from '@/components/images/imageRegistry';
import { Text } from '@/core/theme/Text';

import { answeredText, choicesOf, questionType, text, tickedText, type FeedbackQuestion } from './records';
import { FeedbackStyles as styles } from './styles';

/**
 * Shared by both cards so that they number questions alike; the second of five reads "QUESTION
 * 2/5".
 */
function QuestionHead({ question, label, number, total }: { question: FeedbackQuestion; label: string; number: number; total: number }) {
  return (
    <>
      <Text style={styles.questionNumber}>{`Question ${number}/${total}`.toUpperCase()}</Text>
      <Text style={styles.questionName}>{text(question.question_name)}</Text>
      <Text style={styles.footerLabel}>{label}</Text>
    </>
  );
}

type QuestionCardProps = {
  question: FeedbackQuestion;
  textAnswer: string;
  setTextAnswer: (value: string) => void;
  /**
   * Null means that no option is chosen yet, which keeps an id of 0 usable.
   */
  chosen: number | null;
  setChosen: (id: number) => void;
  /**
   * Receives the complete ticked answer after each change, not just the option that was pressed.
   */
  onTicked: (value: string) => void;
  label: string;
  number: number;
  total: number;
};

export function QuestionCard({ question, textAnswer, setTextAnswer, chosen, setChosen, onTicked, label, number, total }: QuestionCardProps) {
  const type = questionType(question);
  // The wizard gives each question a card of its own, so another question starts with nothing ticked.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());

  const toggle = (id: string) => {
    // Works on a copy because React compares state by identity; changing the existing set in place
    // would not redraw the boxes.
    const next = new Set(ticked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setTicked(next);
    // Reports from next, since ticked keeps its old contents until the following render.
    onTicked(tickedText(question, next));
  };

  // A question of any other type shows its head and no control.
  return (
    <View style={styles.questionCard} testID="question-card">
      <QuestionHead question={question} label={label} number={number} total={total} />
      {type === 1 ? (
        <LabelledTextArea
          placeholder="Write your answer here..."
          value={textAnswer}
          handleChange={(event) => setTextAnswer(event.nativeEvent.text ?? '')}
        />
      ) : null}
      {type === 2
        ? choicesOf(question).map((choice, index) => {
            // The id is converted before comparing, so "12" matches a chosen 12. An id that is not
            // numeric becomes NaN, which equals nothing, so that option never appears selected.
            const selected = chosen !== null && chosen === Number(choice.id);
            // The index in the key keeps rows distinct even when two choices share an id.
            return (
              <TouchableOpacity
                key={`${text(choice.id)}-${index}`}
                style={styles.option}
                onPress={() => setChosen(Number(choice.id))}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
              >
                <Image source={selected ? Images.radio_selected : Images.radio_outline} style={styles.radio} />
                <Text style={styles.optionName}>{text(choice.name)}</Text>
              </TouchableOpacity>
            );
          })
        : null}
      {type === 3
        ? choicesOf(question).map((choice, index) => {
            // The set stores ids as text returns them, so looking up and toggling must both use
            // this converted form. Choices sharing an id are ticked and cleared together.
            const id = text(choice.id);
            const checked = ticked.has(id);
            return (
              <TouchableOpacity
                key={`${id}-${index}`}
                style={styles.option}
                onPress={() => toggle(id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
              >
                {checked ? <Image source={Images.checkbox_selected} style={styles.checkbox} /> : <View style={styles.emptyCheckbox} />}
                <Text style={styles.optionName}>{text(choice.name)}</Text>
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}

/**
 * Takes no callbacks, because the answer comes from the question record itself and cannot be
 * changed here.
 */
export function AnsweredQuestionCard({ question, number, total }: { question: FeedbackQuestion; number: number; total: number }) {
  return (
    <View style={styles.questionCard} testID="answered-question">
      <QuestionHead question={question} label="Your Answer" number={number} total={total} />
      <Text style={styles.answerText}>{answeredText(question)}</Text>
    </View>
  );
}
