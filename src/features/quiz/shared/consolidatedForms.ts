import { appendFile } from '@/components/pickers/appendFile';
import type { PickedFile } from '@/components/pickers/PickedFile';
import { isApiFailure } from '@/core/http';
import { isPlainRecord } from '@/core/values';

import { numberOf, recordsOf, textOf, type QuizOption, type QuizQuestion } from '../records';

export const SUBMIT_FAILED_TEXT = 'The quiz could not be submitted. Please try again.';
export const ANSWER_IMAGE_FAILED_TEXT = 'Your answer image could not be saved. Please try again.';

type Ids = { quizid: unknown; studentid: unknown };
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function formOf({ quizid, studentid }: Ids): FormData {
  const form = new FormData();
  form.append('quizid', text(quizid));
  form.append('studentid', text(studentid));
  return form;
}

/** The proctored paper's answer sheets, one "files" part each (none when none is chosen). */
export function answerFilesForm(ids: Ids, files: readonly PickedFile[]): FormData {
  const form = formOf(ids);
  for (const file of files) appendFile(form, 'files', file);
  return form;
}

/** One answer image for its slot, sent under the slot's name. */
export function imageAddForm(ids: Ids, slot: number, file: PickedFile): FormData {
  const form = formOf(ids);
  appendFile(form, 'file', { ...file, name: `image_${slot}` });
  form.append('counter', String(slot));
  return form;
}

export function imageRemovalForm(ids: Ids, slot: number): FormData {
  const form = formOf(ids);
  form.append('counter', String(slot));
  return form;
}

export function finalForm(ids: Ids): FormData {
  const form = formOf(ids);
  form.append('is_auto_submit', '1');
  return form;
}

/** A whole-paper reply counts when it is a record, not refused, without errors and below code 400. */
export function isAccepted(reply: unknown): boolean {
  if (!isPlainRecord(reply)) return false;
  if (reply.success === false) return false;
  if (reply.errors !== undefined && reply.errors !== null && !(Array.isArray(reply.errors) && reply.errors.length === 0)) return false;
  const code = numberOf(reply.code);
  return code === null || code < 400;
}

/** The school's words for a refused or failed submission, else the plain text. */
export function submissionFailureText(replyOrFailure: unknown): string {
  const body = isApiFailure(replyOrFailure) ? replyOrFailure.body : replyOrFailure;
  return (isPlainRecord(body) && textOf(body.message)) || SUBMIT_FAILED_TEXT;
}

/** The first error's `message` of a refused start, when it has one. */
export function firstErrorMessage(replyOrFailure: unknown): string {
  const body = isApiFailure(replyOrFailure) ? replyOrFailure.body : replyOrFailure;
  if (!isPlainRecord(body)) return '';
  const first = Array.isArray(body.errors) ? body.errors[0] : body.errors;
  return isPlainRecord(first) ? textOf(first.message) : '';
}

/** The whole paper as one page: each question in its container, choice questions with numbered options. */
export function paperPage(questions: QuizQuestion[]): string {
  return questions
    .map((question) => {
      const options =
        numberOf(question.questiontypeid) === 2
          ? recordsOf<QuizOption>(question.optionlist)
              .map((option, index) => `<div style="display:flex;align-items:center"><span style="margin-right:10px">${index + 1}</span>  ${textOf(option.option_value)}</div>`)
              .join(' ')
          : '';
      return `<div class="question-container"><h4 class="question-title">Question ${textOf(question.sequnce)}</h4>${textOf(question.question_content)}<div class="options">${options}</div></div>`;
    })
    .join(' ');
}

export const PAPER_CSS = '.question-container{border-top:1px solid grey;padding-bottom:10px}.question-title{font-size:16px}';
