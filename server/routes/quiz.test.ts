/**
 * @jest-environment node
 */
import {
  buildGroupStart,
  buildLiveQuizzes,
  buildMoreLiveQuizzes,
  buildProctoredListStart,
  buildProctoredPaperStart,
  buildStandardQuestions,
  buildWholePaperStart,
  QUIZ_IDS,
} from '../fixtures/quiz';
import { call, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');
const south = signedInSession('south', 'student2');
/**
 * The session's fields are read inside the function, at the time of each call, not when the module
 * is loaded. The same holds for `post` and `save` below.
 */
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });

test('the lists: every kind of live quiz open now, one later today, completed lists with an empty one', async () => {
  const reply = (await get('api/mobile/quizzes')).body;
  expect(reply.message).toBe('Successfully');
  const live = reply.data.lstLiveQuizes;
  // toEqual also fixes the order of the live list and shows that nothing has been submitted yet.
  expect(live.map((quiz: { quizid: number }) => quiz.quizid)).toEqual([4101, 4102, 4103, 4104, 4105, 4106, 4107, 4108, 4109]);
  // Checks only the shape: two digits, two digits and a four-digit year, then hours and minutes
  // without seconds.
  expect(live[0].quiz_start_date_time).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
  // Completed quizzes come as a list of lists. The 0 in the middle shows that an empty inner list
  // is passed on and not filtered out.
  expect(reply.data.lstCompletedQuizes.map((inner: unknown[]) => inner.length)).toEqual([2, 0, 1]);
});

test('a token is needed, and student2 has no quizzes', async () => {
  expect((await call(session.server.schools.north, 'GET', 'api/mobile/quizzes')).status).toBe(401);
  const reply = (await call(south.server.schools.south, 'GET', 'api/mobile/quizzes', { token: south.token })).body;
  // Both keys must be present with empty arrays, so a client can loop over them without a check.
  expect(reply.data).toEqual({ lstLiveQuizes: [], lstCompletedQuizes: [] });
});

test('the instructions carry a script; a missing quiz id is refused', async () => {
  expect((await get(`api/mobile/quizInstruction?quizid=${QUIZ_IDS.standard}`)).body.data.instruction).toContain('<script>');
  // A parameter that is present but empty counts as missing.
  expect((await get('api/mobile/quizInstruction?quizid=')).status).toBe(400);
});

test.each([
  [`studentid=1001&quizid=${QUIZ_IDS.publishedEnglish}`, 200, 'Successfully'],
  [`studentid=1001&quizid=${QUIZ_IDS.unpublished}`, 400, 'Result is not publish yet'],
  [`studentid=1002&quizid=${QUIZ_IDS.publishedEnglish}`, 403, 'Not allowed'],
  ['studentid=1001&quizid=99', 404, 'Quiz not found'],
])('result %s answers %i', async (query, status, message) => {
  // Each row above gives a query and the status and message it must produce: published, not yet
  // published, another student's result, and an unknown quiz.
  const reply = await get(`api/mobile/quizresult?${query}`);
  expect(reply.status).toBe(status);
  expect(reply.body.message).toBe(message);
});

test('a published result has rankers with and without pictures and an unanswered question', async () => {
  const data = (await get(`api/mobile/quizresult?studentid=1001&quizid=${QUIZ_IDS.publishedEnglish}`)).body.data;
  // Only the first ranker has a picture; the other two carry an empty path, not a missing field.
  expect(data.top5_array.map((r: { imagepath: string }) => r.imagepath !== '')).toEqual([true, false, false]);
  // An unanswered question is marked by null, and the fixture holds two of them.
  expect(data.chapter_question_array.filter((q: { studentQuizQuestionAnswer: unknown }) => q.studentQuizQuestionAnswer === null)).toHaveLength(2);
});

const post = (path: string, body: unknown) => call(session.server.schools.north, 'POST', path, { token: session.token, body });
/**
 * Builds the multipart form that the save route reads. Each file is sent under the field 'files'
 * with its slot as the file name, because the server takes the slot from there. The request itself
 * travels as JSON text, and its own fields override the default quiz, student and `issubmit`.
 */
const save = (request: Record<string, unknown>, files: [string, string][] = []) =>
  call(session.server.schools.north, 'POST', 'api/mobile/savequizanswer', {
    token: session.token,
    form: [
      ...files.map(([slot, content]): [string, { filename: string; type: string; content: string }] => ['files', { filename: slot, type: 'image/png', content }]),
      ['questionSaveRequest', JSON.stringify({ quizid: QUIZ_IDS.standard, studentid: 1001, issubmit: false, ...request })],
    ],
  });
/**
 * Opens a quiz as the signed-in student and returns the payload. Tests call it again to see what
 * the server has kept.
 */
