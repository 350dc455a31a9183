import { appendFile } from '@/components/pickers/appendFile';
import type { PickedFile } from '@/components/pickers/PickedFile';
import { isApiFailure } from '@/core/http';
import { isPlainRecord } from '@/core/values';

import { numberOf, recordsOf, textOf, type QuizFileRecord, type QuizQuestion } from './records';
import { shortSaveRequest } from './shared/saveForms';
import { saveFailureDetail } from './shared/saveReplies';

/** One entry of a written answer's list: a file saved on the server or one picked on the phone. */
export type ListAttachment = QuizFileRecord | PickedFile;

export const isPicked = (entry: ListAttachment): entry is PickedFile => typeof (entry as PickedFile).uri === 'string' && typeof (entry as PickedFile).id === 'number';

/** The kind of a question by the name its type has in the start reply. */
export function questionKind(question: QuizQuestion | undefined, types: unknown): 'Objective' | 'Subjective' | 'other' {
  if (!question) return 'other';
  const type = recordsOf<{ id?: unknown; name?: unknown }>(types).find((entry) => textOf(entry.id) !== '' && textOf(entry.id) === textOf(question.questiontypeid));
  const name = textOf(type?.name);
  return name === 'Objective' || name === 'Subjective' ? name : 'other';
}

/** A question counts as answered when it has a saved answer whose `optionids` is not an empty text. */
export function isAnswered(question: QuizQuestion): boolean {
  const saved = question.studentQuizQuestionAnswer;
  return isPlainRecord(saved) && saved.optionids !== '';
}

export function splitAnswered(questions: QuizQuestion[]): { answered: QuizQuestion[]; others: QuizQuestion[] } {
  return { answered: questions.filter(isAnswered), others: questions.filter((question) => !isAnswered(question)) };
}

/** The saved attachments of a written answer, in key order; "{}", text, broken JSON and null are none. */
export function savedAttachments(value: unknown): QuizFileRecord[] {
  let map = value;
  if (typeof value === 'string') {
    try {
      map = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!isPlainRecord(map)) return [];
  return Object.keys(map)
    .sort()
    .map((key) => map[key])
    .filter(isPlainRecord) as QuizFileRecord[];
}

/** What the question shows after a load: its saved answer and, for a written one, its files. */
export function shownAnswer(question: QuizQuestion | undefined): { answer: unknown; attachments: ListAttachment[] } {
  const saved = question?.studentQuizQuestionAnswer;
  if (!question || !isPlainRecord(saved)) return { answer: '', attachments: [] };
  const type = numberOf(question.questiontypeid);
  if (type === 1) return { answer: textOf(saved.option_contents), attachments: savedAttachments(saved.student_attachment_object) };
  if (type === 2) {
    const chosen = numberOf(saved.optionids);
    return { answer: chosen === null ? '' : Math.trunc(chosen), attachments: [] };
  }
  return { answer: '', attachments: [] };
}

/** The save of one question through the shared client; only picked files go as "files" parts. */
export function listSaveForm(request: { quizid: unknown; studentid: unknown; question: QuizQuestion; answer: unknown; issubmit: boolean; files?: ListAttachment[] }): FormData {
  const form = new FormData();
  form.append('questionSaveRequest', JSON.stringify(shortSaveRequest(request)));
  for (const entry of request.files ?? []) if (isPicked(entry)) appendFile(form, 'files', entry);
  return form;
}

/** Why a save did not count: the reply's `data.msg`, else its `message`, else the plain detail. */
export function saveRefusalText(replyOrFailure: unknown): string {
  const body = isApiFailure(replyOrFailure) ? replyOrFailure.body : replyOrFailure;
  if (isPlainRecord(body)) {
    const msg = isPlainRecord(body.data) ? textOf(body.data.msg) : '';
    if (msg) return msg;
    if (textOf(body.message)) return textOf(body.message);
  }
  return saveFailureDetail(replyOrFailure);
}

export const sameId = (a: { id?: unknown } | undefined, b: { id?: unknown } | undefined) => a !== undefined && b !== undefined && textOf(a.id) !== '' && textOf(a.id) === textOf(b.id);
