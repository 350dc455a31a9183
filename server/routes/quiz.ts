// The school's quizzes: the live and completed lists, the instructions and the results.
import { emptyReply, missingField, ok, refused, type Fields, type Reply } from '../envelope';
import {
  ALWAYS_REFUSED_QUESTION,
  buildCompletedQuizzes,
  buildLiveQuizzes,
  buildMoreLiveQuizzes,
  buildQuizResult,
  buildGroupStart,
  buildStandardStart,
  buildProctoredListStart,
  buildProctoredPaperStart,
  buildWholePaperStart,
  GROUP_IDS,
  MORE_QUIZ_IDS,
  NOT_PUBLISHED,
  QUIZ_IDS,
  QUIZ_INSTRUCTION,
  type QuizListEntryFixture,
} from '../fixtures/quiz';
import { samplePdf } from '../samplePdf';
import { sampleWav } from '../sampleFiles';
import type { World } from '../world';
import { publicRoute, signedInRoute, type RouteDef, type ServerRequest, type SignedInRequest } from './types';

/** Rohan Gupta (South) has no quizzes at all. */
const WITHOUT_QUIZZES = new Set([2001]);

/**
 * An answer as it goes back to the client. `optionids` is text, '' when no option was chosen, and
 * the attachments are keyed by slot, such as `image_2`.
 */
type SavedAnswer = { option_contents: string; optionids: string; student_attachment_object: Record<string, unknown> };
type QuizRecord = {
  submitted: Set<number>;
  /** Each quiz's end for this student, fixed at the first start: coming back gains no time. */
  deadlines: Map<number, number>;
  /**
   * Quiz id first, then question id. Both are numbers, so ids from a request must be converted
   * before a lookup.
   */
  answers: Map<number, Map<number, SavedAnswer>>;
  extended: Set<number>;
  /** Photos sent for approval, and the checks made since the last one. */
  photos: Map<number, { name: string; checks: number }>;
  /** The answer images of each whole paper, by slot key. */
  paperImages: Map<number, Record<string, unknown>>;
  /** The answer sheets handed in with a proctored whole paper. */
  sheets: Map<number, string[]>;
};
/**
 * Keyed by world and then by student id, so neither two students nor two servers share any
 * progress.
 */
const recordsByWorld = new WeakMap<World, Map<number, QuizRecord>>();

/** What one student has done with the quizzes since the server started. */
export function quizRecordOf(req: SignedInRequest): QuizRecord {
  // Both levels are created when first asked for. The record returned is the stored one, and the
  // handlers change it in place without writing it back.
  let byStudent = recordsByWorld.get(req.world);
  if (!byStudent) {
    byStudent = new Map();
    recordsByWorld.set(req.world, byStudent);
  }
  let record = byStudent.get(req.session.studentid);
  if (!record) {
    record = { submitted: new Set(), deadlines: new Map(), answers: new Map(), extended: new Set(), photos: new Map(), paperImages: new Map(), sheets: new Map() };
    byStudent.set(req.session.studentid, record);
  }
  return record;
}

/** The lists as the student sees them now; a submitted quiz leaves the live list for the completed one. */
function quizListsOf(req: SignedInRequest) {
  // Must come first, because the lists below are the same for every other student.
  if (WITHOUT_QUIZZES.has(req.session.studentid)) return { lstLiveQuizes: [], lstCompletedQuizes: [] };
  const { submitted } = quizRecordOf(req);
  const live = [...buildLiveQuizzes(), ...buildMoreLiveQuizzes()];
  const completed: QuizListEntryFixture[][] = buildCompletedQuizzes();
  // `done` and the live list returned below split the same array by the same test, so a quiz
  // appears in exactly one of them.
  const done = live.filter((quiz) => submitted.has(quiz.quizid));
  // Without this check an empty list would be added for a student who has submitted nothing. Two
  // submitted quizzes share one inner list.
  if (done.length > 0) completed.push(done);
  return { lstLiveQuizes: live.filter((quiz) => !submitted.has(quiz.quizid)), lstCompletedQuizes: completed };
}

const PUBLISHED = new Set<number>([QUIZ_IDS.publishedEnglish, QUIZ_IDS.publishedMaths]);

/**
 * The quizzes that startStandard builds with buildStandardStart. They differ in the time given at
 * the first start.
 */