const start = async (quizid: number) => (await post('api/mobile/startQuiz', { quizid, studentid: 1001, studentprofileid: 1 })).body.data;

test('a start fixes the deadline: coming back gains no time; over and zero quizzes say so', async () => {
  const first = await start(QUIZ_IDS.standard);
  // Exactly 60 is expected although a few milliseconds have passed, since the server rounds the
  // seconds left upwards.
  expect(first.examtime_seconds).toBe(60);
  // The literal is two characters, a backslash and a slash, so the address still holds the
  // backslash after the reply has been parsed.
  expect(first.question_array[1].question_pdf).toContain('\\/');
  // This quiz starts 30 seconds past its end. Time only runs further down, hence "at most -30" and
  // not an exact value.
  expect((await start(4108)).examtime_seconds).toBeLessThanOrEqual(-30);
  // Unlike the quiz before it, this one stays at exactly 0 and never goes negative.
  expect((await start(4109)).examtime_seconds).toBe(0);
  expect((await post('api/mobile/startQuiz', { quizid: QUIZ_IDS.standard, studentid: 1002 })).status).toBe(403);
});

test('a saved answer with a file comes back at the next start; a cleared slot goes', async () => {
  await start(QUIZ_IDS.standard);
  // The changed flag and a file for the same slot together mean "replace". The '0' in
  // `optioncorrectids` says that no option was chosen.
  const saved = await save({ questionid: 5101, questiontypeid: 1, optioncorrectids: '0', option_contents: 'Rain falls', attachment_2_changed: true }, [['image_2', 'png']]);
  expect(saved.body.message).toBe('Successfully');
  // The option is sent as a number here, yet must come back below as the text '72'.
  await save({ questionid: 5102, questiontypeid: 2, optioncorrectids: 72, option_contents: '' });
  let questions = (await start(QUIZ_IDS.standard)).question_array;
  expect(questions[0].studentQuizQuestionAnswer.option_contents).toBe('Rain falls');
  // The key is the slot taken from the uploaded file's name.
  expect(Object.keys(questions[0].studentQuizQuestionAnswer.student_attachment_object)).toEqual(['image_2']);
  expect(questions[1].studentQuizQuestionAnswer.optionids).toBe('72');
  // The same flag without a file means "remove", so slot 2 must be empty at the next start.
  await save({ questionid: 5101, questiontypeid: 1, optioncorrectids: '0', option_contents: '', attachment_2_changed: true });
  questions = (await start(QUIZ_IDS.standard)).question_array;
  expect(questions[0].studentQuizQuestionAnswer.student_attachment_object).toEqual({});
});

test('one question is always refused with a reason; the submission moves the quiz to the completed list', async () => {
  await start(QUIZ_IDS.standard);
  // Time is left and the quiz is known, so the refusal comes from the question number alone.
  const refusedSave = await save({ questionid: 5105, questiontypeid: 2, optioncorrectids: 81 });
  expect(refusedSave.body).toMatchObject({ message: 'Failed', data: { msg: 'This question cannot be saved right now' } });
  // An empty question id with `issubmit` hands in the quiz without saving an answer.
  expect((await save({ questionid: '', issubmit: true })).body.message).toBe('Successfully');
  const lists = (await get('api/mobile/quizzes')).body.data;
  expect(lists.lstLiveQuizes.map((quiz: { quizid: number }) => quiz.quizid)).not.toContain(QUIZ_IDS.standard);
  // Quizzes submitted during the session are added as one last inner list, so the quiz is looked
  // for there.
  expect(lists.lstCompletedQuizes.at(-1)[0].quizid).toBe(QUIZ_IDS.standard);
});

test('after the time is over, saves are refused but the submission is taken', async () => {
  // This quiz is already past its end when it starts, so the test has no need to wait or to change
  // the clock.
  await start(4108);
  const late = await save({ quizid: 4108, questionid: 5101, questiontypeid: 1, optioncorrectids: '0', option_contents: 'x' });
  expect(late.body.data.msg).toBe('Your quiz time is over');
  // The same quiz, just as late, but a submission skips the time check.
  expect((await save({ quizid: 4108, questionid: '', issubmit: true })).body.message).toBe('Successfully');
});

test('one quiz is extended once by five minutes', async () => {
  // The start is needed first: the extension is added to a running deadline, and without one the
  // reply would be 0 minutes.
  await start(4107);
  const first = (await get('api/mobile/extendQuizTime?quizid=4107')).body.data;
  expect(first.examtime_minute).toBe(5);
  // 600 seconds from the start plus 300 make 900. The bound of 850 leaves room for a slow run, yet
  // could not be reached without the extension.
  expect(first.examtime_seconds).toBeGreaterThan(850);
  expect((await get('api/mobile/extendQuizTime?quizid=4107')).body.data.examtime_minute).toBe(0);
});

