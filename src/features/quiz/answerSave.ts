import { appendFile } from '@/components/pickers/appendFile';
import type { PickedFile } from '@/components/pickers/PickedFile';
import { postFormDirect } from '@/core/http';
import { isPlainRecord } from '@/core/values';

import { numberOf, QUESTION_STATUS, textOf, type QuestionStatus, type QuizFileRecord, type QuizQuestion } from './records';
import { isSaved, saveFailureDetail } from './shared/saveReplies';

export const SAVE_ANSWER_PATH = '/api/mobile/savequizanswer';
export const SLOT_KEYS = ['image_1', 'image_2', 'image_3', 'image_4', 'image_5'] as const;
export type SlotKey = (typeof SLOT_KEYS)[number];

/** A file picked for a slot; it is sent again at every save of its question. */
export type NewSlotFile = { name: SlotKey; type: string; size: number; uri: string; is_new_file: true; file?: Blob };
export type SlotEntry = QuizFileRecord | NewSlotFile;
export type SlotMap = Partial<Record<SlotKey, SlotEntry>>;
/** Five flags, slot 1 first: the slot changed since the question was last saved. */
export type ChangedFlags = [boolean, boolean, boolean, boolean, boolean];

export const noChanges = (): ChangedFlags => [false, false, false, false, false];

const isSlotKey = (key: string): key is SlotKey => (SLOT_KEYS as readonly string[]).includes(key);
export const isNewFile = (entry: unknown): entry is NewSlotFile => isPlainRecord(entry) && entry.is_new_file === true;

/** The saved attachments of a question, when the server sent a map of slots; "{}", "" or null are none. */
export function slotMapOf(value: unknown): SlotMap {
  if (!isPlainRecord(value)) return {};
  const map: SlotMap = {};
  for (const key of SLOT_KEYS) if (isPlainRecord(value[key])) map[key] = value[key] as SlotEntry;
  return map;
}

export const slotCount = (map: unknown) => Object.keys(slotMapOf(map)).length;

/** Picked files take the free slots in order; those that find none are returned as left out. */
export function fillSlots(map: SlotMap, files: readonly PickedFile[]): { map: SlotMap; leftOut: number } {
  const next: SlotMap = { ...map };
  let leftOut = 0;
  for (const file of files) {
    const key = SLOT_KEYS.find((slot) => next[slot] === undefined);
    if (!key) {
      leftOut += 1;
      continue;
    }
    next[key] = { name: key, type: file.type, size: file.size, uri: file.uri, is_new_file: true, ...(file.file ? { file: file.file } : {}) };
  }
  return { map: next, leftOut };
}

/** The slot goes from the map and is flagged, so the next save reports its removal. */
export function removeSlot(map: SlotMap, flags: ChangedFlags, key: string): { map: SlotMap; flags: ChangedFlags } {
  if (!isSlotKey(key)) return { map, flags };
  const next = { ...map };
  delete next[key];
  const changed = [...flags] as ChangedFlags;
  changed[SLOT_KEYS.indexOf(key)] = true;
  return { map: next, flags: changed };
}

/** The flags a save sends: those set, and every slot holding a new file. */
export function flagsToSend(map: SlotMap, flags: ChangedFlags): ChangedFlags {
  return SLOT_KEYS.map((key, index) => flags[index] || isNewFile(map[key])) as ChangedFlags;
}

const isWritten = (question: QuizQuestion) => numberOf(question.questiontypeid) === 1;
const hasText = (value: unknown) => typeof value === 'string' ? value !== '' : value !== null && value !== undefined && textOf(value) !== '';

/** The status a successful save gives its question. */
export function savedStatus(question: QuizQuestion, answer: unknown, map: SlotMap): QuestionStatus {
  if (isWritten(question)) return hasText(answer) || slotCount(map) > 0 ? QUESTION_STATUS.answered : QUESTION_STATUS.notAnswered;
  const chosen = typeof answer === 'string' && answer.trim() === '' ? null : numberOf(answer);
  return chosen === null ? QUESTION_STATUS.notAnswered : QUESTION_STATUS.answered;
}

