/*
 * Draws the answer control for one quiz question and reports each change through onAnswer. The
 * parent holds the answer and passes it back in, so a tapped option shows as chosen once the
 * parent has stored it. Option HTML is drawn by the renderOption the parent supplies.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { TextInput } from '@/components/TextInput';

import { numberOf, recordsOf, textOf, type QuizOption, type QuizQuestion } from './records';
import { quizQuestionViewStyles as styles } from './styles';

export type QuizAnswerInputProps = {
  question: QuizQuestion;
  /**
   * For a choice question this is compared with the option ids; for the others it is the text
   * typed so far.
   */
  answer: unknown;
  onAnswer: (answer: unknown) => void;
  /** How an option's HTML is drawn: each player has its own renderer. */
  renderOption: (html: unknown) => React.ReactNode;
};

/** A choice question's option rows, or the text box of every other kind. Nothing is sent here. */
export function QuizAnswerInput({ question, answer, onAnswer, renderOption }: QuizAnswerInputProps) {
  if (numberOf(question.questiontypeid) === 2) {
    return (
      <>
        {recordsOf<QuizOption>(question.optionlist).map((option, index) => {
          const id = numberOf(option.id);
          // An option without a usable id must not count as chosen: its null could otherwise equal
          // the null of a question with no answer yet.
          const chosen = id !== null && id === numberOf(answer);
          return (
            <TouchableOpacity
              key={`${textOf(option.id)}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={[styles.option, chosen ? styles.optionChosen : null]}
              onPress={() => onAnswer(id ?? '')}
            >
              {renderOption(option.option_value)}
              <Image source={chosen ? IMAGEPATH.IMG_REDIO_CHECKED_THEME_ICON : IMAGEPATH.COMMON_ICON_RADIO_OUTLINE_ICON} style={styles.radio} />
            </TouchableOpacity>
          );
        })}
      </>
    );
  }
  // An answer that is not a string goes through textOf, because the text box needs a string value.
  return (
    <TextInput
      multiline
      numberOfLines={8}
      placeholder="Write your answer here…"
      value={typeof answer === 'string' ? answer : textOf(answer)}
      onChangeText={onAnswer}
      caretHidden
      contextMenuHidden
      keyboardType="ascii-capable"
      style={styles.answerBox}
    />
  );
}