test('the group quiz: two groups, one limited to 1, one without a limit; one group cannot be submitted; clears answer', async () => {
  const data = (await post('api/mobile/startGroupQuiz', { quizid: QUIZ_IDS.group, studentid: 1001, studentprofileid: 1 })).body.data;
  // The limit is text where it exists. A group without a limit has no such key at all, which reads
  // as undefined.
  expect(data.question_array.map((group: { max_attempt_question?: string }) => group.max_attempt_question)).toEqual(['1', undefined]);
  const notGroup = await post('api/mobile/startGroupQuiz', { quizid: QUIZ_IDS.standard, studentid: 1001 });
  // `errors` is a list here, but a plain object in the refused group submission two steps below,
  // so both shapes are covered.
  expect(notGroup.body.errors[0].message).toBe('This quiz has no groups');
  expect((await post('api/mobile/submitGroupQuiz', { quizid: QUIZ_IDS.group, studentid: 1001, question_group: 601 })).body.message).toBe('Group Submitted Successfully.');
  expect((await post('api/mobile/submitGroupQuiz', { quizid: QUIZ_IDS.group, studentid: 1001, question_group: 602 })).body.errors.message).toBe('Section B closes with the quiz');
  await save({ quizid: QUIZ_IDS.group, questionid: 6101, questiontypeid: 1, optioncorrectids: '0', option_contents: 'A cat sat.' });
  expect((await post('api/mobile/clearQuizQuestion', { quizid: QUIZ_IDS.group, studentid: 1001, questionid: 6101 })).body.message).toBe('Question refresh successfully');
  const again = (await post('api/mobile/startGroupQuiz', { quizid: QUIZ_IDS.group, studentid: 1001 })).body.data;
  // Question 6101 had an answer before the clear, so null shows that it was removed from the saved
  // record and not only from the reply.
  expect(again.question_array[0].listAllChapterQuestion[0].studentQuizQuestionAnswer).toBeNull();
});

test('a photo waits for approval until the second check after its upload', async () => {
  // Each call counts as a check on the server once a photo exists, so calling it twice is not the
  // same as calling it once.
  const check = async () => (await get(`api/mobile/CheckStudentImageVarifed?quizid=${QUIZ_IDS.proctoredList}&studentid=1001`)).body.data.varification_status_id;
  // Before any upload the answer is already 1, and this check is not counted.
  expect(await check()).toBe(1);
  const upload = await call(session.server.schools.north, 'POST', 'api/mobile/saveStudentVarificationImage', {
    token: session.token,
    form: [
      ['quizid', String(QUIZ_IDS.proctoredList)],
      ['studentid', '1001'],
      ['file', { filename: 'me.jpg', type: 'image/jpeg', content: 'jpeg' }],
    ],
  });
  expect(upload.body.message).toBe('Image uploaded successfully');
  // The two awaits run one after the other: the first check brings the count to 1 and still waits,
  // the second brings it to 2 and is approved.
  expect([await check(), await check()]).toEqual([1, 2]);
  expect((await get(`api/mobile/CheckStudentImageVarifed?quizid=${QUIZ_IDS.proctoredList}&studentid=1002`)).status).toBe(403);
});

/**
 * Puts the quiz and student ids in front of the fields under test. What is left out matters as
 * much as what is sent, since the server chooses its action by the fields present.
 */
const consolidated = (form: [string, string | { filename: string; type: string; content: string }][], quizid: number = QUIZ_IDS.wholePaper) =>
  call(session.server.schools.north, 'POST', 'api/mobile/saveconsolidatequizanswer', {
    token: session.token,
    form: [['quizid', String(quizid)], ['studentid', '1001'], ...form],
  });

test('the proctored list quiz: three kinds, attachments allowed; a saved written answer keeps its photos', async () => {
  const data = await start(QUIZ_IDS.proctoredList);
  expect(data.question_type_array.map((type: { name: string }) => type.name)).toEqual(['Subjective', 'Objective', 'Match The Following']);
  expect([data.totaltime, data.is_attachment_reqired]).toEqual([45, 1]);
  // 'sky.jpg' is not a slot name. For this quiz the server assigns the key itself, so the first
  // file must appear as `image_1` and keep its own name.
  const reply = await save({ quizid: QUIZ_IDS.proctoredList, questionid: 7102, questiontypeid: 1, optioncorrectids: '0', option_contents: 'Scattering' }, [['sky.jpg', 'jpeg']]);
  expect(reply.body.message).toBe('Successfully');
  const saved = (await start(QUIZ_IDS.proctoredList)).question_array[1].studentQuizQuestionAnswer;
  expect(saved.option_contents).toBe('Scattering');
  expect(saved.student_attachment_object.image_1.filename).toBe('sky.jpg');
});