export type SaveRequest = {
  quizid: unknown;
  studentid: unknown;
  question: QuizQuestion;
  answer: unknown;
  map: SlotMap;
  flags: ChangedFlags;
  issubmit: boolean;
};

/** The long save record, its fifteen fields in the order the server reads them. */
export function questionSaveRequest(request: SaveRequest): Record<string, unknown> {
  const written = isWritten(request.question);
  const sent = flagsToSend(request.map, request.flags);
  const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);
  return {
    quizid: request.quizid,
    studentid: request.studentid,
    questionid: orEmpty(request.question.id),
    questiontypeid: orEmpty(request.question.questiontypeid),
    optioncorrectids: written ? '0' : orEmpty(request.answer),
    option_contents: written ? orEmpty(request.answer) : '',
    marks: orEmpty(request.question.marks),
    issubmit: request.issubmit,
    is_previous_attachment: '',
    attachmentchangecounter: '',
    attachment_1_changed: sent[0],
    attachment_2_changed: sent[1],
    attachment_3_changed: sent[2],
    attachment_4_changed: sent[3],
    attachment_5_changed: sent[4],
  };
}

/** One "files" part per new file, named by its slot, then the record. */
export function saveForm(request: SaveRequest): FormData {
  const form = new FormData();
  for (const key of SLOT_KEYS) {
    const entry = request.map[key];
    if (isNewFile(entry)) appendFile(form, 'files', { id: 0, name: key, type: entry.type, size: entry.size, uri: entry.uri, ...(entry.file ? { file: entry.file } : {}) });
  }
  form.append('questionSaveRequest', JSON.stringify(questionSaveRequest(request)));
  return form;
}

export type SaveOutcome =
  | { kind: 'saved'; status: QuestionStatus }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; detail: string };

function refusalOf(reply: Record<string, unknown>): string {
  const data = isPlainRecord(reply.data) ? reply.data : {};
  return textOf(data.msg) || textOf(reply.message) || saveFailureDetail(reply);
}

/** Posts one question's answer straight to the school; the caller applies the outcome. */
export async function postAnswer(request: SaveRequest): Promise<SaveOutcome> {
  try {
    const reply = await postFormDirect(SAVE_ANSWER_PATH, saveForm(request));
    if (isSaved(reply)) return { kind: 'saved', status: savedStatus(request.question, request.answer, request.map) };
    return { kind: 'refused', message: refusalOf(reply) };
  } catch (failure) {
    return { kind: 'failed', detail: saveFailureDetail(failure) };
  }
}

/** One question's answer, slot map and status as the start reply gives them. */
export function startEntry(question: QuizQuestion): { answer: unknown; map: SlotMap; status: QuestionStatus } {
  const saved = isPlainRecord(question.studentQuizQuestionAnswer) ? question.studentQuizQuestionAnswer : null;
  const type = numberOf(question.questiontypeid);
  if (!saved || (type !== 1 && type !== 2)) return { answer: '', map: {}, status: QUESTION_STATUS.notVisited };
  if (type === 1) {
    const text = typeof saved.option_contents === 'string' ? saved.option_contents : '';
    const map = slotMapOf(saved.student_attachment_object);
    return { answer: text, map, status: text !== '' || slotCount(map) > 0 ? QUESTION_STATUS.answered : QUESTION_STATUS.notVisited };
  }
  const chosen = typeof saved.optionids === 'string' && saved.optionids.trim() === '' ? null : numberOf(saved.optionids);
  const whole = chosen === null ? null : Math.trunc(chosen);
  return { answer: whole ?? '', map: {}, status: whole === null ? QUESTION_STATUS.notVisited : QUESTION_STATUS.answered };
}