const STANDARD = new Set<number>([QUIZ_IDS.standard, MORE_QUIZ_IDS.hiddenMarks, MORE_QUIZ_IDS.alreadyOver, MORE_QUIZ_IDS.noTimeLeft]);
/** Seconds each standard quiz gives at its first start. */
const FIRST_START_SECONDS: Record<number, number> = {
  [QUIZ_IDS.standard]: 60,
  [MORE_QUIZ_IDS.hiddenMarks]: 600,
  [MORE_QUIZ_IDS.alreadyOver]: -30,
  [MORE_QUIZ_IDS.noTimeLeft]: 0,
  [QUIZ_IDS.group]: 1800,
  [QUIZ_IDS.wholePaper]: 5400,
  [QUIZ_IDS.proctoredList]: 2700,
  [QUIZ_IDS.proctoredWholePaper]: 3600,
};
/** Quizzes whose answers are saved one question at a time. */
const ANSWERED_BY_QUESTION = new Set<number>([...STANDARD, QUIZ_IDS.group, QUIZ_IDS.proctoredList, QUIZ_IDS.wholePaper]);
/** Whole papers, whose images and final submission go through the consolidated save. */
const WHOLE_PAPERS = new Set<number>([QUIZ_IDS.wholePaper, QUIZ_IDS.proctoredWholePaper]);

/**
 * Returns a function for use in `map`, so the quiz's answers are looked up once per list. A
 * question without a saved answer gets null, never undefined, so the field is always in the JSON.
 */
function savedAnswerOf(record: QuizRecord, quizId: number) {
  const saved = record.answers.get(quizId) ?? new Map<number, SavedAnswer>();
  return (question: { id: number }) => ({ ...question, studentQuizQuestionAnswer: saved.get(question.id) ?? null });
}