test('screenshots are counted per quiz and told by the test hook; one without its picture is refused', async () => {
  // Sends text fields only. The server just requires `attach_data` to be there, so 'abc' will do
  // as a picture.
  const shot = (parts: [string, string][]) => call(session.server.schools.north, 'POST', 'api/mobile/SQSUPLOADS3', { token: session.token, form: parts });
  expect((await shot([['quizid', '4104'], ['studentid', '1001'], ['attach_data', 'abc']])).body.success).toBe(true);
  expect((await shot([['quizid', '4104'], ['studentid', '1001']])).status).toBe(400);
  // The count is read from the directory server, not the school's, and without a token. The
  // refused screenshot must not have been counted.
  const counts = (await call(session.server.directoryUrl, 'GET', '/__test__/quiz-screenshots')).body.data.counts;
  expect(counts['4104']).toBe(1);
});

test('the whole paper: saved images in two slots; an image is added and removed; the final form submits it', async () => {
  // `student_attachment` is JSON text inside the JSON reply, so it has to be parsed once more. The
  // paper begins with slots 1 and 3 filled.
  expect(JSON.parse((await start(QUIZ_IDS.wholePaper)).student_attachment)).toEqual({ image_1: expect.any(Object), image_3: expect.any(Object) });
  // A counter with a file fills that slot.
  expect((await consolidated([['file', { filename: 'image_2', type: 'image/png', content: 'png' }], ['counter', '2']])).body.success).toBe(true);
  // A counter without a file empties its slot, here the image the paper came with.
  expect((await consolidated([['counter', '1']])).body.success).toBe(true);
  // Sorted because the added key comes after the older one in the object: `image_3`, then
  // `image_2`.
  expect(Object.keys(JSON.parse((await start(QUIZ_IDS.wholePaper)).student_attachment)).sort()).toEqual(['image_2', 'image_3']);
  // One above the highest slot number allowed, which is 10.
  expect((await consolidated([['counter', '11']])).status).toBe(400);
  expect((await consolidated([['is_auto_submit', '1']])).body.message).toBe('Quiz submitted successfully');
  expect((await get('api/mobile/quizzes')).body.data.lstLiveQuizes.map((quiz: { quizid: number }) => quiz.quizid)).not.toContain(QUIZ_IDS.wholePaper);
});

test('the proctored paper answers an image with empty text, refuses the final form and takes the sheets', async () => {
  const paper = QUIZ_IDS.proctoredWholePaper;
  expect((await start(paper)).totaltime).toBe(60);
  const add = await consolidated([['file', { filename: 'image_1', type: 'image/png', content: 'png' }], ['counter', '1']], paper);
  // Success with no envelope at all: the body is an empty string, so a client cannot read
  // `success` from it.
  expect([add.status, add.body]).toEqual([200, '']);
  // The refusal must leave the paper open, as the sheets are handed in right after it.
  expect((await consolidated([['is_auto_submit', '1']], paper)).body.success).toBe(false);
  // Two parts under the same field name reach the server as a list.
  const sheets = await consolidated([['files', { filename: 'a.jpg', type: 'image/jpeg', content: 'a' }], ['files', { filename: 'b.jpg', type: 'image/jpeg', content: 'b' }]], paper);
  expect(sheets.body.message).toBe('Quiz submitted successfully');
});

test('each live quiz names as many questions as its paper holds', () => {
  // A paper of sections counts the questions of every section; a plain paper counts its entries.
  const sectioned = (start: { question_array: object[] }) =>
    start.question_array.reduce<number>((sum, entry) => sum + ('listAllChapterQuestion' in entry && Array.isArray(entry.listAllChapterQuestion) ? entry.listAllChapterQuestion.length : 1), 0);
  // Only papers with their own set of questions are listed; the quizzes missing here are compared
  // with the standard paper below.
  const papers: Record<number, number> = {
    [QUIZ_IDS.group]: sectioned(buildGroupStart()),
    [QUIZ_IDS.wholePaper]: buildWholePaperStart('https://x.example').question_array.length,
    [QUIZ_IDS.proctoredList]: sectioned(buildProctoredListStart()),
    [QUIZ_IDS.proctoredWholePaper]: buildProctoredPaperStart().question_array.length,
  };
  const standard = buildStandardQuestions('https://x.example').length;
  // The quiz id stands on both sides only so that a failing comparison shows which quiz is wrong.
  for (const quiz of [...buildLiveQuizzes(), ...buildMoreLiveQuizzes()]) expect([quiz.quizid, quiz.total_question]).toEqual([quiz.quizid, papers[quiz.quizid] ?? standard]);
});
