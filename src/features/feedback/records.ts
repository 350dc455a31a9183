import { dayjs } from '@/components/dates';
import { isPlainRecord, textOf } from '@/core/values';

export type FeedbackChoice = { id?: unknown; name?: unknown };
export type FeedbackQuestion = {
  id?: unknown;
  question_name?: unknown;
  question_type?: unknown;
  choice_array?: unknown;
  answer?: unknown;
};
export type FeedbackForm = {
  id?: unknown;
  name?: unknown;
  created_on?: unknown;
  islocked?: unknown;
  questiontemplateid?: unknown;
  question_array?: unknown;
};

export const NO_QUESTIONS_MESSAGE = 'No feedback questions are found...';
export const PROVIDE_ANSWER_MESSAGE = 'Please provide answer';
export const SEND_FAILED_MESSAGE = 'Feedback could not be sent. Please try again.';
export const SENT_TITLE = 'Feedback Sent Successfully';

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : []);
export const feedbackForms = (value: unknown) => records<FeedbackForm>(value);
export const questionsOf = (value: unknown) => records<FeedbackQuestion>(value);
export const choicesOf = (question: FeedbackQuestion) => records<FeedbackChoice>(question.choice_array);

export const questionType = (question: FeedbackQuestion | undefined): number => Number(question?.question_type);

export const text = textOf;

/** "DD-MM-YYYY" as "DD MMM, YYYY"; "NA" for anything else. */
export function createdOnText(value: unknown): string {
  const date = dayjs(text(value), 'DD-MM-YYYY', true);
  return date.isValid() ? date.format('DD MMM, YYYY') : 'NA';
}

/** The request field a question's answer goes in; null for a type that takes no answer. */
export function answerField(question: FeedbackQuestion): string | null {
  const type = questionType(question);
  if (type === 1) return `answer_${text(question.id)}`;
  if (type === 2 || type === 3) return `choicegroupid_${text(question.id)}`;
  return null;
}

/** Ticked option ids joined by "," in the options' own order, whatever order they were ticked in. */
export function tickedText(question: FeedbackQuestion, ticked: ReadonlySet<string>): string {
  return choicesOf(question)
    .map((choice) => text(choice.id))
    .filter((id) => ticked.has(id))
    .join(',');
}

/** The body of a submission: the three ids, then each recorded answer in the order of the questions. */
export function buildFeedbackAnswers(
  studentprofileid: unknown,
  feedbackId: unknown,
  templateId: unknown,
  questions: readonly FeedbackQuestion[],
  recorded: Readonly<Record<string, string>>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    studentprofileid: studentprofileid ?? '',
    feedbackid: feedbackId,
    questiontemplateid: templateId,
  };
  questions.forEach((question) => {
    const field = answerField(question);
    if (field && field in recorded) body[field] = recorded[field];
  });
  return body;
}

const choiceName = (question: FeedbackQuestion, piece: string): string => {
  const id = Number.parseInt(piece, 10);
  const match = choicesOf(question).find((choice) => Number(choice.id) === id);
  return match ? text(match.name) : '';
};

/** A submitted answer as the read-only page shows it. */
export function answeredText(question: FeedbackQuestion): string {
  const type = questionType(question);
  const answer = text(question.answer);
  if (type === 2) return answer === '' ? '' : choiceName(question, answer);
  if (type === 3) return answer === '' ? '' : answer.split(',').map((piece) => choiceName(question, piece)).join(', ');
  return answer;
}

/** A submission counts as sent unless the reply is empty or says it failed. */
export function submissionSent(reply: unknown): boolean {
  if (!isPlainRecord(reply) || Object.keys(reply).length === 0) return false;
  return ![false, 0, '0', 'false'].includes(reply.success as never);
}

/** JavaScript truthiness, as the lock icon follows it ("0" and "false" are set too). */
export const isTruthy = (value: unknown): boolean => Boolean(value);