function startGroup(req: SignedInRequest): Reply {
  const missing = missingField(req.body, ['quizid', 'studentid']);
  if (missing) return missing;
  // Both sides become text because the body may carry the id as a number or, in a form, as a
  // string.
  if (String(req.body.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed');
  if (Number(req.body.quizid) !== QUIZ_IDS.group) {
    return { status: 400, body: { code: 400, message: 'Not a group quiz', success: false, data: null, errors: [{ message: 'This quiz has no groups' }] } };
  }
  const record = quizRecordOf(req);
  const withAnswer = savedAnswerOf(record, QUIZ_IDS.group);
  const start = buildGroupStart();
  // The later keys replace those of the fixture: the time comes from this student's deadline, and
  // each group keeps its own fields while its questions gain their saved answers.
  return ok({
    ...start,
    examtime_seconds: secondsLeft(record, QUIZ_IDS.group),
    question_array: start.question_array.map((group) => ({ ...group, listAllChapterQuestion: group.listAllChapterQuestion.map(withAnswer) })),
  });
}

function submitGroup(req: SignedInRequest): Reply {
  const missing = missingField(req.body, ['quizid', 'studentid', 'question_group']);
  if (missing) return missing;
  // The refusal has HTTP status 200 and only the body says 400, so the client must look at
  // `success` or `code`.
  if (Number(req.body.question_group) === GROUP_IDS.unlimited) {
    return { status: 200, body: { code: 400, message: 'Failed', success: false, data: null, errors: { message: 'Section B closes with the quiz' } } };
  }
  return ok(null, 'Group Submitted Successfully.');
}

function clearAnswer(req: SignedInRequest): Reply {
  const missing = missingField(req.body, ['quizid', 'studentid', 'questionid']);
  if (missing) return missing;
  // Clearing a question that has no answer, or a quiz with no answers yet, changes nothing and
  // gets the same success reply.
  quizRecordOf(req).answers.get(Number(req.body.quizid))?.delete(Number(req.body.questionid));
  return ok(null, 'Question refresh successfully');
}
/** The quiz the school gives five more minutes, once. */
const EXTENDED_ONCE = MORE_QUIZ_IDS.hiddenMarks;

/**
 * Needs a quiz id listed in FIRST_START_SECONDS, because an unknown one would turn the deadline
 * into NaN. The first call fixes the deadline, so even reading the time starts the clock.
 */
function secondsLeft(record: QuizRecord, quizId: number): number {
  // Answered without a deadline so that it stays at 0; a stored one would make the result sink
  // below zero as time passes.
  if (quizId === MORE_QUIZ_IDS.noTimeLeft) return 0;
  let deadline = record.deadlines.get(quizId);
  if (deadline === undefined) {
    // With 60 the deadline lies a minute ahead. With -30 it is already half a minute past, and the
    // first answer is -30.
    deadline = Date.now() + FIRST_START_SECONDS[quizId] * 1000;
    record.deadlines.set(quizId, deadline);
  }
  // Rounded up, so 59.2 seconds left read as 60 and 0.4 as 1. The result stays above zero until
  // the deadline is reached.
  return Math.ceil((deadline - Date.now()) / 1000);
}

function startStandard(req: SignedInRequest): Reply {
  const missing = missingField(req.body, ['quizid', 'studentid']);
  if (missing) return missing;
  if (String(req.body.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed');
  const quizId = Number(req.body.quizid);
  const record = quizRecordOf(req);
  // The three quizzes with papers of their own are handled before the STANDARD check, which would
  // refuse them as unknown.
  if (quizId === QUIZ_IDS.proctoredList) {
    const start = buildProctoredListStart();
    return ok({ ...start, examtime_seconds: secondsLeft(record, quizId), question_array: start.question_array.map(savedAnswerOf(record, quizId)) });
  }
  if (quizId === QUIZ_IDS.proctoredWholePaper) return ok({ ...buildProctoredPaperStart(), examtime_seconds: secondsLeft(record, quizId) });
  if (quizId === QUIZ_IDS.wholePaper) {
    // `savedImages` is taken out of the reply, because the client gets the images as JSON text in
    // `student_attachment`.
    const { savedImages, ...start } = buildWholePaperStart(req.domain);
    // The paper's own images are put in only once, so a later start shows what the student added
    // or removed. The copy keeps those changes out of the builder's object.
    if (!record.paperImages.has(quizId)) record.paperImages.set(quizId, { ...savedImages });
    return ok({
      ...start,
      examtime_seconds: secondsLeft(record, quizId),
      student_attachment: JSON.stringify(record.paperImages.get(quizId)),
      question_array: start.question_array.map(savedAnswerOf(record, quizId)),
    });
  }
  if (!STANDARD.has(quizId)) return refused(404, 'Quiz not found');
  const start = buildStandardStart(quizId, req.domain);
  return ok({
    ...start,
    examtime_seconds: secondsLeft(record, quizId),
    question_array: start.question_array.map(savedAnswerOf(record, quizId)),
  });
}

/**
 * Files are held in memory under generated names and served by quizFile. The store belongs to the
 * module, so all worlds and students share it.
 */
const quizUploads = new Map<string, { bytes: Uint8Array; type: string }>();
/**
 * One counter for answers, photos, papers and sheets, so no two uploads get the same name, even
 * when their own file names are equal.
 */
let nextQuizUpload = 0;

/**
 * The typeof test comes first because `instanceof File` would throw where the runtime has no
 * global File.
 */
const isFile = (value: unknown): value is File => typeof File !== 'undefined' && value instanceof File;
/**
 * Matches the bare slot name only: 'image_2' passes, 'image_2.png' and 'image_6' do not.
 */
const SLOT = /^image_[1-5]$/;

/**
 * A field sent twice arrives as a list, of which the first entry counts. Missing text, broken JSON
 * and JSON that is not an object all give null. The text 'null' parses without an error, so the
 * result is tested as well.
 */
function parseSaveRequest(body: Fields): Fields | null {
  const raw = Array.isArray(body.questionSaveRequest) ? body.questionSaveRequest[0] : body.questionSaveRequest;
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Fields) : null;
  } catch {
    return null;
  }
}

/**
 * Status and code are both 200; the failure shows only in `success` and `message`, and the reason
 * is in `data.msg`.
 */
const refusedSave = (msg: string): Reply => ({ status: 200, body: { code: 200, message: 'Failed', success: false, data: { msg } } });

async function saveAnswer(req: SignedInRequest): Promise<Reply> {
  const request = parseSaveRequest(req.body);
  if (!request) return refused(400, 'questionSaveRequest is required');
  // The student id is checked inside the parsed request, because the form itself has no such
  // field.
  if (String(request.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed');
  const quizId = Number(request.quizid);
  if (!ANSWERED_BY_QUESTION.has(quizId)) return refused(404, 'Quiz not found');
  const record = quizRecordOf(req);
  // Only the JSON value true submits; the text 'true' is treated as an ordinary save.
  const submitting = request.issubmit === true;
  // The submission is taken whatever the time; an ordinary save after the end is refused.
  if (!submitting && secondsLeft(record, quizId) <= 0) return refusedSave('Your quiz time is over');
  // A request without a question can only be a submission: it closes the quiz and leaves the saved
  // answers as they are.
  if (request.questionid === '' || request.questionid === undefined) {
    if (!submitting) return refused(400, 'questionid is required');
    record.submitted.add(quizId);
    return ok(null);
  }
  const questionId = Number(request.questionid);
  // Comes before the submission at the end, so a submitting request that names this question is
  // refused and the quiz stays open.
  if (questionId === ALWAYS_REFUSED_QUESTION) return refusedSave('This question cannot be saved right now');

  const answers = record.answers.get(quizId) ?? new Map<number, SavedAnswer>();
  // Stores the map when it has just been made; otherwise it puts the same one back.
  record.answers.set(quizId, answers);
  const previous = answers.get(questionId)?.student_attachment_object ?? {};
  // Begins with the attachments of the last save, so slots that the request does not mention are
  // kept.
  const attachments: Record<string, unknown> = { ...previous };
  // Flagged slots are emptied before the files are read. A flag with a file therefore replaces the
  // image, and a flag alone removes it. The other order would delete the new upload.
  for (let slot = 1; slot <= 5; slot++) if (request[`attachment_${slot}_changed`] === true) delete attachments[`image_${slot}`];
  // One file arrives bare, several as a list and none as undefined; all three become a list. Text
  // sent under the same field name is dropped.
  const files = (Array.isArray(req.body.files) ? req.body.files : req.body.files === undefined ? [] : [req.body.files]).filter(isFile);
  for (const file of files) {
    // The list-based player sends its files under their own names; they take the next free key.
    const key = SLOT.test(file.name) ? file.name : quizId === QUIZ_IDS.proctoredList ? `image_${Object.keys(attachments).length + 1}` : null;
    if (key === null) continue;
    const name = `answer-${++nextQuizUpload}-${key}`;
    quizUploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' });
    // A slot name has no extension, so a PNG sent as 'image_2' is shown as 'image_2.png'. A file
    // with its own name keeps it. The link points at the public file route below.
    attachments[key] = { filename: SLOT.test(file.name) ? `${file.name}${file.type.includes('png') ? '.png' : ''}` : file.name, cloud_front_serving_url: `${req.domain}/files/quiz/${name}`, content_type: file.type };
  }
  // The whole answer is replaced, so text left out of the request becomes ''. For the options, '0'
  // or nothing becomes '' and 72 becomes '72'.
  answers.set(questionId, {
    option_contents: typeof request.option_contents === 'string' ? request.option_contents : '',
    optionids: request.optioncorrectids === '0' || request.optioncorrectids === undefined ? '' : String(request.optioncorrectids),
    student_attachment_object: attachments,
  });
  // Only reached after the answer has been stored, so the last question can be saved and the quiz
  // submitted in one request.
  if (submitting) record.submitted.add(quizId);
  return ok(null);
}

function extendTime(req: SignedInRequest): Reply {
  const missing = missingField(req.query, ['quizid']);
  if (missing) return missing;
  const quizId = Number(req.query.quizid);
  const record = quizRecordOf(req);
  // A quiz that was never started has no deadline to extend, and asking then does not use up the
  // one extension.
  if (quizId === EXTENDED_ONCE && !record.extended.has(quizId) && record.deadlines.has(quizId)) {
    record.extended.add(quizId);
    // Five minutes, 300,000 ms, are added to the old deadline and not to the present time. With
    // 590 seconds left the student then has 890.
    record.deadlines.set(quizId, (record.deadlines.get(quizId) ?? Date.now()) + 5 * 60000);
    return ok({ examtime_minute: 5, examtime_seconds: secondsLeft(record, quizId) });
  }
  // The current time is still reported when nothing was added. Quizzes outside STANDARD get 0,
  // which also avoids setting a deadline for an id that has no starting time.
  return ok({ examtime_minute: 0, examtime_seconds: STANDARD.has(quizId) ? secondsLeft(record, quizId) : 0 });
}

async function uploadPhoto(req: SignedInRequest): Promise<Reply> {
  const missing = missingField(req.body, ['quizid', 'studentid']);
  if (missing) return missing;
  if (String(req.body.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed');
  const file = Array.isArray(req.body.file) ? req.body.file[0] : req.body.file;
  if (!isFile(file)) return refused(400, 'file is required');
  const name = `photo-${++nextQuizUpload}.jpg`;
  quizUploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'image/jpeg' });
  // A new photo replaces the earlier one and sets the count back to 0, so the wait for approval
  // begins again.
  quizRecordOf(req).photos.set(Number(req.body.quizid), { name, checks: 0 });
  return ok(null, 'Image uploaded successfully');
}

/** Waiting until the second check after an upload, then approved. */
function checkPhoto(req: SignedInRequest): Reply {
  const missing = missingField(req.query, ['quizid', 'studentid']);
  if (missing) return missing;
  // Query values are always text, so only the session's id needs converting.
  if (req.query.studentid !== String(req.session.studentid)) return refused(403, 'Not allowed');
  const photo = quizRecordOf(req).photos.get(Number(req.query.quizid));
  if (!photo) return ok({ varification_status_id: 1 });
  // The request itself moves the approval on: the first check answers 1, the second and later ones
  // 2.
  photo.checks += 1;
  return ok({ varification_status_id: photo.checks >= 2 ? 2 : 1, image: `${req.domain}/files/quiz/${photo.name}` });
}

/** The screenshots each quiz's proctoring sent, per server world (told by a test hook). */
const screenshotsByWorld = new WeakMap<object, Map<number, number>>();

function uploadScreenshot(req: SignedInRequest): Reply {
  const missing = missingField(req.body, ['quizid', 'studentid', 'attach_data']);
  if (missing) return missing;
  if (String(req.body.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed');
  // The map is made at a world's first screenshot, after the checks, so refused requests leave no
  // trace in the counts.
  const counts = screenshotsByWorld.get(req.world) ?? new Map<number, number>();
  screenshotsByWorld.set(req.world, counts);
  const quizId = Number(req.body.quizid);
  // Only the number is kept, per quiz and for all students together; the picture data is not
  // stored.
  counts.set(quizId, (counts.get(quizId) ?? 0) + 1);
  return ok(null, 'Screenshot uploaded successfully');
}

/**
 * A form field sent more than once arrives as a list; this takes its first value and passes a
 * single one through.
 */
const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
const filesOf = (value: unknown): File[] => (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(isFile);

/** The whole-paper saves: an answer image added or removed, the answer sheets, or the final submission. */
async function saveConsolidated(req: SignedInRequest): Promise<Reply> {
  const missing = missingField(req.body, ['quizid', 'studentid']);
  if (missing) return missing;
  if (String(req.body.studentid) !== String(req.session.studentid)) return refused(403, 'Not allowed');
  const quizId = Number(req.body.quizid);
  if (!WHOLE_PAPERS.has(quizId)) return refused(404, 'Quiz not found');
  const record = quizRecordOf(req);
  // This is the object held in the record, so the slot changes below are seen by the next start
  // without being stored again.
  const images = record.paperImages.get(quizId) ?? {};
  record.paperImages.set(quizId, images);
  // Becomes NaN when the field is missing, which is why the branch below tests the raw field and
  // not this number.
  const counter = Number(first(req.body.counter));
  const image = first(req.body.file);
  // Tested before the counter, so a form that carries both is taken as the final submission.
  if (first(req.body.is_auto_submit) === '1') {
    // The proctored paper hands in sheets; its final form is refused.
    if (quizId === QUIZ_IDS.proctoredWholePaper) return { status: 200, body: { code: 200, message: 'This paper takes answer sheets', success: false, data: null } };
    record.submitted.add(quizId);
    return ok(null, 'Quiz submitted successfully');
  }
  if (req.body.counter !== undefined) {
    // '3.5', 'x' and '11' are all refused, and so is an empty counter, which converts to 0.
    if (!Number.isInteger(counter) || counter < 1 || counter > 10) return refused(400, 'counter must be 1 to 10');
    // The counter names the slot and the file decides the action: with one the slot is filled or
    // overwritten, without one it is emptied.
    if (isFile(image)) {
      // The proctored paper takes no answer images: the school answers with nothing at all.
      if (quizId === QUIZ_IDS.proctoredWholePaper) return emptyReply;
      const name = `paper-${++nextQuizUpload}-image_${counter}`;
      quizUploads.set(name, { bytes: new Uint8Array(await image.arrayBuffer()), type: image.type || 'application/octet-stream' });
      images[`image_${counter}`] = { filename: image.name, cloud_front_serving_url: `${req.domain}/files/quiz/${name}`, content_type: image.type };
      return ok(null, 'Image uploaded successfully');
    }
    // Removing from an empty slot is no error and gets the same reply.
    delete images[`image_${counter}`];
    return ok(null, 'Image removed successfully');
  }
  // With neither a submission flag nor a counter, the request can only be the sheets of the
  // proctored paper.
  if (quizId !== QUIZ_IDS.proctoredWholePaper) return refused(400, 'is_auto_submit is required');
  const sheets = filesOf(req.body.files);
  const names: string[] = [];
  for (const sheet of sheets) {
    const name = `sheet-${++nextQuizUpload}`;
    quizUploads.set(name, { bytes: new Uint8Array(await sheet.arrayBuffer()), type: sheet.type || 'application/octet-stream' });
    names.push(name);
  }
  // Recorded only once every sheet has been read, in the order sent, and in place of any earlier
  // set. The paper is then marked as submitted.
  record.sheets.set(quizId, names);
  record.submitted.add(quizId);
  return ok(null, 'Quiz submitted successfully');
}

/** A 1 by 1 grey PNG: the saved answer images of the fixture paper. */
const SAVED_SHEET_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

/**
 * The fixture files have fixed names and are made on the spot; every numbered saved sheet is the
 * same picture. Other names are looked up among the uploads, and null lets the route answer 404.
 */
function quizFile(name: string): Reply | null {
  if (/^saved-sheet-\d+\.png$/.test(name)) return { status: 200, body: SAVED_SHEET_PNG, contentType: 'image/png' };
  if (name === 'leaf-notes.pdf') return { status: 200, body: samplePdf('Leaf notes'), contentType: 'application/pdf' };
  if (name === 'animal-call.wav') return { status: 200, body: sampleWav(2), contentType: 'audio/wav' };
  const upload = quizUploads.get(name);
  return upload ? { status: 200, body: upload.bytes, contentType: upload.type } : null;
}

/**
 * The file route is the only public one in this list. The other handlers need a signed-in student,
 * because they work on the record of `req.session.studentid`.
 */
export const quizRoutes: RouteDef[] = [
  signedInRoute('POST', 'api/mobile/startQuiz', startStandard),
  signedInRoute('POST', 'api/mobile/savequizanswer', saveAnswer),
  signedInRoute('POST', 'api/mobile/startGroupQuiz', startGroup),
  signedInRoute('POST', 'api/mobile/submitGroupQuiz', submitGroup),
  signedInRoute('POST', 'api/mobile/clearQuizQuestion', clearAnswer),
  signedInRoute('GET', 'api/mobile/extendQuizTime', extendTime),
  signedInRoute('POST', 'api/mobile/saveStudentVarificationImage', uploadPhoto),
  signedInRoute('GET', 'api/mobile/CheckStudentImageVarifed', checkPhoto),
  signedInRoute('POST', 'api/mobile/SQSUPLOADS3', uploadScreenshot),
  signedInRoute('POST', 'api/mobile/saveconsolidatequizanswer', saveConsolidated),
  publicRoute('GET', '/files/quiz/:file', (req) => quizFile(req.context.req.param('file') ?? '') ?? refused(404, 'Not Found')),
  signedInRoute('GET', 'api/mobile/quizzes', (req) => ok(quizListsOf(req))),
  signedInRoute('GET', 'api/mobile/quizInstruction', (req) => {
    // The id must be present, but the text returned is the same for every quiz.
    const missing = missingField(req.query, ['quizid']);
    if (missing) return missing;
    return ok({ instruction: QUIZ_INSTRUCTION });
  }),
  signedInRoute('GET', 'api/mobile/quizresult', (req) => {
    const missing = missingField(req.query, ['studentid', 'quizid']);
    if (missing) return missing;
    // A token speaks for one student: another student's result is not theirs to read.
    if (req.query.studentid !== String(req.session.studentid)) return refused(403, 'Not allowed');
    const quizId = Number(req.query.quizid);
    if (quizId === QUIZ_IDS.unpublished) return refused(400, NOT_PUBLISHED);
    // The order separates two cases. A quiz the student never submitted, such as 99, is unknown
    // and gets 404, while a submitted one passes this line and is told below that its result is
    // not out yet.
    if (!PUBLISHED.has(quizId) && !quizRecordOf(req).submitted.has(quizId)) return refused(404, 'Quiz not found');
    if (!PUBLISHED.has(quizId)) return refused(400, NOT_PUBLISHED);
    // Only the published quizzes get this far. The name comes from the session's student, so the
    // result is made out to the person asking.
    return ok(buildQuizResult(quizId, req.world.studentOf(req.session).studentname, req.domain));
  }),
];

/** How many screenshots each quiz's proctoring sent since the server started. */
export const quizTestHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('GET', '/__test__/quiz-screenshots', (req) => ok({ counts: Object.fromEntries(screenshotsByWorld.get(req.world) ?? new Map()) })),
];
