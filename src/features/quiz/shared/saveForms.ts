import type { QuizQuestion } from '../records';

/** The ten fields of an answer save through the shared client, in the order the server reads them. */
export type ShortSaveRequest = {
  quizid: unknown;
  studentid: unknown;
  questionid: unknown;
  questiontypeid: unknown;
  optioncorrectids: unknown;
  option_contents: unknown;
  marks: unknown;
  issubmit: boolean;
  is_previous_attachment: string;
  attachmentchangecounter: string;
};

const isWritten = (question: QuizQuestion) => Number(question.questiontypeid) === 1;
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The save of one question: a written answer goes as its text, any other as the chosen option. */
export function shortSaveRequest({
  quizid,
  studentid,
  question,
  answer,
  issubmit = false,
}: {
  quizid: unknown;
  studentid: unknown;
  question: QuizQuestion;
  answer: unknown;
  issubmit?: boolean;
}): ShortSaveRequest {
  const written = isWritten(question);
  return {
    quizid,
    studentid,
    questionid: orEmpty(question.id),
    questiontypeid: orEmpty(question.questiontypeid),
    optioncorrectids: written ? '0' : orEmpty(answer),
    option_contents: written ? orEmpty(answer) : '',
    marks: orEmpty(question.marks),
    issubmit,
    is_previous_attachment: '',
    attachmentchangecounter: '',
  };
}

/** The submission that names no question, sent when the quiz's time was already over at its start. */
export function noQuestionSubmission(quizid: unknown, studentid: unknown): FormData {
  const request: ShortSaveRequest = {
    quizid,
    studentid,
    questionid: '',
    questiontypeid: '',
    optioncorrectids: '',
    option_contents: '',
    marks: '',
    issubmit: true,
    is_previous_attachment: '',
    attachmentchangecounter: '',
  };
  const form = new FormData();
  form.append('questionSaveRequest', JSON.stringify(request));
  return form;
}
