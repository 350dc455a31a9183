import { fillSlots, flagsToSend, noChanges, questionSaveRequest, removeSlot, saveForm, savedStatus, slotMapOf, startEntry } from './answerSave';

const picked = (name: string) => ({ id: 0, name, type: 'image/png', size: 3, uri: `file:///${name}` });
const saved = { filename: 'a.png', cloud_front_serving_url: 'https://files.example/a.png', content_type: 'image/png' };

test('picked files fill the free slots in order; a freed slot is filled first; the rest are left out', () => {
  const { map, leftOut } = fillSlots({ image_1: saved, image_3: saved }, [picked('x'), picked('y'), picked('z'), picked('w')]);
  expect(Object.keys(map).sort()).toEqual(['image_1', 'image_2', 'image_3', 'image_4', 'image_5']);
  expect([map.image_2, map.image_4, map.image_5].map((entry) => (entry as { uri: string }).uri)).toEqual(['file:///x', 'file:///y', 'file:///z']);
  expect(leftOut).toBe(1);
  const removed = removeSlot(map, noChanges(), 'image_2');
  expect(removed.flags).toEqual([false, true, false, false, false]);
  expect((fillSlots(removed.map, [picked('v')]).map.image_2 as { uri: string }).uri).toBe('file:///v');
});

test('the form: one "files" part per new file named by its slot, then the record with fifteen fields', () => {
  const map = { image_1: saved, image_2: fillSlots({}, [picked('n')]).map.image_1 } as never;
  const question = { id: 9, questiontypeid: 1, marks: 3 };
  const request = { quizid: 7, studentid: 5, question, answer: 'text', map, flags: noChanges(), issubmit: false };
  const form = saveForm(request);
  expect(form.getAll('files')).toHaveLength(1);
  const record = JSON.parse(form.get('questionSaveRequest') as string);
  expect(Object.keys(record)).toEqual([
    'quizid', 'studentid', 'questionid', 'questiontypeid', 'optioncorrectids', 'option_contents', 'marks', 'issubmit',
    'is_previous_attachment', 'attachmentchangecounter',
    'attachment_1_changed', 'attachment_2_changed', 'attachment_3_changed', 'attachment_4_changed', 'attachment_5_changed',
  ]);
  expect(record).toMatchObject({ optioncorrectids: '0', option_contents: 'text', attachment_1_changed: false, attachment_2_changed: true });
  expect(flagsToSend({}, [false, true, false, false, false])).toEqual([false, true, false, false, false]);
  expect(questionSaveRequest({ ...request, question: { id: 4, questiontypeid: 2 }, answer: 12 })).toMatchObject({ optioncorrectids: 12, option_contents: '' });
});

test.each([
  [{ questiontypeid: 1 }, 'text', {}, 1],
  [{ questiontypeid: 1 }, '', {}, 2],
  [{ questiontypeid: 1 }, '', { image_1: saved }, 1],
  [{ questiontypeid: 2 }, 12, {}, 1],
  [{ questiontypeid: 2 }, '', {}, 2],
  [{ questiontypeid: 2 }, 'x', {}, 2],
  [{ questiontypeid: 3 }, 'words', {}, 2],
])('a saved %p with %p and %p takes status %p', (question, answer, map, status) => {
  expect(savedStatus(question, answer, map)).toBe(status);
});

test.each([
  [{ questiontypeid: 1, studentQuizQuestionAnswer: null }, '', 4],
  [{ questiontypeid: 1, studentQuizQuestionAnswer: { option_contents: 'x', student_attachment_object: '{}' } }, 'x', 1],
  [{ questiontypeid: 1, studentQuizQuestionAnswer: { option_contents: '', student_attachment_object: { image_2: saved } } }, '', 1],
  [{ questiontypeid: 1, studentQuizQuestionAnswer: { option_contents: null, student_attachment_object: '' } }, '', 4],
  [{ questiontypeid: 2, studentQuizQuestionAnswer: { optionids: '12' } }, 12, 1],
  [{ questiontypeid: 2, studentQuizQuestionAnswer: { optionids: '' } }, '', 4],
  [{ questiontypeid: 2, studentQuizQuestionAnswer: { optionids: null } }, '', 4],
  [{ questiontypeid: 2, studentQuizQuestionAnswer: { optionids: 'twelve' } }, '', 4],
  [{ questiontypeid: 5, studentQuizQuestionAnswer: { option_contents: 'x' } }, '', 4],
])('the start of %p gives the answer %p and status %p', (question, answer, status) => {
  const entry = startEntry(question);
  expect([entry.answer, entry.status]).toEqual([answer, status]);
});

test.each([['{}'], [''], [null], [[1, 2]]])('saved attachments %p are none', (value) => {
  expect(slotMapOf(value)).toEqual({});
});
